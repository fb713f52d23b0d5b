// The diamond-balance pill: shows the balance it is given and opens the wallet. Not shown for the Chinese
// app id.
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, IcoWalletIcon, px2dp } from '../ui';
import { iSensor } from '../../core/analytics';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import './locales';

export function BalanceButton({ variant, balance, style, navigate }: { variant?: 'readingTopMenu'; balance?: number; style?: StyleProp<ViewStyle>; navigate: (name: string, params?: object) => void }) {
  const { t } = useI18n();
  if (APP_ID.value === LanguageEnum.CHINESE.appId) return null;
  const onPress = () => {
    if (variant === 'readingTopMenu') void iSensor.track('Chatpage_walletpage_click');
    navigate('Wallet', {});
  };
  const shown = balance === undefined ? '–' : String(balance);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('pill_balance', { count: balance ?? 0 })}
      onPress={onPress}
      style={[{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4), height: px2dp(28), paddingHorizontal: px2dp(10), borderRadius: px2dp(14), backgroundColor: 'rgba(13, 13, 29, 0.3)' }, style]}
    >
      <IcoWalletIcon size={px2dp(14)} color={Colors.primaryWhite} />
      <Text style={{ color: Colors.primaryWhite, fontSize: px2dp(12), fontWeight: '600' }}>{shown}</Text>
    </Pressable>
  );
}
