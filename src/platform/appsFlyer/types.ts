export interface AppsFlyerInitOptions {
  isDebug: boolean;
  devKey: string;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
  manualStart: boolean;
}

export interface PurchaseConnectorOptions {
  logSubscriptions: boolean;
  logInApps: boolean;
  sandbox: boolean;
  storeKitVersion: 'SK1' | 'SK2';
}

export interface ConversionData {
  status?: string;
  data?: Record<string, unknown>;
}

/** The AppsFlyer attribution SDK: start-up, conversion data, its user id, the purchase connector and in-app events. */
export interface AppsFlyerSdk {
  onInstallConversionData(listener: (data: ConversionData) => void): () => void;
  initSdk(options: AppsFlyerInitOptions): Promise<unknown>;
  getAppsFlyerUID(): Promise<string>;
  createPurchaseConnector(options: PurchaseConnectorOptions): void;
  startObservingTransactions(): Promise<void>;
  /** Sends one in-app event; resolves with the SDK's success answer, rejects with its failure. */
  logEvent(eventName: string, eventValues: Record<string, unknown>): Promise<unknown>;
}
