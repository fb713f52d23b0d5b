// The order clients: the order service class over four services, the revoke client and the payment
// callbacks, each one table.
import { directService, gatewayClientBase, gatewayService, makeServiceClient, type Loose } from '../common';
import type * as T from './types';

const order = gatewayService('haldrin_order/OrderService');
const product = gatewayService('haldrin_order/ProductManagementService');
const orderProxy = gatewayService('haldrin_order/OrderProxyService');
const payment = gatewayService('haldrin_order/PaymentService');
const revoke = gatewayService('haldrin_order/OrderRevokeService');
const revokeDirect = directService('/haldrin_order/OrderRevokeService/');
const callback = directService('/v1/order/');

const orderProxyServiceOperations = {
  // Store orders, products, recovery, the new-user discount and gift orders.
  proxyOrderPayment: order<T.OrderPaymentData, Loose>('OrderPayment'),
  proxyRecoverPayment: order<T.RecoverPaymentData, Loose>('RecoverPayment'),
  proxyQueryGooglePaymentRecoveryAction: order<{ items: T.RecoveryQueryItem[] }, T.RecoveryReply>(
    'QueryGooglePaymentRecoveryAction',
  ),
  proxyQueryApplePaymentRecoveryAction: order<{ items: T.RecoveryQueryItem[] }, T.RecoveryReply>(
    'QueryApplePaymentRecoveryAction',
  ),
  proxyGetProducts: product<T.GetProductsData, { products?: T.ProductRecord[] }>('GetProducts'),
  proxyCheckNewUserDiscountEligibility: order<T.NewUserDiscountData, T.NewUserDiscountEligibility>(
    'CheckNewUserDiscountEligibility',
  ),
  proxyReportNewUserDiscountExposure: order<T.NewUserDiscountExposureData, Loose>('ReportNewUserDiscountExposure'),
  proxyGetGiftPackageOrderList: order<{ pageInfo: T.OrderPageInfo }, T.GiftPackageOrderListReply>(
    'GetGiftPackageOrderList',
  ),
  proxyGetMaterialUnlockStatus: orderProxy('ProxyGetMaterialUnlockStatus'),
  proxyUnlockMedia: orderProxy('ProxyUnlockMedia'),
  proxyRemoveUnlockRecord: orderProxy('ProxyRemoveUnlockRecord'),
  proxyGetRevenueShare: orderProxy('ProxyGetRevenueShare'),
  proxyGiftVip: order('GiftVip'),
  proxyValidateOrderStatus: order('ValidateOrderStatus'),
  proxyGetOrderByTransactionId: order('GetOrderByTransactionId'),
  proxyPaymentCallback: payment('PaymentCallback'),

  // Web payments.
  proxyAirwallexCancelSubscription: order('AirwallexCancelSubscription'),
  proxyAirwallexConfirmPayment: order('AirwallexConfirmPayment'),
  proxyAirwallexCreateCheckoutSession: order('AirwallexCreateCheckoutSession'),
  proxyAirwallexCreateCustomer: order('AirwallexCreateCustomer'),
  proxyAirwallexCreatePaymentIntent: order('AirwallexCreatePaymentIntent'),
  proxyAirwallexCreateSubscription: order('AirwallexCreateSubscription'),
  proxyAirwallexExpireCheckoutSession: order('AirwallexExpireCheckoutSession'),
  proxyAirwallexGetCheckoutSession: order('AirwallexGetCheckoutSession'),
  proxyAirwallexGetPaymentStatus: order('AirwallexGetPaymentStatus'),
  proxyAlipayOrderPayment: order('AlipayOrderPayment'),
  proxyAlipaySign: order('AlipaySign'),
  proxyGetAlipayOrderInfo: order('GetAlipayOrderInfo'),
  proxyGetAlipayProducts: product('GetAlipayProducts'),
  proxyGetAlipaySignInfo: order('GetAlipaySignInfo'),
  proxyGetWechatAppOrderInfo: order('GetWechatAppOrderInfo'),
  proxyGetWechatAppSignStatus: order('GetWechatAppSignStatus'),
  proxyGetWechatOrderInfo: order('GetWechatOrderInfo'),
  proxyGetWechatProducts: product('GetWechatProducts'),
  proxyGetWechatSignStatus: order('GetWechatSignStatus'),
  proxyStripeCancelSubscription: order('StripeCancelSubscription'),
  proxyStripeConfirmPayment: order('StripeConfirmPayment'),
  proxyStripeCreateCheckoutSession: order('StripeCreateCheckoutSession'),
  proxyStripeCreateCustomer: order('StripeCreateCustomer'),
  proxyStripeCreatePaymentIntent: order('StripeCreatePaymentIntent'),
  proxyStripeCreateSubscription: order('StripeCreateSubscription'),
  proxyStripeExpireCheckoutSession: order('StripeExpireCheckoutSession'),
  proxyStripeGetCheckoutSession: order('StripeGetCheckoutSession'),
  proxyStripeGetPaymentStatus: order('StripeGetPaymentStatus'),
  proxyWechatAppOrderPayment: order('WechatAppOrderPayment'),
  proxyWechatAppRenewalPayment: order('WechatAppRenewalPayment'),
  proxyWechatAppSign: order('WechatAppSign'),
  proxyWechatOrderPayment: order('WechatOrderPayment'),
  proxyWechatSign: order('WechatSign'),
};

const orderRevokeProxyServiceOperations = {
  getOrderInfoInternal: revokeDirect('GetOrderInfoInternal'),
  getOrderRevokeStatus: revoke('GetOrderRevokeStatus'),
  queryTransactionWithOrder: revoke('QueryTransactionWithOrder'),
  revokeOrderRights: revoke('RevokeOrderRights'),
};

const paymentServiceOperations = {
  airwallexWebhookCallback: callback('airwallex/webhook'),
  paymentCallback: callback('payment/callback'),
  stripeWebhookCallback: callback('stripe/webhook'),
};

/** @public */
export const {
  ParamCreator: OrderProxyServiceApiParamCreator,
  Fp: OrderProxyServiceApiFp,
  Factory: OrderProxyServiceApiFactory,
  Api: OrderProxyServiceApi,
} = makeServiceClient('OrderProxyServiceApi', orderProxyServiceOperations, gatewayClientBase);
export type OrderProxyServiceApi = InstanceType<typeof OrderProxyServiceApi>;

/** @public */
export const {
  ParamCreator: OrderRevokeProxyServiceApiParamCreator,
  Fp: OrderRevokeProxyServiceApiFp,
  Factory: OrderRevokeProxyServiceApiFactory,
  Api: OrderRevokeProxyServiceApi,
} = makeServiceClient('OrderRevokeProxyServiceApi', orderRevokeProxyServiceOperations, gatewayClientBase);
export type OrderRevokeProxyServiceApi = InstanceType<typeof OrderRevokeProxyServiceApi>;

/** @public */
export const {
  ParamCreator: PaymentServiceApiParamCreator,
  Fp: PaymentServiceApiFp,
  Factory: PaymentServiceApiFactory,
  Api: PaymentServiceApi,
} = makeServiceClient('PaymentServiceApi', paymentServiceOperations, gatewayClientBase);
export type PaymentServiceApi = InstanceType<typeof PaymentServiceApi>;
