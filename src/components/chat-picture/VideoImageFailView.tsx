// The block that tells why a generation failed and that its price was refunded.
import { StyleSheet, View } from 'react-native';
import { Colors, EmptyIconIcon, PlainText } from '../ui';
import { t } from '../../core/i18n';
import { getReviewRejectI18nKey } from './reviewReject';
import { addChatPictureTranslations } from './locales';

// Runs as the module loads, so the texts are registered before the block can be drawn. Repeated
// calls of the function do nothing.
addChatPictureTranslations();

/**
 * A missing title falls back to the general error text, while an empty string is kept and shows an
 * empty line. A missing or unknown label still gives a reason, the general security one.
 */
export function VideoImageFailView({ title, errMsgLabel }: { title?: string; errMsgLabel?: string }) {
  return (
    <View style={styles.root}>
      <EmptyIconIcon size={54} viewBox="0 0 80 80" color={Colors.placeholder} style={{ marginBottom: 9 }} />
      <PlainText style={styles.title}>{title ?? t('error_code_543008')}</PlainText>
      <PlainText style={styles.small}>{t(getReviewRejectI18nKey(errMsgLabel))}</PlainText>
      <PlainText style={styles.small}>{t('video_usage_refunded')}</PlainText>
    </View>
  );
}

/**
 * The root is taken out of the layout and stretched over its parent, so the parent has to supply
 * the size.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 10,
  },
  title: { color: Colors.textWhite, fontWeight: '500', textAlign: 'center' },
  small: { color: Colors.textWhite, fontSize: 12, lineHeight: 16, fontWeight: '500', textAlign: 'center' },
});
