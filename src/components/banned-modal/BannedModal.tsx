// The banned-account dialog's view: the notice and its one button; the hardware back button does not close it.
import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Pressable } from '../ui/press';
import { PlainText } from '../ui/Text';
import { t } from '../../core/i18n';
import { Colors, px2dp, px2sp } from '../ui/tokens';

export function BannedModal({ onConfirm }: { onConfirm: () => void }) {
  useEffect(() => {
    // The hardware back button does not close the dialog; the web has none (and reports the handler as an error).
    if (Platform.OS === 'web') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
  const label = t('i_understand');
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.card}>
        <PlainText style={styles.text}>{t('account_banned_desc')}</PlainText>
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onConfirm} style={styles.button}>
          <PlainText style={styles.buttonLabel}>{label}</PlainText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.secondaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '80%',
    backgroundColor: Colors.surface,
    borderRadius: px2dp(12),
    padding: px2dp(20),
  },
  text: {
    fontSize: px2sp(14),
    lineHeight: px2sp(20),
    color: Colors.secondaryWhite,
    textAlign: 'center',
    marginBottom: px2dp(20),
  },
  button: {
    backgroundColor: Colors.primaryYellow,
    borderRadius: px2dp(30),
    padding: px2dp(12),
    alignItems: 'center',
  },
  buttonLabel: {
    color: Colors.primaryBlack,
    fontSize: px2sp(14),
    textAlign: 'center',
  },
});
