/*
 * Pins down the pure rules of the holiday page with tables of inputs and expected results, and
 * needs no rendering or network. Most cases sit on a boundary: the last value before a unit
 * changes, a missing field, or a dot at the edge of a mail domain. The two count formats are
 * tested apart because they round differently and change to M at different sizes. Prize tiers are
 * tested on whole lists, since an entry's state depends on the entries around it.
 */
import { describe, expect, it } from 'vitest';
import { HaldrinActivityPersonalMilestoneStatus as M } from '../../services/activity/enums';
import { ActivityStatusEnum as S } from './activity';
import {
  cardStatus,
  checkIsEmail,
  convertMilestoneStatusToPrizeStatus,
  countdownText,
  formatPillCount,
  formatRecordTime,
  formatTicketCount,
  lotteryRows,
  padRewardRows,
  percentOff,
  priceFontSize,
  prizesFromUnlockDetails,
  purchaseRows,
  rewardRowsFromResults,
  splitStrByNewLine,
  tierKind,
  type BigPrizeEntry,
} from './logic';

/**
 * Only isUnlocked and status affect the tier functions; the other fields are fillers the type asks
 * for.
 */
const prize = (isUnlocked: boolean, status?: BigPrizeEntry['status']): BigPrizeEntry => ({
  id: 'x',
  name: 'x',
  price: 1,
  isUnlocked,
  status,
});

describe('prize pool', () => {
  // Thousands are cut, not rounded: 1999 stays at 1.9K, and 999999 does not turn into 1000.0K. A
  // numeric string counts as no number.
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [1999, '1.9K'],
    [999999, '999.9K'],
    [1000000, '1.0M'],
    [null, '0'],
    ['12', '0'],
  ])('counts %s as %s', (n, text) => expect(formatTicketCount(n)).toBe(text));

  // The remaining time is in minutes: 1500 = 1440 + 60, so one day and one hour. Outside the
  // running phase the 99 is ignored.
  it.each([
    [S.ACTIVITY_RUNNING, 1500, '1d:01:00'],
    [S.ACTIVITY_RUNNING, 59, '0d:00:59'],
    [S.ACTIVITY_RUNNING, 1440, '1d:00:00'],
    [S.ACTIVITY_RUNNING, 0, '0d:00:00'],
    [S.BEFORE_START, 99, '0d:00:00'],
    [S.OFFLINE_TASK_PROCESSING, 99, '0d:00:00'],
    [S.LOTTERY_RESULTS_AVAILABLE, 99, '0d:00:00'],
  ])('counts down %s %s as %s', (status, m, text) => expect(countdownText(status, m, 'd')).toBe(text));

  // Each case gives the prizes, then the expected cardStatus list, then the tierKind list. In the
  // last case the explicit status changes the card alone; tierKind still goes by isUnlocked and
  // says later.
  it.each([
    ['none unlocked', [prize(false), prize(false)], ['locked', 'locked'], ['later', 'later']],
    [
      'all unlocked',
      [prize(true), prize(true), prize(true)],
      ['unlocked', 'unlocked', 'unlocking'],
      ['passed', 'passed', 'current'],
    ],
    [
      'alternating',
      [prize(true), prize(false), prize(true), prize(false)],
      ['unlocked', 'locked', 'unlocking', 'locked'],
      ['passed', 'later', 'current', 'later'],
    ],
    ['explicit status', [prize(false, 'unlocked'), prize(true)], ['unlocked', 'unlocking'], ['later', 'current']],
  ])('tiers with %s', (_n, prizes, statuses, tiers) => {
    expect(prizes.map((_, i) => cardStatus(prizes, i))).toEqual(statuses);
    expect(prizes.map((_, i) => tierKind(prizes, i))).toEqual(tiers);
  });

  it('maps unlock details onto the catalogue, an unknown id onto its first entry', () => {
    const first = { name: 'Console', price: 100 };
    // The empty detail has neither id nor flag, and still yields a locked entry with the
    // fallback's name and price.
    const out = prizesFromUnlockDetails([{ bigPrizeId: 'nope', isUnlocked: true }, {}], { a: first }, first);
    expect(out).toEqual([
      { name: 'Console', price: 100, id: 'nope', isUnlocked: true },
      { name: 'Console', price: 100, id: '', isUnlocked: false },
    ]);
  });

  it('builds reward rows and pads the table to 15', () => {
    const rows = rewardRowsFromResults([{ awardName: 'A', quantity: 2 }, { awardDescription: 'B' }, {}]);
    expect(rows).toEqual([
      { id: 'reward-1', name: 'A', quantity: 2 },
      { id: 'reward-2', name: 'B', quantity: 0 },
      { id: 'reward-3', name: '', quantity: 0 },
    ]);
    const padded = padRewardRows(rows);
    expect(padded).toHaveLength(15);
    // Three real rows, so the fillers are numbered from 4 to 15.
    expect(padded.slice(3).map((r) => r.id)).toEqual(Array.from({ length: 12 }, (_, i) => `empty-${i + 4}`));
    expect(padRewardRows(undefined)).toHaveLength(15);
    expect(padRewardRows(rewardRowsFromResults(Array(20).fill({ awardName: 'x' })))).toHaveLength(20);
  });
});

describe('milestones', () => {
  it.each([
    [M.PersonalMilestoneStatusReceived, 'claimed'],
    [M.PersonalMilestoneStatusAchieved, 'claimable'],
    [M.PersonalMilestoneStatusNotAchieved, 'locked'],
    [M.PersonalMilestoneStatusUnknown, 'locked'],
    ['', 'locked'],
    [undefined, 'locked'],
    ['other', 'locked'],
  ])('shows %s as %s', (s, p) => expect(convertMilestoneStatusToPrizeStatus(s)).toBe(p));

  // 99999 rounds up to 100.0K, while one more ticket moves to the next unit and reads 0.1M.
  it.each([
    [999, '999'],
    [1500, '1.5K'],
    [99999, '100.0K'],
    [100000, '0.1M'],
    [300000, '0.3M'],
    [1200, '1.2K'],
    [NaN, '0'],
  ])('writes %s as %s', (n, t) => expect(formatPillCount(n)).toBe(t));
});

describe('gift packs', () => {
  // 2.99 / 9.99 is about 0.299, rounded to 0.30, which gives 70 off.
  it.each([
    [9.99, 2.99, 70],
    [10, 5.5, 45],
    [9.99, undefined, undefined],
    [undefined, 2.99, undefined],
    [9.99, 0, undefined],
    [9.99, 9.99, undefined],
    [9.99, 12, undefined],
    [0, 1, undefined],
  ])('price %s discount %s is %s off', (p, d, off) => expect(percentOff(p, d)).toBe(off));

  // Five characters keep size 14, nine give 14 - 0.8 × 4 = 10.8, and fourteen would give 6.8 but
  // stop at 8.
  it.each([
    ['$9.99', 14],
    ['US$ 19.99', 10.8],
    ['US$ 1,999.99 x', 8],
  ])('sizes %s at %s', (t, size) => expect(priceFontSize(t)).toBeCloseTo(size));

  it.each([
    ['a\nb', ['a', 'b']],
    ['', []],
    ['  ', []],
    [undefined, []],
    ['one', ['one']],
  ])('splits %j', (t, lines) => expect(splitStrByNewLine(t)).toEqual(lines));
});

describe('checkIsEmail', () => {
  it.each(['a@b.c', 'a@b.c.d'])('accepts %s', (v) => expect(checkIsEmail(v)).toBe(true));
  // The dot in the domain needs a character on both sides, so both a@.bc and a@bc. are refused.
  it.each(['a@b', 'a@.bc', 'a@bc.', '@b.c', 'a @b.c', ' a@b.c', 'a@b.c ', 'a@@b.c', 'a@b@c.d', '', undefined])(
    'refuses %j',
    (v) => expect(checkIsEmail(v)).toBe(false),
  );
});

describe('record rows', () => {
  it('writes times in local time and leaves them out when missing', () => {
    // Built from local parts, so the expected text holds in any time zone; month 11 is December.
    const local = new Date(2025, 11, 24, 18, 5).getTime();
    expect(formatRecordTime(local)).toBe('2025-12-24 18:05');
    expect(purchaseRows([{ packageName: 'Pack', payAmount: 4.99, currency: 'USD' }])).toEqual([
      { awardName: 'Pack', description: '4.99 USD', createTime: undefined },
    ]);
    expect(lotteryRows([{ prizeDescription: 'Gem', createTime: local }])[0].awardName).toBe('Gem - 2025-12-24 18:05');
  });
});
