// The route "Reading": runs the opening checks, fetches the scene configuration, hosts the inline-ad
// provider around the chat page and gives the page its exit and re-enter steps.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ChatAdProvider } from '../../../platform/inlineAd';
import { Toast } from '../../../components/ui/toast/appToast';

import { iSensor } from '../../../core/analytics';
import { appsFlyerLog } from '../../../core/attribution';
import { contextUserId, useReducerContext } from '../../../core/context';
import { getNewUserDiscountUserId, markEnteredScriptDetail } from '../../vip';
import { AdjustInfo, AppFlyerInfo, getEnv } from '../../../core/env';
import { t } from '../../../core/i18n';
import { HaldrinServiceSceneDetailVersion } from '../../../services/scene';
import {
  cancelAdLoadingTimeout,
  checkUserClosedStatus,
  KONTEXT_ADS_PlACEMENT_CODES,
  KontextAdSensorInfo,
  setKontextAdSensorInfoState,
  useAdsCharacter,
  useKontextAdsEnable,
  useKontextAdsMessageStore,
  kontextAdsPublisherToken,
  kontextAdsWindow,
  ReadingAdModal,
  updateKontextAdsStatusToBackEnd,
} from '../../wallet';
import { useAwaitingReply, useReadingMessagesStore } from '../chat/stores/messages';
import { isUserRole } from '../chat/roleType';
import { useOverLimitModalStore, useTopMenuState } from '../chat/stores/reading';
import { loadHottestForScene, setFromChattedPrefetch } from './queries/hottestMaterial';
import { Reading } from './Reading';
import { createAdEventHandler, exitStep, getRandomId, runStartUpCheck } from './routeLogic';
import { getMurvorInfo } from './queries/murvorInfo';
import { refetchUserBehavior, useFetchSceneDetail } from './queries/sceneDetailQuery';
import { setUpReading } from './setup';
import type { AppNavigation, ScreenRoute } from '../../../core/navigation';
import { readSession } from '../../../core/session';

/**
 * The listener and replace methods are optional, so the page also works with a navigator that
 * lacks them: callers use an optional call or fall back to navigate.
 */
type Navigation = Pick<AppNavigation, 'canGoBack' | 'goBack' | 'pop' | 'navigate'> &
  Partial<Pick<AppNavigation, 'addListener' | 'replace'>>;

/** One inline-ad conversation per open scene: made when the route mounts and kept while it lives. */
export function useAdConversationId(): string {
  // The empty dependency list keeps one id across renders, so a re-render does not hand the ad
  // provider a new conversation. A new mount gets a new id.
  return useMemo(() => getRandomId(), []);
}

export default function ReadingScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: ScreenRoute<'Reading'>;
}) {
  // Called in the render body, so it runs before the start-up check and the other effects of this
  // component, and again on each render.
  setUpReading();
  const params = route.params ?? {};
  const { state } = useReducerContext();
  const [isCheckOver, setIsCheckOver] = useState(false);
  // Guards the start-up check in addition to the empty dependency list: React's strict mode runs a
  // mount effect twice in development, and the ref survives the second run.
  const started = useRef(false);
  const currentSceneIdRef = useRef<string | undefined>(undefined);
  // Written on each render so that code created earlier can still read the newest scene id.
  currentSceneIdRef.current = state.currentNovel?.sceneId;

  const conversationId = useAdConversationId();

  // A layout effect runs before the browser paints and before the plain effects below, so the
  // check begins ahead of them. The promise is not awaited; the page learns the outcome through
  // setIsCheckOver, passed in at the end.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartUpCheck({
      sceneId: params.sceneId,
      hasNewCoMaterialFromChattedPage: !!params.hasNewCoMaterialFromChattedPage,
      getMurvorInfo,
      setRecommended: (v) => useTopMenuState.getState().setRecommended(v),
      userId: () => contextUserId.userId,
      openId: () => state.userInfo.openId,
      currentCreatorUuid: () => state.currentNovel?.creatorUserUuid,
      showWarning: (key) => Toast.showWarning(t(key)),
      // With no page to return to, for instance when this route is the first in the history, going
      // back lands on Home instead of doing nothing.
      goBack: () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home')),
      checkUserClosedStatus,
      // Copies the three parts of the closed status into the over-limit store, where components
      // outside this one can read them.
      setClosedStatus: (s) => {
        const store = useOverLimitModalStore.getState();
        store.setIsClosed(s.isClosed);
        store.setRemainingClosedTime(s.remainingClosedTime);
        store.setCloseDoorRoundThreshold(s.closeDoorRoundThreshold);
      },
      getLoginAccount: () => readSession(),
      loadHottestForScene,
      setFromChattedPrefetch,
      setIsCheckOver,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start-up check runs once per page; it reads the stores when it runs
  }, []);

  const detail = useFetchSceneDetail(params.sceneId, params.entranceDetail, HaldrinServiceSceneDetailVersion.Snapshot);
  const data = detail.data;

  // Three conditions must hold together: the check is over, the detail has a scene id and the
  // query reports no error. The effect repeats when one of its dependencies changes, and a failed
  // mark is dropped without disturbing the page.
  useEffect(() => {
    if (isCheckOver && data?.sceneId && !detail.error)
      void markEnteredScriptDetail(getNewUserDiscountUserId(state.userInfo.openId)).catch(() => {});
  }, [isCheckOver, data?.sceneId, detail.error, state.userInfo.openId]);

  // Publishes the scene's character for the ads, which read it from the store here and in the
  // event handler. Until a detail with a scene id arrives, the store keeps what it had. Missing
  // texts become empty and missing tags an empty list.
  useEffect(() => {
    if (!data?.sceneId) return;
    useAdsCharacter.getState().setAdsCharacter({
      name: data.charName ?? '',
      avatarUrl: data.backgroundGraph?.[0]?.url ?? '',
      isNsfw: false,
      id: data.charRoleId ?? '',
      persona: data.textToImageInfo?.[0]?.imageDesc ?? '',
      tags: data.userSecondaryTags ?? [],
    });
  }, [data]);

  // Ad loading is switched off as soon as the route is about to be removed, before the unmount.
  // The cleanup then drops the listener, which may be undefined, cancels the pending ad timeout
  // and refreshes the user behaviour data; a failed refresh is ignored.
  useEffect(() => {
    const off = navigation.addListener?.('beforeRemove', () =>
      useKontextAdsEnable.getState().setLoadKontextAdsEnable(false),
    );
    return () => {
      off?.();
      cancelAdLoadingTimeout();
      void refetchUserBehavior().catch(() => {});
    };
  }, [navigation]);

  // The handler is built once, so the provider gets a stable function. The ids and the plot are
  // passed as getters for that reason: each event reads the values of its own moment, not those of
  // the first render.
  const onAdEvent = useMemo(
    () =>
      createAdEventHandler({
        plotId: () => useAdsCharacter.getState().character.id ?? '',
        record: KontextAdSensorInfo,
        setState: setKontextAdSensorInfoState,
        reportStatus: (ok, id) => void updateKontextAdsStatusToBackEnd(ok, id),
        track: (e, p) => void iSensor.track(e, p),
        appsFlyerLog: (a) => void appsFlyerLog(a),
        appFlyerId: () => AppFlyerInfo.appFlyerId,
        deviceId: () => contextUserId.deviceId,
        setLoadEnable: (f) => useKontextAdsEnable.getState().setLoadKontextAdsEnable(f),
        now: Date.now,
      }),
    [],
  );

  const character = useAdsCharacter((s) => s.character);
  const adEnabled = useKontextAdsEnable((s) => s.loadKontextAdsEnable);
  const shouldUpdate = useKontextAdsMessageStore((s) => s.kontextAdsMsgListShouldUpdate);
  const msgForAds = useKontextAdsMessageStore((s) => s.msgForKontextAds);
  // An ad offered while the reply is still on its way waits for the reply: the network puts the ad under
  // the window's newest message, and the reply's placeholder is gone once its first words are written.
  const awaitingReply = useAwaitingReply();
  // Both conditions are dependencies, so an update requested during a reply is not lost:
  // shouldUpdate turns true and nothing happens, then awaitingReply turns false and the window is
  // taken. The messages are read through getState, so a new message alone does not rebuild the
  // window.
  useEffect(() => {
    if (shouldUpdate && !awaitingReply)
      useKontextAdsMessageStore
        .getState()
        .setMsgForKontextAds(kontextAdsWindow(useReadingMessagesStore.getState().messages, isUserRole));
  }, [shouldUpdate, awaitingReply]);

  const onExit = () => exitStep(navigation, params.targetUrl);
  // Prefers the scene now in the context over the one in the route, as the two can differ after
  // the page was opened. Replace swaps the page without adding a history entry; navigate is the
  // fallback for a navigator without it.
  const reEnter = () => {
    const id = currentSceneIdRef.current ?? params.sceneId;
    if (navigation.replace) navigation.replace('Reading', { sceneId: id });
    else navigation.navigate('Reading', { sceneId: id });
  };

  // The provider is disabled only when ads are off and no message update is pending; either one
  // alone keeps it on. The page gets the query's data, setter and refetch as props, so the detail
  // has one owner, this component.
  return (
    <ChatAdProvider
      publisherToken={kontextAdsPublisherToken(getEnv())}
      vendorId=""
      advertisingId={AdjustInfo.adid}
      messages={msgForAds}
      userId={contextUserId.userId ?? ''}
      conversationId={conversationId}
      placementCodes={[KONTEXT_ADS_PlACEMENT_CODES]}
      staleAds="preserve"
      disabled={!adEnabled && !shouldUpdate}
      character={{ ...character, isNsfw: false, id: character.id ?? '' }}
      onEvent={onAdEvent}
    >
      <Reading
        activeChapterId={params.activeChapterId}
        onExit={onExit}
        reEnter={reEnter}
        navigation={navigation}
        routeParams={params}
        isCheckOver={isCheckOver}
        sceneDetailList={data}
        isLoading={detail.loading}
        isError={detail.error}
        setSceneDetailList={detail.setData}
        refetch={() => detail.refetch()}
      />
      <ReadingAdModal sceneId={currentSceneIdRef.current ?? params.sceneId} />
    </ChatAdProvider>
  );
}
