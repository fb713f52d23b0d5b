import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MaskedViewProps {
  /** Only where this element is drawn does the content show. */
  maskElement: ReactElement;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
