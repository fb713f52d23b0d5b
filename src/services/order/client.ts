// The order clients: the order service class over four services, the revoke client and the payment
// callbacks, each one table.
import { directService, gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type * as T from './types';

/**
 * Carries most of the entries in the main table, the web payments included.
 */
const order = gatewayService('haldrin_order/OrderService');
/**
 * Used for the three product lists: the store's, Alipay's and WeChat's.
 */
const product = gatewayService('haldrin_order/ProductManagementService');
/**
 * Method names of this service keep the Proxy prefix, as in 'ProxyUnlockMedia'. With the other
 * bindings the prefix is on the key only.
 */
const orderProxy = gatewayService('haldrin_order/OrderProxyService');
const payment = gatewayService('haldrin_order/PaymentService');
/**
 * This service is bound twice, here through the gateway and below as a direct path. The gateway
 * form is written without outer slashes, the direct form with both a leading and a trailing one.
 */
const revoke = gatewayService('haldrin_order/OrderRevokeService');
const revokeDirect = directService('/haldrin_order/OrderRevokeService/');
/**
 * Direct paths for the payment callbacks, outside the naming of service and method that the
 * gateway bindings use.
 */
const callback = directService('/v1/order/');

/**
 * One client class spans four services, because each entry brings its own binding and the table
 * only groups them. When adding an entry, pick the binding by the service that owns the method:
 * `proxyGetProducts` needs `product`, not `order`. The Google and Apple recovery queries share
 * their request and reply types, so the compiler won't notice if one is called in place of the
 * other. Entries typed `Unused` on both sides declare no data shape here; give them real types
 * before calling them.
 */
const orderProxyServiceOperations = {
  // Store orders, products, recovery, the new-user discount and gift orders.
  proxyOrderPayment: order<T.OrderPaymentData, Unused>('OrderPayment'),
  proxyRecoverPayment: order<T.RecoverPaymentData, Unused>('RecoverPayment'),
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
  proxyReportNewUserDiscountExposure: order<T.NewUserDiscountExposureData, Unused>('ReportNewUserDiscountExposure'),
  proxyGetGiftPackageOrderList: order<{ pageInfo: T.OrderPageInfo }, T.GiftPackageOrderListReply>(
    'GetGiftPackageOrderList',
  ),
  proxyGetMaterialUnlockStatus: orderProxy<Unused, Unused>('ProxyGetMaterialUnlockStatus'),
  proxyUnlockMedia: orderProxy<Unused, Unused>('ProxyUnlockMedia'),
  proxyRemoveUnlockRecord: orderProxy<Unused, Unused>('ProxyRemoveUnlockRecord'),
  proxyGetRevenueShare: orderProxy<Unused, Unused>('ProxyGetRevenueShare'),
  proxyGiftVip: order<Unused, Unused>('GiftVip'),
  proxyValidateOrderStatus: order<Unused, Unused>('ValidateOrderStatus'),
  proxyGetOrderByTransactionId: order<Unused, Unused>('GetOrderByTransactionId'),
  proxyPaymentCallback: payment<Unused, Unused>('PaymentCallback'),

  // Web payments.
  proxyAirwallexCancelSubscription: order<Unused, Unused>('AirwallexCancelSubscription'),
  proxyAirwallexConfirmPayment: order<Unused, Unused>('AirwallexConfirmPayment'),
  proxyAirwallexCreateCheckoutSession: order<Unused, Unused>('AirwallexCreateCheckoutSession'),
  proxyAirwallexCreateCustomer: order<Unused, Unused>('AirwallexCreateCustomer'),
  proxyAirwallexCreatePaymentIntent: order<Unused, Unused>('AirwallexCreatePaymentIntent'),
  proxyAirwallexCreateSubscription: order<Unused, Unused>('AirwallexCreateSubscription'),
  proxyAirwallexExpireCheckoutSession: order<Unused, Unused>('AirwallexExpireCheckoutSession'),
  proxyAirwallexGetCheckoutSession: order<Unused, Unused>('AirwallexGetCheckoutSession'),
  proxyAirwallexGetPaymentStatus: order<Unused, Unused>('AirwallexGetPaymentStatus'),
  proxyAlipayOrderPayment: order<Unused, Unused>('AlipayOrderPayment'),
  proxyAlipaySign: order<Unused, Unused>('AlipaySign'),
  proxyGetAlipayOrderInfo: order<Unused, Unused>('GetAlipayOrderInfo'),
  proxyGetAlipayProducts: product<Unused, Unused>('GetAlipayProducts'),
  proxyGetAlipaySignInfo: order<Unused, Unused>('GetAlipaySignInfo'),
  proxyGetWechatAppOrderInfo: order<Unused, Unused>('GetWechatAppOrderInfo'),
  proxyGetWechatAppSignStatus: order<Unused, Unused>('GetWechatAppSignStatus'),
  proxyGetWechatOrderInfo: order<Unused, Unused>('GetWechatOrderInfo'),
  proxyGetWechatProducts: product<Unused, Unused>('GetWechatProducts'),
  proxyGetWechatSignStatus: order<Unused, Unused>('GetWechatSignStatus'),
  proxyStripeCancelSubscription: order<Unused, Unused>('StripeCancelSubscription'),
  proxyStripeConfirmPayment: order<Unused, Unused>('StripeConfirmPayment'),
  proxyStripeCreateCheckoutSession: order<Unused, Unused>('StripeCreateCheckoutSession'),
  proxyStripeCreateCustomer: order<Unused, Unused>('StripeCreateCustomer'),
  proxyStripeCreatePaymentIntent: order<Unused, Unused>('StripeCreatePaymentIntent'),
  proxyStripeCreateSubscription: order<Unused, Unused>('StripeCreateSubscription'),
  proxyStripeExpireCheckoutSession: order<Unused, Unused>('StripeExpireCheckoutSession'),
  proxyStripeGetCheckoutSession: order<Unused, Unused>('StripeGetCheckoutSession'),
  proxyStripeGetPaymentStatus: order<Unused, Unused>('StripeGetPaymentStatus'),
  proxyWechatAppOrderPayment: order<Unused, Unused>('WechatAppOrderPayment'),
  proxyWechatAppRenewalPayment: order<Unused, Unused>('WechatAppRenewalPayment'),
  proxyWechatAppSign: order<Unused, Unused>('WechatAppSign'),
  proxyWechatOrderPayment: order<Unused, Unused>('WechatOrderPayment'),
  proxyWechatSign: order<Unused, Unused>('WechatSign'),
};

/**
 * Three entries go through the gateway and `getOrderInfoInternal` goes to its direct path. Moving
 * an entry from one binding to the other changes the address it calls, even though the service and
 * method names stay the same.
 */
const orderRevokeProxyServiceOperations = {
  getOrderInfoInternal: revokeDirect<Unused, Unused>('GetOrderInfoInternal'),
  getOrderRevokeStatus: revoke<Unused, Unused>('GetOrderRevokeStatus'),
  queryTransactionWithOrder: revoke<Unused, Unused>('QueryTransactionWithOrder'),
  revokeOrderRights: revoke<Unused, Unused>('RevokeOrderRights'),
};

/**
 * `paymentCallback` here is the path /v1/order/payment/callback. The main table's
 * `proxyPaymentCallback` is a different route, the method 'PaymentCallback' of the payment
 * service, so the two are not interchangeable.
 */
const paymentServiceOperations = {
  airwallexWebhookCallback: callback<Unused, Unused>('airwallex/webhook'),
  paymentCallback: callback<Unused, Unused>('payment/callback'),
  stripeWebhookCallback: callback<Unused, Unused>('stripe/webhook'),
};

/** @public */
export const {
  ParamCreator: OrderProxyServiceApiParamCreator,
  Fp: OrderProxyServiceApiFp,
  Factory: OrderProxyServiceApiFactory,
  Api: OrderProxyServiceApi,
} = makeServiceClient('OrderProxyServiceApi', orderProxyServiceOperations, gatewayClientBase);
/**
 * Lets the destructured class name be used as a type as well, for instance for a field that holds
 * the client.
 */
export type OrderProxyServiceApi = InstanceType<typeof OrderProxyServiceApi>;

/** @public */
export const {
  ParamCreator: OrderRevokeProxyServiceApiParamCreator,
  Fp: OrderRevokeProxyServiceApiFp,
  Factory: OrderRevokeProxyServiceApiFactory,
  Api: OrderRevokeProxyServiceApi,
} = makeServiceClient('OrderRevokeProxyServiceApi', orderRevokeProxyServiceOperations, gatewayClientBase);
/**
 * All four revoke operations, gateway and direct, sit on this one class, so callers don't see
 * which form a method uses.
 */
export type OrderRevokeProxyServiceApi = InstanceType<typeof OrderRevokeProxyServiceApi>;

/** @public */
export const {
  ParamCreator: PaymentServiceApiParamCreator,
  Fp: PaymentServiceApiFp,
  Factory: PaymentServiceApiFactory,
  Api: PaymentServiceApi,
} = makeServiceClient('PaymentServiceApi', paymentServiceOperations, gatewayClientBase);
/**
 * The client is built with the gateway base although its three entries are direct paths. The base
 * is given once for the whole class, while the form of the path is chosen for each entry.
 */
export type PaymentServiceApi = InstanceType<typeof PaymentServiceApi>;
