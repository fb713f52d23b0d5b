// The collection requests of the community service, the moderation verdict of a save and the feature's limits.
import { APP_ID } from '../../../core/env';
import { LANGUAGE_ENUM } from '../../../core/utils/constants';
import {
  HaldrinCommunityProxyServiceApiFactory,
  type CollectionAuditResult,
  type CollectionInfo,
  type CollectionItem,
  type UserNonTextMomentReply,
} from '../../../services/community';
import { GetCreatorCollectionSummary } from '../../community';

export { GetCreatorCollectionSummary };

/**
 * Both limits are enforced by the screens; the requests below send whatever list they are given.
 */
export const MAX_COLLECTION = 100;
export const MAX_MOMENTS_PER_PLAYLIST = 100;
/** The backend's answer to a create whose title the creator already uses. */
export const DUPLICATE_COLLECTION_TITLE = 429546;

const api = () => HaldrinCommunityProxyServiceApiFactory();
/**
 * Falls back to the app's own language value when the table has no entry for it.
 */
const language = () => LANGUAGE_ENUM[APP_ID.language] ?? APP_ID.language;

export interface SaveVerdict {
  collectionId?: string;
  auditResult?: CollectionAuditResult;
}
/**
 * As built by buildAuditErrors, a key is present only for a refused field, so no keys means the
 * save was accepted.
 */
export type AuditErrors = Partial<Record<'coverUrl' | 'title' | 'description', true>>;

/**
 * Callers must pass the ids in their final order, because position alone decides the number: x, y
 * becomes x 1, y 2.
 */
export const collectionItemsOf = (momentIds: string[]): CollectionItem[] =>
  momentIds.map((momentId, i) => ({ momentId, sortOrder: i + 1 }));

export async function CreateCollection(
  title: string,
  description: string,
  coverUrl: string,
  momentIds: string[],
): Promise<SaveVerdict> {
  // Nothing is caught here: the caller needs the rejection's code to tell a duplicate title from
  // other failures.
  const reply = await api().createCollection({
    body: {
      data: {
        needPaid: 0,
        collectionType: 2,
        multilingualInfoList: [{ appId: APP_ID.value, language: language(), title, description, coverUrl }],
        collectionItemList: collectionItemsOf(momentIds),
      },
    },
  });
  return reply ?? {};
}

export async function DeleteCollection(collectionId: string): Promise<void> {
  await api().deleteCollection({ body: { data: { collectionId } } });
}

export async function GetCollectionInfo(collectionId: string): Promise<CollectionInfo | undefined> {
  // Unlike the saves, the reads turn a failure into undefined; useCollectionInfo throws on it so
  // that its query counts as failed.
  try {
    return (await api().getCollectionInfo({ body: { data: { collectionId } } })) ?? undefined;
  } catch {
    return undefined;
  }
}

export async function GetUserNonTextMomentFromPage(
  startMomentId: string,
  pageSize: number,
): Promise<UserNonTextMomentReply | undefined> {
  // An undefined result gives nextPaging no rows and no further page.
  try {
    return (await api().getUserNonTextMomentFromPage({ body: { data: { startMomentId, pageSize } } })) ?? undefined;
  } catch {
    return undefined;
  }
}

export const ModifyCollection = (collectionId: string, title: string, description: string, coverUrl: string) =>
  api().modifyCollection({ body: { data: { collectionId, title, description, coverUrl, language: language() } } });

/**
 * Takes the complete list, not a difference: the screens remove a moment by leaving it out.
 */
export const ModifyCollectionItems = (collectionId: string, collectionItemList: CollectionItem[]) =>
  api().modifyCollectionItems({ body: { data: { collectionId, collectionItemList } } });

/**
 * Position i of n gets n - i, so three ids are sent as 3, 2, 1.
 */
export const ResortUserCollection = (collectionIds: string[]) =>
  api().resortUserCollection({
    body: {
      data: {
        collectionSortInfoList: collectionIds.map((collectionId, i) => ({
          collectionId,
          sortOrder: collectionIds.length - i,
        })),
        language: language(),
      },
    },
  });

/** The fields moderation refused; every field when the verdict says nothing. */
export function buildAuditErrors(verdict: SaveVerdict | undefined): AuditErrors {
  const out: AuditErrors = {};
  // Only a truthy entry clears a field, so one missing from an otherwise filled auditResult is
  // flagged too.
  for (const field of ['coverUrl', 'title', 'description'] as const)
    if (!verdict?.auditResult?.[field]) out[field] = true;
  return out;
}
