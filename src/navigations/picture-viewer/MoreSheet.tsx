// The sheet behind a viewer's "more" button: report the picture, or cancel.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Colors, px2dp, px2sp, PlainText } from '../../components/ui';
import { SwipeableBottomModal } from '../../components/ui/swipeableBottomModal';
import { useI18n } from '../../core/i18n';
import { useSafeInsets } from '../../platform/safeArea';
import './locales';

/**
 * Draws a bottom sheet with a report button and a cancel button over the whole viewer, and nothing
 * while it is hidden. It keeps no state: the caller owns the visible flag and lowers it when
 * onClose is called, whether by the modal itself or by either button. Reporting is only signalled
 * through onReport, which the two viewers answer by raising their own report drawer.
 */
export const MoreSheet = memo(function MoreSheet({
  visible,
  onClose,
  onReport,
}: {
  visible: boolean;
  onClose: () => void;
  onReport: () => void;
}) {
  const { t } = useI18n();
  // The inset is the bottom padding only where it is the larger: if px2dp(12) comes to 12, an
  // inset of 34 gives 34 and an inset of 0 gives 12.
  const { bottom } = useSafeInsets();
  // Both hooks stand above this return, so their order is the same hidden or shown.
  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <SwipeableBottomModal
        visible
        onClose={onClose}
        wrapContentHeight
        borderTopRadius={24}
        sheetBackgroundColor={Colors.surface}
      >
        <View style={[styles.body, { paddingBottom: Math.max(bottom, px2dp(12)) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('community_post_report')}
            style={styles.button}
            onPress={() => {
              // Both run in the one press: the viewers keep a flag for each sheet, so this one
              // goes down as the report drawer comes up.
              onClose();
              onReport();
            }}
          >
            <PlainText style={[styles.text, { color: Colors.primaryWhite }]}>{t('community_post_report')}</PlainText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ai_video_delete_popup_cancel_btn_title')}
            style={[styles.button, { marginTop: px2dp(8) }]}
            onPress={onClose}
          >
            <PlainText style={[styles.text, { color: Colors.secondaryWhite }]}>
              {t('ai_video_delete_popup_cancel_btn_title')}
            </PlainText>
          </Pressable>
        </View>
      </SwipeableBottomModal>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  body: { width: '100%', paddingHorizontal: px2dp(16), paddingTop: px2dp(12) },
  button: {
    width: '100%',
    minHeight: px2dp(52),
    borderRadius: px2dp(16),
    backgroundColor: Colors.secondarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: px2sp(16), fontWeight: '500', textAlign: 'center' },
});
