// The drawings of the room introduction card: each fills the box it is placed in.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import { Circle, Path, Svg } from '../../../../platform/vectorDrawing';
import { Colors } from '../../../../components/ui';

/**
 * Builds the card's artwork from gradients, a dashed view and small vector paths, without image
 * files. The card layers take only a `style`, merged after their own, so the caller sets position
 * and size and may override the corners. The figure and the icons take a numeric `size` instead
 * and scale from a fixed view box.
 */
type BoxProps = { style?: StyleProp<ViewStyle> };

export const GroupChatUpgradeBackCard = ({ style }: BoxProps) => (
  <LinearGradient
    colors={[Colors.gradientIndigoAlt, Colors.gradientDeepIndigoGroupChat]}
    style={[styles.round, style]}
  />
);
/**
 * The first and last colours are clear, so the glow fades out towards both ends of the gradient.
 */
export const GroupChatUpgradeBackCardGlow = ({ style }: BoxProps) => (
  <LinearGradient
    colors={[Colors.gradientIndigoClear, Colors.gradientIndigo45, Colors.gradientIndigoClear]}
    style={[{ borderRadius: 60 }, style]}
  />
);
export const GroupChatUpgradeDashedBorder = ({ style }: BoxProps) => <View style={[styles.dashed, style]} />;
export const GroupChatUpgradeRulesCardBg = ({ style }: BoxProps) => (
  <LinearGradient colors={[Colors.gradientPaleOrange, Colors.gradientPalePink]} style={[styles.round, style]} />
);
/**
 * Meant to lie over the rules background: it fades to clear, so the gradient underneath shows
 * through.
 */
export const GroupChatUpgradeRulesTexture = ({ style }: BoxProps) => (
  <LinearGradient colors={[Colors.tertiaryWhite, Colors.gradientWhiteClear]} style={[styles.round, style]} />
);
/** The front card: a light card with a soft top highlight. */
export const GroupChatUpgradeFrontCard = ({ style }: BoxProps) => (
  <LinearGradient colors={[Colors.gradientWhite, Colors.gradientPaleIndigo]} style={[styles.round, style]} />
);

/** The figure above the card: two chat bubbles. */
export function GroupChatUpgradeIllustration({ size }: { size: number }) {
  // The height factor 0.7 matches the 100 by 70 view box, so size 120 gives 120 by 84 without
  // empty bands. The dots come last, because the third, at x = 48, overlaps the second bubble and
  // would otherwise be partly covered.
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 100 70">
      <Path
        d="M10 8h50a8 8 0 0 1 8 8v20a8 8 0 0 1-8 8H30l-12 10v-10h-8a8 8 0 0 1-8-8V16a8 8 0 0 1 8-8z"
        fill={Colors.iconIndigo}
      />
      <Path
        d="M44 26h40a8 8 0 0 1 8 8v16a8 8 0 0 1-8 8h-4v9l-10-9H44a8 8 0 0 1-8-8V34a8 8 0 0 1 8-8z"
        fill={Colors.iconPink}
      />
      <Circle cx={22} cy={26} r={3.5} fill={Colors.iconWhite} />
      <Circle cx={35} cy={26} r={3.5} fill={Colors.iconWhite} />
      <Circle cx={48} cy={26} r={3.5} fill={Colors.iconWhite} />
    </Svg>
  );
}

/**
 * Makes a component for one path. Call it at module level only: a call during render would create
 * a new component type each time and remount the icon.
 */
const icon = (d: string) =>
  function Icon({ size = 28 }: { size?: number }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 28 28">
        <Circle cx={14} cy={14} r={14} fill={Colors.iconIndigo} />
        <Path d={d} fill={Colors.iconWhite} />
      </Svg>
    );
  };
export const GroupChatUpgradeIconInvite = icon('M13 8h2v5h5v2h-5v5h-2v-5H8v-2h5z');
export const GroupChatUpgradeIconSpeak = icon(
  'M8 9h12a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-7l-4 3v-3H8a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2z',
);
export const GroupChatUpgradeIconCount = icon(
  'M11 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm7 1a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM5 21c0-3 3-5 6-5s6 2 6 5zm13 0c0-1.6-.6-3-1.7-4 3 0 5.7 1.6 5.7 4z',
);
/**
 * The door is a second subpath drawn in the opposite direction to the walls, so the default
 * nonzero fill leaves it open and the disc shows through.
 */
export const GroupChatUpgradeIconRoom = icon('M14 6l8 6v9H6v-9zm-2 9v4h4v-4z');

const styles = StyleSheet.create({
  round: { borderRadius: 20 },
  dashed: { borderRadius: 16, borderWidth: 1.5, borderStyle: 'dashed', borderColor: Colors.borderIndigo50 },
});
