/*
 * Turns a piece of path artwork into a memoised icon component. makeIcon closes over the name and
 * the art; at render the component settles its size, reads the view box, maps the 24-unit drawing
 * onto it and wraps the result in a button or a plain view, depending on onPress.
 */
import { memo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../press';
import { G, Path, Svg } from '../../../platform/vectorDrawing';
import { Colors } from '../tokens';
import type { IconArt } from './draw';

export interface IconProps {
  /** Width and height together, in layout units. */
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  /** Left, top, width and height, separated by spaces or commas. */
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

export type IconComponent = ComponentType<IconProps>;

const ART_BOX = 24;

/** Reads a view box text into four numbers; nothing when it is not one. */
export function parseViewBox(text: string | undefined): [number, number, number, number] | undefined {
  if (!text) return undefined;
  const parts = text
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  // The origin may be negative, but a width or height of zero or less is refused, as the artwork
  // is scaled by them.
  if (parts.length !== 4 || parts.some((n) => !Number.isFinite(n)) || parts[2] <= 0 || parts[3] <= 0) return undefined;
  return parts as [number, number, number, number];
}

export function makeIcon(name: string, art: IconArt): IconComponent {
  function NamedIcon({
    size,
    width,
    height,
    color = Colors.primaryWhite,
    viewBox,
    style,
    onPress,
    accessibilityLabel,
  }: IconProps) {
    // The most specific value wins: width 30 with size 20 gives 30 by 20. A 0 is kept, since only
    // null and undefined fall through.
    const w = width ?? size ?? art.size;
    const h = height ?? size ?? art.size;
    const box = parseViewBox(viewBox) ?? [0, 0, ART_BOX, ART_BOX];
    // The artwork fills whichever coordinate box the caller names, less the inset its drawing keeps.
    const inset = art.inset ?? 0;
    // With box "0 0 60 60" and inset 16/60 this is a move by 16 and a scale of 28/24, so the
    // drawing spans 16 to 44.
    const transform = `translate(${box[0] + box[2] * inset} ${box[1] + box[3] * inset}) scale(${(box[2] * (1 - 2 * inset)) / ART_BOX} ${(box[3] * (1 - 2 * inset)) / ART_BOX})`;
    const drawing = (
      <Svg width={w} height={h} viewBox={box.join(' ')}>
        <G transform={transform}>
          {art.kind === 's' ? (
            <Path d={art.d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          ) : (
            <Path d={art.d} fill={color} fillRule="evenodd" />
          )}
        </G>
      </Svg>
    );
    if (onPress) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? name}
          onPress={onPress}
          style={[{ width: w, height: h }, style]}
        >
          {drawing}
        </TouchableOpacity>
      );
    }
    // Without onPress the icon lets touches through to what lies behind it.
    return (
      <View pointerEvents="none" accessibilityLabel={accessibilityLabel} style={[{ width: w, height: h }, style]}>
        {drawing}
      </View>
    );
  }
  NamedIcon.displayName = name;
  return memo(NamedIcon);
}
