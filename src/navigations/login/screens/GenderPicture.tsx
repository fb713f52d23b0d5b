// A gender option's picture: a figure on the option's tint. It is drawn in the page itself: a picture file in
// its own format would be a small document of its own for the browser to build while the step first draws.
import { Circle, Path, Svg } from '../../../platform/vectorDrawing';
import { Colors } from '../../../components/ui';

export function GenderPicture({ tint }: { tint: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={tint} />
      <Circle cx={40} cy={31} r={13} fill={Colors.iconWhite} opacity={0.9} />
      <Path d="M16 70c3-14 13-21 24-21s21 7 24 21" fill={Colors.iconWhite} opacity={0.9} />
    </Svg>
  );
}
