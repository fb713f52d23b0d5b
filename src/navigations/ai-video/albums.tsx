// AI videos by album: the user's albums one card per scene, the user's own videos of one scene, and a
// scene's videos as the same tag grid.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { ChevronRightIcon, Colors, StateBlock, Text } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { throttle } from '../../core/utils/throttle';
import { useSafeInsets } from '../../platform/safeArea';
import { getDynamicBackgroundTagKeys } from './backgroundTags';
import { GeneratedHeaderView, TagGrid } from './components';
import { isLockedCell, type AiVideoTagCell, type SceneAiVideoAlbum } from './model';
import { useAlbumPages, useOwnVideoPages, useSceneTagPages } from './queries';
import { UnlockVideoPopup, useShortBalance, useUnlockVideo } from './sceneVideoList';
import { useDiamondBalanceQuery } from '../wallet';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';
import type { AppTextKey } from '../../core/i18n';
import { translateIfKey } from '../../core/i18n';

/**
 * Milliseconds handed to throttle by the three list hooks of this module. A FlatList can report
 * its end several times during one scroll, and without the throttle each report would ask for a
 * page.
 */
const END_THROTTLE_MS = 2000;

/** The album list: page after page while the last answer says there is more; an empty answer ends it. */
export function useAlbumList() {
  // pages is undefined until there is an answer, hence the fallback to an empty list below. load
  // is for the screen to call on mount, while loadNext is reached through the throttled onEnd.
  const { pages, loading, load, loadNext } = useAlbumPages();
  const albums = useMemo(() => pages?.flatMap((p) => p.albums) ?? [], [pages]);
  // The throttle remembers its last call in its own closure, so it must outlive a render. Built
  // without useMemo, it would be new on each render and hold nothing back.
  const onEnd = useMemo(() => throttle(() => void loadNext(), END_THROTTLE_MS), [loadNext]);
  return { albums, loading, load, onEnd };
}

/**
 * What a card needs of one video. The fields are plain strings with '' for a missing value, so the
 * card can test them for truth without handling undefined.
 */
interface Preview {
  videoId: string;
  coverUrl: string;
  dynamicBackgroundTag: string;
  videoUrl: string;
  videoName: string;
}

/**
 * The cover is taken from the album, not from the video, so the previews of one card share the
 * scene's picture and differ by name and target.
 */
const previewsOf = (album: SceneAiVideoAlbum): Preview[] =>
  (album.videoDetail ?? []).map((v) => ({
    videoId: v.videoId ?? '',
    coverUrl: album.CoverUrl ?? '',
    dynamicBackgroundTag: v.dynamicBackgroundTag ?? '',
    videoUrl: v.videoUrl ?? '',
    videoName: v.videoName ?? '',
  }));

/** One album card: its scene, its count and its first three videos. */
const VideoCard = memo(function VideoCard({ album }: { album: SceneAiVideoAlbum }) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  // A missing count is taken as 0. The number drives three things together: the count text,
  // whether the header can be pressed, and whether the chevron is drawn. The previews do not
  // depend on it and come from videoDetail alone.
  const total = album.totalCount ?? 0;
  // Opens the scene's videos as somebody else's (isSelf false) and with a fixed gender, whatever
  // the album holds. The header is disabled below one video, so this runs for scenes with a
  // positive count.
  const open = () =>
    navigation.navigate('AiVideoFromReadingView', {
      title: t('ai-video'),
      sceneId: album.sceneId,
      sceneName: album.sceneName,
      sceneCoverUrl: album.CoverUrl,
      needBack: true,
      needClose: true,
      gender: 'MALE',
      isSelf: false,
    });
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translateIfKey(album.sceneName ?? '')}
        activeOpacity={0.6}
        disabled={total < 1}
        onPress={open}
        style={styles.cardHeader}
      >
        {album.CoverUrl ? (
          <Image source={{ uri: album.CoverUrl }} style={styles.cardCover} />
        ) : (
          <View style={styles.cardCover} />
        )}
        <View style={{ flex: 1, marginLeft: 10 }}>
          <Text numberOfLines={1} style={styles.cardName}>
            {translateIfKey(album.sceneName ?? '')}
          </Text>
          <Text style={styles.cardCount}>{t('total-video', { count: total })}</Text>
        </View>
        {total > 0 ? <ChevronRightIcon size={16} color={Colors.secondaryWhite} /> : null}
      </TouchableOpacity>
      <View style={styles.previews}>
        {previewsOf(album)
          .slice(0, 3)
          .map((p, i) => {
            // Gives the text keys for a video without a name. For DYNAMIC_BACKGROUND_TAG_SAD they
            // are ai-video-sad and ai-video-sad-desc; a tag the table does not know and that lacks
            // the DYNAMIC prefix is its own title key.
            const keys = getDynamicBackgroundTagKeys(p.dynamicBackgroundTag);
            // Serves as both the visible caption and the spoken label. The press handler adds one
            // more step, the description key, in case the title comes out empty.
            const name = p.videoName || translateIfKey(keys.titleKey);
            return (
              <TouchableOpacity
                key={`${p.videoId}_${i}`}
                accessibilityRole="button"
                accessibilityLabel={name}
                style={styles.preview}
                onPress={() =>
                  navigation.navigate('RemoveVideoScreen', {
                    videoUrl: p.videoUrl,
                    name: p.videoName || translateIfKey(keys.titleKey) || translateIfKey(keys.descKey),
                    videoId: p.videoId,
                  })
                }
              >
                {p.coverUrl ? (
                  <Image source={{ uri: p.coverUrl }} style={styles.previewPicture} />
                ) : (
                  <View style={styles.previewPicture} />
                )}
                <Text numberOfLines={1} style={styles.previewName}>
                  {name}
                </Text>
              </TouchableOpacity>
            );
          })}
      </View>
    </View>
  );
});

/** The user's AI video albums, one card per scene. */
export function VideoAlbumScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { bottom } = useSafeInsets();
  const { albums, load, onEnd } = useAlbumList();
  // Loads on mount, and again if load changes identity. It is a plain effect, not a focus effect,
  // so coming back to this screen does not by itself load again, unlike the two grid screens
  // below.
  useEffect(() => {
    void load();
  }, [load]);
  // An album without a scene id is left out: the id is the row's key and the target the card
  // opens. The choice between list and empty block is made on this filtered list, so albums
  // without ids count as nothing to show.
  const shown = albums.filter((a) => !!a.sceneId);
  return (
    <View style={[styles.page, { paddingTop: 44, paddingBottom: bottom }]}>
      <GeneratedHeaderView title={t('video-album')} needBack backCallBack={() => navigation.goBack()} />
      {shown.length ? (
        <FlatList
          data={shown}
          keyExtractor={(a) => a.sceneId ?? ''}
          renderItem={({ item }) => <VideoCard album={item} />}
          onEndReachedThreshold={0.5}
          onEndReached={onEnd}
          windowSize={7}
          removeClippedSubviews
        />
      ) : (
        <View style={{ marginTop: 200 }}>
          <StateBlock type="empty" title={t('ai-video-no-content')} subTitle={t('go-and-unlock-video')} />
        </View>
      )}
    </View>
  );
}

/**
 * The user's own videos of one scene: every focus reloads from page 1, so what the manager changed
 * shows on return.
 */
export function useOwnSceneVideos(sceneId: string) {
  const { pages, refresh, next } = useOwnVideoPages(sceneId);
  // Here a page is itself an array of cells, so flattening one level is enough; the album and
  // scene hooks have to pick the array out of a page object first.
  const cells = useMemo(() => pages?.flat() ?? [], [pages]);
  const onEnd = useMemo(() => throttle(() => void next(), END_THROTTLE_MS), [next]);
  return { cells, refresh, next, onEnd };
}

/**
 * The route's title may be a text key or finished text, and translateIfKey takes either. A missing
 * or empty title gives the default one.
 */
const gridTitle = (t: (k: AppTextKey) => string, title?: string) =>
  title ? translateIfKey(title) : t('ai_video_default_title');

export function AIVideoFromUserScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'AIVideoFromUserScreen'>>().params ?? {};
  const sceneId = params.sceneId ?? '';
  const { cells, refresh, onEnd } = useOwnSceneVideos(sceneId);
  // useFocusEffect runs its callback again whenever the function changes while the screen has
  // focus. Without useCallback each render would be such a change, and since refresh leads to new
  // renders, the screen would go on reloading.
  useFocusEffect(
    useCallback(() => {
      void iSensor.track('manage_videoalbumpage_ep', { publicData: { plot_id: sceneId, plot_name: params.sceneName } });
      void refresh();
    }, [refresh, sceneId, params.sceneName]),
  );
  // Opens the video as the user's own (isSelf true), by its id alone. The tracking call is not
  // awaited and comes after the navigation, so it cannot hold it up.
  const onPress = (cell: AiVideoTagCell) => {
    navigation.navigate('GeneratedVideoScreen', {
      isGenerated: false,
      videoId: cell.videoId,
      gestureEnabled: true,
      isSelf: true,
    });
    void iSensor.track('manage_videocard_click', { publicData: { plot_id: sceneId, plot_name: params.sceneName } });
  };
  return (
    <View style={[styles.page, { paddingTop: 44 }]}>
      <GeneratedHeaderView
        title={gridTitle(t, params.title)}
        isGenerated
        needBack={params.needBack}
        backCallBack={() => navigation.goBack()}
      />
      <TagGrid cells={cells} onPress={onPress} onEndReached={onEnd} />
    </View>
  );
}

/**
 * A scene's videos, page after page: each focus asks the page after the last one received, never the
 * same page again; a locked video keeps its lock and goes to the unlock path.
 */
export function useSceneTagVideos(sceneId: string) {
  const { pages, hasNext, next, reset } = useSceneTagPages(sceneId);
  const cells = useMemo(() => pages?.flatMap((p) => p.cells) ?? [], [pages]);
  // The throttled onEnd reads hasNext through this ref. As a dependency of the useMemo it would
  // rebuild the throttle on each change and lose the running wait.
  const hasNextRef = useRef(hasNext);
  useEffect(() => {
    hasNextRef.current = hasNext;
  }, [hasNext]);
  // The flag is read when the end is reached, not when the function is made. Once it is false,
  // onEnd does nothing; next itself, also returned, carries no such check here.
  const onEnd = useMemo(() => throttle(() => hasNextRef.current && void next(), END_THROTTLE_MS), [next]);
  return { cells, next, onEnd, reset };
}

export function ChooseTagListInVideoAlbumView() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'ChooseTagListInVideoAlbumView'>>().params ?? {};
  const sceneId = params.sceneId ?? '';
  useDiamondBalanceQuery();
  const { cells, next, onEnd, reset } = useSceneTagVideos(sceneId);
  const short = useShortBalance();
  // The locked cell last tapped, handed to the popup as its video. A tap on a locked cell sets it
  // and onClose clears it.
  const [tapped, setTapped] = useState<AiVideoTagCell | undefined>(undefined);
  // Gives the unlock path what it needs from this screen: reset as the way to start the list over,
  // and short.show for a balance that does not suffice. The view belonging to short.show is
  // short.view, which must stay rendered below.
  const { handleUnlockVideo } = useUnlockVideo({
    sceneId,
    position: 'videoDetail_page',
    reload: reset,
    onShort: short.show,
  });
  // Asks for a further page and does not reset, so cells already received stay in place on return.
  useFocusEffect(
    useCallback(() => {
      void next();
    }, [next]),
  );
  const onPress = (cell: AiVideoTagCell) => {
    // The lock test has to come before the navigation, as a locked cell must lead to the popup and
    // not to the player.
    if (isLockedCell(cell)) return setTapped(cell);
    navigation.navigate('GeneratedVideoScreen', {
      isGenerated: false,
      sceneId,
      action: cell.action,
      videoId: cell.videoId,
      isSelf: false,
    });
  };
  return (
    <View style={[styles.page, { paddingTop: 44 }]}>
      <GeneratedHeaderView
        title={gridTitle(t, params.title)}
        isGenerated
        needBack={params.needBack}
        backCallBack={() => navigation.goBack()}
      />
      <TagGrid cells={cells} onPress={onPress} onEndReached={onEnd} />
      <UnlockVideoPopup
        video={tapped}
        onClose={() => setTapped(undefined)}
        onConfirm={(video, choice) => void handleUnlockVideo(video, choice)}
      />
      {short.view}
    </View>
  );
}

/**
 * Three previews fit one row: each takes 30 percent plus 1 percent on either side, 96 percent
 * together. Of the row's height of 160 the picture takes 80 percent, 128, and the name has the
 * rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  card: { margin: 10, padding: 12, borderRadius: 12, backgroundColor: Colors.primarySheet },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  cardCover: { width: 40, height: 40, borderRadius: 8, backgroundColor: Colors.surface },
  cardName: { fontSize: 16, fontWeight: '600', color: Colors.primaryWhite },
  cardCount: { fontSize: 12, color: Colors.secondaryWhite, marginTop: 2 },
  previews: { height: 160, flexDirection: 'row', marginTop: 8 },
  preview: { width: '30%', marginHorizontal: '1%' },
  previewPicture: { width: '100%', height: '80%', borderRadius: 12, backgroundColor: Colors.surface },
  previewName: { fontSize: 14, fontWeight: '500', textAlign: 'center', marginTop: 6, color: Colors.primaryWhite },
});
