/*
 * Checks the festival rules and the selling flow without a store or a server. Gateway calls are
 * answered by a double that records them, while `handleSubscription` and `getAllProduct` are
 * passed in as mocks whose result or rejection picks the outcome. Each selling test awaits
 * `subscribeFestival` and then looks at what it left behind: tracked events, log lines, toasts,
 * gateway calls or the purchase notice. Mocks are set before each test and restored after it, but
 * the notice store is real and has to be cleared by the test that fills it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import * as logger from '../../core/logger';
import { answerGateway, type GatewayCall } from '../../test/doubles';
import {
  StorePurchaseError,
  usePurchaseNoticeStore,
  PurchaseResultTimeoutError,
  type MergedSubscription,
} from '../vip';
import { HttpError } from '../../core/errors';
// the page's index also holds screens; the price rules are what this flow takes from it
vi.mock('../vip-products-screen', async () => await import('../vip-products-screen/price'));

import { festivalOffersOnly, isOutsideWindow, perDayPrice, subscribeFestival } from './festivalFlow';
import { flush } from '../../test/flush';

/**
 * The offer id is what tells festival offers from others here; the token is derived from it, and
 * the empty phase list is enough for these tests.
 */
const offer = (offerId: string, basePlanId = 'year') => ({
  offerToken: `t-${offerId}`,
  offerId,
  basePlanId,
  pricingPhases: { pricingPhaseList: [] },
});
/**
 * By default one ordinary offer comes before two festival ones, so a test can see both that the
 * first is dropped and that the order of the rest is kept.
 */
const product = (offers = [offer('intro'), offer('festival-sale'), offer('festival-2')]): MergedSubscription =>
  ({
    productId: 'pro_year',
    isAutoSubscribe: true,
    subscriptionOfferDetails: offers,
    content: { vipDurationDay: 365 },
    discountPrice: 119.99,
  }) as never;

let calls: GatewayCall[];
// Both membership requests get an answer, because the flow refreshes membership after a purchase.
// Individual tests replace these answers when the membership flag matters.
beforeEach(() => {
  calls = answerGateway({
    'haldrin_user/MurvoVipService/GetVipInfoV2': () => ({ allVips: [] }),
    'haldrin_user/MurvoVipService/GetVipInfo': () => ({}),
  });
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(Loading, 'hidden').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());
/**
 * Names only, in the order they were tracked; the details are read from the mock where needed.
 */
const events = () => vi.mocked(iSensor.track).mock.calls.map(([e]) => e);

describe('the festival window', () => {
  // The start is an ISO string and the end a number of milliseconds, so both forms of time are
  // covered.
  const entry = { event_start_time: '2026-01-01T00:00:00Z', event_end_time: 1769903999000 };
  // Both bounds belong to the window: the end itself is still inside and one millisecond later is
  // outside, as is the second before the start.
  it.each([
    [Date.parse('2026-01-01T00:00:00Z'), false],
    [1769903999000, false],
    [1769903999001, true],
    [Date.parse('2025-12-31T23:59:59Z'), true],
  ])('at %s outside: %s', (now, outside) => expect(isOutsideWindow(now, entry)).toBe(outside));

  // Bounds that are missing or cannot be read as a time do not close the page, and neither does a
  // current time of NaN.
  it('an entry without bounds, or a time that is no number, keeps the page', () => {
    expect(isOutsideWindow(Date.now(), {})).toBe(false);
    expect(isOutsideWindow(NaN, entry)).toBe(false);
    expect(isOutsideWindow(Date.now(), { event_start_time: 'soon', event_end_time: 'later' })).toBe(false);
  });

  it('the per-day figure needs a period', () => {
    // 119.99 over 365 days is 0.3287, shown as 0.33. A missing or zero period gives undefined
    // rather than a division by zero.
    expect(perDayPrice(product())).toBe('0.33');
    expect(perDayPrice({ ...product(), content: {} } as never)).toBeUndefined();
    expect(perDayPrice({ ...product(), content: { vipDurationDay: 0 } } as never)).toBeUndefined();
  });
});

describe('selling on the festival page', () => {
  it('asks the store with the festival offers only, and after a confirmed purchase reports it, refreshes membership and reloads', async () => {
    const handleSubscription = vi.fn().mockResolvedValue('successPurchase');
    const getAllProduct = vi.fn().mockResolvedValue(undefined);
    await subscribeFestival(product(), { handleSubscription, getAllProduct, withLoading: true });
    // The ordinary offer must not reach the store, or the purchase could be made at another price.
    expect(
      handleSubscription.mock.calls[0][0].subscriptionOfferDetails.map((o: { offerId: string }) => o.offerId),
    ).toEqual(['festival-sale', 'festival-2']);
    // Lets work that the flow started without waiting for it finish before the checks.
    await flush();
    expect(events()).toEqual(['pay_subscribeVIP_result_success']);
    // `ext1` is a JSON string, so it is parsed before comparing. Of the two festival offers sent
    // to the store, the first is the one reported.
    expect(JSON.parse(vi.mocked(iSensor.track).mock.calls[0][1]!.ext1 as string)).toEqual({
      category: 'trial',
      product_id: 'pro_year',
      offer_id: 'festival-sale',
      plan_id: 'year',
      source: '活动详情页',
    });
    expect(calls.map((c) => c.interfaceName)).toContain('haldrin_user/MurvoVipService/GetVipInfoV2');
    expect(getAllProduct).toHaveBeenCalledTimes(1);
  });

  // Of these flags only `Vip_Available` counts as in force. The other two, an expired and a
  // missing one, each write one log line although the purchase itself was confirmed.
  it.each([
    ['Vip_Available', []],
    ['Vip_Expired', ['pay_subscribeVIP_membership_inactive']],
    [undefined, ['pay_subscribeVIP_membership_inactive']],
  ])('after a confirmed purchase a membership flag %s is checked for being in force', async (vipFlag, lines) => {
    // Replaces the answers from `beforeEach`, so that the flag under test is what the membership
    // refresh receives.
    answerGateway({
      'haldrin_user/MurvoVipService/GetVipInfoV2': () => ({ allVips: [] }),
      'haldrin_user/MurvoVipService/GetVipInfo': () => ({ vipFlag }),
    });
    const logError = vi.spyOn(logger, 'logError').mockImplementation(() => {});
    await subscribeFestival(product(), {
      handleSubscription: vi.fn().mockResolvedValue('successPurchase'),
      getAllProduct: vi.fn().mockResolvedValue(undefined),
      withLoading: true,
    });
    expect(logError.mock.calls.map(([f]) => f.event)).toEqual(lines);
  });

  it('a cancel in the store sheet reports no success and reloads nothing; a product without a festival offer sends nothing', async () => {
    // An undefined result stands for a cancel: the promise resolves, so no error path is taken.
    const handleSubscription = vi.fn().mockResolvedValue(undefined);
    const getAllProduct = vi.fn();
    await subscribeFestival(product(), { handleSubscription, getAllProduct, withLoading: false });
    await subscribeFestival(product([offer('intro')]), { handleSubscription, getAllProduct, withLoading: true });
    await flush();
    // Only the first of the two runs reaches the store; the product with just the ordinary offer
    // is stopped before it.
    expect(handleSubscription).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
    expect(getAllProduct).not.toHaveBeenCalled();
    // Two runs, two calls: the loading cover is also taken down when nothing was sent.
    expect(Loading.hidden).toHaveBeenCalledTimes(2);
  });

  it("a store's refusal shows its message, writes the fail line and refreshes membership", async () => {
    const toast = vi.spyOn(Toast, 'showError').mockReturnValue(undefined as never);
    const log = vi.spyOn(logger, 'logError').mockImplementation(() => {});
    await subscribeFestival(product(), {
      handleSubscription: vi.fn().mockRejectedValue(new StorePurchaseError('E_SERVICE_ERROR', 'store said no')),
      getAllProduct: vi.fn(),
      withLoading: true,
    });
    expect(toast).toHaveBeenCalledWith('store said no');
    // `toMatchObject` checks only the listed fields, so the log line may hold more.
    expect(log.mock.calls[0][0]).toMatchObject({
      event: 'pay_subscribeVIP_result_fail',
      product_id: 'pro_year',
      offer_id: 'festival-sale',
      plan_id: 'year',
      source: '活动详情页',
    });
    // Membership is asked for after a refusal too, not just after a success.
    expect(calls.map((c) => c.interfaceName)).toContain('haldrin_user/MurvoVipService/GetVipInfo');
    expect(festivalOffersOnly(product()).subscriptionOfferDetails).toHaveLength(2);
  });

  // A request error adds its code in brackets, while any other error gives the bare sentence, so
  // its internal text never reaches the user.
  it.each([
    [
      'a request error without a message',
      new HttpError(500000, ''),
      'The purchase could not be completed. Please try again. (500000)',
    ],
    [
      'an error of our own',
      new Error('TypeError: x is undefined'),
      'The purchase could not be completed. Please try again.',
    ],
  ])(
    "a purchase ending with %s shows the same text as every purchase screen, never the error's own English",
    async (_name, error, text) => {
      const toast = vi.spyOn(Toast, 'showError').mockReturnValue(undefined as never);
      vi.spyOn(logger, 'logError').mockImplementation(() => {});
      await subscribeFestival(product(), {
        handleSubscription: vi.fn().mockRejectedValue(error),
        getAllProduct: vi.fn(),
        withLoading: true,
      });
      expect(toast).toHaveBeenCalledWith(text);
    },
  );

  // A timeout is not treated as a failure: the purchase may still complete, so a notice is set and
  // no error toast appears.
  it('a purchase not confirmed in time says in a notice that it completes by itself', async () => {
    const toast = vi.spyOn(Toast, 'showError').mockReturnValue(undefined as never);
    vi.spyOn(logger, 'logError').mockImplementation(() => {});
    await subscribeFestival(product(), {
      handleSubscription: vi.fn().mockRejectedValue(new PurchaseResultTimeoutError()),
      getAllProduct: vi.fn(),
      withLoading: true,
    });
    expect(toast).not.toHaveBeenCalled();
    expect(usePurchaseNoticeStore.getState().notice).toBe('pendingStore');
    // Restoring mocks does not touch this store, so the notice is cleared by hand to keep it out
    // of later tests.
    usePurchaseNoticeStore.getState().set(undefined);
  });
});
