// What the chat page loads as it opens: the configuration documents (feedback choices, panel height,
// discount data), the default chat model, the time the scene took to open, the app's moves between
// background and front, and the signed-in account's name.
import { useEffect, useRef, useState } from 'react';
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
import { getCordalisConfigData, type FeedbackList } from './configLoads';
import { loadChatModel } from './pageChat';
import type { PageHistory } from './pageHistory';
import type { PageSession } from './pageSession';
import { sceneCalls } from './sceneCalls';

export function usePageOpening({ page, history }: { page: PageSession; history: PageHistory }) {
  const { sceneId, latest, readingSessionId, autoPlayer } = page;
  const [feedbackList, setFeedbackList] = useState<FeedbackList>({ dialog_feedback_list: [], voice_feedback_list: [] });
  const [panelHeight, setPanelHeight] = useState(330);
  const lastAppState = useRef<string>(appState.currentState());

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
    const enterAt = useEnterSceneState.getState().currentEnterTime;
    if (enterAt > 0) {
      const ms = Date.now() - enterAt;
      const s = latest.current.sceneDetailList;
      void iSensor.track('openSceneTime', {
        ext1: `${ms}ms`,
        publicData: { plot_name: s?.sceneName, plot_id: s?.sceneId ?? sceneId },
      });
      tracker.trackEvent('openSceneTime', { extra1: `${ms}ms`, extra2: s?.sceneName ?? '' });
      useEnterSceneState.getState().resetCurrentEnterTime();
    }
    const sub = appState.addChangeListener((next) => {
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
    });
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one app-state listener per page; it reads the chat through refs and stores
  }, []);

  return { feedbackList, panelHeight };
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
