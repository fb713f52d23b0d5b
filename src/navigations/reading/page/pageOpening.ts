// What the chat page loads as it opens: the configuration documents (feedback choices, panel height,
// discount data), the default chat model, the time the scene took to open, the app's moves between
// background and front (with the conversation catching up on return), and the signed-in account's name.
import { useCallback, useEffect, useRef, useState } from 'react';
import { appState } from '../../../platform/appState';

import { iSensor, tracker } from '../../../core/analytics';
import { getCordalisConfig } from '../../../core/cordalis';
import { APP_ID, getEnv, getLanguage } from '../../../core/env';
import { swiperConfig } from '../../../core/utils';
import { updateMemberShipShore } from '../../vip';
import { useReadingMessagesStore } from '../chat/stores/messages';
import { useReadingStore } from '../chat/stores/reading';
import { useEnterSceneState } from '../messages/stores/enterScene';
import {
  backgroundBgHandleOnLoad as backgroundBgHandleOnLoadOf,
  getCordalisConfigData,
  reportEnterTime as reportEnterTimeOf,
  type FeedbackList,
} from './configLoads';
import { loadChatModel } from './pageChat';
import type { PageHistory } from './pageHistory';
import type { PageSession } from './pageSession';
import { sceneCalls } from './queries/sceneCalls';

/** Messages above which a return to the front loads the newest 100 afresh. */
const LONG_LIST = 100;

/**
 * Back at the front: a long list is loaded afresh (the newest 100), a shorter one is brought up to the
 * newest history, so that turns made meanwhile elsewhere (another device) show. A turn of this page that
 * is running, or failed and waits for its retry, keeps the tail as it is.
 */
export function catchUpOnReturn(a: {
  count: number;
  turnPending: boolean;
  historyInit: (count: number) => Promise<void>;
  catchUp: () => Promise<void>;
}): void {
  if (a.count > LONG_LIST) void a.historyInit(LONG_LIST);
  else if (!a.turnPending) void a.catchUp().catch(() => {});
}

/**
 * After each turn of the page's own that ended well, the conversation is brought up to the backend's: the
 * reply may have been written after turns another device sent meanwhile.
 */
function useCatchUpAfterTurn(isGenerating: boolean, turnPending: () => boolean, catchUp: () => Promise<void>) {
  const was = useRef(isGenerating);
  useEffect(() => {
    const ended = was.current && !isGenerating;
    was.current = isGenerating;
    if (ended && !turnPending()) void catchUp().catch(() => {});
  }, [isGenerating, turnPending, catchUp]);
}

export function usePageOpening({
  page,
  history,
  isGenerating,
  turnPending,
}: {
  page: PageSession;
  history: PageHistory;
  /** Whether a turn of this page is being written out. */
  isGenerating: boolean;
  /** Whether a turn of this page is being sent or written out, or failed and waits for its retry. */
  turnPending: () => boolean;
}) {
  const { sceneId, latest, readingSessionId, autoPlayer } = page;
  const [feedbackList, setFeedbackList] = useState<FeedbackList>({ dialog_feedback_list: [], voice_feedback_list: [] });
  const [panelHeight, setPanelHeight] = useState(330);
  const lastAppState = useRef<string>(appState.currentState());
  const bgLoadStartedAt = useRef(Date.now());

  const reportEnterTime = () =>
    reportEnterTimeOf({
      enterAt: useEnterSceneState.getState().currentEnterTime,
      now: Date.now(),
      scene: latest.current.sceneDetailList,
      sceneId,
      track: (e, d) => iSensor.track(e, d),
      trackEvent: (e, d) => tracker.trackEvent(e, d),
      resetEnterTime: () => useEnterSceneState.getState().resetCurrentEnterTime(),
    });

  const handleAppStateChange = (next: string) => {
    const last = lastAppState.current;
    if (last === 'background' && next === 'active') {
      void updateMemberShipShore().catch(() => {});
      tracker.trackEvent('active', { extra1: '应用从后台进入前台' });
      void iSensor.track('active', {
        ext1: JSON.stringify({ swtich_type: 'back2front', sessionId: readingSessionId }),
      });
      catchUpOnReturn({
        count: useReadingMessagesStore.getState().messages.length,
        turnPending: turnPending(),
        historyInit: history.historyInit,
        catchUp: history.catchUpWithHistory,
      });
    } else {
      void iSensor.cleanUpOldEvents?.();
      void autoPlayer.stop();
    }
    if (next === 'background') {
      tracker.trackEvent('background', { extra1: '应用从前台进入后台' });
      void iSensor.track('background', {
        ext1: JSON.stringify({ swtich_type: 'front2back', sessionId: readingSessionId }),
      });
    }
    lastAppState.current = next;
  };

  const backgroundBgHandleOnLoad = useCallback(
    () =>
      backgroundBgHandleOnLoadOf({
        startedAt: bgLoadStartedAt.current,
        now: Date.now(),
        scene: latest.current.sceneDetailList,
        sessionId: readingSessionId,
        track: (e, d) => iSensor.track(e, d),
      }),
    [latest, readingSessionId],
  );

  useEffect(() => {
    const lang = getLanguage();
    getCordalisConfigData({
      env: getEnv(),
      appId: APP_ID.value,
      swiperDocId:
        (swiperConfig as Record<string, Record<string, string>>)[lang]?.[getEnv()] ?? swiperConfig.en[getEnv()],
      getCordalisConfig: (id, env) => getCordalisConfig(id, env),
      getCurrentTime: sceneCalls.getCurrentTime,
      setDiscountCordalisData: (d) => useReadingStore.getState().setDiscountCordalisData(d),
      setPanelHeight,
      setFeedbackList,
    });
    void loadChatModel();
    reportEnterTime();
    const sub = appState.addChangeListener(handleAppStateChange);
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one app-state listener per page; it reads the chat through refs and stores
  }, []);

  // A finished voice call leaves its record in the history once its connection has closed: the chat catches up then.
  const catchUpAfterCall = () =>
    catchUpOnReturn({
      count: useReadingMessagesStore.getState().messages.length,
      turnPending: turnPending(),
      historyInit: history.historyInit,
      catchUp: history.catchUpWithHistory,
    });
  useCatchUpAfterTurn(isGenerating, turnPending, history.catchUpWithHistory);

  // Back on the chat from a screen opened over it: turns sent meanwhile from another device show.
  const historyNow = useRef(history);
  historyNow.current = history;
  useEffect(() => {
    const navigation = latest.current.navigation;
    let left = false;
    const offBlur = navigation.addListener?.('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener?.('focus', () => {
      if (!left) return;
      left = false;
      catchUpOnReturn({
        count: useReadingMessagesStore.getState().messages.length,
        turnPending: turnPending(),
        historyInit: historyNow.current.historyInit,
        catchUp: historyNow.current.catchUpWithHistory,
      });
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one pair of listeners per page; it reads the history and the chat through refs
  }, []);

  return { feedbackList, panelHeight, backgroundBgHandleOnLoad, catchUpAfterCall };
}
