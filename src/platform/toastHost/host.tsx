// One toast host for every build: each toast is a view mounted through the root overlay host and drawn in
// the toast layer (above every popup and sheet in the browser), hidden by its own timer after its duration
// or earlier by handle.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText } from '../accessibility/text';
import { overlayHost, type OverlayHandle } from '../overlayHost';
import { ToastLayer } from './layer';
import type { ToastHandle, ToastHost, ToastOptions } from './types';

const SHORT = 2000;
const LONG = 3500;
const CENTER = 9999;

export interface ShownToast {
  handle: ToastHandle;
  content: ReactNode;
  options: ToastOptions;
}

function placement(position: number | undefined) {
  if (position === CENTER) return { top: 0, bottom: 0, justifyContent: 'center' as const };
  if (position === undefined || position === 0) return { bottom: 80, justifyContent: 'flex-end' as const };
  if (position > 0) return { top: position };
  return { bottom: -position };
}

export function createToastHost() {
  let next = 1;
  const live = new Map<
    ToastHandle,
    { overlay: OverlayHandle; timer: ReturnType<typeof setTimeout>; shown: ShownToast }
  >();

  const host: ToastHost & { shown(): ShownToast[] } = {
    SHORT,
    LONG,
    positions: { TOP: 40, BOTTOM: 0, CENTER },
    show(content, options = {}) {
      const handle = next++;
      const duration = options.duration ?? SHORT;
      const body =
        typeof content === 'string' || typeof content === 'number' ? (
          <PlainText style={styles.text}>{content}</PlainText>
        ) : (
          content
        );
      const overlay = overlayHost.mount(
        <ToastLayer>
          <View pointerEvents="none" style={[styles.layer, placement(options.position)]}>
            <View style={styles.row}>
              <View
                accessibilityRole="alert"
                style={[styles.bubble, { backgroundColor: options.backgroundColor ?? 'rgba(0, 0, 0, 0.8)' }]}
              >
                {body}
              </View>
            </View>
          </View>
        </ToastLayer>,
      );
      const timer = setTimeout(() => host.hide(handle), duration);
      live.set(handle, { overlay, timer, shown: { handle, content, options } });
      return handle;
    },
    hide(handle) {
      const entry = live.get(handle);
      if (!entry) return;
      live.delete(handle);
      clearTimeout(entry.timer);
      overlayHost.remove(entry.overlay);
      entry.shown.options.onHide?.();
    },
    shown: () => [...live.values()].map((e) => e.shown),
  };
  return host;
}

const styles = StyleSheet.create({
  // the bubble takes at most the middle 80 % of the width, more only for a word longer than that (large
  // text, a narrow window), which is never broken
  layer: { position: 'absolute', left: 0, right: 0, paddingHorizontal: '10%', zIndex: 10000 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  bubble: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1, minWidth: 'auto' },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
