// The first operation of each content family (video, community, character creation, scene creation)
// through the signed shared client; every other operation of these families is still unknown.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll, type JournalEntry } from '../core';
import { startTestBackend } from '../testing';
import { Authorization, contextUserId } from '../../src/core/context';
import { APP_ID } from '../../src/core/env';
import { NOT_FOUND_INTERFACE_CODE, SessionCode } from '../../src/core/errors/errorCodes';
import { LLMLoginProxyServiceApiFactory } from '../../src/services/login';
import { HaldrinVideoServiceProxyApiFactory } from '../../src/services/video';
import {
  HaldrinCommunityFeedSteamType,
  HaldrinCommunityMomentListType,
  HaldrinCommunityProxyServiceApiFactory,
} from '../../src/services/community';
import { HaldrinUGCV2ProxyApiFactory } from '../../src/services/ugc-v2';
import { VantacrestUGCProxyServiceApiFactory } from '../../src/services/vantacrest-ugc';

const backend = startTestBackend({ viaSharedClient: true });

// The reset comes before the login, so the guest session is made in the state the test then uses.
// Both requests and assertions below depend on this hook having finished, hence the await.
beforeEach(async () => {
  resetAll();
  // Object.assign changes the shared APP_ID object in place, so modules that imported it see these
  // values; they must be set before the first request.
  Object.assign(APP_ID, { value: '10001', language: 'en', browsingMode: 'public' });
  const session = await LLMLoginProxyServiceApiFactory().anonymousLoginProxy({
    body: { data: { equipmentId: 'device-content' } },
  });
  // Token and user id live in module-level objects and outlast a test. Writing both anew each time
  // undoes the empty token the last test leaves behind.
  Authorization.token = session!.token!;
  contextUserId.userId = session!.userUuid!;
});

describe('content families', () => {
  it('answer their first operation', async () => {
    const preview = await HaldrinVideoServiceProxyApiFactory().getCreateVideoPreview({ body: { data: {} } });
    expect(preview?.templates).toContainEqual(
      expect.objectContaining({ templateName: 'custom', videoStyle: 'custom' }),
    );

    const tags = await HaldrinUGCV2ProxyApiFactory().getTags({ body: { data: {} } });
    expect(tags?.tags?.length).toBeGreaterThan(0);
    // Tags are grouped, so the groups are flattened first; one without secondaryTags adds nothing,
    // and the tag may sit in any group.
    expect(tags!.tags!.flatMap((g) => g.secondaryTags ?? [])).toContainEqual(
      expect.objectContaining({ secondaryTagName: 'Slow burn' }),
    );

    const count = await VantacrestUGCProxyServiceApiFactory().getCreateSceneCountProxy({ body: { data: {} } });
    expect(count).toEqual({ count: 0 });
  });

  it('page the feed by the number of items held and keep the recommendation session', async () => {
    const feed = HaldrinCommunityProxyServiceApiFactory();
    // pageLastId carries how many items the caller already holds, not an item id: 0 asks for items
    // 1 to 4, and 4 for items 5 to 8.
    const ask = (held: number) =>
      feed.getFeedStreamItemListProxy({
        body: {
          data: {
            pageInfo: { pageLastId: held, pageSize: 4 },
            momentListType: HaldrinCommunityMomentListType.MomentListTypeLatest,
            recSessionId: 'rec-1',
          },
        },
      });
    const first = await ask(0);
    const second = await ask(4);
    expect(first?.recSessionId).toBe('rec-1');
    expect(first?.feedStreamList).toHaveLength(4);
    expect(first!.feedStreamList![0]).toMatchObject({
      feedSteamType: HaldrinCommunityFeedSteamType.FeedSteamTypeMoment,
      momentV2: { momentBase: { momentId: expect.any(String) } },
    });
    // The type prefix keeps a moment and a scene with equal ids apart. An item's id is the first
    // one present of moment, scene and material.
    const ids = [...first!.feedStreamList!, ...second!.feedStreamList!].map(
      (i) => `${i.feedSteamType}:${i.momentV2?.momentBase?.momentId ?? i.scene?.sceneId ?? i.material?.materialId}`,
    );
    // A repeated item shrinks the set: two identical pages of four would give 4 against 8.
    expect(new Set(ids).size).toBe(ids.length);
    expect(first?.pageInfo?.totalNum).toBeGreaterThanOrEqual(ids.length);
  });

  it('accept stream beside data and keep it in the journal; other operations are unknown for now', async () => {
    await VantacrestUGCProxyServiceApiFactory().getCreateSceneCountProxy({ body: { stream: false, data: {} } });
    const journal = await backend.control<JournalEntry[]>('journal', {
      interfaceName: 'vantacrest_ugc_service/DataService/GetCreateSceneCount',
    });
    expect(journal.at(-1)).toMatchObject({ code: 0, data: {}, extra: { stream: false } });

    // Still signed in here, so the rejection comes from the operation and not from a missing
    // token.
    await expect(HaldrinCommunityProxyServiceApiFactory().addMomentProxy({ body: { data: {} } })).rejects.toMatchObject(
      {
        code: NOT_FOUND_INTERFACE_CODE,
      },
    );
    // Cleared last, since the calls above need the session. The first test sends this same request
    // with a token and succeeds.
    Authorization.token = '';
    await expect(
      VantacrestUGCProxyServiceApiFactory().getCreateSceneCountProxy({ body: { data: {} } }),
    ).rejects.toMatchObject({
      code: SessionCode.TokenMissing,
    });
  });
});
