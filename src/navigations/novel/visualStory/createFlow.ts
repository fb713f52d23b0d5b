// One visual-story creation run: its checks, the request, and every answer the user sees.
import { Toast } from '../../../components/ui';
import { ErrorCode, codeOf } from '../../../core/errors';
import { handlePlotGenerateWalletApiError } from '../../plot-images';
import { VISUAL_STORY_DIALOGUE_MIN_COUNT } from '../../dialogue-selection';
import { ensurePlotGeneratePaymentReady } from '../../plot-video';
import { PayType } from '../../wallet';
import { trackVisualStoryCreateBtnClick } from '../../reading';
import type { AppNavigation } from '../../../core/navigation';
import { createVisualStoryNovel } from './queries';
import type { AppTextKey } from '../../../core/i18n';

/**
 * Passed as the second argument of the success toast, in milliseconds.
 */
const VISUAL_STORY_GENERATING_TOAST_MS = 2000;

/**
 * The options a caller may set per press; useAutoRetryPurchase uses the prefix to report the
 * purchase and the creation in one toast.
 */
export interface VisualStoryRunOptions {
  /** Put in front of every toast of the run. */
  toastPrefix?: string;
  isPublic?: boolean;
}

export interface VisualStoryRunArgs extends VisualStoryRunOptions {
  sceneId: string | undefined;
  messageIds: string[];
  getLoginAccount(): Promise<{ loginName?: string } | null | undefined>;
  navigation: Pick<AppNavigation, 'navigate'>;
  balance: number;
  setTopUpVisible?: (visible: boolean) => void;
  t(key: AppTextKey, values?: Record<string, unknown>): string;
  hideVisualStoryModal(): void;
}

/** Runs one creation and answers every failure itself; resolves when the run is over. */
export async function runVisualStoryCreateNovelFlow(a: VisualStoryRunArgs): Promise<void> {
  const prefix = a.toastPrefix ?? '';
  // Without a scene the run ends with a tracking event and no toast, so nothing is sent.
  if (!a.sceneId) {
    trackVisualStoryCreateBtnClick(a.sceneId, false, false);
    return;
  }
  if (!a.messageIds.length) {
    trackVisualStoryCreateBtnClick(a.sceneId, false, false);
    Toast.showError(
      prefix + a.t('visual_story_insufficient_dialogue_tip', { required: VISUAL_STORY_DIALOGUE_MIN_COUNT }),
    );
    return;
  }
  // The VIP allowance pays for this run, so both prices are 0 and the diamond check passes
  // whatever the balance is. A guest also ends here: the gate navigates to the login page and
  // gives a falsy result.
  const ready = await ensurePlotGeneratePaymentReady({
    sceneId: a.sceneId,
    getLoginAccount: a.getLoginAccount,
    navigation: a.navigation,
    balance: a.balance,
    payType: PayType.VipFree,
    originalPrice: 0,
    discountedPrice: 0,
    hasEnoughDiamond: () => true,
    setTopUpVisible: a.setTopUpVisible,
    t: a.t,
  });
  if (!ready) {
    trackVisualStoryCreateBtnClick(a.sceneId, false, false);
    return;
  }
  // A story is public unless the caller says otherwise; an explicit false survives because ??
  // replaces just null and undefined.
  const isPublic = a.isPublic ?? true;
  try {
    await createVisualStoryNovel({ sceneId: a.sceneId, messageIds: a.messageIds, isPublic });
  } catch (error) {
    // From here on tracking reports the real isPublic, whereas the earlier exits report false.
    trackVisualStoryCreateBtnClick(a.sceneId, false, isPublic);
    const code = codeOf(error);
    // These two codes have texts of their own; the wallet handler answers the rest and is awaited,
    // so the run does not resolve before it is done. The sheet stays open in each case.
    if (code === ErrorCode.VipNovelQuotaExhausted) Toast.showError(prefix + a.t('error_code_24007'));
    else if (code === ErrorCode.NovelAlreadyCreatedInScene) Toast.showError(prefix + a.t('error_code_24010'));
    else await handlePlotGenerateWalletApiError(error, a.t, undefined, prefix);
    return;
  }
  // Reached after the backend accepted the request. Hiding the sheet belongs to this path alone,
  // so a failed run leaves the selection in view for another try.
  trackVisualStoryCreateBtnClick(a.sceneId, true, isPublic);
  Toast.show(prefix + a.t('visual_story_generating_toast'), VISUAL_STORY_GENERATING_TOAST_MS);
  a.hideVisualStoryModal();
}
