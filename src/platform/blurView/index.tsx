// In-memory double: a plain view that carries the blur's kind and amount for tests.
import { View } from 'react-native';
import type { BlurViewProps } from './types';

export type { BlurViewProps } from './types';

export function BlurView({ blurType, blurAmount, reducedTransparencyFallbackColor, style, children }: BlurViewProps) {
  return (
    <View
      testID="blur-view"
      accessibilityHint={`${blurType} ${blurAmount}`}
      style={[{ backgroundColor: reducedTransparencyFallbackColor }, style]}
    >
      {children}
    </View>
  );
}
