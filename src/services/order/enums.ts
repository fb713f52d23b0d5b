// Model enums of the order family. Pure data shared with the development backend.
import { defineEnum, type EnumValue } from '../common/enum';

export const HaldrinOrderPaymentChannel = defineEnum({
  Unknown: 'PAYMENT_CHANNEL_UNKNOWN',
  GooglePay: 'PAYMENT_CHANNEL_GOOGLE_PAY',
  ApplePay: 'PAYMENT_CHANNEL_APPLE_PAY',
});
export type HaldrinOrderPaymentChannel = EnumValue<typeof HaldrinOrderPaymentChannel>;

export const HaldrinOrderPaymentRecoveryAction = defineEnum({
  Unknown: 'RECOVERY_ACTION_UNKNOWN',
  CallOrderPayment: 'RECOVERY_ACTION_CALL_ORDER_PAYMENT',
  AlreadyFinished: 'RECOVERY_ACTION_ALREADY_FINISHED',
});
export type HaldrinOrderPaymentRecoveryAction = EnumValue<typeof HaldrinOrderPaymentRecoveryAction>;

export const HaldrinOrderNewUserDiscountPopupType = defineEnum({
  Unknown: 'POPUP_TYPE_UNKNOWN',
  Homepage: 'POPUP_TYPE_HOMEPAGE',
});
export type HaldrinOrderNewUserDiscountPopupType = EnumValue<typeof HaldrinOrderNewUserDiscountPopupType>;

/** Kinds of store product; a kind containing "Purchase" is one-time, one containing "scription" a subscription. */
export const OverseaPayServiceIAPType = defineEnum({
  IAPTypeNotKnown: 'IAPTypeNotKnown',
  ConsumablePurchase: 'ConsumablePurchase',
  NonConsumablePurchase: 'NonConsumablePurchase',
  AutoRenewableSubscription: 'AutoRenewableSubscription',
  NonRenewingSubscription: 'NonRenewingSubscription',
});
export type OverseaPayServiceIAPType = EnumValue<typeof OverseaPayServiceIAPType>;
