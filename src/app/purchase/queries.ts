// The purchase finisher's one call of the order service: the store's purchase handed over as an order.
import { OrderProxyServiceApiFactory, type OrderPaymentData } from '../../services/order';

/** Hands the store's purchase to the order service, which credits it once. */
export const payOrder = (data: OrderPaymentData) => OrderProxyServiceApiFactory().proxyOrderPayment({ body: { data } });
