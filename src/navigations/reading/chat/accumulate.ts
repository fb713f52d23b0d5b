// Accumulation of a reply's text per message and the paced reveal; held-back offers and media are added
// after the last character.
import { chatDeps } from './deps';
import {
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceMediaState,
  HaldrinServiceStyleType,
  HaldrinServiceVideoSaleType,
} from './enums';
import { dedupeAppendChatMessages, patchLocalInputId, randomId, setMessageIllegal } from './messageModel';
import { writeLastMessage } from './stores/messages';
import { invalidateProactiveSendImageQueries } from './queries/proactiveQuota';
import { RoleType } from './roleType';
import type { OutputTypeFlags, SseReplyContext, StreamSlot } from './replyTypes';
import { globalScheduler } from './scheduler';
import { withStreamedFields } from './streamFields';
import type { ChatMessage, ImageInfo, SceneChatEvent } from './types';

export type { /** @public */ StreamSlot } from './replyTypes';

const NO_SCROLL = { scrollToBottomBeforeUpdate: false } as const;

export const resolveOutputTypeKey = (outputType: string | undefined): string | undefined =>
  outputType === Out.SseThinkingOutput
    ? Out.SseDialogOutput
    : outputType === Out.SseStoryThinkingOutput
      ? Out.SseStoryOutput
      : outputType;

/**
 * One message's gathered text and its record. Every event of the message overwrites the record's fields
 * from the event, which a reply sends by the thousand while the record is read a few times a second (by
 * the reveal and at the stop): the newest event is kept, and its fields are put into the record when the
 * record is next read. A new record is made only when something changed, since most events of a message
 * carry the same fields.
 */
class Slot implements StreamSlot {
  accumulatedText = '';
  thinkingText = '';
  private message: ChatMessage;
  private latest: SceneChatEvent | undefined;
  private latestType: string | undefined;

  constructor(message: ChatMessage) {
    this.message = message;
  }

  get newMessage(): ChatMessage {
    if (this.latest !== undefined) this.applyLatest();
    return this.message;
  }

  set newMessage(message: ChatMessage) {
    this.latest = undefined;
    this.message = message;
  }

  /** Takes the event's fields for the record (read later, see the class). */
  noteEvent(event: SceneChatEvent, type: string | undefined): void {
    this.latest = event;
    this.latestType = type;
  }

  private applyLatest(): void {
    const event = this.latest!;
    this.latest = undefined;
    this.message = withStreamedFields(this.message, event, this.latestType);
  }
}

export function accumulateStreamContent(context: SseReplyContext, event: SceneChatEvent, flags: OutputTypeFlags): void {
  const { state, inputs } = context;
  const data = event.data ?? {};
  const key = data.messageId || `${randomId()}${data.outputType ?? ''}`;
  let slot = state.accumulatedContent.get(key) as Slot | undefined;
  if (!slot) {
    const template = flags.isImage
      ? state.imageOutputMessage
      : flags.isDialog
        ? state.dialogOutputMessage
        : state.storyOutputMessage;
    slot = new Slot({ ...template, content: '' });
    state.accumulatedContent.set(key, slot);
  }
  if (flags.isThinking) slot.thinkingText += data.content ?? '';
  else slot.accumulatedText += data.content ?? '';
  // All events of a slot carry its message id (the slot is keyed by it; an event without one has a slot
  // of its own), so the newest event's fields are those every event before it would have left.
  slot.noteEvent(event, flags.slotType);

  const localInputId = inputs.localInputMessageId;
  if (data.manual === 19 && localInputId) {
    inputs.setMessagesWithScrollPolicy(
      (list) => list.map((x) => (x.id === localInputId ? setMessageIllegal(x) : x)),
      NO_SCROLL,
    );
  }

  if (data.imageInfo) {
    slot.newMessage = { ...slot.newMessage, imageUrl: data.imageInfo };
    const info = data.imageInfo;
    const heldBack =
      (data.outputType === Out.SseDynamicCharacterOutput && info.isUnlocked !== true) || !!info.imageAssemble;
    if (!heldBack) {
      const shown = slot.newMessage;
      inputs.setMessagesWithScrollPolicy(writeLastMessage(shown), NO_SCROLL);
    }
  } else {
    ensureStreamInterval(context, key);
  }

  inputs.onResponse?.(event);
  if (data.finishReason === 'stop') handleSseFinishStop(context, event);
}

const slotHasText = (s: StreamSlot) => s.accumulatedText.length > 0 || s.thinkingText.length > 0;

export function handleSseFinishStop(context: SseReplyContext, event: SceneChatEvent): void {
  patchLocalInputId(context, event);
  context.state.finishReason = 'stop';
  context.inputs.onGenerateStopped?.();
  context.inputs.setIsBackendGenerating(false);
  // No reveal runs (the finish came on a tail or picture event): nothing else would ever run the stop
  // flush, and the held-back offers, placeholders and pictures would be lost.
  if (context.intervalIdRef.current === undefined) {
    const pending = [...context.state.accumulatedContent.entries()].find(([, s]) => slotHasText(s));
    if (pending) ensureStreamInterval(context, pending[0]);
    else flushOnStreamStop(context);
  }
}

export function stopStreamInterval(context: SseReplyContext): void {
  if (context.intervalIdRef.current === undefined) return;
  (context.inputs.scheduler ?? globalScheduler).clearInterval(context.intervalIdRef.current);
  context.intervalIdRef.current = undefined;
}

/** @public */
export function ensureStreamInterval(context: SseReplyContext, key: string): void {
  if (context.intervalIdRef.current !== undefined) return;
  context.currentSlotKeyRef.current = key;
  const scheduler = context.inputs.scheduler ?? globalScheduler;
  context.intervalIdRef.current = scheduler.setInterval(() => revealTick(context), context.inputs.timeSpace.current);
}

/** One tick of the reveal: at most `streamTextLength` characters of one slot, thinking first. */
function revealTick(context: SseReplyContext): void {
  const slots = context.state.accumulatedContent;
  const n = context.inputs.streamTextLength.current;
  const key = context.currentSlotKeyRef.current;
  const slot = key !== undefined ? slots.get(key) : undefined;
  if (slot && slot.thinkingText.length) {
    const part = slot.thinkingText.slice(0, n);
    slot.thinkingText = slot.thinkingText.slice(n);
    slot.newMessage = { ...slot.newMessage, thinkingText: (slot.newMessage.thinkingText ?? '') + part };
    updateStreamingMessage(context, slot);
    return;
  }
  if (slot && slot.accumulatedText.length) {
    const part = slot.accumulatedText.slice(0, n);
    slot.accumulatedText = slot.accumulatedText.slice(n);
    slot.newMessage = { ...slot.newMessage, content: slot.newMessage.content + part };
    updateStreamingMessage(context, slot);
    return;
  }
  const keys = [...slots.keys()];
  if (keys.length) {
    const i = key !== undefined ? keys.indexOf(key) : -1;
    context.currentSlotKeyRef.current = keys[(i + 1) % keys.length];
  }
  let anyLeft = false;
  for (const s of slots.values()) if (slotHasText(s)) anyLeft = true;
  if (!anyLeft) {
    stopStreamInterval(context);
    if (context.state.finishReason === 'stop') flushOnStreamStop(context);
  }
}

const KEEP_LAST_ROLES = new Set<number>([
  RoleType.UserImageInput,
  RoleType.UserSendGift,
  RoleType.AssistantSendGiftImage,
]);

/** @public */
export function updateStreamingMessage(context: SseReplyContext, slot: StreamSlot): void {
  const message = slot.newMessage;
  // The message goes after a last message that is another one (one with text, or a picture or gift of
  // the user's), else it takes the last place.
  const appendAfter = (last: ChatMessage | undefined) =>
    !!last && !!last.id && last.id !== message.id && (KEEP_LAST_ROLES.has(last.role) || !!last.content);
  context.inputs.setMessagesWithScrollPolicy(writeLastMessage(message, appendAfter), NO_SCROLL);
}

const firstSlot = (context: SseReplyContext, test: (m: ChatMessage) => boolean): StreamSlot | undefined => {
  for (const s of context.state.accumulatedContent.values()) if (test(s.newMessage)) return s;
  return undefined;
};

const imageOf = (m: ChatMessage): ImageInfo | undefined => (typeof m.imageUrl === 'object' ? m.imageUrl : undefined);

/** @public */
export function flushOnStreamStop(context: SseReplyContext): void {
  const { state, inputs } = context;
  const turn = inputs.message;
  const add: ChatMessage[] = [];

  const video = firstSlot(context, (m) => m.type === Out.SseDialogOutputVideo);
  if (video) {
    add.push({
      ...video.newMessage,
      content: chatDeps.t('chat_video_generating'),
      chatVideoInfo: { videoUrl: '', quotedMsgId: turn.id, quotedContent: turn.content },
      role: RoleType.AssistantVideoMessage,
    });
  }
  const comics = firstSlot(context, (m) => m.type === Out.SseDialogOutputComics);
  if (comics) {
    add.push({
      ...comics.newMessage,
      content: '',
      comics: { quotedMsgId: turn.id, quotedContent: turn.content, imageUrl: '', messageId: comics.newMessage.id },
      type: Out.SseDialogOutput,
      role: RoleType.AssistantComicsMessage,
      chatComicsInfo: {
        styleType: inputs.options?.toUseStyleType || HaldrinServiceStyleType.OriginStyle,
        mediaState: HaldrinServiceMediaState.Running,
      },
    });
  }
  const dyn = firstSlot(context, (m) => m.type === Out.SseDynamicCharacterOutput);
  if (dyn && inputs.switchVideoEnabled && imageOf(dyn.newMessage)?.isUnlocked !== true) {
    add.push({ ...state.aiVideoOutputMessage, imageUrl: imageOf(dyn.newMessage) });
  }
  const gift = firstSlot(context, (m) => !!imageOf(m)?.imageAssemble);
  if (gift) {
    const assemble = imageOf(gift.newMessage)!.imageAssemble!;
    const subInfo = assemble.subInfo ?? [];
    add.push({
      ...gift.newMessage,
      content: chatDeps.t(subInfo.length > 1 ? 'multi_photo_msg' : 'single_photo_msg'),
      type: Out.SseDialogOutput,
    });
    chatDeps.track('Giftreward_ep', {
      publicData: { plot_id: inputs.sceneId || '' },
      ext1: JSON.stringify({
        photo_id: subInfo,
        gift_source: subInfo[0]?.url ? chatDeps.getGiftIdFromUrl(subInfo[0].url) : '',
      }),
    });
  }
  const saleType = state.videoSaleOutputMessage.videoSaleInfo?.videoSaleType;
  if (saleType && saleType !== HaldrinServiceVideoSaleType.FixedTextSale) add.push(state.videoSaleOutputMessage);
  else if (saleType === HaldrinServiceVideoSaleType.FixedTextSale) {
    inputs.setGenerateMsgId?.(state.videoSaleOutputMessage.videoSaleInfo?.quotedMsgId || '');
    inputs.setShowVideoSaleBubble?.(true);
  }
  if (state.comicSaleOutputMessage.comicsSaleInfo?.text !== '') add.push(state.comicSaleOutputMessage);
  if (state.meterailSaleOutputMessage.materialSaleInfo?.materialId !== '') add.push(state.meterailSaleOutputMessage);
  if (state.pendingNotVipAutoSendImageSaleMessage) add.push(state.pendingNotVipAutoSendImageSaleMessage);
  if (state.pendingVipAutoSendImageSaleMessage) add.push(state.pendingVipAutoSendImageSaleMessage);
  const pictures = [...state.autoSendImageBuffer.values()];

  if (add.length || pictures.length) {
    // One pass over the list: the same as appending the offers and then the pictures.
    const appended = add.concat(pictures);
    inputs.setMessagesWithScrollPolicy((list) => dedupeAppendChatMessages(list, appended), NO_SCROLL);
  }
  if (pictures.length) void invalidateProactiveSendImageQueries(chatDeps.queryClient());
  inputs.onLocalGenerateStopped?.();
  inputs.setIsGenerating(false);
}
