// Sending a turn: refusal while busy, the user's message at once, the reply placeholder, the streamed
// request with the reply parser, and the end of the turn.
import { useRef } from 'react';
import { traceId as newTraceId } from '../../../core/ids';
import { contextUserId } from '../../../core/context/records';
import { AppFlyerInfo } from '../../../core/env';
import { ChatError, ErrorCode } from '../../../core/errors';
import { stopStreamInterval } from './accumulate';
import { chatDeps, type AdsCharacter } from './deps';
import { isChatInputType } from './enums';
import { createLocalMessageId, shouldPatchInputMessageId } from './messageModel';
import type { GetReadableStream } from './readableStream';
import {
  createSseReplyParser,
  createSseReplyState,
  insertSseLoadingPlaceholders,
  type RevealScheduler,
  type SseReplyInputs,
} from './replyState';
import { isAssistantOutput } from './roleType';
import type {
  ChatAppendOptions,
  ChatMessage,
  ChatOption,
  Ref,
  SceneChatEvent,
  SetMessages,
  SetMessagesOptions,
} from './types';

export interface ChatAppendInputs {
  lastMessageRef: Ref<ChatMessage | undefined>;
  streamTextLength: Ref<number>;
  timeSpace: Ref<number>;
  isGenerating: () => boolean;
  isGeneratingSayOptions: () => boolean;
  isGeneratingDoOptions: () => boolean;
  setMessages: SetMessages;
  setOptions: (next: ChatOption[] | ((current: ChatOption[]) => ChatOption[])) => void;
  setIsGenerating: (flag: boolean) => void;
  setIsBackendGenerating: (flag: boolean) => void;
  setError: (error: ChatError | undefined) => void;
  sceneId: string;
  chatModeId?: string;
  onResponse?: SseReplyInputs['onResponse'];
  onTTS?: SseReplyInputs['onTTS'];
  onChangeBackgroundVideo?: SseReplyInputs['onChangeBackgroundVideo'];
  onGenerateStopped?: () => void;
  onLocalGenerateStopped?: () => void;
  onAutoContinueRequested?: () => void;
  setShowSnoopBubble?: (flag: boolean) => void;
  setShowEnglishModelBubble?: (flag: boolean) => void;
  requestNewModelPromotion?: (source: string) => void;
  setShowVideoSaleBubble?: (flag: boolean) => void;
  setGenerateMsgId?: (id: string) => void;
  switchVideoEnabled: boolean;
  setKontextAdsMsgListShouldUpdate?: (flag: boolean) => void;
  setLoadKontextAdsEnable?: (flag: boolean) => void;
  character: AdsCharacter;
  getReadableStream: GetReadableStream;
  parseOptions: (event: SceneChatEvent) => void;
  shouldScrollToBottomBeforeAppend?: (message: ChatMessage) => boolean;
  /**
   * Told when the backend answered a turn with nothing: no reply, and the line never taken in (a refusal
   * such as a chat mode the balance cannot pay). The turn's placeholder and line have left the list.
   */
  onTurnRefused?: (message: ChatMessage) => void;
  /** Told once an accepted turn's stream is over, refused, failed or cancelled: what it cost is settled. */
  onTurnSettled?: (message: ChatMessage) => void;
  /** The current message list (for the last assistant message when the turn starts). */
  getMessages: () => ChatMessage[];
  scheduler?: RevealScheduler;
}

/**
 * Sends one turn. Resolves `true` once an accepted turn is over and `false` when the turn is refused (at
 * once: a reply, its reveal or its suggestions still running, or not a chat input; or by the backend's
 * empty answer), so a caller can keep what the user wrote; rejects with the turn's `ChatError`.
 */
export type Append = (message: ChatMessage, options?: ChatAppendOptions | null) => Promise<boolean>;

const isAbort = (e: unknown) => (e as { name?: string } | null)?.name === 'AbortError';

/** The message of a stream that closed before its finish event. */
const STREAM_ENDED_WITHOUT_STOP = 'stream ended before the reply finished';

export function createAppend(get: () => ChatAppendInputs): Append {
  return async (message, options) => {
    const inp = get();
    chatDeps.appsFlyerLog({
      storageKey: 'FIRSTSENDMESSAGE',
      eventName: 'af_begin_chat',
      eventValues: { af_achievement_id: AppFlyerInfo.appFlyerId, deviceId: contextUserId.deviceId },
    });
    inp.setOptions([]);
    if (
      inp.isGenerating() ||
      inp.isGeneratingSayOptions() ||
      inp.isGeneratingDoOptions() ||
      !isChatInputType(message.type)
    )
      return false;

    message.traceId = newTraceId();
    const list = inp.getMessages();
    const last = list[list.length - 1];
    const lastAssistantMessageId = last && isAssistantOutput(last.role) ? last.id : '';
    const scrollFirst = inp.shouldScrollToBottomBeforeAppend?.(message) ?? false;
    const setMessagesWithScrollPolicy: SetMessages = (update, extra?: SetMessagesOptions) =>
      inp.setMessages(update, { scrollToBottomBeforeUpdate: scrollFirst, ...extra });

    inp.setIsGenerating(true);
    inp.setIsBackendGenerating(true);

    let localInputMessageId: string | undefined;
    if (shouldPatchInputMessageId(message.type)) {
      localInputMessageId = createLocalMessageId(message.role);
      const shown: ChatMessage = { ...message, id: localInputMessageId, timestamp: Date.now(), manual: 0 };
      setMessagesWithScrollPolicy((l) => [...l, shown]);
    }

    const intervalIdRef: Ref<unknown> = { current: undefined };
    let context: ReturnType<typeof createSseReplyParser>['context'] | undefined;
    let refused = false;
    const finish = () => {
      if (intervalIdRef.current === undefined) {
        inp.setIsGenerating(false);
        inp.setIsBackendGenerating(false);
        inp.onLocalGenerateStopped?.();
      }
    };
    try {
      const state = createSseReplyState({ chatModeId: inp.chatModeId });
      insertSseLoadingPlaceholders({ state, message, setMessagesWithScrollPolicy });
      const made = createSseReplyParser({
        state,
        intervalIdRef,
        inputs: {
          message,
          options,
          localInputMessageId,
          lastAssistantMessageId,
          chatModeId: inp.chatModeId,
          sceneId: inp.sceneId,
          switchVideoEnabled: inp.switchVideoEnabled,
          character: inp.character,
          streamTextLength: inp.streamTextLength,
          timeSpace: inp.timeSpace,
          setMessagesWithScrollPolicy,
          parseOptions: inp.parseOptions,
          onResponse: inp.onResponse,
          onTTS: inp.onTTS,
          onChangeBackgroundVideo: inp.onChangeBackgroundVideo,
          onGenerateStopped: inp.onGenerateStopped,
          onLocalGenerateStopped: inp.onLocalGenerateStopped,
          onAutoContinueRequested: inp.onAutoContinueRequested,
          setIsBackendGenerating: inp.setIsBackendGenerating,
          setIsGenerating: inp.setIsGenerating,
          setShowSnoopBubble: inp.setShowSnoopBubble,
          setShowEnglishModelBubble: inp.setShowEnglishModelBubble,
          requestNewModelPromotion: inp.requestNewModelPromotion,
          setShowVideoSaleBubble: inp.setShowVideoSaleBubble,
          setGenerateMsgId: inp.setGenerateMsgId,
          setKontextAdsMsgListShouldUpdate: inp.setKontextAdsMsgListShouldUpdate,
          setLoadKontextAdsEnable: inp.setLoadKontextAdsEnable,
          scheduler: inp.scheduler,
        },
      });
      context = made.context;
      const reader = await inp.getReadableStream(message, made.parser, options);
      // A body read to its end without the finish event: the backend broke off the reply. Ending it as a
      // failure keeps the flags from staying on and lets the page restore from history.
      if (reader && state.finishReason !== 'stop') {
        throw new ChatError({ code: ErrorCode.EndSseStream, message: STREAM_ENDED_WITHOUT_STOP });
      }
      // Finished with no reply and the line never taken in: the backend refused the turn. Its placeholder
      // would stay "typing" for ever and its line would claim to be sent; both go.
      if (reader && state.accumulatedContent.size === 0 && !state.inputMessageId) {
        const placeholders = new Set([state.dialogOutputMessage.id, state.storyOutputMessage.id]);
        const shownAny = (l: ChatMessage[]) =>
          l.some((m) => m.id === localInputMessageId || (placeholders.has(m.id) && !m.content));
        if (localInputMessageId || shownAny(inp.getMessages())) {
          refused = true;
          setMessagesWithScrollPolicy(
            (l) => l.filter((m) => m.id !== localInputMessageId && !(placeholders.has(m.id) && !m.content)),
            { scrollToBottomBeforeUpdate: false },
          );
        }
      }
    } catch (e) {
      if (context) stopStreamInterval(context);
      else intervalIdRef.current = undefined;
      if (isAbort(e)) return true;
      const error =
        e instanceof ChatError
          ? e
          : new ChatError({
              code: ErrorCode.UnknownError,
              message: e instanceof Error ? e.message : String(e),
              rawError: e,
            });
      inp.setError(error);
      throw error;
    } finally {
      finish();
      inp.onTurnSettled?.(message);
    }
    if (refused) {
      inp.onTurnRefused?.(message);
      return false;
    }
    return true;
  };
}

/** The hook form: `append` reads the latest inputs at every call. */
export function useChatAppend(inputs: ChatAppendInputs): { append: Append } {
  const latest = useRef(inputs);
  latest.current = inputs;
  const ref = useRef<Append | undefined>(undefined);
  ref.current ??= createAppend(() => latest.current);
  return { append: ref.current };
}

/** Merges one suggestion event into the option list. */
export function createParseOptions(setOptions: ChatAppendInputs['setOptions']) {
  return (event: SceneChatEvent): void => {
    const data = event.data;
    if (!data || !data.messageId) return;
    setOptions((current) => {
      let i = -1;
      for (let k = 0; k < current.length; k++) {
        if (current[k].type === data.outputType && current[k].optionSlot === data.optionSlot) {
          i = k;
          break;
        }
      }
      if (i >= 0) {
        const next = current.slice();
        // A copy with its text then set, rather than a spread that redefines the text: the latter takes
        // the engine's slow path, and a reply sends such pieces by the hundred.
        const merged = { ...current[i] };
        merged.content = current[i].content + (data.content ?? '');
        next[i] = merged;
        return next;
      }
      return [
        ...current,
        {
          content: data.content || '',
          optionSlot: data.optionSlot || 0,
          type: data.outputType ?? '',
          id: data.messageId!,
        },
      ];
    });
  };
}

export function useParseOptions(setOptions: ChatAppendInputs['setOptions']) {
  const ref = useRef<ReturnType<typeof createParseOptions> | undefined>(undefined);
  const latest = useRef(setOptions);
  latest.current = setOptions;
  ref.current ??= createParseOptions((n) => latest.current(n));
  return { parseOptions: ref.current };
}
