import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded web page. */
export interface WebViewProps {
  uri: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
}
