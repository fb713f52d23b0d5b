// The streamed scene chat, paced like a real model, and the scene history read from the chat store.
// Tests script a scenario per call (POST /__control/script with interfaceName SceneChat and `scenario`):
//   { errorCode, errorMsg }        an error record instead of a reply
//   { failAfter, errorCode }       the error record after that many events (a failure mid-stream)
//   { noStop: true }               the stream closes after the text without the finish event
//   { delayMs }                    the pause between events (a slow stream)
//   { detachAfter }                the connection closes after that many events while the reply goes on
//                                  being produced (the reconnect path)
//   { offers: [...] }              extra events: videoSale, fixedVideoSale, comicsSale, materialSale, gift,
//                                  proactivePicture, notVipImageSale, vipImageSale, adSale, peekSale,
//                                  modelSale, supremeModelSale, autoContinue
//   { manual: 19 }                 the reply is judged illegal
//   { needChangeMode: 'NORMAL' }   the turn is answered with a request to change the chat mode
//   { giftPictures, giftFailOne }  the pictures of a gift turn's reply (see chat-tools.ts)
import { BackendError, onControl, onInvoke, ownEntry, sleep, sse, type InvokeContext } from '../core';
import {
  appendRecords,
  chatOf,
  currentRound,
  endGeneration,
  followGeneration,
  historyPage,
  isGenerating,
  isUserRole,
  lastRecord,
  makeOfferEvents,
  newMessageId,
  pushEvent,
  records as recordsOf,
  removeRoundReplies,
  setOptions,
  startGeneration,
  type NewRecord,
  type SceneChat,
} from '../chatStore';
import { requireCaller } from './users';
import { boundedTraceId, keptText } from '../limits';
import { conversationRoomLeft } from './conversations';
import { countTurn, doorRefuses, isAdFree } from './closeDoor';
import { chargeGiftTurn, modelTurn, type GiftTurn } from './chat-tools';
import { chargeComicTurn } from './offers';
import { ErrorCode } from '../../src/core/errors/errorCodes';
import {
  HaldrinServiceChatInputType as In,
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceMediaState,
  HaldrinServiceSceneType,
  HaldrinServiceTailPushType as Tail,
  HaldrinServiceVideoSaleType,
} from '../../src/navigations/reading/chat/enums';
import { RoleType } from '../../src/navigations/reading/chat/roleType';

export const SCENE_CHAT = 'haldrin_service/SceneConversationService/SceneChat';
export const GET_SCENE_HISTORY = 'haldrin_service/SceneDataService/GetSceneHistory';
export const CHECK_SCENE_IS_GENERATING = 'haldrin_service/SceneDataService/CheckSceneIsGenerating';

/**
 * The pause before each event when the scenario gives no `delayMs`.
 */
export const DEFAULT_EVENT_DELAY_MS = 25;

/**
 * The fields act at different stages: `detachAfter` cuts only the connection that is reading,
 * while `failAfter`, `noStop` and the delays shape the reply itself, whoever is reading it.
 */
interface Scenario {
  errorCode?: number;
  errorMsg?: string;
  failAfter?: number;
  noStop?: boolean;
  delayMs?: number;
  /** How long the reply waits before its last event (its stop), with everything else already sent. */
  holdBeforeStopMs?: number;
  detachAfter?: number;
  offers?: string[];
  manual?: number;
  needChangeMode?: string;
  giftPictures?: number;
  giftFailOne?: boolean;
}

interface Character {
  charId: string;
  charName: string;
  charTtsSpeaker: string;
}

const THINKING = 'The traveller sounds uncertain. Stay warm, move the story forward, offer a choice.';
const NARRATION_LEAD = 'The air shifts around you. ';

const castOf = (chat: SceneChat): Character[] =>
  chat.scene.characters.map((c) => ({
    charId: c.charRoleId,
    charName: c.name,
    charTtsSpeaker: `voice_${c.charRoleId}`,
  }));

/**
 * An input type listed here opens a new round and leaves a record with this role. Continuations,
 * retries, reconnects and suggestion requests are absent because they add no user message.
 */
const USER_ROLE_OF: Record<string, number> = {
  [In.SseDialogInput]: RoleType.UserInput,
  [In.SseDialogOptionInput]: RoleType.UserInput,
  [In.SseStoryInput]: RoleType.UserStoryInput,
  [In.SseStoryOptionInput]: RoleType.UserStoryInput,
  [In.SseImageInput]: RoleType.UserImageInput,
  [In.SseSendGift]: RoleType.UserSendGift,
  [In.SseDialogInputVideo]: RoleType.UserVideoInput,
  [In.SseDialogInputComics]: RoleType.UserComicsInput,
};

/**
 * `>>> 0` keeps the value an unsigned 32-bit number, so it can be used with `%` as an array index
 * without turning negative. For "a" it gives 7 * 31 + 97 = 314.
 */
const hash = (text: string) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
/**
 * The pieces joined in order give the text back: "abcdefg" with size 5 becomes "abcde" and "fg".
 * An empty text gives no piece, and so no event.
 */
const chunks = (text: string, size = 5): string[] => {
  const out: string[] = [];
  for (let i = 0; i < text.length; i += size) out.push(text.slice(i, i + size));
  return out;
};

interface Turn {
  sceneId: string;
  input: string;
  inputType: string;
  messageId: string;
  imageUrl?: Record<string, unknown>;
  giftInfo?: unknown;
  sceneType?: string;
  advancedOptions?: string;
  /** Set once a gift turn is charged. */
  gift?: GiftTurn;
}

/** What one reply produces: its events, and the records it leaves in the history when it completes. */
interface ReplyPlan {
  /**
   * Complete stream records, with code, message and trace id around the data; `runGeneration`
   * pushes them as they are.
   */
  events: unknown[];
  records: NewRecord[];
  /**
   * A full reply sets both lists, a regenerated set only the one it replaces.
   */
  options?: { messageId: string; actionOptions?: string[]; dialogOptions?: string[] };
}

/**
 * Works out the whole reply before its first event is sent. Ids and texts are made once and used
 * for both events and records, which is why the history later matches what was streamed. It
 * appends nothing to the chat itself; `runGeneration` does that at the end.
 */
function planReply(
  chat: SceneChat,
  turn: Turn,
  traceId: string,
  scenario: Scenario,
  round: number,
  inputMessageId: string | undefined,
  opts: { manual?: number; story?: boolean } = {},
): ReplyPlan {
  // The round comes before the spread, so data that brings its own `round` would override it.
  const ev = (data: Record<string, unknown>) => ({ code: 0, msg: 'success', traceId, data: { round, ...data } });
  const events: unknown[] = [];
  const records: ReplyPlan['records'] = [];
  const cast = castOf(chat);
  // The fallback line keeps the list from being empty, which the `% lines.length` below depends
  // on.
  const lines = chat.scene.replies.length ? chat.scene.replies : ['*nods*'];
  const pick = hash(turn.sceneId) + round + recordsOf(chat).length;
  // A scripted value wins over the caller's; a continuation passes 3, and other turns end up with
  // 0.
  const manual = scenario.manual ?? opts.manual ?? 0;
  const group = turn.sceneType === HaldrinServiceSceneType.Group;
  // Outside a group scene only the first character answers, whatever the size of the cast.
  const speakers = group ? cast : cast.slice(0, 1);

  // A video or comic turn gets no text reply. It leaves one empty message in the Running state,
  // which quotes the user's input and whose id the later work can refer to.
  if (turn.inputType === In.SseDialogInputVideo || turn.inputType === In.SseDialogInputComics) {
    const id = newMessageId(turn.inputType === In.SseDialogInputVideo ? 'vid' : 'com');
    const isVideo = turn.inputType === In.SseDialogInputVideo;
    events.push(
      ev({
        outputType: isVideo ? Out.SseDialogOutputVideo : Out.SseDialogOutputComics,
        messageId: id,
        content: '',
        charInfo: cast[0],
      }),
    );
    records.push(
      isVideo
        ? {
            messageId: id,
            content: '',
            role: RoleType.AssistantVideoMessage,
            round,
            manual: 0,
            charId: cast[0].charId,
            chatVideoInfo: { videoUrl: '', mediaState: HaldrinServiceMediaState.Running, quotedContent: turn.input },
          }
        : {
            messageId: id,
            content: '',
            role: RoleType.AssistantComicsMessage,
            round,
            manual: 0,
            charId: cast[0].charId,
            chatComicsInfo: { mediaState: HaldrinServiceMediaState.Running, quotedContent: turn.input },
          },
    );
  } else {
    speakers.forEach((ch, i) => {
      const id = newMessageId('rep');
      // Only the first speaker narrates in a story turn; the others still answer in dialogue.
      const story = opts.story && i === 0;
      const line = lines[(pick + i) % lines.length];
      const text = story ? NARRATION_LEAD + line : line;
      // Thinking is sent once per turn, by the first speaker and ahead of the text. Its 82
      // characters in pieces of eight make eleven events.
      if (i === 0)
        for (const part of chunks(THINKING, 8))
          events.push(
            ev({
              outputType: story ? Out.SseStoryThinkingOutput : Out.SseThinkingOutput,
              messageId: id,
              content: part,
              charInfo: ch,
              manual,
            }),
          );
      for (const part of chunks(text))
        events.push(
          ev({
            outputType: story ? Out.SseStoryOutput : Out.SseDialogOutput,
            messageId: id,
            content: part,
            charInfo: ch,
            manual,
          }),
        );
      // The voice event follows the text under the same message id and has no content, so it adds
      // nothing to the line. Narration gets none.
      if (!story)
        events.push(
          ev({
            outputType: Out.SseDialogOutput,
            messageId: id,
            charInfo: ch,
            ttsInfo: { url: `/media/voice/${ch.charTtsSpeaker}.ogg`, seq: i },
          }),
        );
      // `text` is what the pieces above add up to, the narration lead included, so the stored
      // content equals the streamed one.
      records.push({
        messageId: id,
        content: text,
        role: story ? RoleType.AssistantStoryReply : RoleType.AssistantReply,
        round,
        manual,
        charId: ch.charId,
        deepThinking: i === 0 ? THINKING : undefined,
      });
    });
  }
  // Taken before gifts and offers add their records, so that it names the first speaker's message;
  // offers and the stop event refer to it.
  const replyId = records[0]?.messageId ?? newMessageId('rep');
  // Without a gift, or with a count of zero, no picture message is made. Otherwise the event and
  // the record share one `imageAssemble`.
  if (turn.gift?.count) {
    const id = newMessageId('gift');
    const imageAssemble = turn.gift.announce(id);
    events.push(
      ev({
        outputType: Out.SseImageOutput,
        messageId: id,
        content: '',
        imageInfo: { imageAssemble },
        charInfo: cast[0],
      }),
    );
    records.push({
      messageId: id,
      content: '',
      role: RoleType.AssistantSendGiftImage,
      round,
      manual: 0,
      charId: cast[0].charId,
      imageUrl: { imageAssemble },
    });
  }

  // Offers come after the reply's text and before the suggestions. Of those written out here, only
  // `gift` and `proactivePicture` leave a record; the sales exist in the stream alone.
  for (const offer of scenario.offers ?? []) {
    // The same output type as the closing event, but with no finish reason, so it does not end the
    // reply.
    const tail = (tailPushType: string) =>
      events.push(ev({ outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType }, charInfo: cast[0] }));
    switch (offer) {
      case 'videoSale':
      case 'fixedVideoSale':
        events.push(
          ev({
            outputType: Out.SseVideoOutputSale,
            messageId: newMessageId('vsale'),
            content: '',
            videoSaleInfo: {
              videoSaleType:
                offer === 'videoSale'
                  ? HaldrinServiceVideoSaleType.ImageSale
                  : HaldrinServiceVideoSaleType.FixedTextSale,
              quotedMsgId: replyId,
            },
          }),
        );
        break;
      case 'comicsSale':
        events.push(
          ev({
            outputType: Out.SseComicsOutputSale,
            messageId: newMessageId('csale'),
            content: '',
            comicsSaleInfo: { text: 'Turn this moment into a comic?', quotedMsgId: replyId },
          }),
        );
        break;
      case 'materialSale':
        events.push(
          ev({
            outputType: Out.SseMaterialOutputSale,
            messageId: newMessageId('msale'),
            content: '',
            materialSaleInfo: {
              materialId: 'mat_1',
              materialDesc: 'A moonlit clip of the harbour',
              url: '/media/material/mat_1.webm',
              coverUrl: '/media/material/mat_1.jpg',
              unlockPrice: 30,
            },
          }),
        );
        break;
      case 'gift': {
        const id = newMessageId('gift');
        const subInfo = [
          { url: '/media/gift/g1.jpg', materialId: 'g1' },
          { url: '/media/gift/g2.jpg', materialId: 'g2' },
        ];
        events.push(
          ev({
            outputType: Out.SseImageOutput,
            messageId: id,
            content: '',
            imageInfo: { imageAssemble: { subInfo, imageCount: 2 } },
            charInfo: cast[0],
          }),
        );
        records.push({
          messageId: id,
          content: '',
          role: RoleType.AssistantSendGiftImage,
          round,
          manual: 0,
          charId: cast[0].charId,
          imageUrl: { imageAssemble: { subInfo, imageCount: 2 } },
        });
        break;
      }
      case 'proactivePicture': {
        const id = newMessageId('pic');
        events.push(
          ev({
            outputType: Out.SseAiAutoSendImage,
            aiAutoSendImageInfo: { messageID: id, url: '/media/picture/p1.jpg' },
            charInfo: cast[0],
          }),
        );
        records.push({
          messageId: id,
          content: '',
          role: RoleType.AssistantAutoGeneratePictureMessage,
          round,
          manual: 0,
          charId: cast[0].charId,
          chatMediaInfo: [
            { mediaId: id, mediaUrl: '/media/picture/p1.jpg', mediaState: HaldrinServiceMediaState.Success },
          ],
        });
        break;
      }
      case 'notVipImageSale':
        tail(Tail.NotVipAutoSendImageSale);
        break;
      case 'vipImageSale':
        tail(Tail.VipAutoSendImagePurchase);
        break;
      case 'adSale':
        tail(Tail.AdSale);
        break;
      case 'peekSale':
        tail(Tail.PeekSale);
        break;
      case 'modelSale':
        tail(Tail.ModelSale);
        break;
      case 'supremeModelSale':
        tail(Tail.SupremeModelSale);
        break;
      case 'autoContinue':
        tail(Tail.AutoContinue);
        break;
      default: {
        // offers that other handler modules add to the chat
        const made = makeOfferEvents(offer, {
          sceneId: turn.sceneId,
          replyId,
          replyText: records[0]?.content ?? '',
          round,
          charInfo: cast[0],
        });
        // A name that nothing answers to is skipped and the reply goes on without it. What is made
        // is wrapped by `ev`, so it carries this reply's trace id and round.
        if (made) {
          for (const data of made.events) events.push(ev(data));
          records.push(...(made.records ?? []));
        }
        break;
      }
    }
  }

  // One id covers both kinds of suggestion; the output type tells them apart.
  const optionsId = newMessageId('opt');
  // the next suggestions do not offer the line just sent
  const sent = typeof turn.input === 'string' ? turn.input.trim() : '';
  // The comparison is exact after trimming: sending " Yes " drops "Yes", but "yes" would leave it
  // in.
  const DO_OPTIONS = chat.scene.actionOptions.filter((o) => o !== sent);
  const SAY_OPTIONS = chat.scene.replyOptions.filter((o) => o !== sent);
  // action suggestions first, as the history lists them
  DO_OPTIONS.forEach((o, slot) =>
    chunks(o, 6).forEach((part) =>
      events.push(ev({ outputType: Out.SseStoryOption, messageId: optionsId, optionSlot: slot, content: part })),
    ),
  );
  // Slots start again at 0 for this kind. All pieces of one suggestion share its slot: an
  // eleven-letter one goes out as six and then five characters.
  SAY_OPTIONS.forEach((o, slot) =>
    chunks(o, 6).forEach((part) =>
      events.push(ev({ outputType: Out.SseDialogOption, messageId: optionsId, optionSlot: slot, content: part })),
    ),
  );
  // Must stay the last event, since `runGeneration` recognises the end of the reply by its finish
  // reason. It also brings the id given to the user's message, which is undefined for
  // continuations and retries.
  events.push(
    ev({
      outputType: Out.SseTailPushEvent,
      messageId: replyId,
      inputMessageId,
      tailPushEventInfo: { tailPushType: Tail.Default },
      finishReason: 'stop',
    }),
  );
  return { events, records, options: { messageId: optionsId, actionOptions: DO_OPTIONS, dialogOptions: SAY_OPTIONS } };
}

/**
 * Plans a new set of one kind only, with no message and no new round. It reuses the id of the
 * current set when there is one, so the new set belongs to the same message.
 */
function planOptions(chat: SceneChat, kind: 'say' | 'do', traceId: string): ReplyPlan {
  const id = chat.extra.options?.messageId ?? newMessageId('opt');
  // a new set does not offer the line the user sent last
  const sent = recordsOf(chat).findLast((r) => r.role === RoleType.UserInput)?.content;
  // The spread copies the list because `reverse` works in place and would reorder the scene's own
  // options. With a, b, c and b sent last, the new set is c, a, in the opposite order to the one a
  // reply offers.
  const texts = (kind === 'say' ? [...chat.scene.replyOptions] : [...chat.scene.actionOptions])
    .reverse()
    .filter((o) => o !== sent);
  const type = kind === 'say' ? Out.SseDialogOption : Out.SseStoryOption;
  const events: unknown[] = [];
  texts.forEach((o, slot) =>
    chunks(o, 6).forEach((part) =>
      events.push({
        code: 0,
        msg: 'success',
        traceId,
        data: { outputType: type, messageId: id, optionSlot: slot, content: part },
      }),
    ),
  );
  // Here the stop carries the suggestions' own output type, not the tail push that closes a reply.
  events.push({ code: 0, msg: 'success', traceId, data: { outputType: type, messageId: id, finishReason: 'stop' } });
  return {
    events,
    records: [],
    options: { messageId: id, ...(kind === 'say' ? { dialogOptions: texts } : { actionOptions: texts }) },
  };
}

/** Runs a reply in the background, paced; its records reach the history when it completes. */
function runGeneration(chat: SceneChat, plan: ReplyPlan, scenario: Scenario, traceId: string) {
  // The generation is handed back at once, while the events are still to come, so the caller can
  // start following it.
  const g = startGeneration(chat);
  const delay = scenario.delayMs ?? DEFAULT_EVENT_DELAY_MS;
  // Not awaited and not tied to a request: a closed connection ends the reading, while this loop
  // runs on to the end of the plan.
  void (async () => {
    let sent = 0;
    for (const event of plan.events) {
      // Tested before an event is sent, so 4 lets four events out and puts the error in place of
      // the fifth, and 0 fails at once. The early return skips the saving below, so a failed reply
      // leaves no record.
      if (scenario.failAfter !== undefined && sent === scenario.failAfter) {
        pushEvent(g, {
          code: scenario.errorCode ?? ErrorCode.CharChatError,
          msg: scenario.errorMsg ?? 'character reply failed',
          data: null,
          traceId,
        });
        endGeneration(chat, g);
        return;
      }
      const isStop = (event as { data?: { finishReason?: string } }).data?.finishReason === 'stop';
      // Leaves the loop before the stop event; the text has been sent, but nothing is saved and
      // the generation simply ends.
      if (isStop && scenario.noStop) break;
      // The hold replaces the normal delay for the stop event only; when it is zero or absent,
      // that event is paced like the others.
      await sleep(isStop && scenario.holdBeforeStopMs ? scenario.holdBeforeStopMs : delay);
      pushEvent(g, event);
      sent++;
    }
    // Saving comes before `endGeneration`, so whoever sees the scene idle already finds the reply
    // in the history. In the other order a reader could find the scene idle and the reply missing.
    if (!scenario.noStop) {
      appendRecords(chat, plan.records);
      if (plan.options) setOptions(chat, plan.options);
    }
    endGeneration(chat, g);
  })();
  return g;
}

/**
 * Cuts one reader's view of the events, not their source. With a maximum of 3 it yields three and
 * ends when the fourth arrives, dropping it; without a maximum it passes everything on.
 */
async function* limited(events: AsyncIterable<unknown>, max: number | undefined): AsyncGenerator<unknown> {
  let n = 0;
  for await (const e of events) {
    if (max !== undefined && n >= max) return;
    yield e;
    n++;
  }
}

/**
 * Makes a lone record into a stream, so that refusals and short answers travel the same way as a
 * reply.
 */
async function* single(event: unknown): AsyncGenerator<unknown> {
  yield event;
}

/**
 * A refusal has the same outer shape as an event, with a non-success code and null data; it
 * reaches the app inside the stream.
 */
const errorRecord = (code: number, msg: string, traceId: string) => ({ code, msg, data: null, traceId });

/** The answer to a turn the balance cannot pay on the chat model: the mode it must change to, nothing taken. */
const changeModeTail = (round: number, needChangeMode: string, traceId: string) => ({
  code: 0,
  msg: 'success',
  traceId,
  data: {
    round: round + 1,
    outputType: Out.SseTailPushEvent,
    messageId: newMessageId('rep'),
    tailPushEventInfo: { tailPushType: Tail.Default },
    needChangeMode,
    finishReason: 'stop',
  },
});

/**
 * A conversation belongs to one caller and one scene. A `BackendError` thrown here becomes a
 * stream record in the chat handler, while the two history operations let it pass on.
 */
function sceneChatOf(data: { sceneId?: string } | undefined, ctx: InvokeContext): SceneChat {
  return chatOf(requireCaller(ctx).uuid, data?.sceneId);
}

// Answers a turn in steps whose order matters: caller, scripted error, reconnect, busy check,
// suggestions, then the input types that produce a reply. Those last paths settle the round and
// the story flag, then plan the reply and follow its generation.
onInvoke(SCENE_CHAT, (turn: Turn, ctx) => {
  let data = turn;
  // echoed into every event of the stream: a longer one is cut
  const traceId = boundedTraceId(ctx.headers['x-kodrel-trace-id'], () => newMessageId('trace'));
  let scenario = (ctx.scenario ?? {}) as Scenario;
  // For a caller without ads the scripted ad offer is taken out. The scenario is copied, not
  // edited, and the user id is tested first because the caller is only required further down.
  if (ctx.userUuid && scenario.offers?.includes('adSale') && isAdFree(ctx.userUuid, data?.sceneId))
    scenario = { ...scenario, offers: scenario.offers.filter((o) => o !== 'adSale') };
  let chat: SceneChat;
  try {
    chat = sceneChatOf(data, ctx);
  } catch (e) {
    if (e instanceof BackendError) return sse(single(errorRecord(e.code, e.message, traceId)));
    throw e;
  }
  // Given together with `failAfter`, the code is left for `runGeneration` to send mid-stream.
  if (scenario.errorCode !== undefined && scenario.failAfter === undefined) {
    return sse(single(errorRecord(scenario.errorCode, scenario.errorMsg ?? 'scripted failure', traceId)));
  }
  const follow = (g: ReturnType<typeof runGeneration>) =>
    sse(limited(followGeneration(g, ctx.signal), scenario.detachAfter));

  // Has to come before the busy check, which would refuse the very reply the app wants to rejoin.
  // When nothing is running, a lone stop event with the last message's id lets the app finish.
  if (data.inputType === In.SseSessionReconnect) {
    if (chat.extra.generation && isGenerating(chat)) return follow(chat.extra.generation);
    return sse(
      single({
        code: 0,
        msg: 'success',
        traceId,
        data: {
          outputType: Out.SseTailPushEvent,
          messageId: lastRecord(chat)?.messageId,
          tailPushEventInfo: { tailPushType: Tail.Default },
          finishReason: 'stop',
        },
      }),
    );
  }
  // One reply at a time in a scene. The refusal comes before anything is charged or recorded, so
  // the same turn can be sent again later.
  if (isGenerating(chat))
    return sse(
      single(errorRecord(ErrorCode.OperationTooFrequentInSameScene, 'a reply is still being produced', traceId)),
    );

  const optionKinds: Record<string, 'say' | 'do'> = {
    [In.SseDialogOptionsGen]: 'say',
    [In.SseRegenSay]: 'say',
    [In.SseStoryOptionsGen]: 'do',
    [In.SseRegenDo]: 'do',
  };
  const kind = ownEntry(optionKinds, data.inputType);
  // Suggestions run as a generation too, so the scene counts as busy meanwhile, but no round is
  // opened and no turn is paid or counted.
  if (kind) return follow(runGeneration(chat, planOptions(chat, kind, traceId), scenario, traceId));

  let round = currentRound(chat);
  let inputMessageId: string | undefined;
  let story = false;
  // The comic is charged before its message exists, so the work is kept here and started once the
  // plan has given the message an id.
  let comicJob: ((messageId: string, sceneId: string) => void) | undefined;
  const userRole = ownEntry(USER_ROLE_OF, data.inputType);
  if (userRole !== undefined) {
    const caller = requireCaller(ctx).uuid;
    // Comes before the charge and before `countTurn`, so a refused turn costs nothing and is not
    // counted.
    if (doorRefuses(caller))
      return sse(single(errorRecord(ErrorCode.SseOverLimit, 'the chat is closed for now', traceId)));
    // a gift or a comic turn is priced by what it sends; any other message by the chat model
    const model =
      userRole === RoleType.UserSendGift || userRole === RoleType.UserComicsInput ? undefined : modelTurn(ctx);
    // A scripted mode wins. For a gift or comic turn `model` is undefined, so only the script can
    // ask for a change there.
    const change = scenario.needChangeMode ?? (model && 'needChangeMode' in model ? model.needChangeMode : undefined);
    if (change) return sse(single(changeModeTail(round, change, traceId)));
    // what the turn sends is checked before anything is charged for it
    try {
      // Both are called only for the error they may throw; their results are not used.
      keptText(data.input, 'message', 'input');
      conversationRoomLeft(caller);
    } catch (e) {
      if (e instanceof BackendError) return sse(single(errorRecord(e.code, e.message, traceId)));
      throw e;
    }
    if (userRole === RoleType.UserSendGift) {
      try {
        // A copy of the turn carries the charged gift to `planReply`. A refusal returns before the
        // round is raised, so it leaves no message behind.
        data = { ...data, gift: chargeGiftTurn(ctx, data, scenario) };
      } catch (e) {
        if (e instanceof BackendError) return sse(single(errorRecord(e.code, e.message, traceId)));
        throw e;
      }
    }
    if (userRole === RoleType.UserComicsInput) {
      try {
        comicJob = chargeComicTurn(ctx, data.advancedOptions);
      } catch (e) {
        if (e instanceof BackendError) return sse(single(errorRecord(e.code, e.message, traceId)));
        throw e;
      }
    }
    // Paid only after the checks above have let the turn through; a gift or comic turn has already
    // been charged its own price.
    if (model && 'pay' in model) model.pay();
    countTurn(caller);
    // The message and its reply share the new number: after the opening line's round 0, the first
    // message and its answer are both round 1.
    round += 1;
    inputMessageId = newMessageId('in');
    story = userRole === RoleType.UserStoryInput;
    // Recorded before the reply is planned, so the user's line stays in the history even when the
    // reply fails.
    appendRecords(chat, [
      {
        messageId: inputMessageId,
        content: data.input ?? '',
        role: userRole,
        round,
        manual: scenario.manual === 19 ? 19 : 0,
        ...(data.imageUrl ? { imageUrl: data.imageUrl } : {}),
      },
    ]);
  } else if (data.inputType === In.SseDialogContinue) {
    // a continuation is a reply of the chat model, paid as a typed turn on it is
    const model = modelTurn(ctx);
    const change = scenario.needChangeMode ?? ('needChangeMode' in model ? model.needChangeMode : undefined);
    if (change) return sse(single(changeModeTail(round, change, traceId)));
    if ('pay' in model) model.pay();
    // The round is not raised and no input id is passed: the extra reply joins the current round,
    // marked with manual 3.
    return follow(
      runGeneration(chat, planReply(chat, data, traceId, scenario, round, undefined, { manual: 3 }), scenario, traceId),
    );
  } else if (data.inputType === In.SseHistoryRetry) {
    const target = recordsOf(chat).find((r) => r.messageId === data.messageId);
    if (!target) return sse(single(errorRecord(ErrorCode.MessageIdNotExist, 'message id does not exist', traceId)));
    // only the newest round's reply is rewritten: an older one (a device whose list is behind) would lose
    // the turns that followed it
    if (target.round !== round)
      return sse(
        single(
          errorRecord(
            ErrorCode.CurrentDialogueNoRetrySupportRefreshHistory,
            'only the newest reply can be rewritten; the conversation has moved on',
            traceId,
          ),
        ),
      );
    round = target.round;
    // A rewritten narration stays a narration; its first speaker again gets the lead text.
    story = target.role === RoleType.AssistantStoryReply;
    // The old replies go before the new one is planned, so the new one takes their place in the
    // same round; the user's line of that round is kept.
    removeRoundReplies(chat, round);
  } else if (data.inputType === In.SseFailureRetry) {
    const last = lastRecord(chat);
    // Replies are removed only if the newest record is one of the current round. After a reply
    // that failed unsaved, the newest record is the user's line and nothing is removed. Round 0 is
    // spared because it holds the opening line.
    if (last && !isUserRole(last.role) && last.round === round && round > 0) removeRoundReplies(chat, round);
    // Searches a reversed copy for the newest user message, leaving the stored order alone; its
    // role decides whether the new reply is a narration.
    const input = [...recordsOf(chat)].reverse().find((r) => isUserRole(r.role));
    story = input?.role === RoleType.UserStoryInput;
  } else {
    return sse(
      single(errorRecord(ErrorCode.OptionNotGeneratedOrNotLatest, `unknown input type ${data.inputType}`, traceId)),
    );
  }
  // The user's record is in the chat by now, so it counts towards the choice of the line.
  const plan = planReply(chat, data, traceId, scenario, round, inputMessageId, { story });
  if (comicJob && plan.records[0]) comicJob(plan.records[0].messageId, data.sceneId);
  return follow(runGeneration(chat, plan, scenario, traceId));
});

// The history operations read the streamed conversation.
onInvoke(GET_SCENE_HISTORY, (data: { sceneId?: string; currDepth?: number; count?: number }, ctx) => {
  const chat = sceneChatOf(data, ctx);
  // This read also changes state: fetching the history marks the conversation as listed and clears
  // its unread count.
  chat.conv.listed = true;
  chat.conv.unreadCount = 0;
  // Anything that is not a number falls back to the defaults, depth -1 and 30 records.
  return historyPage(
    chat,
    typeof data?.currDepth === 'number' ? data.currDepth : -1,
    typeof data?.count === 'number' ? data.count : 30,
  );
});

onInvoke(CHECK_SCENE_IS_GENERATING, (data: { sceneId?: string }, ctx) => ({
  IsGenerating: isGenerating(sceneChatOf(data, ctx)),
}));

// Tests wait until no reply is being produced in a scene.
onControl('scene-chat-idle', async (body: { userUuid: string; sceneId: string; timeoutMs?: number }) => {
  // The user comes from the body because a control call has no caller; it must be the one the
  // test's token was issued for.
  const chat = chatOf(body.userUuid, body.sceneId);
  const until = Date.now() + (body.timeoutMs ?? 5000);
  // Looks every 10 ms, for five seconds unless told otherwise. Running out of time is no error:
  // the answer then says `idle: false`.
  while (isGenerating(chat) && Date.now() < until) await sleep(10);
  return { idle: !isGenerating(chat) };
});
