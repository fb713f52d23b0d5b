import type { ComponentType } from 'react';
import { onDemandScreen } from '../core/navigation';

const page = <P extends object>(load: () => Promise<ComponentType<P>>) => onDemandScreen(load, '#121214');

/**
 * Developer pages, registered in development builds only and reachable in the browser by their route name
 * as the page path. Each is loaded on demand, so none of them weighs on the first screen.
 */
export const devRoutes: Record<string, ComponentType<any>> = {
  SigningProbe: page(() => import('./dev/SigningProbeScreen').then((m) => m.SigningProbeScreen)),
  Debug: page(() => import('../navigations/developer/DebugScreen').then((m) => m.DebugScreen)),
  UILib: page(() => import('../navigations/developer/gallery/Page').then((m) => m.Page)),
  SafeAreaTest: page(() => import('../navigations/developer/gallery/SafeAreaTestScreen').then((m) => m.SafeAreaTestScreen)),
  // Every kit control in each of its states, beside the gallery's catalogue.
  UIKitDemo: page(() => import('../navigations/developer/kit-demo/UIKitDemoScreen').then((m) => m.UIKitDemoScreen)),
  OffersDemo: page(() => import('../navigations/reading/offers/demo/OffersDemo').then((m) => m.OffersDemo)),
  // Hosts the leaderboard entrances until the Explore and search pages do.
  MurvoRankDemo: page(() => import('../navigations/murvo-rank').then((m) => m.MurvoRankDemoScreen)),
  StoryGridDemo: page(() => import('../navigations/home/demo/StoryGridDemo').then((m) => m.StoryGridDemo)),
  // The scene wizard, until a product entry for it is decided.
  SceneCreationWizard: page(() => import('../navigations/ugc').then((m) => m.SceneCreationWizardScreen)),
  ShareMediaDemo: page(() => import('../navigations/moment-screen/demo/ShareMediaDemo').then((m) => m.ShareMediaDemo)),
  AvatarWallDemo: page(() => import('../navigations/decorations/demo/AvatarWallDemo').then((m) => m.AvatarWallDemo)),
  ChatListDemo: page(() => import('../navigations/reading/messages/demo/ChatListDemo').then((m) => m.ChatListDemo)),
  GroupChatListDemo: page(() => import('../navigations/group-chat-screen/demo/GroupChatListDemo').then((m) => m.GroupChatListDemo)),
  // The voice call layer, until the chat tools offer the call entry.
  VoiceCallDemo: page(() => import('../navigations/reading/call/demo/VoiceCallDemo').then((m) => m.VoiceCallDemo)),
  // The chat's full-screen plot video player, until the chat's message menu opens it.
  PlotVideoPlayerDemo: page(() => import('../navigations/plot-video/demo/PlotVideoPlayerDemo').then((m) => m.PlotVideoPlayerDemo)),
  CommunityDemo: page(() => import('../navigations/community').then((m) => m.CommunityDemo)),
  // The chat drawer's co-creation section, until the drawer shows it.
  CreationSquareDemo: page(() => import('../navigations/co-creation-plaza/screens').then((m) => m.CreationSquareDemo)),
  DriftGridDemo: page(() => import('../navigations/driftlore/demo/DriftGridDemo').then((m) => m.DriftGridDemo)),
  ClipsFeedDemo: page(() => import('../navigations/moment-screen/demo/ClipsFeedDemo').then((m) => m.ClipsFeedDemo)),
  EpisodeFeedDemo: page(() => import('../navigations/feeds-stream-screen/demo/EpisodeFeedDemo').then((m) => m.EpisodeFeedDemo)),
};
