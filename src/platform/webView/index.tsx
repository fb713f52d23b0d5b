// In-memory double: a plain view that names the address it would show, for tests.
import { View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export function WebView({ uri, title, style }: WebViewProps) {
  return <View testID="web-view" accessibilityLabel={title ?? uri} accessibilityHint={uri} style={style} />;
}
