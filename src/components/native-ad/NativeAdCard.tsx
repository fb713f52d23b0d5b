// The native ad card of the story grid: the mediation SDK's native view laid out as a story-card-sized
// tile whose arrangement follows the shape of the ad's media, with its exposure, load time, click and
// revenue reports.
import { memo, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../ui/press';
import {
  MediationBodyView,
  MediationIconView,
  MediationMediaView,
  MediationNativeAdView,
  MediationTitleView,
  type NativeAdClickedEvent,
  type NativeAdLoadedEvent,
  type NativeAdLoadFailedEvent,
  type NativeAdRevenueEvent,
  type NativeAdViewHandle,
} from '../../platform/adMediation/nativeAd';
import { buildConfig } from '../../platform/buildConfig';
import { Colors, Text, px2dp } from '../ui';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { useNativeAd, ZERO, type Size } from './stores';

/** The native-ad unit of the discovery grid. */
export const FEED_NATIVE_AD_UNIT_ID = buildConfig.ADS.nativeAdUnitId;
const NATIVE_AD_PLACEMENT = 'myplacement';
const NATIVE_AD_CUSTOM_DATA = 'mycustomdata';

interface NativeAdItemInfo {
  sceneId: string;
  index: number;
  tagName: string;
}

/**
 * The media's size in a tile of `box` (each side falling back to the measured wrapper): the full height for
 * a portrait or narrow medium, the full width for a wide one, 1 unit inside on each side.
 */
export function mediaSizeFor(r: number, box: Partial<Size> | undefined, measured: Size): Size | undefined {
  // A ratio of 0 means that no ad has loaded or that its shape is unknown, so there is no size to
  // give.
  if (!r) return undefined;
  // A side of 0 counts as missing too and falls back to the measured one.
  const W = box?.width || measured.width;
  const H = box?.height || measured.height;
  if (!W || !H) return undefined;
  // The ratio is width divided by height. Full height is tried first: in a 169 by 300 box a ratio
  // of 0.5 gives 150 by 300, which fits, and the result is 148 by 298.
  let w = H * r;
  let h = H;
  // Too wide at full height, so the width decides. With a ratio of 1.5 in the same box, 450
  // exceeds 169, so the height becomes 169 / 1.5, about 112.7, and the result is about 167 by
  // 110.7.
  if (w > W) {
    h = W / r;
    w = W;
  }
  return { width: w - 2, height: h - 2 };
}

interface NativeAdContainerProps {
  adUnitId: string;
  onLoaded?: (ad: NativeAdLoadedEvent) => void;
  onLoadFailed?: (error: NativeAdLoadFailedEvent) => void;
  onClicked?: (ad: NativeAdClickedEvent) => void;
  onRevenuePaid?: (ad: NativeAdRevenueEvent) => void;
  nativeAdViewRef?: Ref<NativeAdViewHandle>;
  preloadId?: string;
  sceneId?: string;
  /**
   * Decides the media size where given; a missing side is taken from the measured wrapper.
   */
  adSize?: Partial<Size>;
}

/** @public */
export function NativeAdContainer({
  adUnitId,
  onLoaded,
  onLoadFailed,
  onClicked,
  onRevenuePaid,
  nativeAdViewRef,
  preloadId,
  sceneId,
  adSize,
}: NativeAdContainerProps) {
  // The width-to-height ratio of the loaded ad's media, 0 until an ad has loaded. It drives both
  // the media size and the arrangement of the card.
  const [r, setR] = useState(0);
  const [measured, setMeasured] = useState<Size>(ZERO);
  const media = useMemo(() => mediaSizeFor(r, adSize, measured), [r, measured, adSize?.width, adSize?.height]); // eslint-disable-line react-hooks/exhaustive-deps -- the size's numbers, not the object a caller makes anew each render
  const onWrapperLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returns the same object when nothing changed, so React skips the redraw. A new object each
    // time would recompute the media size on every layout event.
    setMeasured((cur) => (cur.width === width && cur.height === height ? cur : { width, height }));
  };
  // Chooses among three arrangements. Below 1, which includes the initial 0, media and text are
  // laid over each other at the top and bottom with a two-line body. At exactly 1 the text fills
  // the space under the media, and above 1 the media stands between title and body.
  const layout = useMemo(() => {
    const wide = r > 1;
    const square = r === 1;
    return {
      wide,
      frame: [styles.frame, wide ? styles.frameWide : styles.frameTall],
      wrapper: r < 1 ? styles.overlayTop : undefined,
      textBlock: [styles.textBlock, r < 1 ? styles.overlayBottom : square ? styles.fill : undefined],
      bodyLines: r < 1 ? 2 : 4,
      mediaStyle: [styles.media, media ?? undefined],
    };
  }, [r, media]);

  const titleRow = (
    <View style={styles.titleRow}>
      <MediationIconView style={styles.icon} />
      <MediationTitleView numberOfLines={1} style={styles.titleBox} textStyle={styles.title} />
    </View>
  );
  // Measured on the wrapper rather than the media, because the wrapper's size is the fallback from
  // which the media size is computed.
  const mediaWrapper = (
    <View onLayout={onWrapperLayout} style={layout.wrapper}>
      <MediationMediaView style={layout.mediaStyle} />
    </View>
  );
  const body = <MediationBodyView numberOfLines={layout.bodyLines} textStyle={styles.body} />;

  return (
    <MediationNativeAdView
      ref={nativeAdViewRef}
      adUnitId={adUnitId}
      {...(preloadId ? { preloadId } : {})}
      {...(sceneId ? { sceneId } : {})}
      placement={NATIVE_AD_PLACEMENT}
      customData={NATIVE_AD_CUSTOM_DATA}
      style={styles.sdkView}
      onAdLoaded={(ad) => {
        // The shape is stored before the caller is told. An ad that does not state a ratio resets
        // it to 0, so the shape of an earlier ad is not kept.
        setR(ad.nativeAd?.mediaContentAspectRatio ?? 0);
        onLoaded?.(ad);
      }}
      onAdLoadFailed={onLoadFailed}
      onAdClicked={onClicked}
      onAdRevenuePaid={onRevenuePaid}
    >
      <View style={layout.frame}>
        {layout.wide ? (
          <>
            <View style={styles.textBlock}>{titleRow}</View>
            {mediaWrapper}
            <View style={styles.textBlock}>{body}</View>
          </>
        ) : (
          <>
            {mediaWrapper}
            <View style={layout.textBlock}>
              {titleRow}
              {body}
            </View>
          </>
        )}
        <View style={styles.badge}>
          <Text size={12} variant="bold" style={styles.badgeText}>
            {t('ads_badge')}
          </Text>
        </View>
      </View>
    </MediationNativeAdView>
  );
}

export interface NativeAdViewExampleProps {
  adUnitId: string;
  /**
   * Without it the tile is 169 by 300 in design units, converted by px2dp.
   */
  adSize?: Size;
  customStyle?: StyleProp<ViewStyle>;
  isNativeAdShowing: boolean;
  itemInfo: NativeAdItemInfo;
  sceneId?: string;
  preloadId?: string;
  log?: (text: string) => void;
  onLoadFailed?: (error: NativeAdLoadFailedEvent) => void;
  onClicked?: (ad: NativeAdClickedEvent) => void;
  onRevenuePaid?: (ad: NativeAdRevenueEvent) => void;
  isInitialized?: boolean;
  setIsNativeAdShowing?: (showing: boolean) => void;
}

/**
 * Reports are sent without waiting, and a failed one is dropped so that it cannot disturb the
 * card. A missing tag name is sent as an empty string.
 */
const track = (event: string, tagName: string | undefined, ext1: object) =>
  void iSensor
    .track(event, { publicData: { find_type_name: tagName ?? '' }, ext1: JSON.stringify(ext1) })
    .catch(() => {});

/**
 * Wraps the ad container in a tile and turns its events into reports, log lines and the loading
 * flag in the shared store. A successful or failed load clears the flag, and unmounting sets it
 * again for whoever reads it next.
 */
export const NativeAdViewExample = memo(function NativeAdViewExample(p: NativeAdViewExampleProps) {
  // Holds the props of the newest render, so the ad callbacks reach the caller's current handlers
  // and the mount effect can read the item without depending on it.
  const latest = useRef(p);
  latest.current = p;
  const start = useRef(Date.now());
  const ref = useRef<NativeAdViewHandle>(null);

  // Runs once per mount: it restarts the clock and reports the exposure. Changed props do not run
  // it again, so one mounted card gives one exposure report.
  useEffect(() => {
    start.current = Date.now();
    const info = latest.current.itemInfo;
    track('ad_plotcard_ep', info.tagName, { position: info.index });
    return () => useNativeAd.getState().setIsNativeAdLoading(true);
  }, []);

  // Has to stay below the hooks, since React needs the same hooks on every render. Hiding the card
  // this way removes the ad view but does not unmount the card, so the effect's cleanup does not
  // run.
  if (!p.isNativeAdShowing) return null;
  const size = p.adSize ?? { width: px2dp(169), height: px2dp(300) };
  const info = p.itemInfo;
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={[styles.tile, { width: size.width, height: size.height }, p.customStyle]}
    >
      <NativeAdContainer
        adUnitId={p.adUnitId}
        adSize={size}
        sceneId={p.sceneId}
        preloadId={p.preloadId}
        nativeAdViewRef={ref}
        onLoaded={(ad) => {
          // The time runs from the mount of the card, not from the moment the ad view was created.
          // A later load on the same card is also measured from the mount.
          track('ad_plotcard_ep_finish', info.tagName, {
            position: info.index,
            time_cost: Date.now() - start.current,
            creativeId: ad.creativeId,
          });
          useNativeAd.getState().setIsNativeAdLoading(false);
        }}
        onLoadFailed={(error) => {
          // The caller's handler runs before the log line and the store update, so a handler that
          // throws would leave the loading flag set.
          latest.current.onLoadFailed?.(error);
          latest.current.log?.(`Native ad failed to load with error code ${error.code} and message: ${error.message}`);
          // A failure ends the loading as well; otherwise readers of the flag would go on waiting
          // for this card.
          useNativeAd.getState().setIsNativeAdLoading(false);
        }}
        onClicked={(ad) => {
          latest.current.onClicked?.(ad);
          track('ad_plotcard_click', info.tagName, { position: info.index, creativeId: ad.creativeId });
          latest.current.log?.(`Native ad clicked on ${JSON.stringify(ad.creativeId)}`);
        }}
        onRevenuePaid={(ad) => {
          // The caller gets the event as it came; the defaults of 0 and the empty string apply to
          // the report alone.
          latest.current.onRevenuePaid?.(ad);
          latest.current.log?.(`Native ad revenue paid: ${ad.revenue}`);
          track('ad_revenuPaid', info.tagName, {
            position: info.index ?? 0,
            creativeId: ad.creativeId ?? '',
            revenue: ad.revenue ?? 0,
          });
        }}
      />
    </Pressable>
  );
});

/**
 * The 1 unit on the right of overlayTop matches the media, which mediaSizeFor makes 2 units
 * smaller than the box. The badge shares the zIndex of 100 with both overlays and is drawn after
 * them, so it stays on top of the media.
 */
const styles = StyleSheet.create({
  tile: { zIndex: 1, elevation: 0, flexDirection: 'column', justifyContent: 'space-between' },
  sdkView: { flex: 1 },
  frame: { flex: 1, margin: 2, borderRadius: px2dp(12), backgroundColor: Colors.bgSheet, flexDirection: 'column' },
  frameTall: { justifyContent: 'space-between', zIndex: 10 },
  frameWide: { justifyContent: 'center', overflow: 'hidden', zIndex: 1000 },
  overlayTop: { position: 'absolute', top: 0, right: 1, zIndex: 100 },
  overlayBottom: { position: 'absolute', bottom: 0, right: 0, zIndex: 100 },
  fill: { flex: 1 },
  textBlock: { padding: 10, width: '100%', zIndex: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(4), gap: px2dp(4) },
  icon: { width: 24, height: 24, borderRadius: 6 },
  titleBox: { maxWidth: px2dp(124) },
  title: { fontSize: 15, lineHeight: 20, fontWeight: '700', color: Colors.primaryWhite },
  body: { fontSize: 12, lineHeight: 16, fontWeight: '400', color: Colors.tertiaryWhite },
  media: { alignSelf: 'center', backgroundColor: 'transparent' },
  badge: {
    position: 'absolute',
    top: px2dp(8),
    right: px2dp(8),
    backgroundColor: Colors.primaryGray,
    borderRadius: px2dp(4),
    padding: px2dp(4),
    zIndex: 100,
  },
  badgeText: { color: Colors.textWhite },
});
