// The order service's two operations the purchase finisher needs.
import { gatewayClientBase, gatewayService, makeServiceClient, type Loose } from '../../services/common';

/**
 * Binds the service path once; each operation below adds its own name, with type arguments for the
 * request and the reply.
 */
const order = gatewayService('haldrin_order/OrderService');

/**
 * The three transaction and token fields may be left out, but the channel, device and attribution
 * ids must be supplied.
 */
export interface OrderPaymentData {
  productId: string;
  transactionId?: string;
  payToken?: string;
  originalTransactionId?: string;
  paymentChannel: string;
  deviceId: string;
  adjustId: string;
  adid: string;
  appsflyerId: string;
}

export interface RecoveryItem {
  productId: string;
  purchaseToken: string;
  iapType: string;
}

/**
 * Every field is optional, so a caller has to cope with an entry lacking its code, action or
 * payment.
 */
export interface RecoveryResult {
  itemCode?: number;
  action?: string;
  orderPayment?: { transactionId?: string };
}

export const orderOperations = {
  proxyOrderPayment: order<OrderPaymentData, Loose>('OrderPayment'),
  queryGooglePaymentRecoveryActionProxy: order<{ items: RecoveryItem[] }, { results?: RecoveryResult[] }>('QueryGooglePaymentRecoveryAction'),
};

export const { Factory: OrderProxyServiceApiFactory } = makeServiceClient('OrderProxyServiceApi', orderOperations, gatewayClientBase);

export { HaldrinOrderIapType, HaldrinOrderPaymentChannel, HaldrinOrderRecoveryAction } from './orderWire';
