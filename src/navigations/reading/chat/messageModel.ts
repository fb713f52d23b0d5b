// Local ids, the de-duplicating append, the illegal mark and the ids of proactive-picture offers.
import { uuid } from '../../../core/ids';
import { HaldrinServiceChatInputType, HaldrinServiceChatOutputType, HaldrinServiceMediaState } from './enums';
import { RoleType } from './roleType';
import { writeMessageOfId } from './entryWrites';
import type { ChatMessage, SceneChatEvent, SetMessages } from './types';

const LOCAL_PREFIX = 'local-msg-';
const SALE_PREFIX = 'sale-auto-generate-pic-';

/** "local-msg-<role>-<device ms>". */
export const createLocalMessageId = (role: number): string => `${LOCAL_PREFIX}${role}-${Date.now()}`;

export const isLocalMessageId = (id: string | undefined | null): boolean => !!id && id.startsWith(LOCAL_PREFIX);

/** Input types whose user message is shown at once under a local id. */
export const PATCH_INPUT_TYPES: readonly string[] = [
  HaldrinServiceChatInputType.SseDialogInput,
  HaldrinServiceChatInputType.SseStoryInput,
  HaldrinServiceChatInputType.SseDialogOptionInput,
  HaldrinServiceChatInputType.SseStoryOptionInput,
  HaldrinServiceChatInputType.SseImageInput,
  HaldrinServiceChatInputType.SseSendGift,
  HaldrinServiceChatInputType.SseDialogInputVideo,
  HaldrinServiceChatInputType.SseDialogInputComics,
];

export const shouldPatchInputMessageId = (type: string | undefined): boolean =>
  !!type && PATCH_INPUT_TYPES.includes(type);

/** What `patchLocalInputId` needs of a reply: its state, the local input id and the list writer. */
export interface PatchContext {
  state: { inputMessageId?: string };
  inputs: { localInputMessageId?: string; setMessagesWithScrollPolicy: SetMessages };
}

/** Replaces the user message's local id by the backend's, once per reply. */
export function patchLocalInputId(context: PatchContext, event: SceneChatEvent): void {
  const backendId = event.data?.inputMessageId;
  const localId = context.inputs.localInputMessageId;
  if (!backendId || context.state.inputMessageId || !localId) return;
  context.state.inputMessageId = backendId;
  context.inputs.setMessagesWithScrollPolicy(
    writeMessageOfId(localId, (m) => ({ ...m, id: backendId })),
    { scrollToBottomBeforeUpdate: false },
  );
}

export function dedupeAppendChatMessage(list: ChatMessage[], message: ChatMessage): ChatMessage[] {
  if (!message.id) return [...list, message];
  return [...list.filter((m) => m.id !== message.id), message];
}

export function dedupeAppendChatMessages(list: ChatMessage[], messages: ChatMessage[]): ChatMessage[] {
  if (!messages.length) return list;
  if (messages.length === 1) return dedupeAppendChatMessage(list, messages[0]);
  // One pass instead of one per message: the same result as appending them one after the other.
  const lastIndexOfId = new Map<string, number>();
  messages.forEach((m, i) => m.id && lastIndexOfId.set(m.id, i));
  const kept = lastIndexOfId.size ? list.filter((m) => !lastIndexOfId.has(m.id)) : list.slice();
  messages.forEach((m, i) => {
    if (!m.id || lastIndexOfId.get(m.id) === i) kept.push(m);
  });
  return kept;
}

export const isIllegalMessage = (message: ChatMessage | undefined | null): boolean => message?.manual === 19;
export const setMessageIllegal = (message: ChatMessage): ChatMessage => ({ ...message, manual: 19 });

export const buildSaleAutoGeneratePicMessageId = (id: string): string => `${SALE_PREFIX}${id}`;

export const parseTriggerMessageIdFromSaleAutoGeneratePicMessageId = (id: string | undefined | null): string =>
  id && id.startsWith(SALE_PREFIX) ? id.slice(SALE_PREFIX.length) : '';

/** A fresh random id (for slots, offers and requests without an id of their own). */
export const randomId = (): string => uuid();

/** The chat's placeholder of a video the backend has started to make. */
export const runningVideoMessage = (
  id: string,
  info: Omit<NonNullable<ChatMessage['chatVideoInfo']>, 'mediaState' | 'getBetterVideo'>,
): ChatMessage => ({
  id,
  content: '',
  role: RoleType.AssistantVideoMessage,
  timestamp: Date.now(),
  type: HaldrinServiceChatOutputType.SseDialogOutputVideo,
  manual: 0,
  chatVideoInfo: { ...info, getBetterVideo: false, mediaState: HaldrinServiceMediaState.Running },
});
