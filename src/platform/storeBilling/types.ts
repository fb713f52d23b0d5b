/** A store purchase as the store reports it. */
export interface StorePurchase {
  productId: string;
  transactionId?: string;
  /** The store's token of the purchase. */
  purchaseToken?: string;
  /** Signed purchase data: a JSON text that also carries `purchaseToken`. */
  dataAndroid?: string;
  signatureAndroid?: string;
  transactionReceipt?: string;
  /** 1 purchased; other values: not complete (0 pending, 2 unspecified). */
  purchaseStateAndroid?: number;
  /** An acknowledged purchase stays owned (subscriptions, non-consumables). */
  isAcknowledgedAndroid?: boolean;
  /** Filled only by the other platform's store. */
  originalTransactionIdentifierIOS?: string;
  transactionDate?: number;
}

/** A one-time product as the store describes it. */
export interface StoreProduct {
  productId: string;
  title?: string;
  /** The store's price text in the user's currency. */
  localizedPrice?: string;
  currency?: string;
  [field: string]: unknown;
}

/** The error code with which a purchase request ends when the user backs out of the store's dialog. */
export const USER_CANCELLED_CODE = 'E_USER_CANCELLED';

/** How a purchase request failed: the store's code (USER_CANCELLED_CODE when the user backed out). */
export class StoreBillingError extends Error {
  constructor(
    public code: string,
    message = code,
  ) {
    super(message);
    this.name = 'StoreBillingError';
  }
}

/** One pricing phase of a subscription offer; a free trial phase has the price "0". */
export interface PricingPhase {
  priceAmountMicros: string;
  formattedPrice: string;
  billingPeriod?: string;
  priceCurrencyCode?: string;
}

/** One offer of a subscription: a base plan, or a special offer on it. */
export interface SubscriptionOffer {
  offerToken: string;
  offerId?: string | null;
  basePlanId: string;
  pricingPhases: { pricingPhaseList: PricingPhase[] };
}

/** A subscription as the store describes it. */
export interface StoreSubscription extends StoreProduct {
  subscriptionOfferDetails?: SubscriptionOffer[];
  /** Set only by the other platform's store. */
  introductoryPricePaymentModeIOS?: string;
}

export interface BillingSubscription {
  remove(): void;
}

/** The store billing connection. */
export interface StoreBilling {
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  /** Purchases the store holds that were not finished yet. */
  getAvailablePurchases(): Promise<StorePurchase[]>;
  /** Told of every purchase the store reports while connected. */
  purchaseUpdatedListener(listener: (purchase: StorePurchase) => void): BillingSubscription;
  /** Consumes (the product can be bought again) or acknowledges (it stays owned) the purchase. */
  finishTransaction(args: { purchase: StorePurchase; isConsumable: boolean }): Promise<void>;
  /** Details of those one-time products the store knows, in no particular order. */
  getProducts(skus: string[]): Promise<StoreProduct[]>;
  /**
   * Opens the store's purchase dialog for one product. Ends when the dialog ends: with the purchase (which
   * also reaches every purchase listener), or failing with a StoreBillingError (USER_CANCELLED_CODE when
   * the user backed out).
   */
  requestPurchase(args: { sku: string; obfuscatedAccountId: string }): Promise<StorePurchase>;
  /** Details of those subscriptions the store knows. */
  getSubscriptions(skus: string[]): Promise<StoreSubscription[]>;
  /** Opens the store's dialog for one subscription offer; ends as requestPurchase does. */
  requestSubscription(args: {
    subscriptionOffers: Array<{ sku: string; offerToken: string }>;
    obfuscatedAccountId: string;
  }): Promise<StorePurchase>;
  /** Asks the store for the account's purchase history (the store refreshes what it knows). */
  getPurchaseHistory(): Promise<StorePurchase[]>;
  /** True while the store connection is open. */
  readonly connected: boolean;
  /** The connection's current list of purchases that are owned or not finished. */
  readonly availablePurchases: StorePurchase[];
  /** Told whenever `connected` or `availablePurchases` changes. */
  stateListener(listener: () => void): BillingSubscription;
}

/** The available purchases after finishing one: a consumed purchase leaves, an acknowledged one stays owned. */
export function afterFinish(
  list: readonly StorePurchase[],
  purchase: StorePurchase,
  isConsumable: boolean,
): StorePurchase[] {
  return isConsumable
    ? list.filter((p) => p.transactionId !== purchase.transactionId)
    : list.map((p) => (p.transactionId === purchase.transactionId ? { ...p, isAcknowledgedAndroid: true } : p));
}
