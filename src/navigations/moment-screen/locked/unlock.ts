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

/** The diamond price shown and charged: the cost as a whole number, 20 when absent. */
export function unlockCostOf(cost: unknown): number {
  const n = typeof cost === 'number' ? cost : typeof cost === 'string' && cost.trim() ? Number(cost) : NaN;
  return Number.isFinite(n) ? Math.floor(n) : DEFAULT_UNLOCK_COST;
}
