import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  blurType: 'dark' | 'light';
  /** How strongly what lies behind is blurred. */
  blurAmount: number;
  /** Fill used where the system reduces transparency. */
  reducedTransparencyFallbackColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
