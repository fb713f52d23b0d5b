// The frame both history screens share: header, the paged list with pull to refresh, its footer, the
// empty state, and a failed first page with a retry.
import type { ReactElement } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  Colors,
  HeaderWithBack,
  LoadFailedState,
  px2dp,
  scrollAreaProps,
  StateBlock,
  Spinner,
  PlainText,
  RefreshControl,
} from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { useSafeInsets } from '../../components/ui/safeInsets';
import type { PagedHistory } from './queries';
import type { AppNavigation } from '../../core/navigation';

/**
 * T is the record type of one history. The list never looks inside a record: drawing it and naming
 * it are left to the two callbacks.
 */
interface HistoryListProps<T> {
  /** The list as its query hook reads it. */
  history: PagedHistory<T>;
  renderItem: (item: T) => ReactElement;
  /**
   * Must give a different key for each row of the whole list, not just of one page, since the
   * pages are shown as one list.
   */
  keyOf: (item: T, index: number) => string;
}

/**
 * A screen that is the first in its stack has nothing to go back to, so the back button leads to
 * Home instead. It asks for just three navigation methods, so other screens can use it too.
 */
export function goBackOr(navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Home');
}

export function HistoryList<T>({ history, renderItem, keyOf }: HistoryListProps<T>) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeInsets();
  const { items, hasMore, loading, refreshing, failed, refresh, retry, onEndReached } = history;
  // A refresh shows its own spinner at the top, so the footer's spinner is left to the other
  // loads. The end note needs at least one item: with none, the empty state speaks for the list,
  // and the two would otherwise appear together.
  const footer =
    loading && !refreshing ? (
      <Spinner style={styles.footer} size="small" color={Colors.secondaryWhite} />
    ) : !hasMore && items.length ? (
      <PlainText style={[styles.footer, styles.footerText]}>{t('no_more_content')}</PlainText>
    ) : undefined;
  // The list has three outcomes while it holds no items: nothing extra during a load or refresh,
  // the retry block after a failure, and the empty state otherwise. Loading is tested first, so
  // neither block flashes up before the first page is in. Once items exist, the failed flag
  // changes nothing here. The next page is asked for when the end is within 0.3 of the visible
  // height.
  return (
    <View style={styles.page}>
      <HeaderWithBack title={t('win_history')} onBack={() => goBackOr(navigation)} />
      <FlatList
        {...scrollAreaProps(t('win_history'))}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom + px2dp(16), flexGrow: 1 }}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.secondaryWhite} />
        }
        ListFooterComponent={footer}
        ListEmptyComponent={
          loading || refreshing ? undefined : failed ? (
            // a first page that could not be read is no empty history
            <LoadFailedState onRetry={retry} blockStyle={styles.empty} />
          ) : (
            <StateBlock type="empty" title={t('no_content')} subTitle="" blockStyle={styles.empty} />
          )
        }
        initialNumToRender={12}
        windowSize={7}
      />
    </View>
  );
}

/**
 * One row: title and time on the left, picture and amount on the right. A missing or empty picture
 * address draws an empty box of the same size, so the amounts keep their place from row to row.
 */
export function HistoryRow({
  title,
  time,
  picture,
  amount,
}: {
  title: string;
  time: string;
  picture?: string;
  amount: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <PlainText style={styles.title}>{title}</PlainText>
        <PlainText style={styles.time}>{time}</PlainText>
      </View>
      <View style={styles.right}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        <PlainText style={styles.amount}>{amount}</PlainText>
      </View>
    </View>
  );
}

/**
 * The automatic left margin keeps the reward at the right edge even when it wraps below the title.
 * The minimum height of the time line holds its space when the time is an empty string.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  footer: { paddingVertical: px2dp(16) },
  footerText: { color: Colors.tertiaryWhite, fontSize: 12, textAlign: 'center' },
  empty: { marginTop: px2dp(120) },
  // a title too wide beside the reward (a zoomed window, larger text) puts the reward below it
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    minHeight: px2dp(60),
    paddingHorizontal: px2dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.primarySheet,
  },
  texts: { flexGrow: 1, flexShrink: 1, marginRight: px2dp(10) },
  title: { color: Colors.primaryWhite, fontSize: 14, fontWeight: '500' },
  time: { color: Colors.tertiaryWhite, fontSize: 12, marginTop: px2dp(4), minHeight: 14 },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  picture: { width: px2dp(28), height: px2dp(28) },
  amount: { color: Colors.primaryYellow, fontSize: 14, fontWeight: '700', minWidth: px2dp(28), textAlign: 'right' },
});
