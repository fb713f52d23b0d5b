// The native ad tile of the story grid. The mediation SDK's native view is not available in this build,
// so the tile keeps its place with the "Ads" badge and reports its exposure; it loads no ad.
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Text, px2dp } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';

/** The native-ad unit of the discovery grid. */
export const FEED_NATIVE_AD_UNIT_ID = '5f3a9c1e7b2d4086';

export interface NativeAdItemInfo {
  sceneId: string;
  index: number;
  tagName: string;
}

export interface NativeAdViewExampleProps {
  adUnitId: string;
  adSize?: { width: number; height: number };
  customStyle?: StyleProp<ViewStyle>;
  isNativeAdShowing: boolean;
  itemInfo: NativeAdItemInfo;
  sceneId?: string;
  preloadId?: string;
  log?: (text: string) => void;
  onLoadFailed?: (error: unknown) => void;
  onClicked?: (ad: unknown) => void;
  onRevenuePaid?: (ad: unknown) => void;
  isInitialized?: boolean;
  setIsNativeAdShowing?: (showing: boolean) => void;
}

export const NativeAdViewExample = memo(function NativeAdViewExample(p: NativeAdViewExampleProps) {
  const itemInfo = useRef(p.itemInfo);
  useEffect(() => {
    void iSensor
      .track('ad_plotcard_ep', { publicData: { find_type_name: itemInfo.current.tagName ?? '' }, ext1: JSON.stringify({ position: itemInfo.current.index }) })
      .catch(() => {});
  }, []);
  if (!p.isNativeAdShowing) return null;
  const size = p.adSize ?? { width: px2dp(169), height: px2dp(300) };
  return (
    <Pressable accessible={false} style={[styles.tile, { width: size.width, height: size.height }, p.customStyle]}>
      <View style={styles.frame} />
      <View style={styles.badge}>
        <Text size={12} variant="bold" style={styles.badgeText}>
          {t('ads_badge')}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { zIndex: 1, elevation: 0, flexDirection: 'column', justifyContent: 'space-between' },
  frame: { flex: 1, margin: 2, borderRadius: px2dp(12), backgroundColor: Colors.bgSheet },
  badge: { position: 'absolute', top: px2dp(8), right: px2dp(8), backgroundColor: Colors.primaryGray, borderRadius: px2dp(4), padding: px2dp(4), zIndex: 100 },
  badgeText: { color: '#FFFFFF' },
});
