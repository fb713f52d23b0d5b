// The "anniversary" tag over the top-right corner of an entry while the anniversary runs.
import { memo } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/ui/Text';
import { px2dp } from '../../components/ui/tokens';
import { useI18n } from '../../core/i18n';
import { ANNIVERSARY_BADGE_BG } from './pictures/anniversaryPage';
import './locales';
import { Colors } from '../../components/ui';

/**
 * Memoised, so a caller should pass a stable style object; an inline one makes it draw again each
 * time. Touches pass through the badge to the entry beneath.
 */
export const AnniversaryBadge = memo(function AnniversaryBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useI18n();
  return (
    <View style={[styles.badge, style]} pointerEvents="none">
      <ImageBackground source={ANNIVERSARY_BADGE_BG} resizeMode="stretch" style={styles.fill}>
        <Text numberOfLines={1} style={styles.text}>
          {t('anniversary')}
        </Text>
      </ImageBackground>
    </View>
  );
});

/**
 * With a top of -5 and a height of 14, the badge sticks out 5 units above the entry and covers 9
 * of it. A parent that hides its overflow would cut that edge off.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -px2dp(5), right: px2dp(2), zIndex: 10, height: px2dp(14), maxWidth: px2dp(52) },
  fill: { height: '100%', paddingHorizontal: px2dp(5), justifyContent: 'center' },
  text: { color: Colors.textWhite, fontSize: 10, fontWeight: '900' },
});
