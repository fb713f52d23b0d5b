// Which AI games the user has played: one reply of the play-progress operation per game, fetched together
// and kept in the query cache as one map, fetched again whenever the page gains focus.
import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import type { PlayProgressReply } from '../../../services/scene/types';
import { getVellowayStoryIdFromTessarindId } from '../../setting';
import { AI_GAME_ITEMS, type AIGameItem } from '../aiGames';

export type PlayProgress = PlayProgressReply | undefined;
/** Keyed by `tessarindId`; an entry is empty when the game has no story id or its request failed. */
export type PlayProgressMap = Record<string, PlayProgress>;

const AI_GAME_PLAY_PROGRESS_KEY = ['anniversary2th', 'aiGamePlayProgress'] as const;

/**
 * The play progress of one web story; an empty story id sends nothing.
 * @public
 */
export async function getPlayProgress(storyId: string): Promise<PlayProgress> {
  if (!storyId) return undefined;
  return (await ProxyHaldrinServiceApiFactory().proxyGetPlayProgress({ body: { data: { storyId } } })) ?? undefined;
}

/** A game counts as played once its reply holds at least one play. */
export const isGamePlayed = (progress: PlayProgress): boolean =>
  Array.isArray(progress?.playHistory) && progress.playHistory.length > 0;

/** Asks for every game at once; the map is built only once all of them have settled. */
export async function fetchPlayProgressMap(items: readonly AIGameItem[] = AI_GAME_ITEMS): Promise<PlayProgressMap> {
  const settled = await Promise.allSettled(
    items.map((item) => getPlayProgress(getVellowayStoryIdFromTessarindId(item.tessarindId))),
  );
  const map: PlayProgressMap = {};
  items.forEach((item, i) => {
    const result = settled[i];
    map[item.tessarindId] = result.status === 'fulfilled' ? result.value : undefined;
  });
  return map;
}

export function useAIGamePlayProgress(): {
  progressMap: PlayProgressMap | undefined;
  getGameProgress: (tessarindId: string) => PlayProgress;
} {
  const { data: progressMap, refetch } = useQuery({
    queryKey: AI_GAME_PLAY_PROGRESS_KEY,
    queryFn: () => fetchPlayProgressMap(),
  });
  // The first focus comes with the mount, whose fetch the query makes itself; every later one fetches again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
  const getGameProgress = useCallback((tessarindId: string) => progressMap?.[tessarindId], [progressMap]);
  return { progressMap, getGameProgress };
}
