// Pure rules of the holiday page: counts, countdown, prize tiers, milestone states, pack discounts, record rows.
import type { ImageSourcePropType } from 'react-native';
import {
  HaldrinActivityActivityMessageType,
  HaldrinActivityPersonalMilestoneStatus,
} from '../../services/activity/enums';
import type { AppTextKey } from '../../core/i18n';

/** The holiday page's phase. */
export const ActivityStatusEnum = {
  BEFORE_START: 'before_start',
  ACTIVITY_RUNNING: 'activity_running',
  OFFLINE_TASK_PROCESSING: 'offline_task_processing',
  LOTTERY_RESULTS_AVAILABLE: 'lottery_results_available',
} as const;
/**
 * Shares its name with the constant, so one import serves both as value and as type.
 */
export type ActivityStatusEnum = (typeof ActivityStatusEnum)[keyof typeof ActivityStatusEnum];

// ---- prize pool -------------------------------------------------------------------------------------------

export type CardStatus = 'locked' | 'unlocking' | 'unlocked';

/**
 * One prize of the pool. Its place in the array is its tier, so the functions below need the whole
 * list and an index.
 */
export interface BigPrizeEntry {
  id: string;
  name: string;
  image?: ImageSourcePropType;
  receiveImage?: ImageSourcePropType;
  price: number | string;
  isUnlocked: boolean;
  /**
   * When set, cardStatus returns it as it is; tierKind does not look at it.
   */
  status?: CardStatus;
}

/** The pool's point count as the pill shows it; anything but a finite number shows 0. */
export function formatTicketCount(currPoint: unknown): string {
  const n = typeof currPoint === 'number' && Number.isFinite(currPoint) ? currPoint : 0;
  if (n < 1000) return String(n);
  // Floor keeps the count from being overstated: 1999 gives 19, then 1.9K. It also keeps 999,999
  // at 999.9K.
  if (n < 1_000_000) return `${(Math.floor(n / 100) / 10).toFixed(1)}K`;
  // Millions are rounded instead: 1,250,000 gives 12.5, then 13, then 1.3M.
  return `${(Math.round(n / 100_000) / 10).toFixed(1)}M`;
}

/** "d<D>:hh:mm" to the end of the activity; zero outside the running phase. */
export function countdownText(status: ActivityStatusEnum, remainingMinutes: number, dayText: string): string {
  // Written as !(x > 0) so that NaN also ends up at zero.
  if (status !== ActivityStatusEnum.ACTIVITY_RUNNING || !(remainingMinutes > 0)) return `0${dayText}:00:00`;
  // 1500 minutes give 1 day, a rest of 60 and so 1 hour and 0 minutes. The input should be whole
  // minutes, since nothing rounds the last part.
  const days = Math.floor(remainingMinutes / 1440);
  const hours = Math.floor((remainingMinutes % 1440) / 60);
  const minutes = remainingMinutes % 60;
  return `${days}${dayText}:${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** Index of the last unlocked entry, or -1. */
const currentTier = (prizes: BigPrizeEntry[]): number => {
  // Searching from the end finds the highest unlocked tier even when a lower one is still locked.
  for (let i = prizes.length - 1; i >= 0; i--) if (prizes[i].isUnlocked) return i;
  return -1;
};

/**
 * An explicit status wins, then a locked entry is locked. Of the unlocked ones, the last is still
 * unlocking and those before it are unlocked. The index must lie within the list.
 */
export function cardStatus(prizes: BigPrizeEntry[], i: number): CardStatus {
  const p = prizes[i];
  if (p.status) return p.status;
  if (!p.isUnlocked) return 'locked';
  return i === currentTier(prizes) ? 'unlocking' : 'unlocked';
}

export type TierKind = 'current' | 'passed' | 'later';
/**
 * With nothing unlocked the current tier is -1, which matches no index, so every entry is later. A
 * locked entry below the current tier is later too.
 */
export const tierKind = (prizes: BigPrizeEntry[], i: number): TierKind => {
  const cur = currentTier(prizes);
  if (i === cur) return 'current';
  return prizes[i].isUnlocked && i < cur ? 'passed' : 'later';
};

/**
 * Clamps to 0 to 100; anything but a finite number, a numeric string included, gives 0.
 */
export const fillPercent = (p: unknown): number =>
  Math.max(0, Math.min(100, typeof p === 'number' && Number.isFinite(p) ? p : 0));

export interface CatalogueEntry {
  name: string;
  image?: ImageSourcePropType;
  receiveImage?: ImageSourcePropType;
  price: number | string;
}

/** The pool reply's details as entries of the catalogue, in the reply's order. */
export function prizesFromUnlockDetails(
  details: Array<{ bigPrizeId?: string; isUnlocked?: boolean }>,
  catalogue: Record<string, CatalogueEntry>,
  fallback: CatalogueEntry,
): BigPrizeEntry[] {
  // The catalogue entry is spread first and the reply's fields follow. An unknown id keeps its own
  // id but takes the fallback's name, images and price.
  return details.map((d) => ({
    ...(catalogue[d.bigPrizeId ?? ''] ?? fallback),
    id: d.bigPrizeId ?? '',
    isUnlocked: !!d.isUnlocked,
  }));
}

export interface RewardRow {
  id: string;
  name: string;
  quantity: number;
  isHighlighted?: boolean;
}

/**
 * Uses || and not ??, so an empty name also falls back to the description. A quantity that is no
 * number becomes 0, and ids count from 1.
 */
export const rewardRowsFromResults = (
  results: Array<{ awardName?: string; awardDescription?: string; quantity?: number }>,
): RewardRow[] =>
  results.map((r, i) => ({
    id: `reward-${i + 1}`,
    name: r.awardName || r.awardDescription || '',
    quantity: Number(r.quantity) || 0,
  }));

const REWARD_TABLE_ROWS = 15;
export function padRewardRows(rows: RewardRow[] | undefined): RewardRow[] {
  // Works on a copy, so the caller's array is not changed.
  const list = [...(rows ?? [])];
  // Numbering goes on after the real rows: 3 rows are followed by empty-4 to empty-15. A list of
  // 15 or more gets no fillers and is not cut.
  for (let n = list.length + 1; n <= REWARD_TABLE_ROWS; n++)
    list.push({ id: `empty-${n}`, name: '', quantity: 0, isHighlighted: false });
  return list;
}

// ---- marquee ----------------------------------------------------------------------------------------------

export interface PublicMessage {
  from?: string;
  to?: string;
  type?: string;
}

/**
 * Gives one text per message, in the same order. Any type other than the milestone one, a missing
 * type included, uses the product wording, and missing names become empty text.
 */
export const marqueeTexts = (
  messages: PublicMessage[] | undefined,
  t: (key: AppTextKey, params: Record<string, string>) => string,
): string[] =>
  (messages ?? []).map((m) =>
    m.type === HaldrinActivityActivityMessageType.ActivityMessageTypeMilestone
      ? t('gift_broadcast_2', { userName: m.from ?? '', rewardName: m.to ?? '' })
      : t('gift_broadcast_1', { userName: m.from ?? '', productName: m.to ?? '' }),
  );

// ---- milestones -------------------------------------------------------------------------------------------

export const PrizeStatus = { LOCKED: 'locked', CLAIMED: 'claimed', CLAIMABLE: 'claimable' } as const;
export type PrizeStatus = (typeof PrizeStatus)[keyof typeof PrizeStatus];

/**
 * Strict comparison with two known values; whatever else arrives is locked, so an unfamiliar
 * status never shows as claimable.
 */
export function convertMilestoneStatusToPrizeStatus(status: unknown): PrizeStatus {
  if (status === HaldrinActivityPersonalMilestoneStatus.PersonalMilestoneStatusReceived) return PrizeStatus.CLAIMED;
  if (status === HaldrinActivityPersonalMilestoneStatus.PersonalMilestoneStatusAchieved) return PrizeStatus.CLAIMABLE;
  return PrizeStatus.LOCKED;
}

/** @public */
export const getPrizeStatus = (claimed: boolean, count: number, need: number): PrizeStatus =>
  claimed ? PrizeStatus.CLAIMED : count >= need ? PrizeStatus.CLAIMABLE : PrizeStatus.LOCKED;

/** A ticket count in the status pill: K from 1,000, M from 100,000, one decimal rounded half up. */
export function formatPillCount(count: unknown): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  // The tiny addition lifts a half that binary division left just too low. 1450 gives 1.45, then
  // 14.5, then 15, and reads 1.5K.
  const one = (v: number) => (Math.round(v * 10 + 1e-9) / 10).toFixed(1);
  if (n < 1000) return String(n);
  // The unit is chosen before rounding, so 99,999 reads 100.0K and 100,000 reads 0.1M.
  if (n < 100_000) return `${one(n / 1000)}K`;
  return `${one(n / 1_000_000)}M`;
}

// ---- gift packs -------------------------------------------------------------------------------------------

/**
 * The percent off of a pack, or undefined when there is none to show: a missing, non-positive or
 * not-lower discount price, or a missing price.
 */
export function percentOff(price: unknown, discountPrice: unknown): number | undefined {
  // Numeric strings are accepted here, unlike in the count formats above.
  const p = Number(price);
  const d = Number(discountPrice);
  if (
    price == null ||
    discountPrice == null ||
    !Number.isFinite(p) ||
    !Number.isFinite(d) ||
    p <= 0 ||
    d <= 0 ||
    d >= p
  )
    return undefined;
  // The price ratio is rounded to whole hundredths first: 2.99 / 9.99 becomes 0.30, so 70 off. The
  // last rounding only clears the binary noise of 100 * r.
  const r = Math.round((d / p) * 100 + 1e-9) / 100;
  return Math.round(100 - 100 * r);
}

export const priceFontSize = (text: string): number => {
  // Spreading counts code points, so a character stored as a surrogate pair counts once.
  const n = [...text].length;
  // Each character past the fifth takes off 0.8: twelve give 8.4, and from thirteen on the size
  // stays at 8.
  return n <= 5 ? 14 : Math.max(8, 14 - 0.8 * (n - 5));
};

export function splitStrByNewLine(text: unknown): string[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  // Lines are not trimmed, and blank lines inside the text are kept.
  return text.split('\n');
}

// ---- award dialog -----------------------------------------------------------------------------------------

export function checkIsEmail(value: unknown): boolean {
  if (typeof value !== 'string' || value === '' || /\s/.test(value)) return false;
  // Exactly one @ gives two parts; a second one gives three and is refused.
  const parts = value.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (!local) return false;
  // Looks for a dot from the second to the second-last character, so the domain has text on both
  // sides of it: b.c passes, .bc and bc. do not. An empty domain never enters the loop.
  for (let i = 1; i < domain.length - 1; i++) if (domain[i] === '.') return true;
  return false;
}

// ---- record drawer ----------------------------------------------------------------------------------------

export type RecordType = 'metadata' | 'lottery' | 'purchase';

export interface RecordRow {
  awardName: string;
  description: string;
  /**
   * The raw time as received; recordKey builds on it.
   */
  createTime?: unknown;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm" in local time, or '' when the value is no date. */
export function formatRecordTime(value: unknown): string {
  if (value == null || value === '') return '';
  // A date and time with a space and no zone is read as UTC: "2025-12-24 18:05" becomes
  // "2025-12-24T18:05Z". Without the Z it would be taken as local time. The parts below are then
  // written in the device's zone.
  const raw =
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(value)
      ? value.replace(' ', 'T') + 'Z'
      : value;
  // Numbers count as milliseconds; values that are neither number nor string, a Date object
  // included, end as ''.
  const d = new Date(typeof raw === 'number' || typeof raw === 'string' ? raw : NaN);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

const withTime = (text: string, time: unknown) => {
  const t = formatRecordTime(time);
  return t ? `${text} - ${t}` : text;
};

export const metadataRows = (list: Array<{ awardName?: string; description?: string }>): RecordRow[] =>
  list.map((a) => ({ awardName: a.awardName ?? '', description: a.description ?? '' }));
/**
 * The time is added to the name only; the description keeps the plain prize text.
 */
export const lotteryRows = (list: Array<{ prizeDescription?: string; createTime?: unknown }>): RecordRow[] =>
  list.map((r) => ({
    awardName: withTime(r.prizeDescription ?? '', r.createTime),
    description: r.prizeDescription ?? '',
    createTime: r.createTime,
  }));
/**
 * The trim removes the joining space when the amount or the currency is missing.
 */
export const purchaseRows = (
  list: Array<{ packageName?: string; payAmount?: unknown; currency?: string; createdAt?: unknown }>,
): RecordRow[] =>
  list.map((o) => ({
    awardName: withTime(o.packageName ?? '', o.createdAt),
    description: `${o.payAmount ?? ''} ${o.currency ?? ''}`.trim(),
    createTime: o.createdAt,
  }));

/**
 * Takes the time first, then the description, then a fixed word. The index at the end keeps keys
 * apart when two rows share a time or a text, and ties each key to the row's position.
 */
export const recordKey = (row: RecordRow, i: number): string =>
  row.createTime != null && row.createTime !== ''
    ? `${String(row.createTime)}-${i}`
    : row.description.trim()
      ? `${row.description}-${i}`
      : `item-${i}`;
