// The browser blurs what lies behind the view with a backdrop filter over a light or dark tint.
import { View } from 'react-native';
import type { BlurViewProps } from './types';

export type { BlurViewProps } from './types';

const TINT = { dark: 'rgba(16,16,20,0.45)', light: 'rgba(255,255,255,0.35)' };

export function BlurView({ blurType, blurAmount, style, children }: BlurViewProps) {
  const filter = `blur(${Math.max(0, blurAmount)}px)`;
  return (
    <View
      style={[
        { backgroundColor: TINT[blurType] },
        { backdropFilter: filter, WebkitBackdropFilter: filter } as object,
        style,
      ]}
    >
      {children}
    </View>
  );
}
