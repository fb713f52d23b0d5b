/*
 * Checks the strip offsets, the grouping of awards, the check-in texts and the unwrapping of
 * replies with plain values and no rendering. The strip cases share one configuration with slots
 * 96 wide, so five awards make a copy of 480. Loading './locales' registers the texts behind the
 * reward labels; the expected strings are the English ones, so rewording them there means changing
 * them here.
 */
import { describe, expect, it } from 'vitest';
import { HaldrinActivityRewardType as Rt } from '../../services/activity';
import { drawTarget, groupAwards, intoFirstCopy, resumeLeg, type StripConfig } from './lottery';
import { amountText, chooseReward, formatMonthDayTime, replyRecord, rewardLabel } from './checkIn';
import './locales';

const cfg: StripConfig = {
  itemWidth: 96,
  repeatCount: 10,
  idleAnimationSpeed: 20,
  drawAnimationDuration: 3000,
  resultDisplayDuration: 300,
};

describe('lottery arithmetic', () => {
  it('groups a draw all by award in order of first appearance, with counts, and an empty record for an unknown id', () => {
    const items = [{ awardId: 'A', description: 'gold' }, { awardId: 'B', description: 'silver' }, { awardId: 'C' }];
    const won = ['B', 'A', 'B', 'A', 'A', 'Z', 'C'].map((awardId) => ({ awardId }));
    // Z is not in the pool and gives an empty record; C has no description, so its count is not
    // shown.
    expect(groupAwards(won, items)).toEqual([
      { awardId: 'B', description: 'x2' },
      { awardId: 'A', description: 'x3' },
      {},
      { awardId: 'C' },
    ]);
    expect(groupAwards(undefined, items)).toEqual([]);
  });

  it('runs ⌈5 / n⌉ whole copies beyond the copy in view and centres the won slot', () => {
    const window = 342;
    // Left edge of a centred slot: 171 - 48 = 123.
    const centre = window / 2 - cfg.itemWidth / 2;
    expect(drawTarget(0, 0, 1, window, cfg)).toBe(-(5 * 96 - centre));
    // One copy of 480 is enough for five awards: -(480 + 192 - 123) = -549.
    expect(drawTarget(0, 2, 5, window, cfg)).toBe(-(480 + 2 * 96 - centre));
    // Starting inside the second copy adds that copy.
    expect(drawTarget(-500, 2, 5, window, cfg)).toBe(-(2 * 480 + 2 * 96 - centre));
  });

  it('moves an offset into the first copy and resumes to the next whole copy at idle speed', () => {
    expect(intoFirstCopy(-1000, 480)).toBe(-40);
    expect(intoFirstCopy(-960, 480)).toBe(0);
    // 1000 lies in the third copy, so the next boundary is 3 * 480 = 1440.
    expect(resumeLeg(-1000, 5, cfg)).toEqual({ to: -1440, ms: 440 * 20 });
  });

  it('single draws in a row stay within the strip', () => {
    let x = 0;
    for (let i = 0; i < 50; i++) {
      // Each draw ends at -357, which moves back to -69 before the next one. Without that step the
      // fourth draw would reach -1221, beyond the strip's 960.
      x = drawTarget(intoFirstCopy(x, 96), 0, 1, 342, cfg);
      expect(Math.abs(x)).toBeLessThan(cfg.repeatCount * 96);
    }
  });
});

describe('check-in texts', () => {
  it.each([
    [{ rewardType: Rt.RtFreeDraw, amount: 2 }, 'Free draw ×2'],
    [{ rewardType: Rt.RtVirtualToken, amount: 50 }, '50 diamonds'],
    [{ rewardType: Rt.RtadFreeVip, amount: 1 }, '1 day ad-free'],
    [{ rewardType: Rt.RtaiVideoFreeGen, amount: 1 }, 'Nothing here yet'],
    [{ amount: 1 }, 'Nothing here yet'],
    [{ rewardType: 'RT_SOMETHING_NEW' as never, amount: 1 }, 'Unknown'],
  ])('reward %j reads %s', (reward, text) => {
    expect(rewardLabel(reward, 'Unknown')).toBe(text);
  });

  it('writes amounts, times and picks the member reward for Common and Pro only', () => {
    expect([5, 0, undefined, -2].map(amountText)).toEqual(['+5', '0', '0', '-2']);
    expect(formatMonthDayTime('2026-03-05 09:07:00')).toBe('3-5 09:07');
    expect(formatMonthDayTime(undefined)).toBe('');
    expect(formatMonthDayTime('soon')).toBe('');
    const day = { vipReward: { amount: 2 }, nonVIPReward: { amount: 1 } };
    expect(chooseReward(day, { isMember: true, vipLevel: 'VipLevel_Pro' })?.amount).toBe(2);
    // Membership alone is not enough: this level still gets the non-member reward.
    expect(chooseReward(day, { isMember: true, vipLevel: 'VipLevel_FreeGift' })?.amount).toBe(1);
    expect(chooseReward(day, { isMember: false, vipLevel: 'VipLevel_GeneralUser' })?.amount).toBe(1);
  });

  it('reads a reply record from data.data, data or the reply itself', () => {
    expect(replyRecord({ data: { data: { a: 1 } } })).toEqual({ a: 1 });
    expect(replyRecord({ data: { a: 2 } })).toEqual({ a: 2 });
    expect(replyRecord({ a: 3 })).toEqual({ a: 3 });
  });
});
