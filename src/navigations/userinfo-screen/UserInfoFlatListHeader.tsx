// The profile header row of the user's own page: the profile, the ranking titles, the counts, the quick
// actions and the membership banner. It is drawn again only when one of its inputs changes.
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp, windowStyles } from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { useI18n } from '../../core/i18n';
import { formatNumber } from '../../core/utils';
import { trackCheckinCampaignExposure } from '../activity';
import { MurvoRankTitleList } from '../murvo-rank';
import type { UserProfileReply } from '../../services/profile';
import { InfoSetting, QuickActionsSection, UserInfo, UserinfoBanner, type CheckLoginAndNavigate } from './headerRows';
import './locales';

/**
 * The login name that marks a guest. The page passes this same word when the session holds no
 * account, so the two constants must stay equal, or a guest would be shown the counters.
 */
const GUEST = 'anonymous';

export interface UserInfoFlatListHeaderProps {
  userInfo: {
    userImg?: string;
    userName?: string;
    uniqueId?: string;
    openId?: string;
    deviceId?: string;
    personalProfile?: unknown;
  };
  /**
   * Undefined while the session is still being read; the counters are held back then, just as for
   * a guest.
   */
  logInName: string | undefined;
  /**
   * Undefined until the profile has been read. A signed-in user sees zeros in the counters
   * meanwhile.
   */
  userProfileData: UserProfileReply | undefined;
  onShowFansList(): void;
  onShowFollowingList(): void;
  showCouponRedDot: boolean;
  inviteInfo: { data?: { url?: string } | null };
  showVIPRedDot: boolean;
  enabledRanking: boolean;
  checkLoginAndNavigate: CheckLoginAndNavigate;
  onEdit(): void;
}

/**
 * memo compares the props shallowly, so the page has to pass callbacks and objects that keep their
 * identity. A handler made anew on each render would redraw the whole header each time.
 */
export const UserInfoFlatListHeader = memo(function UserInfoFlatListHeader(p: UserInfoFlatListHeaderProps) {
  const styles = useStyles();
  const { t } = useI18n();
  // The empty dependency list reports the exposure once per mount and not on each redraw.
  useEffect(() => {
    void trackCheckinCampaignExposure();
  }, []);
  const info = p.userProfileData?.userInfoData;
  // Without a profile or titles this is an empty list, and the title row is left out even when
  // ranking is enabled.
  const titles = info?.creatorInfo?.userTitle ?? [];
  // Chats and likes come from the top level of the reply, while following and followers sit in its
  // userInfoData. The plain numbers are kept here because they are used twice: in the counter row,
  // and formatted in the message that a press shows.
  const chats = p.userProfileData?.totalChatNum ?? 0;
  const likes = p.userProfileData?.totalThumbUpNum ?? 0;
  return (
    <View style={styles.flatHeader}>
      <UserInfo
        userImg={p.userInfo.userImg}
        userName={p.userInfo.userName}
        uniqueId={p.userInfo.uniqueId}
        openId={p.userInfo.openId}
        deviceId={p.userInfo.deviceId}
        personalProfile={p.userInfo.personalProfile as string | undefined}
        logInName={p.logInName}
        userProfileData={p.userProfileData}
        onEdit={p.onEdit}
      />
      {p.enabledRanking && titles.length ? <MurvoRankTitleList list={titles} style={styles.titles} /> : null}
      {p.logInName && p.logInName !== GUEST ? (
        <InfoSetting
          followingCount={info?.followingCnt ?? 0}
          followersCount={info?.followedCnt ?? 0}
          chatCount={chats}
          likesCount={likes}
          onShowFollowingList={p.onShowFollowingList}
          onShowFansList={p.onShowFansList}
          onChatCountPress={() => Toast.show(t('user_profile_my_chats', { counts: formatNumber(chats) }))}
          onLikesCountPress={() => Toast.show(t('user_profile_my_likes', { counts: formatNumber(likes) }))}
        />
      ) : null}
      <QuickActionsSection
        showVIPRedDot={p.showVIPRedDot}
        showCouponRedDot={p.showCouponRedDot}
        inviteInfo={p.inviteInfo}
        checkLoginAndNavigate={p.checkLoginAndNavigate}
      />
      <UserinfoBanner checkLoginAndNavigate={p.checkLoginAndNavigate} />
    </View>
  );
});

const useStyles = windowStyles(() =>
  StyleSheet.create({
    flatHeader: { paddingHorizontal: px2dp(16) },
    titles: { marginTop: 8 },
  }),
);
