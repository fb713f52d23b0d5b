// @vitest-environment node
// The app's chat engine against the development backend: what was streamed becomes the history.
import { beforeEach, describe, expect, it } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { Authorization } from '../../src/core/context/records';
import { ChatError, ErrorCode } from '../../src/core/errors';
import { configureChatDeps, resetChatDeps } from '../../src/navigations/reading/chat/deps';
import { HaldrinServiceChatInputType as In } from '../../src/navigations/reading/chat/enums';
import { formatHistoryChat } from '../../src/navigations/reading/chat/formatHistory';
import { createGetReadableStream } from '../../src/navigations/reading/chat/readableStream';
import { RoleType } from '../../src/navigations/reading/chat/roleType';
import { appendBench, listNow } from '../../src/navigations/reading/chat/testing';
import { createSetMessages } from '../../src/navigations/reading/chat/queries/sceneHistory';
import { useReadingMessagesStore } from '../../src/navigations/reading/chat/stores/messages';
import type { ChatMessage } from '../../src/navigations/reading/chat/types';
import { scenes } from '../fixtures/scenes';
import { startTestBackend } from '../testing';
import { CHECK_SCENE_IS_GENERATING, GET_SCENE_HISTORY, SCENE_CHAT } from './sceneChat';

/**
 * One backend serves all the tests here; `control` sends it the test commands, and the state left
 * by one test is cleared by the `reset` in `beforeEach`.
 */
const { control, invokeUrl } = startTestBackend();
const SCENE = scenes[0].sceneId;
/**
 * Replaces the shown messages and points the store at SCENE with depth -1, the same value the
 * history calls below send as `currDepth`.
 */
const bindStore = (messages: ChatMessage[]) =>
  useReadingMessagesStore.setState({ messages, currentSceneId: SCENE, currentDepth: -1 });
/**
 * The same string goes into the encrypted token and into the version header, so both are built
 * from this constant.
 */
const VERSION = '1.8.0$#Web$#1$#googleplay$#G1.0.0$#$#';

/** A plain invoke through the signed stream path's own headers (the history calls). */
async function call(interfaceName: string, data: unknown) {
  const { encryptToken } = await import('../../src/core/cipher');
  // Read once, because the encrypted token and the timestamp header have to carry the same value.
  const timestamp = Date.now();
  const res = await fetch(invokeUrl(), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-kodrel-token': encryptToken({
        token: Authorization.token,
        password: (await import('../../src/platform/buildConfig')).buildConfig.secrets.tokenCipherPassword,
        timestamp,
        version: VERSION,
      }),
      'x-kodrel-timestamp': String(timestamp),
      'x-kodrel-version': VERSION,
    },
    body: JSON.stringify({ interfaceName, data }),
  });
  // Only `data` is handed back; the code and message of the answer are dropped, so a refused call
  // would show up only as an unexpected value.
  return ((await res.json()) as { data: any }).data;
}

/**
 * Each call builds a new bench with its own refs and flags. Tests that send several turns can take
 * a new one per turn, because the conversation itself is kept by the backend.
 */
function engine() {
  const get = createGetReadableStream(
    () => ({ sceneId: SCENE, url: invokeUrl(), chatRequestOptions: { headers: { 'x-kodrel-version': VERSION } } }),
    { current: undefined },
  );
  // a fast reveal keeps the test short; the pace itself is tested with fake timers
  return appendBench(get, {
    sceneId: SCENE,
    setMessages: createSetMessages(SCENE),
    streamTextLength: { current: 500 },
    timeSpace: { current: 2 },
  });
}

/**
 * Polls in real time every 10 ms. The condition is tested before the deadline, so one that already
 * holds returns without waiting, and one that never holds ends in an error.
 */
const waitFor = async (check: () => boolean, ms = 10_000) => {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};

// The token belongs to `u-chat`; the `scene-chat-idle` calls must name this same user, or they
// would look at another conversation.
beforeEach(async () => {
  await control('reset');
  resetChatDeps();
  configureChatDeps({
    // Whole seconds, not the milliseconds of `Date.now()`.
    getBackendTimeStamp: async () => Math.floor(Date.now() / 1000),
    queryClient: () => new QueryClient(),
  });
  Authorization.token = (await control<{ token: string }>('issue-token', { userUuid: 'u-chat' })).token;
  bindStore([]);
});

/**
 * The one-millisecond delay is only a default: it is spread first, so a test that passes its own
 * `delayMs` (5 in the reconnect test) overrides it.
 */
const fast = (scenario: Record<string, unknown> = {}) =>
  control('script', { interfaceName: SCENE_CHAT, scenario: { delayMs: 1, ...scenario } });

describe('scene chat stream and history', () => {
  it('streams a reply whose history matches what the app shows: ids, depths, rounds and suggestions', async () => {
    // Loads the opening line into the store first, so the app's list starts at the same record as
    // the history it is compared with.
    const opening = await call(GET_SCENE_HISTORY, { sceneId: SCENE, currDepth: -1, count: 30 });
    bindStore(formatHistoryChat(opening, undefined, () => {}));
    await fast();
    const b = engine();
    await b.append({ id: '', content: 'Where are we going?', role: RoleType.UserInput, type: In.SseDialogInput });
    await waitFor(() => !b.flags.isGenerating);

    const history = await call(GET_SCENE_HISTORY, { sceneId: SCENE, currDepth: -1, count: 30 });
    // `formatHistoryChat` hands the suggestions to its callback, so they are caught here for the
    // comparison with the bench's own.
    let options: unknown[] = [];
    const fromHistory = formatHistoryChat(history, undefined, (o) => (options = o));
    expect(listNow().map((m) => [m.id, m.content, m.role])).toEqual(fromHistory.map((m) => [m.id, m.content, m.role]));
    expect(history.filter((r: any) => r.role !== RoleType.Options).map((r: any) => [r.depth, r.round])).toEqual([
      [0, 0],
      [1, 1],
      [2, 1],
    ]);
    // The thinking was streamed in pieces of eight characters and stored whole, so this shows that
    // the pieces were joined without loss.
    expect(listNow()[2].thinkingText).toBe(fromHistory[2].thinkingText);
    expect(b.options().map((o) => [o.type, o.optionSlot, o.content])).toEqual(
      (options as any[]).map((o) => [o.type, o.optionSlot, o.content]),
    );
    expect(await call(CHECK_SCENE_IS_GENERATING, { sceneId: SCENE })).toEqual({ IsGenerating: false });
  });

  it('offers next every suggestion but the one just sent', async () => {
    const [picked, ...others] = scenes[0].replyOptions;
    await fast();
    const b = engine();
    await b.append({ id: '', content: picked, role: RoleType.UserInput, type: In.SseDialogInput });
    await waitFor(() => !b.flags.isGenerating);
    const offered = b.options().map((o) => o.content);
    expect(offered).not.toContain(picked);
    // A containment check rather than equality, because the scene's action suggestions are offered
    // beside the reply suggestions.
    expect(offered).toEqual(expect.arrayContaining(others));
  });

  it('a failure mid-stream reaches the app as a ChatError with the backend code', async () => {
    // Four events go out before the error. The thinking text alone takes eleven, so the failure
    // falls before any reply text.
    await fast({ failAfter: 4, errorCode: ErrorCode.CharChatError });
    const b = engine();
    // The `catch` turns the rejection into a value; if `append` resolved instead, the `instanceof`
    // check below would fail.
    const err = await b
      .append({ id: '', content: 'hi', role: RoleType.UserInput, type: In.SseDialogInput })
      .catch((e) => e);
    expect(err).toBeInstanceOf(ChatError);
    expect(err.code).toBe(ErrorCode.CharChatError);
  });

  it('a stream that closes without "stop" fails the turn and keeps no reply in the history', async () => {
    await fast({ noStop: true });
    const b = engine();
    const err = await b
      .append({ id: '', content: 'hi', role: RoleType.UserInput, type: In.SseDialogInput })
      .catch((e) => e);
    // The backend pushes no error record in this scenario, so the code has to come from the app
    // noticing that the stream ended early.
    expect(err).toMatchObject({ code: ErrorCode.EndSseStream });
    expect(b.flags).toMatchObject({ isGenerating: false, isBackendGenerating: false });
    const history = await call(GET_SCENE_HISTORY, { sceneId: SCENE, currDepth: -1, count: 30 });
    // The opening line and the user's line remain: the input is recorded before the reply starts,
    // the reply only after its stop event.
    expect(history.map((r: any) => r.role)).toEqual([RoleType.AssistantReply, RoleType.UserInput]);
  });

  it('a reply still being produced after the connection dropped can be attached to again', async () => {
    // Three events reach the app, then the connection ends. At 5 ms per event the rest takes long
    // enough for the check and the reconnect to find it running.
    await fast({ detachAfter: 3, delayMs: 5 });
    const b = engine();
    await b.append({ id: '', content: 'hi', role: RoleType.UserInput, type: In.SseDialogInput }).catch(() => {});
    expect(await call(CHECK_SCENE_IS_GENERATING, { sceneId: SCENE })).toEqual({ IsGenerating: true });
    // With the store emptied, the full text found at the end must have come through the second
    // connection.
    bindStore([]);
    await b.append({ id: '', content: '', role: RoleType.UserInput, type: In.SseSessionReconnect });
    await waitFor(() => !b.flags.isGenerating);
    const history = await call(GET_SCENE_HISTORY, { sceneId: SCENE, currDepth: -1, count: 30 });
    // The depth is needed because the opening line has the same role, at depth 0.
    const reply = history.find((r: any) => r.role === RoleType.AssistantReply && r.depth === 2);
    expect(listNow().at(-1)).toMatchObject({ id: reply.messageId, content: reply.content });
  });

  it('pages older history by depth', async () => {
    for (let i = 0; i < 3; i++) {
      await fast();
      const b = engine();
      await b.append({ id: '', content: `turn ${i}`, role: RoleType.UserInput, type: In.SseDialogInput });
      // Waits on the backend, not on the app's flag: a turn sent while a reply is still being
      // produced would be refused.
      await control('scene-chat-idle', { userUuid: 'u-chat', sceneId: SCENE });
    }
    // Three turns after the opening line fill depths 0 to 6. The page ends at `currDepth`
    // inclusive and runs upwards, so 3 with a count of 2 gives 2 and 3.
    const older = await call(GET_SCENE_HISTORY, { sceneId: SCENE, currDepth: 3, count: 2 });
    expect(older.map((r: any) => r.depth)).toEqual([2, 3]);
  });

  it('rewrites the newest reply only: an older one is refused and the history stays as it was', async () => {
    for (const line of ['first line', 'second line']) {
      await fast();
      await engine().append({ id: '', content: line, role: RoleType.UserInput, type: In.SseDialogInput });
      await control('scene-chat-idle', { userUuid: 'u-chat', sceneId: SCENE });
    }
    const replies = async () =>
      (await call(GET_SCENE_HISTORY, { sceneId: SCENE, currDepth: -1, count: 30 })).filter(
        (r: any) => r.role !== RoleType.Options,
      );
    const before = await replies();
    // Round 0 is the opening line, which has the same role; leaving it out makes the first two
    // matches the replies of rounds 1 and 2.
    const [olderReply, newestReply] = before.filter((r: any) => r.role === RoleType.AssistantReply && r.round > 0);

    await fast();
    const err = await engine()
      .append({ id: olderReply.messageId, content: '', role: RoleType.AssistantReply, type: In.SseHistoryRetry })
      .catch((e) => e);
    expect(err).toBeInstanceOf(ChatError);
    expect(err.code).toBe(ErrorCode.CurrentDialogueNoRetrySupportRefreshHistory);
    expect(err.message).toMatch(/newest reply/);
    // Compares whole records, so the refused rewrite may neither remove a reply nor change a
    // field.
    expect(await replies()).toEqual(before);

    await fast();
    await engine().append({
      id: newestReply.messageId,
      content: '',
      role: RoleType.AssistantReply,
      type: In.SseHistoryRetry,
    });
    await control('scene-chat-idle', { userUuid: 'u-chat', sceneId: SCENE });
    // Five records are expected: the opening line, the first turn's pair, the second line and its
    // new reply. The first four must be unchanged, the fifth keeps its round.
    const after = await replies();
    expect(after.map((r: any) => [r.content, r.round]).slice(0, 4)).toEqual(
      before.map((r: any) => [r.content, r.round]).slice(0, 4),
    );
    expect(after.at(-1)).toMatchObject({ role: RoleType.AssistantReply, round: newestReply.round });
    // The id proves the rewrite; the text may not, since the line is picked from the round and the
    // record count and can come out the same.
    expect(after.at(-1).messageId).not.toBe(newestReply.messageId);
  });
});
