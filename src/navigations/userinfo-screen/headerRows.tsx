// The rows at the top of the own page: the header with avatar, name and id, the counter row, the quick
// actions and the banner.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  Colors,
  CreateIcon,
  EditPencilLine02Icon,
  IcoCouponIcon,
  IcoMurvoVipIcon,
  IcoPersonaIcon,
  IconAnimeIcon,
  IconDriftloreIcon,
  IconWelfareIcon,
  IcoWalletIcon,
  px2dp,
  px2sp,
  Text,
  windowStyles,
  useNarrowWindow,
} from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { APP_ID, getChannel, getEnv, getFrontendEnv, LanguageEnum, pickLocalizedAsset } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { clipboard } from '../../platform/clipboard';
import { deviceInfo } from '../../platform/deviceInfo';
import { otaUpdate } from '../../platform/otaUpdate';
import { systemAlert } from '../../platform/systemAlert';
import { AnniversaryBadge, useCheckAnniversary2th } from '../activity';
import { Avatar } from '../decorations';
import { DriftloreSourceType } from '../driftlore';
import { GenderIcon } from '../profile';
import { useH5InviteActivity } from '../taskCenter';
import { useMembershipStore, useNewUserDiscountEligibility, VIP_SCREEN_FROM, VipTabType } from '../vip';
import { VipLevelDisplay } from '../../components/vip-level-display';
import type { UserProfileReply } from '../../services/profile';
import defaultAvatar from './assets/mine_default_avatar.png';
import bannerBg from './assets/vip_banner_bg.png';
import bannerEn from './assets/vip_banner_en.png';
import bannerJp from './assets/vip_banner_jp.png';
import bannerZh from './assets/vip_banner_zh.png';
import './locales';
import type { AppNavigation } from '../../core/navigation';
import { readStored, storedKeys, writeStored } from '../../core/storage';
import type { AppTextKey } from '../../core/i18n';

/**
 * Narrowed to `navigate`, so the rows can open screens but have no typed access to go back, reset
 * or set options.
 */
type Nav = Pick<AppNavigation, 'navigate'>;
/**
 * The action is handed over, not run here: the receiver decides whether and when to call it, so it
 * must hold the whole navigation step and nothing that has to happen regardless.
 */
export type CheckLoginAndNavigate = (action: () => void) => void;

/**
 * Compared with `logInName` in UserInfo. A missing `logInName` doesn't match, so it gives the
 * signed-in layout, not the guest one.
 */
const GUEST = 'anonymous';
const TAPS_TO_COPY = 5;
/**
 * Fire and forget: a rejected promise is swallowed so that analytics can't disturb a tap. The
 * optional calls also let `iSensor.track` return nothing, or something without `catch`.
 */
const track = (event: string) => void iSensor.track(event)?.catch?.(() => undefined);
/**
 * A function and not a constant, so `APP_ID.value` is read at each call and not frozen when the
 * module loads. It is a plain read: a change of the value doesn't by itself render anything again.
 */
const isChinesePool = () => APP_ID.value === LanguageEnum.CHINESE.appId;

export { InfoSetting } from './InfoSetting';

// ---- the header ----------------------------------------------------------------------------------------------

export interface UserInfoProps {
  userImg?: string;
  userName?: string;
  /**
   * Preferred over `openId` in the id line; an empty string falls through to `openId` as well.
   */
  uniqueId?: string;
  openId?: string;
  /**
   * Used just in the text that repeated avatar taps copy; it isn't shown on the page.
   */
  deviceId?: string;
  /**
   * Wins over the `personalProfile` inside `userProfileData`. When both are empty the translated
   * default intro is shown.
   */
  personalProfile?: string;
  logInName?: string;
  /**
   * May be absent while the header is already on screen: then there is no avatar frame, no gender
   * icon, and the creator level counts as 1.
   */
  userProfileData?: UserProfileReply;
  onEdit(): void;
}

/**
 * Reports the invite guide once and remembers that in a stored list shared with other guides. A
 * list not stored yet counts as empty; the new entry is appended, so ['a'] becomes ['a',
 * 'invite'].
 */
async function recordInviteGuide(): Promise<void> {
  const guides = (await readStored(storedKeys.visitedFirstGuide).catch(() => undefined)) ?? [];
  // The stored entry is what stops the event from repeating at each focus of the page. If the
  // write below fails, the next focus reports it again.
  if (guides.includes('invite')) return;
  track('Mypage_invitetoast_click');
  await writeStored(storedKeys.visitedFirstGuide, [...guides, 'invite']).catch(() => undefined);
}

/**
 * Guest and signed-in user share this one layout. For a guest, the avatar, the name and the id
 * line all lead to the login screen and the pencil is left out; for others the avatar counts taps,
 * the name can't be pressed and the id line copies itself.
 */
export function UserInfo(p: UserInfoProps) {
  const styles = useStyles();
  const narrow = useNarrowWindow();
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const guest = p.logInName === GUEST;
  // A ref, since counting must not render the header again. No timer clears it: slow taps add up
  // for as long as the component stays mounted.
  const taps = useRef(0);
  // Read just when the details are copied, so a ref is enough. A copy made before the package
  // lookup settles, or after it failed, carries the text 'Loading...'.
  const bundle = useRef('Loading...');
  // Keeps the value from the first render; the calls in later renders are ignored. The frontend
  // environment, in contrast, is read at the moment of copying.
  const env = useRef(getEnv());
  const { isMember, vipLevel } = useMembershipStore();
  const { isH5InviteActivityValid } = useH5InviteActivity();
  const info = p.userProfileData?.userInfoData;

  // `live` turns false on unmount, so a lookup that settles later leaves the ref alone. A missing
  // package or an empty name becomes 'N/A'.
  useEffect(() => {
    let live = true;
    otaUpdate
      .getCurrentPackage()
      .then((pkg) => live && (bundle.current = pkg?.name || 'N/A'))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The callback must keep its identity between renders, or the effect would run again on each
  // render while the page is focused. With this dependency it runs on focus, and also when the
  // activity becomes valid while the page is already open.
  useFocusEffect(
    useCallback(() => {
      if (isH5InviteActivityValid) void recordInviteGuide();
    }, [isH5InviteActivityValid]),
  );

  // Shown, read out by the screen reader and copied as one string, label included. With neither id
  // present, the label and colon remain with nothing after them.
  const idText = `${t('user_id_label')}: ${p.uniqueId || p.openId || ''}`;
  const openLogIn = () => navigation.navigate('LogIn');

  // With TAPS_TO_COPY at 5, taps 1 to 4 just raise the counter; the fifth sets it back to 0 and
  // copies, so the next copy comes at the tenth tap. A guest's tap returns before the count.
  const onAvatar = () => {
    if (guest) return openLogIn();
    taps.current += 1;
    if (taps.current < TAPS_TO_COPY) return;
    taps.current = 0;
    // `userId` is the `openId` here, whereas the id line on the page prefers `uniqueId`, so the
    // two can differ for the same user. An unknown channel gives an empty value, not 'N/A'.
    const lines = [
      `userId: ${p.openId || 'N/A'}`,
      `DeviceId: ${p.deviceId || 'N/A'}`,
      `UserName: ${p.userName || 'N/A'}`,
      `Channel: ${getChannel() ?? ''}`,
      `AppVersion: ${deviceInfo.getVersion() || 'N/A'}`,
      `BundleVersion: ${bundle.current}`,
      `FrontendEnv: ${getFrontendEnv() || 'N/A'}`,
      `BackendEnv: ${env.current}`,
    ];
    void clipboard.setString(lines.join('\n')).catch(() => undefined);
    systemAlert.alert('Copied', 'Information has been copied to clipboard');
  };

  const onId = () => {
    if (guest) return openLogIn();
    void clipboard.setString(idText).catch(() => undefined);
    Toast.showSuccess(t('user_id_copied'));
  };

  // The guest check comes first, so a `userName` passed along for a guest is not shown.
  const name = guest ? t('login_now') : p.userName || t('user_name');
  const gender = info?.gender;
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('user_avatar')}
          activeOpacity={0.9}
          onPress={onAvatar}
        >
          <Avatar size={px2dp(66)} source={{ uri: p.userImg || defaultAvatar }} avatarFrameId={info?.frameId ?? ''} />
        </TouchableOpacity>
        <View style={[styles.nameBlock, narrow && styles.nameBlockNarrow]}>
          <TouchableOpacity
            accessibilityRole={guest ? 'button' : 'text'}
            disabled={!guest}
            onPress={openLogIn}
            style={styles.nameLine}
          >
            <Text style={styles.name}>{name}</Text>
            {gender && gender !== 'GenderUnknown' ? <GenderIcon gender={gender} /> : null}
            <VipLevelDisplay level={info?.creatorInfo?.level ?? 1} isVip={isMember} vipLevel={vipLevel} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={guest ? t('login_and_use') : idText}
            onPress={onId}
            style={styles.idTarget}
          >
            <Text style={styles.idLine}>{guest ? t('login_and_use') : idText}</Text>
          </TouchableOpacity>
        </View>
        {guest ? null : (
          // a pencil, not a word: the name keeps the row's room in every language
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('edit')}
            onPress={p.onEdit}
            style={styles.edit}
          >
            <EditPencilLine02Icon size={px2dp(20)} color={Colors.primaryWhite} />
          </TouchableOpacity>
        )}
      </View>
      <Text numberOfLines={2} style={styles.profile}>
        {p.personalProfile || info?.personalProfile || t('user_profile_intro_default')}
      </Text>
    </View>
  );
}

// ---- quick actions -------------------------------------------------------------------------------------------

export interface QuickActionsSectionProps {
  /**
   * Has no effect during the anniversary, when the badge takes the dot's place on the VIP entry.
   */
  showVIPRedDot: boolean;
  showCouponRedDot: boolean;
  /**
   * Just the presence of `data.url` matters: it decides whether the theater entry appears. The
   * address itself is not opened here.
   */
  inviteInfo?: { data?: { url?: string } | null };
  /**
   * Wraps the coupon, theater, persona and tasks entries. Wallet, VIP, creator and driftlore
   * navigate without it.
   */
  checkLoginAndNavigate: CheckLoginAndNavigate;
}

interface Entry {
  key: string;
  /**
   * A translation key, not finished text: EntryView translates it for both the visible label and
   * the accessibility label.
   */
  label: AppTextKey;
  Icon: React.ComponentType<{ size?: number; color?: string }>;
  onPress(): void;
  badge?: boolean;
  /**
   * Sits on the corner of the icon, whereas `topDot` is placed against the whole entry, near the
   * spot the anniversary badge takes.
   */
  dot?: boolean;
  topDot?: boolean;
}

/**
 * `first` means the entry belongs to the first group, not that it leads its row: each entry of
 * that group gets the bottom margin that separates it from what follows.
 */
function EntryView({ entry, first }: { entry: Entry; first: boolean }) {
  const styles = useStyles();
  const { t } = useI18n();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(entry.label)}
      style={[styles.entry, first && styles.firstEntry]}
      onPress={entry.onPress}
    >
      <View>
        <entry.Icon size={px2dp(28)} color={Colors.primaryWhite} />
        {entry.dot ? <View style={styles.iconDot} /> : null}
      </View>
      <Text style={styles.entryLabel}>{t(entry.label)}</Text>
      {entry.topDot ? <View style={styles.topDot} /> : null}
      {entry.badge ? <AnniversaryBadge style={styles.entryBadge} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Builds two groups whose content depends on the pool. Chinese: wallet, VIP, driftlore and coupon,
 * then persona alone. Otherwise: wallet, VIP, creator and driftlore, then coupon, theater if there
 * is an invite url, persona and tasks. The first group thus has four entries either way; keep that
 * in mind when adding one.
 */
export function QuickActionsSection({
  showVIPRedDot,
  showCouponRedDot,
  inviteInfo,
  checkLoginAndNavigate,
}: QuickActionsSectionProps) {
  const styles = useStyles();
  const navigation = useNavigation<Nav>();
  const { inActivityStatus } = useCheckAnniversary2th();
  const chinese = isChinesePool();
  // Hooks can't be called conditionally, so the pool is passed as `enabled`. The wallet dot tests
  // the pool again and so doesn't depend on what a disabled hook returns.
  const { showIndicator } = useNewUserDiscountEligibility({ enabled: !chinese });
  // Returns a press handler that records the event and then opens the screen, with no login check.
  const go = (event: string, open: () => void) => () => {
    track(event);
    open();
  };
  // The counterpart of `go`: the navigation passes through the login check, and no event is
  // recorded here.
  const guarded = (open: () => void) => () => checkLoginAndNavigate(open);
  // Defined once because its place varies: last in the first group for the Chinese pool, first in
  // the second group otherwise. The two conditions are opposites, so it appears exactly once.
  const coupon: Entry = {
    key: 'coupon',
    label: 'coupon' as const,
    Icon: IcoCouponIcon,
    onPress: guarded(() => navigation.navigate('CouponScreen')),
    dot: showCouponRedDot,
  };
  const first: Entry[] = [
    {
      key: 'wallet',
      label: 'mine_wallet' as const,
      Icon: IcoWalletIcon,
      onPress: go('Mypage_walletpage_click', () => navigation.navigate('Wallet')),
      badge: inActivityStatus,
      dot: !chinese && showIndicator,
    },
    {
      key: 'vip',
      label: 'mine_murvo_pro' as const,
      Icon: IcoMurvoVipIcon,
      onPress: go('Mypage_VIP_click', () => navigation.navigate('Member')),
      badge: inActivityStatus,
      topDot: !inActivityStatus && showVIPRedDot,
    },
    ...(chinese
      ? []
      : [
          {
            key: 'creator',
            label: 'creator' as const,
            Icon: CreateIcon,
            onPress: go('creator_center_entry_click', () => navigation.navigate('CreateScreen')),
          },
        ]),
    {
      key: 'driftlore',
      label: 'driftLore' as const,
      Icon: IconDriftloreIcon,
      onPress: go('mypage_driftlorebtn_click', () =>
        navigation.navigate('DriftloreScreen', { sourceType: DriftloreSourceType.UserInfo }),
      ),
    },
    ...(chinese ? [coupon] : []),
  ];
  const second: Entry[] = [
    ...(chinese ? [] : [coupon]),
    ...(!chinese && inviteInfo?.data?.url
      ? [
          {
            key: 'theater',
            label: 'theater' as const,
            Icon: IconAnimeIcon,
            onPress: guarded(() => navigation.navigate('FollowAnimeScreen')),
          },
        ]
      : []),
    {
      key: 'persona',
      label: 'persona' as const,
      Icon: IcoPersonaIcon,
      onPress: guarded(() => navigation.navigate('PersonaScreen')),
    },
    ...(chinese
      ? []
      : [
          {
            key: 'tasks',
            label: 'reward_center_button' as const,
            Icon: IconWelfareIcon,
            onPress: guarded(() => navigation.navigate('TaskCenterScreen')),
            badge: inActivityStatus,
          },
        ]),
  ];
  return (
    <View style={styles.quick}>
      <View style={styles.firstGroup}>
        {first.map((e) => (
          <EntryView key={e.key} entry={e} first />
        ))}
      </View>
      <View style={styles.secondGroup}>
        {second.map((e) => (
          <EntryView key={e.key} entry={e} first={false} />
        ))}
      </View>
    </View>
  );
}

// ---- banner --------------------------------------------------------------------------------------------------

/** @public */
export function getUserinfoVipBannerSource(): string {
  // Both Chinese variants share one picture; English stands in when no asset is picked. Despite
  // the name, the banner below uses it for the anniversary picture, while the VIP banner draws its
  // own background and texts.
  return pickLocalizedAsset({ en: bannerEn, zh: bannerZh, zh_tw: bannerZh, ja: bannerJp }) ?? bannerEn;
}

/**
 * `memo` helps only while the parent passes the same `checkLoginAndNavigate` function; one created
 * inline at each render defeats it. Changes from the hooks inside still render the banner.
 */
export const UserinfoBanner = memo(function UserinfoBanner({
  checkLoginAndNavigate,
}: {
  checkLoginAndNavigate: CheckLoginAndNavigate;
}) {
  const styles = useStyles();
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const { inActivityStatus } = useCheckAnniversary2th();
  // The event is recorded before the login check, so it counts taps, not arrivals. The target
  // follows the same `inActivityStatus` as the picture, so the banner shown and the screen opened
  // belong together.
  const onPress = () => {
    track('mypage_banner_click');
    checkLoginAndNavigate(() =>
      inActivityStatus
        ? navigation.navigate('Anniversary2thScreen')
        : navigation.navigate('Member', { from: VIP_SCREEN_FROM.USER_PAGE, vipType: VipTabType.Vip }),
    );
  };
  // This banner is a bare image, so it needs an explicit accessibility label; the VIP banner below
  // is announced by the texts inside it.
  if (inActivityStatus) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('userinfo_anniversary_banner')}
        onPress={onPress}
        style={styles.bannerBox}
      >
        <Image source={{ uri: getUserinfoVipBannerSource() }} resizeMode="cover" style={styles.anniversaryBanner} />
      </TouchableOpacity>
    );
  }
  // The background is laid out absolutely and adds no height. It comes before the texts so that
  // they are drawn over it.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.bannerBox, styles.vipBannerBox]}>
      <Image source={{ uri: bannerBg }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Text style={styles.bannerTitle}>{t('vip_unlock_6x_value')}</Text>
      <Text style={styles.bannerSub}>{t('vip_explore_murvo_plus_plans')}</Text>
    </TouchableOpacity>
  );
});

const useStyles = windowStyles(() =>
  StyleSheet.create({
    header: { paddingTop: px2dp(8) },
    // a name (or id) too wide to stand whole beside the picture takes the next line, whole, rather than being
    // broken inside a word or cut
    headerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: px2dp(8) },
    nameBlock: { marginLeft: px2dp(12), flexGrow: 1, flexShrink: 1, flexBasis: 'auto', gap: px2dp(4) },
    // a zoomed window: the lines' targets (the padding they give back in margins) keep apart, not over each other
    nameBlockNarrow: { gap: 2 + 5 },
    // the lines under 24 points high take padding to the target a finger needs, and give it back in margins
    // the badges wrap under a name that takes the whole line
    nameLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: px2dp(4),
      paddingVertical: 2,
      marginVertical: -2,
    },
    idTarget: { paddingVertical: 5, marginVertical: -5 },
    name: { flexShrink: 1, fontSize: px2sp(18), lineHeight: px2sp(23), fontWeight: '900', color: Colors.primaryWhite },
    idLine: { fontSize: px2sp(12), lineHeight: px2sp(15), color: Colors.textWhite45 },
    edit: {
      marginLeft: px2dp(8),
      minWidth: 44,
      minHeight: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.secondarySheet,
    },
    profile: {
      marginTop: px2dp(12),
      fontSize: px2sp(12),
      lineHeight: px2sp(15),
      fontWeight: '300',
      color: Colors.tertiaryWhite,
    },
    quick: {
      marginTop: px2dp(23),
      marginBottom: px2dp(12),
      borderRadius: px2dp(12),
      backgroundColor: Colors.bgSheet,
      paddingVertical: px2dp(16),
    },
    firstGroup: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
    // wraps in a narrow (zoomed) window, as the first group does
    secondGroup: { flexDirection: 'row', flexWrap: 'wrap', rowGap: px2dp(22), justifyContent: 'space-around' },
    // at least a quarter row; a label of large text widens its entry and the row wraps
    entry: { minWidth: px2dp(75), paddingHorizontal: 2, alignItems: 'center' },
    firstEntry: { marginBottom: px2dp(22) },
    entryLabel: {
      marginTop: px2dp(4),
      fontSize: px2sp(12),
      lineHeight: px2sp(16),
      textAlign: 'center',
      color: Colors.primaryWhite,
    },
    iconDot: {
      position: 'absolute',
      top: -2,
      right: -2,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: Colors.warning,
    },
    topDot: {
      position: 'absolute',
      top: 0,
      right: px2dp(22),
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: Colors.warning,
    },
    entryBadge: { position: 'absolute', top: -px2dp(6), right: px2dp(8) },
    // no wider than a narrow (zoomed) window
    bannerBox: {
      marginBottom: px2dp(12),
      borderRadius: px2dp(12),
      overflow: 'hidden',
      alignSelf: 'center',
      maxWidth: '100%',
    },
    anniversaryBanner: { width: px2dp(359), maxWidth: '100%', height: px2dp(94.01) },
    // the texts set the banner's height once they need more than the picture's
    vipBannerBox: {
      width: px2dp(359),
      minHeight: px2dp(83.73),
      justifyContent: 'center',
      paddingHorizontal: px2dp(12),
      paddingVertical: px2dp(8),
    },
    bannerTitle: { fontWeight: '700', fontSize: px2sp(15), lineHeight: px2sp(20), color: Colors.textWhite },
    bannerSub: {
      marginTop: px2dp(4),
      fontWeight: '500',
      fontSize: px2sp(11),
      lineHeight: px2sp(12),
      color: Colors.textWhite,
    },
  }),
);
