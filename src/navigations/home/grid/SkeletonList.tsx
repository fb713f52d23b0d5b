// The placeholder grid shown until a category's first cards arrive.
import { useEffect, useRef } from 'react';
import { Easing, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Animated } from '../../../components/ui/animated';
import { LinearGradient } from '../../../platform/linearGradient';
import { Colors, px2dp, useLessMotion, USE_NATIVE_DRIVER, RefreshControl } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
// its own picture only: the cards' pictures come with the cards, after the first frame
import skeletonIcon from '../../../assets/home/skeleton-icon.svg';
import { gridStyles, useGridLayout } from '../card/cardModel';

/**
 * Split by parity below, this gives four placeholders a column, each 295 high with a gap of 4: 4 ×
 * 299 = 1196 before scaling.
 */
const PLACES = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * The grid returns this in place of its list while it has no cards, so it carries its own pull to
 * refresh. One animated value drives the band in every placeholder, which keeps them in step.
 */
export function SkeletonList({ refreshing = false, onRefresh }: { refreshing?: boolean; onRefresh?: () => void }) {
  const { t } = useI18n();
  const styles = useStyles();
  const { cardWidth } = useGridLayout();
  // the wave: a light band that runs across every placeholder, unless the reader asked for less motion
  const wave = useRef(new Animated.Value(0)).current;
  const still = useLessMotion();
  useEffect(() => {
    if (still) {
      // Turning on less motion mid-wave first stops the loop through the cleanup, which would
      // leave the band standing part way. At 0 it lies a full card width to the left, clipped out
      // of sight.
      wave.setValue(0);
      return undefined;
    }
    // Each round starts again from 0. The jump back from the right edge to the left is not seen,
    // since at both ends the band is outside its placeholder, which hides its overflow.
    const loop = Animated.loop(
      Animated.timing(wave, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when cards replace the skeleton or the
    // motion setting changes.
    return () => loop.stop();
  }, [wave, still]);
  // With a card 180 wide the band goes from -180 through 0, where it covers the placeholder
  // exactly, to 180. It is worked out on each render, so a new card width needs no restart of the
  // loop.
  const translateX = wave.interpolate({ inputRange: [0, 1], outputRange: [-cardWidth, cardWidth] });
  // Gives 0, 2, 4, 6 on the left and 1, 3, 5, 7 on the right.
  const columns = [PLACES.filter((i) => i % 2 === 0), PLACES.filter((i) => i % 2 === 1)];
  return (
    <ScrollView
      accessibilityRole="progressbar"
      accessibilityLabel={t('home_loading_stories')}
      accessibilityState={{ busy: true }}
      // it scrolls (to pull for a refresh), so the keyboard can reach it too
      focusable
      style={styles.column}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {columns.map((items, c) => (
        <View key={c} style={styles.masonryColumn}>
          {items.map((i) => (
            <View key={i} style={styles.placeholder}>
              <View style={styles.base} />
              <Animated.View style={[styles.wave, { transform: [{ translateX }] }]}>
                <LinearGradient
                  colors={[Colors.gradientWhiteClearHome, Colors.gradientWhite, Colors.gradientWhiteClearHome]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={StyleSheet.absoluteFill}
                />
              </Animated.View>
              <Image source={{ uri: skeletonIcon }} style={styles.icon} resizeMode="cover" />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The styles are built from the card width. The icon's `left` takes off 15.5, half its width of
 * 31, to centre it: on a card 180 wide, unscaled, 74.5 remains on either side.
 */
const useStyles = gridStyles(({ cardWidth }) =>
  StyleSheet.create({
    column: { width: px2dp(365), alignSelf: 'center', flex: 1 },
    content: { flexDirection: 'row', justifyContent: 'space-between' },
    masonryColumn: { width: cardWidth },
    placeholder: {
      width: cardWidth,
      height: px2dp(295),
      marginBottom: px2dp(4),
      borderRadius: px2dp(4),
      overflow: 'hidden',
    },
    base: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      backgroundColor: Colors.groundWhite,
      opacity: 0.05,
    },
    wave: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, opacity: 0.05 },
    icon: {
      position: 'absolute',
      top: px2dp(135),
      left: cardWidth / 2 - px2dp(15.5),
      width: px2dp(31),
      height: px2dp(40),
    },
  }),
);
