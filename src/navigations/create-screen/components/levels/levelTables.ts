// What each creator level brings and requires, by translation key, and the diamond revenue shares.
import { creatorImages } from '../../../../assets/creator';
import type { AppTextKey } from '../../../../core/i18n';

/**
 * `REVENUE_SHARE` is built from this list, but the bounds in `shownLevelOf` and the other two
 * tables are written out by hand, so a further level has to be added to them too.
 */
export const LEVELS = [1, 2, 3, 4, 5] as const;

/** A level to show: a number from 1 to 5 (a link's text counts as its number); anything else shows 1. */
export function shownLevelOf(value: unknown): number {
  // '3' becomes 3 and passes. undefined and 'x' become NaN, and 2.5 isn't whole, so they give 1;
  // null and '' become 0, which the lower bound turns into 1.
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : 1;
}

const REVENUE_SHARE: Record<number, { aiVideo: number; giftGiving: number; secrets: number; illustration: number }> =
  Object.fromEntries(LEVELS.map((l) => [l, { aiVideo: 25, giftGiving: 25, secrets: 25, illustration: 25 }]));

/**
 * A level's list is complete in itself and doesn't build on the lower ones: level 3 shows benefits
 * 5 and 6 without 4. Level 1 has no entry because the creation card starts at level 2.
 */
const CREATION_LINES: Record<number, AppTextKey[]> = {
  2: ['creator_benefit_4'],
  3: ['creator_benefit_5', 'creator_benefit_6'],
  4: ['creator_benefit_7', 'creator_benefit_8', 'creator_benefit_9', 'creator_benefit_10'],
  5: ['creator_benefit_13', 'creator_benefit_14', 'creator_benefit_15', 'creator_benefit_10'],
};

/**
 * `key` is the card's React key in the panel, so it must be unique within one level's cards.
 */
export interface PrivilegeCard {
  key: string;
  icon: string;
  title: AppTextKey;
  /** Lines with their interpolation values; `dash` lines start with a hyphen. */
  lines: Array<{ key: AppTextKey; dash: boolean; values?: Record<string, number> }>;
}

/**
 * The order of the pushes is the order on screen. Level 1 gets one card, levels 2 and 3 get data,
 * creation and revenue, and levels 4 and 5 also get traffic before revenue.
 */
export function privilegesOf(level: number): PrivilegeCard[] {
  const cards: PrivilegeCard[] = [{ key: 'data', icon: creatorImages.icoData, title: 'creator_benefit_2', lines: [] }];
  if (level >= 2)
    cards.push({
      key: 'creation',
      icon: creatorImages.icoCreative,
      title: 'creator_benefit_3',
      lines: (CREATION_LINES[level] ?? []).map((key) => ({ key, dash: true })),
    });
  if (level >= 4)
    cards.push({
      key: 'traffic',
      icon: creatorImages.icoTraffic,
      title: 'creator_benefit_11',
      lines: [{ key: 'creator_benefit_12', dash: true }],
    });
  if (level >= 2) {
    // The level must be one of `LEVELS` here: for 6 the share would be undefined and reading
    // `aiVideo` would throw. `shownLevelOf` gives a level that fits.
    const share = REVENUE_SHARE[level];
    cards.push({
      key: 'revenue',
      icon: creatorImages.icoDiamond,
      title: 'diamond_revenue_sharing_label',
      lines: [
        { key: 'ai_video_earnings', dash: false, values: { counts: share.aiVideo } },
        { key: 'gift_earnings', dash: false, values: { counts: share.giftGiving } },
        { key: 'peek_earnings', dash: false, values: { counts: share.secrets } },
        { key: 'illustration_earnings', dash: false, values: { counts: share.illustration } },
      ],
    });
  }
  return cards;
}

const REQUIREMENTS: Record<number, AppTextKey[]> = {
  1: ['creator_level_criteria_1'],
  2: ['creator_level_criteria_2', 'creator_level_criteria_3', 'creator_level_criteria_4'],
  3: ['creator_level_criteria_5', 'creator_level_criteria_6', 'creator_level_criteria_7'],
  4: ['creator_level_criteria_8', 'creator_level_criteria_9', 'creator_level_criteria_10'],
  5: ['creator_level_criteria_11', 'creator_level_criteria_9', 'creator_level_criteria_12'],
};

export const requirementsOf = (level: number): AppTextKey[] => REQUIREMENTS[level] ?? [];
