// What the chat page reads from its stores to draw itself, the double tap on the chat that moves the dynamic
// background, the background picture it shows, and a changed voice taken into the open scene.
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import type { SpeakerConfig } from '../../../services/vantacrest-ugc';
import { useMembershipStore } from '../../vip';
import { useChattingInputState, useReadingStore } from '../chat/stores/reading';
import type { usePageChat } from './pageChat';
import type { PageSession } from './pageSession';
import type { useSceneArrival } from './sceneArrival';

type Detail = ReturnType<typeof useSceneArrival>['detail'];

/** The page's flags from the chat stores; the top menu hides while the input has the focus. */
export function usePageFlags() {
  const inputFocused = useChattingInputState((s) => s.isFocus);
  useEffect(() => {
    useReadingStore.getState().setTopMenuVisible(!inputFocused);
  }, [inputFocused]);
  return {
    isShowLoadingText: useReadingStore((s) => s.isShowLoadingText),
    isShowReport: useReadingStore((s) => s.isShowReport),
    showThinkingPop: useReadingStore((s) => s.showThinkingPop),
    setIsShowLoadingText: useReadingStore((s) => s.setIsShowLoadingText),
    chatModeId: useReadingStore((s) => s.chatModeId),
    switchVideoEnabled: useReadingStore((s) => s.switchVideoEnabled),
    isMember: useMembershipStore((s) => s.isMember),
  };
}

/** A touch on the chat closes the keyboard; two within 300 ms move the dynamic background when it is on. */
export function useDoubleTapBackground(a: {
  markTouched: () => void;
  detail: Detail;
  switchVideoEnabled: boolean;
  clips: ReturnType<typeof usePageChat>['clips'];
}) {
  const lastTap = useRef(0);
  return () => {
    Keyboard.dismiss();
    a.markTouched();
    const now = Date.now();
    if (now - lastTap.current < 300 && a.detail?.extraConfig?.enableDynamicBackground && a.switchVideoEnabled)
      void a.clips.touchDynamicBackground();
    lastTap.current = now;
  };
}

/**
 * The picture behind the chat: a background the reader sets in this chat shows at once (it lands on the open
 * scene before the scene is fetched again), else the scene's, else the one the route was opened with.
 */
export function pageBackgroundUrl(page: PageSession, detail: Detail): string | undefined {
  const { currentNovel } = page;
  const ownBg =
    currentNovel?.sceneId && currentNovel.sceneId === detail?.sceneId
      ? currentNovel.backgroundGraph?.[0]?.url
      : undefined;
  return ownBg || detail?.backgroundGraph?.[0]?.url || page.params.globalBackgroundImage;
}

/** A voice chosen in the drawer becomes the open scene's voice at once. */
export function useTtsUpdateSuccess(page: PageSession) {
  const { latest, dispatchRef, state } = page;
  const current = state.currentNovel;
  return useCallback(
    (speaker: SpeakerConfig) => {
      const scene = latest.current.sceneDetailList;
      if (scene)
        dispatchRef.current({
          type: 'currentNovel',
          value: {
            ...(current ?? scene),
            charTtsConfig: {
              ...(scene.charTtsConfig ?? {}),
              speakerId: speaker.id,
              speed: speaker.ugcSpeed,
              tone: speaker.ugcTone,
            },
          },
        });
    },
    [latest, dispatchRef, current],
  );
}
