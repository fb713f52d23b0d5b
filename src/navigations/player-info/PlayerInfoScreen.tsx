// Another player's profile: avatar with frame, name, membership and number, follow, intro, titles and the
// counters, then four tabs (Murvors, videos, images, moments). From the top bar the viewer blocks or
// unblocks the user; a blocked pair sees the blocked state on every tab.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Colors, LoadFailedState, StateBlock, Text, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { useSafeInsets } from '../../platform/safeArea';
import { useReducerContext } from '../../core/context';
import { HaldrinProfileBlockingUserType } from '../../services/profile/enums';
import { HaldrinUgcV2SceneVisibility } from '../../services/ugc-v2/enums';
import type { MurvorListEntry } from '../../services/ugc-v2/types';
import { ContentType, UserInfoContentPage } from '../driftlore';
import { useRankingCordalis } from '../murvo-rank';
import { useUserProfile } from '../profile';
import { BlockMenus } from './BlockMenus';
import { useBlockFlow, useOneAtATime, useReloadAfterUnblock } from './blockFlow';
import { useMultiMediaFromPlayer } from './media';
import { useUserMurvorPages } from './queries';
import { useUserMoments } from './moments';
import { PlayerCounters, PlayerTabItem, PlayerTopBar, PlayerUserInfo, useFollowAction } from './profileHeader';
import {
  BlockedState,
  ContentPageFromPlayer,
  MediaKindPage,
  MomentPage,
  MurvorGrid,
  ViewAllRow,
  openMurvorStory,
  type Nav,
} from './tabPages';
import './locales';
import type { AppRoute } from '../../core/navigation';
import type { AppTextKey } from '../../core/i18n';
import { useKnownSession } from '../../core/session';

/**
 * Counts loaded works, not visible ones. From 30 on this page stops loading and offers the full
 * list screen instead.
 */
const MURVOR_LIMIT = 30;
/**
 * The order here is the order of the tabs on the page.
 */
const TABS: [ContentPageFromPlayer, AppTextKey][] = [
  [ContentPageFromPlayer.ContentPage_Murvor, 'player_tab_murvor'],
  [ContentPageFromPlayer.ContentPage_Video, 'player_tab_video'],
  [ContentPageFromPlayer.ContentPage_Image, 'player_tab_image'],
  [ContentPageFromPlayer.ContentPage_Moment, 'player_tab_moment'],
];

const isPublic = (m: MurvorListEntry) => m.visibility === HaldrinUgcV2SceneVisibility.Public;

export default function PlayerInfoScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const route = useRoute<AppRoute<'PlayerInfoScreen'>>();
  // An empty id stands for a missing one; the moments effect below checks for it before loading.
  const userUuid = route.params?.userId ?? '';
  const insets = useSafeInsets();
  const { state: session } = useReducerContext();
  const viewer = session.userInfo.openId;
  const profile = useUserProfile(userUuid);
  const info = profile.data?.userInfoData;
  const blocking = info?.blockingUserType;
  // While the type is undefined the user counts as not blocked; useReloadAfterUnblock is told
  // separately whether the type is known.
  const blocked = blocking !== undefined && blocking !== HaldrinProfileBlockingUserType.UnBlockingType;
  // One guard serves both the block flow and the follow action, so a follow tapped during a block
  // request is ignored, and the other way round.
  const once = useOneAtATime();
  const flow = useBlockFlow(userUuid, blocking, profile.refetch, once);
  const [tab, setTab] = useState(ContentPageFromPlayer.ContentPage_Murvor);
  // The chosen kinds live here and not in the tab page, so each survives a switch to another tab
  // and back.
  const [videoKind, setVideoKind] = useState<string>(ContentType.Video_Plot);
  const [imageKind, setImageKind] = useState<string>(ContentType.Image_Comic);
  // Both tag lists are read whichever tab is open, because hooks must run in the same order on
  // every render.
  const videoTags = useMultiMediaFromPlayer({ contentPage: UserInfoContentPage.ContentPage_Video }).tags;
  const imageTags = useMultiMediaFromPlayer({ contentPage: UserInfoContentPage.ContentPage_Image }).tags;
  // read again after a sign-in from this page, which comes back here
  const guest = useKnownSession().guest;
  const ranking = useRankingCordalis();
  const murvors = useUserMurvorPages(userUuid);
  const moments = useUserMoments(userUuid);
  // Only the display is filtered; the limit and the paging go on counting the unfiltered list.
  const shownMurvors = blocked ? [] : murvors.murvors.filter(isPublic);

  const { loadFirst: loadMurvors } = murvors;
  const { loadFirst: loadMoments } = moments;
  // The moments are requested as soon as the id is known, even while another tab is open, so that
  // tab can show them at once.
  useEffect(() => {
    if (!userUuid) return;
    void loadMoments();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads the player's lists once their id is known; the loaders are taken as they are then
  }, [userUuid]);

  // The lists loaded during a block may be missing their content. The second argument holds the
  // reload back while the relation is unknown, for instance if the profile data is briefly absent.
  useReloadAfterUnblock(blocked, blocking !== undefined, () => {
    void loadMurvors();
    void loadMoments();
  });

  const follow = useFollowAction(userUuid, profile, once);

  // Fires when the finger lifts, not on every scroll frame. All tabs share this ScrollView, so the
  // tab is checked before more Murvors are loaded.
  const onScrollEndDrag = useCallback(
    (e: {
      nativeEvent: {
        contentSize: { height: number };
        layoutMeasurement: { height: number };
        contentOffset: { y: number };
      };
    }) => {
      // Distance left below the visible part: content 1500, view 700 and offset 780 leave 20,
      // which is under 30 and asks for a page.
      const left =
        e.nativeEvent.contentSize.height - e.nativeEvent.layoutMeasurement.height - e.nativeEvent.contentOffset.y;
      // With 29 loaded works another page is still requested, with 30 no longer, so the list can
      // pass the limit by part of a page.
      if (left < 30 && tab === ContentPageFromPlayer.ContentPage_Murvor && murvors.murvors.length < MURVOR_LIMIT)
        void murvors.onEndReachedHandler();
    },
    [tab, murvors],
  );

  // The checks run from the strongest state to the weakest, and the first match ends the function;
  // moving one changes what the user sees when two apply.
  const renderFlatListFooter = () => {
    // The blocked test belongs here: a list loaded before the block can already hold 30 works, and
    // the link to all of them must not appear then.
    if (murvors.murvors.length >= MURVOR_LIMIT && !blocked) {
      return <ViewAllRow onPress={() => navigation.navigate('PlayerCreatedMurvorScreen', { userId: userUuid })} />;
    }
    if (blocked) return <BlockedState type={blocking} />;
    // A failure is shown only while there is nothing to display; with works on screen the closing
    // line stays.
    if (!shownMurvors.length && murvors.failed && !murvors.loading)
      return <LoadFailedState onRetry={() => void murvors.loadFirst()} />;
    if (!shownMurvors.length && !murvors.loading)
      return <StateBlock type="empty" title={t('no_created_content')} subTitle="" />;
    // Reached only while loading with nothing to show yet.
    if (!shownMurvors.length) return null;
    return <Text style={styles.grey}>{t(murvors.page.hasNext ? 'load_more_by_swiping' : 'no_more_content')}</Text>;
  };

  const renderContentPage = () => {
    // This tab comes before the blocked check because its footer shows the blocked state itself,
    // under a grid that is then empty.
    if (tab === ContentPageFromPlayer.ContentPage_Murvor) {
      return (
        <>
          <MurvorGrid
            murvors={shownMurvors}
            navigation={navigation}
            onOpen={(m) => void openMurvorStory(navigation, m)}
          />
          {renderFlatListFooter()}
        </>
      );
    }
    // Returning here keeps the media and moment pages unmounted for a blocked pair.
    if (blocked) return <BlockedState type={blocking} />;
    if (tab === ContentPageFromPlayer.ContentPage_Video || tab === ContentPageFromPlayer.ContentPage_Image) {
      // Videos and images render the same component in the same place without a key, so React
      // keeps one instance when switching between them. Any state inside it carries over and must
      // follow the props.
      const video = tab === ContentPageFromPlayer.ContentPage_Video;
      return (
        <MediaKindPage
          tags={video ? videoTags : imageTags}
          kind={video ? videoKind : imageKind}
          onKind={video ? setVideoKind : setImageKind}
          userUuid={userUuid}
          viewer={viewer}
        />
      );
    }
    // The user's id goes along to the full list; without it that screen would show the viewer's
    // own moments.
    return (
      <MomentPage
        moments={moments.moments ?? []}
        hasNext={moments.hasNext}
        onDeleteSuccess={() => void moments.loadFirst()}
        onViewAll={() => navigation.navigate('MyMomentScreen', { userUuid })}
      />
    );
  };

  // These render helpers are called as functions, not used as components. As components they would
  // be a new type on each render, and React would remount their content every time.
  const renderRightTopFun = () => (
    <PlayerTopBar onBack={() => navigation.goBack()} onMore={() => flow.setMenuVisible(true)} />
  );
  const renderUserInfo = () => (
    <PlayerUserInfo
      profile={profile.data}
      userUuid={userUuid}
      guest={guest}
      busy={once.busy}
      showTitles={ranking.enabledRanking}
      follow={follow}
      onLogIn={() => navigation.navigate('LogIn', { lastPath: 'PlayerInfoScreen' })}
    />
  );
  const renderFlatListHeader = () => (
    <>
      {renderUserInfo()}
      <PlayerCounters profile={profile.data} />
    </>
  );
  // The key is set here because the items come from a map over the tabs.
  const renderTabItem = (title: string, value: ContentPageFromPlayer, selected: boolean) => (
    <PlayerTabItem key={value} title={title} value={value} selected={selected} onChoose={setTab} />
  );

  // The tabs scroll away with the header, while the top bar and the two sheets sit outside the
  // ScrollView.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {renderRightTopFun()}
      <ScrollView onScrollEndDrag={onScrollEndDrag} contentContainerStyle={styles.scroll}>
        {renderFlatListHeader()}
        <View accessibilityRole="tablist" style={styles.tabs}>
          {TABS.map(([value, key]) => renderTabItem(t(key), value, tab === value))}
        </View>
        {renderContentPage()}
      </ScrollView>
      <BlockMenus flow={flow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.groundNightGreyHub },
  scroll: { paddingHorizontal: px2dp(10), paddingBottom: px2dp(40) },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: px2dp(20),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(12),
  },
  grey: { color: Colors.textGreyFooter, fontSize: 12, textAlign: 'center', paddingVertical: px2dp(12) },
});
