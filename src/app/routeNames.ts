// The names the stack needs when it first draws, for the routes whose screens come from the route table
// (./routeTable, loaded on demand), and what each shows while its screen loads.
import type { RouteName } from '../core/navigation';
import { Colors } from '../components/ui';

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
  'DriftGridDemo',
  'ClipsFeedDemo',
  'EpisodeFeedDemo',
] as const satisfies readonly RouteName[];

/** The colour a route's screen fills while its code loads, where it is not the app's background. */
export const LOADING_COLOURS: Partial<Record<RouteName, string>> = {
  CoCreationPlazaScreen: Colors.background,
  UserAssetsScreen: Colors.background,
  MaterialDetailFromApprovalScreen: Colors.background,
  CoCreationMediaDetailScreen: Colors.loadingBlack,
  VideoAlbumScreen: Colors.background,
  AIVideoFromUserScreen: Colors.background,
  ChooseTagListInVideoAlbumView: Colors.background,
  AiVideoFromReadingView: Colors.background,
  CreateAiVideo: Colors.background,
  ChooseNovelList: Colors.background,
  GeneratedVideoScreen: Colors.background,
  GroupChatScreen: Colors.loadingNightGreyLoadingColours,
  Anniversary2thScreen: Colors.loadingViolet,
  PlayerInfoScreen: Colors.loadingNightGrey,
  MultiMediaDetailFromPlayerScreen: Colors.loadingNightGrey,
  DriftloreScreen: Colors.loadingNightGrey,
  CommunityImageScreen: Colors.background,
  PlayerCreatedMurvorScreen: Colors.loadingNightGrey,
  GeneratingVideoScreen: Colors.background,
  RemoveVideoScreen: Colors.background,
  MultiMediaFromPlayerManagerScreen: Colors.loadingNightGrey,
};
