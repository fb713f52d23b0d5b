// Browser implementation: the page in a sandboxed frame.
import { StyleSheet } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export function WebView({ uri, title, style }: WebViewProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return (
    <iframe
      src={uri}
      title={title ?? uri}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      style={{ border: 0, display: 'block', flex: 1, width: '100%', ...(flat as object) }}
    />
  );
}
