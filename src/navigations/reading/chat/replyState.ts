// One reply's state, its placeholders and the dispatch of each stream event to exactly one path.
import { createParser, type EventSourceMessage } from 'eventsource-parser';
import { ChatError } from '../../../core/errors';
import { accumulateStreamContent, handleSseFinishStop, resolveOutputTypeKey } from './accumulate';
import type { OutputTypeFlags, SseReplyContext, SseReplyInputs, SseReplyState } from './replyTypes';
import { chatDeps } from './deps';
import {
  HaldrinServiceChatInputType,
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceMaterialType,
  HaldrinServiceMediaState,
  HaldrinServiceTailPushType as Tail,
} from './enums';
import { buildSaleAutoGeneratePicMessageId, createLocalMessageId, randomId } from './messageModel';
import { isAssistantOutput, RoleType } from './roleType';

import type { ChatMessage, Ref, SceneChatEvent, SetMessages } from './types';

export { type RevealScheduler } from './scheduler';
export type { SseReplyContext, SseReplyInputs, SseReplyState } from './replyTypes';

/**
 * Builds the blank messages one reply fills in, sharing one timestamp and taking local ids from
 * `createLocalMessageId`. The two pending sale offers are left unset, and `handleTailPushEvent`
 * relies on that to tell whether an offer is already held.
 */
export function createSseReplyState({ chatModeId }: { chatModeId?: string }): SseReplyState {
  const now = Date.now();
  // The match is case-sensitive, and a missing `chatModeId` gives `{}`. Without the match the
  // dialogue and story messages have no `thinkingText` field at all, rather than an empty one.
  const thinking = chatModeId?.includes('DEEPSEEK') ? { thinkingText: '' } : {};
  // `extra` is spread last, so it can add fields or override the defaults above it.
  const base = (role: number, type: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
    id: createLocalMessageId(role),
    content: '',
    role,
    timestamp: now,
    type,
    manual: 0,
    ...extra,
  });
  return {
    dialogOutputMessage: base(RoleType.AssistantReply, Out.SseDialogOutput, thinking),
    storyOutputMessage: base(RoleType.AssistantStoryReply, Out.SseStoryOutput, thinking),
    imageOutputMessage: base(RoleType.AssistantSendGiftImage, Out.SseImageOutput),
    aiVideoOutputMessage: base(RoleType.AssistantSendVideoLock, Out.SseDynamicCharacterOutput, { imageUrl: {} }),
    videoSaleOutputMessage: base(RoleType.AssistantVideoSaleMessage, Out.SseVideoOutputSale, { videoSaleInfo: {} }),
    comicSaleOutputMessage: base(RoleType.AssistantComicSaleMessage, Out.SseComicsOutputSale, {
      comicsSaleInfo: { text: '' },
    }),
    meterailSaleOutputMessage: base(RoleType.AssistantMaterialSaleMessage, Out.SseMaterialOutputSale, {
      materialSaleInfo: {
        materialId: '',
        materialDesc: '',
        materialType: HaldrinServiceMaterialType.Unknown,
        url: '1',
      },
    }),
    autoSendImageBuffer: new Map(),
    accumulatedContent: new Map(),
  };
}

/**
 * These input types add no placeholder, whatever role the message carries.
 */
const NO_PLACEHOLDER = new Set<string>([
  HaldrinServiceChatInputType.SseHistoryRetry,
  HaldrinServiceChatInputType.SseSessionReconnect,
  HaldrinServiceChatInputType.SseFailureRetry,
]);
/**
 * Story input is absent here because it gets the story placeholder instead; a role in neither
 * group gets none.
 */
const DIALOG_PLACEHOLDER_ROLES = new Set<number>([
  RoleType.UserInput,
  RoleType.UserVideoInput,
  RoleType.UserImageInput,
  RoleType.UserComicsInput,
  RoleType.UserSendGift,
]);

/**
 * Appends the state's own message object, so the list entry and the reply state start out with the
 * same id.
 */
export function insertSseLoadingPlaceholders({
  state,
  message,
  setMessagesWithScrollPolicy,
}: {
  state: SseReplyState;
  message: ChatMessage;
  setMessagesWithScrollPolicy: SetMessages;
}): void {
  // The type is tested before the role: a failure retry sent with role `UserInput` would otherwise
  // match the dialogue roles and add a second bubble.
  if (message.type && NO_PLACEHOLDER.has(message.type)) return;
  const placeholder = DIALOG_PLACEHOLDER_ROLES.has(message.role)
    ? state.dialogOutputMessage
    : message.role === RoleType.UserStoryInput
      ? state.storyOutputMessage
      : undefined;
  // The updater form appends to the list as it stands when the update runs, not to a copy captured
  // earlier.
  if (placeholder) setMessagesWithScrollPolicy((list) => [...list, placeholder]);
}

/**
 * Dialogue thinking counts as dialogue, so `SseThinkingOutput` sets both `isDialog` and
 * `isThinking`, while story thinking sets `isThinking` without `isDialog`.
 */
const DIALOG_TYPES = new Set<string>([Out.SseDialogOutput, Out.SseThinkingOutput, Out.SseDialogOutputVideo]);

/**
 * Derives the flags from the type alone, which is what makes them cacheable. The record is frozen
 * because events of the same type share it, and a write by one handler would leak into later
 * events.
 */
function flagsOf(t: string | undefined): OutputTypeFlags {
  return Object.freeze({
    isMaterialSale: t === Out.SseMaterialOutputSale,
    isComicSale: t === Out.SseComicsOutputSale,
    isTailEvent: t === Out.SseTailPushEvent,
    isImage: t === Out.SseImageOutput,
    isAutoSendImage: t === Out.SseAiAutoSendImage,
    isVideoSale: t === Out.SseVideoOutputSale,
    isDialog: !!t && DIALOG_TYPES.has(t),
    isOption: t === Out.SseDialogOption || t === Out.SseStoryOption,
    isThinking: t === Out.SseThinkingOutput || t === Out.SseStoryThinkingOutput,
    isBackgroundCandidate: t === Out.DefaulOutputType || t === Out.SseDynamicCharacterOutput,
    slotType: resolveOutputTypeKey(t),
  });
}

// One frozen record per output type: the flags are read for every event of a stream.
const flagCache = new Map<string | undefined, OutputTypeFlags>();

// Consecutive events mostly share their type: the last lookup is kept beside the cache.
let lastType: string | undefined;
/**
 * Undefined means that nothing has been looked up yet. `lastType` cannot say so, because undefined
 * is also the type of an event without one.
 */
let lastFlags: OutputTypeFlags | undefined;

/** @public */
export function getOutputTypeFlags(event: SceneChatEvent): OutputTypeFlags {
  const t = event.data?.outputType;
  // Testing `lastFlags` first keeps a first event without a type from matching the initial
  // `lastType` and returning undefined.
  if (lastFlags !== undefined && t === lastType) return lastFlags;
  let flags = flagCache.get(t);
  if (!flags) {
    flags = flagsOf(t);
    // The cap bounds the map when a stream brings many unknown types. Past 64 entries a new type
    // still gets its flags, computed again whenever it is neither cached nor the last one seen.
    if (flagCache.size < 64) flagCache.set(t, flags);
  }
  lastType = t;
  lastFlags = flags;
  return flags;
}

/**
 * Refuses an event with a non-zero code or without data.
 * @public
 */
export function validateSseResponse(
  event: SceneChatEvent,
): asserts event is SceneChatEvent & { data: NonNullable<SceneChatEvent['data']> } {
  // The comparison is strict, so an event with no code is refused as well, and its error code
  // becomes NaN. A string code such as '1203' is refused and reported as the number 1203.
  if (event.code !== 0 || !event.data) {
    throw new ChatError({
      code: typeof event.code === 'number' ? event.code : Number(event.code),
      message: event.msg ?? '',
    });
  }
}

/**
 * An event without `charInfo` yields these keys with undefined values; spreading them into a
 * message does not fail.
 */
const charFields = (event: SceneChatEvent) => ({
  charName: event.data?.charInfo?.charName,
  charId: event.data?.charInfo?.charId,
  ttsSpeakerId: event.data?.charInfo?.charTtsSpeaker,
});

/**
 * A suggestion event: its options go to the suggestion list.
 * @public
 */
export function handleSseOptions(context: SseReplyContext, event: SceneChatEvent): void {
  context.inputs.parseOptions(event);
}

/** @public */
export function handleAutoSendImage(context: SseReplyContext, event: SceneChatEvent): void {
  // The picture is buffered under its id instead of going into the list. A second event with the
  // same `messageID` replaces the first entry, while one with a missing or empty id is stored
  // under a random id.
  const data = event.data ?? {};
  const id = data.aiAutoSendImageInfo?.messageID || randomId();
  const url = data.aiAutoSendImageInfo?.url || '';
  context.state.autoSendImageBuffer.set(id, {
    id,
    traceId: event.traceId,
    content: chatDeps.t('illustration_generated_toast'),
    role: RoleType.AssistantAutoGeneratePictureMessage,
    type: Out.SseAiAutoSendImage,
    timestamp: Date.now(),
    manual: data.manual || 0,
    round: data.round || 0,
    ...charFields(event),
    chatMediaInfo: [{ mediaId: id, mediaUrl: url, mediaState: HaldrinServiceMediaState.Success }],
  });
}

/**
 * A voice clip: handed to the page, its text not shown.
 * @public
 */
export function handleTts(context: SseReplyContext, event: SceneChatEvent): boolean {
  const tts = event.data?.ttsInfo;
  // False lets the dispatch go on with the event. A missing or empty url therefore does not
  // swallow an event that may carry text.
  if (!tts?.url) return false;
  context.inputs.onTTS?.(event.data?.messageId || '', tts);
  return true;
}

/**
 * A background clip: plain events and unlocked character videos change the background.
 * @public
 */
export function handleBackgroundVideoDefault(context: SseReplyContext, event: SceneChatEvent): boolean {
  const data = event.data ?? {};
  const isDefault = data.outputType === Out.DefaulOutputType;
  const isUnlockedVideo = data.outputType === Out.SseDynamicCharacterOutput && data.imageInfo?.isUnlocked === true;
  // A character video that is still locked returns false here and goes on to the sale and text
  // steps as an ordinary message.
  if (!isDefault && !isUnlockedVideo) return false;
  // Without `imageInfo` the background stays as it is, but the event still reaches `onResponse`
  // and counts as handled.
  if (data.imageInfo) {
    context.inputs.onChangeBackgroundVideo?.(
      data.imageInfo.dynamicBackgroundVideoUrl || '',
      data.imageInfo.dynamicVoiceUrl || '',
    );
  }
  context.inputs.onResponse?.(event);
  return true;
}

/** @public */
export function assignSaleMessages(context: SseReplyContext, event: SceneChatEvent, flags: OutputTypeFlags): void {
  // Stores sale details in the state without ending the dispatch: the event goes on to
  // `accumulateStreamContent`, which must find the details already in place. Messages are replaced
  // by copies, so an object handed out earlier keeps its old content.
  const s = context.state;
  const data = event.data ?? {};
  // Of the three kinds, the video sale alone takes over the event's message id, or a random one;
  // the other two keep the local id from `createSseReplyState`.
  if (flags.isVideoSale) {
    s.videoSaleOutputMessage = {
      ...s.videoSaleOutputMessage,
      videoSaleInfo: data.videoSaleInfo ?? {},
      id: data.messageId || randomId(),
    };
  } else if (flags.isComicSale) {
    s.comicSaleOutputMessage = { ...s.comicSaleOutputMessage, comicsSaleInfo: data.comicsSaleInfo ?? {} };
  } else if (flags.isMaterialSale) {
    s.meterailSaleOutputMessage = { ...s.meterailSaleOutputMessage, materialSaleInfo: data.materialSaleInfo ?? {} };
  }
}

/**
 * Finds the message an offer belongs to: the event's own id first, then an assistant message of
 * this reply, then the last assistant message known before it. An empty string means none was
 * found.
 */
function triggerMessageId(context: SseReplyContext, event: SceneChatEvent): string {
  if (event.data?.messageId) return event.data.messageId;
  let fromSlots = '';
  for (const slot of context.state.accumulatedContent.values()) {
    // There is no break, so the last match in the map's insertion order wins. With slots holding
    // 'a1' and then 's1', both assistant messages, the result is 's1'.
    if (slot.newMessage.id && isAssistantOutput(slot.newMessage.role)) fromSlots = slot.newMessage.id;
  }
  return fromSlots || context.inputs.lastAssistantMessageId || '';
}

/**
 * Both offers share this builder, with `notVip` choosing the text, the role and the fallback
 * prefix. The id depends on the trigger message where there is one; otherwise trace id 't7' gives
 * 'not-vip-auto-send-image-sale-t7', and a random id is the last resort.
 */
function buildAutoSendImageOffer(context: SseReplyContext, event: SceneChatEvent, notVip: boolean): ChatMessage {
  const trigger = triggerMessageId(context, event);
  const fallbackPrefix = notVip ? 'not-vip-auto-send-image-sale-' : 'vip-auto-send-image-sale-';
  return {
    id: trigger
      ? buildSaleAutoGeneratePicMessageId(trigger)
      : event.traceId
        ? fallbackPrefix + event.traceId
        : randomId(),
    content: chatDeps.t(notVip ? 'not_vip_auto_send_image_sale_bubble_body' : 'auto_generate_pic_refill_promotion'),
    role: notVip ? RoleType.AssistantNotVipAutoSendImageSaleMessage : RoleType.AssistantAutoSendImageSaleMessage,
    type: Out.SseTailPushEvent,
    timestamp: Date.now(),
    manual: event.data?.manual || 0,
    round: event.data?.round || 0,
    ...charFields(event),
    traceId: event.traceId,
  };
}

/**
 * Thirty seconds, in milliseconds.
 */
const INLINE_AD_LOADING_TIMEOUT_MS = 30000;

function onInlineAdTimeout(context: SseReplyContext, event: SceneChatEvent): void {
  // A falsy result from the move to 'fail' ends the handler here, so ads stay enabled and no error
  // is tracked.
  if (!chatDeps.setKontextAdSensorInfoState('fail')) return;
  chatDeps.setKontextAdSensorInfoState('init');
  context.inputs.setLoadKontextAdsEnable?.(false);
  const characterId = context.inputs.character.id;
  // Not awaited: the tracking call below runs without waiting for the backend's answer.
  void chatDeps.updateKontextAdsStatusToBackEnd(false, characterId);
  chatDeps.track('chatpage_native_ad_load_error', {
    ext1: JSON.stringify({ fail_reason: 'timeout', plot_id: characterId, ad_message_id: event.traceId, sessionid: '' }),
  });
}

/** @public */
export function handleTailPushEvent(context: SseReplyContext, event: SceneChatEvent): void {
  // The type picks one side effect, and the steps after the switch run for each type, including an
  // unknown or missing one.
  const { inputs, state } = context;
  switch (event.data?.tailPushEventInfo?.tailPushType) {
    case Tail.AdSale:
      inputs.setKontextAdsMsgListShouldUpdate?.(true);
      inputs.setLoadKontextAdsEnable?.(true);
      // The callback closes over this event, so a timeout is tracked with the trace id of the
      // event that started the load.
      chatDeps.startLoadingAd(() => onInlineAdTimeout(context, event), INLINE_AD_LOADING_TIMEOUT_MS);
      chatDeps.kontextAdSensorInfo().ad_message_id = event.traceId ?? '';
      break;
    case Tail.ModelSale:
      inputs.setShowEnglishModelBubble?.(true);
      break;
    case Tail.PeekSale:
      inputs.setShowSnoopBubble?.(true);
      break;
    case Tail.SupremeModelSale:
      inputs.requestNewModelPromotion?.('auto_send_image');
      break;
    case Tail.NotVipAutoSendImageSale:
      // `??=` keeps the first offer of the reply and does not build another for a repeated event.
      // The VIP offer has its own field, so holding one does not block the other.
      state.pendingNotVipAutoSendImageSaleMessage ??= buildAutoSendImageOffer(context, event, true);
      break;
    case Tail.VipAutoSendImagePurchase:
      state.pendingVipAutoSendImageSaleMessage ??= buildAutoSendImageOffer(context, event, false);
      break;
    case Tail.AutoContinue:
      inputs.onAutoContinueRequested?.();
      break;
    default:
      break;
  }
  inputs.onResponse?.(event);
  // A tail event returns before the text step, so its 'stop' has to be handled here.
  if (event.data?.finishReason === 'stop') handleSseFinishStop(context, event);
}

/** Handles one parsed event of the reply stream (steps 3 to 10 of the dispatch). */
function dispatchSceneChatEvent(context: SseReplyContext, event: SceneChatEvent): void {
  // Validation comes first because it throws on a refused event, before any handler has touched
  // the state.
  validateSseResponse(event);
  const flags = getOutputTypeFlags(event);
  if (flags.isOption) return handleSseOptions(context, event);
  if (flags.isAutoSendImage) return handleAutoSendImage(context, event);
  // A clip's url ends the event whatever its remaining type. Suggestions and automatic pictures
  // have already left above, so `ttsInfo` on those is not looked at.
  if (handleTts(context, event)) return;
  if (flags.isBackgroundCandidate && handleBackgroundVideoDefault(context, event)) return;
  assignSaleMessages(context, event, flags);
  if (flags.isTailEvent) return handleTailPushEvent(context, event);
  accumulateStreamContent(context, event, flags);
}

/** Handles one item the event-stream parser completed. */
function dispatchSseMessage(context: SseReplyContext, item: EventSourceMessage): void {
  // A 'stop' item leaves before `JSON.parse`, so its data need not be JSON.
  if (item.event === 'stop') return;
  // Malformed JSON throws here and takes the same route out of `feed` as a handler's error.
  dispatchSceneChatEvent(context, JSON.parse(item.data) as SceneChatEvent);
}

/**
 * The reply's parser. A failure raised by a handler is kept and raised out of `feed`, so that the reading
 * of the stream stops at that event.
 */
export function createSseReplyParser({
  state,
  intervalIdRef,
  inputs,
}: {
  state: SseReplyState;
  intervalIdRef: Ref<unknown>;
  inputs: SseReplyInputs;
}): { parser: { feed(text: string): void }; intervalIdRef: Ref<unknown>; context: SseReplyContext } {
  // `intervalIdRef` is the caller's own ref, so the caller sees the timer handle change; the
  // current slot key starts afresh with each parser.
  const context: SseReplyContext = { state, inputs, intervalIdRef, currentSlotKeyRef: { current: undefined } };
  // The error is wrapped in an object so that even a thrown undefined counts as a failure.
  let failure: { error: unknown } | undefined;
  const inner = createParser({
    onEvent: (item) => {
      // One chunk can complete several events. If the second of three throws, the first has taken
      // effect, the third is skipped, and `feed` throws once the chunk is through.
      if (failure) return;
      try {
        dispatchSseMessage(context, item);
      } catch (error) {
        failure = { error };
      }
    },
  });
  const raise = () => {
    if (failure) throw failure.error;
  };
  const parser = {
    feed(text: string) {
      // After a failure, later calls throw the same error before their text reaches the inner
      // parser.
      raise();
      inner.feed(text);
      raise();
    },
  };
  return { parser, intervalIdRef, context };
}
