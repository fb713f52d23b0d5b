// Opening a row of the chatted list: the station list, the serial player or the scene's chat, with the visit
// recorded so that the row's co-creation dot goes out.
import { Toast } from '../../components/ui/toast/appToast';
import { formatCode } from '../../components/ui';
import type { LlmAccount } from '../../core/account';
import { readSession } from '../../core/session';
import { iSensor, sessionTracker, tracker } from '../../core/analytics';
import { adjustTrack } from '../../core/attribution';
import { contextUserId, type ContextUserInfo } from '../../core/context';
import { ErrorCode, codeOf } from '../../core/errors';
import { t } from '../../core/i18n';
import {
  HaldrinServiceEntranceType,
  HaldrinServiceSceneScriptType,
  HaldrinServiceSceneVisibility,
} from '../../services/scene/enums';
import { setScriptClickTime } from './clickTimes';
import { getStationMessageInteractType, hasCoCreationPlazaRedDot, type ChattedEntry } from './stations';
import type { GoToRoute } from '../../core/navigation';

export interface OpenEntryDeps {
  navigate: GoToRoute;
  userInfo: ContextUserInfo;
  updateNovel(sceneId: string, fields: Partial<ChattedEntry>): void;
  /**
   * Left out, the account comes from readSession and the time from Date.now; tests pass their own
   * to fix both.
   */
  accounts?: { getLoginAccount(): Promise<LlmAccount | null> };
  now?: () => number;
}

const defaultAccounts = { getLoginAccount: readSession };

/** Only what identifies a failure goes into analytics: a request error may carry headers and the token. */
function errorSummary(error: unknown): string {
  // Anything can be thrown. A null or a plain string becomes {} here, so reading its fields cannot
  // fail: throwing 'x' gives an empty code and the message 'x'.
  const e = (error && typeof error === 'object' ? error : {}) as { code?: unknown; message?: unknown };
  return JSON.stringify({
    code: e.code ?? '',
    message: typeof e.message === 'string' ? e.message : String(error ?? ''),
  });
}

/**
 * Tries the destinations in a fixed order: station list, refusal of a private scene, serial
 * player, chat. Only the chat path records a visit. Errors inside the try end in analytics, with a
 * toast for network and timeout codes, and do not reach the caller.
 */
export async function openChattedEntry(entry: ChattedEntry, deps: OpenEntryDeps): Promise<void> {
  const stationType = getStationMessageInteractType(entry.sceneId);
  if (stationType) {
    deps.navigate('InformationListScreen', { type: stationType });
    return;
  }
  const userId = contextUserId.userId ?? '';
  // An entry without a creator is refused too when private, even with no user known, because
  // undefined differs from the '' used then.
  if (entry.creatorUserUuid !== userId && entry.visibility === HaldrinServiceSceneVisibility.Private) {
    Toast.showWarning(t('visual_story_content_inaccessible'));
    return;
  }
  if (deps.userInfo.isNewUser) adjustTrack({ eventName: '49jqr2' });
  const sceneId = entry.sceneId ?? '';
  try {
    if (entry.scriptType === HaldrinServiceSceneScriptType.Serial) {
      deps.navigate('SerialNovelScreen', {
        sceneId,
        recRecallType: entry.recRecallType,
        entrance: 'chattedpage',
        fromChatted: true,
      });
      return;
    }
    // Judged from the entry as it was when pressed. Material at 5000 with a null visit gives true,
    // and this one result then decides the row update, the flag passed to the chat and the reddot
    // value in analytics.
    const hasNew = hasCoCreationPlazaRedDot(
      entry.latestMaterialPublishTime,
      entry.lastEnterTime,
      entry.creatorUserUuid === userId,
      entry.latestMaterialCreatorUserUuid === userId,
    );
    const account = await (deps.accounts ?? defaultAccounts).getLoginAccount();
    // Read once, so the device store and the list row hold the same time.
    const time = (deps.now ?? Date.now)();
    // Written whether or not there was a dot. Without an account it does nothing, and a failed
    // write is swallowed, so neither stops the chat from opening.
    await setScriptClickTime(account?.userUuid, sceneId, time);
    if (hasNew) deps.updateNovel(sceneId, { lastEnterTime: time });
    deps.navigate('Reading', {
      sceneId,
      entrance: '聊过',
      recRecallType: entry.recRecallType,
      fromChatted: true,
      hasNewCoMaterialFromChattedPage: hasNew,
      globalBackgroundImage: entry.backgroundGraph?.[0]?.url ?? '',
      entranceDetail: HaldrinServiceEntranceType.Chatted,
    });
    // Tracked after navigating: if navigate throws, the click and success events are skipped and
    // only the failure is reported.
    tracker.trackEvent('myplot_plotcard_click', { extra1: entry.sceneName ?? '' });
    const publicData = { plot_name: entry.sceneName ?? '', plot_id: sceneId };
    void iSensor.track('Myplot_plotcard_click', { publicData, ext1: JSON.stringify({ reddot: hasNew ? 1 : 0 }) });
    void iSensor.track('selectScene', { publicData: { plot_id: sceneId }, ext_data: { status: 'success' } });
    sessionTracker.addTacker({ event: 'selectScene' });
  } catch (error) {
    const code = codeOf(error);
    if (code === ErrorCode.NetworkError || code === ErrorCode.Timeout)
      Toast.showError(t('network_connection_error') + formatCode(code as number));
    void iSensor.track('selectScene', { ext_data: { ext1: 'fail', ext2: sceneId, error: errorSummary(error) } });
  }
}
