// The payment gate and the inputs every plot flow shares: the reader, the navigator, the balance and the
// payment fields.
import { t as translate } from '../../core/i18n';
import { walletBalance } from '../wallet';
import { ensurePlotGeneratePaymentReady } from '../plot-video';
import { getLoginAccount, plotNavigation, type PlotNavigation } from './deps';
import { pickPlotModalFlowPaymentFields, type CouponDict, type PlotPayment } from './walletError';

export interface PlotFlowPaymentArgs {
  sceneId: string;
  getLoginAccount(): Promise<{ loginName?: string } | null | undefined>;
  navigation: PlotNavigation;
  balance: number;
  hasEnoughDiamond: PlotPayment['hasEnoughDiamond'];
  selectedPayType: string;
  getCouponDict(): CouponDict;
  originalPrice: number;
  discountedPrice: number;
  setTopUpVisible?(visible: boolean): void;
  t(key: string): string;
}

export const passPlotPaymentGate = (a: PlotFlowPaymentArgs) =>
  ensurePlotGeneratePaymentReady({ ...a, payType: a.selectedPayType });

/** The gate's inputs for a payment of the open chat: the stored reader, the app's navigator, the wallet's balance. */
export function plotPaymentArgs(
  sceneId: string,
  payment: PlotPayment,
  setTopUpVisible?: (visible: boolean) => void,
): PlotFlowPaymentArgs {
  return {
    sceneId,
    getLoginAccount,
    navigation: plotNavigation,
    balance: walletBalance(),
    ...pickPlotModalFlowPaymentFields(payment),
    setTopUpVisible,
    t: translate,
  };
}
