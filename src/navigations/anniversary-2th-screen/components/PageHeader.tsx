/*
 * Stacks the title art over the header art, both sized from the window's width so that they follow
 * a rotation or resize.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { px2dp } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { getHeaderSource, getHeaderTitleSource } from '../../activity';

/** The header art with the localised title art over it. */
export function PageHeader() {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  // The title is centred by its fractions, 0.16 + 0.68 + 0.16 = 1: in a window 375 wide it is 255
  // wide with 60 on either side.
  return (
    <View style={{ width, height: px2dp(300) }}>
      <Image source={getHeaderSource()} style={{ width, height: px2dp(300) }} resizeMode="contain" />
      <Image
        source={getHeaderTitleSource()}
        accessibilityRole="header"
        accessibilityLabel={t('anniversary_2th_title')}
        style={[styles.title, { width: width * 0.68, left: width * 0.16 }]}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', height: px2dp(87), bottom: px2dp(44) },
});
