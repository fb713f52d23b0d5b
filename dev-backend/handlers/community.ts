// The community service family. For now it answers the feed stream: the pool's stories as scene items,
// paged by the number of items the screen already holds.
import { randomUUID } from 'node:crypto';
import { onInvoke } from '../core';
import { scenes } from '../fixtures/scenes';
import { HaldrinCommunityFeedSteamType } from '../../src/services/community/enums';
import type { FeedStreamItemListData } from '../../src/services/community/types';
import { coverUrl, poolOf } from './scenes';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

onInvoke('haldrin_community/FeedStreamService/GetFeedStreamItemList', (data: Partial<FeedStreamItemListData> | undefined, ctx) => {
  const items = scenes
    .filter((s) => s.language === poolOf(ctx))
    .map((s) => ({
      feedSteamType: HaldrinCommunityFeedSteamType.FeedSteamTypeScene,
      scene: { sceneId: s.sceneId, background: { picUrl: coverUrl(ctx, s), videoUrl: '' } },
    }));
  const held = Math.max(0, Math.floor(Number(data?.pageInfo?.pageLastId) || 0));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(data?.pageInfo?.pageSize) || DEFAULT_PAGE_SIZE)));
  return {
    feedStreamList: items.slice(held, held + size),
    pageInfo: { totalNum: items.length },
    recSessionId: typeof data?.recSessionId === 'string' && data.recSessionId ? data.recSessionId : randomUUID(),
  };
});
