// A developer page holding the episode feed of a made-up collection of `count` video episodes, all of them
// given by the first window reply (later windows answer from the same list), for measuring paging.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CollectionUnlockInfoReply, Moment } from '../../../services/community';
import { FullScreenMomentList } from '../component/FullScreenMomentList';
import type { ScreenRoute } from '../../../core/navigation';
import { Colors } from '../../../components/ui';

/**
 * Ids and `sortOrder` count from 1 while `i` counts from 0. Five authors take turns, so following
 * one changes every fifth episode, and the `n` in the query gives each episode its own video
 * address.
 */
function demoEpisodes(count: number, origin: string): Moment[] {
  return Array.from({ length: count }, (_x, i) => ({
    momentId: `demo-episode-${i + 1}`,
    momentText: `Demo episode ${i + 1}`,
    attachmentType: 'AttachmentTypeAnime',
    attachmentContent: {
      attachmentContentVideo: {
        videoUrl: `${origin}/media/clips/portrait.webm?n=${i}`,
        cutFrameUrl: `${origin}/media/clips/cover.svg`,
      },
    },
    userProfile: { userUuid: `demo-author-${i % 5}`, nickname: `Author ${i % 5}` },
    thumbUpCount: i,
    commentCount: 0,
    sortOrder: i + 1,
    lockStatus: 1,
  }));
}

export function EpisodeFeedDemo({ route }: { route?: ScreenRoute<'EpisodeFeedDemo'> }) {
  // A missing, zero or non-numeric count becomes 500. Others are rounded down and kept at 1 or
  // more: 2.7 gives 2 and -3 gives 1.
  const count = Math.max(1, Math.floor(Number(route?.params?.count) || 500));
  // Kept stable until `count` changes, so a re-render does not hand the feed a new loader.
  const query = useCallback(
    async ({ start, end }: { start: number; end: number }): Promise<CollectionUnlockInfoReply> => {
      const all = demoEpisodes(count, window.location.origin);
      // Positions are 1-based and `end` is inclusive: 11 to 20 becomes `slice(10, 20)`, ten
      // episodes.
      const list = start === 1 ? all : all.slice(start - 1, end);
      return { collectionInfo: { title: 'Demo', total: count, hasFollowed: false, followNumber: 0, momentList: list } };
    },
    [count],
  );
  // The `key` remounts the feed when the count changes, so it starts again from its first window.
  return (
    <View style={styles.fill}>
      <FullScreenMomentList
        key={count}
        initialScrollIndex={0}
        collectionId="demo"
        onFailure={() => undefined}
        loadWindow={query}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background },
});
