// Where each user left off in each episode collection.
import { defineState, onControl, onInvoke } from '../core';
import { requireCaller } from './users';

const history = defineState('watch-history', () => new Map<string, number>());
const keyOf = (user: string, collectionId: string) => `${user}\n${collectionId}`;

/** Records the episode the user last watched in a collection. */
export const setWatched = (user: string, collectionId: string, sortOrder: number): void =>
  void history().set(keyOf(user, collectionId), sortOrder);

/** The episode the user last watched in a collection, 0 for none. */
export const watchedOf = (user: string, collectionId: string): number => history().get(keyOf(user, collectionId)) ?? 0;

onInvoke('haldrin_community/MomentService/GetUserCollectionViewHistory', (data: { collectionId?: string }, ctx) => ({
  momentSortOrder: watchedOf(requireCaller(ctx).uuid, String(data?.collectionId ?? '')),
}));

/** POST /__control/watch-history {userUuid, collectionId, momentSortOrder}: sets where the user left off. */
onControl('watch-history', (b: { userUuid: string; collectionId: string; momentSortOrder: number }) => {
  history().set(keyOf(b.userUuid, b.collectionId), b.momentSortOrder);
  return {};
});
