// The daily diamond claim of VIP and SVIP members: the first task of the default task list.
import { memo, useState } from 'react';
import { Pressable } from '../../components/ui/press';
import { Colors, Modal, px2dp, Text, Toast } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { useQueryFailure } from '../../core/query';
import { notifications } from '../../platform/notifications';
import { HaldrinGameTaskTaskStatus } from '../../services/task';
import { useMembershipStore, useVipInfoStore } from '../vip';
import { reloadDiamondBalance } from '../wallet';
import { useClaimTaskRewardMutation, useDefaultTasksQuery } from './queries';

/**
 * The label comes from two sources: the state in the task list last read, and a local mark that
 * shows a claim as made before the server answered. The mark counts for one reading of the list,
 * so a newer list overrules it.
 */
export const DiamondButton = memo(function DiamondButton({
  themeColor,
  claimAmount,
}: {
  themeColor: string;
  claimAmount: number;
}) {
  const isMember = useMembershipStore((s) => s.isMember);
  const isTrial = useVipInfoStore((s) => !!s.vipInfo.isTrial);
  // Membership is an input of the query, so the list is read again when it changes.
  const tasks = useDefaultTasksQuery(isMember);
  useQueryFailure(tasks, (error) => Toast.showError(error));
  const first = tasks.data?.tasks?.[0];
  // An empty id stands for "no task"; claim checks it before sending anything.
  const taskId = first?.id ?? '';
  // nothing until a list came; a claim shows as made from its press on, until it is refused or a list is read again
  const [claimedOn, setClaimedOn] = useState<number>();
  // Undefined means no list yet, also after a failed first read, and hides the button. A list
  // without a task gives Unknown instead, so the button shows and a press reports an error.
  const readState = tasks.data === undefined ? undefined : (first?.state ?? HaldrinGameTaskTaskStatus.Unknown);
  // With a list read at 1000 and claimedOn 1000 the button shows claimed. Once a list read at 2000
  // arrives the two differ, and the state in that list shows.
  const state =
    claimedOn !== undefined && claimedOn === tasks.dataUpdatedAt ? HaldrinGameTaskTaskStatus.Rewarded : readState;
  const [askSettings, setAskSettings] = useState(false);
  // mutateAsync rejects on failure, which lets claim catch a refusal and undo the mark.
  const { mutateAsync: claimReward } = useClaimTaskRewardMutation();

  // Must stay below all hooks, as their number may not change between renders.
  if (!state) return null;
  const claimed = state === HaldrinGameTaskTaskStatus.Rewarded;

  const claim = async () => {
    // Without a task there is nothing to claim; the button keeps the state it read.
    if (!taskId) {
      Toast.showError(t('system_error'));
      return;
    }
    // Ties the mark to the list on screen at the press; a list that lands while the request is out
    // has another time and wins.
    const claimedList = tasks.dataUpdatedAt;
    setClaimedOn(claimedList);
    void iSensor.track('vippage_diamondclaimbtn_click', {});
    try {
      await claimReward(taskId);
    } catch (error) {
      // Falls back to the state that was read, so the claim can be pressed again. The return skips
      // the balance, the success toast and the permission request.
      setClaimedOn(undefined);
      Toast.showError(error);
      return;
    }
    setClaimedOn(claimedList);
    // the bonus diamonds show in every balance on screen
    void reloadDiamondBalance();
    Toast.showSuccess(t('claimed_success'));
    // A request that fails counts as denied, so it leads to the settings dialog and not to an
    // unhandled rejection.
    const answer = await notifications.requestPermission().catch(() => 'denied' as const);
    if (answer !== 'granted') setAskSettings(true);
  };

  const label = claimed ? t('claimed') : t('vip_diamond_claim_with_count', { count: claimAmount });
  // During a trial the label still offers the diamonds; just the press is blocked.
  const disabled = claimed || isTrial;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => void claim()}
        style={{
          paddingHorizontal: px2dp(8),
          height: px2dp(24),
          borderRadius: px2dp(12),
          alignItems: 'center',
          justifyContent: 'center',
          ...(claimed ? { borderWidth: 1, borderColor: themeColor, opacity: 0.3 } : { backgroundColor: themeColor }),
        }}
      >
        <Text
          size="xxsmall"
          variant="bold"
          numberOfLines={1}
          style={{ color: claimed ? themeColor : Colors.textBlack }}
        >
          {label}
        </Text>
      </Pressable>
      <Modal
        visible={askSettings}
        title={t('gain_tips')}
        desc={t('gain_tips_content')}
        cancelButtonText={t('no_need')}
        confirmButtonText={t('go_setting')}
        onCancel={() => setAskSettings(false)}
        onCoverClick={() => setAskSettings(false)}
        onConfirm={() => {
          void notifications.openAppSettings();
          setAskSettings(false);
        }}
      />
    </>
  );
});
