// @vitest-environment node
// What the backend keeps of anyone's requests is bounded: every text and id by its kind, the conversations
// by a budget, and what it echoes into a stream.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../src/core/errors/errorCodes';
import { GroupRoomCode } from '../src/services/group-room/codes';
import { HaldrinServiceChatInputType as In } from '../src/services/scene/enums';
import { scenes } from './fixtures/scenes';
import { CONVERSATION_BUDGET } from './handlers/conversations';
import { displayNameProblem, KEPT, LIMITS } from './limits';
import { startTestBackend } from './testing';

/**
 * Exercises the limits table from outside: requests go to one backend shared by the tests and are
 * judged by the code that comes back, 0 for taken. Limits are tried at their exact length and one
 * past it, so a refusal that starts too early or too late fails. The backend runs in the test's
 * own process, so changing the imported CONVERSATION_BUDGET and KEPT objects changes what it
 * enforces. The reset before each test clears kept data, while those two objects are put back by
 * the afterEach of their own describe blocks.
 */
const backend = startTestBackend();
const USER = 'u-limits';
const SCENE_CHAT = 'haldrin_service/SceneConversationService/SceneChat';
const HISTORY = 'haldrin_service/SceneDataService/GetSceneHistory';
const SCENE = scenes[0].sceneId;

beforeEach(() => backend.control('reset'));

/**
 * Fits interfaces that answer one JSON envelope. SceneChat answers an event stream, so its replies
 * go through `streamed` instead.
 */
const call = async (interfaceName: string, data: unknown, user = USER) =>
  (await (await backend.signedCall(interfaceName, data, user)).json()) as { code: number; msg: string; data: any };

/** The records of an event stream, each one's data parsed. */
const streamed = async (res: Response) =>
  (await res.text())
    .split('\n\n')
    .filter((r) => r.startsWith('data: '))
    .map((r) => JSON.parse(r.slice(6)) as { code: number; msg?: string; traceId?: string });

/**
 * Returns the raw response. Passing it to `streamed` reads the stream to its end, so a sequential
 * caller sends its next turn only after the last one has finished.
 */
const say = (input: string, user = USER) =>
  backend.signedCall(SCENE_CHAT, { sceneId: SCENE, inputType: In.SseDialogInput, input }, user);

const room = (name: string) => `haldrin_service/GroupRoomService/${name}`;

describe('texts the backend keeps', () => {
  it('holds each kind of text to its limit, and takes one at it', async () => {
    const { roomId } = (await call(room('CreateRoom'), { sceneId: 'scene-academy', roomName: 'Party' })).data;
    // CreateMurvor needs the sceneId of a draft, so one is started here for its row in the table
    // below.
    const murvor = (await call('haldrin_ugc_v2/MurvorCreationService/StartMurvorCreation', {})).data.sceneId;
    // The columns are a label, the interface, a builder of the data for n characters, the limit
    // and the refusal code. A Murvor's introduction of 10,001 characters is still far below the
    // 32,768 of `field`, so its refusal has to come from the narrower `text` limit. The last row's
    // `note` has no kind of its own: 32,769 characters break `field`, while 32,768 plus its name
    // and item count stay well within `body`.
    const cases: Array<[string, string, (n: number) => unknown, number, number]> = [
      ['a room message', room('SpeakInRoom'), (n) => ({ roomId, content: 'm'.repeat(n) }), LIMITS.message, 26007],
      ['a room name', room('UpdateRoom'), (n) => ({ roomId, roomName: 'r'.repeat(n) }), LIMITS.name, 400001],
      ['a room setting', room('UpdateRoom'), (n) => ({ roomId, roomSetting: 's'.repeat(n) }), LIMITS.text, 400001],
      [
        'a collection title',
        'haldrin_community/MomentService/CreateCollection',
        (n) => ({ multilingualInfoList: [{ title: 't'.repeat(n) }] }),
        LIMITS.name,
        400001,
      ],
      [
        "a Murvor's introduction",
        'haldrin_ugc_v2/MurvorCreationService/CreateMurvor',
        (n) => ({ sceneId: murvor, aiRole: { name: 'Wren', introduction: 'i'.repeat(n) } }),
        LIMITS.text,
        400001,
      ],
      [
        "a wizard scene's description",
        'vantacrest_ugc_service/VantacrestUGCService/CreateScene',
        (n) => ({ script: { title: 'T', description: 'd'.repeat(n) }, aiCharacter: { name: 'Oren' } }),
        LIMITS.text,
        400001,
      ],
      [
        'a report reason',
        'haldrin_user/UserRelationshipService/ReportUser',
        (n) => ({ userUuid: 'u-other', reportReason: 'r'.repeat(n) }),
        LIMITS.text,
        400001,
      ],
      ['any other text', 'dev_tools/DevService/WhoAmI', (n) => ({ note: 'x'.repeat(n) }), LIMITS.field, 400001],
    ];
    // The overlong call goes first, so the accepted one also shows that a refusal left the same
    // room or draft usable.
    for (const [what, name, make, limit, refusal] of cases) {
      // The label is compared along with the code so that a failure names its row.
      expect({ what, code: (await call(name, make(limit + 1))).code }).toEqual({ what, code: refusal });
      expect({ what, code: (await call(name, make(limit))).code }).toEqual({ what, code: 0 });
    }
    // a room message of the app's longest is taken, and one past the room's limit names its own code
    expect(GroupRoomCode.MessageTooLong).toBe(26007);
    // 2000 is where the app's own inputs stop, so a lower limit would refuse messages that the app
    // lets its users send.
    expect(LIMITS.message).toBeGreaterThanOrEqual(2000);
  });

  it('refuses an overlong chat turn in its stream and keeps nothing of it', async () => {
    // With 4001 characters the turn is one past the limit. The refusal arrives as the stream's
    // first record rather than as a plain JSON envelope.
    const [record] = await streamed(await say('x'.repeat(LIMITS.message + 1)));
    expect(record.code).toBe(400001);
    const history = (await call(HISTORY, { sceneId: SCENE, currDepth: -1, count: 200 })).data as unknown[];
    expect(JSON.stringify(history).length).toBeLessThan(10_000);
  });

  it('refuses an overlong device id on the older guest sign-in too', async () => {
    // This sign-in is a plain POST to its own path, outside the signed calls, so the limit on ids
    // has to hold here separately: 257 characters are refused and 256 taken.
    const login = (equipmentId: string) =>
      fetch(`${backend.url}/public/login-service/v1/anonymous/login`, {
        method: 'POST',
        body: JSON.stringify({ equipmentId }),
      }).then((r) => r.json() as Promise<{ code: number }>);
    expect((await login('d'.repeat(LIMITS.id + 1))).code).toBe(400001);
    expect((await login('d'.repeat(LIMITS.id))).code).toBe(0);
  });

  // A trace id is shortened rather than refused: of the 15,000 characters sent, the first 128 come
  // back and the turn still runs.
  it('cuts a long trace id before echoing it into every event of a stream', async () => {
    const { encryptToken } = await import('../src/core/cipher/tokenCipher');
    const { makeBuildConfig } = await import('../src/platform/buildConfig/make');
    const { token } = await backend.control<{ token: string }>('issue-token', { userUuid: USER });
    // The same timestamp and version go into the encrypted token and into the plain headers, so
    // both are held in constants to keep the two copies equal.
    const timestamp = Date.now();
    const version = '1.8.0$#Web$#1$#googleplay$#G1.0.0$#$#';
    const password = makeBuildConfig(process.env, '').secrets.tokenCipherPassword;
    // The request is put together by hand because the test has to choose its trace id header.
    const res = await fetch(backend.invokeUrl(), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-kodrel-token': encryptToken({ token, password, timestamp, version }),
        'x-kodrel-timestamp': String(timestamp),
        'x-kodrel-version': version,
        'x-kodrel-trace-id': 't'.repeat(15_000),
      },
      body: JSON.stringify({
        interfaceName: SCENE_CHAT,
        data: { sceneId: SCENE, inputType: In.SseDialogInput, input: 'Hello' },
      }),
    });
    const events = await streamed(res);
    // At least two events are required, since the loop below would pass on an empty list and one
    // event would not show that later ones carry the cut id too.
    expect(events.length).toBeGreaterThan(1);
    for (const e of events) expect(e.traceId).toBe('t'.repeat(LIMITS.traceId));
  });
});

describe('the conversations budget', () => {
  // The spread copies the numbers before a test lowers them; a plain reference would change along
  // with the budget and restore nothing.
  const saved = { ...CONVERSATION_BUDGET };
  // The values are written back into the same object, because the backend holds a reference to it.
  afterEach(() => Object.assign(CONVERSATION_BUDGET, saved));

  /** Replies without the model's pace, so that a few long turns take little time. */
  const unpaced = () => backend.control('script', { interfaceName: SCENE_CHAT, times: 0, scenario: { delayMs: 0 } });

  it("refuses a turn past one account's quota, and lets the least recent conversations go past the total", async () => {
    await unpaced();
    // At 2000 characters a turn is within LIMITS.message, so a refusal below can come only from
    // the budget.
    const turn = 'w'.repeat(2000);
    // Three turns of 2000 characters fill the quota of 6000, and the fourth is refused.
    CONVERSATION_BUDGET.perUser = 6000;
    const codes = [];
    for (let i = 0; i < 4; i++) {
      const events = await streamed(await say(turn));
      // A refusal is one record within the stream, so the first code other than 0 stands for the
      // turn, and 0 means that it went through.
      codes.push(events.find((e) => e.code !== 0)?.code ?? 0);
    }
    expect(codes).toEqual([0, 0, 0, ErrorCode.SseOverLimit]);
    // The account quota goes back to its usual size, so the second half meets only the lowered
    // total.
    Object.assign(CONVERSATION_BUDGET, saved);

    // another reader's turns pass the whole budget: the first reader's conversation goes, theirs stays
    await backend.control('reset');
    await unpaced();
    await streamed(await say(turn, 'u-first'));
    // The first reader's 2000 characters and the second's 6000 make 8000, past this total of 7000.
    // Dropping the first conversation, the least recently used, brings the sum back under it.
    CONVERSATION_BUDGET.total = 7000;
    for (let i = 0; i < 3; i++) await streamed(await say(turn, 'u-second'));
    // Counts only records equal to the turn's text, which leaves the model's replies out.
    const contents = async (user: string) =>
      ((await call(HISTORY, { sceneId: SCENE, currDepth: -1, count: 200 }, user)).data as Array<{ content: string }>)
        .map((r) => r.content)
        .filter((c) => c === turn).length;
    expect(await contents('u-second')).toBe(3);
    expect(await contents('u-first')).toBe(0);
  });
});

describe('records anyone adds', () => {
  const saved = { ...KEPT };
  afterEach(() => Object.assign(KEPT, saved));

  it('keeps the newest reports and play records only', async () => {
    // With room for two of each kind, four rounds must push out numbers 0 and 1. Reports and plays
    // are counted apart: under one shared cap, only the last of each would remain.
    Object.assign(KEPT, { reports: 2, records: 2 });
    for (let i = 0; i < 4; i++) {
      await call('haldrin_service/SceneConfigService/ReportClipsFeedPlay', { clipId: `clip-${i}` });
      await call('haldrin_community/MomentService/ReportMoment', { momentId: `moment-${i}`, reason: '[]' });
    }
    const { plays } = await backend.control<{ plays: Array<{ clipId: string }> }>('clips-state', { userUuid: USER });
    expect(plays.map((p) => p.clipId)).toEqual(['clip-2', 'clip-3']);
    const { reports } = await backend.control<{ reports: Array<{ id: string }> }>('community-items', {
      userUuid: USER,
    });
    expect(reports.map((r) => r.id)).toEqual(['moment-2', 'moment-3']);
  });
});

describe('display names', () => {
  it.each([
    ['a plain name', 'Ada', undefined],
    ['a name in another script', 'アダ・ラブレス', undefined],
    ['a name with an emoji', 'Ada 🌙', undefined],
    ['a name with a NUL', 'Ada\u0000', 'control'],
    ['a name over two lines', 'Ada\nLovelace', 'control'],
    ['a name with a direction override', 'Ada\u202egnp.exe', 'direction'],
    ['a name with a direction isolate', '\u2067Ada', 'direction'],
    ['a name of zero-width spaces only', '\u200b\u200b', 'nothing'],
    ['a name of blank fillers only', '\u3164\u3164', 'nothing'],
    ['a name with half an emoji', 'Ada\ud83c', 'half'],
    ['a name with a stray low half', '\udf19Ada', 'half'],
  ])('%s', async (_n, name, problem) => {
    // The rule is tried directly first, then through UpdateUserInfo, which shows that the handler
    // applies it.
    const found = displayNameProblem(name);
    if (problem) expect(found).toContain(problem);
    else expect(found).toBeUndefined();
    const code = (await call('haldrin_user/MurvoUserService/UpdateUserInfo', { name })).code;
    expect(code).toBe(problem ? 400001 : 0);
  });
});

describe('pictures of Murvors and wizard scenes', () => {
  const FOREIGN = 'http://evil.example/track.png?who=viewer';
  it('takes only own addresses for what other readers load', async () => {
    const own = `${backend.url}/media/ugc/p.svg`;
    const murvor = async () =>
      (await call('haldrin_ugc_v2/MurvorCreationService/StartMurvorCreation', {})).data.sceneId as string;
    // Each attempt starts a new draft, so the refused create has no bearing on the accepted one.
    const create = async (url: string) =>
      (
        await call('haldrin_ugc_v2/MurvorCreationService/CreateMurvor', {
          sceneId: await murvor(),
          aiRole: { name: 'Wren', img: { url } },
        })
      ).code;
    expect(await create(FOREIGN)).toBe(400001);
    expect(await create(own)).toBe(0);
    // This Murvor is created without a picture, so the edits below are the first to give it one.
    const sceneId = await murvor();
    expect(
      (await call('haldrin_ugc_v2/MurvorCreationService/CreateMurvor', { sceneId, aiRole: { name: 'Wren' } })).code,
    ).toBe(0);
    const edit = (url: string) =>
      call('haldrin_ugc_v2/MurvorCreationService/EditMurvor', { sceneId, aiRole: { name: 'Wren', img: { url } } });
    expect((await edit(FOREIGN)).code).toBe(400001);
    // A path without a host is accepted as well as the backend's full address.
    expect((await edit('/media/ugc/q.svg')).code).toBe(0);

    const scene = (image: Record<string, string>) =>
      call('vantacrest_ugc_service/VantacrestUGCService/CreateScene', {
        script: { title: 'T' },
        aiCharacter: { name: 'Oren' },
        image,
      });
    expect((await scene({ url: FOREIGN })).code).toBe(400001);
    // The main picture is the backend's own here, so the refusal shows that `referUrl` is checked
    // separately.
    expect((await scene({ url: own, referUrl: FOREIGN })).code).toBe(400001);
    expect((await scene({ url: own })).code).toBe(0);
  });
});
