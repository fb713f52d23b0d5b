import type { ComponentType } from 'react';
import { SigningProbeScreen } from './dev/SigningProbeScreen';
import { UILibScreen } from '../navigations/developer/UILibScreen';
import { AccountSecurityScreen } from '../navigations/login';

/** Developer pages, reachable in the browser by their route name as the page path. */
export const devRoutes: Record<string, ComponentType<any>> = {
  SigningProbe: SigningProbeScreen,
  UILib: UILibScreen,
  // Opened from the settings page; reachable by its path in development builds.
  AccountSecurity: AccountSecurityScreen,
};
