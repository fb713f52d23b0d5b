// The navigation container: the stack navigator with its link table and route listeners, the start-up
// sequence, the work that follows the signed-in user and the root purchase finisher.
import { useEffect, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { buildConfig } from '../platform/buildConfig';
import { links } from '../platform/links';
import { storeBilling, type StorePurchase } from '../platform/storeBilling';
import { useReducerContext } from '../core/context';
import { queryClient } from '../core/cordalis';
import { registerLazyPart } from '../core/lazyParts';
import { useI18n } from '../core/i18n';
import { screenTitle } from './screenTitles';
import {
  afterNextFrame,
  checkOutsideLink,
  createScreenListeners,
  INITIAL_ROUTE,
  isDevRoute,
  keptDeepLink,
  LINK_SCHEME,
  linkingScreens,
  navigationRef,
  onDemandScreen,
  openAppLink,
  parseAppLink,
  registerDevRoutes,
  registerRoutePreloads,
  reportScreenInfo,
  STACK_ROUTES,
} from '../core/navigation';
import { Loading } from '../components/ui';
import { loginRoutes } from '../navigations/login';
import { ReadingLoadingCover } from '../navigations/reading/page/ReadingBackdrop';
import { DrawModal } from '../navigations/activity';
import { UpdateDialog } from '../navigations/setting/UpdateDialog';
import { useMembershipStore } from '../navigations/vip';
import { devRoutes } from './devRoutes';
import type { PurchaseFinisher } from './purchase/finisher';
import { SplashScreen } from './splash/SplashScreen';
import { runFirstLayout } from './startup/firstLayout';
import { purchaseReady } from './startup/init';
import { creationStores, soundsFeature } from './startup/features';
import { creationLimitFor, getFCMToken, getMemberInfo, initTapjoy } from './startup/userWork';

const Stack = createStackNavigator();

const screen = <P extends object>(load: () => Promise<ComponentType<P>>, fallback: string | ComponentType<P> = '#121214') => onDemandScreen(load, fallback);
const HomeRoute = screen(() => import('./home/tabs').then((m) => m.default));
const PlaceholderRoute = screen(() => import('./home/PlaceholderScreen').then((m) => m.default));
/** Stack routes whose screens are built; the others show the placeholder. */
const builtRoutes: Record<string, ComponentType<any>> = {
  Reading: screen<any>(() => import('./chatPage').then((m) => m.default), ReadingLoadingCover),
  SerialNovelScreen: screen(() => import('../navigations/novel/serial/SerialNovelScreen').then((m) => m.default)),
  MurvoRankScreen: screen(() => import('../navigations/murvo-rank').then((m) => m.MurvoRankScreen)),
  MurvoRankRuleScreen: screen(() => import('../navigations/murvo-rank').then((m) => m.MurvoRankRuleScreen)),
  ChristmasScreen: screen(() => import('../navigations/christmas-screen/ChristmasScreen').then((m) => m.default)),
  Wallet: screen(() => import('../navigations/wallet/WalletScreen').then((m) => m.default)),
  ReadingPictureViewerScreen: screen(() => import('./pictureViewers').then((m) => m.loadReadingPictureViewerScreen())),
  DriftloreDectorScreen: screen(() => import('../navigations/decorations/DriftloreDectorScreen').then((m) => m.DriftloreDectorScreen)),
  DecorPosterImageFromPpScreen: screen(() => import('../navigations/decorations/DecorPosterScreens').then((m) => m.DecorPosterImageFromPpScreen)),
  DecorPosterImageFromDuScreen: screen(() => import('../navigations/decorations/DecorPosterScreens').then((m) => m.DecorPosterImageFromDuScreen)),
  MyLikeSceneScreen: screen(() => import('../navigations/userinfo-screen/MyLikeSceneScreen').then((m) => m.default)),
  FollowAnimeScreen: screen(() => import('../navigations/follow-anime/FollowAnimeScreen').then((m) => m.default)),
  FeedsStreamScreen: screen(() => import('../navigations/feeds-stream-screen/FeedsStreamScreen').then((m) => m.default)),
  WalletDetail: screen(() => import('../navigations/wallet/WalletDetail').then((m) => m.default)),
  CoCreationPlazaScreen: screen(() => import('../navigations/co-creation-plaza/screens').then((m) => m.CoCreationPlazaScreen), '#0D0D1A'),
  UserAssetsScreen: screen(() => import('../navigations/co-creation-plaza/screens').then((m) => m.UserAssetsScreen), '#0D0D1A'),
  MaterialDetailFromApprovalScreen: screen(() => import('../navigations/co-creation-plaza/screens').then((m) => m.MaterialDetailFromApprovalScreen), '#0D0D1A'),
  CoCreationMediaDetailScreen: screen(() => import('../navigations/co-creation-media-detail-screen/screens').then((m) => m.CoCreationMediaDetailScreen), '#000000'),
  VideoAlbumScreen: screen(() => import('../navigations/ai-video/screens').then((m) => m.VideoAlbumScreen), '#0D0D1A'),
  AIVideoFromUserScreen: screen(() => import('../navigations/ai-video/screens').then((m) => m.AIVideoFromUserScreen), '#0D0D1A'),
  ChooseTagListInVideoAlbumView: screen(() => import('../navigations/ai-video/screens').then((m) => m.ChooseTagListInVideoAlbumView), '#0D0D1A'),
  AiVideoFromReadingView: screen(() => import('../navigations/ai-video/screens').then((m) => m.AiVideoFromReadingView), '#0D0D1A'),
  CreateAiVideo: screen(() => import('../navigations/ai-video/screens').then((m) => m.CreateAiVideo), '#0D0D1A'),
  ChooseNovelList: screen(() => import('../navigations/ai-video/screens').then((m) => m.ChooseNovelList), '#0D0D1A'),
  GeneratedVideoScreen: screen(() => import('../navigations/ai-video/screens').then((m) => m.GeneratedVideoScreen), '#0D0D1A'),
  CouponScreen: screen(() => import('../navigations/coupon-screen/CouponScreen').then((m) => m.default)),
  HelpScreen: screen(() => import('../navigations/coupon-screen/HelpScreen').then((m) => m.default)),
  DiamondCompensationScreen: screen(() => import('../navigations/diamond-compensation-screen/DiamondCompensationScreen').then((m) => m.default)),
  SceneTagSelectScreen: screen(() => import('../navigations/ugc').then((m) => m.SceneTagSelectScreen)),
  UgcTagsScreen: screen(() => import('../navigations/ugc').then((m) => m.UgcTagsScreen)),
  UgcScreen: screen<any>(() => import('../navigations/ugc').then((m) => m.UgcScreen)),
  UgcImageScreen: screen(() => import('../navigations/ugc').then((m) => m.UgcImageScreen)),
  UgcPosterScreen: screen(() => import('../navigations/ugc').then((m) => m.UgcPosterScreen)),
  UgcVoiceListScreen: screen<any>(() => import('../navigations/ugc').then((m) => m.UgcVoiceListScreen)),
  SearchNovel: screen(() => import('../navigations/home/search/SearchNovelScreen').then((m) => m.default)),
  CardListScreen: screen(() => import('../navigations/home/ranking/CardListScreen').then((m) => m.default)),
  Member: screen(() => import('../navigations/vip-products-screen/VipProductsScreen').then((m) => m.default)),
  VipScreen: screen(() => import('../navigations/vip-products-screen/VipScreen').then((m) => m.default)),
  FestivalEventScreen: screen(() => import('../navigations/festival/FestivalEventScreen').then((m) => m.default)),
  TaskCenterScreen: screen(() => import('../navigations/taskCenter/TaskCenterScreen').then((m) => m.default)),
  RewardHistoryScreen: screen(() => import('../navigations/taskCenter/RewardHistoryScreen').then((m) => m.default)),
  CheckInRewardHistoryScreen: screen(() => import('../navigations/taskCenter/CheckInRewardHistoryScreen').then((m) => m.default)),
  CheckInRuleScreen: screen(() => import('../navigations/taskCenter/CheckInRuleScreen').then((m) => m.default)),
  NovelScreen: screen(() => import('../navigations/novel/page/NovelScreen').then((m) => m.default)),
  DialogueSelectionScreen: screen(() => import('../navigations/dialogue-selection/DialogueSelectionScreen').then((m) => m.default)),
  PlotVideoAlbumScreen: screen(() => import('../navigations/plot-video/screens/PlotVideoScreens').then((m) => m.PlotVideoAlbumScreen)),
  PlotVideoListScreen: screen(() => import('../navigations/plot-video/screens/PlotVideoScreens').then((m) => m.PlotVideoListScreen)),
  PlotVideoDetailScreen: screen(() => import('../navigations/plot-video/screens/PlotVideoScreens').then((m) => m.PlotVideoDetailScreen)),
  PersonaScreen: screen(() => import('../navigations/reading/component/reading/persona/PersonaScreens').then((m) => m.PersonaScreen)),
  UgcPersonaScreen: screen(() => import('../navigations/reading/component/reading/persona/PersonaScreens').then((m) => m.UgcPersonaScreen)),
  PicBgManageScreen: screen(() => import('../navigations/reading/component/reading/bg-manage/PicBgManageScreens').then((m) => m.PicBgManageScreen)),
  PicBgManageDetailScreen: screen(() => import('../navigations/reading/component/reading/bg-manage/PicBgManageScreens').then((m) => m.PicBgManageDetailScreen)),
  MyMurvorScreen: screen(() => import('../navigations/ugc').then((m) => m.MyMurvorScreen)),
  BoostScreen: screen(() => import('../navigations/ugc').then((m) => m.BoostScreen)),
  BoostRuleScreen: screen(() => import('../navigations/ugc').then((m) => m.BoostRuleScreen)),
  CreateScreen: screen(() => import('../navigations/create-screen').then((m) => m.CreateScreen)),
  AnyDisplayScreen: screen(() => import('../navigations/create-screen').then((m) => m.AnyDisplayScreen)),
  CreateLevelDetailScreen: screen(() => import('../navigations/create-screen').then((m) => m.CreateLevelDetailScreen)),
  CreateRuleScreen: screen(() => import('../navigations/create-screen').then((m) => m.CreateRuleScreen)),
  WebView: screen(() => import('../navigations/setting/WebViewScreen').then((m) => m.default)),
  Setting: screen(() => import('../navigations/setting/SettingScreen').then((m) => m.default)),
  SwitchLanguageScreen: screen(() => import('../navigations/setting/SwitchLanguageScreen').then((m) => m.default)),
  AboutMurvo: screen(() => import('../navigations/setting/AboutMurvoScreen').then((m) => m.default)),
  ReportContent: screen(() => import('../navigations/setting/ReportContentScreen').then((m) => m.default)),
  Feedback: screen(() => import('../navigations/setting/FeedbackScreen').then((m) => m.default)),
  SceneMemoryScreen: screen(() => import('../navigations/scene-memory/SceneMemoryScreen').then((m) => m.default)),
  SnoopListScreen: screen(() => import('../navigations/reading/component/reading/snoop/SnoopListScreen').then((m) => m.default)),
  CustomModelScreen: screen(() => import('../navigations/reading/component/reading/custom-model/CustomModelScreen').then((m) => m.default)),
  PictureViewerScreen: screen(() => import('./pictureViewers').then((m) => m.loadPictureViewerScreen())),
  ...Object.fromEntries(['PlotImageViewer', 'PlotImageAlbumScreen', 'PlotImageListScreen', 'ComicsAlbumScreen', 'ComicsListScreen', 'ComicsViewer'].map((n) => [n, screen(() => import('./pictureViewers').then((m) => m.loadAlbumRoute(n)))])),
  ReceptionStepScreen: screen(() => import('../navigations/chatted/reception/ReceptionStepScreen').then((m) => m.default)),
  DiaryScreen: screen(() => import('../navigations/diary/DiaryScreen').then((m) => m.default)),
  DiaryDetailScreen: screen(() => import('../navigations/diary/DiaryDetailScreen').then((m) => m.default)),
  CommunityPostDetailScreen: screen(() => import('../navigations/community').then((m) => m.CommunityPostDetailScreen)),
  CreateMomentScreen: screen(() => import('../navigations/community/create-moment').then((m) => m.CreateMomentScreen)),
  ChooseMurvorScreen: screen(() => import('../navigations/community/create-moment').then((m) => m.ChooseMurvorScreen)),
  MomentCollectionList: screen(() => import('../navigations/moment-collection').then((m) => m.MomentCollectionListScreen)),
  MomentCollectionDetail: screen(() => import('../navigations/moment-collection').then((m) => m.MomentCollectionDetailScreen)),
  MultiMediaSelectMomentScreen: screen(() => import('../navigations/community/create-moment').then((m) => m.MultiMediaSelectMomentScreen)),
  SceneDetail: screen(() => import('../navigations/scene-detail').then((m) => m.SceneDetailScreen)),
  GroupChatScreen: screen(() => import('../navigations/group-chat-screen/GroupChatRoute').then((m) => m.default), '#1C1E27'),
  Comment: screen(() => import('../navigations/scene-detail').then((m) => m.SceneCommentScreen)),
  Message: screen(() => import('../navigations/message/MessageListScreen').then((m) => m.default)),
  InformationListScreen: screen(() => import('../navigations/message/InformationListScreen').then((m) => m.default)),
  ModifyProfile: screen(() => import('../navigations/modify-profile/ModifyProfileScreen').then((m) => m.default)),
  FansScreen: screen(() => import('../navigations/fans-screen/FansScreen').then((m) => m.default)),
  ActivityScreen: screen(() => import('../navigations/activity/ActivityScreen').then((m) => m.default)),
  Anniversary2thScreen: screen(() => import('../navigations/anniversary-2th-screen').then((m) => m.Anniversary2thScreen), '#7C42C5'),
  AwardMetadataListScreen: screen(() => import('../navigations/christmas-screen/AwardMetadataListScreen').then((m) => m.default)),
  InviteRewardsScreen: screen(() => import('../navigations/taskCenter/InviteRewardsScreen').then((m) => m.default)),
  PlayerInfoScreen: screen(() => import('../navigations/player-info/PlayerInfoScreen').then((m) => m.default), '#0D0D1D'),
  MyMomentScreen: screen(() => import('../navigations/player-info/MyMomentScreen').then((m) => m.default)),
  MultiMediaDetailFromPlayerScreen: screen(() => import('../navigations/player-info/media').then((m) => m.MultiMediaDetailFromPlayerScreen), '#0D0D1D'),
  DriftloreScreen: screen(() => import('../navigations/driftlore').then((m) => m.DriftloreScreen), '#0D0D1D'),
  VisualStoryAlbumScreen: screen(() => import('../navigations/driftlore/visualStory').then((m) => m.VisualStoryAlbumScreen)),
  VisualStoryAssetsScreen: screen(() => import('../navigations/driftlore/visualStory').then((m) => m.VisualStoryAssetsScreen)),
};
/** Stack routes no link opens. */
const plainRoutes: Record<string, ComponentType<any>> = {
  CallForNovelActivityScreen: screen(() => import('../navigations/call-for-novel').then((m) => m.CallForNovelActivityScreen)),
  StoryboardManagerScreen: screen(() => import('../navigations/call-for-novel').then((m) => m.StoryboardManagerScreen)),
  CommunityImageScreen: screen(() => import('../navigations/community').then((m) => m.CommunityImageScreen), '#0D0D1A'),
  MomentCollectionCreateEdit: screen(() => import('../navigations/moment-collection').then((m) => m.MomentCollectionCreateEditScreen)),
  MomentCollectionAddMoments: screen(() => import('../navigations/moment-collection').then((m) => m.MomentCollectionAddMomentsScreen)),
  SelectMultiMediaPostMomentScreen: screen(() => import('../navigations/community/create-moment').then((m) => m.SelectMultiMediaPostMomentScreen)),
  PostMomentMultiMediaDetailScreen: screen(() => import('../navigations/community/create-moment').then((m) => m.PostMomentMultiMediaDetailScreen)),
  LongContentView: screen(() => import('../navigations/message/LongContentView').then((m) => m.default)),
  BlackListScreen: screen(() => import('../navigations/fans-screen/BlackListScreen').then((m) => m.default)),
  PlayerCreatedMurvorScreen: screen(() => import('../navigations/player-info/PlayerCreatedMurvorScreen').then((m) => m.default), '#0D0D1D'),
  GeneratingVideoScreen: screen(() => import('../navigations/ai-video/screens').then((m) => m.GeneratingVideoScreen), '#0D0D1A'),
  RemoveVideoScreen: screen(() => import('../navigations/ai-video/screens').then((m) => m.RemoveVideoScreen), '#0D0D1A'),
  MultiMediaFromPlayerManagerScreen: screen(() => import('../navigations/player-info/media').then((m) => m.MultiMediaFromPlayerManagerScreen), '#0D0D1D'),
  DriftloreMultiMediaManagerScreen: screen(() => import('../navigations/driftlore').then((m) => m.DriftloreMultiMediaManagerScreen)),
  DriftMultiDetailScreen: screen(() => import('../navigations/driftlore').then((m) => m.DriftMultiDetailScreen)),
  MultiVideoDetailFromReadingScreen: screen(() => import('../navigations/driftlore').then((m) => m.MultiVideoDetailFromReadingScreen)),
  MultiImageDetailFromReadingScreen: screen(() => import('../navigations/driftlore').then((m) => m.MultiImageDetailFromReadingScreen)),
};
// The splash fetches the screens of the routes it may open next while it waits.
registerRoutePreloads({ Home: HomeRoute, ...loginRoutes });
// the plot video voice editor of the chat page loads once the chat draws it
// the rating prompt's host of the home tabs, after their first frame
registerLazyPart('ScoreModalHost', () => afterNextFrame().then(() => import('../navigations/setting/ScoreModalHost')).then((m) => m.ScoreModalHost));
registerLazyPart('PlotVideoVoiceEditor', () => import('../navigations/plot-video/voice-edit/ModifyVideoVoiceModal').then((m) => m.ModifyVideoVoiceModal));

registerDevRoutes(Object.keys(devRoutes));
// A build for users has none of them: no link, keyword or in-app navigation can reach them there.
const devScreens = buildConfig.DEV_BUILD ? Object.entries(devRoutes) : [];
const extraDevRoutes = Object.keys(devRoutes).filter((n) => !(STACK_ROUTES as readonly string[]).includes(n));

const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [LINK_SCHEME],
  config: { initialRouteName: INITIAL_ROUTE, screens: linkingScreens(extraDevRoutes) as never },
  // Every launch starts at the splash; the launch link is kept and opened when Home first gains focus.
  async getInitialURL() {
    const url = await links.getInitialURL().catch(() => null);
    if (url && !checkOutsideLink(parseAppLink(url))) keptDeepLink.set(url);
    return null;
  },
  subscribe(listener) {
    const sub = links.addListener((url) => {
      if (!checkOutsideLink(parseAppLink(url))) listener(url);
    });
    return () => sub.remove();
  },
};

export function Contain() {
  const { state, dispatch } = useReducerContext();
  const [restartPending, setRestartPending] = useState(false);
  const [available, setAvailable] = useState<StorePurchase[]>([]);
  const [ready, setReady] = useState(purchaseReady.value);
  const [reported, setReported] = useState<StorePurchase | undefined>(undefined);
  // Loaded with the first purchase the store reports or leaves unfinished: the first screen does not need it.
  const finisher = useMemo(() => {
    let made: Promise<PurchaseFinisher> | undefined;
    return () => (made ??= import('./purchase/finisher').then((m) => m.createPurchaseFinisher({ billing: storeBilling })));
  }, []);
  // the tab's title follows a change of language
  useI18n();
  const openId = state.userInfo.openId ?? '';
  const screenListeners = useMemo(() => createScreenListeners({ dispatch, hideLoading: () => Loading.hidden() }), [dispatch]);

  useLayoutEffect(() => {
    const release = runFirstLayout({ onAvailablePurchases: setAvailable });
    const onReady = () => setReady(purchaseReady.value);
    purchaseReady.listeners.add(onReady);
    const sub = storeBilling.purchaseUpdatedListener((p) => setReported(p));
    // The launch link of the browser build arrives through the platform, not through the navigator.
    void links.getInitialURL().then((url) => {
      if (url && !keptDeepLink.get() && !checkOutsideLink(parseAppLink(url))) keptDeepLink.set(url);
    });
    const live = links.addListener((url) => {
      if (navigationRef.isReady()) openAppLink(url, 'running');
    });
    return () => {
      release();
      purchaseReady.listeners.delete(onReady);
      sub.remove();
      live.remove();
      // the chat's sound services exist once the chat has loaded them; loading them here only to release them is harmless
      void soundsFeature().then((m) => m.cleanupServices());
    };
  }, []);

  useEffect(() => {
    reportScreenInfo();
  }, []);

  // Nothing fetched for the previous user is shown to the next one.
  useEffect(() => {
    void queryClient.resetQueries();
  }, [openId]);

  const userInfo = state.userInfo;
  useEffect(() => {
    if (!userInfo.openId) return;
    void getFCMToken().then(() => getMemberInfo());
  }, [userInfo]);

  useEffect(() => {
    if (openId) void initTapjoy(openId);
  }, [openId]);

  const isMember = useMembershipStore((s) => s.isMember);
  useEffect(() => {
    void creationStores().then((m) => m.useUgcInfoStore.getState().setUgcLimit(creationLimitFor(isMember)));
  }, [isMember]);

  // Entry path 1: a purchase the store reports, once purchases may be finished.
  useEffect(() => {
    if (reported) void finisher().then((f) => f.onPurchaseReported(reported, { ready }));
  }, [reported, ready, openId, finisher]);

  // Entry path 2: purchases left unfinished, once a user is signed in.
  useEffect(() => {
    if (available.length && openId) void finisher().then((f) => f.handleAvailablePurchases(available));
  }, [available, openId, finisher]);

  if (restartPending) return <View style={{ flex: 1, backgroundColor: '#fff' }} />;

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onStateChange={() => Loading.hidden()}
        documentTitle={{ formatter: (options, route) => options?.title || screenTitle(route) }}
      >
        <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }} screenListeners={screenListeners as never}>
          <Stack.Screen name="Splash" component={SplashScreen} />
          <Stack.Screen name="Home" component={HomeRoute} />
          {Object.entries(loginRoutes).filter(([name]) => !devRoutes[name]).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {STACK_ROUTES.filter((n) => n !== 'Splash' && n !== 'Home' && !devRoutes[n] && !isDevRoute(n) && !loginRoutes[n]).map((name) => (
            <Stack.Screen key={name} name={name} component={(builtRoutes[name] ?? PlaceholderRoute) as never} />
          ))}
          {Object.entries(plainRoutes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {devScreens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <UpdateDialog setPrepareRestart={setRestartPending} />
      <DrawModal />
    </>
  );
}
