/*
 * Paints text with a gradient by using the text itself as a mask over a gradient box. The same
 * text is laid out a second time inside the gradient, fully transparent, to give that box its
 * size.
 */
import { type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { PlainText } from './Text';
import { LinearGradient, type GradientPoint } from '../../platform/linearGradient';
import { MaskedView } from '../../platform/maskedView';
import { longWordWrap } from '../../platform/textWrap';
import { Colors } from './tokens';

export interface GradientTextProps extends Omit<TextProps, 'style'> {
  colors: string[];
  locations?: number[];
  start?: GradientPoint;
  end?: GradientPoint;
  useAngle?: boolean;
  angle?: number;
  angleCenter?: GradientPoint;
  style?: StyleProp<TextStyle>;
}

/** A text painted with a linear gradient; a word wider than its line (a large heading, doubled text) breaks. */
export function GradientText({
  colors,
  locations,
  start,
  end,
  useAngle = false,
  angle,
  angleCenter,
  style,
  children,
  ...rest
}: GradientTextProps) {
  // `angle` and `angleCenter` count only with `useAngle`; otherwise the gradient runs between
  // `start` and `end`, from top to bottom by default.
  const axis = useAngle
    ? { useAngle: true, angle, ...(angleCenter ? { angleCenter } : {}) }
    : { start: start ?? { x: 0, y: 0 }, end: end ?? { x: 0, y: 1 } };
  // Both copies need the same props and style, or their lines would break differently and the
  // gradient would not cover the mask.
  return (
    <MaskedView
      maskElement={
        <PlainText {...rest} style={[longWordWrap, style, { color: Colors.textBlack }]}>
          {children}
        </PlainText>
      }
    >
      <LinearGradient colors={colors} locations={locations} {...axis}>
        <PlainText {...rest} style={[longWordWrap, style, { opacity: 0 }]}>
          {children}
        </PlainText>
      </LinearGradient>
    </MaskedView>
  );
}
