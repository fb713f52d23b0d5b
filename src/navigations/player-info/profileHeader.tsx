// The head of another player's profile: the top bar, the user block (avatar, name, number, follow, intro,
// titles), the counters and the tab titles.
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import {
  Button,
  ChevronLeftIcon,
  Colors,
  Loading,
  MoreHorizontalIcon,
  px2dp,
  Text,
  useLargeText,
} from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { VipLevelDisplay } from '../../components/vip-level-display';
import { APP_ID } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { formatNumber } from '../../core/utils';
import { longWordWrap } from '../../platform/textWrap';
import { HaldrinProfileVipFlag } from '../../services/profile/enums';
import { HaldrinUserVipLevel } from '../../services/user/enums';
import defaultAvatar from '../../assets/mine_default_avatar.png';
import { Avatar } from '../decorations';
import { MurvoRankTitleList } from '../murvo-rank';
import { GenderIcon, type useUserProfile } from '../profile';
import { InfoSetting } from '../userinfo-screen';
import { failureText, type useOneAtATime } from './blockFlow';
import { followButtonOf, followButtonWidths, isBlockedRelation } from './followButton';
import { ContentPageFromPlayer, track } from './tabPages';
import { useFollowChangeMutation } from '../fans-screen';
import './locales';

/**
 * Taken from the hook's return type, so a change to the profile query shows up here as a type
 * error.
 */
type Profile = ReturnType<typeof useUserProfile>;
type ProfileReply = NonNullable<Profile['data']>;

/** The back button and the menu button that opens the block entry. */
export function PlayerTopBar({ onBack, onMore }: { onBack(): void; onMore(): void }) {
  const { t } = useI18n();
  return (
    <View style={styles.topBar}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('back')} onPress={onBack}>
        <ChevronLeftIcon size={24} color={Colors.primaryWhite} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('player_more')} onPress={onMore}>
        <MoreHorizontalIcon size={24} color={Colors.primaryWhite} />
      </TouchableOpacity>
    </View>
  );
}

/** Follow or unfollow by the relation, one request at a time; the profile is fetched again after either. */
export function useFollowAction(userUuid: string, profile: Profile, once: ReturnType<typeof useOneAtATime>) {
  // The action follows the relation as last drawn. Before the profile arrives the relation is
  // undefined, which gives the action `none`.
  const button = followButtonOf(profile.data?.userInfoData?.followingUserType);
  const { mutateAsync: changeFollowing } = useFollowChangeMutation();
  const onFollow = () =>
    once.run(async () => {
      // Leaves before the loading overlay is shown, so a press with nothing to do does not flash
      // it.
      if (button.action === 'none') return;
      Loading.show();
      try {
        const follow = button.action === 'follow';
        await changeFollowing({ userUuid, follow });
        // Placed after the awaited change, so a failed follow is not reported; an unfollow is not
        // reported either.
        if (follow) track('profile_click', { ext_data: { uuid: userUuid || '' } });
        // Awaited under the overlay, so the overlay stays until the refetch has settled, not just
        // the change itself.
        await profile.refetch();
      } catch (e) {
        Toast.showError(failureText(e));
      } finally {
        // Runs on success and failure alike; without it an error would leave the overlay up.
        Loading.hidden();
      }
    });
  return { button, onFollow };
}

/** Avatar, name block, follow button, intro and leaderboard titles. */
export function PlayerUserInfo({
  profile,
  userUuid,
  guest,
  busy,
  showTitles,
  follow,
  onLogIn,
}: {
  /**
   * Undefined until the reply arrives. The block is drawn anyway, with the default picture, name
   * and intro, and `userUuid` as the number.
   */
  profile: ProfileReply | undefined;
  userUuid: string;
  /**
   * Swaps the name and number lines for the invitation to log in, even if a profile is held;
   * picture, intro and titles still come from the profile.
   */
  guest: boolean;
  /**
   * Disables the follow button, as does a block in either direction.
   */
  busy: boolean;
  /**
   * Even when true, the titles appear only if the profile's title list is not empty.
   */
  showTitles: boolean;
  follow: ReturnType<typeof useFollowAction>;
  /**
   * Called only for a guest. For anyone else a press on the name block does nothing, and its
   * active opacity of 1 keeps it from looking pressable.
   */
  onLogIn(): void;
}) {
  const { t } = useI18n();
  const info = profile?.userInfoData;
  // `||` and not `??`, so an empty name also falls back to the default text.
  const name = guest ? t('login_now') : info?.name || t('user_name');
  const numberLine = guest ? t('login_and_use') : `${t('user_id_label')}: ${info?.uniqueId || userUuid}`;
  // Used as minimum widths chosen by the app's language, so short labels such as follow and
  // unfollow take the same room, while a longer one can still widen the button.
  const widths = followButtonWidths(APP_ID.value);
  // where text is large the name takes a line of its own under the picture when it is too long beside it
  const large = useLargeText();
  const { button } = follow;
  return (
    <>
      <View style={styles.header}>
        <Avatar size={60} source={{ uri: info?.avatarUrl || defaultAvatar }} avatarFrameId={info?.frameId ?? ''} />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={guest ? 0.8 : 1}
          style={large ? styles.nameBlockGrows : styles.nameBlock}
          onPress={() => guest && onLogIn()}
        >
          <View style={[styles.nameLine, large && styles.wraps]}>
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
          disabled={isBlockedRelation(info?.blockingUserType) || busy}
          style={{ minWidth: px2dp(widths.button), maxWidth: '100%' }}
          textStyle={[{ minWidth: px2dp(widths.text), flexShrink: 1, textAlign: 'center' }, longWordWrap]}
          onClick={() => void follow.onFollow()}
        >
          {t(button.label)}
        </Button>
      </View>
      <Text size={13} tone="tertiaryWhite" numberOfLines={2} ellipsizeMode="tail" style={styles.intro}>
        {info?.personalProfile || t('user_profile_intro_default')}
      </Text>
      {showTitles && info?.creatorInfo?.userTitle?.length ? (
        <MurvoRankTitleList list={info.creatorInfo.userTitle} isMurvor={false} />
      ) : null}
    </>
  );
}

/** The four counters; chats and likes tell their full count in a toast. */
export function PlayerCounters({ profile }: { profile: ProfileReply | undefined }) {
  const { t } = useI18n();
  // Following and followers come from the user data, while the chat and like totals sit on the
  // reply itself. Each shows 0 until the profile arrives.
  const info = profile?.userInfoData;
  return (
    <InfoSetting
      followingCount={info?.followingCnt ?? 0}
      followersCount={info?.followedCnt ?? 0}
      chatCount={profile?.totalChatNum ?? 0}
      likesCount={profile?.totalThumbUpNum ?? 0}
      onChatCountPress={() =>
        Toast.show(t('user_profile_other_chats', { counts: formatNumber(profile?.totalChatNum ?? 0) }))
      }
      onLikesCountPress={() =>
        Toast.show(t('user_profile_other_likes', { counts: formatNumber(profile?.totalThumbUpNum ?? 0) }))
      }
    />
  );
}

/** One tab title; choosing the video tab first reports it under the likes-tab event of the own page. */
export function PlayerTabItem({
  title,
  value,
  selected,
  onChoose,
}: {
  title: string;
  value: ContentPageFromPlayer;
  /**
   * The parent owns the selection; the item keeps no state and only reports the press through
   * `onChoose`.
   */
  selected: boolean;
  onChoose(value: ContentPageFromPlayer): void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={() => {
        // There is no check of `selected`, so pressing the video tab again reports again.
        if (value === ContentPageFromPlayer.ContentPage_Video) track('Mypage_mylikespage_click');
        onChoose(value);
      }}
    >
      <Text size={16} variant="bold" tone={selected ? 'primaryWhite' : 'secondaryWhite'}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `nameBlock` and `nameBlockGrows` differ in their basis. `flex: 1` starts from zero width, so the
 * name is cut short and stays beside the picture. Without it the block starts from its natural
 * width, and since the header wraps, a long name moves to a line of its own. The `flexShrink` on
 * `name` lets the text give way before the gender icon and level badge are pushed out.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    height: px2dp(44),
  },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: px2dp(12), paddingHorizontal: px2dp(6) },
  nameBlock: { flex: 1, gap: px2dp(4) },
  nameBlockGrows: { flexGrow: 1, flexShrink: 1, gap: px2dp(4) },
  wraps: { flexWrap: 'wrap' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  name: { flexShrink: 1 },
  intro: { marginTop: px2dp(12), paddingHorizontal: px2dp(6) },
});
