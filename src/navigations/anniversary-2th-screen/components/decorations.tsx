// The page's decorations. They lie under the banners and the games and never take a touch.
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { px2dp } from '../../../components/ui';
import { PAGE_PICTURES } from '../assets/pictures';

/** The balloons and ribbons along the banner column's edges. */
export function RibbonDeco() {
  // The layer fills the gradient column, so these offsets count from the column's edges. The
  // balloons hang from its top, while the ribbons are measured from its bottom and so move down as
  // the rules get longer. Negative offsets push a picture partly past the edge.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Image source={PAGE_PICTURES.balloon} style={[styles.balloon, { top: px2dp(-28), left: 0 }]} />
      <Image source={PAGE_PICTURES.balloon} style={[styles.balloon, { top: px2dp(100), right: px2dp(-20) }]} />
      <Image source={PAGE_PICTURES.balloon} style={[styles.balloon, { top: px2dp(350), left: px2dp(-6) }]} />
      <Image
        source={PAGE_PICTURES.ribbon1}
        style={{ position: 'absolute', width: px2dp(20), height: px2dp(20), bottom: px2dp(320), right: px2dp(6) }}
      />
      <Image
        source={PAGE_PICTURES.ribbon2}
        style={{ position: 'absolute', width: px2dp(60), height: px2dp(60), bottom: px2dp(260), left: px2dp(-28) }}
      />
      <Image
        source={PAGE_PICTURES.ribbon3}
        style={{ position: 'absolute', width: px2dp(40), height: px2dp(40), bottom: px2dp(180), right: px2dp(60) }}
      />
    </View>
  );
}

/** The flags and a balloon beside the game panel; shown only with it. */
export function FlagRibbonDeco() {
  // These tops also count from the column's top and not from the panel. The three banners take 3 *
  // (125 + 8) = 399, where the panel begins, so 780 lies 381 below its top edge. Changing the
  // banners' height or number means moving these values too.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Image
        source={PAGE_PICTURES.flag}
        style={{
          position: 'absolute',
          width: px2dp(140),
          height: px2dp(140),
          top: px2dp(780),
          left: px2dp(-30),
          transform: [{ scaleX: -1 }],
        }}
      />
      <Image
        source={PAGE_PICTURES.flag}
        style={{ position: 'absolute', width: px2dp(160), height: px2dp(160), top: px2dp(790), right: px2dp(-40) }}
      />
      <Image
        source={PAGE_PICTURES.balloon}
        style={{
          position: 'absolute',
          width: px2dp(72),
          height: px2dp(72),
          top: px2dp(820),
          right: px2dp(-12),
          transform: [{ scaleX: -1 }],
        }}
      />
    </View>
  );
}

/** The strip that closes the page. */
export function BottomDeco() {
  const { width } = useWindowDimensions();
  // Unlike the other decorations this strip is in the normal flow, so it adds to the column's
  // height and has to stay the last child. Stretching lets it span any window width at a fixed
  // height.
  return (
    <View pointerEvents="none" style={{ marginTop: px2dp(16) }}>
      <Image source={PAGE_PICTURES.bottomDeco} resizeMode="stretch" style={{ width, height: px2dp(81) }} />
    </View>
  );
}

/**
 * Size only; each balloon that uses this style supplies its own top and side.
 */
const styles = StyleSheet.create({
  balloon: { position: 'absolute', width: px2dp(60), height: px2dp(60) },
});
