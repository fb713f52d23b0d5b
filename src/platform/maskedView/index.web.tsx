// Browser implementation. Masks made of text over a linear gradient are drawn with the browser's text
// clipping; the mask element itself supplies only the shape, which the content's own copy of the text
// repeats, so it is not drawn again.
import { View } from 'react-native';
import type { MaskedViewProps } from './types';
import { TextMaskContext } from './textMask.web';

export type { MaskedViewProps } from './types';

export function MaskedView({ children, style }: MaskedViewProps) {
  return (
    <View style={[{ flexDirection: 'row' }, style]}>
      <TextMaskContext.Provider value={true}>{children}</TextMaskContext.Provider>
    </View>
  );
}
