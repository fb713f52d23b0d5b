// Hot rankings without a screen: the ids of the two special rankings per content pool, the tag table,
// the card's order and heat label, and the joining of a full list's pages.
import { APP_ID, LanguageEnum } from '../../../core/env';
import type { SceneConfig, SceneRanking, SceneTag } from '../../../services/scene';

export interface SpecialRankingIds {
  searchId: string;
  recommendId: string;
}

const PAIRS: Record<string, SpecialRankingIds> = {
  [LanguageEnum.CHINESE.appId]: { searchId: 'bUvqNko7NMGBJJlO', recommendId: 'oqqPlW0SFEkHwFXR' },
  [LanguageEnum.CHINESE_TW.appId]: { searchId: 'OHw8Elo4VrN2zClE', recommendId: 'VOLJUExH2g4FR1xk' },
  // the European languages share the English pool
  [LanguageEnum.ENGLISH.appId]: { searchId: 'zJlgb4NENbt685ns', recommendId: 'sZqwpkOhtfiqrcam' },
};

/** The special pair of the current content pool; a pool without one has no special rankings. */
export function specialRankingIds(appId: string = APP_ID.value): SpecialRankingIds | undefined {
  return PAIRS[appId];
}

export interface RankingTagEntry {
  id: string;
  name: string;
  des: string;
  url: string;
  weight: number;
  tagLink: string;
}

export function tagTableOf(tags: readonly SceneTag[]): Record<string, RankingTagEntry> {
  const table: Record<string, RankingTagEntry> = {};
  for (const t of tags) {
    if (!t.id) continue;
    table[t.id] = {
      id: t.id,
      name: t.name ?? '',
      des: t.desc ?? '',
      url: t.url ?? '',
      weight: t.weight ?? 0,
      tagLink: t.tagLink ?? '',
    };
  }
  return table;
}

/** Groups by their tag's weight, highest first; equal weights keep their order. */
export function orderGroups(groups: readonly SceneRanking[], table: Record<string, RankingTagEntry>): SceneRanking[] {
  const weight = (g: SceneRanking) => table[g.rankingsId ?? '']?.weight ?? 0;
  return groups
    .map((g, i) => ({ g, i }))
    .sort((a, b) => weight(b.g) - weight(a.g) || a.i - b.i)
    .map((x) => x.g);
}

/** The heat figure: as is below 1000, else thousands rounded with "K". */
export const heatText = (sum: number | undefined): string => {
  const n = sum ?? 0;
  return n < 1000 ? String(n) : `${Math.round(n / 1000)}K`;
};

/** The exposure report's text of a list of entries. */
export function rankExposureExt1(
  rankingSource: string,
  epSource: string,
  entries: ReadonlyArray<{ scene?: SceneConfig }>,
): string {
  const shown = entries.filter((e) => e.scene);
  return JSON.stringify({
    ranking_source: rankingSource,
    ep_source: epSource,
    plot_id: shown.map((e) => e.scene?.sceneId ?? ''),
    plot_name: shown.map((e) => e.scene?.sceneName ?? ''),
  });
}

/** The rows of a paged list: the loaded pages in page order, each page once, however often it arrived. */
export function joinPages<T>(pages: ReadonlyMap<number, readonly T[]>): T[] {
  return [...pages.keys()].sort((a, b) => a - b).flatMap((p) => pages.get(p) ?? []);
}
