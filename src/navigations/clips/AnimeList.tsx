// The discovery pager's anime page: a two-column grid of recommended collections, paged, with pull to
// refresh and exposure reports.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { Colors, debounce, px2dp, Text, Spinner, RefreshControl } from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { iSensor } from '../../core/analytics';
import { generateRecIds } from '../../core/ids';
import { useI18n } from '../../core/i18n';
import { TAB_BAR_HEIGHT } from '../../core/utils';
import type { RecCollection } from '../../services/community/types';
import { getRecCollectionList } from './api';
import { AnimeCard, CARD_HEIGHT, LIST_WIDTH } from './AnimeCard';
import { analyticsTypeOf } from './cardKind';
import './locales';

const ANIME_PAGE_SIZE = 10;

export interface AnimeListProps {
  currentTagId?: string | number;
  onItemPress?: (item: RecCollection) => void;
}

/** The ids reported in the last exposure range: one set for the app, kept while the list is rebuilt. */
const reported = { ids: new Set<string>() };

function reportExposure(items: RecCollection[], viewable: ViewToken[]) {
  if (!viewable.length) return;
  const from = Math.max(0, viewable[0]?.index ?? 0);
  const to = viewable[viewable.length - 1]?.index ?? from;
  const range = items.slice(from, to + 1);
  for (const c of range) {
    if (!c.collectionId || reported.ids.has(c.collectionId)) continue;
    void Promise.resolve()
      .then(() =>
        iSensor.track('anime_tab_playlist_exp', {
          ext1: JSON.stringify({
            playlist_id: c.collectionId,
            session_id: c.recSessionId ?? '',
            type: analyticsTypeOf(c),
          }),
        }),
      )
      .catch(() => undefined);
  }
  reported.ids = new Set(range.map((c) => c.collectionId ?? '').filter(Boolean));
}

/** Collections of `page` not already in `held` (by id), in order. */
export function withoutShown(held: RecCollection[], page: RecCollection[]): RecCollection[] {
  const seen = new Set(held.map((c) => c.collectionId));
  return page.filter((c) => {
    if (c.collectionId && seen.has(c.collectionId)) return false;
    seen.add(c.collectionId);
    return true;
  });
}

export const AnimeList = memo(function AnimeList({ currentTagId, onItemPress }: AnimeListProps) {
  const { t } = useI18n();
  const { bottom } = useSafeInsets();
  const [data, setData] = useState<RecCollection[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [hasNext, setHasNext] = useState(false);
  const live = useRef({
    pageIndex: 0,
    loadedOnce: false,
    busy: false,
    data: new Array<RecCollection>(),
    hasNext: false,
    refreshing: false,
  });

  const load = useCallback(async (reset: boolean) => {
    const s = live.current;
    if (s.busy) return;
    s.busy = true;
    if (reset) s.pageIndex = 0;
    try {
      const reply = await getRecCollectionList({
        pageIndex: s.pageIndex,
        pageSize: ANIME_PAGE_SIZE,
        recSessionId: generateRecIds(1)[0],
      });
      s.hasNext = reply.hasNext ?? false;
      setHasNext(s.hasNext);
      if (reply.collectionInfos) {
        s.data = reset
          ? withoutShown([], reply.collectionInfos)
          : [...s.data, ...withoutShown(s.data, reply.collectionInfos)];
        setData(s.data);
        s.pageIndex += 1;
      }
    } catch {
      // nothing changes
    } finally {
      s.busy = false;
      s.loadedOnce = true;
      s.refreshing = false;
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    if (currentTagId === 'anime' && !live.current.loadedOnce && !live.current.busy) void load(true);
  }, [currentTagId, load]);

  const onRefresh = useCallback(() => {
    live.current.refreshing = true;
    setRefreshing(true);
    void load(true);
  }, [load]);
  const onEndReached = useCallback(() => {
    const s = live.current;
    if (s.loadedOnce && s.hasNext && !s.refreshing) void load(false);
  }, [load]);

  const onViewableItemsChanged = useMemo(() => {
    const run = debounce((viewable: ViewToken[]) => reportExposure(live.current.data, viewable), 1000);
    return ({ viewableItems }: { viewableItems: ViewToken[] }) => void run(viewableItems);
  }, []);

  const footerSpace = TAB_BAR_HEIGHT + Math.max(bottom - 18, 0) + 36;
  return (
    <View style={styles.page}>
      {loading && !data.length ? (
        <Spinner size="large" color={Colors.primaryWhite} style={styles.top} />
      ) : (
        <FlatList
          data={data}
          numColumns={2}
          keyExtractor={(item, index) => `${item.collectionId ?? ''}_${index}`}
          renderItem={({ item, index }) => <AnimeCard item={item} index={index} onPress={onItemPress} />}
          columnWrapperStyle={styles.row}
          style={styles.list}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.3}
          onEndReached={onEndReached}
          onViewableItemsChanged={onViewableItemsChanged}
          getItemLayout={(_d, index) => ({ length: CARD_HEIGHT, offset: CARD_HEIGHT * Math.floor(index / 2), index })}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={Colors.primaryWhite}
              colors={[Colors.primaryWhite]}
            />
          }
          ListEmptyComponent={<Text style={[styles.empty, styles.top]}>{t('no_content_keep_exploring')}</Text>}
          ListFooterComponent={
            data.length ? (
              <Text style={[styles.footer, { marginBottom: footerSpace }]}>
                {hasNext ? t('load_more_by_swiping') : t('no_more_content')}
              </Text>
            ) : null
          }
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  list: { width: LIST_WIDTH },
  row: { justifyContent: 'space-between' },
  top: { marginTop: px2dp(100) },
  empty: { color: '#aaa', fontSize: px2dp(14), textAlign: 'center' },
  footer: { color: '#aaa', fontSize: px2dp(12), lineHeight: px2dp(20), height: px2dp(20), textAlign: 'center' },
});
