import type { ComponentType } from 'react';
import { SigningProbeScreen } from './dev/SigningProbeScreen';
import { UILibScreen } from '../navigations/developer/UILibScreen';
import { ChatListDemo } from '../navigations/reading/messages/demo/ChatListDemo';

/** Developer pages, reachable in the browser by their route name as the page path. */
export const devRoutes: Record<string, ComponentType<any>> = {
  SigningProbe: SigningProbeScreen,
  UILib: UILibScreen,
  ChatListDemo,
};
