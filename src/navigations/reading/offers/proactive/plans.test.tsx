/*
 * Checks picture generation for a proactive offer: swapping the offer for a running picture,
 * buying when none are left, error reports and the run after a change into Pro, plus the wording
 * of purchase failures. The scene request and the two remaining counts are mocks, while the hooks,
 * the message and wallet stores and the reading of the trigger id are real. Each test starts from
 * the state set in beforeEach, where nothing is left and the balance exactly covers the plan, and
 * changes only what its case needs. Results are read from the shared list, which setMessages keeps
 * equal to the store.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../../core/i18n';
import { HaldrinUserVipLevel } from '../../../../services/user';
import { holdVipLevels } from '../../../vip';
import { useWalletStore } from '../../../wallet';
import { useReadingMessagesStore } from '../../chat/stores/messages';
import { RoleType } from '../../chat/roleType';
import type { ChatMessage } from '../../chat/types';
import { resetOfferDeps } from '../shared/deps';
import { purchaseFailureText } from '../shared/purchaseError';
import { recordOfferDeps } from '../testing';
import {
  OFFER_ROLES,
  replaceOfferInPlace,
  useAutoGenerateOnVipUpgrade,
  useProactiveSendImageAutoRetry,
  type AutoRetryOptions,
} from './plans';
import type { SceneMethod } from '../../../../test/sceneClient';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories refer to have to be
 * created in vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  generate: vi.fn<SceneMethod<'proxyGenerateActiveImage'>>(),
  coupons: vi.fn(),
  allowance: vi.fn(),
}));
// Only the scene client factory is replaced; the module's other exports stay real. The fake client
// is imported inside the factory because the file's own imports are not ready when it runs.
vi.mock('../../../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../../../test/sceneClient');
  const real = await orig<Record<string, unknown>>();
  return { ...real, ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ proxyGenerateActiveImage: api.generate }) };
});
vi.mock('../../chat/queries/proactiveQuota', async (orig) => ({
  ...(await orig<object>()),
  // The arrows look the mock up at call time, so the answers set in beforeEach or in a single test
  // take effect although the module is mocked once. The rest of the module, including the
  // invalidation, stays real.
  fetchProactiveSendImageCouponRemaining: () => api.coupons(),
  fetchUserAutoSendImageRemainingQuery: () => api.allowance(),
}));

/**
 * The id carries the id of the reply that raised the offer: the hooks take 'rep-1' out of it and
 * send that as triggerMessageId.
 */
const OFFER = 'sale-auto-generate-pic-rep-1';
const offer = (id = OFFER, role: number = RoleType.AssistantNotVipAutoSendImageSaleMessage): ChatMessage => ({
  id,
  role,
  content: '',
  round: 2,
  charName: 'Elias',
});
let list: ChatMessage[];
/**
 * Writes both the local list and the store, because the purchase looks the offer up in the store
 * again after its check while the assertions read the list.
 */
const setMessages = (u: (l: ChatMessage[]) => ChatMessage[]) => {
  list = u(list);
  useReadingMessagesStore.setState({ messages: list });
};

/**
 * By default the purchase succeeds synchronously and the price is 50, the same as the balance from
 * beforeEach. A test overrides just the options that its case turns on.
 */
function retry(over: Partial<AutoRetryOptions> = {}) {
  const options: AutoRetryOptions = {
    item: offer(),
    setMessages,
    sceneId: 's1',
    selectedPlanId: 'plan_10',
    payAmount: 50,
    purchaseCoupon: vi.fn((_id, cb) => cb?.onSuccess?.()),
    allowedRoles: OFFER_ROLES,
    onGenerateError: vi.fn(),
    onPurchaseError: vi.fn(),
    ...over,
  };
  return { options, hook: renderHook(() => useProactiveSendImageAutoRetry(options)) };
}

beforeEach(() => {
  recordOfferDeps();
  list = [{ id: 'rep-1', role: RoleType.AssistantReply, content: 'hi' }, offer()];
  useReadingMessagesStore.setState({ messages: list });
  api.generate.mockReset().mockResolvedValue({ messageId: 'pic-1' });
  // Coupons and allowance add up to 0 here, which sends executePurchaseAndGenerate down the buying
  // path unless a test raises one of them.
  api.coupons.mockReset().mockResolvedValue({ coupons: [], totalRemaining: 0 });
  api.allowance.mockReset().mockResolvedValue({ totalCount: 3, remainingCount: 0 });
  useWalletStore.setState({ data: { balance: 50 } });
});
afterEach(() => resetOfferDeps());

describe('proactive picture generation', () => {
  it('replaces the offer in place with a running picture, nothing else moves; a gone or changed offer stays as it is', () => {
    const next = replaceOfferInPlace(list, OFFER, 'pic-1', OFFER_ROLES);
    expect(next.map((m) => m.id)).toEqual(['rep-1', 'pic-1']);
    expect(next[1]).toMatchObject({
      role: RoleType.AssistantAutoGeneratePictureMessage,
      round: 2,
      charName: 'Elias',
      chatMediaInfo: [{ mediaId: 'pic-1', mediaUrl: '', mediaState: 'MEDIA_STATE_RUNNING' }],
    });
    // toBe compares identity: when nothing is replaced the very same array must come back, not an
    // equal copy.
    expect(replaceOfferInPlace(next, OFFER, 'pic-2', OFFER_ROLES)).toBe(next);
    const changed = [{ ...offer(), role: RoleType.AssistantReply }];
    expect(replaceOfferInPlace(changed, OFFER, 'pic-2', OFFER_ROLES)).toBe(changed);
  });

  it('pictures still available: generates without buying', async () => {
    // 0 coupons plus 1 remaining gives 1 available, so the purchase has to be skipped.
    api.allowance.mockResolvedValue({ totalCount: 3, remainingCount: 1 });
    const { options, hook } = retry();
    await act(() => hook.result.current.executePurchaseAndGenerate());
    expect(options.purchaseCoupon).not.toHaveBeenCalled();
    expect(api.generate).toHaveBeenCalledWith({ body: { data: { triggerMessageId: 'rep-1' } } });
    expect(list[1].id).toBe('pic-1');
  });

  it('none left: buys the chosen plan at a balance equal to its price, then generates', async () => {
    const { options, hook } = retry();
    await act(() => hook.result.current.executePurchaseAndGenerate());
    expect(options.purchaseCoupon).toHaveBeenCalledWith('plan_10', expect.anything());
    expect(list[1].id).toBe('pic-1');
  });

  it('two taps before the first check answers buy and generate once', async () => {
    const { options, hook } = retry();
    await act(async () => {
      // The first call is deliberately not awaited. It raises the running flag before its first
      // await, so the second call finds the flag set and returns at once.
      void hook.result.current.executePurchaseAndGenerate();
      await hook.result.current.executePurchaseAndGenerate();
    });
    // The awaited second call ends early, so this empty act gives the first run time to finish
    // before the counts are checked.
    await act(async () => undefined);
    expect(api.coupons).toHaveBeenCalledTimes(1);
    expect(options.purchaseCoupon).toHaveBeenCalledTimes(1);
    expect(api.generate).toHaveBeenCalledTimes(1);
  });

  it('none left with too few diamonds, or no plan: nothing happens; a failed purchase generates nothing', async () => {
    // 49 is one below the price of 50, the closest balance that must stop the purchase.
    useWalletStore.setState({ data: { balance: 49 } });
    const poor = retry();
    await act(() => poor.hook.result.current.executePurchaseAndGenerate());
    // With 500 the balance cannot be the reason, so the empty plan id alone has to stop the next
    // run.
    useWalletStore.setState({ data: { balance: 500 } });
    const noPlan = retry({ selectedPlanId: '' });
    await act(() => noPlan.hook.result.current.executePurchaseAndGenerate());
    const refused = retry({
      purchaseCoupon: vi.fn((_id, cb) => cb?.onError?.(Object.assign(new Error('x'), { code: 404000 }))),
    });
    await act(() => refused.hook.result.current.executePurchaseAndGenerate());
    expect(poor.options.purchaseCoupon).not.toHaveBeenCalled();
    expect(noPlan.options.purchaseCoupon).not.toHaveBeenCalled();
    expect(refused.options.onPurchaseError).toHaveBeenCalled();
    expect(api.generate).not.toHaveBeenCalled();
  });

  // Columns: case name, offer, mock setup, expected code, expected trigger id. The trigger id is
  // reported only when the request succeeded without a message id; a rejected request leaves it
  // undefined although the trigger was known.
  it.each([
    ['an offer id without a trigger', offer('vip-auto-send-image-sale-trace'), () => undefined, 3001, undefined],
    ['a reply without message id', offer(), () => api.generate.mockResolvedValue({}), 3002, 'rep-1'],
    [
      'a refused request keeps the backend code',
      offer(),
      () => api.generate.mockRejectedValue(Object.assign(new Error('no pictures left'), { code: 22517 })),
      22517,
      undefined,
    ],
    ['a failure without code', offer(), () => api.generate.mockRejectedValue(new Error('boom')), 3003, undefined],
  ])('generation fails on %s', async (_n, item, arrange, code, trigger) => {
    arrange();
    const { options, hook } = retry({ item });
    await act(() => hook.result.current.executeGenerate());
    const info = (options.onGenerateError as ReturnType<typeof vi.fn>).mock.calls[0][0];
    expect(info).toMatchObject({ code, messageId: item.id, sceneId: 's1' });
    expect(info.triggerMessageId).toBe(trigger);
  });

  it('a change into Pro generates the picture once; other levels do nothing', async () => {
    // The hook must mount below Pro, as it reacts to the change and not to the level itself.
    holdVipLevels([]);
    renderHook(() => useAutoGenerateOnVipUpgrade({ saleMessage: offer(), setMessages }));
    await act(async () => holdVipLevels([HaldrinUserVipLevel.Common]));
    expect(api.generate).not.toHaveBeenCalled();
    await act(async () => holdVipLevels([HaldrinUserVipLevel.Pro]));
    // Leaving Pro and entering it again is a second real change, so only the hook's memory of
    // offers already generated keeps the count at 1.
    await act(async () => holdVipLevels([]));
    await act(async () => holdVipLevels([HaldrinUserVipLevel.Pro]));
    expect(api.generate).toHaveBeenCalledTimes(1);
    expect(list[1].id).toBe('pic-1');
  });
});

// The message is followed by its code in brackets, an empty message falls back to the system error
// text, and an error without a code shows its message alone. Code 404000 has its own text and
// ignores the message.
describe('purchase failure text', () => {
  it.each([
    [Object.assign(new Error('not enough diamonds'), { code: 404000 }), t('call_Insufficient_balance')],
    [Object.assign(new Error('unknown plan'), { code: 400001 }), 'unknown plan(400001)'],
    [Object.assign(new Error(''), { code: 500 }), `${t('system_error')}(500)`],
    [new Error('socket hang up'), 'socket hang up'],
  ])('%s', (error, text) => expect(purchaseFailureText(error)).toBe(text));
});
