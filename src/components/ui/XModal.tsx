/*
 * Draws a dialog in one of three shapes and supplies the button they use. `XModal` first picks a
 * panel: an action sheet when there are buttons and the type is `bottom`, a fixed-size card when
 * there are buttons and another type, or a free panel built from the caller's nodes when there are
 * none. It then hands that panel to `DialogFrame` together with the visibility, the name and the
 * close handler. Visibility belongs to the caller. The only state kept here is the short lock in
 * each `XButton`, which swallows repeated presses.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import {
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageResizeMode,
  type Insets,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from './press';
import { PlainText } from './Text';
import { DialogFrame } from './DialogFrame';
import { Colors, px2dp } from './tokens';

export enum ModalType {
  normal = 0,
  bottom = 1,
}

export const ButtonType = { light: 'light', dark: 'dark', warn: 'warn' } as const;
/**
 * The union of the values of `ButtonType`, so a theme added to that object is accepted here too.
 * It also needs a row in `CARD_THEME`, or its card button is drawn as `dark`.
 */
type ButtonTheme = (typeof ButtonType)[keyof typeof ButtonType];

interface XModalButton {
  text: string;
  theme?: ButtonTheme;
  onClick?: () => void;
}

export function isIos(): boolean {
  return Platform.OS === 'ios';
}

/** Ripple press feedback on Android; nothing on iOS. */
export function buttonFeedBack(
  color: string,
  borderless = false,
  radius?: number,
): PressableAndroidRippleConfig | undefined {
  // The test is for iOS alone, so each other platform, the web included, gets the ripple settings.
  if (isIos()) return undefined;
  return { color, borderless, radius };
}

/**
 * `onPress` is redeclared without the event argument, because the button calls it with none. The
 * remaining touchable props pass through to `TouchableOpacity`.
 */
export interface XButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  bnStyle?: StyleProp<ViewStyle>;
  background?: { source: ImageSourcePropType; resizeMode?: ImageResizeMode; borderRadius?: number };
  onPress?: () => void;
  /**
   * Length of the lock in milliseconds, 500 when left out. It is read with `??`, so a 0 is kept as
   * 0.
   */
  timeout?: number;
  isDisable?: boolean;
  opacity?: number;
  activeOpacity?: number;
  hitSlop?: Insets;
}

const xb = StyleSheet.create({
  // no wider than its row, and as tall as its label needs
  button: {
    minHeight: px2dp(48),
    maxWidth: '100%',
    borderRadius: 12,
    backgroundColor: Colors.secondaryYellow,
    paddingHorizontal: px2dp(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: Colors.textDarkOrange, textAlign: 'center' },
});

/** A button that ignores further presses for `timeout` ms after each press. */
export class XButton extends Component<XButtonProps, { isDisable: boolean }> {
  /**
   * The temporary lock after a press. It is separate from the `isDisable` prop, and either of them
   * disables the button, so the end of the lock does not enable a button its owner has disabled.
   */
  override state = { isDisable: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * A button often closes the dialog it stands in, so it can unmount while locked. Clearing the
   * timer keeps it from setting state on a component that is gone.
   */
  override componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * An arrow property, so `this` still holds when the method is handed over as a handler. The
   * caller's `onPress` runs first and the lock follows; if the handler throws, no lock is set.
   */
  noRepeatPress = () => {
    if (this.state.isDisable || this.props.isDisable) return;
    this.props.onPress?.();
    // The countdown starts in the callback of `setState`, once the lock is applied. With the
    // default of 500, a press 300 ms later is ignored and one after 600 ms goes through.
    this.setState({ isDisable: true }, () => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.setState({ isDisable: false });
      }, this.props.timeout ?? 500);
    });
  };

  renderButtonContent() {
    const { title, titleStyle, numberOfLines } = this.props;
    // An element is drawn as it is, so `titleStyle` and `numberOfLines` have an effect only on
    // text and other plain nodes.
    if (isValidElement(title)) return title;
    return (
      <PlainText style={[xb.label, titleStyle]} numberOfLines={numberOfLines}>
        {title as ReactNode}
      </PlainText>
    );
  }

  override render() {
    // The button's own props are taken out here so that `rest` carries only what the touchable
    // understands.
    const {
      title,
      titleStyle,
      numberOfLines,
      bnStyle,
      background,
      onPress,
      timeout,
      isDisable,
      opacity,
      activeOpacity = 0.6,
      hitSlop,
      ...rest
    } = this.props;
    const disabled = this.state.isDisable || !!isDisable;
    // A text title names the button. An `accessibilityLabel` from the caller is spread after this
    // one and replaces it, while `disabled` is set after the spread, so callers disable the button
    // through `isDisable`.
    const label = typeof title === 'string' ? title : rest.accessibilityLabel;
    const touchable = (style?: StyleProp<ViewStyle>) => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        {...rest}
        disabled={disabled}
        hitSlop={hitSlop}
        activeOpacity={activeOpacity}
        onPress={this.noRepeatPress}
        style={style}
      >
        {this.renderButtonContent()}
      </TouchableOpacity>
    );
    // With a picture, the box styles move to the background and the touchable stretches over it,
    // so the whole picture takes the press. The corner radius is passed through `imageStyle`,
    // since the picture is a layer of its own inside the box.
    if (background) {
      return (
        <ImageBackground
          source={background.source}
          resizeMode={background.resizeMode}
          imageStyle={{ borderRadius: background.borderRadius }}
          style={[xb.button, bnStyle]}
        >
          {touchable({ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' })}
        </ImageBackground>
      );
    }
    // Compared with undefined rather than tested for truth, so an opacity of 0 is applied.
    return touchable([xb.button, bnStyle, opacity !== undefined && { opacity }]);
  }
}

export interface XModalProps {
  visible?: boolean;
  modalType?: ModalType;
  title?: ReactNode;
  content?: ReactNode;
  /**
   * Its presence selects the shape. An empty array still counts as present and gives a sheet or
   * card with no buttons in it.
   */
  modalButtons?: XModalButton[];
  /**
   * Drawn only in the free panel, which means without `modalButtons` and without `backgroundSrc`.
   */
  customFooter?: ReactNode;
  backgroundSrc?: ImageSourcePropType;
  /**
   * Passed to the frame both as its close handler and for a press on the ground. The buttons do
   * not call it, so a button that should close the dialog must do so in its own `onClick`.
   */
  onClose?: () => void;
  onShow?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for a screen reader; the title when it is text. */
  accessibilityLabel?: string;
}

// Font sizes, line heights and the marked radii are layout units.
const xm = StyleSheet.create({
  mask: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: Colors.secondaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.groundNightGrey,
    paddingHorizontal: px2dp(16),
    paddingBottom: px2dp(36),
    alignItems: 'center',
  },
  sheetTitle: { marginTop: px2dp(8), fontSize: 11, fontWeight: '400', color: Colors.tertiaryWhite },
  grab: {
    width: px2dp(40),
    height: px2dp(6),
    borderRadius: 16,
    backgroundColor: Colors.groundNightGreySheetButton,
    marginTop: px2dp(12),
  },
  sheetButton: {
    alignSelf: 'stretch',
    height: px2dp(48),
    marginTop: px2dp(8),
    marginHorizontal: px2dp(16),
    borderRadius: 12,
    backgroundColor: Colors.groundNightGreySheetButton,
  },
  sheetLabel: { fontSize: 15, fontWeight: '400', lineHeight: 20, color: 'white' },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    shadowColor: Colors.shadowBlack,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: px2dp(2) },
    elevation: 12,
    paddingVertical: 16,
    paddingHorizontal: 32,
    alignItems: 'center',
    overflow: 'hidden',
  },
  cardSize: { width: px2dp(305), height: px2dp(214) },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.textDarkGrey, textAlign: 'center' },
  scroll: { marginTop: px2dp(18), alignSelf: 'stretch' },
  scrollContent: { justifyContent: 'center', minHeight: px2dp(90) },
  contentText: { fontSize: 14, color: Colors.textDarkGrey80, textAlign: 'center', lineHeight: 24 },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: px2dp(8),
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  cardButton: {
    height: px2dp(48),
    minWidth: px2dp(106),
    paddingVertical: px2dp(12),
    paddingHorizontal: px2dp(24),
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: Colors.borderDarkGrey50,
  },
  cardLabel: { fontSize: 15, fontWeight: '500' },
  center: { alignItems: 'center', justifyContent: 'center' },
});

const CARD_THEME: Record<string, { bg: string; fg: string }> = {
  dark: { bg: Colors.groundNightGrey, fg: Colors.textLightOrangeDark },
  light: { bg: Colors.groundPaleGreyWarn, fg: Colors.textDeepOrange },
  warn: { bg: Colors.groundPaleGreyWarn, fg: Colors.textDeepOrange },
};

/**
 * Labels differ by emphasis: `warn` is red at full opacity, `light` is at 0.5, and `dark` or no
 * theme is at 0.85.
 */
function sheetLabelStyle(theme?: ButtonTheme): TextStyle {
  // 5.2 : 1 on the sheet's ground
  if (theme === 'warn') return { color: Colors.textRedAlt, opacity: 1 };
  if (theme === 'light') return { opacity: 0.5 };
  return { opacity: 0.85 };
}

/** A plain white card of the dialog's own artwork: the picture behind the 305 × 214 card. */
function CardArtwork() {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: Colors.groundPaleGrey }]} />;
}

/** A dialog over a dimmed mask: a centred card or a bottom action sheet with the caller's buttons. */
export function XModal(p: XModalProps) {
  // A function because the card passes `titleTextStyle` and the free panel passes nothing. Only
  // text is wrapped and styled; a node is returned untouched.
  const titleNode = (style?: StyleProp<TextStyle>) =>
    typeof p.title === 'string' ? <PlainText style={[xm.title, style]}>{p.title}</PlainText> : p.title;
  const contentNode = typeof p.content === 'string' ? <PlainText style={xm.title}>{p.content}</PlainText> : p.content;
  let panel: ReactNode;
  // The sheet is built from the title and the buttons alone. Without a title it shows a grab bar
  // instead; an empty string still counts as a title, since only null and undefined are tested.
  if (p.modalButtons && p.modalType === ModalType.bottom) {
    panel = (
      <View style={xm.sheet}>
        {p.title !== undefined && p.title !== null ? (
          <PlainText style={xm.sheetTitle}>{p.title}</PlainText>
        ) : (
          <>
            <View style={xm.grab} />
            <View style={{ height: px2dp(8) }} />
          </>
        )}
        {p.modalButtons.map((b, i) => (
          <XButton
            key={i}
            title={b.text}
            bnStyle={xm.sheetButton}
            titleStyle={[xm.sheetLabel, sheetLabelStyle(b.theme)]}
            onPress={() => b.onClick?.()}
          />
        ))}
      </View>
    );
  } else if (p.modalButtons) {
    // The artwork comes first so that it lies under the rest. The card keeps its 305 × 214 size
    // and longer content scrolls inside it, unless `containerStyle`, applied last, sets another
    // size.
    panel = (
      <View style={[xm.card, xm.cardSize, p.containerStyle]}>
        <CardArtwork />
        {titleNode(p.titleTextStyle)}
        <ScrollView
          style={xm.scroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[xm.scrollContent, p.contentContainerStyle]}
        >
          <PlainText style={[xm.contentText, p.contentTextStyle]}>{contentNode}</PlainText>
        </ScrollView>
        <View style={[xm.row, p.footerContainerStyle]}>
          {p.modalButtons.map((b, i) => {
            // No theme means `dark`, and a theme absent from the table also ends there. The second
            // button onwards gets a left margin of 24 units, so a single button has none.
            const th = CARD_THEME[b.theme ?? 'dark'] ?? CARD_THEME.dark;
            return (
              <XButton
                key={i}
                title={b.text}
                activeOpacity={0.6}
                bnStyle={[xm.cardButton, { backgroundColor: th.bg }, i > 0 && { marginLeft: px2dp(24) }]}
                titleStyle={[xm.cardLabel, { color: th.fg }]}
                onPress={() => b.onClick?.()}
              />
            );
          })}
        </View>
      </View>
    );
  } else {
    // Only an explicit `normal` gets the card look here; an omitted type takes the sheet look.
    const style = [p.modalType === ModalType.normal ? xm.card : xm.sheet, p.containerStyle];
    // With a background picture only the content is drawn on it. A text title then still serves as
    // the dialog's name below.
    panel = p.backgroundSrc ? (
      <ImageBackground source={p.backgroundSrc} style={style}>
        {contentNode}
      </ImageBackground>
    ) : (
      <View style={style}>
        <View style={[xm.center, p.titleContainerStyle]}>{titleNode()}</View>
        <View style={[xm.center, p.contentContainerStyle]}>{contentNode}</View>
        {p.customFooter}
      </View>
    );
  }
  // An omitted `visible` counts as closed. The name is the explicit label, else the title if it is
  // text. The bottom alignment stands after `modalStyle` in the list, so a `justifyContent` given
  // there cannot move a sheet off the bottom edge.
  return (
    <DialogFrame
      visible={!!p.visible}
      onShow={p.onShow}
      onClose={p.onClose}
      onGroundPress={p.onClose}
      groundTestID="xmodal-mask"
      accessibilityLabel={p.accessibilityLabel ?? (typeof p.title === 'string' ? p.title : undefined)}
      style={[xm.mask, p.modalStyle, p.modalType === ModalType.bottom && { justifyContent: 'flex-end' }]}
    >
      {panel}
    </DialogFrame>
  );
}
