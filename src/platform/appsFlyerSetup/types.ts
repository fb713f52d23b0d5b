/**
 * Describes what passes through AppsFlyer start-up: options go in with the init and connector
 * calls, while conversion data comes back later through a subscribed listener.
 */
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

/**
 * Both fields are optional, so a listener must cope with a report that has neither.
 */
export interface ConversionData {
  status?: string;
  data?: Record<string, unknown>;
}

/** Start-up of the AppsFlyer SDK: conversion data, its user id and the purchase connector. */
export interface AppsFlyerSetup {
  /**
   * Returns the function that ends the subscription.
   */
  onInstallConversionData(listener: (data: ConversionData) => void): () => void;
  initSdk(options: AppsFlyerInitOptions): Promise<unknown>;
  getAppsFlyerUID(): Promise<string>;
  createPurchaseConnector(options: PurchaseConnectorOptions): void;
  startObservingTransactions(): Promise<void>;
}
