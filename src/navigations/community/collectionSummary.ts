// The moment collections of one creator, as the profile pages show them.
import { APP_ID } from '../../core/env';
import { LANGUAGE_ENUM } from '../../core/utils/constants';
import { HaldrinCommunityProxyServiceApiFactory, type CollectionSummary } from '../../services/community';

/** The creator's collections; nothing on any failure (never rejects). */
export async function GetCreatorCollectionSummary(creatorId: string): Promise<CollectionSummary[] | undefined> {
  try {
    const language = LANGUAGE_ENUM[APP_ID.language] ?? APP_ID.language;
    const reply = await HaldrinCommunityProxyServiceApiFactory().getCreatorCollectionSummary({
      body: { data: { creatorId, language } },
    });
    const list: unknown = reply?.collectionSummaryInfo ?? [];
    // an answer whose list is not a list is as good as none
    if (!Array.isArray(list)) return undefined;
    return list.filter((c): c is CollectionSummary => !!c && typeof c === 'object');
  } catch {
    return undefined;
  }
}
