// The names the stack needs when it first draws, for the routes whose screens come from the route table
// (./routeTable, loaded on demand), and what each shows while its screen loads.
import type { RouteName } from '../core/navigation';

/** Stack routes no link opens. */
export const PLAIN_ROUTES = [
  'CallForNovelActivityScreen',
  'StoryboardManagerScreen',
  'CommunityImageScreen',
  'MomentCollectionCreateEdit',
  'MomentCollectionAddMoments',
  'SelectMultiMediaPostMomentScreen',
  'PostMomentMultiMediaDetailScreen',
  'LongContentView',
  'BlackListScreen',
  'PlayerCreatedMurvorScreen',
  'GeneratingVideoScreen',
  'RemoveVideoScreen',
  'MultiMediaFromPlayerManagerScreen',
  'DriftloreMultiMediaManagerScreen',
  'DriftMultiDetailScreen',
  'MultiVideoDetailFromReadingScreen',
  'MultiImageDetailFromReadingScreen',
] as const satisfies readonly RouteName[];

/**
 * Developer pages, registered in development builds only and reachable in the browser by their route name
 * as the page path.
 */
export const DEV_ROUTES = [
  'SigningProbe',
  'Debug',
  'UILib',
  'SafeAreaTest',
  'UIKitDemo',
  'OffersDemo',
  'MurvoRankDemo',
  'StoryGridDemo',
  'SceneCreationWizard',
  'ShareMediaDemo',
  'AvatarWallDemo',
  'ChatListDemo',
  'GroupChatListDemo',
  'VoiceCallDemo',
  'PlotVideoPlayerDemo',
  'CommunityDemo',
  'CreationSquareDemo',
  'DriftGridDemo',
  'ClipsFeedDemo',
  'EpisodeFeedDemo',
] as const satisfies readonly RouteName[];

/** The colour a route's screen fills while its code loads, where it is not the app's background. */
export const LOADING_COLOURS: Partial<Record<RouteName, string>> = {
  CoCreationPlazaScreen: '#0D0D1A',
  UserAssetsScreen: '#0D0D1A',
  MaterialDetailFromApprovalScreen: '#0D0D1A',
  CoCreationMediaDetailScreen: '#000000',
  VideoAlbumScreen: '#0D0D1A',
  AIVideoFromUserScreen: '#0D0D1A',
  ChooseTagListInVideoAlbumView: '#0D0D1A',
  AiVideoFromReadingView: '#0D0D1A',
  CreateAiVideo: '#0D0D1A',
  ChooseNovelList: '#0D0D1A',
  GeneratedVideoScreen: '#0D0D1A',
  GroupChatScreen: '#1C1E27',
  Anniversary2thScreen: '#7C42C5',
  PlayerInfoScreen: '#0D0D1D',
  MultiMediaDetailFromPlayerScreen: '#0D0D1D',
  DriftloreScreen: '#0D0D1D',
  CommunityImageScreen: '#0D0D1A',
  PlayerCreatedMurvorScreen: '#0D0D1D',
  GeneratingVideoScreen: '#0D0D1A',
  RemoveVideoScreen: '#0D0D1A',
  MultiMediaFromPlayerManagerScreen: '#0D0D1D',
};
