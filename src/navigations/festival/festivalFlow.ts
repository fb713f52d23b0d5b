// The festival sale's rules: its window from the activity document against the backend's clock, the
// products it sells (only those with a festival offer, sold with their festival offers alone) and the
// subscription step with its reports.
import { Loading, Toast } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv, type EnvName } from '../../core/env';
import { t } from '../../core/i18n';
import { logError } from '../../core/logger';
import { HaldrinUserVipFlag } from '../../services/user';
import { isFestivalOffer, subscribeCategory } from '../vip-products-screen';
import { showPurchaseFailure, updateMemberShipShore, type MergedSubscription } from '../vip';
import { fetchCurrentTime } from './queries';
import './locales';

/** The activity configuration document, one id per environment. */
const FESTIVAL_DOC_IDS: Record<EnvName, string> = {
  sit: '39a13e9e14d10868',
  uat: 'b1245de5601aafde',
  prod: '0fb0394bb0ffbfb9',
};
const FESTIVAL_SOURCE = '活动详情页';
const TOAST_MS = 1500;

export type FestivalEntry = Record<string, unknown> & { event_start_time?: unknown; event_end_time?: unknown };

/** A bound as milliseconds: a number, or a date text; NaN when it is neither. */
function toMs(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '')
    return /^\d+$/.test(value.trim()) ? Number(value) : Date.parse(value);
  return NaN;
}

/** Outside the window: after the end or before the start (a bound that is no number fails both tests). */
export const isOutsideWindow = (nowMs: number, entry: FestivalEntry): boolean =>
  nowMs > toMs(entry.event_end_time) || nowMs < toMs(entry.event_start_time);

export const hasFestivalOffer = (product: MergedSubscription): boolean =>
  (product.subscriptionOfferDetails ?? []).some(isFestivalOffer);

/** The product with only its festival offers, in their order, so that the store is asked for the first. */
export const festivalOffersOnly = (product: MergedSubscription): MergedSubscription => ({
  ...product,
  subscriptionOfferDetails: (product.subscriptionOfferDetails ?? []).filter(isFestivalOffer),
});

/** The per-day figure of the sale price; none when the period is missing or 0. */
export function perDayPrice(product: MergedSubscription): string | undefined {
  const days = Number(product.content?.vipDurationDay);
  if (!Number.isFinite(days) || days <= 0) return undefined;
  const price = Number(product.discountPrice ?? 0) || 0;
  return (price / days).toFixed(2);
}

export interface WindowCheck {
  /** Keeps the entry for the page. */
  onEntry(entry: FestivalEntry): void;
  /** The backend's time is outside the window: the page leaves. */
  onEnded(): void;
  alive(): boolean;
}

/** Reads the window and the backend time once; any failure keeps the page. */
export async function checkFestivalWindow(w: WindowCheck): Promise<void> {
  const env = getEnv();
  let config: Record<string, FestivalEntry> | undefined;
  try {
    config = (await getCordalisConfig<Record<string, FestivalEntry>>(FESTIVAL_DOC_IDS[env], env)).config;
  } catch {
    return;
  }
  if (!config || !w.alive()) return;
  const entry = config[APP_ID.value] ?? {};
  w.onEntry(entry);
  let currentTime: number | undefined;
  try {
    currentTime = await fetchCurrentTime();
  } catch {
    return;
  }
  if (!w.alive()) return;
  void Promise.resolve()
    .then(() => iSensor.track('eventpage_ep'))
    .catch(() => {});
  // a time that cannot be read ends nothing: the page stays
  if (currentTime !== undefined && isOutsideWindow(currentTime * 1000, entry)) {
    Toast.show(t('discount_ended'), TOAST_MS);
    w.onEnded();
  }
}

export interface SubscribeDeps {
  handleSubscription(product: MergedSubscription): Promise<'successPurchase' | undefined | void>;
  getAllProduct(): Promise<unknown>;
  /** Whether the global loading overlay was put up for this subscription. */
  withLoading: boolean;
}

/**
 * Sells the product with its festival offers only. A product without one sends nothing to the store. The
 * success event is sent only after a confirmed purchase ("successPurchase"), never after a cancel.
 */
export async function subscribeFestival(product: MergedSubscription, d: SubscribeDeps): Promise<void> {
  const copy = festivalOffersOnly(product);
  const offer = copy.subscriptionOfferDetails?.[0];
  if (!offer) {
    if (d.withLoading) Loading.hidden();
    return;
  }
  const fields = {
    category: subscribeCategory(copy),
    product_id: product.productId,
    offer_id: offer.offerId ?? undefined,
    plan_id: offer.basePlanId,
    source: FESTIVAL_SOURCE,
  };
  let result: 'successPurchase' | undefined | void;
  try {
    result = await d.handleSubscription(copy);
  } catch (error) {
    Loading.hidden();
    showPurchaseFailure(error);
    logError({ event: 'pay_subscribeVIP_result_fail', ...fields, fail_reason: error, error });
    await updateMemberShipShore().catch(() => undefined);
    return;
  }
  Loading.hidden();
  if (result !== 'successPurchase') return;
  void Promise.resolve()
    .then(() => iSensor.track('pay_subscribeVIP_result_success', { ext1: JSON.stringify(fields) }))
    .catch(() => {});
  const membership = await updateMemberShipShore().catch(() => undefined);
  // a confirmed purchase whose membership the user service does not hold in force is written down
  if (membership && membership.vipFlag !== HaldrinUserVipFlag.Available)
    logError({ event: 'pay_subscribeVIP_membership_inactive', ...fields, vip_flag: membership.vipFlag ?? '' });
  await d.getAllProduct().catch(() => undefined);
}
