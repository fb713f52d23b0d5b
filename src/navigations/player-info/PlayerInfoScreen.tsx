// Another player's profile: avatar with frame, name, membership and number, follow, intro, titles and the
// counters, then four tabs (Murvors, videos, images, moments). From the top bar the viewer blocks or
// unblocks the user; a blocked pair sees the blocked state on every tab.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  Button,
  ChevronLeftIcon,
  ChevronRightIcon,
  Colors,
  Loading,
  MoreHorizontalIcon,
  StateBlock,
  Text,
  px2dp,
} from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { VipLevelDisplay } from '../../components/vip-level-display';
import { AccountService, isGuestAccount } from '../../core/account';
import { APP_ID } from '../../core/env';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { getSceneDetail } from '../../core/sceneDetail';
import { formatNumber } from '../../core/utils';
import { useSafeInsets } from '../../platform/safeArea';
import { useReducerContext } from '../../core/context';
import { HaldrinProfileBlockingUserType, HaldrinProfileVipFlag } from '../../services/profile/enums';
import { HaldrinUgcV2SceneVisibility } from '../../services/ugc-v2/enums';
import { HaldrinUserVipLevel } from '../../services/user/enums';
import { UserRelationshipProxyServiceApiFactory } from '../../services/user/client';
import type { MurvorListEntry } from '../../services/ugc-v2/types';
import defaultAvatar from '../../assets/mine_default_avatar.png';
import { CommunityPost } from '../community';
import { Avatar } from '../decorations';
import { ContentType } from '../driftlore';
import { MurvoRankTitleList, useRankingCordalis } from '../murvo-rank';
import { GenderIcon, useUserProfile } from '../profile';
import { cardOfMurvor, SceneCard } from '../ugc';
import { InfoSetting } from '../userinfo-screen';
import { BlockMenus } from './BlockMenus';
import { failureText, useBlockFlow, useOneAtATime } from './blockFlow';
import { followButtonOf, followButtonWidths } from './followButton';
import { MATERIAL_TYPES, MediaListFromPlayerView, useMediaFromPlayerManager, useMultiMediaFromPlayer } from './media';
import { useMurvorPages } from './murvors';
import { useUserMoments } from './moments';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

export enum ContentPageFromPlayer {
  ContentPage_Murvor = 0,
  ContentPage_Video = 1,
  ContentPage_Image = 2,
  ContentPage_Moment = 3,
}

const MURVOR_LIMIT = 30;
const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void Promise.resolve(iSensor.track(event, details)).catch(() => undefined);
const accounts = new AccountService();
type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;

const isPublic = (m: MurvorListEntry) => m.visibility === HaldrinUgcV2SceneVisibility.Public;

export function BlockedState({ type }: { type: string }) {
  const { t } = useI18n();
  return (
    <StateBlock
      type="error"
      title={t(type === HaldrinProfileBlockingUserType.BlockingOther ? 'user_blocked' : 'user_blocked_other')}
      subTitle=""
      blockStyle={styles.blocked}
    />
  );
}

function MediaTab({ kind, userUuid, viewer }: { kind: string; userUuid: string; viewer?: string }) {
  const pager = useMediaFromPlayerManager({
    pageSize: 10,
    materialAuthorUserUuid: userUuid,
    materialTypes: MATERIAL_TYPES[kind] ?? [],
  });
  const { refresh } = pager;
  useEffect(() => {
    void refresh(false);
  }, [refresh]);
  if (!pager.data) return null;
  return (
    <MediaListFromPlayerView
      contentType={kind}
      listData={pager.data}
      maxPageSize={10}
      materialAuthorUserId={userUuid}
      viewer={viewer}
      entry_source="profile"
    />
  );
}

export function MurvorGrid({
  murvors,
  onOpen,
  navigation,
}: {
  murvors: MurvorListEntry[];
  onOpen(m: MurvorListEntry): void;
  navigation: Nav;
}) {
  return (
    <View style={styles.grid}>
      {murvors.map((m, i) => {
        const item = cardOfMurvor(m);
        return (
          <View key={m.sceneId ?? i} style={styles.cell}>
            <SceneCard
              item={item}
              isPlayerInfoPage
              isLiked={false}
              isOffshelf={m.visibility === HaldrinUgcV2SceneVisibility.Offshelf}
              navigation={navigation as never}
              onPress={() => onOpen(m)}
            />
          </View>
        );
      })}
    </View>
  );
}

/** Opens a Murvor's story when it is still on the shelf. */
export async function openMurvorStory(navigation: Nav, m: MurvorListEntry): Promise<void> {
  if (!m.sceneId) return;
  const detail = await getSceneDetail({ sceneId: m.sceneId }).catch(() => undefined);
  if (!detail) return;
  track('profile_plotcard_click', { publicData: { plot_name: m.plotTitle ?? '', plot_id: m.sceneId ?? '' } });
  navigation.navigate('Reading', { sceneId: m.sceneId, globalBackgroundImage: m.img?.url ?? '', entrance: 'profile' });
}

export default function PlayerInfoScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const route = useRoute<AppRoute<'PlayerInfoScreen'>>();
  const userUuid = route.params?.userId ?? '';
  const insets = useSafeInsets();
  const { state: session } = useReducerContext();
  const viewer = session.userInfo.openId;
  const profile = useUserProfile(userUuid);
  const info = profile.data?.userInfoData;
  const blocking = info?.blockingUserType;
  const blocked = blocking !== undefined && blocking !== HaldrinProfileBlockingUserType.UnBlockingType;
  const once = useOneAtATime();
  const flow = useBlockFlow(userUuid, blocking, profile.refetch, once);
  const [tab, setTab] = useState(ContentPageFromPlayer.ContentPage_Murvor);
  const [videoKind, setVideoKind] = useState<string>(ContentType.Video_Plot);
  const [imageKind, setImageKind] = useState<string>(ContentType.Image_Comic);
  const videoTags = useMultiMediaFromPlayer({ contentPage: 'video' }).tags;
  const imageTags = useMultiMediaFromPlayer({ contentPage: 'image' }).tags;
  const [guest, setGuest] = useState(false);
  const ranking = useRankingCordalis();
  const murvors = useMurvorPages(userUuid);
  const moments = useUserMoments(userUuid);
  const shownMurvors = blocked ? [] : murvors.murvors.filter(isPublic);

  useEffect(() => {
    void accounts.getLoginAccount().then((a) => setGuest(isGuestAccount(a)));
  }, []);
  const { loadFirst: loadMurvors } = murvors;
  const { loadFirst: loadMoments } = moments;
  useEffect(() => {
    if (!userUuid) return;
    void loadMurvors();
    void loadMoments();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads the player's lists once their id is known; the loaders are taken as they are then
  }, [userUuid]);

  const button = followButtonOf(info?.followingUserType);
  const followWidths = followButtonWidths(APP_ID.value);
  const onFollow = () =>
    once.run(async () => {
      if (button.action === 'none') return;
      Loading.show();
      try {
        const api = UserRelationshipProxyServiceApiFactory();
        if (button.action === 'follow') {
          await api.followingUserProxy({ body: { data: { userUuid } } });
          track('profile_click', { ext_data: { uuid: userUuid || '' } });
        } else await api.unFollowingUserProxy({ body: { data: { userUuid } } });
        await profile.refetch();
      } catch (e) {
        Toast.showError(failureText(e));
      } finally {
        Loading.hidden();
      }
    });

  const onScrollEndDrag = useCallback(
    (e: {
      nativeEvent: {
        contentSize: { height: number };
        layoutMeasurement: { height: number };
        contentOffset: { y: number };
      };
    }) => {
      const left =
        e.nativeEvent.contentSize.height - e.nativeEvent.layoutMeasurement.height - e.nativeEvent.contentOffset.y;
      if (left < 30 && tab === ContentPageFromPlayer.ContentPage_Murvor && murvors.murvors.length < MURVOR_LIMIT)
        void murvors.onEndReachedHandler();
    },
    [tab, murvors],
  );

  const tabs: [ContentPageFromPlayer, string][] = [
    [ContentPageFromPlayer.ContentPage_Murvor, 'player_tab_murvor'],
    [ContentPageFromPlayer.ContentPage_Video, 'player_tab_video'],
    [ContentPageFromPlayer.ContentPage_Image, 'player_tab_image'],
    [ContentPageFromPlayer.ContentPage_Moment, 'player_tab_moment'],
  ];

  const murvorFooter = () => {
    if (murvors.murvors.length >= MURVOR_LIMIT && !blocked) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('view_all')}
          style={styles.viewAll}
          onPress={() => navigation.navigate('PlayerCreatedMurvorScreen', { userId: userUuid })}
        >
          <Text size={14} tone="primaryWhite">
            {t('view_all')}
          </Text>
          <ChevronRightIcon size={16} color="white" />
        </TouchableOpacity>
      );
    }
    if (blocked) return <BlockedState type={blocking} />;
    if (!shownMurvors.length && !murvors.loading)
      return <StateBlock type="empty" title={t('no_created_content')} subTitle="" />;
    if (!shownMurvors.length) return null;
    return <Text style={styles.grey}>{t(murvors.page.hasNext ? 'load_more_by_swiping' : 'no_more_content')}</Text>;
  };

  const momentList = moments.moments ?? [];
  const content = () => {
    if (tab === ContentPageFromPlayer.ContentPage_Murvor) {
      return (
        <>
          <MurvorGrid
            murvors={shownMurvors}
            navigation={navigation}
            onOpen={(m) => void openMurvorStory(navigation, m)}
          />
          {murvorFooter()}
        </>
      );
    }
    if (blocked) return <BlockedState type={blocking} />;
    if (tab === ContentPageFromPlayer.ContentPage_Video || tab === ContentPageFromPlayer.ContentPage_Image) {
      const video = tab === ContentPageFromPlayer.ContentPage_Video;
      const tags = video ? videoTags : imageTags;
      const kind = video ? videoKind : imageKind;
      return (
        <>
          <View accessibilityRole="tablist" style={styles.subTabs}>
            {tags.map((tag) => (
              <TouchableOpacity
                key={tag.id}
                accessibilityRole="tab"
                accessibilityLabel={tag.name}
                accessibilityState={{ selected: tag.id === kind }}
                onPress={() => (video ? setVideoKind(tag.id) : setImageKind(tag.id))}
              >
                <Text size={13} variant="medium" tone={tag.id === kind ? 'primaryWhite' : 'tertiaryWhite'}>
                  {tag.name}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          <MediaTab key={kind} kind={kind} userUuid={userUuid} viewer={viewer} />
        </>
      );
    }
    return (
      <>
        {momentList.slice(0, 10).map((m, i) => (
          <CommunityPost
            key={m.momentId ?? i}
            moment={m}
            enterFrom="profile"
            setMomentList={moments.setMoments}
            onThumbUp={moments.onThumbUp}
            onDeleteSuccess={() => void moments.loadFirst()}
            style={i === 0 ? styles.firstMoment : undefined}
          />
        ))}
        {momentList.length >= 10 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('view_all')}
            style={styles.viewAll}
            onPress={() => navigation.navigate('MyMomentScreen', { userUuid })}
          >
            <Text size={14} tone="primaryWhite">
              {t('view_all')}
            </Text>
            <ChevronRightIcon size={16} color="white" />
          </TouchableOpacity>
        ) : (
          <Text size={12} tone="tertiaryWhite" alignment="center" style={styles.momentFooter}>
            {t(moments.hasNext ? 'load_more_by_swiping' : 'no_more_content')}
          </Text>
        )}
      </>
    );
  };

  const name = guest ? t('login_now') : info?.name || t('user_name');
  const numberLine = guest ? t('login_and_use') : `UserID: ${info?.uniqueId || userUuid}`;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('back')} onPress={() => navigation.goBack()}>
          <ChevronLeftIcon size={24} color={Colors.primaryWhite} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('player_more')}
          onPress={() => flow.setMenuVisible(true)}
        >
          <MoreHorizontalIcon size={24} color={Colors.primaryWhite} />
        </TouchableOpacity>
      </View>
      <ScrollView onScrollEndDrag={onScrollEndDrag} contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Avatar size={60} source={{ uri: info?.avatarUrl || defaultAvatar }} avatarFrameId={info?.frameId ?? ''} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={name}
            activeOpacity={guest ? 0.8 : 1}
            style={styles.nameBlock}
            onPress={() => guest && navigation.navigate('LogIn', { lastPath: 'PlayerInfoScreen' })}
          >
            <View style={styles.nameLine}>
              <Text size={18} variant="bold" tone="primaryWhite" numberOfLines={1} style={styles.name}>
                {name}
              </Text>
              <GenderIcon gender={info?.gender} />
              <VipLevelDisplay
                isVip={info?.vipInfo?.vipFlag === HaldrinProfileVipFlag.Available}
                level={info?.creatorInfo?.level}
                vipLevel={info?.vipInfo?.vipLevel || HaldrinUserVipLevel.GeneralUser}
              />
            </View>
            <Text size={12} tone="tertiaryWhite" numberOfLines={1}>
              {numberLine}
            </Text>
          </TouchableOpacity>
          <Button
            size="medium"
            variant={button.variant}
            ariaLabel={t(button.label)}
            disabled={blocking !== HaldrinProfileBlockingUserType.UnBlockingType || once.busy}
            style={{ minWidth: px2dp(followWidths.button) }}
            textStyle={{ minWidth: px2dp(followWidths.text), textAlign: 'center' }}
            onClick={() => void onFollow()}
          >
            {t(button.label)}
          </Button>
        </View>
        <Text size={13} tone="tertiaryWhite" numberOfLines={2} ellipsizeMode="tail" style={styles.intro}>
          {info?.personalProfile || t('user_profile_intro_default')}
        </Text>
        {ranking.enabledRanking && info?.creatorInfo?.userTitle?.length ? (
          <MurvoRankTitleList list={info.creatorInfo.userTitle} isMurvor={false} />
        ) : null}
        <InfoSetting
          followingCount={info?.followingCnt ?? 0}
          followersCount={info?.followedCnt ?? 0}
          chatCount={profile.data?.totalChatNum ?? 0}
          likesCount={profile.data?.totalThumbUpNum ?? 0}
          onChatCountPress={() =>
            Toast.show(t('user_profile_other_chats', { counts: formatNumber(profile.data?.totalChatNum ?? 0) }))
          }
          onLikesCountPress={() =>
            Toast.show(t('user_profile_other_likes', { counts: formatNumber(profile.data?.totalThumbUpNum ?? 0) }))
          }
        />
        <View accessibilityRole="tablist" style={styles.tabs}>
          {tabs.map(([value, key]) => (
            <TouchableOpacity
              key={value}
              accessibilityRole="tab"
              accessibilityLabel={t(key)}
              accessibilityState={{ selected: tab === value }}
              onPress={() => {
                if (value === ContentPageFromPlayer.ContentPage_Video) track('Mypage_mylikespage_click');
                setTab(value);
              }}
            >
              <Text size={16} variant="bold" tone={tab === value ? 'primaryWhite' : 'secondaryWhite'}>
                {t(key)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        {content()}
      </ScrollView>
      <BlockMenus flow={flow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0D0D1D' },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    height: px2dp(44),
  },
  scroll: { paddingHorizontal: px2dp(10), paddingBottom: px2dp(40) },
  header: { flexDirection: 'row', alignItems: 'center', gap: px2dp(12), paddingHorizontal: px2dp(6) },
  nameBlock: { flex: 1, gap: px2dp(4) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  name: { flexShrink: 1 },
  intro: { marginTop: px2dp(12), paddingHorizontal: px2dp(6) },
  tabs: { flexDirection: 'row', gap: px2dp(20), paddingHorizontal: px2dp(6), paddingVertical: px2dp(12) },
  subTabs: { flexDirection: 'row', gap: px2dp(16), paddingHorizontal: px2dp(6), paddingBottom: px2dp(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '49%', marginBottom: px2dp(8) },
  blocked: { marginTop: px2dp(12) },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px2dp(4),
    paddingVertical: px2dp(12),
  },
  grey: { color: '#aaa', fontSize: 12, textAlign: 'center', paddingVertical: px2dp(12) },
  firstMoment: { marginTop: 0 },
  momentFooter: { paddingVertical: px2dp(8) },
});
