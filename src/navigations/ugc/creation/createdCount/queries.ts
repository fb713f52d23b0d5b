// The number of scenes the user has created, the creation quota's used part: one query that start-up
// fills, the creation gate reads, and both creation flows move when a scene is made or the quota is refused.
import { queryClient } from '../../../../core/query';
import { VantacrestUGCProxyServiceApiFactory } from '../../../../services/vantacrest-ugc';

const CREATED_SCENE_COUNT_KEY = ['getCreateSceneCount'] as const;
// nothing observes the count: it is kept, read or set, until the user's queries are reset
queryClient.setQueryDefaults(CREATED_SCENE_COUNT_KEY, { gcTime: Infinity });

/** Asks the service for the count and keeps it (for the user, until their session ends); rejects on failure. */
export const readCreatedSceneCount = (): Promise<number> =>
  queryClient.fetchQuery({
    queryKey: CREATED_SCENE_COUNT_KEY,
    queryFn: async () =>
      (await VantacrestUGCProxyServiceApiFactory().getCreateSceneCountProxy({ body: { data: {} } }))?.count ?? 0,
    staleTime: 0,
  });

/** The count as last known: undefined until start-up read it. */
export const heldCreatedSceneCount = (): number | undefined =>
  queryClient.getQueryData<number>(CREATED_SCENE_COUNT_KEY);

/** Moves the held count after a creation (`held + 1`) or a refusal for a used-up quota (the limit). */
export function setCreatedSceneCount(next: number | ((held: number | undefined) => number)): void {
  queryClient.setQueryData<number>(CREATED_SCENE_COUNT_KEY, (held) => (typeof next === 'function' ? next(held) : next));
}
