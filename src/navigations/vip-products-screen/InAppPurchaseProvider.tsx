// One purchase controller shared by everything on the VIP page.
import { createContext, useContext, type ReactNode } from 'react';
import { useInAppPurchase, type InAppPurchaseController, type InAppPurchaseSettings } from '../vip';

/**
 * Null as the default marks a missing provider, which the hook below turns into an error.
 */
const PurchaseContext = createContext<InAppPurchaseController | null>(null);

export function InAppPurchaseProvider({
  children,
  extraSetting,
  initReady = true,
}: {
  children?: ReactNode;
  extraSetting?: InAppPurchaseSettings;
  initReady?: boolean;
}) {
  // Called once here, so all consumers below share one controller and its state instead of each
  // starting their own.
  const controller = useInAppPurchase(extraSetting, initReady);
  return <PurchaseContext.Provider value={controller}>{children}</PurchaseContext.Provider>;
}

export function useInAppPurchaseContext(): InAppPurchaseController {
  const controller = useContext(PurchaseContext);
  // Fails at the first render outside the provider, so callers get a controller without a null
  // check.
  if (!controller) throw new Error('useInAppPurchaseContext must be used within InAppPurchaseProvider');
  return controller;
}
