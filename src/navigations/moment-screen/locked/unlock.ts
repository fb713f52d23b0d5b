// Ways to unlock a locked episode, and the unlock itself.
import { Toast } from '../../../components/ui';
import { t } from '../../../core/i18n';
import { batchUnlockMoment } from '../queries/unlock';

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

/** The kinds of payment row; the texts are also the click event's `unlock_method`. */
export enum EPaymentButtonEnum {
  ad = 'ad',
  diamonds = 'diamonds',
  vip = 'vip',
}

const UNLOCKED_STATUS = 1;

/**
 * Unlocks one episode and then marks it unlocked through `update` (the list store's `updateUnlockState`).
 * Never throws: without both ids nothing is sent; a refusal shows the error toast with its code and marks
 * nothing. Resolves true only when the episode was unlocked.
 */
export async function handleUnlockMoment(
  method: EPaymentMethod,
  { momentId, collectionId }: UnlockTarget,
  update: (momentId: string, lockStatus: number) => void,
): Promise<boolean> {
  if (!momentId || !collectionId) return false;
  try {
    await batchUnlockMoment({ unlockMethod: method, momentIdList: [momentId], collectionId });
  } catch (error) {
    Toast.showError(error, { errorMessage: t('network_error') });
    return false;
  }
  update(momentId, UNLOCKED_STATUS);
  return true;
}

/** The buttons a payment method offers, in order. */
export function unlockButtonsOf(method: EPaymentMethod | undefined): EPaymentButtonEnum[] {
  switch (method) {
    case EPaymentMethod.PaymentMethodAd:
      return [EPaymentButtonEnum.ad, EPaymentButtonEnum.vip];
    case EPaymentMethod.PaymentMethodDiamonds:
      return [EPaymentButtonEnum.diamonds, EPaymentButtonEnum.vip];
    case EPaymentMethod.PaymentMethodDiamondsAd:
      return [EPaymentButtonEnum.ad, EPaymentButtonEnum.diamonds, EPaymentButtonEnum.vip];
    default:
      return [EPaymentButtonEnum.vip];
  }
}

const DEFAULT_UNLOCK_COST = 20;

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
