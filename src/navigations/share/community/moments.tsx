// The report sheet of the share layer.
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Button, Colors, Loading, px2dp, SwipeableBottomModal, toastError } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { useI18n, t } from '../../../core/i18n';
import { communityCalls } from './communityClient';
import { ShareSheetHeader } from './CommunityPostShare';
import '../locales';

/**
 * Shows the failure and throws it again, so the caller skips its success notice without showing
 * the error a second time. The loading sign is hidden on both paths.
 */
async function underLoading<T>(run: () => Promise<T>): Promise<T> {
  Loading.show();
  try {
    return await run();
  } catch (e) {
    toastError(e);
    throw e;
  } finally {
    Loading.hidden();
  }
}

/**
 * The member with `onReport` has no `reportType`, so code has to test for `onReport` first. That
 * callback receives the reasons as JSON text, not as an array.
 */
export type ReportListProps = { reportType: 'scene'; sceneId: string } | { reportType: 'material'; materialId: string; materialType?: string } | { onReport: (reasons: string) => Promise<void> | void };

/**
 * Each entry is both the translation key of its label and the value kept in the chosen list, and
 * the rows are drawn in this order.
 */
const REASONS = ['report_reason_spam', 'report_reason_abuse', 'report_reason_adult', 'report_reason_other'] as const;

export interface ReportDrawerProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  reportListProps: ReportListProps;
}

/** The report sheet: choose reasons, submit; the sheet closes after a submit. */
export const ReportDrawer = memo(function ReportDrawer({ visible, setVisible, reportListProps }: ReportDrawerProps) {
  const { t } = useI18n();
  // Holds reason keys in the order they were tapped, each at most once. The submit button stays
  // disabled while this is empty.
  const [chosen, setChosen] = useState<string[]>([]);
  const close = () => setVisible(false);
  const submit = async () => {
    // What is sent are the labels in the user's language, not the keys. Tapping 'other' and then
    // 'spam' sends them in that order.
    const reasons = chosen.map((k) => t(k));
    const p = reportListProps;
    try {
      // The callback's owner handles loading and notices; this branch shows neither. The two
      // others run under the loading sign and confirm with a toast only after the call has
      // succeeded.
      if ('onReport' in p) await p.onReport(JSON.stringify(reasons));
      else if (p.reportType === 'scene') {
        await underLoading(() => communityCalls.reportScene(p.sceneId, reasons));
        Toast.showSuccess(t('submit_success'));
      } else {
        await underLoading(() => communityCalls.reportMaterial(p.materialId, p.materialType, reasons));
        Toast.showSuccess(t('submit_success'));
      }
    } catch {
      // the failure was shown by its operation
    }
    // Reached after success and failure alike, so the sheet closes either way and opens next time
    // with nothing chosen. Closing it without a submit keeps the choice.
    setChosen([]);
    close();
  };
  return (
    <SwipeableBottomModal visible={visible} onClose={close} wrapContentHeight maxHeightPercent={70} borderTopRadius={24} sheetBackgroundColor={Colors.surface}>
      <ShareSheetHeader onClose={close} title={t('report_title')} />
      <View style={{ paddingHorizontal: px2dp(16), paddingVertical: px2dp(12), gap: px2dp(8) }}>
        {REASONS.map((k) => {
          // Decides whether a tap removes the key or appends it. The change itself is worked out
          // from the latest list, so quick taps on different rows do not overwrite one another.
          const on = chosen.includes(k);
          return (
            <Pressable
              key={k}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              accessibilityLabel={t(k)}
              onPress={() => setChosen((c) => (on ? c.filter((x) => x !== k) : [...c, k]))}
              style={{ height: px2dp(44), borderRadius: px2dp(12), paddingHorizontal: px2dp(14), justifyContent: 'center', backgroundColor: on ? Colors.secondarySheet : Colors.primarySheet }}
            >
              <Text style={{ color: on ? Colors.primaryYellow : Colors.primaryWhite, fontSize: px2dp(14) }}>{t(k)}</Text>
            </Pressable>
          );
        })}
        <Button variant="theme" onClick={() => void submit()} disabled={!chosen.length} ariaLabel={t('report_submit')} style={{ marginTop: px2dp(8), marginBottom: px2dp(16) }}>
          {t('report_submit')}
        </Button>
      </View>
    </SwipeableBottomModal>
  );
});
