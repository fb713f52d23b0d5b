// The chat page's conversation: the chat hook with the page's request headers, the background clips that
// follow the stream, and the gift toast a turn's reply may raise. A failed turn is answered by whatever
// reaction the page puts into `turnErrorRef`; a rewrite first waits for the catch-up the page puts into
// `catchUpRef`.
import { useMemo, useRef, useState, type RefObject } from 'react';
import { remoteConfig } from '../../../platform/remoteConfig';
import { Toast } from '../../../components/ui/toast/appToast';
import { iSensor } from '../../../core/analytics';
import { contextUserId, contextVersion, installReferrerData } from '../../../core/context';
import { APP_ID } from '../../../core/env';
import type { ChatError } from '../../../core/errors';
import { timerPool, URLS } from '../../../core/http';
import { logError } from '../../../core/logger';
import { useMembershipStore } from '../../vip';
import { refreshDiamondBalance, useWalletStore, walletQueryClient } from '../../wallet';
import { useChat } from '../chat/useChat';
import type { ChatMessage } from '../chat/types';
import {
  getUserAutoplayEnabled,
  SseReportInfo,
  useChatModeCacheStore,
  useChattingInputState,
  useReadingStore,
} from '../chat/stores/reading';
import type { MessageListHandle } from '../messages/list/MessageList';
import { createOnBeforeMessageUpdate, shouldScrollToBottomBeforeAppend } from '../messages/list/scrollState';
import { dynamicBgController } from '../dynamicBgController';
import { soundService } from '../sounds';
import { useCurrentChatModelStore } from '../component/reading/chat-mode';
import { createClipHandlers } from './clips';
import * as clipState from './clipState';
import { getChatModeList } from './configLoads';
import type { PageSession } from './pageSession';
import { sceneCalls } from './queries/sceneCalls';
import { readStored, storedKeys, writeStored } from '../../../core/storage';
import type { AppTextKey } from '../../../core/i18n';

/**
 * Flattens the remote config pairs into one JSON object for a header: the pairs a=1 and b=2 give
 * {"a":"1","b":"2"}, no pairs give {}, and a repeated key keeps its last value.
 */
function abGroupText(): string {
  const flags: Record<string, string> = {};
  for (const [k, v] of remoteConfig.getAll()) flags[k] = v;
  return JSON.stringify(flags);
}

/** Loads the chat models and puts the scene's default one in the chat stores. */
export const loadChatModel = () =>
  getChatModeList({
    getDefaultModelDetail: sceneCalls.getDefaultModelDetail,
    // The setters go through `getState()`, so the load can be started outside a render, as the
    // forced mode change below does.
    setChatModeName: (n) => useReadingStore.getState().setChatModeName(n),
    setChatModeId: (id) => useReadingStore.getState().setChatModeId(id),
    setCurrentModel: (m) => useCurrentChatModelStore.getState().setCurrentModel(m),
  });

/**
 * Builds the clip handlers first, because the chat callbacks forward speech, responses and
 * background changes to them, then hands both to the page. The reactions to a failed turn, a
 * rewrite and a refused turn come back as refs that the page fills in after this call.
 */
export function usePageChat(a: {
  page: PageSession;
  t: (key: AppTextKey) => string;
  chatModeId: string | undefined;
  listRef: RefObject<MessageListHandle | null>;
  setIsShowLoadingText: (v: boolean) => void;
}) {
  const { page, t, chatModeId, listRef, setIsShowLoadingText } = a;
  const { sceneId, latest, timers, autoPlayer, ttsPlayer } = page;
  const [giftToast, setGiftToast] = useState(false);
  // One mutable object for the life of the page, shared by the clip handlers and the caller;
  // changing `played` renders nothing.
  const prologue = useRef({ played: false }).current;

  // Read once on the first render, so a user id, language or config value that changes later is
  // not sent until the page mounts again. Missing referrer fields keep their separators: version
  // 2.0.0 without them gives 2.0.0$#$#.
  const headers = useMemo(
    () => ({
      'x-kodrel-app-id': APP_ID.value,
      'x-kodrel-version': `${contextVersion.version}$#${installReferrerData.utm_source ?? ''}$#${installReferrerData.utm_medium ?? ''}`,
      'x-kodrel-user-uuid': contextUserId.userId ?? '',
      'x-kodrel-device-id': contextUserId.deviceId,
      'x-kodrel-ab-group': abGroupText(),
      'x-kodrel-language': APP_ID.language,
      'x-kodrel-browsing-mode': APP_ID.browsingMode ?? '',
    }),
    [],
  );

  const clips = useMemo(
    () =>
      createClipHandlers({
        // The handlers outlive the render that made them, so the scene is looked up through
        // `latest` at each call; passing the detail itself would freeze the first render's value.
        scene: () => latest.current.sceneDetailList,
        bg: dynamicBgController,
        autoPlayer,
        ttsStop: () => void ttsPlayer.stopTTS(),
        setCurrentSayId: (id) => useReadingStore.getState().setCurrentSayId(id),
        userAutoplayEnabled: getUserAutoplayEnabled,
        isMember: () => useMembershipStore.getState().isMember,
        // The records are best effort: a storage fault counts as no record and loses nothing else.
        state: {
          get: (id) => clipState.getSceneState(id).catch(() => undefined),
          setIdleUnlock: (id, v) => clipState.setIdleUnlock(id, v).catch(() => {}),
          setSpeakingUnlock: (id, v) => clipState.setSpeakingUnlock(id, v).catch(() => {}),
          setIdleVideoPlayTime: (id, v) => clipState.setIdleVideoPlayTime(id, v).catch(() => {}),
          setSpeakingVideoPlayTime: (id, v) => clipState.setSpeakingVideoPlayTime(id, v).catch(() => {}),
          setHasShowIdleUnlock: (id, v) => clipState.setHasShowIdleUnlock(id, v).catch(() => {}),
          setHasShowSpeakingUnlock: (id, v) => clipState.setHasShowSpeakingUnlock(id, v).catch(() => {}),
        },
        track: (e, p) => void iSensor.track(e, p),
        playSound: (url) => void soundService.playSound(url),
        triggerVideo: sceneCalls.triggerVideo,
        refreshDiamondBalance: () =>
          void refreshDiamondBalance(useWalletStore.getState().setData, walletQueryClient()).catch(() => {}),
        // This mark is kept in storage and outlasts the page, unlike the `giftToast` state, which
        // goes with it.
        readGiftToastShown: () => readStored(storedKeys.giftToastShown),
        markGiftToastShown: () => writeStored(storedKeys.giftToastShown, true),
        setGiftToast,
        currentModel: () => useCurrentChatModelStore.getState().currentModel,
        chatModeCache: () => useChatModeCacheStore.getState(),
        showErrorToast: (key) => Toast.showError(t(key)),
        timers,
        // The model load is started but not awaited, so the forced mode's name is set and the
        // input state reset without waiting for the network.
        onForcedModeChange: (mode) => {
          const r = useReadingStore.getState();
          r.setChatModeFromAutoSendImage(false);
          r.setIsShowChatMode(true);
          void loadChatModel();
          r.setChatModeName(mode);
          useChattingInputState.getState().reset();
        },
        prologue,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the chat logic is made once per page; everything it reads goes through getters
    [],
  );

  // Each ref starts as a harmless default: a failed or refused turn gets no reaction, and a
  // rewrite has nothing to wait for. The chat callbacks read `.current` when the event happens, so
  // the page can replace a reaction without rebuilding the chat options.
  const turnErrorRef = useRef<(e: ChatError, traceId: string) => void | Promise<void>>(() => {});
  const catchUpRef = useRef<() => Promise<void>>(() => Promise.resolve());
  const turnRefusedRef = useRef<(message: ChatMessage) => void>(() => {});
  // One reading of the balance per sent turn, whatever sent it, once its stream is over and so its charge
  // settled; a failed reading leaves the figure for the next one.
  const refreshBalance = () =>
    void refreshDiamondBalance(useWalletStore.getState().setData, walletQueryClient()).catch(() => {});
  const chat = useChat({
    catchUp: () => catchUpRef.current(),
    onRewriteOfOlderReply: () => Toast.show(t('rewrite_not_newest')),
    onTurnRefused: (m) => turnRefusedRef.current(m),
    onTurnSettled: refreshBalance,
    chatModeId,
    sceneId,
    url: URLS.murvoProxy || undefined,
    chatRequestOptions: { headers },
    onBeforeMessageUpdate: createOnBeforeMessageUpdate(listRef),
    shouldScrollToBottomBeforeAppend,
    onTTS: (id, tts) => void clips.onTTS(id, tts),
    // the page reads the event's own fields (its data), as the stream gives them under `data`
    onResponse: (e) => clips.onResponse(e.data ?? {}),
    onChangeBackgroundVideo: clips.onChangeBackgroundVideo,
    onLocalGenerateStopped: () => {
      clips.onLocalGenerateStopped();
      setIsShowLoadingText(false);
    },
    // `Promise.resolve` lets the reaction be synchronous or asynchronous. The report is removed
    // only once the reaction has settled, so the reaction can still look it up by trace id; a
    // rejection is logged and the removal follows all the same.
    onError: (error, trace) => {
      setIsShowLoadingText(false);
      void Promise.resolve(turnErrorRef.current(error as ChatError, trace))
        .catch((e: unknown) => logError({ event: 'chat_turn_error_reaction_failed', error: e }))
        .finally(() => SseReportInfo.removeInfo(trace));
    },
    // The trace id ties a turn's callbacks together: the report stored here is removed under the
    // same id by `onFinish` or `onError`, and the timer added here is the one `onStartResponse`
    // pauses. Changing the key in one place would leave entries behind.
    onStart: (r) => {
      SseReportInfo.setInfo(r);
      void iSensor.track('sendMessage', { ext_data: { traceId: r.traceId, Info: JSON.stringify(r) } });
      timerPool.addTimer({ event: r.traceId });
    },
    onStartResponse: (trace) => {
      timerPool.setPauseTimer({ event: trace });
    },
    // With no reaction to wait for, the report goes at once. Lowering the toast flag also makes a
    // later raise a real state change, since React ignores setting true over true.
    onFinish: (trace) => {
      SseReportInfo.removeInfo(trace);
      setGiftToast(false);
      setIsShowLoadingText(false);
    },
    // `chat` is still unassigned while `useChat` itself runs, so this callback may only be called
    // after that call has returned.
    onGenerateStopped: () => chat.setOptions([]),
  });
  // Reassigned on every render, so code that holds on to the ref, such as a callback made earlier,
  // reaches the newest chat object instead of the one from its own render.
  const chatRef = useRef(chat);
  chatRef.current = chat;

  return { chat, chatRef, clips, prologue, giftToast, turnErrorRef, catchUpRef, turnRefusedRef };
}

/**
 * Derived from the hook's return value, so it follows any change in what `useChat` gives back.
 */
export type PageChat = ReturnType<typeof usePageChat>['chat'];
