// The route names of the stack navigator and of the bottom-tab home, and who may open which.

/** Every stack route of the link table; each route's path is its own name. */
export const STACK_ROUTES = [
  'Splash', 'Home', 'Chat', 'LogIn', 'MailPhone', 'VerificationCodeLogin', 'CountryCodeSelect', 'SearchNovel',
  'LoginHome', 'Recommendation', 'Reading', 'SerialNovelScreen', 'NovelScreen', 'GroupChatScreen', 'SceneDetail',
  'Comment', 'ActivityScreen', 'ChristmasScreen', 'Anniversary2thScreen', 'AwardMetadataListScreen', 'Setting',
  'ModifyProfile', 'Feedback', 'CustomModelScreen', 'Debug', 'Message', 'SafeAreaTest', 'InformationListScreen',
  'UILib', 'WebView', 'SceneTagSelectScreen', 'TermsOfServiceScreen', 'Member', 'VipScreen', 'Wallet', 'DiaryScreen',
  'DiaryDetailScreen', 'SceneMemoryScreen', 'ReportContent', 'CommunityPostDetailScreen', 'AboutMurvo',
  'SwitchLanguageScreen', 'ChooseNovelList', 'AIVideoFromUserScreen', 'DriftloreScreen', 'VideoAlbumScreen',
  'FansScreen', 'UgcScreen', 'UgcImageScreen', 'UgcPosterScreen', 'ChooseTagListInCreateView', 'CreateAiVideo',
  'ChooseTagListInVideoAlbumView', 'AiVideoFromReadingView', 'UgcTagsScreen', 'UgcVoiceListScreen', 'CreateScreen',
  'CreateLevelDetailScreen', 'CreateRuleScreen', 'AnyDisplayScreen', 'MyMurvorScreen', 'MyLikeSceneScreen',
  'DriftloreDectorScreen', 'DecorPosterImageFromPpScreen', 'DecorPosterImageFromDuScreen',
  'HelpScreen', 'PersonaScreen', 'MurvoRankScreen', 'MurvoRankRuleScreen', 'CreateMomentScreen',
  'ChooseMurvorScreen', 'MyMomentScreen', 'BoostScreen', 'BoostRuleScreen', 'TaskCenterScreen',
  'RewardHistoryScreen', 'PlayerInfoScreen', 'FeedsStreamScreen', 'VisualStoryAlbumScreen',
  'VisualStoryAssetsScreen', 'CoCreationMediaDetailScreen', 'MultiMediaDetailFromPlayerScreen',
  'MaterialDetailFromApprovalScreen', 'ReadingPictureViewerScreen', 'MultiMediaSelectMomentScreen', 'WalletDetail',
  'CouponScreen', 'DiamondCompensationScreen', 'CheckInRewardHistoryScreen', 'CheckInRuleScreen', 'DialogueSelectionScreen',
  'UgcPersonaScreen', 'PicBgManageScreen', 'PicBgManageDetailScreen',
  'CardListScreen', 'AccountSecurity',
  'ReceptionStepScreen', 'FollowAnimeScreen', 'MomentCollectionList', 'MomentCollectionDetail', 'SnoopListScreen',
  'PictureViewerScreen', 'PlotImageViewer', 'PlotImageAlbumScreen', 'PlotImageListScreen', 'ComicsAlbumScreen', 'ComicsListScreen',
  'ComicsViewer', 'PlotVideoAlbumScreen', 'PlotVideoListScreen', 'PlotVideoDetailScreen',
  'FestivalEventScreen', 'InviteRewardsScreen', 'GeneratedVideoScreen', 'CoCreationPlazaScreen', 'UserAssetsScreen',
] as const;
export type StackRoute = (typeof STACK_ROUTES)[number];

export const INITIAL_ROUTE: StackRoute = 'Splash';

const devRouteNames = new Set<string>(['Debug', 'UILib', 'SafeAreaTest']);

/** Developer pages: links from outside the app open them only in a development build. */
export function registerDevRoutes(names: Iterable<string>): void {
  for (const n of names) devRouteNames.add(n);
}

export const isDevRoute = (name: string): boolean => devRouteNames.has(name);

/**
 * Routes an anonymous (guest) account may open: the way into the app and into sign-in, what a guest may
 * read and play, and the screens that run their own guest check.
 */
export const GUEST_ALLOWED_ROUTES: ReadonlySet<string> = new Set([
  'Splash', 'Home', 'LogIn', 'LoginHome', 'MailPhone', 'VerificationCodeLogin', 'CountryCodeSelect', 'Recommendation',
  'Reading', 'Anniversary2thScreen', 'Chat', 'SceneDetail', 'SearchNovel', 'NovelScreen', 'SerialNovelScreen',
  'ReadingPictureViewerScreen', 'PictureViewerScreen', 'FeedsStreamScreen', 'CommunityPostDetailScreen', 'PlayerInfoScreen', 'WebView',
  'TermsOfServiceScreen', 'AboutMurvo', 'HelpScreen', 'SwitchLanguageScreen', 'Setting', 'MurvoRankScreen',
  'MurvoRankRuleScreen', 'ActivityScreen', 'ChristmasScreen', 'CardListScreen', 'CommunityImageScreen',
  'FestivalEventScreen',
]);
