// Browser implementation: the page in a sandboxed frame. A framed page cannot be given a script from outside,
// so the page's first script asks for its globals; the answer is addressed to the origin of the page that
// asked, which a page on another origin never receives. Messages are taken only from this frame's window,
// and reported with the origin the browser gives for them, never with an address the page claims. A frame
// tells nobody that its page could not be reached (it shows the browser's error page and reports a load), so
// the address is asked for once beside it, without credentials, and a failure of that request is the page's.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { FRAME_WIRE, type WebViewHandle, type WebViewProps } from './types';

export type { PageCall, WebViewHandle, WebViewProps, WebViewSettings } from './types';
export { FRAME_WIRE } from './types';

const pageAddressOf = (origin: string) => `${origin}/`;

export function WebView({
  uri,
  title,
  style,
  globalsFor,
  onMessage,
  onLoadEnd,
  onLoadError,
  handleRef,
  background,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pageOrigin = useRef<string | undefined>(undefined);
  const latest = useRef({ globalsFor, onMessage, onLoadError });
  latest.current = { globalsFor, onMessage, onLoadError };

  useEffect(() => {
    const probe = new AbortController();
    fetch(uri, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: probe.signal,
    }).then(
      () => undefined,
      () => {
        if (!probe.signal.aborted) latest.current.onLoadError?.();
      },
    );
    return () => probe.abort();
  }, [uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const origin = event.origin;
      const payload = event.data as { type?: unknown; data?: unknown } | null;
      if (!payload || typeof payload !== 'object') return;
      try {
        if (payload.type === FRAME_WIRE.GLOBALS_REQUEST) {
          if (origin === 'null') return;
          pageOrigin.current = origin;
          const globals = latest.current.globalsFor?.(pageAddressOf(origin)) ?? {};
          win.postMessage({ type: FRAME_WIRE.GLOBALS_REPLY, globals }, origin);
        } else if (payload.type === FRAME_WIRE.PAGE_MESSAGE && typeof payload.data === 'string') {
          latest.current.onMessage?.(payload.data, pageAddressOf(origin));
        }
      } catch {
        // a page that went away meanwhile is not answered
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    const handle: WebViewHandle = {
      callPage(call) {
        const win = frame.current?.contentWindow;
        if (!win || !pageOrigin.current) return;
        try {
          win.postMessage({ type: FRAME_WIRE.PAGE_CALL, call }, pageOrigin.current);
        } catch {
          // the page is gone
        }
      },
    };
    handleRef?.(handle);
    return () => handleRef?.(null);
  }, [handleRef]);

  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return (
    <iframe
      ref={frame}
      src={uri}
      title={title ?? uri}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      allow="autoplay; fullscreen; clipboard-write"
      referrerPolicy="no-referrer"
      // A call addressed to an earlier page's origin is dropped by the browser once another origin shows.
      onLoad={() => onLoadEnd?.()}
      style={{ border: 0, display: 'block', flex: 1, width: '100%', background, ...(flat as object) }}
    />
  );
}
