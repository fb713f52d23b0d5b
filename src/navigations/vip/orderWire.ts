// Store products and order codes of the purchase finisher.
import { AlreadyDoneCode } from '../../core/errors';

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
export const ORDER_ALREADY_CONFIRMED = AlreadyDoneCode.OrderAlreadyConfirmed;
export const ORDER_ALREADY_DONE = AlreadyDoneCode.PurchaseAlreadyFinished;
