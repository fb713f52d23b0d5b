import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EdgeFadeProps {
  /** Height in layout units over which the content fades out at the box's top edge; 0 draws it whole. */
  top: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
