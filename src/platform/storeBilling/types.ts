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
}
