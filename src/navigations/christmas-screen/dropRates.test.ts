/*
 * Checks the rate table, the lookup by id, the percentage text and the award rows built on top of
 * them. Table rates are in percent, while rows and formatDropRate work with fractions, so the
 * cases cross that factor of 100 on purpose. The last case runs the whole path, from raw awards
 * through toAwardRows to the text on the list.
 */
import { describe, expect, it } from 'vitest';
import { toAwardRows } from './awardRows';
import { AWARD_REGIONS, DROP_RATE_DATA, formatDropRate, getDropRate } from './dropRates';

/** Sums rates in units of 0.0001 %, so the check itself carries no binary noise. */
const columnSum = (region: string) =>
  Object.entries(DROP_RATE_DATA)
    .filter(([id]) => id.endsWith(`-${region}`))
    .reduce((n, [, v]) => n + Math.round(v * 10_000), 0) / 10_000;

describe('the built-in drop rates', () => {
  it('list 38 kinds in each of the three regions, with the regional columns summing as published', () => {
    expect(Object.keys(DROP_RATE_DATA)).toHaveLength(114);
    for (const region of AWARD_REGIONS)
      expect(Object.keys(DROP_RATE_DATA).filter((id) => id.endsWith(`-${region}`))).toHaveLength(38);
    // The US column falls short by 0.0025, the rate of vip-30-day-normal, which is overridden to 0
    // in that region: 100 - 0.0025 = 99.9975.
    expect([columnSum('HK'), columnSum('US'), columnSum('JP')]).toEqual([100, 99.9975, 100]);
  });

  // Ids must match exactly, with region suffix and letter case. A listed rate of 0 comes back as
  // 0, which is different from undefined for an unknown id.
  it.each([
    ['diamond-1-US', 10.479],
    ['vip-30-day-normal-US', 0],
    ['vip-30-day-normal-HK', 0.0025],
    ['diamond-10000-JP', 0.0025],
    ['vip-365-day-normal-HK', 0.001],
    ['diamond-1', undefined],
    ['DIAMOND-1-US', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('getDropRate(%j) is %j', (id, rate) => {
    expect(getDropRate(id)).toBe(rate);
  });

  // Inputs are written as percent / 100, so each one can be read against its text.
  it.each([
    [2.5 / 100, '2.500%'],
    [10.479 / 100, '10.479%'],
    [0.0025 / 100, '0.003%'],
    [0.001 / 100, '0.001%'],
    [0.015 / 100, '0.015%'],
    // stored as 1.000499999…: a naive toFixed(3) gives 1.000
    [1.0005 / 100, '1.001%'],
    [0.00049 / 100, '0.000%'],
    [99.9995 / 100, '100.000%'],
    [0, '0.000%'],
    [undefined, '0.000%'],
    [Number.NaN, '0.000%'],
    [-0.01, '0.000%'],
  ])('a rate of %j reads %s', (rate, text) => {
    expect(formatDropRate(rate)).toBe(text);
  });
});

describe('award rows', () => {
  it('take the table rate as a fraction, fill missing texts and number awards without an id', () => {
    const rows = toAwardRows([
      {
        awardId: 'diamond-10000-JP',
        awardName: '10,000 diamonds',
        description: 'Jackpot',
        awardType: 'DrawLotteryAwardTypeDiamond',
        svgUrl: 'https://x/a.svg',
      },
      { awardId: 'vip-30-day-normal-US', awardName: '30 days of VIP' },
      { awardId: '', awardName: 'Mystery gift' },
      { awardId: 'not-in-the-table-HK' },
    ]);
    // 0.0025 % becomes the fraction 0.000025. The zero rate in the US gives no dropRate at all,
    // and the empty id is replaced by the award's position counted from 1.
    expect(rows.map((r) => [r.id, r.dropRate])).toEqual([
      ['diamond-10000-JP', 0.000025],
      ['vip-30-day-normal-US', undefined],
      ['award-3', undefined],
      ['not-in-the-table-HK', undefined],
    ]);
    // toEqual ignores keys whose value is undefined, so the absent dropRate needs no mention here.
    expect(rows[3]).toEqual({ id: 'not-in-the-table-HK', awardName: '', description: '', awardType: '', svgUrl: '' });
    expect(rows.map((r) => formatDropRate(r.dropRate))).toEqual(['0.003%', '0.000%', '0.000%', '0.000%']);
  });
});
