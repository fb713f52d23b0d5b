// The chat actions on the conversation and the automatic continuation a reply can ask for.
import { useEffect, useRef } from 'react';
import type { Append } from './append';
import { chatDeps } from './deps';
import {
  HaldrinServiceChatInputType as In,
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceGroupCharacterOperation,
  HaldrinServiceSceneType,
} from './enums';
import { randomId } from './messageModel';
import { isAssistantOutput, isUserRole, RoleType } from './roleType';
import type { ChatMessage, ImageInfo, Ref, SetMessages } from './types';

export interface ChatActionsInputs {
  messages: () => ChatMessage[];
  input: () => string;
  setInput: (text: string) => void;
  setMessages: SetMessages;
  setIsGenerating: (flag: boolean) => void;
  setIsBackendGenerating: (flag: boolean) => void;
  setIsGeneratingSayOptions: (flag: boolean) => void;
  setIsGeneratingDoOptions: (flag: boolean) => void;
  abortControllerRef: Ref<AbortController | null | undefined>;
  onLocalGenerateStopped?: () => void;
  append: Append;
  /** Brings the list up to the backend's newest history (turns another device sent meanwhile). */
  catchUp?: () => Promise<void>;
  /** Told when a reply asked to be rewritten is no longer the newest once the list is up to date. */
  onRewriteOfOlderReply?: () => void;
}

/** A rewrite asked of a reply that a newer turn has followed; nothing was sent. */
class OlderReplyError extends Error {
  constructor() {
    super('only the newest reply can be rewritten');
    this.name = 'OlderReplyError';
  }
}

/** Whether nothing of a later turn follows the reply in the list: no line of the user, no other round's reply. */
function isNewestReply(list: ChatMessage[], reply: ChatMessage): boolean {
  const at = list.indexOf(reply);
  return list
    .slice(at + 1)
    .every((m) => !isUserRole(m.role) && (!isAssistantOutput(m.role) || m.round === reply.round));
}

/** Roles that stay when a reply's round is rewritten: the user's own turns and the character's pictures. */
const KEPT_ON_REWRITE = new Set<number>([
  RoleType.UserSendGift,
  RoleType.UserImageInput,
  RoleType.UserInput,
  RoleType.UserStoryInput,
  RoleType.AssistantSendGiftImage,
]);

export interface SubmitArgs {
  role: number;
  inputType?: string;
  value?: string;
  event?: { preventDefault?: () => void };
  sceneType?: string;
}

export interface CastChange {
  charName?: string;
  operation?: string;
  [k: string]: unknown;
}

export function createChatActions(get: () => ChatActionsInputs) {
  const removeVideoMessage = () => get().setMessages((l) => l.filter((m) => m.type !== Out.SseDynamicCharacterOutput));

  const historyRetry = async (messageId: string, _ignored?: unknown): Promise<void> => {
    const find = () =>
      get()
        .messages()
        .find((m) => m.id === messageId);
    const asked = find();
    if (!asked || !isAssistantOutput(asked.role)) return;
    // Another device may have gone on meanwhile: rewriting a reply that newer turns follow would drop it
    // and put what came after out of order, so the list is brought up to date first.
    await get()
      .catchUp?.()
      .catch(() => {
        // the backend still refuses a rewrite of a reply that is not its newest
      });
    const inp = get();
    const reply = find();
    if (!reply || !isAssistantOutput(reply.role)) return;
    if (!isNewestReply(inp.messages(), reply)) {
      inp.onRewriteOfOlderReply?.();
      throw new OlderReplyError();
    }
    // The reply's own round goes (not a count of messages off the end, which would hit newer rounds).
    const round = reply.round;
    const before = inp.messages();
    const rewritten = (m: ChatMessage) => m.round === round && !KEPT_ON_REWRITE.has(m.role);
    inp.setMessages((l) => l.filter((m) => !rewritten(m)));
    const after = inp.messages();
    // A rewrite the backend refused (busy with another device's turn, say) wrote nothing: the reply it
    // was to replace comes back where it was, rather than vanish.
    const putBack = () =>
      inp.setMessages((l) => (l.length === after.length && l.every((m, i) => m.id === after[i]?.id) ? before : l));
    let sent: boolean;
    try {
      sent = await inp.append({
        id: reply.id,
        content: '',
        role: reply.role,
        type: In.SseHistoryRetry,
        sceneType: HaldrinServiceSceneType.Default,
      });
    } catch (e) {
      putBack();
      throw e;
    }
    if (!sent) putBack();
  };

  const continueChat = async (role: number, _ignored?: unknown): Promise<void> => {
    if (role !== RoleType.AssistantReply && role !== RoleType.AssistantSendVideoLock) return;
    removeVideoMessage();
    await get().append({
      id: randomId(),
      content: '',
      role: RoleType.UserInput,
      type: In.SseDialogContinue,
      sceneType: HaldrinServiceSceneType.Default,
    });
  };

  const sendGiftChat = async (gift: {
    content: string;
    giftInfo?: unknown;
    imageUrl?: ImageInfo | string;
  }): Promise<void> => {
    await get().append({
      id: randomId(),
      content: gift.content,
      role: RoleType.UserSendGift,
      type: In.SseSendGift,
      sceneType: HaldrinServiceSceneType.Default,
      giftInfo: gift.giftInfo,
      imageUrl: gift.imageUrl,
    });
  };

  const stop = () => {
    const inp = get();
    inp.abortControllerRef.current?.abort();
    inp.setIsGenerating(false);
    inp.setIsBackendGenerating(false);
    inp.setIsGeneratingSayOptions(false);
    inp.setIsGeneratingDoOptions(false);
    inp.onLocalGenerateStopped?.();
  };

  const handleInputChange = (event: { target?: { value?: string }; nativeEvent?: { text?: string } } | string) => {
    const text = typeof event === 'string' ? event : (event.target?.value ?? event.nativeEvent?.text ?? '');
    get().setInput(text);
  };

  /** Sends the typed turn; `false` when nothing went out, and a refused turn's text is put back in the input. */
  const handleSubmit = async (submission: SubmitArgs): Promise<boolean> => {
    const inp = get();
    const typed = inp.input();
    const text = submission.value || typed;
    submission.event?.preventDefault?.();
    inp.setInput('');
    if (!text.trim()) return false;
    const sent = await inp.append({
      id: '',
      content: text,
      role: submission.role,
      type: submission.inputType || (submission.role === RoleType.UserInput ? In.SseDialogInput : In.SseStoryInput),
      sceneType: submission.sceneType,
    });
    if (!sent) inp.setInput(typed);
    return sent;
  };

  const handleGroupChatUpdate = async (characters: CastChange[]): Promise<void> => {
    const mentions = `${characters.map((c) => `@${c.charName ?? ''}`).join(',')} `;
    const lastAdded = characters[characters.length - 1]?.operation === HaldrinServiceGroupCharacterOperation.Adding;
    const content = mentions + chatDeps.t(lastAdded ? 'group_chat_character_appeared' : 'group_chat_character_left');
    await get().append({
      content,
      id: '',
      role: RoleType.UserStoryInput,
      type: In.SseStoryInput,
      sceneType: HaldrinServiceSceneType.Group,
      characters,
    });
  };

  return {
    removeVideoMessage,
    historyRetry,
    continueChat,
    sendGiftChat,
    stop,
    handleInputChange,
    handleSubmit,
    handleGroupChatUpdate,
  };
}

export type ChatActions = ReturnType<typeof createChatActions>;

export function useChatActions(inputs: ChatActionsInputs): ChatActions {
  const latest = useRef(inputs);
  latest.current = inputs;
  const ref = useRef<ChatActions | undefined>(undefined);
  ref.current ??= createChatActions(() => latest.current);
  return ref.current;
}

export function useChatAutoContinueController() {
  const pendingRef = useRef(false);
  const ref = useRef<{ pendingRef: Ref<boolean>; request: () => void } | undefined>(undefined);
  ref.current ??= {
    pendingRef,
    request: () => {
      pendingRef.current = true;
    },
  };
  return ref.current;
}

export function useConsumePendingAutoContinue({
  controller,
  continueChat,
  isGenerating,
  isBackendGenerating,
}: {
  controller: { pendingRef: Ref<boolean> };
  continueChat: (role: number) => Promise<void>;
  isGenerating: boolean;
  isBackendGenerating: boolean;
}) {
  useEffect(() => {
    if (isGenerating || isBackendGenerating || !controller.pendingRef.current) return;
    controller.pendingRef.current = false;
    continueChat(RoleType.AssistantReply).catch(() => {
      // the failure shows through the turn error
    });
  }, [isGenerating, isBackendGenerating, continueChat, controller]);
}
