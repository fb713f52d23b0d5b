import { lazy, type ComponentType } from 'react';

/**
 * Developer pages, reachable in the browser by their route name as the page path. Each is loaded on
 * demand, so none of them weighs on the first screen.
 */
export const devRoutes: Record<string, ComponentType<any>> = {
  SigningProbe: lazy(() => import('./dev/SigningProbeScreen').then((m) => ({ default: m.SigningProbeScreen }))),
  UILib: lazy(() => import('../navigations/developer/UILibScreen').then((m) => ({ default: m.UILibScreen }))),
  // Opened from the settings page; reachable by its path in development builds.
  AccountSecurity: lazy(() => import('../navigations/login').then((m) => ({ default: m.AccountSecurityScreen }))),
  OffersDemo: lazy(() => import('../navigations/reading/offers/demo/OffersDemo').then((m) => ({ default: m.OffersDemo }))),
  // Hosts the leaderboard entrances until the Explore and search pages do.
  MurvoRankDemo: lazy(() => import('../navigations/murvo-rank').then((m) => ({ default: m.MurvoRankDemoScreen }))),
  StoryGridDemo: lazy(() => import('../navigations/home/demo/StoryGridDemo').then((m) => ({ default: m.StoryGridDemo }))),
  // The scene wizard, until a product entry for it is decided.
  SceneCreationWizard: lazy(() => import('../navigations/ugc').then((m) => ({ default: m.SceneCreationWizardScreen }))),
  // The Murvor voice page, opened by the creation page; reachable by its path in development builds.
  UgcVoiceListScreen: lazy(() => import('../navigations/ugc').then((m) => ({ default: m.UgcVoiceListScreen }))),
  ShareMediaDemo: lazy(() => import('../navigations/share/dev/ShareMediaDemo').then((m) => ({ default: m.ShareMediaDemo }))),
  ChatListDemo: lazy(() => import('../navigations/reading/messages/demo/ChatListDemo').then((m) => ({ default: m.ChatListDemo }))),
};
