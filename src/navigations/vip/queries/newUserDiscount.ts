// The new-user discount's calls of the order service: the eligibility check and the exposure report.
import { APP_ID } from '../../../core/env';
import {
  HaldrinOrderNewUserDiscountPopupType,
  NEW_USER_DISCOUNT_PRODUCT_ID,
  OrderProxyServiceApiFactory,
} from '../../../services/order';

/** Whether the user may still buy the new-user discount pack, asked straight. */
export const checkNewUserDiscountEligibility = (userUuid: string) =>
  OrderProxyServiceApiFactory().proxyCheckNewUserDiscountEligibility({
    body: { data: { userUuid, appId: APP_ID.value, productId: NEW_USER_DISCOUNT_PRODUCT_ID } },
  });

/** Reports that the user was shown the discount offer in the given popup. */
export const reportNewUserDiscountExposure = (userUuid: string, popupType: HaldrinOrderNewUserDiscountPopupType) =>
  OrderProxyServiceApiFactory().proxyReportNewUserDiscountExposure({
    body: { data: { userUuid, appId: APP_ID.value, productId: NEW_USER_DISCOUNT_PRODUCT_ID, popupType } },
  });
