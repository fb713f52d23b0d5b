// The plot video screens away from the chat: the albums (one per scene), the videos of one scene, and one
// video with its line, played with sound, shared, saved and re-voiced.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useFocusEffect } from '@react-navigation/native';
import {
  AutoHeightPopUp,
  ChevronRightIcon,
  Colors,
  HeaderWithBack,
  Loading,
  LoadingAnimation,
  MoreHorizontalIcon,
  PlainText,
  px2dp,
  px2sp,
  RefreshControl,
  ShareIcon,
  StateBlock,
  Toast,
  useLargeText,
  VideoPlayIcon,
  windowStyles,
} from '../../../components/ui';
import { CustomVideo, type CustomVideoHandle, type PlaybackStatus } from '../../../components/video';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { useSafeInsets } from '../../../platform/safeArea';
import type { ChatVideoAlbum, SceneChatVideo } from '../../../services/video';
import { ImageUtil, ShareSubType, ShareType, UniversalShareDrawer } from '../../share';
import { VideoSharePoster } from '../player/FullScreenVideo';
import { PLOT_VIDEO_ALBUM, savedVideoFileName } from '../player/videoShare';
import { ModifyVideoVoiceModal, useVideoVoiceModifyStore } from '../voice-edit/ModifyVideoVoiceModal';
import { MessageText } from '../../reading';
import { withoutActionMarks } from '../../../core/utils';
import { usePlotVideoAlbumPages, usePlotVideoListPages } from './queries';
import '../locales';
import type { AppNavigation, ScreenRoute } from '../../../core/navigation';

/**
 * The screens call just these two members, so anything that offers goBack and navigate can drive
 * them.
 */
type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;

/**
 * The list screen passes the whole video record plus its scene id as route params, and the detail
 * screen draws from them without asking the service for the video again. They are a snapshot taken
 * when the card is pressed.
 */
export type PlotVideoDetailParams = SceneChatVideo & { sceneId?: string };

/**
 * Stands in for the rows of either list. The top margin puts the block about mid-window: a window
 * 800 high gives 800 / 2 - 100 = 300, and reading the height through the hook keeps this right
 * when the window changes size.
 */
function EmptyState() {
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  return (
    <StateBlock type="empty" title={t('no_content_keep_exploring')} blockStyle={{ marginTop: height / 2 - 100 }} />
  );
}

/** Both lists ask for the next page once their end comes within a fifth of their height. */
const END_THRESHOLD = 0.2;

/**
 * Lists the albums and leads to the videos of the pressed one by its scene id. The empty state
 * waits for loadedOnce and for refreshing to end, so it does not flash up while the first page is
 * still on its way.
 */
export function PlotVideoAlbumScreen({ navigation }: { navigation: Nav }) {
  const styles = useStyles();
  const { t } = useI18n();
  // loadNext can be handed straight to onEndReached, however often that fires: it returns at once
  // while a load is running, when the last page reports no next one, or after a later page has
  // failed.
  const pages = usePlotVideoAlbumPages();
  // The query behind pages is disabled and never reads by itself, and loadNext does nothing
  // without a first page, so without this call the list would stay bare. It runs at mount only;
  // coming back from a scene's videos does not reload the albums.
  useEffect(() => {
    void pages.refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);
  return (
    <View style={styles.page}>
      <HeaderWithBack title={t('plot-video')} onBack={() => navigation.goBack()} />
      <FlatList
        data={pages.items}
        keyExtractor={(a, i) => a.quotedMsgId || `${a.sceneId ?? ''}-${i}`}
        renderItem={({ item }) => (
          <AlbumCard
            album={item}
            onPress={() => navigation.navigate('PlotVideoListScreen', { sceneId: item.sceneId })}
          />
        )}
        onEndReached={pages.loadNext}
        onEndReachedThreshold={END_THRESHOLD}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={pages.loadedOnce && !pages.refreshing ? <EmptyState /> : null}
      />
    </View>
  );
}

/**
 * Draws one album with up to four tiles, which all repeat the album's single cover rather than
 * show separate videos: a videoCount of 2 gives two tiles, 9 gives four, and a missing count is
 * taken as 0 and gives none.
 */
function AlbumCard({ album, onPress }: { album: ChatVideoAlbum; onPress(): void }) {
  const styles = useStyles();
  const { t } = useI18n();
  const count = album.videoCount ?? 0;
  // Without a cover url the icon and tiles become plain views of the same styles, so the card
  // keeps its layout and shows their background colour.
  const cover = album.coverUrl ? { uri: album.coverUrl } : undefined;
  const large = useLargeText();
  // Made once because it goes in one of two places: right after the picture where text is large,
  // so that the full-width texts wrap below both, and otherwise at the end of the row.
  const chevron = <ChevronRightIcon size={px2dp(16)} color={Colors.secondaryWhite} />;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={large ? styles.albumCardGrows : styles.albumCard}>
      {/* where text is large the title and count take a line of their own under the picture and the arrow */}
      <View style={[styles.albumHead, large && styles.albumHeadWraps]}>
        {cover ? <Image source={cover} style={styles.albumIcon} /> : <View style={styles.albumIcon} />}
        {large ? chevron : null}
        <View style={large ? styles.albumTextsWhole : { flex: 1, marginHorizontal: px2dp(8) }}>
          <PlainText numberOfLines={1} ellipsizeMode="tail" style={styles.albumTitle}>
            {album.title ?? ''}
          </PlainText>
          <PlainText style={styles.albumCount}>{t('total-video', { count })}</PlainText>
        </View>
        {large ? null : chevron}
      </View>
      <View style={styles.tiles}>
        {Array.from({ length: Math.min(4, count) }, (_, i) =>
          cover ? <Image key={i} source={cover} style={styles.tile} /> : <View key={i} style={styles.tile} />,
        )}
      </View>
    </Pressable>
  );
}

/**
 * Shows the videos of the scene named in the route. Pressing a card hands the entire item to the
 * detail screen, with sceneId written after the spread so that this screen's scene id wins over a
 * field of the same name in the item.
 */
export function PlotVideoListScreen({
  navigation,
  route,
}: {
  navigation: Nav;
  route: ScreenRoute<'PlotVideoListScreen'>;
}) {
  const styles = useStyles();
  const { t } = useI18n();
  const sceneId = route.params?.sceneId ?? '';
  const pages = usePlotVideoListPages(sceneId);
  // Runs at each focus, so returning from the detail screen reads the list again. The callback has
  // to be memoized: useFocusEffect runs again when it gets a new function, and refresh sets state,
  // so an inline function would start refresh after refresh while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // A refresh asked for while a fetch of this scene is running returns without starting
      // another, so focus and a pull at the same moment do not double the request.
      void pages.refresh();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- refreshes at each focus; the pages holder is stable
    }, []),
  );
  // The pull gesture serves only as a trigger. Its own spinner is transparent and its refreshing
  // flag stays false, while progress is shown by the LoadingAnimation that follows
  // pages.refreshing, which covers refreshes on focus as well.
  return (
    <View style={styles.page}>
      <HeaderWithBack title={t('plot-video')} onBack={() => navigation.goBack()} />
      {pages.refreshing ? (
        <View style={styles.refreshIndicator}>
          <LoadingAnimation size={40} />
        </View>
      ) : null}
      <FlatList
        data={pages.items}
        keyExtractor={(v, i) => v.videoId || v.quotedMsgId || String(i)}
        renderItem={({ item }) => (
          <VideoCard video={item} onPress={() => navigation.navigate('PlotVideoDetailScreen', { ...item, sceneId })} />
        )}
        onEndReached={pages.loadNext}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void pages.refresh()}
            tintColor="transparent"
            colors={['transparent']}
          />
        }
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={pages.loadedOnce && !pages.refreshing ? <EmptyState /> : null}
      />
    </View>
  );
}

/**
 * The spoken label joins the play text, the role name and the line with ": " and drops empty
 * parts, so a video without a role name reads as the play text and the line alone. Action marks
 * are taken out for the label, while the visible text passes the raw content to MessageText.
 */
function VideoCard({ video, onPress }: { video: SceneChatVideo; onPress(): void }) {
  const styles = useStyles();
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[t('plot_video_play'), video.roleName, withoutActionMarks(video.quotedContent)]
        .filter(Boolean)
        .join(': ')}
      onPress={onPress}
      style={styles.videoCard}
    >
      <View style={styles.videoCover}>
        {video.coverUrl ? <Image source={{ uri: video.coverUrl }} style={StyleSheet.absoluteFill} /> : null}
        <VideoPlayIcon size={24} color={Colors.primaryWhite} />
      </View>
      <View style={{ width: px2dp(240), marginLeft: px2dp(12) }}>
        <PlainText style={styles.roleName}>{`${video.roleName ?? ''}:`}</PlainText>
        <PlainText numberOfLines={4} style={styles.quoted}>
          <MessageText content={video.quotedContent ?? ''} color={Colors.primaryWhite} extraStyles={styles.quotedRun} />
        </PlainText>
      </View>
    </Pressable>
  );
}

/**
 * Plays one video from its route params and ties three things to it: the player's callbacks decide
 * when sharing is allowed and when the play button shows, the share drawer saves through
 * handleDownload, and the voice editor writes its results back into this screen's state.
 */
export function PlotVideoDetailScreen({
  navigation,
  route,
}: {
  navigation: Nav;
  route: { params?: PlotVideoDetailParams };
}) {
  const styles = useStyles();
  // the video is the window's width, following a zoom
  const W = useWindowDimensions().width;
  const { t } = useI18n();
  const insets = useSafeInsets();
  const p = route.params ?? {};
  const sceneId = p.sceneId ?? '';
  // The url and the voice text are seeded from the params once and then live in state, because
  // ModifyVideoVoiceModal replaces them through setVideoUrl and setVoiceText. Code that needs the
  // current video must read the state, as the params keep the old values.
  const [videoUrl, setVideoUrl] = useState(p.videoUrl ?? '');
  const [voiceText, setVoiceText] = useState(p.voiceText ?? '');
  // Turned on by the player's customOnLoad; until then both openShare and handleDownload do
  // nothing.
  const [loaded, setLoaded] = useState(false);
  // Starts as false so that no play button lies over a video that has yet to load.
  const [showPlay, setShowPlay] = useState(false);
  const [menu, setMenu] = useState(false);
  const [drawer, setDrawer] = useState(false);
  const player = useRef<CustomVideoHandle>(null);
  // Rewritten at every drawing so that callbacks see current values. handleDownload is memoized on
  // t alone; if it read videoUrl and loaded directly, it would keep those of the drawing that
  // created it, such as loaded = false from before the video was ready.
  const latest = useRef({ videoUrl, loaded });
  latest.current = { videoUrl, loaded };

  const openShare = () => {
    if (latest.current.loaded && latest.current.videoUrl) setDrawer(true);
  };

  // Saves the current video to the album under a name derived from its url. The after callback,
  // which carries the drawer's next step, runs only once the save has succeeded; a failed save
  // shows a toast instead, and an unready video ends the call silently without running it.
  const handleDownload = useCallback(
    async (after?: () => void) => {
      const { videoUrl: url, loaded: ready } = latest.current;
      if (!url || !ready) return;
      Loading.show();
      try {
        await ImageUtil.saveNetImageToAlbum(url, PLOT_VIDEO_ALBUM, savedVideoFileName(url), true);
        Toast.showSuccess(t('save_success'), { duration: 500 });
        after?.();
      } catch {
        Toast.showError(t('save_fail'));
      } finally {
        // In finally, so the loading overlay goes away after a failed save too and cannot stay
        // over the screen.
        Loading.hidden();
      }
    },
    [t],
  );

  // Hands the video to the voice editor through the shared store, setting the visible flag
  // together with the data so that the editor opens already filled. An earlier edit's voiceText is
  // preferred over the quoted line, so a second edit starts from the result of the first.
  const openVoiceEdit = () => {
    setMenu(false);
    useVideoVoiceModifyStore.getState().setAll({
      quotedContent: voiceText || p.quotedContent || '',
      videoId: p.videoId ?? '',
      videoUrl,
      messageId: '',
      videoVoiceModifyModalVisible: true,
    });
  };

  // The end of playback is tested first, so a status that reports both didJustFinish and isPlaying
  // still brings the play button back. A status with neither, such as a pause, leaves the button
  // as it was.
  const onStatus = (s: PlaybackStatus) => {
    if (s.didJustFinish && latest.current.videoUrl) setShowPlay(true);
    else if (s.isPlaying) setShowPlay(false);
  };

  // The re-voiced text takes the place of the original: with voiceText "Hi" and quotedContent
  // "Hello" the screen shows "Hi". When both are empty the block under the video is not drawn.
  const line = voiceText || p.quotedContent || '';
  const headerRight = (
    <View style={{ flexDirection: 'row', gap: 12 }}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('plot_video_share')} onPress={openShare}>
        <ShareIcon size={24} color={Colors.primaryWhite} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('plot_video_more')} onPress={() => setMenu(true)}>
        <MoreHorizontalIcon size={24} color={Colors.primaryWhite} />
      </Pressable>
    </View>
  );

  // The video box has a fixed 4:7 shape, so a window 400 wide gives a height of 400 * 7 / 4 = 700.
  // Pressing the play button calls replay and ignores its failure; the button is hidden by the
  // playing callbacks rather than by the press, so it stays if playback does not start. The voice
  // editor gets an empty setMessages because this screen holds no message list to update.
  return (
    <View style={styles.page}>
      <HeaderWithBack title={t('plot-video')} onBack={() => navigation.goBack()} rightExtraNode={headerRight} />
      <ScrollView>
        <View style={{ width: W, height: (W * 7) / 4, alignItems: 'center', justifyContent: 'center' }}>
          <CustomVideo
            ref={player}
            id={`${p.quotedMsgId ?? ''}${sceneId}`}
            url={videoUrl}
            isMuted={false}
            autoPlay={false}
            posterSource={p.coverUrl ? { uri: p.coverUrl } : undefined}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={t('plot_video_player')}
            customOnLoad={(st) => {
              setLoaded(true);
              // With autoPlay off a loaded video normally stands still, so the play button appears
              // here; it stays hidden if the player already reports that it is playing.
              setShowPlay(!st.isPlaying);
            }}
            onPlaying={() => setShowPlay(false)}
            onPlaybackStatusUpdate={onStatus}
            onPlayError={(error, url) =>
              void iSensor.track('plot_detail_video_play_error', { ext1: `{ fileUrl: ${url} }`, ext_data: { error } })
            }
          />
          {showPlay ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('plot_video_play')}
              onPress={() => void player.current?.replay().catch(() => undefined)}
            >
              <VideoPlayIcon size={48} color={Colors.primaryWhite} />
            </Pressable>
          ) : null}
        </View>
        {line ? (
          <View style={styles.line}>
            <MessageText content={line} color={Colors.primaryWhite} extraStyles={styles.lineRun} />
          </View>
        ) : null}
      </ScrollView>
      <AutoHeightPopUp
        variant="children"
        isShowDrawerMenu={menu}
        setIsShowDrawerMenu={setMenu}
        needMaskClose
        needShowTopIcon
        drawerMenuStyle={{ height: px2dp(162) + insets.top, backgroundColor: Colors.background }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ai_video_generated_download_btn_title')}
          onPress={() => {
            // Closes the menu before the drawer opens so that the two sheets do not lie over each
            // other. This row does not save by itself: saving starts from the drawer's onDownload.
            // If the video has not loaded, the menu just closes.
            setMenu(false);
            openShare();
          }}
          style={styles.menuRow}
        >
          <PlainText style={styles.menuText}>{t('ai_video_generated_download_btn_title')}</PlainText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('edit_video')}
          onPress={openVoiceEdit}
          style={styles.menuRow}
        >
          <PlainText style={styles.menuText}>{t('edit_video')}</PlainText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          onPress={() => setMenu(false)}
          style={styles.menuRow}
        >
          <PlainText style={styles.menuText}>{t('cancel')}</PlainText>
        </Pressable>
      </AutoHeightPopUp>
      {videoUrl ? (
        <UniversalShareDrawer
          visible={drawer}
          onClose={() => setDrawer(false)}
          shareType={ShareType.Video}
          shareContent={{ videoUrl, link: videoUrl, shareSubType: ShareSubType.PlotVideo, roleName: p.roleName }}
          onDownload={(next) => handleDownload(next ? () => next() : undefined)}
          posterComponent={<VideoSharePoster url={videoUrl} coverUrl={p.coverUrl} drawerVisible={drawer} />}
        />
      ) : null}
      <ModifyVideoVoiceModal
        sceneId={sceneId}
        characterName={p.roleName ?? ''}
        initSpeakerId=""
        initSpeed={0}
        initTone={1}
        setMessages={() => undefined}
        setVideoUrl={setVideoUrl}
        setVoiceText={setVoiceText}
      />
    </View>
  );
}

/**
 * The refresh indicator is positioned absolutely, so its coming and going does not shift the rows.
 * The video cover hides its overflow because the image fills it absolutely and would otherwise
 * show square corners over the rounded box.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.background },
    listContent: { alignItems: 'center', paddingVertical: px2dp(12), gap: px2dp(12) },
    refreshIndicator: { position: 'absolute', top: px2dp(96), left: 0, right: 0, alignItems: 'center', zIndex: 5 },
    albumCard: {
      width: px2dp(343),
      height: px2dp(172),
      borderRadius: px2dp(12),
      backgroundColor: Colors.primarySheet,
      padding: px2dp(12),
      justifyContent: 'space-between',
    },
    // where text is large the card keeps its width and grows in height with its texts
    albumCardGrows: {
      width: px2dp(343),
      minHeight: px2dp(172),
      borderRadius: px2dp(12),
      backgroundColor: Colors.primarySheet,
      padding: px2dp(12),
      justifyContent: 'space-between',
    },
    albumHead: { flexDirection: 'row', alignItems: 'center' },
    albumHeadWraps: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: px2dp(6), marginBottom: px2dp(8) },
    albumTextsWhole: { width: '100%' },
    albumIcon: { width: px2dp(40), height: px2dp(40), borderRadius: px2dp(8), backgroundColor: Colors.secondarySheet },
    albumTitle: { color: Colors.primaryWhite, fontSize: px2sp(15), fontWeight: '600' },
    albumCount: { color: Colors.secondaryWhite, fontSize: px2sp(12), marginTop: px2dp(2) },
    tiles: { flexDirection: 'row', gap: px2dp(5) },
    tile: { width: px2dp(78), height: px2dp(98), borderRadius: px2dp(8), backgroundColor: Colors.secondarySheet },
    videoCard: {
      width: px2dp(352),
      height: px2dp(131),
      borderRadius: px2dp(12),
      backgroundColor: Colors.primarySheet,
      padding: px2dp(12),
      flexDirection: 'row',
      alignItems: 'center',
    },
    videoCover: {
      width: px2dp(80),
      height: px2dp(107),
      borderRadius: px2dp(8),
      overflow: 'hidden',
      backgroundColor: Colors.secondarySheet,
      alignItems: 'center',
      justifyContent: 'center',
    },
    roleName: { color: Colors.secondaryWhite, fontSize: px2sp(12) },
    quoted: { color: Colors.primaryWhite, fontSize: px2sp(14), marginTop: px2dp(4) },
    quotedRun: { color: Colors.primaryWhite, fontSize: px2sp(14) },
    line: { marginTop: 8, marginHorizontal: 16 },
    lineRun: { color: Colors.primaryWhite, fontSize: px2sp(14) },
    menuRow: { height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
    menuText: { color: Colors.primaryWhite, fontSize: px2sp(15) },
  }),
);
