// In-memory double: a plain view that carries the gradient's first colour and its CSS form for tests.
import { View } from 'react-native';
import { toCssGradient } from './css';
import type { LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

export function LinearGradient(props: LinearGradientProps) {
  return (
    <View
      testID="linear-gradient"
      accessibilityHint={toCssGradient(props)}
      pointerEvents={props.pointerEvents}
      style={[{ backgroundColor: props.colors[0] }, props.style]}
    >
      {props.children}
    </View>
  );
}
