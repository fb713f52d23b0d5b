// The user's Murvors, good cases, boosting and the creator centre's activities and progress, through the
// signed shared client.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../core';
import { startTestBackend } from '../testing';
import { Authorization, contextUserId } from '../../src/core/context';
import { APP_ID } from '../../src/core/env';
import { LLMLoginProxyServiceApiFactory } from '../../src/services/login';
import { HaldrinCreatorProxyApiFactory, HaldrinCreatorTimeFilter } from '../../src/services/creator';
import { ProxyHaldrinServiceApiFactory } from '../../src/services/scene';
import {
  HaldrinUGCV2ProxyApiFactory,
  HaldrinUgcV2ExposedTaskState,
  HaldrinUgcV2PinState,
  HaldrinUgcV2SceneVisibility as V,
} from '../../src/services/ugc-v2';
import { ACTIVITY_TAG_IDS } from '../fixtures/murvors';

/**
 * The handle is kept because the creator centre test calls backend.control on it to set a level
 * directly.
 */
const backend = startTestBackend({ viaSharedClient: true });
const ugc = () => HaldrinUGCV2ProxyApiFactory();
/**
 * The page size is fixed at 10, so the page counts below follow from it. The default V.Unknown
 * works as no filter: with it the user's own list answers works of every other visibility.
 */
const list = (page: number, visibility: string = V.Unknown) =>
  ugc().listMurvors({ body: { data: { page, pageSize: 10, visibility: visibility as V } } });

let userUuid = '';
// The state is reset before the login, so the session belongs to the fresh backend. Each test then
// starts from the same fixtures, whatever the one before it changed.
beforeEach(async () => {
  resetAll();
  // APP_ID is changed in place, so modules that import the same object read these values too. The
  // language 'en' goes with ACTIVITY_TAG_IDS.en, which the creator centre test looks up.
  Object.assign(APP_ID, { value: '10001', language: 'en', browsingMode: 'public' });
  const session = await LLMLoginProxyServiceApiFactory().anonymousLoginProxy({
    body: { data: { equipmentId: 'device-murvors' } },
  });
  Authorization.token = session!.token!;
  // The context id makes later calls run as this user. The local copy serves the creatorUserUuid
  // check and the creator-set control.
  userUuid = contextUserId.userId = session!.userUuid!;
});

describe("the user's Murvors", () => {
  it('pages 23 Murvors from page 0, pinned first, and filters by visibility', async () => {
    const pages = [await list(0), await list(1), await list(2)];
    // With 23 works and a page size of 10, the pages hold 10, 10 and 3, and only the last one has
    // hasNext false.
    expect(pages.map((p) => [p?.page, p?.murvors?.length, p?.hasNext])).toEqual([
      [0, 10, true],
      [1, 10, true],
      [2, 3, false],
    ]);
    const all = pages.flatMap((p) => p!.murvors!);
    // A work repeated on two pages would make the set smaller than 23, so this also proves that
    // the pages don't overlap.
    expect(new Set(all.map((m) => m.sceneId)).size).toBe(23);
    expect(all.slice(0, 2).map((m) => m.pinState)).toEqual([
      HaldrinUgcV2PinState.PsPinned,
      HaldrinUgcV2PinState.PsPinned,
    ]);
    // Each visibility except Unknown must occur at least once among the 23. Sets are compared, so
    // the order doesn't matter.
    expect(new Set(all.map((m) => m.visibility))).toEqual(new Set(Object.values(V).filter((v) => v !== V.Unknown)));
    // The expected array has one element, so exactly one Offshelf work must exist, fixable but not
    // editable.
    expect(all.filter((m) => m.visibility === V.Offshelf)).toEqual([
      expect.objectContaining({ isFixable: true, editable: false }),
    ]);
    const privates = (await list(0, V.Private))!.murvors!;
    // The length is checked first because every() is true for an empty list.
    expect(privates.length).toBeGreaterThan(0);
    // The Private filter also lets through works that are still Unpublishing.
    expect(privates.every((m) => m.visibility === V.Private || m.visibility === V.Unpublishing)).toBe(true);
    // Pages count from 0 here, so -1 is the nearest page out of range.
    await expect(list(-1)).rejects.toMatchObject({ code: 400001 });
  });

  it('changes visibility, pins up to three and removes', async () => {
    // The candidates are public and not yet pinned, and each gets its own role: the first is
    // hidden, the third pinned, the fourth refused a pin and the fifth removed. The second is
    // skipped. Separate works keep one step from affecting the next.
    const [first, , third, fourth, fifth] = [...(await list(0))!.murvors!, ...(await list(1))!.murvors!].filter(
      (m) => m.pinState !== HaldrinUgcV2PinState.PsPinned && m.visibility === V.Public,
    );
    await ugc().setMurvorVisibility({ body: { data: { sceneId: first.sceneId!, visibility: V.Private } } });
    expect((await list(0, V.Private))!.murvors!.map((m) => m.sceneId)).toContain(first.sceneId);
    const pin = (m: { sceneId?: string }) =>
      ugc().setPinState({ body: { data: { sceneId: m.sceneId!, state: HaldrinUgcV2PinState.PsPinned } } });
    await pin(third);
    // Two works are pinned from the start, so the third candidate takes the last of three places
    // and the fourth meets the limit.
    await expect(pin(fourth)).rejects.toMatchObject({ code: 550280 });
    expect((await list(0))!.murvors![0].pinState).toBe(HaldrinUgcV2PinState.PsPinned);
    await ugc().removeMurvor({ body: { data: { sceneId: fifth.sceneId! } } });
    // All three pages are read again, as the total is the sum of their lengths: 23 less the
    // removed one is 22. The work made private still counts, because the list is unfiltered.
    const after = [...(await list(0))!.murvors!, ...(await list(1))!.murvors!, ...(await list(2))!.murvors!];
    expect(after).toHaveLength(22);
    // A second removal of the same id must fail as not found rather than succeed silently.
    await expect(ugc().removeMurvor({ body: { data: { sceneId: fifth.sceneId! } } })).rejects.toMatchObject({
      code: 404001,
    });
  });

  it("shows someone else only the owner's public works, whatever visibility is asked for", async () => {
    // The userUuid in the body names another owner, while the token stays that of the logged-in
    // user.
    const theirs = (visibility: string, page = 0) =>
      ugc().listMurvors({
        body: { data: { page, pageSize: 50, visibility: visibility as V, userUuid: 'user-other-owner' } },
      });
    const all = (await theirs(V.Unknown))!.murvors!;
    // Without this check an empty answer would satisfy the loop below for the wrong reason.
    expect(all.length).toBeGreaterThan(0);
    expect(new Set(all.map((m) => m.visibility))).toEqual(new Set([V.Public]));
    for (const hidden of [V.Private, V.Publishing, V.Unpublishing, V.Offshelf, V.Offshelfing]) {
      // A refusal, a missing list and an empty list all count as hiding the works. The second
      // argument of expect names the visibility in a failure message.
      expect((await theirs(hidden).catch(() => ({ murvors: [] })))!.murvors ?? [], hidden).toEqual([]);
    }
    // the owner still sees all of their own
    expect((await list(0, V.Private))!.murvors!.length).toBeGreaterThan(0);
  });
});

describe('a Murvor as a chat', () => {
  const scene = () => ProxyHaldrinServiceApiFactory();
  // The detail request is awaited before the history request is sent, so for an unknown scene the
  // rejection comes from the detail call.
  const opens = async (sceneId: string) => ({
    detail: await scene().getProxySceneConfigDetail({ body: { data: { sceneId } } }),
    history: await scene().getProxySceneHistory({ body: { data: { sceneId, currDepth: -1, count: 30 } } }),
  });

  it("opens every listed Murvor and a newly made one, with its character's opening line", async () => {
    const listed = (await list(0))!.murvors!;
    for (const m of listed) {
      const { detail, history } = await opens(m.sceneId!);
      // The Murvor's plotTitle appears as the scene's sceneName, and the creator must be the
      // logged-in user.
      expect(detail).toMatchObject({ sceneId: m.sceneId, sceneName: m.plotTitle, creatorUserUuid: userUuid });
      expect(history?.[0]?.content).toBeTruthy();
    }
    // startMurvorCreation hands out the scene id, and createMurvor has to send that same id back.
    const { sceneId } = (await ugc().startMurvorCreation({ body: { data: {} } }))!;
    await ugc().createMurvor({
      body: {
        data: {
          sceneId,
          advanceSettings: {},
          aiRole: {
            name: 'Wren',
            prologue: 'Sit, the kettle is on.',
            plotTitle: 'The Last Keeper',
            introduction: 'A keeper.',
          },
        },
      } as never,
    });
    // The new work is read through the scene service, not the service that made it: plotTitle
    // becomes sceneName, the role's name becomes charName and the prologue becomes the first
    // history record.
    const made = await opens(sceneId!);
    expect(made.detail).toMatchObject({ sceneName: 'The Last Keeper', charName: 'Wren' });
    expect(made.history?.[0]).toMatchObject({ content: 'Sit, the kettle is on.' });
    await expect(opens('murvor-nobody-1')).rejects.toMatchObject({ code: 710502 });
  });
});

describe('good cases and boosting', () => {
  it('pages more than ten good cases from page 1', async () => {
    const pages = [];
    // While pages is empty, at(-1) is undefined and the condition holds, so the first request is
    // always sent. The limit on page stops the loop after nine requests even if hasNext never
    // turns false.
    for (let page = 1; page < 10 && pages.at(-1)?.hasNext !== false; page++)
      pages.push(await ugc().listQuatityMurvors({ body: { data: { page, pageSize: 10 } } }));
    const all = pages.flatMap((p) => p?.murvors ?? []);
    expect(all.length).toBeGreaterThan(10);
    expect(new Set(all.map((m) => m.sceneId)).size).toBe(all.length);
    // Each page before the last must be full and announce another one. More than ten works were
    // found, so there is at least one such page to check.
    expect(pages.slice(0, -1).every((p) => p?.murvors?.length === 10 && p.hasNext)).toBe(true);
    // This list starts at page 1 and refuses page 0, whereas listMurvors starts at page 0.
    await expect(ugc().listQuatityMurvors({ body: { data: { page: 0, pageSize: 10 } } })).rejects.toMatchObject({
      code: 400001,
    });
  });

  it('lists tasks in every state and boosts a public Murvor once', async () => {
    const tasks = (await ugc().listExposeTasks({ body: { data: { page: 1, pageSize: 10 } } })) as {
      tasks: Array<{ status: string; sceneId: string }>;
    };
    // The first page of tasks must show each value of the state enum at least once.
    expect(new Set(tasks.tasks.map((t) => t.status))).toEqual(new Set(Object.values(HaldrinUgcV2ExposedTaskState)));
    const boostable = (await ugc().listExposableMurvors({ body: { data: { page: 1, pageSize: 10 } } })) as {
      murvors: Array<{ sceneId: string }>;
    };
    const chosen = boostable.murvors[0].sceneId;
    await ugc().startExposure({ body: { data: { sceneId: chosen } } });
    // The same work can't be boosted again while its task exists, and the refusal is a plain input
    // error.
    await expect(ugc().startExposure({ body: { data: { sceneId: chosen } } })).rejects.toMatchObject({ code: 400001 });
    const now = (await ugc().listExposeTasks({ body: { data: { page: 1, pageSize: 10 } } })) as {
      tasks: Array<{ status: string; sceneId: string }>;
    };
    // The new task comes first in the list and starts in content review.
    expect(now.tasks[0]).toMatchObject({ sceneId: chosen, status: HaldrinUgcV2ExposedTaskState.EtsContentReviewing });
    const left = (await ugc().listExposableMurvors({ body: { data: { page: 1, pageSize: 10 } } })) as {
      murvors: Array<{ sceneId: string }>;
    };
    // The boosted work must also leave the list of works that can be chosen.
    expect(left.murvors.map((m) => m.sceneId)).not.toContain(chosen);
  });
});

describe('creator centre', () => {
  it("answers each pool's activity tag, the progress of a non-creator and a creator, and a dashboard per range", async () => {
    const tags = await ProxyHaldrinServiceApiFactory().proxyGetAllMultilevelTags({ body: { data: {} } });
    expect(tags!.find((t) => t.tagId === ACTIVITY_TAG_IDS.en)!.secondaryTag!.length).toBeGreaterThan(0);
    const creator = HaldrinCreatorProxyApiFactory();
    // public works make a creator of level 1; with none of them public the user is none
    expect(await creator.getCreatorProgressInfo({ body: { data: {} } })).toMatchObject({
      creatorInfo: { level: 1 },
      currProgress: { totalCreatedMurvor: 23 },
      nextLevel: { level: 2, needCreatedMurvor: 3 },
    });
    // Page 0 is fetched again in each round because hiding works shortens the public list.
    // Stepping on to page 1 would skip the works that moved up. The loop ends when no public work
    // is left.
    for (let left = (await list(0, V.Public))!.murvors!; left.length; left = (await list(0, V.Public))!.murvors!)
      for (const m of left)
        await ugc().setMurvorVisibility({ body: { data: { sceneId: m.sceneId!, visibility: V.Private } } });
    // The total stays at 23 because hidden works still count as created. Only the level falls to
    // 0, and one work is then needed for level 1.
    expect(await creator.getCreatorProgressInfo({ body: { data: {} } })).toMatchObject({
      creatorInfo: { level: 0 },
      currProgress: { totalCreatedMurvor: 23 },
      nextLevel: { level: 1, needCreatedMurvor: 1 },
    });
    // The control sets the level directly, so the user reaches level 3 although no work is public.
    await backend.control('creator-set', { userUuid, level: 3 });
    expect(await creator.getCreatorProgressInfo({ body: { data: {} } })).toMatchObject({ creatorInfo: { level: 3 } });
    const week = await creator.getCreatorDashboardData({
      body: { data: { timeFilter: HaldrinCreatorTimeFilter.Week } },
    });
    const month = await creator.getCreatorDashboardData({
      body: { data: { timeFilter: HaldrinCreatorTimeFilter.Month } },
    });
    // The comparison is strict, so both ranges answering the same number would fail.
    expect(month!.chatCount).toBeGreaterThan(week!.chatCount!);
  });
});
