// The user block at the top of the VIP page and the bubble that lists every membership with its end date.
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { Pressable } from '../../components/ui/press';
import { Colors, InfoIcon, px2dp, Text, useLargeText, USE_NATIVE_DRIVER } from '../../components/ui';
import { isGuestAccount } from '../../core/account';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { t } from '../../core/i18n';
import { contentMinWidth } from '../../platform/textWrap';
import { HaldrinUserVipLevel } from '../../services/user';
import { Avatar, GenderIcon, HaldrinProfileGender, useUserProfile } from '../profile';
import { getVipLevelByTab, getVipTabText, useMembershipStore, VipTabType } from '../vip';
import defaultAvatar from './assets/default-avatar.png';
import bubblePicture from './assets/bubble.png';
import { bubbleTouch, getVipLevelText, useVipBubbleState, useVipDetailListStore, type VipDetail } from './stores';
import { loadVipDetailList } from './queries';
import { getUIByTab } from './tabUI';
import { readSession } from '../../core/session';

/** The calendar day (UTC) of an end time, as year-month-day. */
export function vipEndDate(vipEndTime: string | number | undefined): string {
  // An empty end time must stop here: Number('') is 0, which would show as 1970-01-01. VipUserInfo
  // takes the empty text as no valid membership.
  if (vipEndTime === undefined || vipEndTime === '') return '';
  const n = Number(vipEndTime);
  // Numbers, and texts that read as numbers, count as seconds below 1e12 and as milliseconds from
  // there on: 1800000000 is multiplied by 1000 and gives 2027-01-15. Other text, such as
  // '2027-01-02T10:00:00Z', goes to the Date parser.
  const date = new Date(Number.isFinite(n) ? (n < 1e12 ? n * 1000 : n) : String(vipEndTime));
  // toISOString throws on an invalid date, so unreadable text has to leave as the empty text
  // before it is called.
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 10);
}

/** The row a tab shows: on Vip a trial first, else the first row of the tab's level. */
export function rowOfTab(list: readonly VipDetail[], tab: VipTabType): VipDetail | undefined {
  // The trial is looked for in the whole list first, so it wins even when a Common row stands
  // before it; without a trial the Vip tab goes on to the level lookup below.
  if (tab === VipTabType.Vip) {
    const trial = list.find((d) => d.vipLevel === HaldrinUserVipLevel.FreeGift);
    if (trial) return trial;
  }
  const level = getVipLevelByTab(tab);
  return list.find((d) => d.vipLevel === level);
}

/** The "valid until" words of a level, or nothing for a level that has none. */
const levelLine = (level: string | undefined) => {
  const key = getVipLevelText(level);
  return key ? t(key) : '';
};

const flag = (list: readonly VipDetail[], level: string) => (list.some((d) => d.vipLevel === level) ? '1' : '0');
/**
 * Undefined both for a level without a row and for a row without an end time; vipPageExposure
 * relies on that to leave the date out.
 */
const endOf = (list: readonly VipDetail[], level: string) => list.find((d) => d.vipLevel === level)?.vipEndTime;

/** The exposure event of the block: which memberships are held and until when. */
export function vipPageExposure(list: readonly VipDetail[], tab: VipTabType): Record<string, unknown> {
  const dates: Record<string, unknown> = {
    vip_expiration_date: endOf(list, HaldrinUserVipLevel.Common),
    ad_free_expiration_date: endOf(list, HaldrinUserVipLevel.AdFree),
    trail_expiration_date: endOf(list, HaldrinUserVipLevel.FreeGift),
    anime_pass_expiration_date: endOf(list, HaldrinUserVipLevel.Pro),
  };
  // Dates keep the form they have in the list, unlike the drawn ones. A held level without an end
  // time still reports status '1' but gets no date key.
  return {
    vip_tab_name: t(getVipTabText(tab)),
    vip_status: flag(list, HaldrinUserVipLevel.Common),
    ad_free_status: flag(list, HaldrinUserVipLevel.AdFree),
    vip_trial_status: flag(list, HaldrinUserVipLevel.FreeGift),
    anime_pass_status: flag(list, HaldrinUserVipLevel.Pro),
    ...Object.fromEntries(Object.entries(dates).filter(([, v]) => v !== undefined)),
  };
}

/** @public */
export function DetailBubble() {
  const shown = useVipBubbleState((s) => s.isShowDetailBubble);
  const list = useVipDetailListStore((s) => s.vipDetailList);
  // Turns true as soon as the bubble opens but false only 600 ms after it closes, so the bubble
  // stays mounted while it fades out.
  const [drawn, setDrawn] = useState(shown);
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    if (shown) setDrawn(true);
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 600, useNativeDriver: USE_NATIVE_DRIVER }).start();
    if (shown) return undefined;
    // The delay equals the fade's duration, and the two must change together or the fade is cut
    // off. Reopening within the 600 ms runs the cleanup, which cancels this timer before it can
    // unmount a bubble that is shown again.
    const timer = setTimeout(() => setDrawn(false), 600);
    return () => clearTimeout(timer);
  }, [shown, opacity]);
  if (!drawn) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: px2dp(48),
        bottom: px2dp(-18) - px2dp(126),
        width: px2dp(280),
        height: px2dp(126),
        opacity,
        zIndex: 10,
      }}
    >
      <Image
        source={{ uri: bubblePicture }}
        style={{ position: 'absolute', width: px2dp(280), height: px2dp(126) }}
        resizeMode="stretch"
      />
      <View
        style={{
          position: 'absolute',
          top: px2dp(16) + px2dp(12),
          left: px2dp(66) - px2dp(50),
          height: px2dp(64),
          justifyContent: 'space-around',
        }}
      >
        {list.map((row, i) => (
          <Text key={`${row.vipLevel}-${i}`} size="xsmall" tone="primaryWhite">
            {`${levelLine(row.vipLevel)}${vipEndDate(row.vipEndTime)}`}
          </Text>
        ))}
      </View>
    </Animated.View>
  );
}

export function VipUserInfo({ currSelectedTab }: { currSelectedTab: VipTabType }) {
  const { state } = useReducerContext();
  const { userInfo } = state;
  // This value and isComicDramaVip are not drawn; a change in either makes the effect below read
  // the end dates again.
  const vipLevel = useMembershipStore((s) => s.vipLevel);
  const isComicDramaVip = useMembershipStore((s) => s.isComicDramaVip);
  const list = useVipDetailListStore((s) => s.vipDetailList);
  // Stays false until the session is read, and also when that read fails, so the user name is
  // shown rather than the login text.
  const [guest, setGuest] = useState(false);
  const profile = useUserProfile(userInfo.openId || undefined).data?.userInfoData;

  useEffect(() => {
    void readSession()
      .then((a) => setGuest(isGuestAccount(a)))
      .catch(() => undefined);
  }, []);
  // A failed read is dropped silently: loadVipDetailList writes the store only after a reply, so
  // the rows shown before stay.
  useEffect(() => {
    void loadVipDetailList().catch(() => undefined);
  }, [vipLevel, isComicDramaVip]);
  // An empty list sends no event, so nothing is reported before rows arrive; after that a tab
  // change or a new list sends another one.
  useEffect(() => {
    if (list.length) void iSensor.track('VIPpage_ep', { ext_data: vipPageExposure(list, currSelectedTab) });
  }, [list, currSelectedTab]);

  const row = rowOfTab(list, currSelectedTab);
  const date = vipEndDate(row?.vipEndTime);
  // A row counts only with a readable date; one whose end time is empty or unparsable shows the
  // not-activated text, just as no row does.
  const validity =
    row && date ? `${levelLine(row.vipLevel ?? getVipLevelByTab(currSelectedTab))} ${date}` : t('not_activated_vip');
  const name = guest ? t('login_now') : userInfo.userName || t('user_name');
  const gender = profile?.gender;
  // One condition serves the info icon, the pressable wrapper and the bubble, so the icon appears
  // only where a press has rows to show.
  const hasList = list.length > 0;
  // with the reader's larger text the name and validity take the crown's room too, the name drawn smaller where
  // a word of it is wider than that (a zoomed window leaves the row less than a doubled "Guest0134")
  const large = useLargeText();
  const column = (
    // never narrower than the name's words at the standard size: the crown gives way instead
    <View style={[{ flex: 1, marginLeft: px2dp(12) }, large ? null : contentMinWidth]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }}>
        <Text size={18} variant="bold" tone="primaryWhite" numberOfLines={2} style={{ flexShrink: 1 }}>
          {name}
        </Text>
        {gender && gender !== HaldrinProfileGender.GenderUnknown ? <GenderIcon gender={gender} /> : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6), gap: px2dp(4) }}>
        <Text size="xsmall" tone="secondaryWhite" numberOfLines={2} style={{ flexShrink: 1 }}>
          {validity}
        </Text>
        {hasList ? <InfoIcon size={px2dp(16)} color={Colors.secondaryWhite} /> : null}
      </View>
    </View>
  );
  // The bubble hangs below this block: its bottom offset is -18 - 126 = -144, which puts its top
  // edge 18 units under the block's lower edge. Touch start sets inBlock before the press toggles
  // the bubble. The toggle reads the store at press time, so this component needs no subscription
  // to the bubble's state.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: px2dp(24),
        minHeight: px2dp(100),
        zIndex: 5,
      }}
    >
      <Avatar
        avatarFrameId={profile?.frameId ?? (userInfo.frameId ? String(userInfo.frameId) : undefined)}
        size={px2dp(60)}
        source={{ uri: userInfo.userImg || defaultAvatar }}
      />
      {hasList ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={validity}
          onTouchStart={() => (bubbleTouch.inBlock = true)}
          onPress={() =>
            useVipBubbleState.getState().setIsShowDetailBubble(!useVipBubbleState.getState().isShowDetailBubble)
          }
          style={{ flex: 1 }}
        >
          {column}
        </Pressable>
      ) : (
        column
      )}
      {large ? null : (
        <Image
          source={{ uri: getUIByTab(currSelectedTab).crownIcon }}
          style={{ width: px2dp(112), aspectRatio: 112 / 92, flexShrink: 1 }}
          accessibilityIgnoresInvertColors
        />
      )}
      {hasList ? <DetailBubble /> : null}
    </View>
  );
}
