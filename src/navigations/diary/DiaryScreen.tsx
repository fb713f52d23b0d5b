// The gift diary: a row of scene albums ("ALL" first) over the diaries of the album chosen, both paged by 10.
// The link's `sceneId` chooses the first album.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import {
  Colors,
  FadeInFastImage,
  HeaderWithBack,
  LoadFailedState,
  px2dp,
  px2sp,
  StateBlock,
  Text,
  useLargeText,
} from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { openAppLink, type AppNavigation, type ScreenRoute } from '../../core/navigation';
import type { DiaryAlbumScene, GiftDiaryEntry } from '../../services/scene/types';
import { reloadSceneDiaries, useDiaryAlbumsQuery, useSceneDiariesQuery } from './queries';
import { diaryDate } from './stores';
import './locales';

const ALL_ALBUM: DiaryAlbumScene = { sceneId: 'ALL', sceneName: 'ALL' };

function useDiaryLists(initialSceneId?: string) {
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const albumsQuery = useDiaryAlbumsQuery();
  const diariesQuery = useSceneDiariesQuery(selected);
  const albumPages = albumsQuery.data?.pages;
  const albums = useMemo(() => (albumPages ? [ALL_ALBUM, ...albumPages.flatMap((p) => p.list)] : []), [albumPages]);
  const diaryPages = diariesQuery.data?.pages;
  const diaries = useMemo(() => diaryPages?.flatMap((p) => p.list) ?? [], [diaryPages]);
  // a first page that failed or held no list: the screen says so and offers Retry instead of staying blank
  const failedFirst = (q: typeof albumsQuery | typeof diariesQuery) =>
    q.isError && !q.isFetchNextPageError && !q.isFetching;
  const albumsFailed = failedFirst(albumsQuery);
  const diariesFailed = failedFirst(diariesQuery);
  // a later page that failed: the list's end says so and offers Retry, which asks for the same page again
  const failedLater = (q: typeof albumsQuery | typeof diariesQuery) => q.isFetchNextPageError && !q.isFetching;
  const moreAlbumsFailed = failedLater(albumsQuery);
  const moreDiariesFailed = failedLater(diariesQuery);

  const chooseAlbum = useCallback(
    (album: DiaryAlbumScene) => {
      const id = album.sceneId ?? '';
      if (id === selected) void reloadSceneDiaries(id);
      else setSelected(id);
    },
    [selected],
  );
  // the first albums in choose the link's album, or the first
  useEffect(() => {
    if (selected !== undefined || !albums.length) return;
    const wanted = initialSceneId ? albums.find((a) => a.sceneId === initialSceneId) : undefined;
    chooseAlbum(wanted ?? albums[0]);
  }, [albums, selected, initialSceneId, chooseAlbum]);

  const retryAlbums = () => void albumsQuery.refetch();
  // reaching the end again after a failed page waits for Retry, so that a failing page is not asked in a loop
  /** The albums' first page again (`isInit`), else the page after the last one while one may follow. */
  const apiGetAlbumScenesList = ({ isInit = false }: { pageNumber?: number; isInit?: boolean } = {}) => {
    if (isInit) return void albumsQuery.refetch();
    if (albumsQuery.hasNextPage && !albumsQuery.isFetching && !albumsQuery.isFetchNextPageError)
      void albumsQuery.fetchNextPage();
  };
  /** A scene's diaries from the first page (`isInit`: "" or "ALL" for every scene), else the next page. */
  const apiGetSceneDiary = ({
    sceneId,
    isInit = false,
  }: {
    sceneId?: string;
    pageNumber?: number;
    isInit?: boolean;
  }) => {
    if (isInit) return chooseAlbum({ sceneId: sceneId || 'ALL' });
    if (
      diariesQuery.hasNextPage &&
      !diariesQuery.isFetching &&
      !diariesQuery.isPlaceholderData &&
      !diariesQuery.isFetchNextPageError
    )
      void diariesQuery.fetchNextPage();
  };
  const moreAlbums = () => apiGetAlbumScenesList();
  const moreDiaries = () => apiGetSceneDiary({ sceneId: selected });
  const retryMoreAlbums = () => void albumsQuery.fetchNextPage();
  const retryMoreDiaries = () => void diariesQuery.fetchNextPage();

  return {
    albums,
    selected,
    diaries,
    albumsFailed,
    diariesFailed,
    moreAlbumsFailed,
    moreDiariesFailed,
    retryAlbums,
    retryMoreAlbums,
    retryMoreDiaries,
    moreAlbums,
    moreDiaries,
    chooseAlbum,
    apiGetAlbumScenesList,
    apiGetSceneDiary,
  };
}

/** @public */
export function DiaryScreen({
  navigation,
  route,
}: {
  navigation: Pick<AppNavigation, 'goBack'>;
  route: ScreenRoute<'DiaryScreen'>;
}) {
  const { t } = useI18n();
  const lists = useDiaryLists(route.params?.sceneId);
  // where text is large a diary's texts take the card's width, its picture under them
  const large = useLargeText();
  const { albums, selected, diaries, albumsFailed, diariesFailed, retryAlbums, moreAlbums, moreDiaries, chooseAlbum } =
    lists;
  const moreAlbumsRetry = lists.moreAlbumsFailed ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${t('diary_more_failed')} ${t('diary_retry')}`}
      onPress={lists.retryMoreAlbums}
      style={[styles.album, styles.moreRetry]}
    >
      <Text size={px2sp(11)} numberOfLines={2} style={{ color: Colors.secondaryWhite }}>
        {t('diary_more_failed')}
      </Text>
      <Text size={px2sp(12)} variant="bold" style={{ color: Colors.primaryWhite }}>
        {t('diary_retry')}
      </Text>
    </TouchableOpacity>
  ) : null;

  const renderItem = ({ item }: { item: DiaryAlbumScene }) => (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={item.sceneName ?? ''}
      accessibilityState={{ selected: selected === item.sceneId }}
      onPress={() => chooseAlbum(item)}
      style={[styles.album, selected === item.sceneId && styles.albumSelected]}
    >
      {item.backGroundUrl ? (
        <FadeInFastImage source={{ uri: item.backGroundUrl }} style={styles.albumPicture} resizeMode="cover" />
      ) : (
        <View style={[styles.albumPicture, styles.allAlbum]}>
          <Text size={px2sp(20)} variant="bold" italic style={{ color: Colors.primaryBlack }}>
            {item.sceneName ?? ''}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
  const diaryRenderItem = ({ item }: { item: GiftDiaryEntry }) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, large && styles.wraps]}
      onPress={() => {
        void iSensor.track('diarydetail_click', {
          publicData: { plot_name: item.sceneName ?? '', plot_id: item.diaryId ?? '' },
        });
        openAppLink(`murvo://DiaryDetailScreen?diaryId=${encodeURIComponent(item.diaryId ?? '')}`, 'app');
      }}
    >
      <View style={large ? styles.cardTextWhole : styles.cardText}>
        <Text size={px2sp(14)} variant="bold" tone="primaryBlack" numberOfLines={1} alignment="start">
          {item.sceneName ?? ''}
        </Text>
        <View style={styles.byline}>
          <Text
            size={px2sp(12)}
            numberOfLines={1}
            style={{ color: Colors.textBlack70, flexShrink: 1 }}
          >{`@${item.roleName ?? ''}`}</Text>
          <Text size={px2sp(12)} style={{ color: Colors.secondaryBlack }}>
            {diaryDate(item.sendTime)}
          </Text>
        </View>
        <Text size={px2sp(12)} numberOfLines={6} alignment="start" style={{ color: Colors.textBlack80 }}>
          {item.giftDiary ?? ''}
        </Text>
      </View>
      <FadeInFastImage source={{ uri: item.multiMedia?.graphUrl ?? '' }} style={styles.cover} resizeMode="cover" />
    </TouchableOpacity>
  );
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <HeaderWithBack title={t('gift_diary')} onBack={() => navigation.goBack()} />
      {albumsFailed ? <LoadFailedState onRetry={retryAlbums} /> : null}
      <View accessibilityRole="tablist">
        <FlatList
          horizontal
          data={albums}
          keyExtractor={(a, i) => a.sceneId ?? String(i)}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: px2dp(16), paddingVertical: px2dp(12), gap: px2dp(8) }}
          onEndReached={moreAlbums}
          ListFooterComponent={moreAlbumsRetry}
        />
      </View>
      <FlatList
        data={diaries}
        keyExtractor={(d, i) => d.diaryId ?? String(i)}
        renderItem={diaryRenderItem}
        contentContainerStyle={{ paddingHorizontal: px2dp(16), gap: px2dp(8), paddingBottom: px2dp(24) }}
        ListEmptyComponent={
          selected === undefined ? undefined : diariesFailed ? (
            <LoadFailedState
              onRetry={() => {
                const album = albums.find((a) => a.sceneId === selected);
                if (album) chooseAlbum(album);
              }}
            />
          ) : (
            <StateBlock type="empty" title={t('diary_empty')} />
          )
        }
        onEndReached={moreDiaries}
        ListFooterComponent={
          lists.moreDiariesFailed ? (
            <LoadFailedState title={t('diary_more_failed')} onRetry={lists.retryMoreDiaries} />
          ) : null
        }
      />
    </View>
  );
}

export default DiaryScreen;

const styles = StyleSheet.create({
  album: {
    // wide enough for the "ALL" tile's name at any text size
    minWidth: px2dp(80),
    minHeight: px2dp(80),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  albumSelected: { borderColor: Colors.primaryGradientStop1 },
  // fills the tile, which grows past its design height for the "ALL" name drawn large
  albumPicture: { width: '100%', flexGrow: 1 },
  moreRetry: { alignItems: 'center', justifyContent: 'center', gap: px2dp(4), padding: px2dp(4) },
  allAlbum: { backgroundColor: Colors.primaryWhite, alignItems: 'center', justifyContent: 'center' },
  // the card grows with text drawn large; its text column narrows with the window
  card: {
    minHeight: px2dp(148),
    borderRadius: px2dp(12),
    padding: px2dp(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: px2dp(8),
    backgroundColor: Colors.giftSecondaryColor,
  },
  cardText: { flex: 1, maxWidth: px2dp(213), gap: px2dp(4) },
  wraps: { flexWrap: 'wrap' },
  cardTextWhole: { width: '100%', gap: px2dp(4) },
  // the character's name gives way to the date, which moves to a line of its own when the row is too narrow
  byline: { flexDirection: 'row', flexWrap: 'wrap', columnGap: px2dp(8) },
  cover: { width: px2dp(90), height: px2dp(120), borderRadius: px2dp(12) },
});
