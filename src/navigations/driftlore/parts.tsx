// Pieces the Driftlore lists share: a paged query of the query cache, the first-load layer, the empty
// state, the sub-tab strip and the name strip of a background-video cell.
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { Colors, LoadingAnimation, StateBlock, Text, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { LinearGradient } from '../../platform/linearGradient';

type Loose = Record<string, any>;

export interface PagedItems {
  items: Loose[];
  hasNext: boolean;
}

/** Pages from parameter 0 (the request asks page 1), fresh for 30 s, the next one only when the last said so. */
export function usePagedQuery(key: unknown[], enabled: boolean, fetchPage: (pageParam: number) => Promise<PagedItems>) {
  const q = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 0,
    getNextPageParam: (last: PagedItems, all) => (last.hasNext ? all.length : undefined),
    enabled,
    staleTime: 30_000,
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = q;
  return {
    data: useMemo(() => (q.data ? q.data.pages.flatMap((p) => p.items) : undefined), [q.data]),
    refresh: useCallback(() => refetch(), [refetch]),
    loadMore: useCallback(() => {
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    }, [hasNextPage, isFetchingNextPage, fetchNextPage]),
    isLoading: q.isLoading,
    isFetching: q.isFetching,
    isFetchingNextPage,
    hasNextPage,
    refreshing: q.isFetching && !q.isLoading && !isFetchingNextPage,
  };
}

/** The dimmed layer with the loading animation over a list in its first load; touches pass through. */
export function LoadingLayer({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.loading} pointerEvents="none">
      <LoadingAnimation size={px2dp(84)} />
    </View>
  );
}

const emptyTop = Dimensions.get('window').height / 4 - px2dp(20);

/** The empty state of a Driftlore list, or nothing while its first load runs. */
export function EmptyListState({ loading }: { loading: boolean }) {
  const { t } = useI18n();
  if (loading) return null;
  return (
    <StateBlock type="empty" title={t('no_content_keep_exploring')} subTitle="" blockStyle={{ marginTop: emptyTop }} />
  );
}

export interface StripOption {
  id: string;
  name: string;
}

/** A row of tabs titled 16 bold in "Lexend", the selected one in primary white. */
export function SubTabStrip({
  options,
  value,
  onChange,
  style,
  scroll = false,
}: {
  options: StripOption[];
  value: string;
  onChange(id: string, index: number): void;
  style?: StyleProp<ViewStyle>;
  scroll?: boolean;
}) {
  const tabs = options.map((o, index) => {
    const on = o.id === value;
    return (
      <Pressable
        key={o.id}
        accessibilityRole="tab"
        accessibilityLabel={o.name}
        accessibilityState={{ selected: on }}
        onPress={() => onChange(o.id, index)}
        style={styles.tab}
      >
        <Text style={[styles.tabText, on && { color: Colors.primaryWhite }]}>{o.name}</Text>
      </Pressable>
    );
  });
  if (scroll)
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.stripScroll, style]}
        contentContainerStyle={styles.strip}
        accessibilityRole="tablist"
      >
        {tabs}
      </ScrollView>
    );
  return (
    <View style={[styles.strip, style]} accessibilityRole="tablist">
      {tabs}
    </View>
  );
}

/** The strip along the foot of a background-video cell holding its name. */
export const VideoNameBand = memo(function VideoNameBand({ label }: { label: string }) {
  return (
    <LinearGradient
      colors={['rgba(13,13,26,0)', 'rgba(13,13,26,0.45)', 'rgba(13,13,26,0.9)']}
      style={styles.band}
      pointerEvents="none"
    >
      <Text numberOfLines={1} style={styles.bandText}>
        {label}
      </Text>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(13, 13, 26, 0.55)',
  },
  stripScroll: { flexGrow: 0 },
  strip: { height: px2dp(32), flexDirection: 'row', alignItems: 'center', gap: px2dp(12) },
  tab: { height: px2dp(32), justifyContent: 'center', paddingHorizontal: px2dp(2) },
  tabText: { fontSize: px2dp(16), fontWeight: '700', fontFamily: 'Lexend', color: Colors.tertiaryWhite },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2dp(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: {
    maxWidth: px2dp(88),
    fontSize: px2dp(14),
    fontWeight: '700',
    color: 'rgba(255,255,255,0.9)',
    textAlign: 'center',
  },
});
