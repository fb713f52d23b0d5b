// The one list of the app's routes: every stack route, link-less route and developer page by name, with
// the params its screen reads (`undefined`: none). It is the navigator's root list, so `navigate`,
// `useNavigation`, `useRoute`, the navigation ref and the route table all take their names and params from
// it. A link's query arrives as texts, which is why some params take a text beside their own type.
import type { HomeParams } from '../core/navigation';
import type { SceneMaterial } from '../navigations/co-creation-plaza/model';
import type { CreateAiVideoParams } from '../navigations/ai-video/create';
import type { CommunityImageParams } from '../navigations/community/CommunityImageScreen';
import type { CreateMomentParams } from '../navigations/community/create-moment/CreateMomentScreen';
import type { DialogueSelectionRouteParams } from '../navigations/dialogue-selection/selection';
import type { DriftAlbumRouteParams } from '../navigations/driftlore/grid';
import type { FeedsStreamParams } from '../navigations/feeds-stream-screen/FeedsStreamScreen';
import type { CardListParams } from '../navigations/home/ranking/CardListScreen';
import type { LogInParams } from '../navigations/login/screens/LogInScreen';
import type { MailPhoneParams } from '../navigations/login/flows/entries';
import type { VerificationCodeParams } from '../navigations/login/flows/codeLogin';
import type { AuditErrors } from '../navigations/moment-collection/queries/service';
import type { MomentCollectionCreateEditMode, MomentRow } from '../navigations/moment-collection/screens';
import type { MurvoRankScreenParams } from '../navigations/murvo-rank/screen/MurvoRankScreen';
import type { NovelRouteParams } from '../navigations/novel/page/NovelScreen';
import type { SerialNovelRouteParams } from '../navigations/novel/serial/SerialNovelScreen';
import type { ReadingPictureViewerParams } from '../navigations/picture-viewer/params';
import type { ComicsViewerParams, SceneInfo } from '../navigations/picture-viewer/albums/AlbumScreens';
import type { PlotImageViewerParams } from '../navigations/picture-viewer/albums/PlotImageViewerScreen';
import type { PlotVideoDetailParams } from '../navigations/plot-video/screens/PlotVideoScreens';
import type { PicBgManageType } from '../navigations/reading/component/reading/bg-manage/sources';
import type { ReadingRouteParams } from '../navigations/reading/page/pageProps';
import type { WebViewParams } from '../navigations/setting/WebViewScreen';
import type { UgcScreenParams } from '../navigations/ugc/page/UgcScreen';
import type { VipTabType } from '../navigations/vip';
import type { HaldrinStationV2InteractType } from '../services/station/client';

/**
 * The `| undefined` is part of the alias, so a route typed with it can be opened by name alone,
 * and its screen has to cope with no params object as well as with a missing `sceneId`. Five
 * routes below share it, so a field added here is accepted by all five.
 */
type SceneParams = { sceneId?: string } | undefined;
/**
 * Shared by the picture list and the comics list. The key `sceneBackgroudUrl` is matched exactly
 * as spelt, so a rename has to reach both screens and their callers together.
 */
type AlbumListParams = { sceneId?: string; albumTitle?: string; sceneBackgroudUrl?: string } | undefined;
type VideoGridParams = { title?: string; sceneId?: string; sceneName?: string; needBack?: boolean } | undefined;

/**
 * Each key is a route name and each value its params. A value that includes `undefined` makes the
 * params argument of `navigate` optional; one without it makes the argument required. A new key
 * also needs a place in the stack's own names, `PLAIN_ROUTES` or `DEV_ROUTES`, because
 * routeParams.test-d.ts demands that those three together equal `RouteName`.
 */
export type RootStackParamList = {
  // the way in and sign-in
  Splash: undefined;
  /**
   * Tabs are reached through these params, as in `navigate('Home', { screen: 'MyProfile' })`, and
   * a tab name must not become a key of this list: the type check asserts that the two sets share
   * nothing. `routeLayout` also calls `navigate('Home')` with no params when a route has nothing
   * behind it, so `HomeParams` has to go on allowing that.
   */
  Home: HomeParams;
  LogIn: LogInParams | undefined;
  MailPhone: MailPhoneParams | undefined;
  VerificationCodeLogin: VerificationCodeParams;
  /**
   * Picking the fields from `MailPhoneParams` keeps their types in step with that screen; renaming
   * one of the three there stops this line compiling.
   */
  CountryCodeSelect: Pick<MailPhoneParams, 'lastPath' | 'activeChapterId' | 'lastPathParams'> | undefined;
  LoginHome: undefined;
  Recommendation: undefined;
  AccountSecurity: undefined;
  // routes of the link table without a screen of their own (the placeholder shows)
  Chat: undefined;
  TermsOfServiceScreen: undefined;
  ChooseTagListInCreateView: undefined;

  // the chat and what opens from it
  /** The discovery feed also passes its category's scene ids (`sceneIdList`), which the page does not read. */
  Reading:
    | (ReadingRouteParams & {
        /**
         * Typed `unknown`, so a reader must narrow it before using any field. These extras are
         * intersected with `ReadingRouteParams`: a key declared in both must satisfy both types,
         * and two that exclude each other leave a value nobody can pass.
         */
        entranceDetail?: unknown;
        activeChapterId?: string;
        targetUrl?: string;
        sceneIdList?: string[];
      })
    | undefined;
  ReadingPictureViewerScreen: ReadingPictureViewerParams | undefined;
  PictureViewerScreen: undefined;
  DialogueSelectionScreen: DialogueSelectionRouteParams | undefined;
  PersonaScreen: undefined;
  UgcPersonaScreen: undefined;
  PicBgManageScreen: undefined;
  PicBgManageDetailScreen: { type?: PicBgManageType; sceneId?: string; title?: string } | undefined;
  SnoopListScreen: { sceneId?: string; sceneName?: string; charName?: string; charId?: string } | undefined;
  CustomModelScreen: undefined;
  SceneMemoryScreen: SceneParams;
  DiaryScreen: { sceneId?: string; source?: string } | undefined;
  DiaryDetailScreen: { diaryId?: string } | undefined;
  /**
   * The same choice can arrive as `1` from code or as `'1'` from a link, and `1 === '1'` is false,
   * so the value has to be brought to one type before a strict comparison.
   */
  ReceptionStepScreen: { gender?: number | string } | undefined;
  GroupChatScreen: { roomId?: string } | undefined;

  // scenes, novels and discovery
  SceneDetail: { sceneId?: string; entityId?: string } | undefined;
  Comment: { sceneId?: string; entityId?: string; sceneName?: string; depth?: number | string } | undefined;
  SearchNovel: undefined;
  CardListScreen: CardListParams | undefined;
  /**
   * `novelId` has to keep refusing numbers: the type check passes `{ novelId: 7 }` and expects an
   * error.
   */
  NovelScreen: NovelRouteParams | undefined;
  SerialNovelScreen: SerialNovelRouteParams | undefined;
  FollowAnimeScreen: undefined;
  FeedsStreamScreen: FeedsStreamParams | undefined;
  MurvoRankScreen: MurvoRankScreenParams | undefined;
  MurvoRankRuleScreen: undefined;

  // pictures, albums and plot videos
  /** The album passes the illustration's id and the scene beside the list, which the viewer does not read. */
  PlotImageViewer: (PlotImageViewerParams & { illustrationId?: string; sceneInfo?: SceneInfo }) | undefined;
  PlotImageAlbumScreen: undefined;
  PlotImageListScreen: AlbumListParams;
  ComicsAlbumScreen: undefined;
  ComicsListScreen: AlbumListParams;
  /** The album passes the comic's id beside the list, which the viewer does not read. */
  ComicsViewer: (ComicsViewerParams & { comicsId?: string }) | undefined;
  PlotVideoAlbumScreen: undefined;
  PlotVideoListScreen: SceneParams;
  PlotVideoDetailScreen: PlotVideoDetailParams | undefined;

  // AI videos
  VideoAlbumScreen: undefined;
  AIVideoFromUserScreen: VideoGridParams;
  ChooseTagListInVideoAlbumView: VideoGridParams;
  AiVideoFromReadingView:
    | {
        title?: string;
        sceneId?: string;
        sceneName?: string;
        sceneCoverUrl?: string;
        needBack?: boolean;
        needClose?: boolean;
        gender?: string;
        isSelf?: boolean;
        enterFrom?: string;
      }
    | undefined;
  CreateAiVideo: CreateAiVideoParams | undefined;
  ChooseNovelList: undefined;
  GeneratedVideoScreen:
    | {
        videoId?: string;
        isGenerated?: boolean;
        gestureEnabled?: boolean;
        isSelf?: boolean;
        sceneId?: string;
        action?: string;
      }
    | undefined;
  /**
   * These four fields all exist with the same types on `GeneratedVideoScreen`, so a params object
   * of this route also fits that one. A field added here alone would end that.
   */
  GeneratingVideoScreen: { isGenerated?: boolean; sceneId?: string; action?: string; videoId?: string } | undefined;
  RemoveVideoScreen: { videoUrl?: string; name?: string; videoId?: string; sceneId?: string } | undefined;

  // co-creation
  CoCreationPlazaScreen: { sceneId?: string; creatorUserUuid?: string; entry_source?: string } | undefined;
  UserAssetsScreen:
    | {
        userId?: string;
        avatarUrl?: string;
        userName?: string;
        uniqueId?: string;
        entry_source?: string;
        /** Whether the author's section carried the "New" flag; the screen does not read it. */
        showNewTag?: boolean;
      }
    | undefined;
  /**
   * `materialInfo` is a whole object, which a plain query text cannot stand in for, and both
   * fields are optional, so the screen cannot count on having it even when `sceneId` is there.
   */
  MaterialDetailFromApprovalScreen: { sceneId?: string; materialInfo?: SceneMaterial } | undefined;
  CoCreationMediaDetailScreen:
    | {
        sceneId?: string;
        materialId?: string;
        /**
         * Taken from the model by index, so a material type added to or removed from
         * `SceneMaterial` changes what this route accepts without an edit here.
         */
        materialType?: SceneMaterial['materialType'];
        url?: string;
        coverUrl?: string;
        /**
         * As a text, `'false'` is truthy, so a bare `if (isConsume)` would treat it as true.
         * Compare the text form explicitly.
         */
        isConsume?: boolean | string;
        materialData?: SceneMaterial;
        watermarkUrl?: string;
      }
    | undefined;

  // driftlore and the user's media
  DriftloreScreen: { sourceType?: string; sceneId?: string } | undefined;
  /**
   * A number with no text form is enough here because this is one of `PLAIN_ROUTES`, which no link
   * opens. Giving it a link would mean accepting or converting a text.
   */
  DriftloreMultiMediaManagerScreen: { type?: number; contentType?: string } | undefined;
  DriftMultiDetailScreen: DriftAlbumRouteParams | undefined;
  MultiVideoDetailFromReadingScreen: SceneParams;
  MultiImageDetailFromReadingScreen: SceneParams;
  VisualStoryAlbumScreen: { sourceType?: string } | undefined;
  VisualStoryAssetsScreen:
    | { sceneId?: string; sourceType?: string; albumName?: string; albumCoverUrl?: string; filterType?: string }
    | undefined;
  MultiMediaDetailFromPlayerScreen:
    | {
        type?: string;
        sceneId?: string;
        title?: string;
        coverUrl?: string;
        materialAuthorId?: string;
        filterType?: string;
        entry_source?: string;
      }
    | undefined;
  MultiMediaFromPlayerManagerScreen:
    | { type?: number; index?: number; materialAuthorUserId?: string; entry_source?: string }
    | undefined;

  // community, moments and collections
  CommunityPostDetailScreen: { momentId?: string; jumpFromCommentId?: string } | undefined;
  CommunityImageScreen: CommunityImageParams | undefined;
  CreateMomentScreen: CreateMomentParams | undefined;
  ChooseMurvorScreen: undefined;
  MultiMediaSelectMomentScreen: undefined;
  SelectMultiMediaPostMomentScreen: DriftAlbumRouteParams | undefined;
  PostMomentMultiMediaDetailScreen:
    | {
        type?: string;
        mediaUrl?: string;
        mediaId?: string;
        coverUrl?: string;
        content?: string;
        sceneId?: string;
        title?: string;
        charRoleId?: string;
        visibility?: string;
        backgroundGraph?: string;
      }
    | undefined;
  MomentCollectionList: undefined;
  MomentCollectionDetail:
    | { isOwner?: boolean; collectionId?: string; collectionTitle?: string; collectionCoverUrl?: string }
    | undefined;
  MomentCollectionCreateEdit:
    | {
        mode?: MomentCollectionCreateEditMode;
        collectionId?: string;
        title?: string;
        description?: string;
        coverUrl?: string;
        auditErrors?: AuditErrors;
      }
    | undefined;
  MomentCollectionAddMoments:
    | {
        fromCreate?: boolean;
        collectionTitle?: string;
        collectionIntro?: string;
        collectionCoverUrl?: string;
        collectionId?: string;
        /**
         * Carries full rows, not ids, so the rows are as fresh as the moment they were passed;
         * this route too has no link that would need to spell them out.
         */
        preSelectedMoments?: MomentRow[];
      }
    | undefined;

  // creation
  UgcScreen: UgcScreenParams | undefined;
  UgcImageScreen: undefined;
  UgcPosterScreen: undefined;
  UgcTagsScreen: undefined;
  UgcVoiceListScreen: undefined;
  SceneTagSelectScreen: undefined;
  CreateScreen: undefined;
  /**
   * Convert before ordering levels: as texts, `'10' < '9'` is true.
   */
  CreateLevelDetailScreen: { level?: number | string } | undefined;
  CreateRuleScreen: undefined;
  AnyDisplayScreen: undefined;
  MyMurvorScreen: undefined;
  BoostScreen: undefined;
  BoostRuleScreen: undefined;
  CallForNovelActivityScreen: undefined;
  StoryboardManagerScreen: undefined;

  // profile, people and messages
  PlayerInfoScreen: { userId?: string } | undefined;
  PlayerCreatedMurvorScreen: { userId?: string } | undefined;
  /**
   * The key here is `userUuid`, while the two player routes above take `userId`. An object literal
   * with the wrong one of the two is refused by the compiler.
   */
  MyMomentScreen: { userUuid?: string } | undefined;
  MyLikeSceneScreen: undefined;
  ModifyProfile: undefined;
  FansScreen: { type?: number | string; userName?: string } | undefined;
  BlackListScreen: undefined;
  DriftloreDectorScreen: undefined;
  DecorPosterImageFromPpScreen: { index?: number } | undefined;
  DecorPosterImageFromDuScreen: { backgroundId?: string; applied?: boolean; name?: string } | undefined;
  Message: { initialType?: string } | undefined;
  InformationListScreen: { type?: HaldrinStationV2InteractType } | undefined;
  /**
   * No link opens this route, so both forms come from callers in the app; `42` and `'42'` need one
   * common form before they are matched.
   */
  LongContentView: { messageId?: number | string } | undefined;

  // money, membership and tasks
  Wallet: { source?: string } | undefined;
  WalletDetail: undefined;
  /**
   * The `string` arm lets any text past the compiler, including a misspelt tab, so an unknown
   * value has to be handled when the screen runs.
   */
  Member: { from?: string; vipType?: VipTabType | string } | undefined;
  VipScreen: undefined;
  CouponScreen: undefined;
  /**
   * Must stay without params: the type check opens it by name alone and expects `{ from: 'x' }` to
   * be refused.
   */
  HelpScreen: undefined;
  DiamondCompensationScreen: undefined;
  TaskCenterScreen: undefined;
  RewardHistoryScreen: undefined;
  CheckInRewardHistoryScreen: undefined;
  CheckInRuleScreen: undefined;
  InviteRewardsScreen: undefined;

  // activities
  ActivityScreen: undefined;
  ChristmasScreen: undefined;
  AwardMetadataListScreen: undefined;
  Anniversary2thScreen: undefined;
  FestivalEventScreen: undefined;

  // settings and web pages
  Setting: undefined;
  SwitchLanguageScreen: undefined;
  AboutMurvo: undefined;
  ReportContent: undefined;
  Feedback: undefined;
  WebView: WebViewParams | undefined;

  // developer pages (development builds only); a page opened by its address gets its query as texts
  SigningProbe: { token?: string; user?: string } | undefined;
  Debug: undefined;
  UILib: undefined;
  SafeAreaTest: undefined;
  UIKitDemo: undefined;
  OffersDemo: undefined;
  MurvoRankDemo: undefined;
  /**
   * `count` needs converting before arithmetic, since `'20' + 1` gives `'201'`. A flag such as
   * `bare` is a text too, and `'0'` is truthy.
   */
  StoryGridDemo: { count?: string; bare?: string } | undefined;
  SceneCreationWizard: SceneParams;
  ShareMediaDemo: undefined;
  AvatarWallDemo: { count?: string; static?: string } | undefined;
  ChatListDemo: { count?: string; stream?: string; delay?: string; all?: string } | undefined;
  GroupChatListDemo: { count?: string } | undefined;
  VoiceCallDemo: undefined;
  PlotVideoPlayerDemo: { url?: string; cover?: string; sceneId?: string } | undefined;
  CommunityDemo: undefined;
  DriftGridDemo:
    | { sceneId?: string; pages?: string; bare?: string; cover?: string; type?: string; filterType?: string }
    | undefined;
  ClipsFeedDemo: { count?: string; bare?: string } | undefined;
  EpisodeFeedDemo: { count?: string } | undefined;
};

/**
 * Allowed because the imports above make this file a module; without any import or export,
 * `declare global` is an error.
 */
declare global {
  namespace ReactNavigation {
    // Declaration merging adds the routes to React Navigation's own `RootParamList`, which types
    // its hooks where no list is named. It has to be an interface, since a type alias cannot
    // merge, and `RootStackParamList` has to stay a plain object type, since an interface cannot
    // extend a union.
    interface RootParamList extends RootStackParamList {}
  }
}
