/*
 * Runs the streamed chat request from end to end with a fake fetch in place of the network. Each
 * test calls setup, which installs the fakes and returns the function under test with two logs:
 * the callbacks in the order they fire and the text fed to the parser. The assertions compare
 * those logs, the captured request and the way the promise settles. The dependencies and the
 * session token are module-wide state, so both are set again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Authorization } from '../../../core/context/records';
import { ChatError, ErrorCode } from '../../../core/errors';
import { configureChatDeps, resetChatDeps, type StreamingFetch } from './deps';
import { HaldrinServiceChatInputType as In } from './enums';
import { createGetReadableStream, type ReadableStreamConfig } from './readableStream';
import { RoleType } from './roleType';

/**
 * Gives one chunk per argument: strings become UTF-8 and byte arrays pass through as they are, so
 * a test can put part of a character between pieces of text.
 */
const bytes = (...parts: Array<string | Uint8Array>) =>
  parts.map((p) => (typeof p === 'string' ? new TextEncoder().encode(p) : p));
/**
 * Queues the chunks up front and closes, so the reader gets them one per read and then done; an
 * empty array makes a body that ends at once.
 */
const streamOf = (chunks: Uint8Array[]) =>
  new ReadableStream<Uint8Array>({
    start(c) {
      for (const ch of chunks) c.enqueue(ch);
      c.close();
    },
  });

function setup(fetchImpl: StreamingFetch, cfg: Partial<ReadableStreamConfig> = {}) {
  const calls: string[] = [];
  configureChatDeps({
    streamingFetch: fetchImpl,
    // In seconds: the request multiplies it by 1000, hence the 1700000000000 expected in the token
    // and the timestamp header.
    getBackendTimeStamp: async () => 1700000000,
    // Leaves its inputs readable in the result, so an assertion shows which token, timestamp and
    // version went in; the throw on an empty token drives the last test.
    encryptToken: ({ token, timestamp, version }) => {
      if (!token) throw new Error('Invalid token');
      return `enc(${token},${timestamp},${version})`;
    },
  });
  const ref = { current: undefined as AbortController | undefined | null };
  const get = createGetReadableStream(
    () => ({
      sceneId: 'sc',
      url: 'http://gw/invoke',
      chatRequestOptions: { headers: { 'x-kodrel-version': 'v1$#a$#b', 'x-kodrel-app-id': '10001' } },
      onStart: (i) => calls.push(`start:${i.sendMessage}:${i.send_type}`),
      onStartResponse: () => calls.push('response'),
      onFinish: () => calls.push('finish'),
      onError: (e) => calls.push(`error:${(e as Error).message}`),
      ...cfg,
    }),
    ref,
  );
  const fed: string[] = [];
  const parser = { feed: (t: string) => void fed.push(t) };
  return { get, calls, fed, parser, ref };
}

beforeEach(() => {
  resetChatDeps();
  Authorization.token = 'session-token';
});

describe('getReadableStream', () => {
  it('sends the signed request and feeds decoded text, completing a character split across chunks', async () => {
    const seen: Array<Parameters<StreamingFetch>> = [];
    // Cut after its first byte below, so neither chunk holds the whole character and the decoder
    // has to carry that byte over to the next read.
    const euro = new TextEncoder().encode('€'); // three bytes
    const s = setup(async (...args) => {
      seen.push(args);
      return {
        ok: true,
        status: 200,
        body: streamOf([...bytes('data: a'), euro.slice(0, 1), euro.slice(1), ...bytes('\n\n')]),
      };
    });
    const reader = await s.get(
      { id: '', content: 'hi', role: RoleType.UserInput, type: In.SseDialogInput, traceId: 'tr-9' },
      s.parser,
    );
    expect(reader).toBeDefined();
    expect(s.fed.join('')).toBe('data: a€\n\n');
    expect(s.calls).toEqual([`start:hi:${In.SseDialogInput}`, 'response', 'finish']);
    const [url, init] = seen[0];
    expect(url).toBe('http://gw/invoke');
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({
      'x-kodrel-token': 'enc(session-token,1700000000000,v1$#a$#b)',
      'x-kodrel-frontend': 'murvo_app',
      'x-kodrel-timestamp': '1700000000000',
      'x-kodrel-trace-id': 'tr-9',
      'x-kodrel-app-id': '10001',
    });
    expect(init.headers['x-kodrel-channel']).toBeUndefined();
    const body = JSON.parse(init.body);
    expect(body.interfaceName).toBe('haldrin_service/SceneConversationService/SceneChat');
    // Compares the exact key list, which also proves that imageUrl, characters, sceneType and
    // giftInfo, undefined here, are gone from the JSON text.
    expect(Object.keys(body.data)).toEqual([
      'sceneId',
      'input',
      'inputType',
      'messageId',
      'audioAutoPlay',
      'advancedOptions',
    ]);
    expect(body.data).toMatchObject({
      sceneId: 'sc',
      input: 'hi',
      messageId: '',
      advancedOptions: '',
      audioAutoPlay: true,
    });
  });

  // The expected values show the coupon passing through the sanitizer: 'c-7' is kept, while
  // 'DIAMOND' and 'VIPBENEFIT' are sent as an empty couponId. Without isHd the videoQuality key is
  // absent, not empty.
  it.each([
    [
      'comics without a style',
      In.SseDialogInputComics,
      undefined,
      'DIAMOND',
      { couponId: '', styleType: 'ORIGIN_STYLE', materialStatus: 'MATERIAL_MANAGER_STATUS_PUBLIC' },
    ],
    ['video without isHd', In.SseDialogInputVideo, undefined, 'c-7', { couponId: 'c-7', isDefaultPublic: true }],
    [
      'HD video',
      In.SseDialogInputVideo,
      { isHd: true },
      'VIPBENEFIT',
      { couponId: '', isDefaultPublic: true, videoQuality: 'HDVideo' },
    ],
  ])('advanced options: %s', async (_n, type, options, coupon, expected) => {
    let body = '';
    const s = setup(async (_u, init) => ((body = init.body), { ok: true, status: 200, body: streamOf([]) }));
    configureChatDeps({ getToUseCouponId: () => coupon });
    await s.get({ id: 'm', content: 'x', role: RoleType.UserVideoInput, type }, s.parser, options);
    // Parsed twice because advancedOptions is itself JSON text inside the JSON body.
    expect(JSON.parse(JSON.parse(body).data.advancedOptions)).toEqual(expected);
  });

  it('a status 500 fails with NetworkError and neither onStartResponse nor onFinish', async () => {
    const s = setup(async () => ({ ok: false, status: 500, body: streamOf([]) }));
    const err = await s.get({ id: '', content: 'x', role: 0, type: In.SseDialogInput }, s.parser).catch((e) => e);
    expect(err).toBeInstanceOf(ChatError);
    expect(err).toMatchObject({ code: ErrorCode.NetworkError, message: 'NetworkError' });
    expect(s.calls).toEqual([`start:x:${In.SseDialogInput}`, 'error:NetworkError']);
  });

  // The rejection is recognised by its name alone, so a plain Error renamed to AbortError is
  // enough. The controller stays in the ref afterwards, since the request does not clear it.
  it('a request cancelled before the response ends with nothing and no callback', async () => {
    const s = setup(async () => Promise.reject(Object.assign(new Error('abort'), { name: 'AbortError' })));
    await expect(s.get({ id: '', content: 'x', role: 0, type: In.SseDialogInput }, s.parser)).resolves.toBeUndefined();
    expect(s.calls).toEqual([`start:x:${In.SseDialogInput}`]);
    expect(s.ref.current).toBeInstanceOf(AbortController);
  });

  it('a handler failure while feeding reaches onError and the caller', async () => {
    const s = setup(async () => ({ ok: true, status: 200, body: streamOf(bytes('data: x\n\n')) }));
    const boom = new ChatError({ code: 710002, message: 'over limit' });
    const err = await s
      .get(
        { id: '', content: 'x', role: 0, type: In.SseDialogInput },
        {
          // Throws synchronously inside the read loop; the caller must get this same object, not
          // one wrapped as a NetworkError.
          feed: () => {
            throw boom;
          },
        },
      )
      .catch((e) => e);
    expect(err).toBe(boom);
    expect(s.calls.at(-1)).toBe('error:over limit');
  });

  it('without a session token the cipher failure comes after onStart', async () => {
    Authorization.token = '';
    const fetchSpy = vi.fn();
    const s = setup(fetchSpy);
    await expect(s.get({ id: '', content: 'x', role: 0, type: In.SseDialogInput }, s.parser)).rejects.toThrow(
      'Invalid token',
    );
    // Pins the order: onStart fires before the token is encrypted, so the turn is announced and
    // then reported as failed, with no request sent.
    expect(s.calls).toEqual([`start:x:${In.SseDialogInput}`, 'error:Invalid token']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
