// What a tapped Explore banner opens: a web story, a story, the web game or an address.
import { buildConfig } from '../../../platform/buildConfig';
import { Toast } from '../../../components/ui/toast/appToast';
import { iSensor, sessionTracker } from '../../../core/analytics';
import { adjustTrack } from '../../../core/attribution';
import { getEnv } from '../../../core/env';
import { ErrorCode } from '../../../core/errors/errorCodes';
import { t } from '../../../core/i18n';
import { HaldrinServiceSceneScriptType } from '../../../services/scene';
import { useEnterSceneState } from '../../reading';
import {
  buildVellowayUrl,
  CORVANE_WEB_MOBILE_DEFAULT_BASE_URL,
  getVellowayStoryIdFromTessarindId,
  isCorvaneWebMobileUrl,
  isVellowaySceneOrTessarindId,
  VellowayEnterType,
  withUserIdSuffix,
} from '../../setting';
import { getSceneValid } from '../discovery/queries';
import { plotCardExt1 } from '../grid/gridLogic';
import { getSceneDetail } from '../grid/getSceneDetail';
import type { GoToRoute } from '../../../core/navigation';
import { codeOf } from '../../../core/errors';

/** One banner of the language configuration document. */
export interface BannerItem {
  /**
   * Only 'scene' and 'link' are acted on; with another value a tap opens nothing, unless the scene
   * id is a web story's.
   */
  type?: string;
  sceneId?: string;
  /**
   * Used for the 'link' type and for the click report's title; an empty one opens nothing.
   */
  link?: string;
  sceneName?: string;
  charDesc?: string;
  exploreBackground?: string;
}

/**
 * What the handler needs from the screen, handed in because it runs outside a component and cannot
 * call hooks.
 */
export interface SwiperDeps {
  navigate: GoToRoute;
  /** The session's open id, else the context user id. */
  userId: string;
  /**
   * When true, a tap on a story also sends an attribution event; absent counts as false.
   */
  isNewUser?: boolean;
  openURL(url: string): Promise<void>;
}

/**
 * Reports are sent without waiting, and a failed one is swallowed, so it can neither delay nor
 * break the tap.
 */
const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void iSensor.track(event, details).catch(() => {});

/** The web game's page address, as the tap recognises it. */
const webGamePage = (): string => `${buildConfig.SEARCH.webGameHost}/corvane/web-mobile`.toLowerCase();

/**
 * Tries the web story first, then the banner's type. Each branch returns when done, so a tap opens
 * one thing at most.
 */
export async function handleSwiperSelect({ type, sceneId, link }: BannerItem, deps: SwiperDeps): Promise<void> {
  // Checked before the type, so a banner marked as a link but carrying a web story's id opens the
  // story and its link is ignored.
  if (isVellowaySceneOrTessarindId(sceneId)) {
    deps.navigate('WebView', {
      targetUrl: buildVellowayUrl({
        userId: deps.userId,
        env: getEnv(),
        enterType: VellowayEnterType.ActivityPage,
        storyId: getVellowayStoryIdFromTessarindId(sceneId),
      }),
      isVelloway: true,
    });
    return;
  }
  if (type === 'scene') {
    // This read stands outside the try below, so a rejection here passes to the caller, while an
    // empty answer ends the tap with no message.
    const detail = await getSceneDetail(sceneId ?? '');
    if (!detail) return;
    try {
      // Sent before the check that follows, so it also counts taps on stories that turn out not to
      // open.
      if (deps.isNewUser) adjustTrack({ eventName: '67tzq8' });
      // False means the story was taken off the shelf and gives the retry warning; a check that
      // fails rejects instead and lands in the catch.
      if (!(await getSceneValid(detail.sceneId ?? ''))) {
        Toast.showWarning(t('home_loading_retry'));
        return;
      }
      // Both reports come after the check, so they count only stories about to open.
      track('Find_plotcard_click', {
        publicData: { plot_name: detail.sceneName, plot_id: detail.sceneId },
        ext1: plotCardExt1(detail),
      });
      track('selectScene', { publicData: { plot_name: detail.sceneName, plot_id: detail.sceneId } });
      sessionTracker.addTacker({ event: 'selectScene' });
      const params = { sceneId: detail.sceneId, tagName: '', recRecallType: detail.recRecallType, entrance: '首页' };
      // Serial stories have their own screen; any other script type, or none, goes to the reading
      // screen with the same parameters.
      if (detail.scriptType === HaldrinServiceSceneScriptType.Serial) deps.navigate('SerialNovelScreen', params);
      else deps.navigate('Reading', params);
    } catch (error) {
      const code = codeOf(error);
      // Only a network failure or a timeout is shown to the user; other errors are just reported.
      if (code === ErrorCode.NetworkError || code === ErrorCode.Timeout) Toast.showError(t('network_connection_error'));
      track('selectScene', { ext_data: { ext1: 'fail', ext2: sceneId ?? '', error: JSON.stringify(error) } });
      useEnterSceneState.getState().resetCurrentEnterTime();
    }
    // A scene banner ends here even if it also has a link.
    return;
  }
  if (type === 'link' && link) {
    // Both sides are in lower case, so capitals in the configured link do not matter, and the page
    // may be followed by a longer path or a query.
    if (link.toLowerCase().includes(webGamePage())) {
      // A link that passes the stricter test is opened as it stands; otherwise the default game
      // address takes its place. Either way the user's id is added next.
      const url = isCorvaneWebMobileUrl(link) ? link : CORVANE_WEB_MOBILE_DEFAULT_BASE_URL;
      deps.navigate('WebView', { targetUrl: withUserIdSuffix(url, deps.userId) });
      return;
    }
    // An address that cannot be opened leaves the user on the page with no message.
    await deps.openURL(link).catch(() => {});
  }
}

/** The click report's title: "morvale" for a link to the web game's page, else the banner's name. */
export const bannerClickTitle = (item: BannerItem): string =>
  (item.link ?? '').includes('corvane/web-mobile') ? 'morvale' : (item.sceneName ?? '');
