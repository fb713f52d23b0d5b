// The memory-model pill: a member switches to the memory model at once, another signed-in user is offered
// VIP or a rewarded ad, a guest signs in first. A switch the service refuses says so; the pill stays.
import { useEffect, useState } from 'react';
import { PopupType } from '../../../../../components/ui';
import { Toast, toastError } from '../../../../../components/ui/toast/appToast';

import { APP_ID, LanguageEnum } from '../../../../../core/env';
import { useI18n } from '../../../../../core/i18n';
import { HaldrinAssetAssetType } from '../../../../../services/asset';
import { useMembershipStore, VIPModal } from '../../../../vip';
import { useReadingBubbleStore } from '../../../chat/stores/reading';
import { sheetNavigator } from '../../../visualStory/navigator';
import { MEMORY_MODEL_ID, setDefaultModel } from './queries';
import { track, useRoundAnchoredBubble } from './roundBubble';
import { UiBubble } from './UiBubble';
import type { StripBubbleProps } from './types';
import './locales';
import { storedKeys, writeStored } from '../../../../../core/storage';
import { readSession } from '../../../../../core/session';

/**
 * Shows the pill for the round in which the store flag was raised, and picks what a tap does from
 * the membership flag and the session account. The VIP modal is rendered beside the pill, so both
 * leave the screen together when visible turns false.
 */
export function ModelPromotionEntranceBubble(p: StripBubbleProps) {
  const { t } = useI18n();
  const flag = useReadingBubbleStore((s) => s.showEnglishModelBubble);
  const clear = useReadingBubbleStore((s) => s.setShowEnglishModelBubble);
  const { visible } = useRoundAnchoredBubble(flag, () => clear(false), p.chatRound);
  const isMember = useMembershipStore((s) => s.isMember);
  // Stays undefined until the session read settles and becomes null when that read fails. press()
  // treats both values as a guest.
  const [account, setAccount] = useState<{ loginName?: string; userUuid?: string } | null | undefined>(undefined);
  const [vipOpen, setVipOpen] = useState(false);

  useEffect(() => {
    void readSession()
      .then((a) => setAccount(a))
      .catch(() => setAccount(null));
  }, []);
  // Runs on mount too, so a pill that starts hidden reports onHide once. Closing the VIP modal
  // here matters because this component stays mounted while it renders null: a vipOpen left true
  // would open the modal again with the next showing.
  useEffect(() => {
    if (!visible) {
      setVipOpen(false);
      p.onHide?.();
      return;
    }
    track('chatpage_memorymessagebubble_ep', { publicData: { plot_name: p.sceneName, plot_id: p.sceneId } });
    // Reads the session afresh, since the account state may still be undefined when the pill
    // appears. A session without a userUuid is stored under an empty user part, and a failed read
    // or write is ignored so that it can't disturb the pill.
    void readSession()
      .then((a) => writeStored(storedKeys.promotionEntranceBubbleShown(a?.userUuid ?? '', p.sceneId), true))
      .catch(() => {});
    p.onShow?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports each showing of the bubble for its scene; the callbacks are the latest when it does
  }, [visible, p.sceneId, p.sceneName]);

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!visible) return null;
  // Shared by a member's tap and the rewarded ad. The return after the error toast keeps a refused
  // switch from also announcing success.
  const switchModel = async () => {
    try {
      await setDefaultModel(MEMORY_MODEL_ID);
    } catch (e) {
      toastError(e);
      return;
    }
    Toast.showSuccess(`${t('success_change')}Memory model`);
  };
  const press = () => {
    track('memorymessagebubble_switchbutton_click', { publicData: { plot_name: p.sceneName, plot_id: p.sceneId } });
    const guest = !account || account.loginName === 'anonymous';
    // Membership is tested first, so a member can switch even before the account has been read.
    if (isMember) void switchModel();
    else if (!guest) setVipOpen(true);
    else sheetNavigator.navigate('LogIn', { lastPath: 'Reading', activeChapterId: p.sceneId });
    // Runs after whichever branch was taken and doesn't wait for the switch to finish.
    p.onClick?.();
  };
  return (
    <>
      <UiBubble
        tips={t('model-promotion_modal_entrance_toast', { charName: p.charName })}
        actionText={t('model-promotion_switch_modal')}
        onClick={press}
      />
      <VIPModal
        isShowVipModal={vipOpen}
        setIsShowVipModal={setVipOpen}
        popupType={PopupType.advancedModel}
        popUpHeight={419}
        type={HaldrinAssetAssetType.VipChatModel}
        chatModeId={MEMORY_MODEL_ID}
        title={t('unlock_advanced_model')}
        content={t(
          APP_ID.value === LanguageEnum.CHINESE.appId ? 'experience_unique_ai_model2' : 'experience_unique_ai_model',
        )}
        onClickSubscription={() => track('Chatpage_chatmodepage_VIPpagesubscribe_click', {})}
        onRewarded={() => void switchModel()}
      />
    </>
  );
}
