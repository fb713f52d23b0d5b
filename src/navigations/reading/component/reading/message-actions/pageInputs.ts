// What the chat page hands the long-press popup and the dislike sheet, and the feedback context built from it.
import { useCallback, useRef, type MutableRefObject } from 'react';
import { useReducerContext } from '../../../../../core/context';
import type { ChatMessage } from '../../../chat/types';
import type { FeedbackContext } from './feedback';

export interface FeedbackPageInputs {
  readingSessionIdRef: MutableRefObject<string>;
  ttsSpeakerId?: string;
  autoPlayer: { firstSequenceUrl?: string };
  sceneDetailList?: { charTtsConfig?: { tone?: number; speed?: number } };
}

/** A getter of the feedback context as it is at the moment of the call. */
export function useFeedbackContext(p: FeedbackPageInputs): () => FeedbackContext {
  const { state } = useReducerContext();
  const latest = useRef({ p, novel: state.currentNovel });
  latest.current = { p, novel: state.currentNovel };
  return useCallback(() => {
    const { p: now, novel } = latest.current;
    return {
      sessionId: now.readingSessionIdRef.current,
      ttsSpeakerId: now.ttsSpeakerId,
      firstSequenceUrl: now.autoPlayer.firstSequenceUrl,
      charTtsConfig: now.sceneDetailList?.charTtsConfig,
      sceneId: novel?.sceneId ?? '',
      sceneName: novel?.sceneName ?? '',
    };
  }, []);
}

/** The store keeps the long-pressed message; it starts as an empty list. */
export const messageOf = (item: unknown): ChatMessage | undefined =>
  item && !Array.isArray(item) && typeof (item as ChatMessage).id === 'string' ? (item as ChatMessage) : undefined;
