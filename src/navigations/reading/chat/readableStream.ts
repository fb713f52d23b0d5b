// The streamed scene-chat request: signs and sends one turn, reads the body as it arrives and feeds the
// decoded text to the event parser it is given.
import { useMemo, useRef } from 'react';
import { traceId as newTraceId } from '../../../core/ids';
import { Authorization } from '../../../core/context/records';
import { ChatError, ErrorCode } from '../../../core/errors';
import { chatDeps } from './deps';
import { HaldrinServiceChatInputType, HaldrinServiceStyleType } from './enums';
import { getUserAutoplayEnabled } from './stores/reading';
import type { ChatAppendOptions, ChatMessage, Ref } from './types';

export const SCENE_CHAT_INTERFACE = 'haldrin_service/SceneConversationService/SceneChat';

/** Community-publishing kinds whose choice the request reads. */
const PUSH_TO_MOMENT_PLOT_COMICS = 'plot_comics';
const PUSH_TO_MOMENT_PLOT_VIDEO = 'plot_video';

/**
 * Text arrives cut wherever the network chunks end, so one event may span several feed calls and
 * the parser must keep the unfinished part. An exception from feed stops the reading and fails the
 * turn.
 */
export interface EventStreamParser {
  feed(text: string): void;
}

/**
 * Caller headers override the built-in ones of the same name. Caller body fields can replace only
 * sceneId and input among the fields the request sets itself.
 */
export interface ChatRequestOptions {
  headers?: Record<string, string>;
  body?: Record<string, unknown>;
}

/**
 * A turn that completes calls onStart, onStartResponse and onFinish in that order. A failure calls
 * onError instead of the remaining ones, and an abort while the request is pending calls nothing
 * more.
 */
export interface ReadableStreamConfig {
  sceneId: string;
  url: string;
  chatRequestOptions?: ChatRequestOptions;
  onStart?: (info: { traceId: string; sendMessage: string; send_type: string }) => void;
  onStartResponse?: (traceId: string, inputType: string) => void;
  onFinish?: (traceId: string) => void;
  onError?: (error: unknown, traceId: string) => void;
}

/**
 * Resolves only once the body has been read to its end, so the reader it returns is already
 * drained. It gives undefined when the request is aborted before a response, and rejects on other
 * failures.
 */
export type GetReadableStream = (
  message: ChatMessage,
  parser: EventStreamParser,
  options?: ChatAppendOptions | null,
) => Promise<ReadableStreamDefaultReader<Uint8Array> | undefined>;

const isAbort = (e: unknown): boolean => (e as { name?: string } | null)?.name === 'AbortError';

/** The request body of one turn (fields without a value drop out of the JSON text). */
async function buildSceneChatBody(
  sceneId: string,
  message: ChatMessage,
  options: ChatAppendOptions | null | undefined,
  callerBody: Record<string, unknown> | undefined,
): Promise<{ interfaceName: string; data: Record<string, unknown> }> {
  const couponId = chatDeps.sanitizeCouponIdForSceneChat(chatDeps.getToUseCouponId());
  // An empty style falls back too, because || is used rather than ??.
  const styleType = options?.toUseStyleType || HaldrinServiceStyleType.OriginStyle;
  const materialStatus = await chatDeps.getMaterialStatusByType(PUSH_TO_MOMENT_PLOT_COMICS);
  const isDefaultPublic = await chatDeps.getPushToMomentVisible(PUSH_TO_MOMENT_PLOT_VIDEO);
  // Stays an empty string for input types other than video and comics; for those two it holds JSON
  // text, which is encoded again with the body.
  let advancedOptions = '';
  if (message.type === HaldrinServiceChatInputType.SseDialogInputVideo) {
    const adv: Record<string, unknown> = { couponId, isDefaultPublic };
    // Three outcomes: true sends 'HDVideo', false sends an empty string, and an unset isHd leaves
    // the key out.
    if (typeof options?.isHd === 'boolean') adv.videoQuality = options.isHd ? 'HDVideo' : '';
    advancedOptions = JSON.stringify(adv);
  } else if (message.type === HaldrinServiceChatInputType.SseDialogInputComics) {
    advancedOptions = JSON.stringify({ couponId, styleType, materialStatus });
  }
  // Order matters: the caller's fields come after sceneId and input but before the rest. A later
  // field wins even when undefined, so a caller's imageUrl is dropped when the message has none.
  return {
    interfaceName: SCENE_CHAT_INTERFACE,
    data: {
      sceneId,
      input: message.content,
      ...(callerBody ?? {}),
      inputType: message.type,
      messageId: message.id ?? '',
      imageUrl: message.imageUrl,
      characters: message.characters,
      sceneType: message.sceneType,
      audioAutoPlay: getUserAutoplayEnabled(),
      giftInfo: message.giftInfo,
      advancedOptions,
    },
  };
}

/** Builds `getReadableStream` for one scene; each request's controller goes into `abortControllerRef`. */
export function createGetReadableStream(
  config: () => ReadableStreamConfig,
  abortControllerRef: Ref<AbortController | null | undefined>,
): GetReadableStream {
  return async (message, parser, options) => {
    const traceId = message.traceId || newTraceId();
    // Read once per turn, so the callbacks and headers of a running turn stay the same if the
    // configuration changes meanwhile.
    const cfg = config();
    let sending = false;
    try {
      // Started but not awaited yet: the coupon is read at once, and the controller below is in
      // the ref before the caller gets its promise back, so the turn can be aborted from then on.
      const couponRead = buildSceneChatBody(cfg.sceneId, message, options, cfg.chatRequestOptions?.body);
      const controller = new AbortController();
      abortControllerRef.current = controller;
      const body = JSON.stringify(await couponRead);
      // Seconds to milliseconds, 1700000000 becoming 1700000000000. The same value goes into the
      // token and the timestamp header, so the two must not be computed separately.
      const timestamp = (await chatDeps.getBackendTimeStamp()) * 1000;
      // Comes after the body and the timestamp are ready, so a failure in either reaches onError
      // without an onStart before it.
      cfg.onStart?.({ traceId, sendMessage: message.content, send_type: message.type ?? '' });
      const callerHeaders = cfg.chatRequestOptions?.headers ?? {};
      const token = chatDeps.encryptToken({
        token: Authorization.token,
        password: chatDeps.tokenCipherPassword(),
        timestamp,
        version: callerHeaders['x-kodrel-version'] ?? '',
      });
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        'x-kodrel-token': token,
        'x-kodrel-frontend': 'murvo_app',
        'x-kodrel-timestamp': String(timestamp),
        'x-kodrel-trace-id': traceId,
        ...callerHeaders,
      };
      sending = true;
      let response: Awaited<ReturnType<typeof chatDeps.streamingFetch>>;
      try {
        response = await chatDeps.streamingFetch(cfg.url, { method: 'POST', headers, body, signal: controller.signal });
      } catch (e) {
        // A cancelled request ends quietly; other fetch failures become a NetworkError that keeps
        // the original in rawError.
        if (isAbort(e)) return undefined;
        throw new ChatError({ code: ErrorCode.NetworkError, message: 'NetworkError', rawError: e });
      }
      sending = false;
      // A missing body counts as a failure even with a good status, since there would be nothing
      // to read.
      if (!response.ok || response.status < 200 || response.status > 299 || !response.body) {
        throw new ChatError({
          code: ErrorCode.NetworkError,
          message: 'NetworkError',
          rawError: { status: response.status },
        });
      }
      cfg.onStartResponse?.(traceId, message.type ?? '');
      const reader = response.body.getReader();
      const decoder = new TextDecoder('utf-8');
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        // With stream set, the decoder holds back an incomplete character: the first byte of a
        // three-byte '€' yields an empty string and is not fed, and the next two bytes complete
        // it.
        const text = decoder.decode(value, { stream: true });
        if (text) parser.feed(text);
      }
      // Flushes the decoder; bytes of a character the stream never finished come out as a
      // replacement character and are fed before onFinish.
      const tail = decoder.decode();
      if (tail) parser.feed(tail);
      cfg.onFinish?.(traceId);
      return reader;
    } catch (e) {
      if (sending && isAbort(e)) return undefined;
      // An abort while the body is being read also lands here, so unlike one during the request it
      // is reported and rethrown. Callers get each such failure twice, through onError and the
      // rejected promise.
      cfg.onError?.(e, traceId);
      throw e;
    }
  };
}

/** The hook form: one `getReadableStream` for the page's life, always reading the latest inputs. */
export function useChatReadableStream(
  config: ReadableStreamConfig,
  abortControllerRef: Ref<AbortController | null | undefined>,
) {
  const latest = useRef(config);
  latest.current = config;
  // Depends on the ref object alone, so new callbacks or headers do not change the function's
  // identity; passing a different ref object builds a new function.
  const getReadableStream = useMemo(
    () => createGetReadableStream(() => latest.current, abortControllerRef),
    [abortControllerRef],
  );
  return { getReadableStream };
}
