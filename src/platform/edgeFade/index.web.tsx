// Browser implementation: a mask whose top band runs from transparent to opaque, so what scrolls under
// the top edge fades out instead of being cut.
import { View } from 'react-native';
import type { EdgeFadeProps } from './types';

export type { EdgeFadeProps } from './types';

export function EdgeFade({ top, children, style }: EdgeFadeProps) {
  const mask = top > 0 ? { maskImage: `linear-gradient(to bottom, transparent 0px, #000 ${top}px, #000 100%)` } : null;
  // maskImage is a browser style key the platform's style types do not list
  return <View style={[style, mask as never]}>{children}</View>;
}
