// Price texts of a subscription's store offers.
import { t } from '../../core/i18n';
import type { MergedSubscription } from '../vip';

type Priced = Pick<MergedSubscription, 'subscriptionOfferDetails'> & { content?: { vipDurationDay?: unknown } };

/** A festival offer: its offer id or base plan id names the festival. */
export const isFestivalOffer = (o: { offerId?: unknown; basePlanId?: unknown }): boolean =>
  `${o.offerId ?? ''}`.includes('festival') || `${o.basePlanId ?? ''}`.includes('festival');

/** The localized price of the first paid phase of the first offer (the first festival offer with `festival`). */
export function getSubscriptionPrice(subscription: Priced | undefined | null, festival?: boolean): string {
  if (!subscription) return '';
  const offers = subscription.subscriptionOfferDetails ?? [];
  const offer = festival ? offers.find(isFestivalOffer) : offers[0];
  const phase = offer?.pricingPhases?.pricingPhaseList?.find((p) => p.priceAmountMicros !== '0');
  return phase?.formattedPrice ?? '';
}

export interface PriceParts {
  priceType: string;
  value: string;
  numbedValue: string;
  tripleValue: number;
}

const PRICE_SHAPE = /^(\D*)([\d.,]+)(\D*)$/;

/** The price text split into its currency sign and number; nothing for a text of another shape. */
export function getSubscriptionPriceByPart(
  subscription: Priced | undefined | null,
  festival?: boolean,
): PriceParts | undefined {
  if (!subscription) return undefined;
  const match = PRICE_SHAPE.exec(getSubscriptionPrice(subscription, festival));
  if (!match) return undefined;
  const numbedValue = match[2].replace(/,/g, '');
  return { priceType: match[1], value: match[2], numbedValue, tripleValue: Math.floor(Number(numbedValue) * 30) / 10 };
}

/** The price with its period, for the purchase button; the empty text for a period of another length. */
export function getPriceLabel(subscription: Priced | undefined | null): string {
  const months = Number(subscription?.content?.vipDurationDay) / 30;
  const price = getSubscriptionPrice(subscription);
  if (months >= 12) return `${price}/${t('12_months')}`;
  if (months === 3) return `${price}/${t('3_months')}`;
  if (months === 1) return `${price}/${t('1_month')}`;
  return '';
}

/** "trial" when the plan's first offer carries an offer token (or the other store names an introductory mode). */
export const subscribeCategory = (plan: Partial<MergedSubscription> | undefined): 'trial' | 'subscribe' =>
  plan?.subscriptionOfferDetails?.[0]?.offerToken || plan?.introductoryPricePaymentModeIOS ? 'trial' : 'subscribe';
