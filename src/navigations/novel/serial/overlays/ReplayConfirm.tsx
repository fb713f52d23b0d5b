// The confirmation before a chapter is replayed: neither a tap beside the card nor the back button closes it.
import { StyleSheet, View } from 'react-native';
import { Button, Colors, Modal, px2dp, PlainText } from '../../../../components/ui';
import { t } from '../../../../core/i18n';

/**
 * Draws the question card inside a modal and keeps no state of its own. The caller decides through
 * visible and busy what is shown, and learns of a tap through the two callbacks. Neither button
 * hides the card by itself, so it stays up until the caller changes visible.
 */
export function ReplayConfirm({
  visible,
  busy,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Shows the loading state on the confirm button and disables it; the cancel button does not look
   * at it and stays usable.
   */
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Modal
      visible={visible}
      customModal={
        <View accessibilityRole="alert" style={styles.card}>
          <PlainText style={styles.title}>{t('replay')}</PlainText>
          <PlainText style={styles.text}>{t('confirm_replay')}</PlainText>
          <View style={styles.row}>
            <Button variant="placeholder" size="small" style={styles.button} onClick={onCancel}>
              {t('cancel')}
            </Button>
            <Button
              variant="theme"
              size="small"
              style={styles.button}
              loading={busy}
              disabled={busy}
              onClick={onConfirm}
            >
              {t('confirm')}
            </Button>
          </View>
        </View>
      }
    />
  );
}

/**
 * The card is 285 wide with 20 of padding on each side, which leaves 245 for the row; two buttons
 * of at least 110 take 220 of that.
 */
const styles = StyleSheet.create({
  card: {
    width: px2dp(285),
    minHeight: px2dp(200),
    borderRadius: px2dp(16),
    backgroundColor: Colors.surface,
    padding: px2dp(20),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: '700', color: Colors.primaryWhite },
  text: { fontSize: 14, lineHeight: 20, color: Colors.secondaryWhite, textAlign: 'center', marginVertical: px2dp(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { minWidth: px2dp(110) },
});
