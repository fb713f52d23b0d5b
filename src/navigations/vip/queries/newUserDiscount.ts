// The new-user discount's eligibility check with the order service.
import { APP_ID } from '../../../core/env';
import { NEW_USER_DISCOUNT_PRODUCT_ID, OrderProxyServiceApiFactory } from '../../../services/order';

/** Whether the user may still buy the new-user discount pack, asked straight. */
export const checkNewUserDiscountEligibility = (userUuid: string) =>
  OrderProxyServiceApiFactory().proxyCheckNewUserDiscountEligibility({
    body: { data: { userUuid, appId: APP_ID.value, productId: NEW_USER_DISCOUNT_PRODUCT_ID } },
  });
