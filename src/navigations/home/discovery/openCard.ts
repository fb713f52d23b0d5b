// The opening of a tapped story card: a private story of another maker is refused, a web story or the web game
// opens in the web view, and any other card, once the backend says it is still there, opens its serial, novel
// or chat, with the card's events. The feed's first frame goes without this: it loads after that frame.
import { Toast } from '../../../components/ui/toast/appToast';
import { adjustTrack, appsFlyerLog } from '../../../core/attribution';
import { iSensor, sessionTracker } from '../../../core/analytics';
import { contextUserId } from '../../../core/context';
import { AppFlyerInfo, getEnv } from '../../../core/env';
import { ErrorCode, codeOf } from '../../../core/errors';
import { t } from '../../../core/i18n';
import type { HomeTabNavigation } from '../../../core/navigation';
import {
  HaldrinServiceEntranceType,
  HaldrinServiceSceneScriptType,
  HaldrinServiceSceneVisibility,
  HaldrinUgcV2SceneType,
} from '../../../services/scene';
import { useEnterSceneState } from '../../reading';
import {
  buildVellowayUrl,
  CORVANE_WEB_MOBILE_DEFAULT_BASE_URL,
  getVellowayStoryIdFromTessarindId,
  isVellowaySceneOrTessarindId,
  VellowayEnterType,
  withUserIdSuffix,
} from '../../setting';
import type { SceneCard } from '../card/cardModel';
import { plotCardExt1 } from '../grid/gridLogic';
import { getSceneValid } from './queries';

const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void iSensor.track(event, details).catch(() => {});

export interface CardOpening {
  config: SceneCard;
  /** The card's category: its page in the feed and the category's name. */
  position: number;
  tagName: string;
  /** The user's open id, when there is one. */
  openId: string;
  isNewUser?: boolean;
  /** The stories of the card's category, in the feed's order (the chat pages through them). */
  sceneIdList(): string[];
  navigation: Pick<HomeTabNavigation, 'navigate'>;
}

export async function openCard({
  config,
  position,
  tagName,
  openId,
  isNewUser,
  sceneIdList,
  navigation,
}: CardOpening): Promise<void> {
  const userId = openId || contextUserId.userId || '';
  const enter = useEnterSceneState.getState();
  if (config.visibility === HaldrinServiceSceneVisibility.Private && config.creatorUserUuid !== contextUserId.userId) {
    Toast.showWarning(t('visual_story_content_inaccessible'));
    return;
  }
  if (isVellowaySceneOrTessarindId(config.sceneId)) {
    navigation.navigate('WebView', {
      targetUrl: buildVellowayUrl({
        userId,
        env: getEnv(),
        enterType: VellowayEnterType.DiscoveryFixedCard,
        storyId: getVellowayStoryIdFromTessarindId(config.sceneId),
      }),
      isVelloway: true,
    });
    return;
  }
  if (config.sceneId.startsWith('morvale')) {
    navigation.navigate('WebView', { targetUrl: withUserIdSuffix(CORVANE_WEB_MOBILE_DEFAULT_BASE_URL, userId) });
    return;
  }
  try {
    if (isNewUser) adjustTrack({ eventName: '67tzq8' });
    enter.setCurrentEnterTime(Date.now());
    if (!(await getSceneValid(config.sceneId))) {
      enter.resetCurrentEnterTime();
      Toast.showWarning(t('home_loading_retry'));
      return;
    }
    void appsFlyerLog({
      storageKey: 'FIRSTCLICKPLOT',
      eventName: 'af_click_card',
      eventValues: { af_achievement_id: AppFlyerInfo.appFlyerId, deviceId: contextUserId.deviceId },
    });
    track('Find_plotcard_click', {
      publicData: {
        plot_name: config.sceneName ?? '',
        plot_id: config.sceneId ?? '',
        recSessionId: config.recSessionId ?? '',
        find_type_name: tagName,
        recommand_recall_source: config.recRecallType ?? '',
        ...iSensor.extraPublicProperties,
      },
      ext1: plotCardExt1(config),
    });
    sessionTracker.addTacker({ event: 'selectScene' });
    if (config.scriptType === HaldrinServiceSceneScriptType.Serial) {
      navigation.navigate('SerialNovelScreen', {
        sceneId: config.sceneId,
        tagName,
        recRecallType: config.recRecallType,
        entrance: '首页',
      });
    } else if (config.sceneType === HaldrinUgcV2SceneType.Novel) {
      navigation.navigate('NovelScreen', { novelId: config.sceneId, source: '推荐页面' });
    } else {
      navigation.navigate('Reading', {
        sceneIdList: sceneIdList(),
        sceneId: config.sceneId,
        tagName,
        recRecallType: config.recRecallType,
        entrance: '首页',
        globalBackgroundImage: config.backgroundGraph?.[0]?.url ?? '',
        entranceDetail: position === 0 ? HaldrinServiceEntranceType.Recommend : HaldrinServiceEntranceType.Category,
      });
    }
  } catch (error) {
    const code = codeOf(error);
    if (code === ErrorCode.NetworkError || code === ErrorCode.Timeout) Toast.showError(t('network_connection_error'));
    track('selectScene', { ext_data: { ext1: 'fail', ext2: config.sceneId ?? '', error: JSON.stringify(error) } });
    enter.resetCurrentEnterTime();
  }
}
