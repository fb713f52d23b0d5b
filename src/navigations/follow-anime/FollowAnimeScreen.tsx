// The theatre page: the novels read lately and the comic-drama collections followed, on two tabs of
// two-column cards with paging and pull to refresh.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import {
  AnimatedTabSelector,
  AnimeIconIcon,
  Colors,
  FadeInBox,
  HeaderWithBack,
  HistoryIcon,
  px2dp,
  px2sp,
  StateBlock,
  Text,
  Spinner,
  RefreshControl,
} from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { iSensor, type EventDetails } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { PagerView, type PagerViewHandle } from '../../platform/pagerView';
import type { FollowedCollection } from '../../services/community';
import type { NovelViewHistoryEntry } from '../../services/scene';
import { NovelLeftNav } from '../home';
import novelIcon from '../../assets/novel_icon.png';
import crownIcon from '../../assets/crown.png';
import { FOLLOW_ANIME_COVER_HEIGHT } from './api';
import { useFollowedCards, useHistoryCards, type PagedCards } from './queries';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/**
 * Only these two methods are used on the page, so whoever renders the screen directly needs to
 * supply no more than them.
 */
type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;
/**
 * Reporting never holds up the page: the result is not awaited and a rejected promise is
 * swallowed. The optional calls also accept a track that returns nothing, or something without a
 * catch method.
 */
const track = (event: string, details?: EventDetails) => void iSensor.track(event, details)?.catch?.(() => undefined);
/**
 * The side padding goes through px2dp wherever it is used. It enters both the list's padding and
 * the card width, so the two must keep using the same constant or the cards no longer fit the row.
 */
const SIDE = 16;
/**
 * No style sets this gap. It is taken off the width before halving, and the row's space-between
 * turns what is left over into the space between the two cards.
 */
const GAP = 7;
/** The narrowest a card may be and still hold its badges' words whole. */
const NARROWEST_CARD = 120;

/**
 * One shape serves both lists, with T as the entry type. The callback takes the item, so a list
 * can give the same function to its cards and memo can skip those whose item, index and width are
 * unchanged.
 */
interface CardProps<T> {
  item: T;
  index: number;
  cardWidth: number;
  onPress(item: T): void;
}

/**
 * A missing or empty address gives a plain block of the same size, so cards with and without a
 * picture keep their texts at the same height. Only the top corners are rounded, since the title
 * follows directly below.
 */
function Cover({ uri, radius }: { uri?: string; radius: number }) {
  return uri ? (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={[styles.cover, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
    />
  ) : (
    <View style={[styles.cover, styles.blank, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]} />
  );
}

export const FollowAnimeCard = memo(function FollowAnimeCard({
  item,
  cardWidth,
  onPress,
}: CardProps<FollowedCollection>) {
  const { t } = useI18n();
  // A missing count is treated as 0, and 0 hides both the badge and the progress line. The badge
  // also needs the update tag: with the tag and updateTo 12 the card shows the badge and "0/12"
  // when nothing was watched, while updateTo 5 without the tag and lastWatchEpisode 3 shows only
  // "3/5".
  const updateTo = item.updateTo ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, { width: cardWidth }, pressed && styles.pressed]}
    >
      <View>
        <Cover uri={item.coverUrl} radius={12} />
        {item.hasUpdateTag && updateTo > 0 ? (
          <View style={styles.updateBadge}>
            <AnimeIconIcon size={12} color={Colors.primaryWhite} />
            <Text style={styles.badgeText}>{t('follow_anime_updated_to_episode', { episode: updateTo })}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {item.title ?? ''}
      </Text>
      {updateTo > 0 ? (
        <View style={styles.progress}>
          <HistoryIcon size={12} color={Colors.secondaryWhite} />
          <Text numberOfLines={1} style={styles.progressText}>
            {t('follow_anime_episode_progress', { current: item.lastWatchEpisode ?? 0, total: updateTo })}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

export const HistoryCard = memo(function HistoryCard({ item, cardWidth, onPress }: CardProps<NovelViewHistoryEntry>) {
  const { t } = useI18n();
  // A missing offset counts as 0, which means there is no reading position to show, so the chapter
  // line is left out. Any positive offset is printed as it stands, with nothing added: 4 is shown
  // as 4.
  const offset = item.indexOffset ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, styles.historyCard, { width: cardWidth }, pressed && styles.pressed]}
    >
      <View>
        <Cover uri={item.coverUrl} radius={5} />
        <View style={styles.novelNav}>
          <NovelLeftNav extraStyle={styles.novelNavStrip} />
        </View>
        <View style={styles.novelTag}>
          <View style={styles.novelTagIcon}>
            <Image source={{ uri: novelIcon }} style={styles.novelIcon} />
          </View>
          <Text style={styles.novelTagText}>{t('novel_visual_story')}</Text>
        </View>
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {item.title ?? ''}
      </Text>
      {offset > 0 ? (
        <View style={styles.progress}>
          <HistoryIcon size={12} color={Colors.secondaryWhite} />
          <Text numberOfLines={1} style={styles.progressText}>{`${t('chapter')} ${offset}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Carries what the two lists share: column layout, paging, pull to refresh and the empty, loading
 * and footer states. It knows nothing about the entries, so the caller brings the card and the
 * key. The no-op onPress passed to renderCard only completes the props; both callers spread them
 * first and then put their own handler over it, and that order matters.
 */
function CardList<T>({
  list,
  renderCard,
  keyOf,
}: {
  list: PagedCards<T>;
  renderCard(p: CardProps<T>): React.ReactElement;
  keyOf(item: T, index: number): string;
}) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeInsets();
  // two cards a row, or one where two would be too narrow for a badge's word (a zoomed window)
  const [[columns, cardWidth]] = useState(() => {
    // Side padding and gap come off first, then the rest is halved. Taking px2dp as leaving
    // numbers unchanged, a width of 360 gives (360 - 32 - 7) / 2 = 160.5 and two columns. A width
    // of 260 gives 110.5, which is under 120, so there is one column of 260 - 32 = 228. A half of
    // exactly 120 still makes two columns.
    const half = (width - 2 * px2dp(SIDE) - px2dp(GAP)) / 2;
    return half < NARROWEST_CARD ? [1, width - 2 * px2dp(SIDE)] : [2, half];
  });
  // The spinner takes the whole area only while there is nothing to show. Once items exist, a
  // further load leaves the list and its scroll position in place.
  if (list.loading && !list.items.length) {
    return (
      <View style={styles.center}>
        <Spinner size="large" color={Colors.primaryWhite} />
      </View>
    );
  }
  // FlatList refuses a columnWrapperStyle when there is a single column, so the row style is
  // passed only for two. The end threshold is a share of the visible length: the next page is
  // asked for when the end is within 0.35 of a screen. The footer appears only beside items, so it
  // never stands under the empty block, and its margin is at least 16 even where the safe area is
  // 0.
  return (
    <FlatList
      data={list.items}
      key={columns}
      numColumns={columns}
      style={styles.fill}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      contentContainerStyle={styles.listContent}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderCard({ item, index, cardWidth, onPress: () => undefined })}
      onEndReachedThreshold={0.35}
      onEndReached={() => void list.loadMore()}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={() => void list.refresh()}
          tintColor={Colors.primaryWhite}
        />
      }
      ListEmptyComponent={
        <StateBlock
          type="empty"
          color={Colors.secondaryWhite}
          blockStyle={styles.empty}
          title={t('no_content')}
          subTitle={t('no_content_keep_exploring')}
        />
      }
      ListFooterComponent={
        list.items.length ? (
          <Text style={[styles.footer, { marginBottom: Math.max(bottom, 16) }]}>
            {t(list.hasNext ? 'load_more_by_swiping' : 'no_more_content')}
          </Text>
        ) : null
      }
    />
  );
}

/** @public */
export function HistoryList() {
  const navigation = useNavigation<Nav>();
  const list = useHistoryCards();
  const open = useCallback(
    (item: NovelViewHistoryEntry) => {
      // An entry without a novel id has nothing to open, so the press ends here, before both the
      // report and the navigation.
      if (!item.novelId) return;
      // The details travel as one JSON string in ext1. History entries carry no update badge, so
      // that field is a fixed false, and tab_type tells these presses from those of the other tab,
      // which use the same event name.
      track('profile_anime_subcription_click', {
        ext1: JSON.stringify({ has_update_badge: false, playlist_id: item.novelId, tab_type: 'history' }),
      });
      navigation.navigate('NovelScreen', { novelId: item.novelId, source: '历史页面' });
    },
    [navigation],
  );
  // The index is part of the key because the same entry may turn up on two pages: one id at
  // positions 0 and 10 gives two distinct keys. The `||` also passes over an empty id, down to the
  // word "row".
  return (
    <CardList
      list={list}
      keyOf={(item, i) => `${item.historyId || item.novelId || 'row'}_${i}`}
      renderCard={(p) => <HistoryCard {...p} onPress={open} />}
    />
  );
}

/** @public */
export function FollowAnimeList() {
  const navigation = useNavigation<Nav>();
  const list = useFollowedCards();
  // The callback changes only with the navigation object, so the memoised cards are not all drawn
  // again when the list renders.
  const open = useCallback(
    (item: FollowedCollection) => {
      track('profile_anime_subcription_click', {
        ext1: JSON.stringify({
          has_update_badge: item.hasUpdateTag,
          playlist_id: item.collectionId || '',
          tab_type: 'suscription',
        }),
      });
      // The last watched episode goes along as sortOrder, so a collection watched up to episode 3
      // opens with 3 and one never watched with 0.
      navigation.navigate('FeedsStreamScreen', {
        collectionId: item.collectionId || '',
        recSessionId: '',
        sortOrder: item.lastWatchEpisode ?? 0,
        from: 'subcription',
      });
    },
    [navigation],
  );
  return (
    <CardList
      list={list}
      keyOf={(item, i) => `${item.collectionId || 'row'}_${i}`}
      renderCard={(p) => <FollowAnimeCard {...p} onPress={open} />}
    />
  );
}

export default function FollowAnimeScreen({ navigation }: { navigation: Nav }) {
  const { t } = useI18n();
  const { bottom } = useSafeInsets();
  // The pager keeps its own page. The ref is the way to move it from a tab press, while `selected`
  // is what the tab bar draws.
  const pager = useRef<PagerViewHandle>(null);
  const [selected, setSelected] = useState(0);
  // The empty dependency list reports the page view once per mount, not on each change of tab.
  useEffect(() => {
    track('profile_anime_subcription_exp');
  }, []);
  // The order here must match the order of the pager's children, as tabs and pages are tied by
  // index alone: 0 is the history, 1 the subscriptions. Depending on `t` renews the labels when
  // the translation function changes.
  const items = useMemo(
    () => [
      { key: 'history', label: t('history'), icon: { uri: novelIcon } },
      { key: 'subscription', label: t('subscription'), icon: { uri: crownIcon } },
    ],
    [t],
  );
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <HeaderWithBack title={t('theater')} onBack={() => navigation.goBack()} backLabel={t('follow_anime_back')} />
      <FadeInBox isLoaded needAutoControl style={styles.fill}>
        <AnimatedTabSelector
          items={items}
          selectedIndex={selected}
          style={styles.tabs}
          onSelect={(i) => {
            // The tab is marked at once, without waiting for the pager to arrive. When the pager
            // then reports the same index through onPageSelected, the state already holds it; a
            // swipe takes only that second path.
            setSelected(i);
            pager.current?.setPage(i);
          }}
        />
        <PagerView
          ref={pager}
          style={styles.fill}
          initialPage={0}
          onPageSelected={(e) => setSelected(e.nativeEvent.position)}
        >
          {[<HistoryList key="history" />, <FollowAnimeList key="subscription" />]}
        </PagerView>
      </FadeInBox>
    </View>
  );
}

/**
 * Some numbers depend on each other. The strip on a history cover is 16 wide and as high as the
 * cover, and the tag starts at 20 to leave 4 beside it. The top corners of a card repeat the
 * radius given to Cover, 12 for collections and 5 for history, so a change to one needs the other.
 * The overflow setting clips badge and picture to the rounded card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  tabs: { alignSelf: 'center', marginVertical: px2dp(10) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingHorizontal: px2dp(SIDE), paddingTop: px2dp(4) },
  row: { justifyContent: 'space-between' },
  card: {
    marginBottom: px2dp(12),
    borderRadius: 12,
    backgroundColor: Colors.surface,
    overflow: 'hidden',
    paddingBottom: px2dp(10),
  },
  historyCard: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  pressed: { opacity: 0.85 },
  cover: { width: '100%', height: FOLLOW_ANIME_COVER_HEIGHT },
  blank: { backgroundColor: Colors.tertiarySheet },
  title: {
    marginTop: px2dp(8),
    marginHorizontal: px2dp(8),
    fontSize: px2sp(14),
    lineHeight: px2sp(19),
    color: Colors.primaryWhite,
  },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(4),
    marginTop: px2dp(6),
    marginHorizontal: px2dp(8),
  },
  progressText: { flexShrink: 1, fontSize: px2sp(12), color: Colors.secondaryWhite },
  updateBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    // no wider than the card: a longer text takes more lines
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderBottomRightRadius: 8,
    // the count badges' red, on which white small text reads at 4.5:1
    backgroundColor: Colors.badge,
  },
  badgeText: { flexShrink: 1, fontSize: 11, fontWeight: '700', color: Colors.textWhite },
  novelNav: { position: 'absolute', left: 0, top: 0, width: 16, height: FOLLOW_ANIME_COVER_HEIGHT },
  novelNavStrip: { width: 16, height: FOLLOW_ANIME_COVER_HEIGHT },
  novelTag: {
    position: 'absolute',
    top: 6,
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.scrimBlack45,
  },
  novelTagIcon: { padding: 3, backgroundColor: Colors.scrimBlack35 },
  novelIcon: { width: 12, height: 12 },
  // more lines in a card too narrow for it
  novelTagText: { flexShrink: 1, paddingHorizontal: 5, fontSize: 10, color: Colors.primaryWhite },
  empty: { marginTop: px2dp(80) },
  footer: { textAlign: 'center', fontSize: px2sp(12), color: Colors.textGreyFooter, marginTop: px2dp(8) },
});
