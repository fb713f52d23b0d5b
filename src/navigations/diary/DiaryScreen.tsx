// The gift diary: a row of scene albums ("ALL" first) over the diaries of the album chosen, both paged by 10.
// The link's `sceneId` chooses the first album.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, FadeInFastImage, HeaderWithBack, LoadFailedState, StateBlock, Text, px2dp } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { openAppLink, type AppNavigation, type ScreenRoute } from '../../core/navigation';
import type { DiaryAlbumScene, GiftDiaryEntry } from '../../services/scene/types';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene/client';
import { diaryDate } from './stores';
import './locales';

const ALL_ALBUM: DiaryAlbumScene = { sceneId: 'ALL', sceneName: 'ALL' };
const PAGE_SIZE = 10;
const api = () => ProxyHaldrinServiceApiFactory();
/** @public */
export const getAllDiaryAlbum = (data: { page: number; pageSize: number }) =>
  api().proxyGetAllDiaryAlbum({ body: { data } });
/** @public */
export const getSceneDiary = (data: { sceneId: string; page: { page: number; pageSize: number } }) =>
  api().proxyGetSceneDiary({ body: { data } });

type Paging = { page: number; hasNext: boolean };

/**
 * The records of a reply's list, or null when the reply holds no list at all; entries that are not records
 * (a null, a number) are left out, so one bad entry never stops the page.
 */
function recordsOf<T extends object>(list: unknown): T[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((x): x is T => !!x && typeof x === 'object');
}

function useDiaryLists(initialSceneId?: string) {
  const [albums, setAlbums] = useState<DiaryAlbumScene[]>([]);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [diaries, setDiaries] = useState<GiftDiaryEntry[]>([]);
  // a first page that failed or held no list: the screen says so and offers Retry instead of staying blank
  const [albumsFailed, setAlbumsFailed] = useState(false);
  const [diariesFailed, setDiariesFailed] = useState(false);
  const albumPaging = useRef<Paging>({ page: 1, hasNext: true });
  const diaryPaging = useRef<Paging>({ page: 1, hasNext: true });
  const albumsRef = useRef<DiaryAlbumScene[]>([]);
  const selectedRef = useRef<string | undefined>(undefined);
  const albumLoading = useRef(false);
  const diaryLoading = useRef(false);
  const select = (id: string) => {
    selectedRef.current = id;
    diaryLoading.current = false;
    setDiariesFailed(false);
    setSelected(id);
  };

  const apiGetSceneDiary = useCallback(
    async ({ sceneId, pageNumber, isInit }: { sceneId: string; pageNumber?: number; isInit?: boolean }) => {
      if (!isInit && (!diaryPaging.current.hasNext || diaryLoading.current)) return;
      const asked = selectedRef.current;
      diaryLoading.current = true;
      try {
        const reply = await getSceneDiary({ sceneId, page: { page: pageNumber ?? 1, pageSize: PAGE_SIZE } });
        // an answer for an album that is no longer chosen must not fill the new album's list
        if (selectedRef.current !== asked) return;
        const list = recordsOf<GiftDiaryEntry>(reply?.data ?? []);
        if (!list) {
          if (isInit) setDiariesFailed(true);
          return;
        }
        if (isInit) setDiaries(list);
        else if (list.length) setDiaries((old) => (!pageNumber || pageNumber === 1 ? list : [...old, ...list]));
        diaryPaging.current = { page: diaryPaging.current.page + 1, hasNext: !!reply?.page?.hasNext };
      } catch {
        // a failed later page changes nothing; a failed first page offers Retry
        if (isInit && selectedRef.current === asked) setDiariesFailed(true);
      } finally {
        if (selectedRef.current === asked) diaryLoading.current = false;
      }
    },
    [],
  );

  const chooseAlbum = useCallback(
    (album: DiaryAlbumScene) => {
      select(album.sceneId ?? '');
      diaryPaging.current = { page: 1, hasNext: true };
      void apiGetSceneDiary({
        sceneId: album.sceneId === 'ALL' ? '' : (album.sceneId ?? ''),
        pageNumber: 1,
        isInit: true,
      });
    },
    [apiGetSceneDiary],
  );

  const apiGetAlbumScenesList = useCallback(
    async ({ pageNumber, isInit }: { pageNumber?: number; isInit?: boolean }) => {
      if (!albumPaging.current.hasNext || albumLoading.current) return;
      albumLoading.current = true;
      setAlbumsFailed(false);
      try {
        const reply = await getAllDiaryAlbum({ page: pageNumber ?? 1, pageSize: PAGE_SIZE });
        let list = recordsOf<DiaryAlbumScene>(reply?.sceneData);
        if (!list && isInit) {
          setAlbumsFailed(true);
          return;
        }
        if (list && !albumsRef.current.some((a) => a.sceneId === 'ALL')) list = [ALL_ALBUM, ...list];
        if (list?.length) {
          albumsRef.current = [...albumsRef.current, ...list];
          setAlbums(albumsRef.current);
          if (isInit) {
            const wanted = initialSceneId ? albumsRef.current.find((a) => a.sceneId === initialSceneId) : undefined;
            chooseAlbum(wanted ?? list[0]);
          }
        }
        albumPaging.current = { page: albumPaging.current.page + 1, hasNext: !!reply?.page?.hasNext };
      } catch {
        // a failed later page changes nothing; a failed first page offers Retry
        if (isInit) setAlbumsFailed(true);
      } finally {
        albumLoading.current = false;
      }
    },
    [chooseAlbum, initialSceneId],
  );

  return {
    albums,
    selected,
    diaries,
    albumsFailed,
    diariesFailed,
    albumPaging,
    diaryPaging,
    apiGetAlbumScenesList,
    apiGetSceneDiary,
    chooseAlbum,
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
  const {
    albums,
    selected,
    diaries,
    albumsFailed,
    diariesFailed,
    apiGetAlbumScenesList,
    apiGetSceneDiary,
    chooseAlbum,
    albumPaging,
    diaryPaging,
  } = lists;
  useEffect(() => {
    void apiGetAlbumScenesList({ pageNumber: 1, isInit: true });
  }, [apiGetAlbumScenesList]);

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
          <Text size={px2dp(20)} variant="bold" italic style={{ color: Colors.primaryBlack }}>
            {item.sceneName ?? ''}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
  const diaryRenderItem = ({ item }: { item: GiftDiaryEntry }) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        void iSensor.track('diarydetail_click', {
          publicData: { plot_name: item.sceneName ?? '', plot_id: item.diaryId ?? '' },
        });
        openAppLink(`murvo://DiaryDetailScreen?diaryId=${encodeURIComponent(item.diaryId ?? '')}`, 'app');
      }}
    >
      <View style={{ width: px2dp(213), gap: px2dp(4) }}>
        <Text size={px2dp(14)} variant="bold" tone="primaryBlack" numberOfLines={1} alignment="start">
          {item.sceneName ?? ''}
        </Text>
        <View style={{ flexDirection: 'row', gap: px2dp(8) }}>
          <Text
            size={px2dp(12)}
            numberOfLines={1}
            style={{ color: 'rgba(0,0,0,0.7)' }}
          >{`@${item.roleName ?? ''}`}</Text>
          <Text size={px2dp(12)} style={{ color: Colors.secondaryBlack }}>
            {diaryDate(item.sendTime)}
          </Text>
        </View>
        <Text size={px2dp(12)} numberOfLines={6} alignment="start" style={{ color: 'rgba(0,0,0,0.8)' }}>
          {item.giftDiary ?? ''}
        </Text>
      </View>
      <FadeInFastImage source={{ uri: item.multiMedia?.graphUrl ?? '' }} style={styles.cover} resizeMode="cover" />
    </TouchableOpacity>
  );
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <HeaderWithBack title={t('gift_diary')} onBack={() => navigation.goBack()} />
      {albumsFailed ? (
        <LoadFailedState onRetry={() => void apiGetAlbumScenesList({ pageNumber: 1, isInit: true })} />
      ) : null}
      <View accessibilityRole="tablist">
        <FlatList
          horizontal
          data={albums}
          keyExtractor={(a, i) => a.sceneId ?? String(i)}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: px2dp(16), paddingVertical: px2dp(12), gap: px2dp(8) }}
          onEndReached={() => void apiGetAlbumScenesList({ pageNumber: albumPaging.current.page })}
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
        onEndReached={() =>
          selected !== undefined &&
          void apiGetSceneDiary({ sceneId: selected === 'ALL' ? '' : selected, pageNumber: diaryPaging.current.page })
        }
      />
    </View>
  );
}

export default DiaryScreen;

const styles = StyleSheet.create({
  album: {
    width: px2dp(80),
    height: px2dp(80),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  albumSelected: { borderColor: Colors.primaryGradientStop1 },
  albumPicture: { width: '100%', height: '100%' },
  allAlbum: { backgroundColor: Colors.primaryWhite, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: px2dp(148),
    borderRadius: px2dp(12),
    padding: px2dp(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.giftSecondaryColor,
  },
  cover: { width: px2dp(90), height: px2dp(120), borderRadius: px2dp(12) },
});
