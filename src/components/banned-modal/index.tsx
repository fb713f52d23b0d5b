// The banned-account dialog: shown by code above the whole app when the backend says the account is banned.
// One at a time; its button is the only way out and replaces a signed-in session with a new guest one.
import { useEffect } from 'react';
import { BackHandler, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import i18next from 'i18next';
import { overlayHost, type OverlayHandle } from '../../platform/overlayHost';
import { AccountService, ANONYMOUS_LOGIN_NAME } from '../../core/account';
import { anonymousLogin, installSessionFunctions } from '../../core/session';

// Colours of the app's palette used here.
const SURFACE = 'rgba(37, 37, 51, 1)';
const SECONDARY_WHITE = 'rgba(255, 255, 255, 0.6)';
const PRIMARY_YELLOW = '#FFCC7D';
const PRIMARY_BLACK = 'rgba(0, 0, 0, 0.9)';

// Design pixels to layout units, against a 375-wide design frame.
const SCALE = Dimensions.get('window').width / 375;
const dp = (n: number) => n * SCALE;

const FALLBACK_TEXT: Record<string, string> = {
  account_banned_desc: 'Your account has been banned for violating our community rules.',
  i_understand: 'I understand',
};

const tr = (key: string): string => (i18next.isInitialized ? i18next.t(key, { defaultValue: FALLBACK_TEXT[key] }) : FALLBACK_TEXT[key]);

export function BannedModal({ onConfirm }: { onConfirm: () => void }) {
  useEffect(() => {
    // The hardware back button does not close the dialog.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
  const label = tr('i_understand');
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.card}>
        <Text style={styles.text}>{tr('account_banned_desc')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onConfirm} style={styles.button}>
          <Text style={styles.buttonLabel}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

let showing = false;

/** Shows the dialog unless one is already showing. Callers do not wait for it. */
export async function showBannedModal(): Promise<void> {
  if (showing) return;
  showing = true;
  let handle: OverlayHandle | undefined;
  try {
    const account = await new AccountService().getLoginAccountSafe();
    const loginName = account?.loginName;
    const confirm = () => {
      if (loginName !== ANONYMOUS_LOGIN_NAME) void anonymousLogin().catch(() => undefined);
      if (handle !== undefined) overlayHost.remove(handle);
      showing = false;
    };
    handle = overlayHost.mount(<BannedModal onConfirm={confirm} />);
  } catch {
    showing = false;
  }
}

/** Whether the dialog is showing. */
export const isBannedModalShowing = (): boolean => showing;

installSessionFunctions({ showBannedModal });

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '80%',
    backgroundColor: SURFACE,
    borderRadius: dp(12),
    padding: dp(20),
  },
  text: {
    fontSize: dp(14),
    lineHeight: dp(20),
    color: SECONDARY_WHITE,
    textAlign: 'center',
    marginBottom: dp(20),
  },
  button: {
    backgroundColor: PRIMARY_YELLOW,
    borderRadius: dp(30),
    padding: dp(12),
    alignItems: 'center',
  },
  buttonLabel: {
    color: PRIMARY_BLACK,
    fontSize: dp(14),
    textAlign: 'center',
  },
});
