// The content of the benefit table: four blocks of rows, some counted from the subscriptions' allowances.
import { useMemo } from 'react';
import { t } from '../../core/i18n';
import type { ProductContent } from '../../services/order';
import { HaldrinUserVipLevel } from '../../services/user';
import { AdsVipColor, SvipColor, VipColor, VipTabType, getVipTabText, type MergedSubscription } from '../vip';
import { useInAppPurchaseContext } from './InAppPurchaseProvider';
import adsCheck from './assets/ad-vip/check.png';
import vipCheck from './assets/svip/check.png';
import svipCheck from './assets/anime-pass/check.png';
import neutralCheck from './assets/check-neutral.png';
import adsA from './assets/ad-vip/block-ads.png';
import adsB from './assets/ad-vip/block-diamond.png';
import adsC from './assets/ad-vip/block-advanced.png';
import adsD from './assets/ad-vip/block-svip.png';
import vipA from './assets/svip/block-ads.png';
import vipB from './assets/svip/block-diamond.png';
import vipC from './assets/svip/block-advanced.png';
import vipD from './assets/svip/block-svip.png';
import svipA from './assets/anime-pass/block-ads.png';
import svipB from './assets/anime-pass/block-diamond.png';
import svipC from './assets/anime-pass/block-advanced.png';
import svipD from './assets/anime-pass/block-svip.png';
import { Colors } from '../../components/ui';
import type { AppTextKey } from '../../core/i18n';

/**
 * These keys tie columns, cells, colours and masks together; the two records typed by them fail to
 * compile when a key is added without an entry.
 */
export type ColumnKey = 'adsVip' | 'vip' | 'svip';

export interface BenefitColumn {
  key: ColumnKey;
  title: string;
  color: string;
  checkIcon: string;
}

/**
 * One benefit across the three tiers. The flags say whether a tier has it, and a count is present
 * only when the cell shows a number; the count of the ad-free tier is commonCount.
 */
export interface BenefitRow {
  title: string;
  adsVipEnable: boolean;
  vipEnable: boolean;
  svipEnable: boolean;
  commonCount?: number;
  vipTotalCount?: number;
  svipTotalCount?: number;
}

export interface BenefitBlock {
  header: { adsImgSrc: string; vipImgSrc: string; svipImgSrc: string; title: string };
  body: BenefitRow[];
}

/**
 * Single source for what belongs to a column: its tab gives the title, and the check picture is
 * used only while the column is selected.
 */
const COLUMN: Record<ColumnKey, { tab: VipTabType; color: string; check: string }> = {
  adsVip: { tab: VipTabType.AdsVip, color: AdsVipColor, check: adsCheck },
  vip: { tab: VipTabType.Vip, color: VipColor, check: vipCheck },
  svip: { tab: VipTabType.Svip, color: SvipColor, check: svipCheck },
};

/**
 * Narrows whatever the page passes to one of three tabs, so the lookups below always find an
 * entry; undefined becomes Vip.
 */
const normalTab = (tab: unknown): VipTabType =>
  tab === VipTabType.AdsVip || tab === VipTabType.Svip ? tab : VipTabType.Vip;

export const getSelectedColumnKey = (tab: unknown): ColumnKey =>
  ({ [VipTabType.AdsVip]: 'adsVip', [VipTabType.Vip]: 'vip', [VipTabType.Svip]: 'svip' } as const)[normalTab(tab)];
export const getBlockThemeColor = (tab: unknown): string => COLUMN[getSelectedColumnKey(tab)].color;

/** The two columns of a tab: ad-free and VIP on AdsVip, VIP and SVIP otherwise. */
export function getBenefitColumns(tab: unknown): BenefitColumn[] {
  // VIP appears in both pairs. An unknown tab is treated as Vip and so gives VIP and SVIP.
  const keys: ColumnKey[] = normalTab(tab) === VipTabType.AdsVip ? ['adsVip', 'vip'] : ['vip', 'svip'];
  // The selected key is always one of the two chosen above, so exactly one column gets its tier's
  // check picture and the other the neutral one.
  const selected = getSelectedColumnKey(tab);
  return keys.map((key) => ({
    key,
    title: t(getVipTabText(COLUMN[key].tab)),
    color: COLUMN[key].color,
    checkIcon: key === selected ? COLUMN[key].check : neutralCheck,
  }));
}

/**
 * Any key other than adsVip and svip reads the VIP cell.
 */
export const getBenefitEnable = (row: BenefitRow, key: string) =>
  key === 'adsVip' ? row.adsVipEnable : key === 'svip' ? row.svipEnable : row.vipEnable;
/**
 * The adsVip key falls through to the last branch. The result is undefined for a cell without a
 * number, which is different from a count of 0.
 */
export const getBenefitCount = (row: BenefitRow, key: string) =>
  key === 'svip' ? row.svipTotalCount : key === 'vip' ? row.vipTotalCount : row.commonCount;

const MASK: Record<ColumnKey, string> = {
  adsVip: Colors.adsVipLightBlue20,
  vip: Colors.vipOrange20,
  svip: Colors.svipLightViolet20,
};
export const getMaskColors = (key: ColumnKey): string => MASK[key];
export const isSelectedSvipColumn = (selectedKey: string, key: string) => selectedKey === 'svip' && key === 'svip';

/** A count as a number; text that reads as a number counts, anything else is 0. */
export function toBenefitCount(value: unknown): number {
  // Examples: '12' gives 12 and ' 7 ' gives 7, while '12 times', blank text, null and undefined
  // all become NaN here and 0 below.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  // Also turns infinities into 0. A negative number passes through, and the counted rows then
  // treat it as not included.
  return Number.isFinite(n) ? n : 0;
}

/** The content of the first plan of a level with that period, else of the first plan of the level. */
export function getSubscriptionContent(
  list: readonly MergedSubscription[],
  level: string,
  days: unknown,
): ProductContent | undefined {
  // Filtering keeps the list's order, so the order of the subscriptions decides which plan is the
  // fallback.
  const ofLevel = list.filter((s) => s.vipLevel === level);
  // With periods 30 and 365 in the list, 365 picks the second plan and 7 falls back to the first.
  // The comparison is strict, so the text '30' does not match the number 30. A level without plans
  // gives undefined, which later counts as 0 for every allowance.
  return (ofLevel.find((s) => s.content?.vipDurationDay === days) ?? ofLevel[0])?.content;
}

/** @public */
export const getDailyDiamondClaimAmount = (_content: ProductContent | undefined, key: string): number =>
  key === 'vip' ? 40 : 80;

/**
 * Header pictures per block, one for each tier: A heads the ads block, B diamonds, C the
 * privileges and D the anime block.
 */
const ICONS = {
  A: { adsImgSrc: adsA, vipImgSrc: vipA, svipImgSrc: svipA },
  B: { adsImgSrc: adsB, vipImgSrc: vipB, svipImgSrc: svipB },
  C: { adsImgSrc: adsC, vipImgSrc: vipC, svipImgSrc: svipC },
  D: { adsImgSrc: adsD, vipImgSrc: vipD, svipImgSrc: svipD },
};

/**
 * A number enables the cell and gives it a count, 'check' enables it without one, and '-' turns it
 * off.
 */
type Cell = number | 'check' | '-';
/**
 * A count is left out entirely when the cell is not a number. Only '-' disables a cell, so a
 * literal 0 would still be enabled; that is why counted rows swap such values for '-' first.
 */
const row = (title: AppTextKey, ads: Cell, vip: Cell, svip: Cell): BenefitRow => ({
  title: t(title),
  adsVipEnable: ads !== '-',
  vipEnable: vip !== '-',
  svipEnable: svip !== '-',
  ...(typeof ads === 'number' ? { commonCount: ads } : {}),
  ...(typeof vip === 'number' ? { vipTotalCount: vip } : {}),
  ...(typeof svip === 'number' ? { svipTotalCount: svip } : {}),
});
/** A row counted from the allowances: a tier's cell is enabled only with a count above 0. */
const counted = (title: AppTextKey, vip: number, svip: number): BenefitRow => ({
  ...row(title, '-', vip > 0 ? vip : '-', svip > 0 ? svip : '-'),
});

/**
 * The literal types make each name a checked key of the result. Adding a name here only makes the
 * number available; the row that shows it must be added in the builder.
 */
const ALLOWANCES = [
  'peekMindCount',
  'generateStoryVideoCount',
  'unlockAiVideoCount',
  'longPlotVideoQuantity',
  'illustrationQuantity',
] as const;
/**
 * Every name gets a number even when the content is undefined, so the builder can compare and
 * print without checking for gaps.
 */
const allowances = (content: ProductContent | undefined) =>
  Object.fromEntries(ALLOWANCES.map((k) => [k, toBenefitCount(content?.[k])])) as Record<
    (typeof ALLOWANCES)[number],
    number
  >;

/** Builds the four blocks for the subscriptions and the selected plan. */
export function buildVipTableInfo(
  subscriptions: readonly MergedSubscription[],
  selectSubscription?: MergedSubscription,
) {
  // The selected plan contributes nothing but its period; both tiers' numbers come from the list.
  // Choosing a VIP plan of period 365 therefore also counts the SVIP column from a Pro plan of
  // period 365, if there is one.
  const days = selectSubscription?.content?.vipDurationDay;
  const vipContent = getSubscriptionContent(subscriptions, HaldrinUserVipLevel.Common, days);
  const svipContent = getSubscriptionContent(subscriptions, HaldrinUserVipLevel.Pro, days);
  const v = allowances(vipContent);
  const s = allowances(svipContent);
  const adsBlock: BenefitBlock = {
    header: { ...ICONS.A, title: t('vip_bonus_ads_title') },
    body: [
      row('vip_bonus_ads_murvor', 'check', 'check', 'check'),
      row('vip_bonus_ads_remove', 'check', 'check', 'check'),
    ],
  };
  // The daily amounts are fixed by tier, 40 for VIP and 80 for SVIP, and do not vary with the
  // content handed over.
  const diamondBlock: BenefitBlock = {
    header: { ...ICONS.B, title: t('vip_bonus_diamonds') },
    body: [
      row(
        'vip_bonus_diamonds_daily',
        '-',
        getDailyDiamondClaimAmount(vipContent, 'vip'),
        getDailyDiamondClaimAmount(svipContent, 'svip'),
      ),
      row('vip_bonus_diamonds_recharge', '-', 'check', 'check'),
    ],
  };
  const svipBenefitsBlock: BenefitBlock = {
    header: { ...ICONS.D, title: t('feeds_stream_anime') },
    body: [row('vip_bonus_anime_viewing', '-', '-', 'check')],
  };
  // Decides whether a row appears at all. With 0 for VIP and 5 for SVIP the row stays, its VIP
  // cell is off and its SVIP cell shows 5; with 0 and 0 it is dropped.
  const either = (a: number, b: number) => a > 0 || b > 0;
  // The array order is the order of the rows. Guarded entries become false when neither tier has
  // an allowance, while secret_peek and unlock_co_creation_plaza stay even at 0 and 0, with all
  // their cells off. Literal numbers are the same for every subscription list.
  const advanced: Array<BenefitRow | false> = [
    row('vip_bonus_privileges_daily_exclusive_film_x20', 2, 20, 60),
    row('vip_bonus_privileges_visual_story_creation', '-', 10, 20),
    either(v.longPlotVideoQuantity, s.longPlotVideoQuantity) &&
      counted('vip_bonus_privileges_generate_15s_plot_video', v.longPlotVideoQuantity, s.longPlotVideoQuantity),
    either(v.generateStoryVideoCount, s.generateStoryVideoCount) &&
      counted('plot_videos', v.generateStoryVideoCount, s.generateStoryVideoCount),
    counted('secret_peek', v.peekMindCount, s.peekMindCount),
    either(v.illustrationQuantity, s.illustrationQuantity) &&
      counted('vip_bonus_privileges_generate_illustration', v.illustrationQuantity, s.illustrationQuantity),
    counted('unlock_co_creation_plaza', v.unlockAiVideoCount, s.unlockAiVideoCount),
    row('vip_bonus_privileges_group_chat', '-', 200, 400),
    row('vip_ai_voice', '-', 'check', 'check'),
    row('vip_bonus_privileges_models', '-', 'check', 'check'),
    row('vip_bonus_privileges_inspiration', '-', 'check', 'check'),
    row('vip_bonus_privileges_slots', 1, 10, 10),
    row('vip_bonus_privileges_role_create', 10, 30, 60),
    row('vip_bonus_privileges_image_gens', 200, 400, 800),
    row('vip_bonus_privileges_role_edit', 3, 6, 6),
    row('vip_bonus_privileges_new_features', '-', 'check', 'check'),
  ];
  // Removes the false placeholders left by the guarded rows; the type predicate is what lets the
  // result count as BenefitRow[].
  const advancedBlock: BenefitBlock = {
    header: { ...ICONS.C, title: t('vip_bonus_privileges') },
    body: advanced.filter((r): r is BenefitRow => !!r),
  };
  return { adsBlock, diamondBlock, svipBenefitsBlock, advancedBlock };
}

/** The table's blocks for the page's subscriptions and the selected plan. */
export function useVipTableInfoData(selectSubscription?: MergedSubscription) {
  const { subscriptions } = useInAppPurchaseContext();
  // Rebuilds when either reference changes, so the list and the selected plan must be replaced,
  // not changed in place, for new counts to show.
  return useMemo(() => buildVipTableInfo(subscriptions, selectSubscription), [subscriptions, selectSubscription]);
}
