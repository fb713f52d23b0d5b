// In-memory double: draws the mask element and the content side by side so tests can read both.
import { View } from 'react-native';
import type { MaskedViewProps } from './types';

export type { MaskedViewProps } from './types';

export function MaskedView({ maskElement, children, style }: MaskedViewProps) {
  return (
    <View testID="masked-view" style={style}>
      <View testID="masked-view-mask">{maskElement}</View>
      {children}
    </View>
  );
}
