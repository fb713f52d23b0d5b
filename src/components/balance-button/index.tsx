// The diamond-balance pill of the headers: the balance with a plus mark and, while the new-user offer is
// open to the user, a dot; a tap opens the wallet. Not drawn for the Chinese app id, which then asks nothing.
// The wallet feature hands it the balance, the dot and its looks.
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { Pressable } from '../ui/press';
import { Colors, PlusIcon, Text, px2dp, windowStyles } from '../ui';
import { iSensor } from '../../core/analytics';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { formatNumber } from '../../core/utils';
import { openRoute, type PillVariant } from '../vip-button';
import diamond from './assets/diamond.png';
import './locales';

const WALLET_EVENT: Record<PillVariant, string> = {
  searchBar: 'Home_walletpage_click',
  tabHeader: 'Chats_walletpage_click',
  readingTopMenu: 'Chatpage_walletpage_click',
};

/** The looks of the dot and of the pill in each header. */
export type BalanceButtonStyles = { dot: ViewStyle } & Record<PillVariant, ViewStyle>;

// what the figure shows while the balance is read
const LOADING = '···';

const safeFormat = (n: number) => {
  try {
    return formatNumber(n);
  } catch {
    return '0';
  }
};

export function BalanceButton({
  variant,
  balance,
  showIndicator = false,
  looks,
}: {
  variant: PillVariant;
  /** Absent while it is being read: the pill shows that, not a balance of 0. */
  balance?: number;
  showIndicator?: boolean;
  looks?: BalanceButtonStyles;
}) {
  const { t } = useI18n();
  const styles = useStyles();
  if (APP_ID.value === LanguageEnum.CHINESE.appId) return null;
  const onPress = () => {
    void Promise.resolve()
      .then(() => iSensor.track(WALLET_EVENT[variant], {}))
      .catch(() => {});
    openRoute('Wallet');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={balance === undefined ? t('pill_balance_loading') : t('pill_balance', { count: balance })}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, looks?.[variant], pressed && { opacity: 0.85 }]}
    >
      <Image source={{ uri: diamond }} style={styles.diamond} resizeMode="contain" />
      <View style={[styles.figure, showIndicator && styles.figureWithDot]}>
        <Text size={12} variant="bold" tone="primaryWhite" numberOfLines={1}>
          {balance === undefined ? LOADING : safeFormat(balance)}
        </Text>
        {showIndicator ? <View testID="new-user-discount-dot" style={looks?.dot} /> : null}
      </View>
      <View style={styles.plus}>
        <PlusIcon width={px2dp(16)} height={px2dp(16)} color={Colors.primaryBlack} />
      </View>
    </Pressable>
  );
}

// sizes follow the window's width, a zoom made while the header shows among them
const useStyles = windowStyles(() =>
  StyleSheet.create({
    pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    diamond: { width: px2dp(12), height: px2dp(12) },
    // the figure takes the room its digits need, a six-figure balance too
    figure: { marginHorizontal: px2dp(4), flexShrink: 0 },
    // the dot stands at the figure's top right corner, in room of its own beside the last digit
    figureWithDot: { paddingRight: px2dp(8) },
    plus: {
      width: px2dp(16),
      height: px2dp(16),
      borderRadius: px2dp(8),
      backgroundColor: Colors.primaryWhite,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: px2dp(4),
    },
  }),
);

export type { PillVariant };
