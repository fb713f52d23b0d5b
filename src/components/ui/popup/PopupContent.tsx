/*
 * Draws the inside of a popup sheet: an optional line, title or grab handle, a close cross, a
 * header picture and a body chosen by `variant`. Its props type is also the contract of the sheets
 * around it, which spread their own props into `PopupContent` and handle opening, sliding and the
 * mask themselves. The sheet's owner keeps the open state; a close here is a request through
 * `setIsShowDrawerMenu(false)`. The picture arrives later through an effect, so the rest is drawn
 * without waiting for it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../press';
import { PlainText } from '../Text';
import { Button, type ButtonVariant } from '../Button';
import { CloseIcon } from '../icons';
import { t } from '../seams';
import { Colors, px2dp, px2sp } from '../tokens';
import { loadPopupPicture, type PopupType } from './PopupType';

/**
 * One button of the `funcType` body. `color` recolours the label alone, `backgroundColor` the
 * button; without them the look comes from `variant`, `primary` when absent.
 */
export interface PopupButtonItem {
  text: string;
  onClick?: () => void;
  variant?: ButtonVariant;
  backgroundColor?: string;
  color?: string;
}

/**
 * One icon of the `icon` body. Extra fields are allowed because a press hands the whole item, less
 * `onClick`, back to the caller; `id` is the React key and so must differ within a row.
 */
interface PopupIconItem {
  id: string | number;
  icon: number | { uri: string };
  name: string;
  onClick?: (item: Omit<PopupIconItem, 'onClick'>) => void;
  [extra: string]: unknown;
}

export interface PopupSheetProps {
  isShowDrawerMenu: boolean;
  setIsShowDrawerMenu: (show: boolean) => void;
  /**
   * Picks which of `children`, `buttonList` and `iconList` is drawn; when absent the body shows
   * none of them, even if they are given.
   */
  variant?: 'children' | 'funcType' | 'icon';
  children?: ReactNode;
  buttonList?: PopupButtonItem[];
  iconList?: PopupIconItem[][];
  /**
   * Milliseconds for the slide; both sheets take 300 when it is not given, while 0 is kept as 0.
   */
  duration?: number;
  title?: string;
  /** The sheet's name for a screen reader; the title when not given. */
  accessibilityLabel?: string;
  funcTypeText?: string;
  /**
   * The handle gives way to text: it is drawn when neither `title` nor `funcTypeText` is set.
   */
  needShowTopIcon?: boolean;
  needClose?: boolean;
  needMaskClose?: boolean;
  popupType?: PopupType;
  viewStyle?: StyleProp<ViewStyle>;
  /** The style of the part under the title that holds the children (`flex: 1` for a list that scrolls in it). */
  bodyStyle?: StyleProp<ViewStyle>;
  drawerMenuStyle?: StyleProp<ViewStyle>;
  onCloseBtnClick?: () => void;
  onMaskClosed?: () => void;
  /**
   * Called once the slide out is over, not when closing is asked for; `onCloseBtnClick` and
   * `onMaskClosed` come earlier, just before the request to close.
   */
  onClosed?: () => void;
  /**
   * Takes the place of the default `setIsShowDrawerMenu(false)` for the mask's close request;
   * neither the cross nor a press on the ground goes through it.
   */
  onRequestClose?: () => void;
}

export const popupStyles = StyleSheet.create({
  // the window's width as it is now (a zoomed window is narrower than at load)
  frame: {
    width: '100%',
    backgroundColor: Colors.surface,
    borderTopLeftRadius: px2dp(20),
    borderTopRightRadius: px2dp(20),
    overflow: 'hidden',
  },
  content: { width: '100%', alignItems: 'center', paddingHorizontal: px2dp(16) },
  funcText: {
    textAlign: 'center',
    fontSize: px2sp(11),
    fontWeight: '400',
    lineHeight: px2sp(20),
    maxHeight: px2dp(40),
    // the faintest white that small text reads in at 4.5 : 1 on the sheet
    color: Colors.tertiaryWhite,
    marginTop: px2dp(11),
    marginBottom: px2dp(11),
  },
  title: {
    textAlign: 'center',
    fontSize: px2sp(16),
    fontWeight: '600',
    lineHeight: px2sp(20),
    height: px2dp(20),
    color: Colors.primaryWhite,
    marginBottom: px2dp(11),
    marginTop: 20,
  },
  handle: {
    width: px2dp(40),
    height: px2dp(6),
    borderRadius: 16,
    backgroundColor: Colors.groundWhite30,
    marginTop: px2dp(12),
    marginBottom: px2dp(12),
  },
  close: {
    position: 'absolute',
    right: px2dp(16),
    top: px2dp(20),
    width: px2dp(20),
    height: px2dp(20),
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderRadius: 0,
    zIndex: 1,
  },
  body: { width: '100%', alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 2.232142857142857 },
  funcButton: {
    width: '100%',
    height: px2dp(48),
    borderRadius: px2dp(12),
    borderWidth: 0,
    marginBottom: px2dp(8),
    paddingHorizontal: 0,
  },
  funcLabel: { fontSize: px2sp(15), fontWeight: '500' },
  iconRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    gap: px2dp(11),
    paddingHorizontal: px2dp(20),
    marginTop: px2dp(10),
  },
  iconItem: { height: px2dp(83), minWidth: px2dp(58), alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: px2dp(48), height: px2dp(48), marginBottom: px2dp(8) },
  iconName: { fontSize: px2sp(12), fontWeight: '600', color: Colors.textPaleGrey, textAlign: 'center' },
});

/** The header picture of a type, fetched whenever the type changes; nothing when there is none. */
function usePopupPicture(type: PopupType | undefined): string | undefined {
  const [uri, setUri] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Tested against undefined and null, not for falsiness, because `PopupType.advancedModel` is 0
    // and has a picture field.
    if (type === undefined || type === null) {
      setUri(undefined);
      return;
    }
    // Guards against a late answer: once the type changes or the sheet unmounts, an older load may
    // still finish and would put its picture over the newer one. Until the new load ends, the
    // previous picture stays.
    let live = true;
    void loadPopupPicture(type).then((u) => live && setUri(u));
    return () => {
      live = false;
    };
  }, [type]);
  return uri;
}

/** What both sheets draw inside their frame. */
export function PopupContent(p: PopupSheetProps & { fill?: boolean }) {
  const picture = usePopupPicture(p.popupType);
  // With `box-none` the empty parts of the content take no touches themselves, while the buttons
  // and icons in them still do.
  const touchesThrough = p.needMaskClose ? 'box-none' : 'auto';
  return (
    <View
      pointerEvents={touchesThrough}
      style={[popupStyles.content, p.fill && { height: '100%', paddingBottom: 0 }, p.viewStyle]}
    >
      {p.funcTypeText ? <PlainText style={popupStyles.funcText}>{p.funcTypeText}</PlainText> : null}
      {p.title ? <PlainText style={popupStyles.title}>{p.title}</PlainText> : null}
      {p.needShowTopIcon && !p.title && !p.funcTypeText ? <View style={popupStyles.handle} /> : null}
      {p.needClose ? (
        <Button
          variant="icon"
          style={popupStyles.close}
          ariaLabel={t('close')}
          onClick={() => {
            p.onCloseBtnClick?.();
            p.setIsShowDrawerMenu(false);
          }}
        >
          <CloseIcon size={px2dp(20)} />
        </Button>
      ) : null}
      <View pointerEvents={touchesThrough} style={[popupStyles.body, p.bodyStyle]}>
        {picture ? (
          <Image testID="popup-picture" source={{ uri: picture }} resizeMode="contain" style={popupStyles.picture} />
        ) : null}
        {p.variant === 'children' ? p.children : null}
        {p.variant === 'funcType'
          ? (p.buttonList ?? []).map((item, i) => (
              <Button
                key={i}
                variant={item.variant ?? 'primary'}
                stretch
                ariaLabel={item.text}
                style={[
                  popupStyles.funcButton,
                  item.backgroundColor ? { backgroundColor: item.backgroundColor } : null,
                ]}
                onClick={() => item.onClick?.()}
              >
                {item.color ? (
                  <PlainText style={[popupStyles.funcLabel, { color: item.color }]}>{item.text}</PlainText>
                ) : (
                  item.text
                )}
              </Button>
            ))
          : null}
        {p.variant === 'icon'
          ? (p.iconList ?? []).map((row, r) => (
              <View key={r} style={popupStyles.iconRow}>
                {row.map((item) => {
                  // `rest` is a shallow copy without the callback: a caller that sets a field on
                  // it does not alter the entry in `iconList`.
                  const { onClick, ...rest } = item;
                  return (
                    <View key={String(item.id)} style={popupStyles.iconItem}>
                      <TouchableOpacity
                        accessibilityRole="button"
                        accessibilityLabel={item.name}
                        onPress={() => onClick?.(rest)}
                      >
                        <Image source={item.icon} style={popupStyles.iconPicture} />
                      </TouchableOpacity>
                      <PlainText style={popupStyles.iconName}>{item.name}</PlainText>
                    </View>
                  );
                })}
              </View>
            ))
          : null}
      </View>
    </View>
  );
}
