// The badge row beside a user's name: the membership tag and the creator level tag. Draws what it is given.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors, MurvoStarIcon, Text, px2dp, px2sp, windowStyles } from '../ui';
import { HaldrinUserVipLevel } from '../../services/user/enums';

/** @public */
export const VipColor = Colors.textGold;

/**
 * `levelColor` looks a level up here first: 3 finds its own entry, 8 finds none and takes that of
 * 5, and 0 or 2.5 finds none and takes that of 1.
 */
const LEVEL_COLORS: Record<number, string> = {
  1: Colors.gradientBlue,
  2: Colors.gradientDeepCyan,
  3: Colors.gradientDeepBlue,
  4: Colors.gradientDeepIndigo,
  5: Colors.gradientDeepRed,
};
/** Levels above 5 wear the colour of 5; the rest that of 1. */
const levelColor = (level: number) => LEVEL_COLORS[level] ?? (level > 5 ? LEVEL_COLORS[5] : LEVEL_COLORS[1]);

export interface VipLevelDisplayProps {
  vipLevel?: HaldrinUserVipLevel | string;
  isVip?: boolean;
  /**
   * Left out it counts as 1 and draws "Lv1"; 0 or less draws no level tag.
   */
  level?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A tag has either a `color` for a plain pill or `gradient`, for which the component supplies the
 * colours itself. Undefined means no tag is drawn.
 */
type Tag = { label: string; color?: string; gradient?: boolean } | undefined;

/**
 * The named levels are tested before `isVip`, so Pro with `isVip` false still gives "Pro". A level
 * not named here, such as ComicDrama, is decided by `isVip` alone: "Vip" when true, no tag when
 * false or undefined.
 */
export function membershipTag(vipLevel: string | undefined, isVip: boolean | undefined): Tag {
  if (vipLevel === HaldrinUserVipLevel.AdFree) return { label: 'Ads Free', color: Colors.textLightCyan };
  if (vipLevel === HaldrinUserVipLevel.FreeGift || vipLevel === HaldrinUserVipLevel.Common)
    return { label: 'Plus', color: VipColor };
  if (vipLevel === HaldrinUserVipLevel.Pro) return { label: 'Pro', gradient: true };
  return isVip ? { label: 'Vip', color: VipColor } : undefined;
}

/**
 * The two tags are independent: a user with no membership still gets the level tag, and level 0
 * still leaves the membership tag.
 */
export function VipLevelDisplay({ vipLevel, isVip, level = 1, style }: VipLevelDisplayProps) {
  const styles = useStyles();
  const tag = membershipTag(vipLevel, isVip);
  return (
    <View style={[styles.row, style]}>
      {tag && tag.gradient ? (
        <LinearGradient
          colors={[Colors.gradientLightIndigo, Colors.gradientPaleSky, Colors.gradientPurple]}
          locations={[0.0458, 0.567, 0.9801]}
          useAngle
          angle={91.01}
          style={styles.tag}
        >
          <Text style={styles.vipText}>{tag.label}</Text>
        </LinearGradient>
      ) : tag ? (
        <View style={[styles.tag, { backgroundColor: tag.color }]}>
          <Text style={styles.vipText}>{tag.label}</Text>
        </View>
      ) : null}
      {level > 0 ? (
        <View style={[styles.tag, styles.level, { backgroundColor: levelColor(level) }]}>
          <MurvoStarIcon size={px2dp(9)} color={Colors.textWhite} />
          <Text style={styles.levelText}>{`Lv${level}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that calls it, which works because the constant is read only at
 * render, when the module has finished loading.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
    // a least height: the pill grows with its word where the text is drawn large, rather than the word
    // spilling over what lies under the badge
    tag: {
      minHeight: px2dp(12),
      borderRadius: px2dp(6),
      paddingHorizontal: px2dp(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    level: { flexDirection: 'row', gap: px2dp(1) },
    vipText: { color: Colors.textBlack, fontSize: px2sp(10), fontWeight: '800', lineHeight: px2sp(12) },
    levelText: { color: Colors.textWhite, fontSize: px2sp(10), fontWeight: '800', lineHeight: px2sp(12) },
  }),
);
