// One recommendation of the anime tab and where a tap on it leads: a novel, a webtoon page, the web story,
// the web game or the episode feed at the episode the user left.
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { NovelLeftNav } from '../../components/novel-left-nav';
import {
  AnimeIconIcon,
  Colors,
  IconHotIcon,
  PreloadFastImage,
  px2dp,
  px2sp,
  Text,
  Toast,
  windowStyles,
} from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { contextUserId, useReducerContext } from '../../core/context';
import { t, useI18n } from '../../core/i18n';
import { isAllowedWebViewUrl, type AppNavigation } from '../../core/navigation';
import { HaldrinCommunityRecItemType } from '../../services/community/enums';
import type { RecCollection } from '../../services/community/types';
import novelIcon from '../../assets/novel_icon.png';
import {
  buildVellowayUrl,
  CORVANE_WEB_MOBILE_DEFAULT_BASE_URL,
  getVellowayStoryIdFromAnimeCollectionId,
  VellowayEnterType,
  withUserIdSuffix,
} from '../setting';
import { formatHotValue } from './api';
import { analyticsTypeOf, hasGameLook, showsHotBadge, tapKindOf } from './cardKind';
import { buildNovelH5Url, initNovelH5BaseUrlFromCordalis } from './novelH5';
import { getAnimeWatchHistory } from './queries';
import './locales';

/** The grid's and its cards' sizes for the window's width as it is now. */
export const animeSizes = () => ({
  listWidth: px2dp(365),
  cardWidth: (px2dp(365) - px2dp(4)) / 2,
  cardHeight: px2dp(300),
  imageHeight: px2dp(240),
});
/** The same sizes for the window's width, following a zoom made while the grid shows. */
export const useAnimeSizes = windowStyles(animeSizes);

// the sizes at load, at the window's width then
const loadSizes = animeSizes();
/** @public */
export const LIST_WIDTH = loadSizes.listWidth;
/** @public */
export const CARD_WIDTH = loadSizes.cardWidth;
/** @public */
export const CARD_HEIGHT = loadSizes.cardHeight;
/** @public */
export const IMAGE_HEIGHT = loadSizes.imageHeight;

/**
 * Narrowed to the one method used here, so a plain object with a `navigate` function is enough to
 * call openAnimeCard.
 */
type Nav = Pick<AppNavigation, 'navigate'>;

/**
 * `index` decides the column: even positions are aligned left, odd ones right. `onPress` is called
 * just for cards that open the episode feed, not for novels, webtoons, web stories or the web
 * game.
 */
export interface AnimeCardProps {
  item: RecCollection;
  index: number;
  onPress?: (item: RecCollection) => void;
}

/**
 * The tracking call sits inside `then`, so an error thrown at once by `track` or by JSON.stringify
 * becomes a rejection and is swallowed like a late one. Called directly, such an error would break
 * off the tap before it opens anything.
 */
const trackQuietly = (event: string, ext: object) =>
  void Promise.resolve()
    .then(() => iSensor.track(event, { ext1: JSON.stringify(ext) }))
    .catch(() => undefined);

/** Opens what the card stands for. */
export async function openAnimeCard(
  item: RecCollection,
  navigation: Nav,
  userId: string,
  onPress?: (item: RecCollection) => void,
): Promise<void> {
  const collectionId = item.collectionId ?? '';
  // Reported before the target is chosen, so a tap counts even when it ends in an error message or
  // opens nothing.
  trackQuietly('anime_tab_playlist_click', {
    playlist_id: collectionId,
    session_id: item.recSessionId ?? '',
    type: analyticsTypeOf(item),
  });
  // The tap's kind can differ from the type just reported. An id such as 'tessarind_MORVALE'
  // matches both id checks: tapKindOf tests the web story first and gives 'velloway', while
  // analyticsTypeOf tests the web game first and gives 'morvale'.
  switch (tapKindOf(item)) {
    case 'novel':
      navigation.navigate('NovelScreen', { novelId: collectionId, source: '漫剧推荐页' });
      return;
    case 'webtoon': {
      // Empty while the base address has not been read. Otherwise the id is encoded as one path
      // segment, and the webtoon's item type becomes `source_type=8`.
      const targetUrl = buildNovelH5Url(collectionId, '漫画推荐页', item.resItemType);
      // the web view hands the session to the pages it opens: only an allowed address goes there
      if (!targetUrl || !isAllowedWebViewUrl(targetUrl)) {
        Toast.showError(t('network_error'));
        // Read the base again only when it is missing; an address that was built but not allowed
        // gets the message alone. The read isn't awaited, so this tap still ends here, and a later
        // tap finds the base if the read succeeded.
        if (!targetUrl) void initNovelH5BaseUrlFromCordalis();
        return;
      }
      navigation.navigate('WebView', { targetUrl });
      return;
    }
    case 'velloway':
      navigation.navigate('WebView', {
        targetUrl: buildVellowayUrl({
          userId,
          enterType: VellowayEnterType.DiscoveryFixedCard,
          storyId: getVellowayStoryIdFromAnimeCollectionId(collectionId),
        }),
        isVelloway: true,
      });
      return;
    case 'morvale':
      navigation.navigate('WebView', { targetUrl: withUserIdSuffix(CORVANE_WEB_MOBILE_DEFAULT_BASE_URL, userId) });
      return;
    default: {
      // Runs before the history request, so the caller hears of the tap at once, and also when
      // that request then fails.
      onPress?.(item);
      let sortOrder = 0;
      try {
        // A collection without a stored position starts at 0; a stored 3 opens at 3. A failed
        // request is a different case from "never watched": it leaves through the catch, so the
        // feed doesn't open at a wrong episode.
        sortOrder = (await getAnimeWatchHistory({ collectionId })).momentSortOrder ?? 0;
      } catch {
        return;
      }
      navigation.navigate('FeedsStreamScreen', {
        collectionId,
        recSessionId: item.recSessionId ?? '',
        sortOrder,
        from: 'animetab',
      });
    }
  }
}

/**
 * `memo` skips a render when `item`, `index` and `onPress` are the same references as before, so
 * it only helps while the parent passes a stable `onPress`.
 */
export const AnimeCard = memo(function AnimeCard({ item, index, onPress }: AnimeCardProps) {
  const styles = useStyles();
  const sizes = useAnimeSizes();
  const { t: tr } = useI18n();
  const navigation = useNavigation<Nav>();
  const { state } = useReducerContext();
  const openId = state.userInfo?.openId;
  // `||` rather than `??` lets an empty `openId` fall through to the context's id, and then to ''.
  // `contextUserId` is read at the moment of the tap, not at render, so it needs no place in the
  // dependency list.
  const press = useCallback(
    () => void openAnimeCard(item, navigation, openId || contextUserId.userId || '', onPress),
    [item, navigation, openId, onPress],
  );
  // The item type alone makes a book. It is tested before `game` for the badge, so a novel whose
  // title names the web game keeps the book badge, though its text block follows `game` and shows
  // the game's title and subtitle.
  const isBook =
    item.resItemType === HaldrinCommunityRecItemType.RecItemTypeNovel ||
    item.resItemType === HaldrinCommunityRecItemType.RecItemTypeWebtoon;
  const game = hasGameLook(item);
  return (
    // named by what it shows, its badges before its title, as it reads
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => [styles.card, index % 2 === 0 ? styles.left : styles.right, pressed && styles.pressed]}
    >
      <View style={styles.cover}>
        <PreloadFastImage uri={item.coverUrl} targetWidth={sizes.cardWidth} />
        {isBook ? <NovelLeftNav extraStyle={styles.spine} /> : null}
        {isBook ? (
          <View style={styles.badge}>
            <Image source={{ uri: novelIcon }} style={styles.badgeIcon} />
            <Text style={styles.badgeText}>
              {item.resItemType === HaldrinCommunityRecItemType.RecItemTypeWebtoon
                ? tr('novel_visual_comic')
                : tr('novel_visual_story')}
            </Text>
          </View>
        ) : game ? (
          <View style={styles.badge}>
            <AnimeIconIcon size={px2dp(18)} color={Colors.primaryWhite} />
            <Text style={styles.badgeText}>{tr('ai_game_badge')}</Text>
          </View>
        ) : null}
        {showsHotBadge(item) ? (
          <View style={styles.hot}>
            <IconHotIcon size={px2dp(16)} color={Colors.textOrangeClips} />
            <Text style={styles.hotText}>{formatHotValue(item.hotValue)}</Text>
          </View>
        ) : null}
      </View>
      {game ? (
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.gameTitle}>
            {item.title ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.gameSub}>
            {tr('ai_game_desc')}
          </Text>
        </View>
      ) : (
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.title}>
            {item.title ?? ''}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * animeSizes is called inside the factory, so the styles are built from the same measurements that
 * useAnimeSizes gives the picture. Where px2dp returns its input, a 365 wide list gives two cards
 * of 180.5 with 4 between them, and the 240 high cover leaves at most 60 for the texts. Change
 * these numbers in animeSizes, as the list's row layout relies on them too.
 */
const useStyles = windowStyles(() => {
  const { cardWidth, cardHeight, imageHeight } = animeSizes();
  return StyleSheet.create({
    card: {
      width: cardWidth,
      maxHeight: cardHeight,
      backgroundColor: Colors.bgSheet,
      borderRadius: px2dp(4),
      marginBottom: px2dp(8),
      overflow: 'hidden',
    },
    left: { alignSelf: 'flex-start' },
    right: { alignSelf: 'flex-end' },
    pressed: { opacity: 0.8 },
    cover: { height: imageHeight, overflow: 'hidden', backgroundColor: Colors.groundNightGreyCover },
    spine: { left: 0, top: 0, width: px2dp(16), height: imageHeight },
    badge: {
      position: 'absolute',
      top: px2dp(6),
      left: px2dp(6),
      height: px2dp(20),
      borderRadius: px2dp(6),
      backgroundColor: Colors.groundNightGrey60,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: px2dp(4),
      gap: px2dp(2),
    },
    badgeIcon: { width: px2dp(18), height: px2dp(18) },
    badgeText: { color: Colors.primaryWhite, fontSize: px2sp(11) },
    hot: {
      position: 'absolute',
      top: px2dp(6),
      right: px2dp(6),
      borderRadius: px2dp(4),
      backgroundColor: Colors.primaryGray,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: px2dp(4),
      height: px2dp(20),
    },
    hotText: { color: Colors.primaryWhite, fontSize: px2sp(12), fontWeight: '500' },
    texts: { padding: px2dp(8), gap: px2dp(2) },
    title: { color: Colors.primaryWhite, fontSize: px2sp(14), fontWeight: '500' },
    gameTitle: { color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '700' },
    gameSub: { color: Colors.secondaryWhite, fontSize: px2sp(14) },
  });
});
