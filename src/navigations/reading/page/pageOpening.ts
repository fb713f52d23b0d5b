// What the chat page loads as it opens: the configuration documents (feedback choices, panel height,
// discount data), the default chat model, the time the scene took to open, the app's moves between
// background and front, and the signed-in account's name.
import { useCallback, useEffect, useRef, useState } from 'react';
import { appState } from '../../../platform/appState';
import { AccountService } from '../../../core/account';
import { iSensor, tracker } from '../../../core/analytics';
import { getCordalisConfig } from '../../../core/cordalis';
import { APP_ID, getEnv, getLanguage } from '../../../core/env';
import { swiperConfig } from '../../../core/utils';
import { updateMemberShipShore } from '../../vip';
import { useReadingMessagesStore } from '../chat/messagesStore';
import { useReadingStore } from '../chat/stores';
import { useEnterSceneState } from '../messages/list/historyPaging';
import {
  backgroundBgHandleOnLoad as backgroundBgHandleOnLoadOf,
  getCordalisConfigData,
  reportEnterTime as reportEnterTimeOf,
  type FeedbackList,
} from './configLoads';
import { loadChatModel } from './pageChat';
import type { PageHistory } from './pageHistory';
import type { PageSession } from './pageSession';
import { sceneCalls } from './sceneCalls';

export function usePageOpening({ page, history }: { page: PageSession; history: PageHistory }) {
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
      if (useReadingMessagesStore.getState().messages.length > 100) void history.historyInit(100);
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { feedbackList, panelHeight, backgroundBgHandleOnLoad };
}

/** The signed-in account's login name, read once; empty until it is known. */
export function useLoginName() {
  const accountName = useRef('');
  useEffect(() => {
    void new AccountService()
      .getLoginAccount()
      .then((a) => {
        accountName.current = a?.loginName ?? '';
      })
      .catch(() => {});
  }, []);
  return accountName;
}
