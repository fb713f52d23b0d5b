// Ways to unlock a locked episode, and the unlock itself.
import { HaldrinCommunityProxyServiceApiFactory } from '../../../services/community';

export enum EPaymentMethod {
  PaymentMethodUnknown = 0,
  PaymentMethodFree = 1,
  PaymentMethodDiamonds = 2,
  PaymentMethodAd = 3,
  PaymentMethodDiamondsAd = 4,
  PaymentMethodVip = 5,
}

export interface UnlockTarget {
  momentId?: string;
  collectionId?: string;
}

/**
 * Unlocks one episode and then marks it unlocked through `update` (the list store's `updateUnlockState`).
 * Without both ids nothing is sent; a refusal rejects and marks nothing.
 */
export async function handleUnlockMoment(method: EPaymentMethod, { momentId, collectionId }: UnlockTarget, update: (momentId: string, lockStatus: number) => void): Promise<void> {
  if (!momentId || !collectionId) return;
  await HaldrinCommunityProxyServiceApiFactory().batchUnlockMoment({ body: { data: { unlockMethod: method, momentIdList: [momentId], collectionId } } });
  update(momentId, 1);
}

/** The buttons a payment method offers, in order. */
export function unlockButtonsOf(method: EPaymentMethod | undefined): Array<'ad' | 'diamonds' | 'pass'> {
  switch (method) {
    case EPaymentMethod.PaymentMethodAd:
      return ['ad', 'pass'];
    case EPaymentMethod.PaymentMethodDiamonds:
      return ['diamonds', 'pass'];
    case EPaymentMethod.PaymentMethodDiamondsAd:
      return ['ad', 'diamonds', 'pass'];
    default:
      return ['pass'];
  }
}

export const DEFAULT_UNLOCK_COST = 20;

/**
 * The diamond price shown and charged: the whole number of the cost's leading digits, 20 when the cost is
 * missing or empty. A cost text that does not begin with a digit is unknown (undefined): no diamond unlock
 * is offered for it, since no price could be checked against the balance.
 */
export function unlockCostOf(cost: unknown): number | undefined {
  if (cost === undefined || cost === null || cost === '') return DEFAULT_UNLOCK_COST;
  if (typeof cost === 'number') return Number.isFinite(cost) && cost >= 0 ? Math.floor(cost) : undefined;
  const digits = typeof cost === 'string' ? /^\d+/.exec(cost) : null;
  return digits ? Number(digits[0]) : undefined;
}
