// The platform layer sits below the kit; the page's tap guard still keeps a run of taps off what these draw.
// oxlint-disable-next-line no-restricted-imports -- below the kit
import { Pressable, StyleSheet, View } from 'react-native';
import { PlainText } from '../accessibility/text';
import { overlayHost } from '../overlayHost';
import type { ShareAction, ShareSheet } from './types';

export type * from './types';

// The browser's share sheet where it has one; else a small sheet of our own that reports what the user did.
function ownSheet(
  message: string,
  labels = { title: 'Share', share: 'Share', cancel: 'Cancel' },
): Promise<ShareAction> {
  return new Promise((resolve) => {
    let handle = 0;
    const end = (a: ShareAction) => {
      overlayHost.remove(handle);
      resolve(a);
    };
    handle = overlayHost.mount(
      <View style={styles.mask}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.cancel}
          style={StyleSheet.absoluteFill}
          onPress={() => end('dismissed')}
        />
        <View accessibilityRole="none" accessibilityLabel={labels.title} style={styles.sheet}>
          <PlainText style={styles.title}>{labels.title}</PlainText>
          <PlainText style={styles.message} numberOfLines={4}>
            {message}
          </PlainText>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labels.cancel}
              style={styles.button}
              onPress={() => end('dismissed')}
            >
              <PlainText style={styles.buttonText}>{labels.cancel}</PlainText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labels.share}
              style={[styles.button, styles.primary]}
              onPress={() => end('shared')}
            >
              <PlainText style={[styles.buttonText, styles.primaryText]}>{labels.share}</PlainText>
            </Pressable>
          </View>
        </View>
      </View>,
    );
  });
}

export const shareSheet: ShareSheet = {
  async open({ message, labels }) {
    const nav = navigator as Navigator & { share?: (d: { text: string }) => Promise<void> };
    if (typeof nav.share === 'function') {
      try {
        await nav.share({ text: message });
        return { action: 'shared' };
      } catch (e) {
        if ((e as { name?: string })?.name === 'AbortError') return { action: 'dismissed' };
        throw e;
      }
    }
    return { action: await ownSheet(message, labels) };
  },
};
export const shareSheetDouble = undefined;

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100002,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end',
  },
  sheet: { backgroundColor: '#1C1B22', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 12 },
  title: { color: '#fff', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  message: { color: 'rgba(255,255,255,0.7)', fontSize: 13 },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2C2A35',
  },
  primary: { backgroundColor: '#FFE08A' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  primaryText: { color: '#000' },
});
