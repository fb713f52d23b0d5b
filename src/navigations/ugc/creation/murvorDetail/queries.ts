// A scene's Murvor detail: one query every reader shares (the story images screen, the background manager's
// picture and the edit flow), fresh for 30 s, so an answer one of them read is the answer the others show.
// An edit of the Murvor refreshes it.
import { queryOptions } from '@tanstack/react-query';
import { queryClient } from '../../../../core/query';
import { HaldrinUGCV2ProxyApiFactory } from '../../../../services/ugc-v2';

const murvorDetailKey = (sceneId: string) => ['murvorDetail', sceneId] as const;

export const murvorDetailQuery = (sceneId: string) =>
  queryOptions({
    queryKey: murvorDetailKey(sceneId),
    queryFn: async () =>
      (await HaldrinUGCV2ProxyApiFactory().getMurvorDetail({ body: { data: { sceneId } } }))?.murvor ?? null,
    staleTime: 30_000,
  });

/** The Murvor through the cache: asked once, a failure thrown to the caller. */
export const fetchMurvorDetail = (sceneId: string) =>
  queryClient.fetchQuery({ ...murvorDetailQuery(sceneId), retry: false });

export const invalidateMurvorDetail = (sceneId: string) =>
  queryClient.invalidateQueries({ queryKey: murvorDetailKey(sceneId) });
