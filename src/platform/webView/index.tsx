// In-memory double: a plain view that names the address it shows, and records both directions of the
// bridge: a test posts messages as a page would and reads the globals a page got and the calls it received.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { PageCall, WebViewHandle, WebViewProps } from './types';

export type { PageCall, WebViewHandle, WebViewProps } from './types';

interface Mounted {
  props: WebViewProps;
  calls: PageCall[];
}

let current: Mounted | undefined;

export const webViewDouble = {
  /** The props of the view shown now. */
  props: (): WebViewProps | undefined => current?.props,
  /** The globals a page at `pageUrl` would get now. */
  globalsFor: (pageUrl: string) => current?.props.globalsFor?.(pageUrl),
  /** A page at `pageUrl` posts `data`. */
  post(data: string, pageUrl: string = current?.props.uri ?? '') {
    current?.props.onMessage?.(data, pageUrl);
  },
  /** The page calls made so far. */
  calls: (): PageCall[] => current?.calls ?? [],
  loadEnd: () => current?.props.onLoadEnd?.(),
  loadError: () => current?.props.onLoadError?.(),
};

export function WebView(props: WebViewProps) {
  const { uri, title, style, handleRef } = props;
  const entry: Mounted = current?.props.uri === uri ? current : { props, calls: [] };
  entry.props = props;
  current = entry;
  useEffect(() => {
    const handle: WebViewHandle = { callPage: (call) => void entry.calls.push(call) };
    handleRef?.(handle);
    return () => {
      handleRef?.(null);
      if (current === entry) current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the same record while the address stays
  }, [entry, handleRef]);
  return <View testID="web-view" accessibilityLabel={title ?? uri} accessibilityHint={uri} style={style} />;
}
