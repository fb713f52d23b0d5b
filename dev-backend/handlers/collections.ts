// Moment collections per creator: each starts with two of its own; creating (a title the creator already
// has is refused with 429546, and a title, introduction or cover address carrying "refused" fails review),
// editing, reordering, deleting and the moment lists behind them.
import { randomUUID } from 'node:crypto';
import { BackendError, defineState, onControl, onInvoke, type InvokeContext } from '../core';
import { postedMoments } from './community';
import { scenes } from '../fixtures/scenes';
import { coverUrl, poolOf } from './scenes';
import { requireCaller } from './users';
import { checkTexts } from '../limits';
import { isOwnMedia } from '../ownMedia';

const BAD_INPUT = 400001;
const NOT_FOUND = 404001;
const DUPLICATE_TITLE = 429546;
const MARKER = 'refused';

/**
 * `momentIds` holds the moments in display order. No sort number is kept: `GetCollectionInfo`
 * derives it from the position.
 */
interface HeldCollection {
  collectionId: string;
  title: string;
  description: string;
  coverUrl: string;
  momentIds: string[];
}

const held = defineState('moment-collections', () => new Map<string, HeldCollection[]>());

/** The creator's collections in their order, seeded with two on first use. */
export function collectionsOf(creatorId: string, ctx: InvokeContext): HeldCollection[] {
  // The stored array itself is returned, so handlers that unshift, splice or sort it change the
  // state directly. A creator who deletes everything keeps an empty array, which is truthy, so the
  // two defaults don't come back.
  let list = held().get(creatorId);
  if (!list) {
    // Titles and covers follow the language of the request that first touches the list and are
    // then stored; a later request in another language doesn't change them.
    const pool = scenes.filter((s) => s.language === poolOf(ctx));
    const ja = poolOf(ctx) === 'ja';
    list = [
      {
        collectionId: `${creatorId}-collection-1`,
        title: ja ? '灯台の夏' : 'Lighthouse summer',
        description: '',
        coverUrl: coverUrl(ctx, pool[0]),
        momentIds: [],
      },
      {
        collectionId: `${creatorId}-collection-2`,
        title: ja ? '夜のカフェ' : 'Night café notes',
        description: '',
        coverUrl: coverUrl(ctx, pool[1]),
        momentIds: [],
      },
    ];
    held().set(creatorId, list);
  }
  return list;
}

/**
 * Looks only in the caller's own list, so another creator's id gets the same not-found answer as
 * an id that doesn't exist. `found` is the stored object, and edits to it persist.
 */
function own(ctx: InvokeContext, collectionId: unknown) {
  const user = requireCaller(ctx);
  const list = collectionsOf(user.uuid, ctx);
  const found = list.find((c) => c.collectionId === collectionId);
  if (!found) throw new BackendError(NOT_FOUND, 'no such collection');
  return { user, list, found };
}

const marked = (text: string) => text.toLowerCase().includes(MARKER);
/** The texts a collection keeps; its cover, which every reader of the creator's page loads, is one of ours. */
const COLLECTION_TEXTS = { title: 'name', description: 'text', coverUrl: 'address' } as const;
function checkCollectionInfo(info: unknown): void {
  checkTexts(info, COLLECTION_TEXTS);
  // A missing or empty cover passes; the own-media test applies just to a non-empty string.
  const cover: unknown = info && typeof info === 'object' && 'coverUrl' in info ? info.coverUrl : undefined;
  if (typeof cover === 'string' && cover && !isOwnMedia(cover))
    throw new BackendError(BAD_INPUT, "the cover must be one of the app's own uploads or media");
}
const momentOf = (momentId: string) => postedMoments().find((m) => m.momentId === momentId);
/**
 * An empty picture list gives undefined at index 0, so such a moment falls through to its cut
 * frame, and an unknown moment to an empty string.
 */
const coverOfMoment = (momentId: string) => {
  const m = momentOf(momentId);
  return m?.pictureUrls?.[0] ?? m?.cutFrameUrl ?? '';
};
/**
 * Sorts a copy, leaving the request's array as it came, with the lowest `sortOrder` first: b at 2
 * and a at 1 become a, b. Entries without a moment id are dropped, and anything but an array gives
 * an empty list.
 */
const itemIds = (list: unknown): string[] =>
  Array.isArray(list)
    ? [...list]
        .sort((a: any, b: any) => Number(a?.sortOrder) - Number(b?.sortOrder))
        .map((i: any) => String(i?.momentId ?? ''))
        .filter(Boolean)
    : [];

onInvoke('haldrin_community/MomentService/CreateCollection', (data: any, ctx) => {
  const user = requireCaller(ctx);
  const info = Array.isArray(data?.multilingualInfoList) ? data.multilingualInfoList[0] : undefined;
  checkCollectionInfo(info);
  const title = String(info?.title ?? '').trim();
  if (!title) throw new BackendError(BAD_INPUT, 'a title is required');
  const list = collectionsOf(user.uuid, ctx);
  // Titles are compared exactly once the new one is trimmed, so a difference in case makes a
  // different title. This runs before the review, so a taken title is refused even when it also
  // carries the marker.
  if (list.some((c) => c.title === title)) throw new BackendError(DUPLICATE_TITLE, 'a collection of that title exists');
  const description = String(info?.description ?? '');
  const cover = String(info?.coverUrl ?? '');
  // True means the field passed. A failed review is a normal answer, not an error: the id stays
  // empty and nothing is stored.
  const auditResult = { title: !marked(title), description: !marked(description), coverUrl: !marked(cover) };
  if (!auditResult.title || !auditResult.description || !auditResult.coverUrl) return { collectionId: '', auditResult };
  const collectionId = `collection-${randomUUID()}`;
  list.unshift({ collectionId, title, description, coverUrl: cover, momentIds: itemIds(data?.collectionItemList) });
  return { collectionId, auditResult };
});

// Renumbers the moments from 1, so gaps in the numbers the app sent disappear. A moment that is no
// longer posted stays in the list with empty text and cover.
onInvoke('haldrin_community/MomentService/GetCollectionInfo', (data: any, ctx) => {
  const { user, found } = own(ctx, data?.collectionId);
  return {
    collectionId: found.collectionId,
    title: found.title,
    description: found.description,
    coverUrl: found.coverUrl,
    creatorId: user.uuid,
    momentList: found.momentIds.map((momentId, i) => ({
      momentId,
      sortOrder: i + 1,
      text: momentOf(momentId)?.text ?? '',
      coverUrl: coverOfMoment(momentId),
    })),
  };
});

onInvoke('haldrin_community/MomentService/ModifyCollection', (data: any, ctx) => {
  const { list, found } = own(ctx, data?.collectionId);
  checkCollectionInfo(data);
  const title = String(data?.title ?? '').trim();
  if (!title) throw new BackendError(BAD_INPUT, 'a title is required');
  // Leaving out `found` itself lets a collection be saved under its present title.
  if (list.some((c) => c !== found && c.title === title))
    throw new BackendError(DUPLICATE_TITLE, 'a collection of that title exists');
  const description = String(data?.description ?? '');
  const cover = String(data?.coverUrl ?? '');
  const auditResult = { title: !marked(title), description: !marked(description), coverUrl: !marked(cover) };
  // The three fields are written together or not at all, so one marked text keeps the old title,
  // description and cover.
  if (auditResult.title && auditResult.description && auditResult.coverUrl)
    Object.assign(found, { title, description, coverUrl: cover });
  return { auditResult };
});

onInvoke('haldrin_community/MomentService/ModifyCollectionItems', (data: any, ctx) => {
  const { found } = own(ctx, data?.collectionId);
  found.momentIds = itemIds(data?.collectionItemList);
  return {};
});

onInvoke('haldrin_community/MomentService/DeleteCollection', (data: any, ctx) => {
  const { list, found } = own(ctx, data?.collectionId);
  list.splice(list.indexOf(found), 1);
  return {};
});

onInvoke('haldrin_community/MomentService/ResortUserCollection', (data: any, ctx) => {
  const user = requireCaller(ctx);
  const list = collectionsOf(user.uuid, ctx);
  const order: Array<{ collectionId?: string; sortOrder?: number }> = Array.isArray(data?.collectionSortInfoList)
    ? data.collectionSortInfoList
    : [];
  // Repeated ids collapse in the map, so with three collections a list naming a, a and b has size
  // 2 and is refused before the order changes.
  const rank = new Map(order.map((o) => [String(o.collectionId), Number(o.sortOrder)]));
  if (rank.size !== list.length || list.some((c) => !rank.has(c.collectionId)))
    throw new BackendError(BAD_INPUT, 'every collection must be listed once');
  // The highest number comes first, the reverse of `itemIds`: ranks a=1, b=3, c=2 give b, c, a.
  list.sort((a, b) => rank.get(b.collectionId)! - rank.get(a.collectionId)!);
  return {};
});

/** The caller's moments with pictures or a video, newest first, after `startMomentId`. */
onInvoke('haldrin_community/MomentService/GetUserNonTextMomentFromPage', (data: any, ctx) => {
  const user = requireCaller(ctx);
  // Missing, zero or non-numeric sizes become 10; others are floored and held between 1 and 50, so
  // 2.7 gives 2, -4 gives 1 and 200 gives 50.
  const pageSize = Math.min(50, Math.max(1, Math.floor(Number(data?.pageSize) || 10)));
  const mine = postedMoments().filter((m) => m.author.userUuid === user.uuid && (m.pictureUrls?.length || m.videoUrl));
  // The page starts one past the named moment. An unknown id gives -1 + 1 = 0, which the next line
  // tells apart from a plain first page and answers with no moments.
  const start = data?.startMomentId ? mine.findIndex((m) => m.momentId === data.startMomentId) + 1 : 0;
  const slice = start > 0 || !data?.startMomentId ? mine.slice(start, start + pageSize) : [];
  // A moment held by several collections is reported under the first of them in the creator's
  // order.
  const inCollection = (id: string) =>
    collectionsOf(user.uuid, ctx).find((c) => c.momentIds.includes(id))?.collectionId ?? '';
  return {
    momentList: slice.map((m) => ({
      momentId: m.momentId,
      collectionId: inCollection(m.momentId),
      text: m.text,
      coverUrl: m.pictureUrls?.[0] ?? m.cutFrameUrl ?? '',
    })),
    hasNext: start + slice.length < mine.length,
  };
});

/**
 * POST /__control/collection-seed {userUuid, title, momentIds}: a collection of those moments, first among
 * the user's (a user seeded so before the app lists their collections gets no default two).
 */
onControl('collection-seed', (body: { userUuid: string; title: string; momentIds: string[] }) => {
  const collectionId = `collection-${randomUUID()}`;
  const list = held().get(body.userUuid) ?? [];
  list.unshift({ collectionId, title: body.title, description: '', coverUrl: '', momentIds: [...body.momentIds] });
  held().set(body.userUuid, list);
  return { collectionId };
});
