// Copies of the clips feed's seeded items made for one test user (`clip-copy`): a copied clip of a collection
// brings a copy of the whole collection, every episode in it, so that the likes, subscriptions and unlocks a
// test counts are given to its copies alone. Everything that looks clips or collections up by id reads these.
import { randomUUID } from 'node:crypto';
import { BackendError, defineState, onControl } from '../core';
import { CLIP_COLLECTIONS, CLIP_MOMENTS, type ClipCollectionFixture, type ClipMomentFixture } from '../fixtures/clips';

const copies = defineState('clip-copies', () => ({
  moments: [] as ClipMomentFixture[],
  collections: [] as ClipCollectionFixture[],
}));

/** The clips of the catalogue and the copies made of them. */
export const clipMoments = (): ClipMomentFixture[] => [...CLIP_MOMENTS, ...copies().moments];
/** The collections of the catalogue and the copies made of them. */
export const clipCollections = (): ClipCollectionFixture[] => [...CLIP_COLLECTIONS, ...copies().collections];

/**
 * POST /__control/clip-copy {userUuid, momentId}: a copy of a seeded clip; one of a collection comes with a
 * copy of the collection and of each of its episodes. Answers the copied collection's id and each copied
 * clip's id by its original's (feed scripts name them as `m:<id>`).
 */
onControl('clip-copy', (b: { userUuid?: string; momentId?: string }) => {
  const original = CLIP_MOMENTS.find((m) => m.momentId === b?.momentId);
  if (!b?.userUuid) throw new BackendError(400001, 'userUuid missing');
  if (!original) throw new BackendError(404001, 'no such seeded clip');
  const suffix = randomUUID().slice(0, 8);
  const collection = CLIP_COLLECTIONS.find((c) => c.collectionId === original.collectionId);
  const collectionId = collection ? `${collection.collectionId}-copy-${suffix}` : undefined;
  if (collection && collectionId) copies().collections.push({ ...collection, collectionId });
  const copied = collection ? CLIP_MOMENTS.filter((m) => m.collectionId === collection.collectionId) : [original];
  const moments: Record<string, string> = {};
  for (const m of copied) {
    moments[m.momentId] = `${m.momentId}-copy-${suffix}`;
    copies().moments.push({ ...m, momentId: moments[m.momentId], ...(collectionId ? { collectionId } : {}) });
  }
  return { moments, ...(collectionId ? { collectionId } : {}) };
});
