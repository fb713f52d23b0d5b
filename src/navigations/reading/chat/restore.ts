// Getting back to a consistent conversation after a failed turn: attach to a reply still being produced,
// send the failed input again, or complete the list from the backend's newest records.
import { useEffect, useRef } from 'react';
import type { ChatError } from '../../../core/errors';
import { ErrorCode } from '../../../core/errors';
import type { Append } from './append';
import { chatDeps } from './deps';
import { HaldrinServiceChatInputType as In } from './enums';
import { buildOptionsFromRecords } from './formatHistory';
import type { GenerateOptions } from './generateOptions';
import { fetchProxySceneHistoryForRecover } from './queries/sceneHistory';
import { isLocalMessageId } from './messageModel';
import { isAssistantOutput, isUserInput, isUserRole, RoleType } from './roleType';
import type { ChatMessage, ChatOption, Ref, SetMessages } from './types';
import type { SceneHistoryRecord } from '../../../services/scene';

/** The last and second-last messages as the list was last drawn. */
export function useChatSyncRefs(messages: ChatMessage[]) {
  const lastMessageRef = useRef<ChatMessage | undefined>(undefined);
  const secondLastMessageRef = useRef<ChatMessage | undefined>(undefined);
  // The refs are written in an effect, after a draw, so a handler reads the pair as it last stood
  // on screen. An empty list leaves them alone: after a clear they still hold the former messages.
  // With a single message the second ref becomes undefined, or it would point at a message that is
  // gone.
  useEffect(() => {
    if (!messages.length) return;
    lastMessageRef.current = messages[messages.length - 1];
    secondLastMessageRef.current = messages.length > 1 ? messages[messages.length - 2] : undefined;
  }, [messages]);
  return { lastMessageRef, secondLastMessageRef };
}

/**
 * Both restores below read this many records. A reply restore can only line the list up with a
 * message inside this window; if none matches, it sends the input again.
 */
const RECOVERY_WINDOW_COUNT = 10;

/** @public */
export const buildOptionsFromHistory = buildOptionsFromRecords;

export interface RestoreInputs {
  sceneId: string;
  lastMessageRef: Ref<ChatMessage | undefined>;
  secondLastMessageRef: Ref<ChatMessage | undefined>;
  setMessages: SetMessages;
  setError: (e: ChatError | undefined) => void;
  setOptionsError: (e: ChatError | undefined) => void;
  setOptions: (options: ChatOption[]) => void;
  append: Append;
  generateOptions: GenerateOptions;
  /** The current message list (the anchor of a restore is looked up in it). */
  getMessages: () => ChatMessage[];
}

const toMessage = (r: SceneHistoryRecord): ChatMessage => ({
  id: r.messageId || '',
  content: r.content || '',
  role: r.role ?? 0,
  timestamp: Date.now(),
  depth: r.depth,
  manual: r.manual || 0,
});

const readWindow = (sceneId: string) =>
  fetchProxySceneHistoryForRecover(chatDeps.queryClient(), { sceneId, currDepth: -1, count: RECOVERY_WINDOW_COUNT });

export function createHistoryRestore(get: () => RestoreInputs) {
  const restoreFromHistory = async (): Promise<void> => {
    const inp = get();
    const records = await readWindow(inp.sceneId);
    // Read after the await, so a message drawn while the records were loading counts. Without
    // records or a last message nothing is changed, the error included.
    const last = inp.lastMessageRef.current;
    if (!records || !last) return;
    const lastIsAssistant = isAssistantOutput(last.role);
    // The input that started the failed turn; none when the list holds only one reply.
    const input = lastIsAssistant ? inp.secondLastMessageRef.current : last;

    // The newest message both sides know, matched by id (texts repeat, ids do not), from the input back.
    const list = inp.getMessages();
    // For a repeated id the first index wins. The records are taken to run from oldest to newest:
    // whatever follows the match counts as newer, and the last one restored as the newest.
    const indexOfRecord = new Map<string, number>();
    records.forEach((r, i) => {
      if (r.messageId && !indexOfRecord.has(r.messageId)) indexOfRecord.set(r.messageId, i);
    });
    let from = list.length - 1;
    if (input) {
      // The input is looked up as the same object first, then by a non-empty id, because an update
      // may have replaced the object with a copy. If neither is found, the walk starts at the last
      // message.
      const at = list.lastIndexOf(input);
      const byId = at >= 0 ? at : list.findLastIndex((m) => m.id === input.id && !!input.id);
      if (byId >= 0) from = byId;
    }
    let anchorListIndex = -1;
    let anchorRecordIndex = -1;
    for (let i = from; i >= 0; i--) {
      const id = list[i].id;
      if (!id || isLocalMessageId(id)) continue;
      const r = indexOfRecord.get(id);
      if (r !== undefined) {
        anchorListIndex = i;
        anchorRecordIndex = r;
        break;
      }
    }
    const after = anchorRecordIndex >= 0 ? records.slice(anchorRecordIndex + 1) : [];
    const anchorIsInput = anchorListIndex >= 0 && !!input && list[anchorListIndex].id === input.id;
    // Two cases count as stored: the input itself matched, or an older message matched and a user
    // message follows it in the records, which is taken as the input kept under another id. List
    // m0, local input, local reply against records m0, in-1, r1: the anchor is m0 and in-1 is a
    // user turn, so in-1 and r1 replace the two local messages. Against records holding only m0
    // nothing follows, and the input is sent again.
    const backendHoldsTurn =
      anchorIsInput || (anchorListIndex >= 0 && (!input || after.some((r) => isUserRole(r.role))));

    if (backendHoldsTurn) {
      const anchorId = list[anchorListIndex].id;
      // the suggestions record is no message (the suggestions are restored on their own)
      const restored = after.filter((r) => r.role !== RoleType.Options).map(toMessage);
      // The anchor is searched again in the list being updated, since that list can differ from
      // the one read above. Everything after it is replaced; if it is gone, the restored messages
      // go to the end.
      inp.setMessages((current) => {
        const i = current.findLastIndex((m) => m.id === anchorId);
        return i >= 0 ? [...current.slice(0, i + 1), ...restored] : [...current, ...restored];
      });
      inp.setError(undefined);
      // The backend kept the user's line but no reply to it (the character's answer failed): ask for the
      // reply, or the line would stay unanswered with no retry left.
      const newest = restored.at(-1) ?? list[anchorListIndex];
      if (isUserInput(newest.role)) await inp.append({ ...newest, type: In.SseFailureRetry });
      return;
    }
    inp.setError(undefined);
    if (!input) return;
    // A failed reply is removed together with its input, since `append` puts the user's message
    // into the list itself: m0, input, reply becomes m0 before the send.
    const drop = lastIsAssistant ? 2 : 1;
    inp.setMessages((current) => current.slice(0, Math.max(0, current.length - drop)));
    await inp.append({ ...input });
  };

  const restoreOptionsFromHistory = async (): Promise<void> => {
    const inp = get();
    const records = await readWindow(inp.sceneId);
    if (!records) return;
    const options = buildOptionsFromHistory(records);
    if (!options.length) await inp.generateOptions();
    else inp.setOptions(options);
  };

  return { restoreFromHistory, restoreOptionsFromHistory, getOptionsFromHistory: buildOptionsFromHistory };
}

export function useChatHistoryRestore(inputs: RestoreInputs) {
  const latest = useRef(inputs);
  latest.current = inputs;
  const ref = useRef<ReturnType<typeof createHistoryRestore> | undefined>(undefined);
  // Created once, so the returned functions keep their identity across renders. They still see
  // current inputs, because each call goes through `get`, which reads the ref assigned above on
  // every render.
  ref.current ??= createHistoryRestore(() => latest.current);
  return ref.current;
}

export interface RetryInputs {
  sceneId: string;
  getError: () => ChatError | undefined;
  lastMessageRef: Ref<ChatMessage | undefined>;
  secondLastMessageRef: Ref<ChatMessage | undefined>;
  isRetrying: Ref<boolean>;
  isRetryingOptions: Ref<boolean>;
  setMessages: SetMessages;
  setError: (e: ChatError | undefined) => void;
  setOptionsError: (e: ChatError | undefined) => void;
  append: Append;
  restoreFromHistory: () => Promise<void>;
  restoreOptionsFromHistory: () => Promise<void>;
}

const emptyRequest = (type: string, role: number = RoleType.UserInput): ChatMessage => ({
  id: '',
  type,
  content: '',
  role,
});

export function createRetryAndGenerating(get: () => RetryInputs) {
  const getIsGenerating = () => chatDeps.proxyCheckSceneIsGenerating({ sceneId: get().sceneId });

  // A missing answer from the backend counts as not generating. In that case only a user input at
  // the end of the list is sent again; a list ending in a reply is left alone.
  const checkAnyRegenerating = async (): Promise<void> => {
    const inp = get();
    const reply = await getIsGenerating();
    const last = inp.lastMessageRef.current;
    if (!reply?.IsGenerating) {
      if (last && isUserInput(last.role)) await inp.append({ ...last, type: In.SseFailureRetry });
      return;
    }
    if (last) await inp.append(emptyRequest(In.SseSessionReconnect));
  };

  const retryAfterFailed = async (): Promise<void> => {
    const inp = get();
    if (inp.isRetrying.current) return;
    inp.isRetrying.current = true;
    try {
      // The range below works on the enum's numbers, both ends included, so a code added between
      // them would take this path too: an empty retry request, with the list untouched and no
      // check for a running reply.
      const code = inp.getError()?.code;
      if (
        code !== undefined &&
        code !== null &&
        code >= ErrorCode.OptionGenerationTimeout &&
        code <= ErrorCode.GetVQAImageFailed
      ) {
        inp.setError(undefined);
        await inp.append(emptyRequest(In.SseFailureRetry));
        return;
      }
      const reply = await getIsGenerating();
      if (!reply?.IsGenerating) {
        await inp.restoreFromHistory();
        return;
      }
      const secondLast = inp.secondLastMessageRef.current;
      if (!secondLast) return;
      // Drops the turn's input and its failed reply, because the append brings the input back: m0,
      // input, reply becomes m0, then the input is sent with a blank id to attach to the running
      // reply.
      inp.setMessages((l) => l.slice(0, Math.max(0, l.length - 2)));
      inp.setError(undefined);
      await inp.append({ ...secondLast, id: '', type: In.SseSessionReconnect });
    } finally {
      // Reached on the early returns and on a throw as well; a flag left true would make every
      // later retry stop at the guard.
      inp.isRetrying.current = false;
    }
  };

  const retryOptionsAfterFailed = async (): Promise<void> => {
    const inp = get();
    if (inp.isRetryingOptions.current) return;
    inp.isRetryingOptions.current = true;
    try {
      const reply = await getIsGenerating();
      inp.setOptionsError(undefined);
      if (!reply?.IsGenerating) await inp.restoreOptionsFromHistory();
      else await inp.append(emptyRequest(In.SseSessionReconnect, RoleType.Options));
    } finally {
      inp.isRetryingOptions.current = false;
    }
  };

  return { getIsGenerating, checkAnyRegenerating, retryAfterFailed, retryOptionsAfterFailed };
}

export function useChatRetryAndGenerating(inputs: RetryInputs) {
  const latest = useRef(inputs);
  latest.current = inputs;
  const ref = useRef<ReturnType<typeof createRetryAndGenerating> | undefined>(undefined);
  ref.current ??= createRetryAndGenerating(() => latest.current);
  return ref.current;
}
