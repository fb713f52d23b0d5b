import type { ComponentType } from 'react';
import { ChatListDemo } from '../navigations/reading/messages/demo/ChatListDemo';

/** Developer pages, reachable in the browser by their route name as the page path. */
export const devRoutes: Record<string, ComponentType<any>> = {
  ChatListDemo,
};
