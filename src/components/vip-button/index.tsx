// The VIP pill of the headers: the membership badge; a tap opens the VIP page. Not drawn for the Chinese app
// id. The membership feature hands it the user's level.
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../ui/press';
import { Colors, px2dp, windowStyles } from '../ui';
import { iSensor } from '../../core/analytics';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { navigationRef } from '../../core/navigation';
import { HaldrinUserVipLevel } from '../../services/user/enums';
import animePass from './assets/anime-pass.png';
import member from './assets/member.png';
import normal from './assets/normal.png';
import './locales';

export type PillVariant = 'searchBar' | 'tabHeader' | 'readingTopMenu';

const VIP_EVENT: Record<PillVariant, string> = {
  searchBar: 'Home_VIP_click',
  tabHeader: 'Chats_VIP_click',
  readingTopMenu: 'Chatpage_VIP_click',
};

export const vipBadgeOf = (level: string | undefined) =>
  level === HaldrinUserVipLevel.Pro ? animePass : level === HaldrinUserVipLevel.Common ? member : normal;

/**
 * The plan the badge reads, or undefined for the VIP badges. Each reads the name the VIP page gives its plan:
 * an Anime Pass member's lilac badge "Anime Pass", a VIP member's gold one "VIP".
 */
const TIER_NAMES: Partial<Record<string, string>> = {
  [HaldrinUserVipLevel.Pro]: 'Anime Pass',
};

/** Opens a route of the stack from a header; nothing while the navigator is not ready. */
export function openRoute(name: 'Member' | 'Wallet'): void {
  if (navigationRef.isReady()) navigationRef.navigate(name);
}

export function VIPButton({
  variant,
  style,
  vipLevel,
}: {
  variant: PillVariant;
  style?: StyleProp<ViewStyle>;
  vipLevel?: string;
}) {
  const { t } = useI18n();
  const badge = vipBadgeOf(vipLevel);
  const styles = useVipButtonStyles();
  if (APP_ID.value === LanguageEnum.CHINESE.appId) return null;
  const onPress = () => {
    void Promise.resolve()
      .then(() => iSensor.track(VIP_EVENT[variant], {}))
      .catch(() => {});
    openRoute('Member');
  };
  return (
    <Pressable
      accessibilityRole="button"
      // named as its badge reads, so the name heard and the word seen are one
      accessibilityLabel={(vipLevel && TIER_NAMES[vipLevel]) || t('pill_vip')}
      onPress={onPress}
      style={({ pressed }) => [styles.vipPill, style, pressed && { opacity: 0.88 }]}
    >
      <Image
        source={{ uri: badge }}
        style={[styles.vipImage, badge === animePass && styles.wideImage]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const buildVipButtonStyles = () =>
  StyleSheet.create({
    vipPill: {
      flexDirection: 'row',
      alignItems: 'center',
      height: px2dp(28),
      paddingHorizontal: px2dp(8),
      paddingVertical: px2dp(4),
      borderRadius: px2dp(20),
      backgroundColor: Colors.bgSheet,
      marginRight: px2dp(8),
    },
    vipImage: { width: px2dp(40), height: px2dp(16) },
    // the two words of the Anime Pass badge
    wideImage: { width: px2dp(72) },
  });

/** The pill's table for the window's width, following a zoom. */
const useVipButtonStyles = windowStyles(buildVipButtonStyles);

/** The pill's table as built at load, at the window's width then. @public */
export const vipButtonStyles = buildVipButtonStyles();
