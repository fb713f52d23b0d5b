// The holiday lottery's drop rates, built into the app and keyed by the full award id (award kind plus
// region suffix), and how a rate is written on the award list.

/** Rate in percent of each award kind; the same in every region unless `BY_REGION` says otherwise. */
const RATE_BY_KIND: ReadonlyArray<readonly [string, number]> = [
  ['short-normal-video-20-off', 2.5],
  ['long-normal-video-20-off', 2.5],
  ['short-normal-video-50-off', 2.5],
  ['long-normal-video-50-off', 5],
  ['short-normal-video-chance', 1.25],
  ['long-normal-video-chance', 0.5],
  ['short-hd-video-20-off', 2.5],
  ['short-hd-video-50-off', 5],
  ['short-hd-video-chance', 0.35],
  ['owner-bg-video-20-off', 2.5],
  ['other-bg-video-20-off', 2.5],
  ['owner-bg-video-50-off', 2.5],
  ['other-bg-video-50-off', 7.5],
  ['owner-bg-video-chance', 1.25],
  ['other-bg-video-chance', 0.5],
  ['monologue-chance', 5],
  ['illustration-50-off', 7.5],
  ['illustration-chance', 1],
  ['supreme-10-chance', 10],
  ['supreme-20-chance', 7.5],
  ['supreme-50-chance', 1.25],
  ['intimate-10-chance', 5],
  ['intimate-20-chance', 2],
  ['intimate-50-chance', 0.5],
  ['diamond-1', 10.479],
  ['diamond-2', 5],
  ['diamond-5', 2.5],
  ['diamond-10', 1],
  ['diamond-20', 0.5],
  ['diamond-50', 0.25],
  ['diamond-100', 0.05],
  ['diamond-1000', 0.015],
  ['diamond-10000', 0.0025],
  ['vip-1-day-exp', 1.1],
  ['vip-3-day-exp', 0.35],
  ['vip-7-day-exp', 0.15],
  ['vip-30-day-normal', 0.0025],
  ['vip-365-day-normal', 0.001],
];

export const AWARD_REGIONS = ['HK', 'US', 'JP'] as const;

/** Regional values that differ from the kind's. */
const BY_REGION: Readonly<Record<string, number>> = { 'vip-30-day-normal-US': 0 };

/** Drop rate in percent of every holiday award id (38 kinds in each of the three regions). */
export const DROP_RATE_DATA: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    AWARD_REGIONS.flatMap((region) =>
      RATE_BY_KIND.map(([kind, rate]) => {
        const id = `${kind}-${region}`;
        return [id, id in BY_REGION ? BY_REGION[id] : rate] as const;
      }),
    ),
  ),
);

/** The table's rate in percent for exactly this id; nothing for an empty or unknown id. */
export function getDropRate(awardId: string | null | undefined): number | undefined {
  if (!awardId || !Object.prototype.hasOwnProperty.call(DROP_RATE_DATA, awardId)) return undefined;
  return DROP_RATE_DATA[awardId];
}

/**
 * A drop rate (a fraction) as a percentage with exactly three decimals, halves rounded up: 0.000025 is
 * "0.003%". The sum is done on decimal digits, so binary noise (1.0005 is stored as 1.000499…) does not
 * move a half down. No rate, or one that is not a positive number, is "0.000%".
 */
export function formatDropRate(dropRate: number | null | undefined): string {
  if (typeof dropRate !== 'number' || !Number.isFinite(dropRate) || dropRate <= 0) return '0.000%';
  // twelve significant digits drop the noise of the binary form and of the multiplication
  const percent = Number((dropRate * 100).toPrecision(12));
  const [whole, fraction = ''] = percent.toFixed(12).split('.');
  const digits = BigInt(whole + fraction.slice(0, 3).padEnd(3, '0')) + (Number(fraction[3] ?? '0') >= 5 ? 1n : 0n);
  const text = digits.toString().padStart(4, '0');
  return `${text.slice(0, -3)}.${text.slice(-3)}%`;
}
