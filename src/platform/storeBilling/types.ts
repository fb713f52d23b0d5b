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
}
