// Whether a paid generation may go ahead: a guest signs in first; a coupon or a VIP allowance pays at once;
// otherwise the diamonds must cover the price.
import { Toast } from '../../components/ui';
import { PayType } from '../wallet';

export interface PaymentReadyArgs {
  sceneId: string;
  getLoginAccount(): Promise<{ loginName?: string } | null | undefined>;
  navigation: { navigate(name: string, params?: Record<string, unknown>): void };
  balance: number;
  payType: PayType | string;
  originalPrice: number;
  discountedPrice: number;
  hasEnoughDiamond(balance: number, originalPrice: number, discountedPrice: number): boolean;
  setTopUpVisible?: (visible: boolean) => void;
  t(key: string): string;
}

export async function ensurePlotGeneratePaymentReady(a: PaymentReadyArgs): Promise<boolean> {
  const account = await a.getLoginAccount().catch(() => null);
  if (!account || account.loginName === 'anonymous') {
    a.navigation.navigate('LogIn', { lastPath: 'Reading', activeChapterId: a.sceneId });
    return false;
  }
  if (a.payType === PayType.CouponCount || a.payType === PayType.VipFree) return true;
  if (a.hasEnoughDiamond(a.balance, a.originalPrice, a.discountedPrice)) return true;
  Toast.showError(a.t('call_Insufficient_balance'));
  a.setTopUpVisible?.(true);
  return false;
}
