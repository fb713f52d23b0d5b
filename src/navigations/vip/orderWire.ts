// Wire values of the order service that the app and the development backend share. Pure: no imports.
export const HaldrinOrderPaymentChannel = { GooglePay: 'PaymentChannel_GooglePay' } as const;
export const HaldrinOrderIapType = {
  ConsumablePurchase: 'IapType_ConsumablePurchase',
  NonRenewingSubscription: 'IapType_NonRenewingSubscription',
} as const;
export const HaldrinOrderRecoveryAction = {
  CallOrderPayment: 'Action_CallOrderPayment',
  OnlyFinish: 'Action_OnlyFinish',
  AlreadyFinished: 'Action_AlreadyFinished',
} as const;

/** Store products finished as consumables; every other product is acknowledged and stays owned. */
export const CONSUMABLE_PRODUCT_ID_LIST: readonly string[] = [
  'recharge0.99',
  'murvo_test_coin',
  'recharge4.99',
  'recharge9.99',
  'recharge19.99',
  'recharge49.99',
  'recharge99.99',
  '2025_xmas_diamond_200',
  '2025_xmas_diamond_2000',
  '2025_xmas_diamond_20000',
  'newuser_recharge0.99',
];

/** Order-service codes that mean the order is confirmed already. */
export const ORDER_ALREADY_CONFIRMED = 433003;
export const ORDER_ALREADY_DONE = 433010;
