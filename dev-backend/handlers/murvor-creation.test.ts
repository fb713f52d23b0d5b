// The second edit's uses and refusals, and editing a Murvor within its limit, through the signed shared client.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAll } from '../core';
import { startTestBackend } from '../testing';
import { Authorization, contextUserId } from '../../src/core/context';
import { APP_ID } from '../../src/core/env';
import { LLMLoginProxyServiceApiFactory } from '../../src/services/login';
import { HaldrinUGCV2ProxyApiFactory, HaldrinUgcV2Gender } from '../../src/services/ugc-v2';
import { REFUSED_WORD } from './scenes';

const backend = startTestBackend({ viaSharedClient: true });
const ugc = () => HaldrinUGCV2ProxyApiFactory();

/**
 * Filled by the login before each test; the control calls need it to reach the wallet of the user
 * the client acts as.
 */
let userUuid = '';
beforeEach(async () => {
  // The reset comes before the login so that the session belongs to the state the test then works
  // on.
  resetAll();
  // Changes the shared object in place, so modules that already imported APP_ID see these values
  // too.
  Object.assign(APP_ID, { value: '10001', language: 'en', browsingMode: 'public' });
  const session = await LLMLoginProxyServiceApiFactory().anonymousLoginProxy({
    body: { data: { equipmentId: 'device-murvor-creation' } },
  });
  // The service calls below name no user, so the token and id set here decide whose Murvors and
  // wallet they touch.
  Authorization.token = session!.token!;
  userUuid = contextUserId.userId = session!.userUuid!;
});

/**
 * The handler draws four pictures for an imgNum of 4 and one for any other value. The picture
 * address only has to be non-empty.
 */
const fineTune = (sceneId: string, imgNum: number, ftDesc: string) =>
  ugc().fineTuneImgs({
    body: {
      data: { sceneId, imgUrl: 'http://x/p.svg', ftDesc, gender: HaldrinUgcV2Gender.Female, imgNum, originalDesc: '' },
    },
  });

describe('the second edit', () => {
  it('takes one use per picture, refuses without uses, and refuses a request with a listed word', async () => {
    // The handler accepts only scene ids the caller has started or owns, so each picture test
    // starts a creation first.
    const { sceneId } = (await ugc().startMurvorCreation({ body: { data: {} } }))!;
    await backend.control('wallet', { userUuid, assets: { ASSET_TYPE_UGC_GENERATE_SECOND_EDIT: 4 } });
    // Uses up all four uses, which leaves none for the single picture below. A successful edit
    // pauses one to two seconds, hence the longer timeout.
    expect((await fineTune(sceneId!, 4, 'brighter'))?.imgs).toHaveLength(4);
    await expect(fineTune(sceneId!, 1, 'brighter')).rejects.toMatchObject({ code: 551020 });
    // With one use in hand, the next refusal can only be about the word and not about the balance.
    await backend.control('wallet', { userUuid, assets: { ASSET_TYPE_UGC_GENERATE_SECOND_EDIT: 1 } });
    await expect(fineTune(sceneId!, 1, `make it ${REFUSED_WORD}`)).rejects.toMatchObject({ code: 551021 });
  }, 20_000);
});

describe('editing', () => {
  const edit = (sceneId: string) =>
    ugc().editMurvor({
      body: { data: { sceneId, advanceSettings: {}, aiRole: { name: 'Wren', prologue: 'Hi' } } } as never,
    });
  const detail = async (sceneId: string) => (await ugc().getMurvorDetail({ body: { data: { sceneId } } }))!.murvor!;

  it('a chatted Murvor counts its edits down and refuses one over the limit; an unchatted one gives no count', async () => {
    // The limit counts only above one chat, so 5 chats switch it on. The first edit takes
    // editRemain from 1 to 0 and the second finds 0 and is refused.
    const chatted = await backend.control<{ sceneId: string }>('ugc-murvor', { userUuid, chatCount: 5, editRemain: 1 });
    await edit(chatted.sceneId);
    expect(await detail(chatted.sceneId)).toMatchObject({ editRemain: 0, editLimit: 3 });
    await expect(edit(chatted.sceneId)).rejects.toMatchObject({ code: 550287 });

    // Null is stored as undefined, so the detail leaves the count out, and with no chats the edits
    // are not counted either.
    const fresh = await backend.control<{ sceneId: string }>('ugc-murvor', {
      userUuid,
      chatCount: 0,
      editRemain: null,
    });
    await edit(fresh.sceneId);
    await edit(fresh.sceneId);
    expect((await detail(fresh.sceneId)).editRemain).toBeUndefined();
  });
});

describe('a seeded Murvor opened for editing', () => {
  it('comes with the title, introduction and gender its card stands for, the introduction within its limit', async () => {
    const listed = await ugc().listMurvors({ body: { data: { page: 0, pageSize: 10 } } });
    const genders = new Set<string | undefined>();
    // Seeded Murvors get their gender by position in the user's list, even ones female and odd
    // ones male, so the first four are enough to show both.
    for (const m of (listed?.murvors ?? []).slice(0, 4)) {
      const role = (await ugc().getMurvorDetail({ body: { data: { sceneId: m.sceneId! } } }))!.murvor!.aiRole!;
      expect(role.plotTitle).toBeTruthy();
      expect(role.introduction?.length).toBeGreaterThan(0);
      // A seeded description longer than 54 characters is replaced by a short sentence made from
      // the title.
      expect(role.introduction!.length).toBeLessThanOrEqual(54);
      genders.add(role.gender);
    }
    // Comparing the whole set also fails if any of the four came without a gender.
    expect(genders).toEqual(new Set([HaldrinUgcV2Gender.Female, HaldrinUgcV2Gender.Male]));
  });
});

describe('picture batches', () => {
  const credits = async () => (await ugc().getPricingAndQuota({ body: { data: {} } }))!.remain;
  const setCredits = (n: number) => backend.control('wallet', { userUuid, assets: { ASSET_TYPE_UGC_GENERATE_IMG: n } });
  // Uses the raw signed call to read the answer's code, so refused batches resolve to a number and
  // Promise.all can collect them.
  const gen = (sceneId: string) =>
    backend
      .signedCall('haldrin_ugc_v2/TxtToImageService/GenImgs', { sceneId, imageStyle: 'Anime' }, userUuid)
      .then(async (r) => ((await r.json()) as { code: number }).code);

  it('side by side, credits for one batch pay one batch; credits bought during a batch are kept', async () => {
    const { sceneId } = (await ugc().startMurvorCreation({ body: { data: {} } }))!;
    await setCredits(4);
    // An Anime batch costs 4. The handler takes the price before its pause, so the first call
    // leaves 0 and the other 19 are refused.
    const codes = await Promise.all(Array.from({ length: 20 }, () => gen(sceneId!)));
    expect(codes.filter((c) => c === 0)).toHaveLength(1);
    expect(codes.filter((c) => c !== 0).every((c) => c === 551020)).toBe(true);

    await setCredits(4);
    // Not awaited, so that the credits below arrive while the batch is still being drawn.
    const drawing = gen(sceneId!);
    // the spend is taken as the batch starts; what is bought while it is drawn stays
    await vi.waitFor(async () => expect(await credits()).toBe(0), { timeout: 5_000 });
    await setCredits(20);
    expect(await drawing).toBe(0);
    // The full 20 remain because the finishing batch does not write the balance again; storing 4 -
    // 4 at the end would have wiped out the purchase.
    expect(await credits()).toBe(20);
  }, 20_000);
});
