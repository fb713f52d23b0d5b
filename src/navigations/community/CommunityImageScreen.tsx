// The full-screen viewer a moment card opens: a pager over the moment's pictures from the tapped one, or its
// video with the cover until the first tap.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import { CloseMdIcon, Colors, px2dp, StateBlock } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { PagerView } from '../../platform/pagerView';
import { useSafeInsets } from '../../platform/safeArea';
import { CustomVideo, type CustomVideoHandle } from '../../components/video';
import { communityImages } from '../../assets/community';
import './commentLocales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

/**
 * Shows a moment's media over the whole screen, choosing one of three views from the route's
 * parameters. A video with its cover comes first, then the pictures in a pager, and with neither
 * an empty state. Taps on the video change one play state, and an effect turns that state into
 * calls on the player. Closing goes through one function in all three views: by the close button
 * in the video and empty views, and by a tap on the page in the pager.
 */
export interface CommunityImageParams {
  pictureUrls?: string[];
  currIndex?: number;
  videoUrl?: string;
  coverUrl?: string;
}

/**
 * 'stop' is just the starting state. The first tap leads to 'playing', later taps switch between
 * 'playing' and 'pause', and nothing leads back, so the cover does not return after a pause.
 */
type PlayState = 'stop' | 'playing' | 'pause';

export function CommunityImageScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  // The route can be opened without parameters, so both the object and each field have a fallback.
  const params = useRoute<AppRoute<'CommunityImageScreen'>>().params ?? {};
  const insets = useSafeInsets();
  const { videoUrl = '', coverUrl = '', pictureUrls = [], currIndex = 0 } = params;
  // Stays null in the picture and empty views, where no player is mounted; the optional calls in
  // the effect then do nothing.
  const player = useRef<CustomVideoHandle | null>(null);
  const [play, setPlay] = useState<PlayState>('stop');

  // Also runs once on mount with 'stop', which asks the player to pause and so agrees with
  // autoPlay being off.
  useEffect(() => {
    if (play === 'playing') void player.current?.play();
    else void player.current?.pause();
  }, [play]);
  // opened by its address, the viewer has nothing to go back to: Home then
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  // Built once for the video and empty views. The inset is added to the 8 of spacing to keep the
  // button below a notch or status bar.
  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('community_close')}
      onPress={close}
      style={[styles.close, { top: insets.top + px2dp(8) }]}
    >
      <CloseMdIcon size={px2dp(28)} color={Colors.primaryWhite} />
    </Pressable>
  );

  // This test comes before the pictures, so they are not shown when a video and its cover are both
  // given. The cover and the play icon ignore touches, which lets the tap reach the Pressable
  // around them.
  if (videoUrl && coverUrl) {
    return (
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={play === 'playing' ? t('community_pause') : t('community_play')}
          style={styles.fill}
          onPress={() => setPlay((s) => (s === 'playing' ? 'pause' : 'playing'))}
        >
          <CustomVideo
            ref={player}
            id={videoUrl}
            url={videoUrl}
            style={styles.fill}
            resizeMode="contain"
            isLooping
            isMuted={false}
            autoPlay={false}
            onPlayError={(error, url) =>
              void iSensor.track('community_video_play_error', { ext1: `{ fileUrl: ${url} }`, ext_data: { error } })
            }
          />
          {play === 'stop' ? (
            <View style={styles.coverBox} pointerEvents="none">
              <Image source={{ uri: coverUrl }} resizeMode="cover" style={styles.cover} />
            </View>
          ) : null}
          {play !== 'playing' ? (
            <View style={styles.center} pointerEvents="none">
              <Image source={communityImages.videoPlay} style={styles.playIcon} />
            </View>
          ) : null}
        </Pressable>
        {closeButton}
      </View>
    );
  }

  if (pictureUrls.length === 0) {
    // handed neither pictures nor a video: say so, and keep the way out
    return (
      <View style={[styles.screen, styles.center]}>
        <StateBlock type="empty" title={t('community_no_pictures')} />
        {closeButton}
      </View>
    );
  }

  // At least one picture is certain here. currIndex counts from 0, while the spoken label counts
  // from 1. The index in the key keeps two pages with the same address apart.
  return (
    <View style={styles.screen}>
      <PagerView initialPage={currIndex} style={styles.fill}>
        {pictureUrls.map((uri, i) => (
          <Pressable
            key={`${i}-${uri}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('community_picture', { index: i + 1 })} ${t('community_close')}`}
            onPress={close}
            style={styles.page}
          >
            <Image source={{ uri }} resizeMode="contain" style={styles.fill} />
          </Pressable>
        ))}
      </PagerView>
    </View>
  );
}

/**
 * The cover's ratio of 0.5625 is 9 / 16, width to height: on a screen 360 wide it is 360 / 0.5625
 * = 640 high, centred by coverBox.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { width: '100%', height: '100%' },
  page: { flex: 1, height: '100%' },
  coverBox: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, justifyContent: 'center' },
  cover: { width: '100%', aspectRatio: 0.5625 },
  center: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: px2dp(64), height: px2dp(64) },
  close: {
    position: 'absolute',
    left: px2dp(16),
    width: px2dp(36),
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: Colors.secondaryGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
