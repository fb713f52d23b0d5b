// @vitest-environment node
// Keys a request names are looked up among a table's own entries only: the names every object inherits
// ("__proto__", "constructor", "toString") find nothing, answer at once and pay for nothing.
import { beforeEach, describe, expect, it } from 'vitest';
import { HaldrinAssetAssetType as A } from '../src/services/asset/enums';
import { scenes } from './fixtures/scenes';
import { walletOf } from './handlers/wallet';
import { startTestBackend } from './testing';

/**
 * Sends names that plain objects inherit wherever a request can choose a key, and checks both the
 * answer and what is left behind. A lookup such as `table[key]` would find a function or a
 * prototype under these names and take it for an entry. Wallets are set through the control
 * interface and read straight from `walletOf`, which works because the backend shares this
 * process.
 */
const backend = startTestBackend();
const USER = 'u-own-keys';
const PROTO_NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

beforeEach(() => backend.control('reset'));

const envelope = async (interfaceName: string, data: unknown) =>
  (await (await backend.signedCall(interfaceName, data, USER)).json()) as { code: number; data: any };

describe('lookups by a key the request names', () => {
  it.each([
    '/media/gallery/%s',
    '/media/clips/%s',
    '/media/share/%s',
    '/media/campaign/%s.svg',
    '/media/activity/%s.svg',
  ])('%s answers 404 for every inherited name, at once', async (route) => {
    for (const name of PROTO_NAMES) {
      // Only the placeholder changes, so "/media/campaign/%s.svg" becomes
      // "/media/campaign/constructor.svg".
      const path = route.replace('%s', name);
      // a route that does not match the name's characters is a 404 of the router; either way no hang or 500
      const res = await fetch(backend.url + path, { signal: AbortSignal.timeout(5000) });
      // The path is compared along with the status so that a failure names the key that caused it.
      expect([path, res.status]).toEqual([path, 404]);
    }
  });

  it.each([
    ['a material unlock', 'haldrin_service/MaterialManagerService/UnlockMaterial', { materialId: 'constructor' }],
    ['an ad reward', 'haldrin_asset/MurvoAssetService/ExchangeAssetByAd', { assetType: ['constructor'] }],
    ['a list of Murvors', 'haldrin_ugc_v2/MurvorManagementService/ListMurvors', { visibility: 'constructor' }],
    ['a dashboard', 'haldrin_creator/CreatorInfoService/GetCreatorDashboardData', { timeFilter: 'valueOf' }],
    [
      'an attribute rewrite',
      'vantacrest_ugc_service/VantacrestUGCService/ReGenerateAttribute',
      { attributeName: 'constructor' },
    ],
  ])('%s named by an inherited key is bad input, and nothing is spent or granted', async (_n, name, data) => {
    // Starting from 100 diamonds and 3 uses, both a charge and a grant would show in the
    // comparison below.
    await backend.control('wallet', { userUuid: USER, diamonds: 100, assets: { [A.AiVideoUse]: 3 } });
    // The row's fields are spread last, over a real scene and a coupon shared by the rows, so that
    // a missing scene is not what gets the request refused.
    const reply = await envelope(name, { sceneId: scenes[0].sceneId, couponId: 'VIPBENEFIT', ...data });
    expect(reply.code).toBe(400001);
    const wallet = walletOf(USER);
    // The last value catches a grant booked under the inherited name itself, which the two
    // balances would not show.
    expect([wallet.diamonds, wallet.assets.get(A.AiVideoUse), wallet.assets.has('constructor')]).toEqual([
      100,
      3,
      false,
    ]);
  });

  it('a scene-chat turn of an inherited input type starts no generation', async () => {
    const sceneId = scenes[0].sceneId;
    for (const inputType of ['toString', 'constructor']) {
      const res = await backend.signedCall(
        'haldrin_service/SceneConversationService/SceneChat',
        { sceneId, inputType, input: 'hello' },
        USER,
      );
      // The reply is searched as raw text, because the refusal comes inside the stream.
      expect(await res.text()).toContain('"code":710403');
    }
    const history = await envelope('haldrin_service/SceneDataService/GetSceneHistory', {
      sceneId,
      currDepth: -1,
      count: 30,
    });
    // The history is read as well, since a refused turn could still have left the reader's message
    // behind.
    expect(history.data.map((r: { content: string }) => r.content)).not.toContain('hello');
  });

  it('keeps a body field named "__proto__" in the journal as a field', async () => {
    // JSON.parse makes "__proto__" an ordinary own field. An object literal would set the
    // prototype instead, and the field would never be sent.
    const data = JSON.parse('{"__proto__": {"injected": true}, "note": "n"}') as unknown;
    await backend.signedCall('dev_tools/DevService/WhoAmI', data, USER);
    const [entry] = await backend.control<Array<{ data: Record<string, unknown> }>>('journal', {
      interfaceName: 'dev_tools/DevService/WhoAmI',
    });
    expect(Object.keys(entry.data)).toEqual(['__proto__', 'note']);
    // If the journal copied fields by plain assignment, the value would become the entry's
    // prototype and `injected` would be readable through it.
    expect((entry.data as { injected?: unknown }).injected).toBeUndefined();
  });

  it('answers the state of a comment id such as "__proto__" under that key', async () => {
    const reply = await envelope('haldrin_community/CommentService/BatchGetCommentStateV2', {
      commentIds: ['__proto__', 'c-en-1-1'],
    });
    // Object.entries lists own keys only, so the first pair appears only if the answer really
    // holds "__proto__" as a field.
    expect(Object.entries(reply.data.commentStates)).toEqual([
      ['__proto__', 'CommentStateNotExist'],
      ['c-en-1-1', 'CommentStateDefault'],
    ]);
  });
});
