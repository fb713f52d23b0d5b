// The chat route's own logic: the start-up check, the inline-ad events, the exit step and the ad
// conversation id of one open scene.
import { isAllowedWebViewUrl } from '../../../core/navigation';
import { HaldrinServiceGroupCharacterStatus } from '../../../services/scene';
import type { AppNavigation } from '../../../core/navigation';
import type { AppTextKey } from '../../../core/i18n';

/** The current time in milliseconds followed by up to 13 random base-36 characters. */
export function getRandomId(now: () => number = Date.now, random: () => number = Math.random): string {
  // A fraction in base 36 starts with "0.", which the slice drops before keeping at most 13
  // digits. For 0.5 the text is "0.i", so the id ends in "i"; for exactly 0 nothing follows the
  // time.
  return `${now()}${random().toString(36).slice(2, 15)}`;
}

/**
 * Compared by strict equality with the visibility in the reply, so a change of spelling here would
 * make the check match nothing, without an error.
 */
const VISABILITY_OFFSHELF = 'VISABILITY_OFFSHELF';
const VISABILITY_PRIVATE = 'VISABILITY_PRIVATE';

/**
 * The ids come as functions so that they are read when a decision is made, after the awaited
 * replies, and not when the check starts.
 */
export interface StartUpCheckDeps {
  sceneId: string | undefined;
  hasNewCoMaterialFromChattedPage: boolean;
  getMurvorInfo: (
    sceneIds: string[],
  ) => Promise<{ murvors?: Array<{ recommended?: unknown; visibility?: string; creatorUuid?: string }> } | undefined>;
  setRecommended: (value: unknown) => void;
  userId: () => string | undefined;
  openId: () => string | undefined;
  currentCreatorUuid: () => string | undefined;
  showWarning: (key: AppTextKey) => void;
  goBack: () => void;
  checkUserClosedStatus: () => Promise<{
    isClosed?: boolean;
    remainingClosedTime?: string;
    closeDoorRoundThreshold?: number;
  }>;
  setClosedStatus: (s: { isClosed: boolean; remainingClosedTime: string; closeDoorRoundThreshold: number }) => void;
  getLoginAccount: () => Promise<{ userUuid?: string } | null>;
  loadHottestForScene: (args: { sceneId: string; isSceneCreator: boolean }) => Promise<void>;
  /**
   * The material is typed as undefined because the check uses this only to settle a scene without
   * one; a real material comes by way of loadHottestForScene.
   */
  setFromChattedPrefetch: (sceneId: string, material: undefined) => void;
  setIsCheckOver: (v: boolean) => void;
}

/** Runs once when the route mounts: visibility (without waiting), closed status and account, prefetch decision. */
export async function runStartUpCheck(d: StartUpCheckDeps): Promise<void> {
  if (d.sceneId) {
    // Not awaited, so a slow lookup cannot hold up the opening of the chat; its warning and the
    // step back may come after setIsCheckOver. A failed lookup is swallowed and the user stays in
    // the chat.
    void d
      .getMurvorInfo([d.sceneId])
      .then((reply) => {
        const first = reply?.murvors?.[0];
        if (!first) return;
        // Passed on before visibility is judged, so it is set even for a scene the user is about
        // to leave.
        d.setRecommended(first.recommended);
        if (first.visibility === VISABILITY_OFFSHELF) {
          d.showWarning('script_was_removed');
          d.goBack();
        } else if (first.creatorUuid !== d.userId() && first.visibility === VISABILITY_PRIVATE) {
          d.showWarning('visual_story_content_inaccessible');
          d.goBack();
        }
      })
      .catch(() => {});
  }
  try {
    // Both reads run at once. The closed check has its own fallback of "not closed", so of the two
    // only a rejected account read leads to the outer catch, and then setClosedStatus is skipped
    // as well.
    const [closed, account] = await Promise.all([
      d
        .checkUserClosedStatus()
        .catch(() => ({ isClosed: false, remainingClosedTime: '0', closeDoorRoundThreshold: 0 })),
      d.getLoginAccount(),
    ]);
    d.setClosedStatus({
      isClosed: closed.isClosed ?? false,
      remainingClosedTime: closed.remainingClosedTime ?? '0',
      closeDoorRoundThreshold: closed.closeDoorRoundThreshold ?? 0,
    });
    // Without an account id the scene is still settled with no material, so a reader of the record
    // can tell that the decision was made.
    if (account?.userUuid && d.sceneId) {
      if (d.hasNewCoMaterialFromChattedPage) {
        // The first test matters when both ids are undefined: they would compare equal and make an
        // unknown user the creator.
        const isSceneCreator = !!d.openId() && d.currentCreatorUuid() === d.openId();
        // Started but not awaited, so the check can be over before the material arrives.
        void d.loadHottestForScene({ sceneId: d.sceneId, isSceneCreator }).catch(() => {});
      } else d.setFromChattedPrefetch(d.sceneId, undefined);
    } else if (d.sceneId) d.setFromChattedPrefetch(d.sceneId, undefined);
  } catch {
    // the account could not be read: no prefetch decision
  }
  // Stands after the try block so that it also runs when the account read failed; otherwise the
  // check would never be reported as over.
  d.setIsCheckOver(true);
}

/**
 * One object shared with the handler, which changes it in place. The handler leaves ad_state to
 * setState and writes only the view and click fields itself.
 */
export interface AdRecord {
  ad_message_id: string;
  ad_state: string;
  /**
   * Milliseconds of the last counted view, or -1 before the first.
   */
  last_ad_show_time: number;
  chat_rounds_current_plot: number;
  is_fresh: boolean;
  ad_type: string;
  plot_id: string;
  ad_text: string;
  ad_media_id: string;
}

export interface AdEventDeps {
  plotId: () => string;
  record: AdRecord;
  /**
   * Returns whether the move was accepted. The handler treats false as "nothing to report" and
   * stops there.
   */
  setState: (next: 'init' | 'loading' | 'success' | 'fail') => boolean;
  reportStatus: (isSuccess: boolean, id: string) => void;
  track: (event: string, props: { ext1: string }) => void;
  appsFlyerLog: (args: { storageKey: string; eventName: string; eventValues: Record<string, unknown> }) => void;
  appFlyerId: () => string;
  deviceId: () => string;
  setLoadEnable: (flag: boolean) => void;
  now: () => number;
}

/** Turns the network's events into analytics, attribution and backend reports. */
export function createAdEventHandler(d: AdEventDeps) {
  // Events with other names fall through without effect, and a missing payload is read as an empty
  // one.
  return (event: { name: string; payload?: { content?: string; id?: string; format?: string; skipCode?: string } }) => {
    const p = event.payload ?? {};
    const plot_id = d.plotId();
    if (event.name === 'ad.error' || event.name === 'ad.no-fill') {
      // Only a load that can still fail is reported; an error at another time ends here. The move
      // to init right after makes room for the next load.
      if (!d.setState('fail')) return;
      d.setState('init');
      d.reportStatus(false, plot_id);
      d.track('chatpage_native_ad_load_error', {
        ext1: JSON.stringify({
          fail_reason: event.name === 'ad.error' ? 'llm_error' : 'no_fill',
          no_fill_reason: p.skipCode,
          plot_id,
          ad_message_id: d.record.ad_message_id,
          sessionid: '',
        }),
      });
    } else if (event.name === 'ad.clicked') {
      // Clicks have no state check, so each click event is sent on.
      d.appsFlyerLog({
        storageKey: 'FIRSTCLICKAD',
        eventName: 'af_click_ads',
        eventValues: { af_achievement_id: d.appFlyerId(), deviceId: d.deviceId(), ads_type: '对话广告' },
      });
      d.track('chatpage_native_ad_click', {
        ext1: JSON.stringify({
          plot_id,
          ad_text: p.content,
          ad_media_id: p.id ?? '',
          ad_type: p.format,
          sessionid: '',
        }),
      });
      // Written into the existing record, since its owner holds the same object. Missing payload
      // fields become empty strings.
      Object.assign(d.record, { ad_type: p.format ?? '', plot_id, ad_text: p.content ?? '', ad_media_id: p.id ?? '' });
    } else if (event.name === 'ad.viewed') {
      // Comes before the state check, so loading is switched off even for a view that is not
      // counted.
      d.setLoadEnable(false);
      // Lets one view through per load: the first ends in init, from where a move to success is
      // refused.
      if (!d.setState('success')) return;
      d.setState('init');
      const now = d.now();
      const r = d.record;
      d.track('chatpage_native_ad_ep', {
        ext1: JSON.stringify({
          plot_id,
          ad_text: p.content,
          ad_media_id: p.id ?? '',
          ad_type: p.format,
          chat_rounds_current_plot: r.chat_rounds_current_plot,
          ad_message_id: r.ad_message_id,
          is_fresh: r.is_fresh,
          chat_time_diff: r.last_ad_show_time === -1 ? -1 : (now - r.last_ad_show_time) / 1000 / 60,
          sessionid: '',
        }),
      });
      // These two writes must follow the tracking call, which reads the old values. With views at
      // 1,000,000 and 1,090,000 ms, the second reports 1.5 minutes; written earlier, it would
      // report 0.
      r.is_fresh = false;
      r.last_ad_show_time = now;
      d.reportStatus(true, plot_id);
    }
  };
}

/** Leaves the chat: a web page when the route names one the web view trusts, else back, else the home tabs. */
export function exitStep(navigation: Pick<AppNavigation, 'canGoBack' | 'pop' | 'navigate'>, targetUrl?: string): void {
  // Tried first, even when going back is possible. An address that isAllowedWebViewUrl refuses
  // falls through to the next two branches as if none had been given.
  if (targetUrl && isAllowedWebViewUrl(targetUrl)) navigation.navigate('WebView', { targetUrl });
  // a pop, not a Back: the chat's panels close on Back but let the chat's own exit through
  else if (navigation.canGoBack()) navigation.pop();
  else navigation.navigate('Home');
}

/** The scene's cast without deleted characters. */
export function castOf(
  detail: { groupCharacters?: Array<{ charStatus?: string }> } | undefined,
  deleted: string = HaldrinServiceGroupCharacterStatus.Deleted,
): Array<Record<string, unknown>> {
  // A missing detail or list gives an empty cast, and a character without a status is kept.
  // useFetchSceneDetail calls the chat a group when more than one is left, so deleted characters
  // do not count towards that.
  return (detail?.groupCharacters ?? []).filter((c) => c?.charStatus !== deleted) as Array<Record<string, unknown>>;
}
