// Small pictures of the offers: the diamond, the sale cat (with or without its book) and the snap mark.
import { Circle, Path, Svg } from '../../../../platform/vectorDrawing';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Colors } from '../../../../components/ui';

/**
 * Drawn on a 16-unit grid that scales with size, so at 32 the 0.8 outline becomes 1.6 wide. The
 * style goes to the wrapping View, which is hidden from screen readers by one property for iOS and
 * one for Android.
 */
export function DiamondIcon({ size = 16, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path d="M4 2h8l3 4-7 8-7-8z" fill={Colors.iconSky} />
        <Path d="M1 6h14M4 2l2 4 2 8 2-8 2-4" fill="none" stroke={Colors.iconPaleSky} strokeWidth={0.8} />
      </Svg>
    </View>
  );
}

export function SaleCat({ size = 64, withBook = false }: { size?: number; withBook?: boolean }) {
  // Later shapes cover earlier ones: the head hides the base of the ears, and the lower block,
  // starting at 44 with the book or 46 without, overlaps the head, which reaches down to 52.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M14 20 L18 6 L28 16 Z M50 20 L46 6 L36 16 Z" fill={Colors.iconOrangeReading} />
      <Circle cx={32} cy={32} r={20} fill={Colors.iconLightOrange} />
      <Circle cx={25} cy={30} r={2.5} fill={Colors.iconDarkRedReading} />
      <Circle cx={39} cy={30} r={2.5} fill={Colors.iconDarkRedReading} />
      <Path d="M29 37 Q32 40 35 37" stroke={Colors.iconDarkRedReading} strokeWidth={1.6} fill="none" />
      {withBook ? (
        <Path d="M18 44h28v16h-28Z" fill={Colors.iconViolet} />
      ) : (
        <Path d="M20 46h24v14h-24Z" fill={Colors.iconOrange} />
      )}
    </Svg>
  );
}

/** The proactive-picture mark (a small camera shutter). */
export function SnapMark({ size = 16 }: { size?: number }) {
  // The top piece ends at 5 and the body starts at 4, so they overlap and leave no gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1 4h14v10h-14Z" fill={Colors.iconWhite} />
      <Path d="M5 2h6v3h-6Z" fill={Colors.iconWhite} />
      <Circle cx={8} cy={9} r={3} fill={Colors.iconBlueReading} />
    </Svg>
  );
}
