// The VIP pill: opens the VIP page. Not shown for the Chinese app id.
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, IcoMurvoVipIcon, px2dp } from '../ui';
import { iSensor } from '../../core/analytics';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import './locales';

export function VIPButton({ variant, style, navigate }: { variant?: 'readingTopMenu'; style?: StyleProp<ViewStyle>; navigate: (name: string, params?: object) => void }) {
  const { t } = useI18n();
  if (APP_ID.value === LanguageEnum.CHINESE.appId) return null;
  const onPress = () => {
    if (variant === 'readingTopMenu') void iSensor.track('Chatpage_VIP_click');
    navigate('Member', {});
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('pill_vip')}
      onPress={onPress}
      style={[{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4), height: px2dp(28), paddingHorizontal: px2dp(10), borderRadius: px2dp(14), backgroundColor: 'rgba(13, 13, 29, 0.3)' }, style]}
    >
      <IcoMurvoVipIcon size={px2dp(14)} color={Colors.primaryYellow} />
      <Text style={{ color: Colors.primaryYellow, fontSize: px2dp(12), fontWeight: '700' }}>{t('pill_vip')}</Text>
    </Pressable>
  );
}
