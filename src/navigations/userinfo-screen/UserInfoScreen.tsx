// The user's own page, the screen of the "MyProfile" tab: one list that starts with the top-right icons,
// the profile header and the content tabs, followed by the selected tab's content and its footer.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  Colors,
  ImperativeModal,
  IcoDiscordIcon,
  px2dp,
  px2sp,
  SettingsGearIcon,
  StateBlock,
  Text,
  windowStyles,
} from '../../components/ui';
import type { ImperativeModalHandle } from '../../components/ui/ImperativeModal';
import { Toast } from '../../components/ui/toast/appToast';
import { useSafeInsets } from '../../components/ui/safeInsets';

import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { buildConfig } from '../../platform/buildConfig';
import { links } from '../../platform/links';
import { HaldrinCommunitySceneVisibility, type Moment } from '../../services/community';
import { HaldrinGameTaskTaskStatus } from '../../services/task';
import { HaldrinUgcV2SceneVisibility } from '../../services/ugc-v2';
import { CommunityPost } from '../community';
import { ThemeDecorBgView, useProfileDecor } from '../decorations';
import { ContentType, UserInfoContentPage, useCreatorVideoImageListProps } from '../driftlore';
import { useRankingCordalis } from '../murvo-rank';
import { useUserProfile } from '../profile';
import { useInviteUrl } from '../taskCenter';
import { cardOfMurvor, SceneCard, type SceneCardItem } from '../ugc';
import { useMemberShipStoreUpdate } from '../vip';
import { checkCouponBadge, useCouponRedDot } from '../wallet';
import { CreatorTabSection } from './CreatorTabSection';
import { type CheckLoginAndNavigate } from './headerRows';
import { UserInfoFlatListHeader } from './UserInfoFlatListHeader';
import { ListFooterFomeScene } from './ListFooterFomeScene';
import {
  groupScenesIntoPairs,
  murvorsHaveMore,
  PAGE_SIZE,
  reachListEnd,
  scenePressOutcome,
  useFlashListHeader,
  type HeaderRecord,
  type MurvorFilter,
} from './lists';
import { readTaskList, useLikedScenePages, useOwnMomentPages, useOwnMurvorPages, useUserinfoData } from './queries';
import './locales';
import type { AppNavigation } from '../../core/navigation';
import { codeOf } from '../../core/errors';
import type { AppTextKey } from '../../core/i18n';
import { readSession, useKnownSession } from '../../core/session';

type Nav = Pick<AppNavigation, 'navigate'>;
/**
 * The one error code a card's onError acts on: the card is taken off the Murvors list and a
 * warning is shown. Errors with another code are passed over there.
 */
const VISIBILITY_REFUSED = 31110;
/**
 * Stands in for the login name when the session has been read but holds no account. It must equal
 * the constant of the same name in the header, which hides the counters for it.
 */
const GUEST = 'anonymous';
const track = (event: string) => void iSensor.track(event)?.catch?.(() => undefined);

/**
 * The Murvor filter's choices, in order. Unknown stands for "all" and is also the filter's
 * starting value. The names are translation keys, resolved when the tab section is drawn.
 */
const FILTERS: Array<{ id: HaldrinUgcV2SceneVisibility; name: AppTextKey }> = [
  { id: HaldrinUgcV2SceneVisibility.Unknown, name: 'ugc_story_filter_all' },
  { id: HaldrinUgcV2SceneVisibility.Public, name: 'ugc_story_public_public' },
  { id: HaldrinUgcV2SceneVisibility.Private, name: 'ugc_story_public_private' },
];

/** The narrowest a card may be at the standard text size and still hold the words of its name whole. */
const NARROWEST_CARD = 80;
/**
 * Header records, pairs and moments share one list. The optional false flag lets a row be told
 * from a header record, and the presence of a moment field then tells the two content rows apart.
 */
type PairRow = { __isHeader?: false; pair: SceneCardItem[]; key: string };
type MomentRow = { __isHeader?: false; moment: Moment; key: string };

/**
 * English and Japanese have an invite of their own; every other app id shares the third.
 */
function discordInvite(appId: string): string {
  const invites = buildConfig.PROFILE.discordInvites;
  if (appId === LanguageEnum.ENGLISH.appId) return invites.en;
  if (appId === LanguageEnum.JAPANESE.appId) return invites.ja;
  return invites.others;
}

/** @public */
export function RightTopHeader({ onClickDiscord, onClickSetting }: { onClickDiscord(): void; onClickSetting(): void }) {
  const styles = useStyles();
  const { t } = useI18n();
  return (
    <View style={styles.rightTop}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('userinfo_discord')}
        onPress={onClickDiscord}
        hitSlop={8}
      >
        <IcoDiscordIcon size={24} color={Colors.primaryWhite} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('userinfo_settings')}
        onPress={onClickSetting}
        hitSlop={8}
      >
        <SettingsGearIcon size={24} color={Colors.primaryWhite} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * My page, drawn afresh for each user: a sign-in to another account, or a new guest, gets a page whose
 * lists, tabs and header are read for that user, never kept from the one before.
 */
export default function UserInfoScreen({ navigation }: { navigation: Nav }) {
  // A changed key makes React discard the page and mount a new one, refs and state included: the
  // chosen tab, the filter, the open sheets and the busy flag all start over.
  const openId = useReducerContext().state.userInfo.openId ?? '';
  return <MyPage key={openId} navigation={navigation} />;
}

/**
 * Each tab has its own loader, and loadTab asks the selected one for its first page. The moments,
 * liked and Murvor tabs turn their data into rows behind the header records, while the two media
 * tabs get their whole set of list props from useCreatorVideoImageListProps. One FlatList draws
 * either result, and reaching its end goes through onEndReachedHandler.
 */
function MyPage({ navigation }: { navigation: Nav }) {
  const styles = useStyles();
  const { t } = useI18n();
  const { top } = useSafeInsets();
  const { width } = useWindowDimensions();
  const { state: session } = useReducerContext();
  // Memoized for the fallback: a new empty object on each render would change renderFlatHeader
  // every time.
  const userInfo = useMemo(() => session.userInfo ?? {}, [session.userInfo]);
  const openId = userInfo.openId ?? '';
  const { isChris, themeContainerBgStyle } = useProfileDecor();
  const murvorLoader = useOwnMurvorPages(openId);
  // Taken out of the loader so that onFilterSelect depends on this function alone, not on the
  // loader object.
  const { setFilter: setMurvorFilter } = murvorLoader;
  const likedLoader = useLikedScenePages(openId);
  const momentLoader = useOwnMomentPages(openId, APP_ID.value);
  const media = useUserinfoData({ materialAuthorUserUuid: openId });
  const profile = useUserProfile(openId);
  // Back on the page (from the decoration screen, the profile editor…): the profile again, so a frame or
  // a picture changed there shows at once.
  const focusedOnce = useRef(false);
  // Taken out for the same reason. If the focus callback depended on the whole result object, each
  // new object would give it a new identity, and a focus effect with a new callback runs again
  // while focused, which would mean another refetch.
  const refetchProfile = profile.refetch;
  useFocusEffect(
    useCallback(() => {
      // The first focus just sets the flag; from the second on, each focus asks for the profile
      // again.
      if (focusedOnce.current) void refetchProfile();
      focusedOnce.current = true;
    }, [refetchProfile]),
  );
  // undefined until the kept session has been read: the page draws no guest's rows before it knows
  const known = useKnownSession();
  // Has three states: undefined while the session is unread, GUEST when it is read without an
  // account, and otherwise the account's login name. The header and the list footer both treat
  // undefined differently from a signed-in name.
  const logInName = known.known ? (known.account?.loginName ?? GUEST) : undefined;
  const [contentPageIndex, setContentPageIndex] = useState<number>(UserInfoContentPage.ContentPage_Murvo);
  const [subVideoContentType, setSubVideo] = useState<string>(ContentType.Video_Plot);
  const [subImageContentType, setSubImage] = useState<string>(ContentType.Image_Comic);
  // Holds the filter choice for the tab section, which reads it when the Murvors tab is selected
  // again. The list itself is filtered through the loader.
  const filterConditionRef = useRef<string>(HaldrinUgcV2SceneVisibility.Unknown);
  // Says for each card id whether its sheet is open. A long press sets true, and the card itself
  // reports later changes through setPopupVisible; an id not in the map counts as closed.
  const [openSheets, setOpenSheets] = useState<Record<string, boolean>>({});
  const [showVIPRedDot, setShowVIPRedDot] = useState(false);
  const showCouponRedDot = useCouponRedDot();
  const inviteInfo = useInviteUrl();
  const { enabledRanking } = useRankingCordalis();
  const { updateMemberShipShore } = useMemberShipStoreUpdate();
  // A ref and not state, because the guard must hold for a second call that comes before the next
  // render.
  const busy = useRef(false);
  const removedDialog = useRef<ImperativeModalHandle | undefined>(undefined);
  const likedView = contentPageIndex === UserInfoContentPage.ContentPage_like;
  const momentsTab = contentPageIndex === UserInfoContentPage.ContentPage_Moment;

  // ---- focus: login name, VIP dot, coupon dot ----
  useFocusEffect(
    useCallback(() => {
      // Cleared on losing focus, so an answer that arrives later doesn't set the dot.
      let live = true;
      void (async () => {
        try {
          const tasks = await readTaskList();
          const vip = await updateMemberShipShore();
          // The dot needs the first task to be in progress and the membership not to be a trial. A
          // missing membership answer counts as no trial, so an in-progress task then shows the
          // dot; with isTrial true it stays off.
          if (live)
            setShowVIPRedDot(tasks?.tasks?.[0]?.state === HaldrinGameTaskTaskStatus.InProgress && !vip?.isTrial);
        } catch {
          // the dot stays as it was
        }
      })();
      // Runs beside the VIP check without waiting for it, and a failure of one doesn't affect the
      // other.
      if (openId) void checkCouponBadge(openId).catch(() => undefined);
      return () => {
        live = false;
        // The removed-story dialog lives outside this page's tree and is reached through its
        // handle, so it is closed here when the page loses focus.
        ImperativeModal.dismiss(removedDialog.current);
      };
    }, [openId, updateMemberShipShore]),
  );

  // ---- each tab's first page, when it is selected and when the user changes ----
  const loadTab = useCallback(() => {
    // Asks for the selected tab's first page. The last two branches serve the image tab by
    // elimination, so a new tab needs its own branch ahead of them.
    if (contentPageIndex === UserInfoContentPage.ContentPage_Murvo) void murvorLoader.first();
    else if (contentPageIndex === UserInfoContentPage.ContentPage_like) void likedLoader.fetchLikeScenes();
    else if (contentPageIndex === UserInfoContentPage.ContentPage_Moment) void momentLoader.load(true);
    else if (contentPageIndex === UserInfoContentPage.ContentPage_Video) {
      // Only the plot videos are asked for. The other video kind makes no request, and mediaDatas
      // gives it an empty list.
      if (subVideoContentType === ContentType.Video_Plot) void media.getVideoPlotAlbums(1, PAGE_SIZE);
    } else if (subImageContentType === ContentType.Image_Comic) void media.getComicsList(1, PAGE_SIZE);
    else void media.getIllustrationList(1, PAGE_SIZE);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the media getters keep their identity; the user id is what renews the lists
  }, [contentPageIndex, subVideoContentType, subImageContentType, openId]);
  // loadTab gets a new identity when the tab, the sub-tab or the user changes, and the focus
  // effect then runs it at once. This one line covers both a tap on a tab and a return to the
  // page.
  useFocusEffect(loadTab);
  // and when the page comes back in front from above Home (the sign-in road leaving): a user changed
  // meanwhile has its lists read now, not only at the next tap on the tab
  const latestLoad = useRef(loadTab);
  // Renewed on each render, so the listener below, added once per navigation object, loads the tab
  // selected now and not the one selected when it was added.
  latestLoad.current = loadTab;
  const nav = useNavigation();
  // addListener returns its own unsubscribe function, which becomes the effect's cleanup. Without
  // a parent navigator there is neither a listener nor a cleanup.
  useEffect(() => nav.getParent()?.addListener('focus', () => latestLoad.current()), [nav]);

  // ---- handlers ----
  const checkLoginAndNavigate = useCallback<CheckLoginAndNavigate>(
    (action) => {
      // The session is read at the moment of the press, not taken from the last render, so a
      // sign-in since then counts. No account or a guest goes to the sign-in screen, with this tab
      // passed as lastPath; anyone else gets the action.
      void readSession().then((a) =>
        !a || a.loginName === GUEST ? navigation.navigate('LogIn', { lastPath: 'MyProfile' }) : action(),
      );
    },
    [navigation],
  );
  const onClickDiscord = useCallback(() => {
    // A link that can't be opened is passed over silently, and the tap is reported either way.
    void links.openURL(discordInvite(APP_ID.value)).catch(() => undefined);
    track('Setpage_joindiscord_click');
  }, []);
  const onClickSetting = useCallback(() => navigation.navigate('Setting'), [navigation]);
  // Followers and following share one screen: type 1 is passed from the followers counter and type
  // 0 from the following counter.
  const onShowFansList = useCallback(
    () => navigation.navigate('FansScreen', { type: 1, userName: userInfo.userName }),
    [navigation, userInfo.userName],
  );
  const onShowFollowingList = useCallback(
    () => navigation.navigate('FansScreen', { type: 0, userName: userInfo.userName }),
    [navigation, userInfo.userName],
  );
  const onFilterSelect = useCallback(
    (visibility: string) => {
      // The choice is kept in two places: the ref feeds the filter's starting selection, and the
      // loader's setFilter drives the list. Both must be written together, or the filter would
      // show one choice and the list another.
      filterConditionRef.current = visibility;
      setMurvorFilter(visibility as MurvorFilter);
    },
    [setMurvorFilter],
  );
  const selectScene = useCallback(
    (sceneId: string, cover: string) =>
      navigation.navigate('Reading', { sceneId, globalBackgroundImage: cover, entrance: '我的页面' }),
    [navigation],
  );
  const handleScenePress = (item: SceneCardItem) => {
    // The outcome is 'removed', an object with the story's id and cover, or something falsy, in
    // which case the press does nothing.
    const outcome = scenePressOutcome(item, likedView);
    if (outcome === 'removed') {
      // An earlier dialog is closed before its handle is overwritten; otherwise nothing here could
      // dismiss it any more.
      ImperativeModal.dismiss(removedDialog.current);
      removedDialog.current = ImperativeModal.show({
        title: t('script_was_removed'),
        desc: item.name,
        confirmButtonText: t('userinfo_got_it'),
        // The handle is looked up when the button is pressed, by which time show has returned and
        // the ref is filled.
        onConfirm: () => ImperativeModal.dismiss(removedDialog.current),
        onCoverClick: () => ImperativeModal.dismiss(removedDialog.current),
      });
      return;
    }
    if (outcome) selectScene(outcome.sceneId, outcome.cover);
  };
  const handleSceneLongPress = (item: SceneCardItem) => {
    // Liked cards have no sheet to open, and a card without an id couldn't be kept in the map. The
    // functional update keeps the state of the other cards.
    if (!likedView && item.id) setOpenSheets((s) => ({ ...s, [item.id]: true }));
  };

  const hasMoreData = (): boolean => {
    if (likedView) return likedLoader.hasMore();
    if (momentsTab) return !!momentLoader.momentPage?.hasNextPage;
    return murvorsHaveMore(murvorLoader.murvorPage);
  };

  const onEndReachedHandler = async () => {
    // The list can report its end again while a page is still loading. Such a call is dropped, so
    // the same next page isn't asked for twice.
    if (busy.current) return;
    busy.current = true;
    try {
      // The loaders are handed over as functions, so nothing is requested until reachListEnd calls
      // one of them for the current tab.
      await reachListEnd(contentPageIndex, {
        liked: () => likedLoader.requestLikeScenesNextPage(),
        momentsShown: momentLoader.moments.length,
        // false asks for further moments, where loadTab passes true for the first page.
        moments: () => momentLoader.load(false),
        murvors: () => murvorLoader.next(),
      });
    } finally {
      // In a finally block, so a failed page frees the guard too; otherwise no later end of the
      // list could load anything.
      busy.current = false;
    }
  };

  // ---- header rows ----
  const renderRightTop = useCallback(
    () => <RightTopHeader onClickDiscord={onClickDiscord} onClickSetting={onClickSetting} />,
    [onClickDiscord, onClickSetting],
  );
  const onEditProfile = useCallback(() => {
    track('Mypage_profileeditbtn_click');
    navigation.navigate('ModifyProfile');
  }, [navigation]);
  // The builder keeps its identity until one of the listed inputs changes. An input used inside
  // but missing from that list would leave the header drawn with an old value.
  const renderFlatHeader = useCallback(
    () => (
      <UserInfoFlatListHeader
        userInfo={userInfo}
        logInName={logInName}
        userProfileData={profile.data}
        onShowFansList={onShowFansList}
        onShowFollowingList={onShowFollowingList}
        showCouponRedDot={showCouponRedDot}
        inviteInfo={inviteInfo}
        showVIPRedDot={showVIPRedDot}
        enabledRanking={enabledRanking}
        checkLoginAndNavigate={checkLoginAndNavigate}
        onEdit={onEditProfile}
      />
    ),
    [
      userInfo,
      logInName,
      profile.data,
      onShowFansList,
      onShowFollowingList,
      showCouponRedDot,
      inviteInfo,
      showVIPRedDot,
      enabledRanking,
      checkLoginAndNavigate,
      onEditProfile,
    ],
  );
  // The collections' user id is passed on the moments tab alone. The state setters are absent from
  // the dependencies because React keeps their identity, while t is listed because the filter
  // names are translated here.
  const renderSticky = useCallback(
    () => (
      <View style={styles.content}>
        <CreatorTabSection
          isChris={isChris}
          contentPageIndex={contentPageIndex}
          setContentPageIndex={setContentPageIndex}
          subVideoContentType={subVideoContentType}
          subImageContentType={subImageContentType}
          onSubVideoContentTypeChange={setSubVideo}
          onSubImageContentTypeChange={setSubImage}
          filterScenes={FILTERS.map((f) => ({ id: f.id, name: t(f.name) }))}
          filterConditionRef={filterConditionRef}
          onFilterSelect={onFilterSelect}
          creatorUuId={momentsTab && openId ? openId : undefined}
        />
      </View>
    ),
    [
      isChris,
      contentPageIndex,
      subVideoContentType,
      subImageContentType,
      onFilterSelect,
      momentsTab,
      openId,
      t,
      styles,
    ],
  );
  // Turns the three header builders into records for the front of the list. Both kinds of list
  // below use them, through the same renderHeaderItem.
  const { headerData, renderHeaderItem, stickyHeaderIndices } = useFlashListHeader({
    renderRightTop,
    renderFlatHeader,
    renderSticky,
  });

  // ---- content rows ----
  // two cards a row, or each a row of its own where two would be too narrow for a word of a name drawn large
  const half = (width - px2dp(20)) / 2 - 2;
  // Example with px2dp(1) and px2sp(1) both 1: a width of 390 gives half = 370 / 2 - 2 = 183, well
  // above 80, so two cards share a row. A width of 180 gives 78, so each card takes the full 160.
  // Larger text raises the limit: at a px2sp to px2dp ratio of 2 it becomes 160.
  const cellWidth = half < NARROWEST_CARD * (px2sp(1) / px2dp(1)) ? width - px2dp(20) : half;
  // Draws one card for the Murvor and liked tabs. Pinning reads the Murvors' first page again;
  // visibility changes and deletions go to the Murvor loader, and are ignored on the liked tab,
  // whose cards come from another loader.
  const renderSceneCard = (item: SceneCardItem) => (
    <SceneCard
      key={item.id}
      style={{ width: cellWidth }}
      item={item}
      isLiked={likedView}
      isOffshelf={
        item.visibility === HaldrinUgcV2SceneVisibility.Offshelf ||
        item.likeSceneVisibility === HaldrinCommunitySceneVisibility.Offshelf
      }
      onPress={() => handleScenePress(item)}
      onLongPress={() => handleSceneLongPress(item)}
      userInfo={userInfo}
      navigation={navigation}
      popupVisible={!!openSheets[item.id]}
      setPopupVisible={(open) => setOpenSheets((s) => ({ ...s, [item.id]: open }))}
      onPin2Top={() => void murvorLoader.first()}
      onSetting={(sceneId, visibility) => !likedView && murvorLoader.setVisibility(sceneId, visibility)}
      onDelete={(sceneId) => !likedView && murvorLoader.remove(sceneId)}
      onError={(error, sceneId) => {
        // Other errors end here, with neither a message nor a change to the list from this page.
        if (codeOf(error) !== VISIBILITY_REFUSED) return;
        murvorLoader.remove(sceneId);
        Toast.showWarning(t('ugc_set_visible_result'));
      }}
    />
  );

  // Worked out on every tab, because useCreatorVideoImageListProps is a hook and must be called on
  // each render. Outside the media tabs its result is simply not used.
  const mediaType =
    contentPageIndex === UserInfoContentPage.ContentPage_Video ? subVideoContentType : subImageContentType;
  // Picks the data for the same kind that mediaType names. The two choices must agree, or the list
  // would draw one kind's data as another.
  const mediaDatas =
    contentPageIndex === UserInfoContentPage.ContentPage_Video
      ? subVideoContentType === ContentType.Video_Plot
        ? media.plotVideoDatas
        : []
      : subImageContentType === ContentType.Image_Comic
        ? media.comicsImageDatas
        : media.illustrationImageDatas;
  const mediaProps = useCreatorVideoImageListProps({
    videoDatas: mediaDatas,
    logInName,
    isChris,
    contentType: mediaType,
    pageSize: PAGE_SIZE,
    headerData,
    renderHeaderItem,
    stickyHeaderIndices,
  });
  const mediaTab =
    contentPageIndex === UserInfoContentPage.ContentPage_Video ||
    contentPageIndex === UserInfoContentPage.ContentPage_Image;

  // Liked stories already have the card's shape, while Murvors are converted to it first.
  const sceneItems: SceneCardItem[] = likedView ? likedLoader.liked : murvorLoader.murvors.map(cardOfMurvor);
  // The header records come first, so the header is there even when the tab has no content. The
  // position in each key keeps rows with the same id apart. pair[0] is read unguarded, so
  // groupScenesIntoPairs must not return an empty group.
  const rows: Array<HeaderRecord | PairRow | MomentRow> = [
    ...headerData,
    ...(momentsTab
      ? momentLoader.moments.map((moment, i) => ({ moment, key: `moment_${moment.momentId}_${i}` }))
      : groupScenesIntoPairs(sceneItems).map((pair, i) => ({ pair, key: `pair_${pair[0].id}_${i}` }))),
  ];

  // The moments tab has its own footer, because ListFooterFomeScene speaks of stories and leads to
  // their screens.
  const momentsFooter = (): ReactElement =>
    momentLoader.moments.length ? (
      <Text style={styles.more}>
        {t(momentLoader.momentPage?.hasNextPage ? 'load_more_by_swiping' : 'no_more_content')}
      </Text>
    ) : (
      <StateBlock type="empty" color={Colors.secondaryWhite} blockStyle={styles.empty} title={t('no_content')} />
    );

  // One list for every tab, so the header rows stay mounted when the tab changes.
  const listProps = mediaTab
    ? mediaProps
    : {
        // the media tabs' list is one column too: a list may not change its columns while it is drawn
        numColumns: 1,
        data: rows,
        // Header records get their key from headerKey and the position; content rows carry the key
        // they were given when the rows were built.
        keyExtractor: (row: HeaderRecord | PairRow | MomentRow, i: number) =>
          '__isHeader' in row && row.__isHeader ? `header_${row.headerKey}_${i}` : (row as PairRow | MomentRow).key,
        renderItem: ({ item }: { item: HeaderRecord | PairRow | MomentRow }) => {
          // The order of the tests matters: header records are taken out first, then moments, and
          // whatever is left is treated as a pair by the cast below.
          if ('__isHeader' in item && item.__isHeader) return renderHeaderItem(item);
          if ('moment' in item) return <CommunityPost moment={item.moment} enterFrom="profile" />;
          return <View style={styles.pairRow}>{(item as PairRow).pair.map(renderSceneCard)}</View>;
        },
        ListFooterComponent: momentsTab ? (
          momentsFooter()
        ) : (
          <ListFooterFomeScene
            hasNextPage={hasMoreData()}
            contentPageIndex={contentPageIndex}
            data={sceneItems}
            loginName={logInName}
          />
        ),
      };

  // The spread comes before the named props, so the styles, the threshold and the end-of-list
  // handler written here win over any of the same name in mediaProps. The top inset is padding
  // inside the scrolled content, not a margin around the list.
  return (
    <View style={[styles.page, themeContainerBgStyle]}>
      <ThemeDecorBgView uri="bg1" />
      {/* one list serves both tabs' kinds of row, so its props are one of two list types */}
      <FlatList
        {...(listProps as unknown as { data: unknown[]; renderItem(info: { item: unknown }): ReactElement | null })}
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingTop: top }]}
        onEndReachedThreshold={0.3}
        onEndReached={() => void onEndReachedHandler()}
      />
    </View>
  );
}

/**
 * pairRow wraps: when cellWidth is the full width, the second card of a pair drops below the first
 * with rowGap between them, so the pairs needn't be regrouped for one column.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.background },
    list: { flex: 1 },
    listContent: { paddingBottom: px2dp(100) },
    rightTop: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: px2dp(16),
      paddingHorizontal: px2dp(16),
      paddingTop: px2dp(8),
    },
    content: { paddingHorizontal: px2dp(10) },
    pairRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: px2dp(12),
      justifyContent: 'space-between',
      paddingHorizontal: px2dp(10),
      marginBottom: px2dp(12),
    },
    more: {
      fontSize: px2sp(12),
      fontWeight: '700',
      color: Colors.textGreyFooter,
      textAlign: 'center',
      lineHeight: px2sp(30),
    },
    empty: { marginTop: px2dp(12), marginBottom: px2dp(24) },
  }),
);
