// The chat page's session: the route inputs it reads, the chat stores it claims from its first drawing on
// and takes back when it returns to the front, its timers, its reply voice autoplayer and the voice player
// that reads a reply aloud, and what closing the page releases (`resetReading`).
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useReducerContext } from '../../../core/context';
import { resetViewerListIfShown } from '../chat/queries/sceneHistory';
import { useReadingMessagesStore } from '../chat/stores/messages';
import { claimChatStores, releaseChatStores } from '../chat/pageOwner';
import {
  memberMap,
  SseReportInfo,
  useChatGroupStore,
  useChattingInputState,
  useOverLimitModalStore,
  useReadingStore,
  useTopMenuState,
} from '../chat/stores/reading';
import { AutoPlayer } from '../messages/voice/AutoPlayer';
import { dynamicBgController } from '../dynamicBgController';
import { bgSoundService, soundService } from '../sounds';
import { resetPictureViewerStore } from '../../picture-viewer';
import { TTSPlayer } from '../../ugc';
import type { ReadingProps } from './pageProps';
import type { SceneConfig } from '../../../services/scene';
import { createTimerBag } from './timers';
import { removeStored, storedKeys } from '../../../core/storage';

export function usePageSession(props: ReadingProps) {
  const { state, dispatch } = useReducerContext();
  const params = props.routeParams;
  const querySceneId = params.sceneId;
  // kept: the app context holds the open scene as a loose record; the chat page reads it as the scene
  const currentNovel = state.currentNovel as SceneConfig | undefined;
  const sceneId = querySceneId || currentNovel?.sceneId || '';
  const latest = useRef(props);
  latest.current = props;
  // The context's dispatch changes with its state; effects reach the current one through a reference.
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;

  const timers = useRef(createTimerBag()).current;
  const autoPlayer = useMemo(() => new AutoPlayer(), []);
  // The page's own player: a chat page that closes behind another one stops only its own voice.
  const ttsPlayer = useMemo(() => new TTSPlayer(), []);
  const readingSessionId = useRef(`${Date.now()}${Math.random().toString(36).slice(2, 8)}`).current;
  const readingSessionIdRef = useRef(readingSessionId);
  // The chat stores are this page's from its first drawing on; another chat page below keeps its own
  // contents aside until it comes back to the front.
  const claimed = useRef(false);
  if (!claimed.current) {
    claimed.current = true;
    claimChatStores(readingSessionId, state.currentNovel);
  }
  const stateRef = useRef(state);
  stateRef.current = state;

  // Back at the front: the page takes the chat stores back with what they held for it. A session record of
  // another scene (a chat page opened over it) is not this page's.
  useEffect(() => {
    const novel = stateRef.current.currentNovel;
    if (novel?.sceneId && sceneId && novel.sceneId !== sceneId)
      dispatchRef.current({ type: 'currentNovel', value: undefined });
    return latest.current.navigation.addListener?.('focus', () => {
      const own = claimChatStores(readingSessionId, stateRef.current.currentNovel);
      if (own) dispatchRef.current({ type: 'currentNovel', value: own.currentNovel });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one focus listener per page; the context is read through refs
  }, []);

  return {
    state,
    params,
    querySceneId,
    currentNovel,
    sceneId,
    latest,
    dispatchRef,
    timers,
    autoPlayer,
    ttsPlayer,
    readingSessionId,
    readingSessionIdRef,
  };
}

export type PageSession = ReturnType<typeof usePageSession>;

/**
 * The page's closing operation, `resetReading`, run when the page closes: every timer and voice of the page
 * stops and, when the page owns them, the per-scene stores empty.
 */
export function usePageClosing({ timers, autoPlayer, ttsPlayer, readingSessionId, dispatchRef }: PageSession) {
  const resetReading = useCallback(() => {
    timers.clearAll();
    void autoPlayer.stop();
    autoPlayer.remove();
    void ttsPlayer.stopTTS();
    // a page that closes behind another chat page leaves the stores to that page
    if (!releaseChatStores(readingSessionId)) return;
    memberMap.clear();
    SseReportInfo.clear();
    resetViewerListIfShown();
    useReadingMessagesStore.getState().clearMessages();
    useReadingMessagesStore.getState().resetHistoryPagination();
    useReadingStore.getState().reSet();
    resetPictureViewerStore();
    useTopMenuState.getState().reset();
    void soundService.pauseSound();
    void bgSoundService.pauseSound();
    useOverLimitModalStore.getState().setIsShowClosedModal(false);
    useChatGroupStore.getState().reset();
    dispatchRef.current({ type: 'currentNovel', value: undefined });
    dynamicBgController.reset();
    void removeStored(storedKeys.snoopModalVisible).catch(() => {});
    useChattingInputState.getState().reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the session's parts live as long as the page
  }, []);
  useEffect(() => resetReading, [resetReading]);
  return { resetReading };
}
