// The discovery pager's anime page: a two-column grid of recommended collections, paged, with pull to
// refresh and exposure reports.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { Colors, debounce, px2dp, px2sp, Text, Spinner, RefreshControl, windowStyles } from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { TAB_BAR_HEIGHT } from '../../core/utils';
import type { RecCollection } from '../../services/community/types';
import { useRecCollectionPages } from './queries';
import { AnimeCard, animeSizes, useAnimeSizes } from './AnimeCard';
import { analyticsTypeOf } from './cardKind';
import './locales';

/**
 * `currentTagId` is the pager's current page; the value 'anime' is what lets this list start
 * loading. `onItemPress` is handed unchanged to each card.
 */
export interface AnimeListProps {
  currentTagId?: string | number;
  onItemPress?: (item: RecCollection) => void;
}

/** The ids reported in the last exposure range: one set for the app, kept while the list is rebuilt. */
const reported = { ids: new Set<string>() };

/**
 * Reports the collections that have come into view since the last call. With a, b and c in the
 * last range and b, c and d now, only d is sent. Scrolling back to a reports it again, because
 * just the latest range is remembered.
 */
function reportExposure(items: RecCollection[], viewable: ViewToken[]) {
  // Nothing visible leaves the remembered range as it was, so the same cards coming back don't
  // count as new.
  if (!viewable.length) return;
  const from = Math.max(0, viewable[0]?.index ?? 0);
  // The range runs from the first to the last visible index, and `slice` leaves out its end, hence
  // the `+ 1` below: indexes 2 to 5 become slice(2, 6), four items. A missing last index falls
  // back to `from`, giving one item.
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
  // Must follow the loop. Replacing the set earlier would mark the whole range as reported before
  // it was compared. Items without an id are left out.
  reported.ids = new Set(range.map((c) => c.collectionId ?? '').filter(Boolean));
}

export const AnimeList = memo(function AnimeList({ currentTagId, onItemPress }: AnimeListProps) {
  const styles = useStyles();
  const { cardHeight } = useAnimeSizes();
  const { t } = useI18n();
  const { bottom } = useSafeInsets();
  // the first page is read once the anime page has been current
  const [opened, setOpened] = useState(false);
  // Setting state during render makes React render again at once, and `!opened` stops that from
  // looping. `opened` never goes back to false, so leaving the anime page and returning keeps the
  // pages already read.
  if (currentTagId === 'anime' && !opened) setOpened(true);
  const pages = useRecCollectionPages(opened);
  const { items: data, loading, hasNext, loadedOnce, loadMore, reload } = pages;
  const [refreshing, setRefreshing] = useState(false);
  // Gives the viewability handler, which is created once, the list of the latest render instead of
  // the one it was created with.
  const live = useRef({ data });
  live.current.data = data;

  // `finally` takes the spinner away after a failed reload as well as a successful one.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);
  // A short list can reach its end before the first page is in, or during a refresh; both are held
  // back here, so the next page isn't asked for too early.
  const onEndReached = useCallback(() => {
    if (loadedOnce && hasNext && !refreshing) loadMore();
  }, [loadedOnce, hasNext, refreshing, loadMore]);

  // The empty dependency list is needed: FlatList throws when onViewableItemsChanged changes
  // between renders, and a new debounce per render would lose the pending wait. The 1000 ms delay
  // keeps cards that merely fly past from being reported.
  const onViewableItemsChanged = useMemo(() => {
    const run = debounce((viewable: ViewToken[]) => reportExposure(live.current.data, viewable), 1000);
    return ({ viewableItems }: { viewableItems: ViewToken[] }) => void run(viewableItems);
  }, []);

  // Keeps the last line clear of the tab bar. Of the bottom inset only the part above 18 is added:
  // an inset of 34 gives the bar plus 16 plus 36, and an inset of 0 gives the bar plus 36.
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
          getItemLayout={(_d, index) => ({ length: cardHeight, offset: cardHeight * Math.floor(index / 2), index })}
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

/**
 * The list takes its width from the same animeSizes as the cards, so `space-between` leaves
 * exactly the gap that was subtracted when the card width was worked out.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center' },
    list: { width: animeSizes().listWidth },
    row: { justifyContent: 'space-between' },
    top: { marginTop: px2dp(100) },
    empty: { color: Colors.textGreyFooter, fontSize: px2sp(14), textAlign: 'center' },
    footer: {
      color: Colors.textGreyFooter,
      fontSize: px2sp(12),
      lineHeight: px2sp(20),
      height: px2dp(20),
      textAlign: 'center',
    },
  }),
);
