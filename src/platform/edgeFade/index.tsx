// In-memory double: draws the content unchanged; its test id tells tests whether a top fade was asked for.
import { View } from 'react-native';
import type { EdgeFadeProps } from './types';

export type { EdgeFadeProps } from './types';

export function EdgeFade({ top, children, style }: EdgeFadeProps) {
  return (
    <View testID={top > 0 ? `edge-fade-top-${top}` : 'edge-fade-none'} style={style}>
      {children}
    </View>
  );
}
