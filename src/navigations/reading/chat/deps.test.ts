/*
 * Checks that a default made by `standIn` warns on its first use only, and that a function
 * installed with `configureChatDeps` takes its place without a warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chatDeps, configureChatDeps, resetChatDeps } from './deps';

afterEach(resetChatDeps);

describe('chat neighbours', () => {
  it('a built-in stand-in says so once in a development build; an installed neighbour says nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    chatDeps.getToUseCouponId();
    chatDeps.getToUseCouponId();
    await chatDeps.getMaterialStatusByType('comic');
    await chatDeps.updateKontextAdsStatusToBackEnd(true, 'm1');
    expect(warn.mock.calls.map((c) => String(c[0]).match(/"(\w+)"/)?.[1])).toEqual([
      'getToUseCouponId',
      'getMaterialStatusByType',
      'updateKontextAdsStatusToBackEnd',
    ]);

    warn.mockClear();
    configureChatDeps({ getPushToMomentVisible: async () => false });
    expect(await chatDeps.getPushToMomentVisible('comic')).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });
});
