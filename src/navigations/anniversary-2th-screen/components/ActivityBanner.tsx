/*
 * Shows one offer's picture across the window and reports its exposure on mount, before the user
 * has necessarily scrolled to it. The press is passed straight up, so the click report and the
 * route stay with the screen. The bannerType ties together the exposure value and the translated
 * label.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { px2dp } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import type { BannerType } from '../aiGames';
import { trackAnniversaryBannerExposure } from '../tracking';

export interface ActivityBannerProps {
  bannerImage: ImageSourcePropType;
  /**
   * Also the suffix of the label's key: "vip" reads anniversary_2th_banner_vip, so a new type
   * needs that text as well.
   */
  bannerType: BannerType;
  onJoinPress: () => void;
}

/** One standing offer: a full-width picture that is one touch target. */
export const ActivityBanner = memo(function ActivityBanner({
  bannerImage,
  bannerType,
  onJoinPress,
}: ActivityBannerProps) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  useEffect(() => {
    trackAnniversaryBannerExposure(bannerType);
  }, [bannerType]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(`anniversary_2th_banner_${bannerType}`)}
      activeOpacity={0.8}
      onPress={onJoinPress}
      style={styles.banner}
    >
      <Image source={bannerImage} style={{ width, height: px2dp(125) }} resizeMode="cover" />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  banner: { marginBottom: px2dp(8) },
});
