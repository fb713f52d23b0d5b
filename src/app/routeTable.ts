// The code of every stack route but the first ones (the splash, Home and the sign-in routes): each route's
// screen module, loaded when the route first shows. This table is itself loaded on demand, so neither it nor
// the list of files each screen needs weighs on the first screen.
import type { ComponentType } from 'react';
import type { RouteName, ScreenProps } from '../core/navigation';

/** The code of a route's screen, which takes that route's own params. */
type Loader<N extends RouteName> = () => Promise<ComponentType<ScreenProps<N>>>;
/**
 * Each key's loader is typed with that key's own params, so a screen that needs params its route
 * does not carry fails type checking at its entry. All keys are optional, so leaving a route out
 * still compiles; looking it up then gives undefined, the case loadRoute turns into the
 * placeholder.
 */
type Loaders = { [N in RouteName]?: Loader<N> };
/** A screen as the navigator holds it; the navigator hands each screen only its own route. */
export type TableScreen = ComponentType<ScreenProps<RouteName>>;

/** Stack routes whose screens are built; the other stack routes show the placeholder. */
const builtRoutes: Loaders = {
  // Every entry is a function around import(), so building the table fetches no screen; the fetch
  // starts when loadRoute calls the entry. The paths are written out as literals because a bundler
  // needs to see them to split the code. Reading is also the one name for which tableScreen shows
  // ReadingLoadingCover instead of a plain colour while it waits.
  Reading: () => import('./chatPage').then((m) => m.default),
  SerialNovelScreen: () => import('../navigations/novel/serial/SerialNovelScreen').then((m) => m.default),
  // Two routes may share a module. import() of the same path resolves to the same module, so once
  // the ranking has opened, its rule page needs no second fetch; the then() just picks another
  // export. MurvoRankDemo below draws on this module too.
  MurvoRankScreen: () => import('../navigations/murvo-rank').then((m) => m.MurvoRankScreen),
  MurvoRankRuleScreen: () => import('../navigations/murvo-rank').then((m) => m.MurvoRankRuleScreen),
  ChristmasScreen: () => import('../navigations/christmas-screen/ChristmasScreen').then((m) => m.default),
  Wallet: () => import('../navigations/wallet/WalletScreen').then((m) => m.default),
  // Here the module hands over a function to call, not the component itself. If that call returns
  // a promise, then() waits for it, so the loader still resolves to a component as Loader demands.
  // Dropping the call's parentheses would hand the navigator the loading function in place of a
  // screen.
  ReadingPictureViewerScreen: () => import('./pictureViewers').then((m) => m.loadReadingPictureViewerScreen()),
  DriftloreDectorScreen: () =>
    import('../navigations/decorations/DriftloreDectorScreen').then((m) => m.DriftloreDectorScreen),
  // Both poster routes come from one module and differ just in the export they pick, so a copied
  // entry needs its key and its export changed together. Where the two screens take the same
  // params, the type check cannot tell them apart.
  DecorPosterImageFromPpScreen: () =>
    import('../navigations/decorations/DecorPosterScreens').then((m) => m.DecorPosterImageFromPpScreen),
  DecorPosterImageFromDuScreen: () =>
    import('../navigations/decorations/DecorPosterScreens').then((m) => m.DecorPosterImageFromDuScreen),
  MyLikeSceneScreen: () => import('../navigations/userinfo-screen/MyLikeSceneScreen').then((m) => m.default),
  FollowAnimeScreen: () => import('../navigations/follow-anime/FollowAnimeScreen').then((m) => m.default),
  FeedsStreamScreen: () => import('../navigations/feeds-stream-screen/FeedsStreamScreen').then((m) => m.default),
  WalletDetail: () => import('../navigations/wallet/WalletDetail').then((m) => m.default),
  // This module and the media detail one below are two separate imports: opening the plaza does
  // not by itself run the loader of CoCreationMediaDetailScreen, while the user's assets and the
  // approval detail come with the plaza's own module.
  CoCreationPlazaScreen: () => import('../navigations/co-creation-plaza/screens').then((m) => m.CoCreationPlazaScreen),
  UserAssetsScreen: () => import('../navigations/co-creation-plaza/screens').then((m) => m.UserAssetsScreen),
  MaterialDetailFromApprovalScreen: () =>
    import('../navigations/co-creation-plaza/screens').then((m) => m.MaterialDetailFromApprovalScreen),
  CoCreationMediaDetailScreen: () =>
    import('../navigations/co-creation-media-detail-screen/screens').then((m) => m.CoCreationMediaDetailScreen),
  // Seven built routes load from this one module, and GeneratingVideoScreen and RemoveVideoScreen
  // in plainRoutes do as well. The first of them to open brings in the module for the rest, so
  // anything added to its static imports is paid for by whichever of these routes opens first.
  VideoAlbumScreen: () => import('../navigations/ai-video/screens').then((m) => m.VideoAlbumScreen),
  AIVideoFromUserScreen: () => import('../navigations/ai-video/screens').then((m) => m.AIVideoFromUserScreen),
  ChooseTagListInVideoAlbumView: () =>
    import('../navigations/ai-video/screens').then((m) => m.ChooseTagListInVideoAlbumView),
  AiVideoFromReadingView: () => import('../navigations/ai-video/screens').then((m) => m.AiVideoFromReadingView),
  CreateAiVideo: () => import('../navigations/ai-video/screens').then((m) => m.CreateAiVideo),
  ChooseNovelList: () => import('../navigations/ai-video/screens').then((m) => m.ChooseNovelList),
  GeneratedVideoScreen: () => import('../navigations/ai-video/screens').then((m) => m.GeneratedVideoScreen),
  CouponScreen: () => import('../navigations/coupon-screen/CouponScreen').then((m) => m.default),
  HelpScreen: () => import('../navigations/coupon-screen/HelpScreen').then((m) => m.default),
  DiamondCompensationScreen: () =>
    import('../navigations/diamond-compensation-screen/DiamondCompensationScreen').then((m) => m.default),
  // The module behind these six routes also serves MyMurvorScreen, BoostScreen and BoostRuleScreen
  // further down and the developer page SceneCreationWizard. Removing or renaming one of its
  // exports therefore has to be checked against all three lists, not just this run of entries.
  SceneTagSelectScreen: () => import('../navigations/ugc').then((m) => m.SceneTagSelectScreen),
  UgcTagsScreen: () => import('../navigations/ugc').then((m) => m.UgcTagsScreen),
  UgcScreen: () => import('../navigations/ugc').then((m) => m.UgcScreen),
  UgcImageScreen: () => import('../navigations/ugc').then((m) => m.UgcImageScreen),
  UgcPosterScreen: () => import('../navigations/ugc').then((m) => m.UgcPosterScreen),
  UgcVoiceListScreen: () => import('../navigations/ugc').then((m) => m.UgcVoiceListScreen),
  SearchNovel: () => import('../navigations/home/search/SearchNovelScreen').then((m) => m.default),
  CardListScreen: () => import('../navigations/home/ranking/CardListScreen').then((m) => m.default),
  // Member and VipScreen are different screens in different modules, although screenTitles gives
  // both the same tab title. Changing one entry leaves the other route as it was.
  Member: () => import('../navigations/vip-products-screen/VipProductsScreen').then((m) => m.default),
  VipScreen: () => import('../navigations/vip-products-screen/VipScreen').then((m) => m.default),
  FestivalEventScreen: () => import('../navigations/festival/FestivalEventScreen').then((m) => m.default),
  TaskCenterScreen: () => import('../navigations/taskCenter/TaskCenterScreen').then((m) => m.default),
  RewardHistoryScreen: () => import('../navigations/taskCenter/RewardHistoryScreen').then((m) => m.default),
  CheckInRewardHistoryScreen: () =>
    import('../navigations/taskCenter/CheckInRewardHistoryScreen').then((m) => m.default),
  CheckInRuleScreen: () => import('../navigations/taskCenter/CheckInRuleScreen').then((m) => m.default),
  NovelScreen: () => import('../navigations/novel/page/NovelScreen').then((m) => m.default),
  DialogueSelectionScreen: () =>
    import('../navigations/dialogue-selection/DialogueSelectionScreen').then((m) => m.default),
  PlotVideoAlbumScreen: () =>
    import('../navigations/plot-video/screens/PlotVideoScreens').then((m) => m.PlotVideoAlbumScreen),
  PlotVideoListScreen: () =>
    import('../navigations/plot-video/screens/PlotVideoScreens').then((m) => m.PlotVideoListScreen),
  PlotVideoDetailScreen: () =>
    import('../navigations/plot-video/screens/PlotVideoScreens').then((m) => m.PlotVideoDetailScreen),
  PersonaScreen: () =>
    import('../navigations/reading/component/reading/persona/PersonaScreens').then((m) => m.PersonaScreen),
  UgcPersonaScreen: () =>
    import('../navigations/reading/component/reading/persona/PersonaScreens').then((m) => m.UgcPersonaScreen),
  PicBgManageScreen: () =>
    import('../navigations/reading/component/reading/bg-manage/PicBgManageScreens').then((m) => m.PicBgManageScreen),
  // The key is the route's name and the picked export is the component; they match here, but
  // loadRoute looks up just the key. An export can be renamed by editing its entry alone, while a
  // new key has to agree with the navigation's route names and, for a plain or developer route,
  // with routeNames.
  PicBgManageDetailScreen: () =>
    import('../navigations/reading/component/reading/bg-manage/PicBgManageScreens').then(
      (m) => m.PicBgManageDetailScreen,
    ),
  MyMurvorScreen: () => import('../navigations/ugc').then((m) => m.MyMurvorScreen),
  BoostScreen: () => import('../navigations/ugc').then((m) => m.BoostScreen),
  BoostRuleScreen: () => import('../navigations/ugc').then((m) => m.BoostRuleScreen),
  CreateScreen: () => import('../navigations/create-screen').then((m) => m.CreateScreen),
  AnyDisplayScreen: () => import('../navigations/create-screen').then((m) => m.AnyDisplayScreen),
  CreateLevelDetailScreen: () => import('../navigations/create-screen').then((m) => m.CreateLevelDetailScreen),
  CreateRuleScreen: () => import('../navigations/create-screen').then((m) => m.CreateRuleScreen),
  WebView: () => import('../navigations/setting/WebViewScreen').then((m) => m.default),
  Setting: () => import('../navigations/setting/SettingScreen').then((m) => m.default),
  SwitchLanguageScreen: () => import('../navigations/setting/SwitchLanguageScreen').then((m) => m.default),
  AboutMurvo: () => import('../navigations/setting/AboutMurvoScreen').then((m) => m.default),
  ReportContent: () => import('../navigations/setting/ReportContentScreen').then((m) => m.default),
  Feedback: () => import('../navigations/setting/FeedbackScreen').then((m) => m.default),
  SceneMemoryScreen: () => import('../navigations/scene-memory/SceneMemoryScreen').then((m) => m.default),
  SnoopListScreen: () =>
    import('../navigations/reading/component/reading/snoop/SnoopListScreen').then((m) => m.default),
  CustomModelScreen: () =>
    import('../navigations/reading/component/reading/custom-model/CustomModelScreen').then((m) => m.default),
  PictureViewerScreen: () => import('./pictureViewers').then((m) => m.loadPictureViewerScreen()),
  // In these six album entries the route's name is written twice, as the key and as the argument
  // that tells loadAlbumRoute which screen to give. The two have to stay equal: ComicsViewer asks
  // for 'ComicsViewer'. As with the viewers above, it is the result of the call, not the function,
  // that becomes the screen.
  PlotImageViewer: () => import('./pictureViewers').then((m) => m.loadAlbumRoute('PlotImageViewer')),
  PlotImageAlbumScreen: () => import('./pictureViewers').then((m) => m.loadAlbumRoute('PlotImageAlbumScreen')),
  PlotImageListScreen: () => import('./pictureViewers').then((m) => m.loadAlbumRoute('PlotImageListScreen')),
  ComicsAlbumScreen: () => import('./pictureViewers').then((m) => m.loadAlbumRoute('ComicsAlbumScreen')),
  ComicsListScreen: () => import('./pictureViewers').then((m) => m.loadAlbumRoute('ComicsListScreen')),
  ComicsViewer: () => import('./pictureViewers').then((m) => m.loadAlbumRoute('ComicsViewer')),
  ReceptionStepScreen: () => import('../navigations/chatted/reception/ReceptionStepScreen').then((m) => m.default),
  DiaryScreen: () => import('../navigations/diary/DiaryScreen').then((m) => m.default),
  DiaryDetailScreen: () => import('../navigations/diary/DiaryDetailScreen').then((m) => m.default),
  CommunityPostDetailScreen: () => import('../navigations/community').then((m) => m.CommunityPostDetailScreen),
  CreateMomentScreen: () => import('../navigations/community/create-moment').then((m) => m.CreateMomentScreen),
  ChooseMurvorScreen: () => import('../navigations/community/create-moment').then((m) => m.ChooseMurvorScreen),
  // The route and the export differ in name here: MomentCollectionList shows
  // MomentCollectionListScreen. Links and navigation go by the key, so renaming the component must
  // not spill over into the key.
  MomentCollectionList: () => import('../navigations/moment-collection').then((m) => m.MomentCollectionListScreen),
  MomentCollectionDetail: () => import('../navigations/moment-collection').then((m) => m.MomentCollectionDetailScreen),
  MultiMediaSelectMomentScreen: () =>
    import('../navigations/community/create-moment').then((m) => m.MultiMediaSelectMomentScreen),
  // SceneDetail and Comment, two entries below, share this module, so opening the comments from a
  // story that is already showing needs no further fetch of screen code.
  SceneDetail: () => import('../navigations/scene-detail').then((m) => m.SceneDetailScreen),
  GroupChatScreen: () => import('../navigations/group-chat-screen/GroupChatRoute').then((m) => m.default),
  Comment: () => import('../navigations/scene-detail').then((m) => m.SceneCommentScreen),
  Message: () => import('../navigations/message/MessageListScreen').then((m) => m.default),
  InformationListScreen: () => import('../navigations/message/InformationListScreen').then((m) => m.default),
  ModifyProfile: () => import('../navigations/modify-profile/ModifyProfileScreen').then((m) => m.default),
  FansScreen: () => import('../navigations/fans-screen/FansScreen').then((m) => m.default),
  ActivityScreen: () => import('../navigations/activity/ActivityScreen').then((m) => m.default),
  Anniversary2thScreen: () => import('../navigations/anniversary-2th-screen').then((m) => m.Anniversary2thScreen),
  AwardMetadataListScreen: () =>
    import('../navigations/christmas-screen/AwardMetadataListScreen').then((m) => m.default),
  InviteRewardsScreen: () => import('../navigations/taskCenter/InviteRewardsScreen').then((m) => m.default),
  PlayerInfoScreen: () => import('../navigations/player-info/PlayerInfoScreen').then((m) => m.default),
  MyMomentScreen: () => import('../navigations/player-info/MyMomentScreen').then((m) => m.default),
  MultiMediaDetailFromPlayerScreen: () =>
    import('../navigations/player-info/media').then((m) => m.MultiMediaDetailFromPlayerScreen),
  DriftloreScreen: () => import('../navigations/driftlore').then((m) => m.DriftloreScreen),
  VisualStoryAlbumScreen: () => import('../navigations/driftlore/visualStory').then((m) => m.VisualStoryAlbumScreen),
  VisualStoryAssetsScreen: () => import('../navigations/driftlore/visualStory').then((m) => m.VisualStoryAssetsScreen),
};
/** Stack routes no link opens. */
const plainRoutes: Loaders = {
  // A name in this list must also stand in PLAIN_ROUTES and must be absent from STACK_ROUTES; the
  // tests beside this table check both. routeScreens registers routes from the names, not from
  // these loaders, so an entry added here alone would have code to load but no route that leads to
  // it.
  CallForNovelActivityScreen: () => import('../navigations/call-for-novel').then((m) => m.CallForNovelActivityScreen),
  StoryboardManagerScreen: () => import('../navigations/call-for-novel').then((m) => m.StoryboardManagerScreen),
  CommunityImageScreen: () => import('../navigations/community').then((m) => m.CommunityImageScreen),
  MomentCollectionCreateEdit: () =>
    import('../navigations/moment-collection').then((m) => m.MomentCollectionCreateEditScreen),
  MomentCollectionAddMoments: () =>
    import('../navigations/moment-collection').then((m) => m.MomentCollectionAddMomentsScreen),
  SelectMultiMediaPostMomentScreen: () =>
    import('../navigations/community/create-moment').then((m) => m.SelectMultiMediaPostMomentScreen),
  PostMomentMultiMediaDetailScreen: () =>
    import('../navigations/community/create-moment').then((m) => m.PostMomentMultiMediaDetailScreen),
  LongContentView: () => import('../navigations/message/LongContentView').then((m) => m.default),
  BlackListScreen: () => import('../navigations/fans-screen/BlackListScreen').then((m) => m.default),
  PlayerCreatedMurvorScreen: () =>
    import('../navigations/player-info/PlayerCreatedMurvorScreen').then((m) => m.default),
  // The module is the one the built AI video routes use. Which list an entry sits in does not
  // change how it loads; it decides which set of names the entry is checked against and how the
  // route gets registered.
  GeneratingVideoScreen: () => import('../navigations/ai-video/screens').then((m) => m.GeneratingVideoScreen),
  RemoveVideoScreen: () => import('../navigations/ai-video/screens').then((m) => m.RemoveVideoScreen),
  MultiMediaFromPlayerManagerScreen: () =>
    import('../navigations/player-info/media').then((m) => m.MultiMediaFromPlayerManagerScreen),
  DriftloreMultiMediaManagerScreen: () =>
    import('../navigations/driftlore').then((m) => m.DriftloreMultiMediaManagerScreen),
  DriftMultiDetailScreen: () => import('../navigations/driftlore').then((m) => m.DriftMultiDetailScreen),
  MultiVideoDetailFromReadingScreen: () =>
    import('../navigations/driftlore').then((m) => m.MultiVideoDetailFromReadingScreen),
  MultiImageDetailFromReadingScreen: () =>
    import('../navigations/driftlore').then((m) => m.MultiImageDetailFromReadingScreen),
};
/** Developer pages (development builds only). */
const devRoutes: Loaders = {
  // The keys here have to equal DEV_ROUTES. When DEV_BUILD is false, routeScreens registers none
  // of them, so their loaders are not run through the navigator even though the entries remain in
  // the table.
  SigningProbe: () => import('./dev/SigningProbeScreen').then((m) => m.SigningProbeScreen),
  Debug: () => import('../navigations/developer/DebugScreen').then((m) => m.DebugScreen),
  // The gallery's export is simply called Page, so the key UILib is the one place in this table
  // that ties it to its route.
  UILib: () => import('../navigations/developer/gallery/Page').then((m) => m.Page),
  SafeAreaTest: () => import('../navigations/developer/gallery/SafeAreaTestScreen').then((m) => m.SafeAreaTestScreen),
  // Every kit control in each of its states, beside the gallery's catalogue.
  UIKitDemo: () => import('../navigations/developer/kit-demo/UIKitDemoScreen').then((m) => m.UIKitDemoScreen),
  OffersDemo: () => import('../navigations/reading/offers/demo/OffersDemo').then((m) => m.OffersDemo),
  // The leaderboard's entrances on one page, for tests.
  MurvoRankDemo: () => import('../navigations/murvo-rank').then((m) => m.MurvoRankDemoScreen),
  StoryGridDemo: () => import('../navigations/home/demo/StoryGridDemo').then((m) => m.StoryGridDemo),
  // The scene wizard, until a product entry for it is decided.
  SceneCreationWizard: () => import('../navigations/ugc').then((m) => m.SceneCreationWizardScreen),
  ShareMediaDemo: () => import('../navigations/moment-screen/demo/ShareMediaDemo').then((m) => m.ShareMediaDemo),
  AvatarWallDemo: () => import('../navigations/decorations/demo/AvatarWallDemo').then((m) => m.AvatarWallDemo),
  ChatListDemo: () => import('../navigations/reading/messages/demo/ChatListDemo').then((m) => m.ChatListDemo),
  GroupChatListDemo: () =>
    import('../navigations/group-chat-screen/demo/GroupChatListDemo').then((m) => m.GroupChatListDemo),
  // The voice call layer, until the chat tools offer the call entry.
  VoiceCallDemo: () => import('../navigations/reading/call/demo/VoiceCallDemo').then((m) => m.VoiceCallDemo),
  // The chat's full-screen plot video player on a video of any address, for tests.
  PlotVideoPlayerDemo: () =>
    import('../navigations/plot-video/demo/PlotVideoPlayerDemo').then((m) => m.PlotVideoPlayerDemo),
  // The demo is an export of the same module as CommunityPostDetailScreen and
  // CommunityImageScreen, unlike the demos around it, which have modules of their own. What it
  // imports statically can thus end up in the code that the users' community routes load.
  CommunityDemo: () => import('../navigations/community').then((m) => m.CommunityDemo),
  DriftGridDemo: () => import('../navigations/driftlore/demo/DriftGridDemo').then((m) => m.DriftGridDemo),
  ClipsFeedDemo: () => import('../navigations/moment-screen/demo/ClipsFeedDemo').then((m) => m.ClipsFeedDemo),
  EpisodeFeedDemo: () =>
    import('../navigations/feeds-stream-screen/demo/EpisodeFeedDemo').then((m) => m.EpisodeFeedDemo),
};

/** The screen of a route: its own, or the placeholder for a stack route whose screen is not built. */
export function loadRoute<N extends RouteName>(name: N): Promise<ComponentType<ScreenProps<N>>> {
  // The lists are tried in turn and the first loader found wins. Built and plain names are kept
  // apart by the tests, so their order decides nothing there. Indexing with the generic name keeps
  // the loader typed for that very route, which is why no cast is needed here, while
  // loadTableScreen, which widens the type to any route, needs one.
  const load = builtRoutes[name] ?? plainRoutes[name] ?? devRoutes[name];
  // Nothing is cached here: a repeated call runs import() again and gets the same module. A failed
  // import rejects through to the caller and does not fall back to the placeholder. For example,
  // 'Comment' finds its built loader and gives SceneCommentScreen, whereas a stack name without a
  // loader gives PlaceholderScreen. The tests do not report such a name, since they check that
  // built routes are in the stack and not the reverse.
  return load ? load() : import('./home/PlaceholderScreen').then((m) => m.default);
}

/**
 * The screen of a route as the navigator holds it. Each screen above was checked against its own route's
 * params; the navigator hands a screen only the route it was registered for.
 */
export const loadTableScreen = (name: RouteName): Promise<TableScreen> => loadRoute(name) as Promise<TableScreen>;

/** The routes of each kind the table has a screen for (the start-up's own list of names must match). */
export const tableRoutes = {
  built: Object.keys(builtRoutes),
  plain: Object.keys(plainRoutes),
  dev: Object.keys(devRoutes),
};
