import { afterEach, describe, expect, it } from 'vitest';
import { queryClient } from '../../../../core/query';
import { useMomentListStore as useClipsStore } from '../../../moment-screen';
import { useMomentListStore } from './useMomentListStore';

const episode = (momentId: string) => ({ momentId, thumbUpCount: 1, thumbUpStatus: 'ThumbUpFalse' as const });

afterEach(() => {
  useMomentListStore.getState().reset();
  useClipsStore.getState().reset();
});

describe('the episode feed over the cache', () => {
  it('a like shows on the Community feed and the moment page too, and outlives a window that lands after it', () => {
    useMomentListStore.getState().setData({ collectionId: 'c1', momentList: [episode('e1')] });
    useClipsStore.getState().setData({
      feedStreamItems: [{ feedSteamType: 'FeedSteamTypeMoment', momentV2: { momentBase: episode('e1') } }],
    });
    queryClient.setQueryData(['getMomentDetail', 'e1'], { moment: episode('e1') });

    useMomentListStore.getState().updateThumbUpState('e1', 'ThumbUpTrue');
    expect(useMomentListStore.getState().data?.momentList?.[0]).toMatchObject({ thumbUpCount: 2 });
    expect(useClipsStore.getState().data?.feedStreamItems[0].momentV2?.momentBase?.thumbUpCount).toBe(2);
    expect(queryClient.getQueryData(['getMomentDetail', 'e1'])).toMatchObject({ moment: { thumbUpCount: 2 } });

    // the next window, asked before the like, lands after it
    expect(useMomentListStore.getState().appendData({ momentList: [episode('e1'), episode('e2')] })).toBe(2);
    expect(useMomentListStore.getState().data?.momentList?.map((m) => m.thumbUpCount)).toEqual([2, 1]);
    queryClient.removeQueries({ queryKey: ['getMomentDetail'] });
  });
});
