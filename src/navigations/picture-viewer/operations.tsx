// The row of operation buttons under a viewed material: share, public or private, chat background. Each
// entry is a round icon with its label; a check marks an operation in force, a badge a price.
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pressable } from '../../components/ui/press';
import {
  CheckCircleIcon,
  Colors,
  PlainText,
  px2dp,
  px2sp,
  toggleState,
  useLargeText,
  windowStyles,
} from '../../components/ui';
import { throttle } from '../../core/utils';
import diamondPicture from '../../assets/diamond.png';
import downloadIcon from './assets/download_icon.png';
import privateIcon from './assets/private_icon.png';
import replaceBgIcon from './assets/replace_bg_icon.png';

/**
 * The throttle window of co-creation actions: presses of one button closer together than this count once.
 * @public
 */
export const THROTTLE_DELAY_FROM_CO_CREATOR = 2000;

export enum CoCreationDetailOperation {
  download = 'download',
  private = 'private',
  background = 'background',
}

export interface OperationData {
  /**
   * Accepts the enum member or its plain text, such as 'download'.
   */
  type: CoCreationDetailOperation | `${CoCreationDetailOperation}`;
  /** The label, already translated. */
  name: string;
  icon: ImageSourcePropType;
  /**
   * The price on the badge; 0 or less draws none.
   */
  diamondNum: number;
  isApplied: boolean;
  disabled?: boolean;
}

/**
 * The record type demands an entry for each operation. All prices here are 0, so a caller that
 * charges sets `diamondNum` on the finished entry.
 */
export const operationMetaMap: Record<CoCreationDetailOperation, { icon: ImageSourcePropType; diamondNum: number }> = {
  [CoCreationDetailOperation.download]: { icon: downloadIcon as ImageSourcePropType, diamondNum: 0 },
  [CoCreationDetailOperation.private]: { icon: privateIcon as ImageSourcePropType, diamondNum: 0 },
  [CoCreationDetailOperation.background]: { icon: replaceBgIcon as ImageSourcePropType, diamondNum: 0 },
};

/** One entry of the given kind, with the kind's icon and price. */
export function makeOperationData(
  type: CoCreationDetailOperation,
  name: string,
  isApplied = false,
  disabled?: boolean,
): OperationData {
  // The kind's icon and price are spread in by type. `disabled` is left out entirely when not
  // given, so an entry made with only a type and a name has no such key and `isApplied` false.
  return { type, name, isApplied, ...operationMetaMap[type], ...(disabled === undefined ? {} : { disabled }) };
}

export type OperationCallback = (item: OperationData, index: number) => void;

/** @public */
export const OperationItem = memo(function OperationItem({
  item,
  index,
  operationCallback,
}: {
  item: OperationData;
  index: number;
  operationCallback?: OperationCallback;
}) {
  const styles = useStyles();
  // The throttle's window lives in the function it returns, so that function must survive renders.
  // A new item object, index or callback makes a new function with a fresh window, so callers
  // should keep `tags` and the callback stable for the 2000 ms to hold.
  const onPress = useMemo(
    () =>
      throttle(() => {
        // Checked here as well as on the Pressable, so a disabled entry or a row without a
        // callback does nothing even if the handler runs.
        if (item.disabled || !operationCallback) return;
        operationCallback(item, index);
      }, THROTTLE_DELAY_FROM_CO_CREATOR),
    [item, index, operationCallback],
  );
  // An operation in force gets the stronger of the two backgrounds, besides its check mark.
  const circle = useMemo(
    () => [styles.circle, { backgroundColor: item.isApplied ? Colors.groundWhite30 : Colors.groundWhite10 }],
    [item.isApplied, styles],
  );
  const badge = useMemo(
    () =>
      item.diamondNum > 0 ? (
        <View style={styles.badge}>
          <PlainText style={styles.badgeText}>{item.diamondNum}</PlainText>
          <Image source={diamondPicture as ImageSourcePropType} style={styles.badgeDiamond} />
        </View>
      ) : null,
    [item.diamondNum, styles],
  );
  // With large text the item drops its fixed width of 70 and grows with its label, up to the row's
  // full width.
  const large = useLargeText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      {...toggleState(!!item.isApplied, { disabled: !!item.disabled })}
      disabled={!!item.disabled}
      onPress={onPress}
      style={[styles.item, large ? styles.largeItem : null, item.disabled ? styles.disabled : null]}
    >
      <View>
        <View style={circle}>
          <Image source={item.icon} style={styles.icon} />
        </View>
        {item.isApplied ? (
          <View style={styles.check}>
            <CheckCircleIcon size={px2dp(16)} color={Colors.primaryYellow} />
          </View>
        ) : null}
        {badge}
      </View>
      <PlainText style={styles.label}>{item.name}</PlainText>
    </Pressable>
  );
});

/**
 * Draws one button per entry and passes each the shared callback, which gets the entry and its
 * place in `tags`. The place is part of the key, as in 'download-0', so two entries of one type
 * can coexist; an entry that moves is mounted anew and starts a fresh throttle window.
 */
export const CoCreationMediaDetailOperation = memo(function CoCreationMediaDetailOperation({
  tags,
  operationCallback,
}: {
  tags: OperationData[];
  operationCallback?: OperationCallback;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {tags.map((item, index) => (
        <OperationItem key={`${item.type}-${index}`} item={item} index={index} operationCallback={operationCallback} />
      ))}
    </View>
  );
});

/**
 * The circle clips its content, so the check and the badge are drawn as its siblings and may stick
 * out. With a circle of 40, the check reaches 2 past its lower right edge, and the badge, 16 high
 * and raised by 8, starts at the circle's middle (20) with half its height above the top. Changing
 * the circle's size means changing its radius and the badge's offset too.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    // the operations wrap where their labels drawn large leave no room for them side by side
    row: {
      width: '100%',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    item: { width: px2dp(70), minHeight: px2dp(48), alignItems: 'center', justifyContent: 'center' },
    // as wide as its label, which wraps where the window is narrower
    largeItem: { width: 'auto', minWidth: px2dp(70), maxWidth: '100%' },
    disabled: { opacity: 0.5 },
    circle: {
      width: px2dp(40),
      height: px2dp(40),
      borderRadius: px2dp(20),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: px2dp(30), height: px2dp(30) },
    check: { position: 'absolute', right: -px2dp(2), bottom: -px2dp(2) },
    badge: {
      position: 'absolute',
      top: -px2dp(8),
      left: px2dp(20),
      height: px2dp(16),
      minWidth: px2dp(22),
      borderRadius: px2dp(8),
      paddingHorizontal: px2dp(4),
      backgroundColor: Colors.groundLightGoldBadge,
      flexDirection: 'row',
      alignItems: 'center',
    },
    badgeText: { fontSize: px2sp(10), fontWeight: '600', color: Colors.textBlack, fontFamily: 'Lexend' },
    badgeDiamond: { width: px2dp(16), height: px2dp(16) },
    label: { marginTop: px2dp(10), fontSize: px2sp(11), fontFamily: 'Lexend', color: Colors.textWhite92 },
  }),
);
