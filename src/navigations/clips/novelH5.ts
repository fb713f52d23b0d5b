// The address of the novel and webtoon web pages, on a base read from its configuration document at
// start-up. The collection id is one path segment, encoded.
import { getCordalisConfig } from '../../core/cordalis';
import { getEnv, type EnvName } from '../../core/env';
import { HaldrinCommunityRecItemType } from '../../services/community/enums';

export const NOVEL_H5_ENV_ID: Record<EnvName, string> = {
  sit: '969de8b30b9e42e4',
  uat: 'c863f06ffa4f9338',
  prod: '0ec170a4bf7cb634',
};

export const NovelH5SourceType = { Novel: 7, Webtoon: 8 } as const;
export type NovelH5SourceType = (typeof NovelH5SourceType)[keyof typeof NovelH5SourceType];

let novelH5BaseUrl = '';
export const getNovelH5BaseUrl = (): string => novelH5BaseUrl;
/** Only for tests. */
export const setNovelH5BaseUrl = (url: string): void => {
  novelH5BaseUrl = url;
};

/** Reads `webtoon_base_url` of the current environment's document; anything but a non-blank text leaves the base as it was. */
export async function initNovelH5BaseUrlFromCordalis(): Promise<void> {
  const id = (NOVEL_H5_ENV_ID as Record<string, string | undefined>)[getEnv()];
  if (!id) return;
  try {
    const { config } = await getCordalisConfig(id);
    const url = config?.webtoon_base_url;
    if (typeof url === 'string' && url.trim()) novelH5BaseUrl = url.trim().replace(/\/+$/, '');
  } catch {
    // the earlier base stays
  }
}

export function toNovelH5SourceType(kind: string | undefined | null): NovelH5SourceType | undefined {
  if (kind === HaldrinCommunityRecItemType.RecItemTypeNovel) return NovelH5SourceType.Novel;
  if (kind === HaldrinCommunityRecItemType.RecItemTypeWebtoon) return NovelH5SourceType.Webtoon;
  return undefined;
}

/**
 * The novel web page of `id` on the configured base ("" while the base is unset): "/novel/" and the id as
 * one encoded path segment, then `source` and `source_type` when given.
 */
export function buildNovelH5Url(id: string, source?: string, sourceType?: number | string): string {
  if (!novelH5BaseUrl) return '';
  const query = new URLSearchParams();
  if (source) query.set('source', source);
  const type = typeof sourceType === 'number' ? sourceType : toNovelH5SourceType(sourceType);
  if (type !== undefined) query.set('source_type', String(type));
  const q = query.toString();
  return `${novelH5BaseUrl}/novel/${encodeURIComponent(id)}${q ? `?${q}` : ''}`;
}
