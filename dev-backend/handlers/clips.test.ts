// The clip files answer byte ranges as a player asks for them, and a range past the end with 416; episode
// unlocks charge each episode once and open one by ad only for an ad handed out; comments count in the feeds.
import { describe, expect, it } from 'vitest';
import { BackendError, getInvokeHandler, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';
import { issueToken } from '../tokens';
import { EPISODE_DIAMOND_PRICE, isEpisodeUnlocked } from './clips';
import { walletOf } from './wallet';
import './community';
import './episodes';

const backend = startTestBackend();

describe('clip files', () => {
  it('answers a range inside the file with 206 and one past its end with 416', async () => {
    const url = `${backend.url}/media/clips/cover.svg`;
    // The size is measured from the served file, so the ranges below stay right when the cover
    // changes.
    const size = (await (await fetch(url)).arrayBuffer()).byteLength;
    const ranged = async (range: string) => {
      const res = await fetch(url, { headers: { range } });
      return [res.status, res.headers.get('content-range'), (await res.arrayBuffer()).byteLength];
    };
    expect(await ranged('bytes=10-19')).toEqual([206, `bytes 10-19/${size}`, 10]);
    // The end is cut to the last byte: from size - 5 on, five bytes remain, however large the end
    // asked for.
    expect(await ranged(`bytes=${size - 5}-99999999`)).toEqual([206, `bytes ${size - 5}-${size - 1}/${size}`, 5]);
    // Two grounds for refusal are covered: a start at or beyond the size, and an end before the
    // start, as in 20-10. A start equal to the size already counts as past the end, since the last
    // byte is size - 1.
    for (const past of [`bytes=${size}-`, 'bytes=99999999-', `bytes=99999999-${size}`, 'bytes=20-10']) {
      expect([past, ...(await ranged(past))]).toEqual([past, 416, `bytes */${size}`, 0]);
    }
  });
});

describe('episode unlocks', () => {
  // Gives 0 for a successful unlock, the code of a BackendError, or -1 for another failure, so the
  // tests compare plain numbers.
  const unlock = async (user: string, momentIdList: string[], unlockMethod: number, token?: string) => {
    const ctx = { interfaceName: '', headers: { host: 'dev.test' }, userUuid: user, token };
    try {
      await getInvokeHandler('haldrin_community/MomentService/BatchUnlockMoment')!(
        { collectionId: 'col-harbour', momentIdList, unlockMethod },
        ctx as unknown as InvokeContext,
      );
      return 0;
    } catch (e) {
      return e instanceof BackendError ? e.code : -1;
    }
  };

  it('charges each episode once, and nothing for one unlocked already', async () => {
    const user = 'clips-diamonds';
    walletOf(user).diamonds = 100;
    // Three mentions of one episode cost a single price of 20, so 100 becomes 80. The later list
    // with one new episode takes 20 more and ends at 60.
    expect(await unlock(user, ['clip-harbour-3', 'clip-harbour-3', 'clip-harbour-3'], 2)).toBe(0);
    expect(walletOf(user).diamonds).toBe(100 - EPISODE_DIAMOND_PRICE);
    expect(await unlock(user, ['clip-harbour-3'], 2)).toBe(0);
    expect(await unlock(user, ['clip-harbour-3', 'clip-harbour-2'], 2)).toBe(0);
    expect(walletOf(user).diamonds).toBe(100 - 2 * EPISODE_DIAMOND_PRICE);
  });

  it('opens an episode by ad only after an ad the stand-in handed out, once', async () => {
    const user = 'clips-ad';
    // The token and the ad request below name the same device, which is what links them: the
    // unlock call itself carries only the token.
    const token = issueToken(user, { device: 'clips-device' });
    // No ad has been fetched yet. This refusal must also leave the episode locked, or the second
    // attempt would succeed without using an ad.
    expect(await unlock(user, ['clip-harbour-2'], 3, token)).toBe(404020);
    await fetch(`${backend.url}/__ad-mediation/rewarded?device=clips-device`);
    expect(await unlock(user, ['clip-harbour-2'], 3, token)).toBe(0);
    expect(isEpisodeUnlocked(user, 'clip-harbour-2')).toBe(true);
  });
});

describe('clip comment counts', () => {
  it('a comment written on a clip and on an episode counts in the feeds read afterwards', async () => {
    const ctx = {
      interfaceName: '',
      headers: { host: 'dev.test' },
      userUuid: 'clip-commenter',
    } as unknown as InvokeContext;
    const call = (name: string, data: unknown) => Promise.resolve(getInvokeHandler(name)!(data, ctx)) as Promise<any>;
    // Asks for 50 items, the largest page the feed grants, because the clip has to be on this one
    // page for find to reach it.
    const clipCount = async () =>
      (
        await call('haldrin_community/FeedStreamService/GetFeedStreamItemList', { pageInfo: { pageSize: 50 } })
      ).feedStreamList.find((i: any) => i.momentV2?.momentBase.momentId === 'clip-video-1').momentV2.momentBase
        .commentCount;
    const episodeCount = async () =>
      (
        await call('haldrin_community/MomentService/BatchQueryUserCollectionUnlockInfo', {
          collectionId: 'col-harbour',
          start: 1,
          end: 1,
        })
      ).collectionInfo.momentList[0].commentCount;
    // Both counts are compared with those read beforehand, so the test does not depend on the
    // seeded numbers.
    const [clipBefore, episodeBefore] = [await clipCount(), await episodeCount()];
    for (const entityId of ['clip-video-1', 'clip-harbour-1'])
      await call('haldrin_community/CommentService/AddCommentV2', {
        entityId,
        entityType: 'EntityTypeMoment',
        content: 'Lovely',
      });
    expect([await clipCount(), await episodeCount()]).toEqual([clipBefore + 1, episodeBefore + 1]);
  });
});
