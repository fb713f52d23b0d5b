// The chat engine as the chat page sees it: one record of state and actions for the page's life.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ChatError } from '../../../core/errors';
import { APP_ID, LanguageEnum } from '../../../core/env';
import { useChatActions, useChatAutoContinueController, useConsumePendingAutoContinue } from './actions';
import { useChatAppend, useParseOptions } from './append';
import { chatDeps } from './deps';
import { useChatGenerateOptions } from './generateOptions';
import { useSetMessagesWithProxyHistoryInvalidate } from './queries/sceneHistory';
import { useReadingMessagesStore } from './stores/messages';
import { useChatReadableStream, type ChatRequestOptions, type ReadableStreamConfig } from './readableStream';
import type { SseReplyInputs } from './replyState';
import { useChatHistoryRestore, useChatRetryAndGenerating, useChatSyncRefs } from './restore';
import { useReadingBubbleStore, useReadingStore } from './stores/reading';
import type { ChatMessage, ChatOption } from './types';

/**
 * Most handlers are called through a reference to the newest inputs, so a caller may pass fresh
 * closures at each draw. The exceptions, handed on as they are at each draw, are `onStart`,
 * `onStartResponse`, `onFinish`, `onError`, `onBeforeMessageUpdate` and
 * `shouldScrollToBottomBeforeAppend`.
 */
export interface UseChatInputs {
  sceneId: string;
  url?: string;
  chatRequestOptions?: ChatRequestOptions;
  chatModeId?: string;
  onStart?: ReadableStreamConfig['onStart'];
  onStartResponse?: ReadableStreamConfig['onStartResponse'];
  onFinish?: ReadableStreamConfig['onFinish'];
  onError?: ReadableStreamConfig['onError'];
  onResponse?: SseReplyInputs['onResponse'];
  onTTS?: SseReplyInputs['onTTS'];
  onChangeBackgroundVideo?: SseReplyInputs['onChangeBackgroundVideo'];
  onGenerateStopped?: () => void;
  onLocalGenerateStopped?: () => void;
  onBeforeMessageUpdate?: () => void;
  shouldScrollToBottomBeforeAppend?: (message: ChatMessage) => boolean;
  /** Brings the list up to the backend's newest history; a rewrite waits for it. */
  catchUp?: () => Promise<void>;
  /** A rewrite was asked of a reply that newer turns (another device's) follow. */
  onRewriteOfOlderReply?: () => void;
  /** The backend answered a turn with nothing; its line and placeholder have left the list. */
  onTurnRefused?: (message: ChatMessage) => void;
  /** A sent turn's stream is over, however it ended: what it cost is settled. */
  onTurnSettled?: (message: ChatMessage) => void;
}

/** Reveal pace: 7 characters every 70 ms for the English content pool, else 3 every 75 ms. */
export function revealPace(): { streamTextLength: number; timeSpace: number } {
  // Any other value, the empty string included, gets the slower default. A 21-character reply
  // takes 3 ticks (210 ms) at the first pace and 7 ticks (525 ms) at the second.
  return APP_ID.value === LanguageEnum.ENGLISH.appId
    ? { streamTextLength: 7, timeSpace: 70 }
    : { streamTextLength: 3, timeSpace: 75 };
}

/** A state value with a reference beside it, so that checks made before the next draw see the change. */
function useFlag(initial: boolean) {
  // The reference is written first and the state second, so a check made in the same tick already
  // sees the new value, while the page follows at its next draw. The setter keeps its identity for
  // the life of the component and can be passed on without causing new callbacks. Change the flag
  // only through it, or the two copies drift apart.
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((v: boolean) => {
    ref.current = v;
    setValue(v);
  }, []);
  return [value, set, ref] as const;
}

/**
 * Wires the parts of the engine together. State and references come first, then the request, then
 * `append`, which needs both; restore, retry and the actions are built on `append`, and the
 * pending continuation on the actions. The numbered order therefore follows the dependencies.
 * Values needed for drawing are passed as state, whereas checks made during a turn go through
 * getters over references or the store, because a turn outlives the draw it began in.
 */
export function useChat(inputs: UseChatInputs) {
  const { sceneId } = inputs;
  const latest = useRef(inputs);
  // Assigned at each draw, so that callbacks created by an earlier one still reach the handlers
  // passed last.
  latest.current = inputs;

  // 1. bubble and inline-ad setters
  const bubbles = useReadingBubbleStore.getState();
  // Read at each draw without a subscription: a change of character does not redraw the page by
  // itself.
  const character = chatDeps.getAdsCharacter();
  // 2. the list
  const { messages, setMessages } = useSetMessagesWithProxyHistoryInvalidate(sceneId, inputs.onBeforeMessageUpdate);
  const messagesRef = useRef(messages);
  messagesRef.current = messages;
  // 3. last-message references
  const { lastMessageRef, secondLastMessageRef } = useChatSyncRefs(messages);
  // 4. state
  const [options, setOptionsState] = useState<ChatOption[]>([]);
  // The working copy that updaters start from; the state beside it is what the page draws.
  const optionsRef = useRef(options);
  // Updaters are applied to the reference, not to the drawn value, so calls made before the next
  // draw build on each other. With an empty list, two calls that each add one option leave two;
  // computed from the drawn list, the second would overwrite the first.
  const setOptions = useCallback((next: ChatOption[] | ((c: ChatOption[]) => ChatOption[])) => {
    const v = typeof next === 'function' ? next(optionsRef.current) : next;
    optionsRef.current = v;
    setOptionsState(v);
  }, []);
  const [input, setInputState] = useState('');
  // Lets the actions read the text just set, without waiting for a draw.
  const inputRef = useRef('');
  const setInput = useCallback((v: string) => {
    inputRef.current = v;
    setInputState(v);
  }, []);
  const [error, setErrorState] = useState<ChatError | undefined>(undefined);
  // Retry asks for the error through this reference, so it sees one stored a moment ago.
  const errorRef = useRef<ChatError | undefined>(undefined);
  const setError = useCallback((e: ChatError | undefined) => {
    errorRef.current = e;
    setErrorState(e);
  }, []);
  const [optionsError, setOptionsError] = useState<ChatError | undefined>(undefined);
  // This flag and the next differ in length: the backend flag goes off when the stream ends, while
  // this one stays on until the received text has been revealed. Code that must wait for a quiet
  // chat checks both.
  const [isGenerating, setIsGenerating, isGeneratingRef] = useFlag(false);
  const [isBackendGenerating, setIsBackendGenerating, isBackendGeneratingRef] = useFlag(false);
  const [isGeneratingSayOptions, setIsGeneratingSayOptions, sayRef] = useFlag(false);
  const [isGeneratingDoOptions, setIsGeneratingDoOptions, doRef] = useFlag(false);
  // 5. references
  const abortControllerRef = useRef<AbortController | null | undefined>(undefined);
  // Plain references, as is the one below: a change doesn't redraw the page, and each read gives
  // the present value.
  const isRetrying = useRef(false);
  const isRetryingOptions = useRef(false);
  // Worked out once per mount. A later change of `APP_ID` takes effect only when the page is
  // mounted again.
  const pace = useMemo(revealPace, []);
  const timeSpace = useRef(pace.timeSpace);
  const streamTextLength = useRef(pace.streamTextLength);
  // 6. chat page store
  const switchVideoEnabled = useReadingStore((s) => s.switchVideoEnabled);
  const setGenerateMsgId = useReadingStore((s) => s.setGenerateMsgId);
  // 7. the request
  const { getReadableStream } = useChatReadableStream(
    {
      sceneId,
      url: inputs.url ?? chatDeps.invokeUrl(),
      chatRequestOptions: inputs.chatRequestOptions,
      onStart: inputs.onStart,
      onStartResponse: inputs.onStartResponse,
      onFinish: inputs.onFinish,
      onError: inputs.onError,
    },
    abortControllerRef,
  );
  // 8. suggestion merger
  const { parseOptions } = useParseOptions(setOptions);
  // 9. continuation
  const controller = useChatAutoContinueController();
  // 10. append
  const { append } = useChatAppend({
    lastMessageRef,
    streamTextLength,
    timeSpace,
    // A getter over the reference, not the drawn `isGenerating`: a second `append` in the same
    // tick must already find the flag on. Otherwise two turns could start together.
    isGenerating: () => isGeneratingRef.current,
    isGeneratingSayOptions: () => sayRef.current,
    isGeneratingDoOptions: () => doRef.current,
    setMessages,
    setOptions,
    setIsGenerating,
    setIsBackendGenerating,
    setError,
    sceneId,
    chatModeId: inputs.chatModeId,
    // Resolved through `latest` when the event arrives, as are the other handlers wrapped this
    // way, so a reply that spans several draws reaches the current handler.
    onResponse: (e) => latest.current.onResponse?.(e),
    onTTS: (id, tts) => latest.current.onTTS?.(id, tts),
    onChangeBackgroundVideo: (v, s) => latest.current.onChangeBackgroundVideo?.(v, s),
    onGenerateStopped: () => latest.current.onGenerateStopped?.(),
    onLocalGenerateStopped: () => latest.current.onLocalGenerateStopped?.(),
    onAutoContinueRequested: controller.request,
    setShowSnoopBubble: bubbles.setShowSnoopBubble,
    setShowEnglishModelBubble: bubbles.setShowEnglishModelBubble,
    requestNewModelPromotion: bubbles.requestNewModelPromotion,
    setShowVideoSaleBubble: bubbles.setShowVideoSaleBubble,
    setGenerateMsgId,
    switchVideoEnabled,
    setKontextAdsMsgListShouldUpdate: chatDeps.setKontextAdsMsgListShouldUpdate,
    setLoadKontextAdsEnable: chatDeps.setLoadKontextAdsEnable,
    character,
    getReadableStream,
    parseOptions,
    shouldScrollToBottomBeforeAppend: inputs.shouldScrollToBottomBeforeAppend,
    onTurnRefused: (m) => latest.current.onTurnRefused?.(m),
    onTurnSettled: (m) => latest.current.onTurnSettled?.(m),
    // Reads the store at the moment of the call; the drawn `messages` may lag behind it while
    // events come in.
    getMessages: () => useReadingMessagesStore.getState().messages,
  });
  // 11. suggestions
  const { generateOptions } = useChatGenerateOptions({
    getReadableStream,
    isBackendGenerating: () => isBackendGeneratingRef.current,
    isGeneratingSayOptions: () => sayRef.current,
    isGeneratingDoOptions: () => doRef.current,
    setIsGeneratingSayOptions,
    setIsGeneratingDoOptions,
    // The merged list as it stands now, including suggestions added since the last draw.
    options: () => optionsRef.current,
    setOptions,
    setOptionsError,
    streamTextLength,
    timeSpace,
  });
  // 12. restore
  const restore = useChatHistoryRestore({
    sceneId,
    lastMessageRef,
    secondLastMessageRef,
    setMessages,
    setError,
    setOptionsError,
    setOptions,
    append,
    generateOptions,
    getMessages: () => useReadingMessagesStore.getState().messages,
  });
  // 13. retry
  const retry = useChatRetryAndGenerating({
    sceneId,
    // Reads the reference so that a retry acts on the error as last set, even before it is drawn.
    getError: () => errorRef.current,
    lastMessageRef,
    secondLastMessageRef,
    isRetrying,
    isRetryingOptions,
    setMessages,
    setError,
    setOptionsError,
    append,
    restoreFromHistory: restore.restoreFromHistory,
    restoreOptionsFromHistory: restore.restoreOptionsFromHistory,
  });
  // 14. actions
  const actions = useChatActions({
    // the store's list, so that what a catch-up laid in is seen before the page draws it
    messages: () => useReadingMessagesStore.getState().messages,
    // Returns the text last passed to `setInput`, drawn or not.
    input: () => inputRef.current,
    setInput,
    setMessages,
    setIsGenerating,
    setIsBackendGenerating,
    setIsGeneratingSayOptions,
    setIsGeneratingDoOptions,
    abortControllerRef,
    onLocalGenerateStopped: () => latest.current.onLocalGenerateStopped?.(),
    append,
    // Without a `catchUp` handler this is an already resolved promise, so a rewrite that waits for
    // it goes straight on.
    catchUp: () => latest.current.catchUp?.() ?? Promise.resolve(),
    onRewriteOfOlderReply: () => latest.current.onRewriteOfOlderReply?.(),
  });
  // 15. pending continuation
  useConsumePendingAutoContinue({ controller, continueChat: actions.continueChat, isGenerating, isBackendGenerating });
  // 16. leaving the page cancels the current request
  useEffect(() => () => abortControllerRef.current?.abort(), []);

  // Key order matters because of the spread: an action named like a key above it would replace
  // that key, and the retry entries below would replace an action of the same name.
  return {
    messages,
    setMessages,
    options,
    setOptions,
    input,
    setInput,
    error,
    setError,
    optionsError,
    setOptionsError,
    isGenerating,
    isBackendGenerating,
    isGeneratingSayOptions,
    isGeneratingDoOptions,
    append,
    generateOptions,
    getOptionsFromHistory: restore.getOptionsFromHistory,
    ...actions,
    retryAfterFailed: retry.retryAfterFailed,
    retryOptionsAfterFailed: retry.retryOptionsAfterFailed,
    getIsGenerating: retry.getIsGenerating,
    checkAnyRegenerating: retry.checkAnyRegenerating,
  };
}

/**
 * Derived from the return value, so a key added there shows up here without a second edit.
 */
export type UseChatResult = ReturnType<typeof useChat>;
