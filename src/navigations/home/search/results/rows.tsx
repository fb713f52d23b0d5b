// One story row and one anime row of the search results.
import { memo, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { buildConfig } from '../../../../platform/buildConfig';
import { Colors, IconHeatIcon, Text, px2dp, px2sp } from '../../../../components/ui';
import { iSensor } from '../../../../core/analytics';
import { contextUserId, useReducerContext } from '../../../../core/context';
import { getEnv } from '../../../../core/env';
import { HaldrinServiceSceneScriptType, type SceneConfig } from '../../../../services/scene';
import {
  buildVellowayUrl,
  getVellowayStoryIdFromTessarindId,
  isVellowaySceneOrTessarindId,
  isVellowayTessarindId,
  VellowayEnterType,
} from '../../../setting';
import { homeImages } from '../../../../assets/home';
import { t } from '../../../../core/i18n';
import {
  DynamicBackgroundTag,
  HighlightedText,
  LEXEND,
  TagsList,
  TextWithHighlight,
  UserInfoSection,
} from './resultParts';
import type { AppNavigation } from '../../../../core/navigation';

/**
 * Draws a result as a pressable card with a cover, a highlighted title and a description window,
 * for stories and for anime. Both rows take the keyword from a shared ref while rendering and drop
 * the description's highlight when the query was replaced. They part ways on a press: a story
 * hands its item and index to the callback of its parent, while an anime row records the click and
 * navigates by itself, to a web page or to the feed, depending on its id. Helpers on the item
 * choose the cover and the badge laid over it.
 */
const STORY_ROW_HEIGHT = 134;
/**
 * Shared with the list, which computes row positions from it, so the anime row must keep exactly
 * this height.
 */
export const ANIME_ROW_HEIGHT = 96;
const THUMBNAIL = '?imageMogr2/thumbnail/!30p';

/** The cover of a result at the 30 % thumbnail, or the default cover. */
function coverOf(item: SceneConfig): string {
  // Takes the first graphic and looks no further; a missing or empty address falls back to the
  // default cover, which gets no thumbnail suffix.
  const url = item.backgroundGraph?.[0]?.url;
  return url ? `${url}${THUMBNAIL}` : buildConfig.SEARCH.defaultCoverUrl;
}

function isAiGame(item: SceneConfig): boolean {
  // The id is compared without regard to case, so "MORVALE_12" matches as well.
  if ((item.sceneId ?? '').toLowerCase().includes('morvale')) return true;
  const name = item.sceneName ?? '';
  // A configured title matches anywhere in the name, but with its exact case.
  return buildConfig.SEARCH.aiGameTitles.some((title) => name.includes(title));
}

/**
 * The dynamic character type qualifies by itself. The beta type also needs its flag to be exactly
 * true, so missing extra configuration counts as no.
 */
function hasDynamicBackground(item: SceneConfig): boolean {
  return (
    item.scriptType === HaldrinServiceSceneScriptType.DynamicCharacter ||
    (item.scriptType === HaldrinServiceSceneScriptType.Beta && item.extraConfig?.enableDynamicBackground === true)
  );
}

export interface ResultItemProps {
  item: SceneConfig;
  /**
   * Zero-based place in the list, passed on with the click.
   */
  index: number;
  itemClickCallback?: (item: SceneConfig, index: number) => void;
  isSensitiveReplaceQuery?: boolean;
  keywordHistoryRef: RefObject<string>;
}

export const SearchResultItem = memo(function SearchResultItem({
  item,
  index,
  itemClickCallback,
  isSensitiveReplaceQuery,
  keywordHistoryRef,
}: ResultItemProps) {
  // The row is memoised and a ref does not trigger a render, so a new keyword appears when a prop
  // of the row changes.
  const keyword = keywordHistoryRef.current ?? '';
  // Decides two things: its badge takes precedence over the dynamic background label, and the
  // counts are hidden.
  const aiGame = isAiGame(item);
  // The tag line takes up room, so the description gets two lines instead of four.
  const hasTags = !!item.userSecondaryTags?.length;
  // For a replaced query the description receives an empty keyword and no colour of its own, which
  // leaves the colour to the text's tone.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      style={styles.storyRow}
      onPress={() => itemClickCallback?.(item, index)}
    >
      <View style={styles.storyCover}>
        <Image source={{ uri: coverOf(item) }} style={styles.storyCoverImage} resizeMode="cover" />
        {aiGame ? (
          <View style={styles.aiBadge}>
            <Image source={{ uri: homeImages.aiGameIcon }} style={styles.aiIcon} />
            <Text style={styles.aiText}>{t('ai_game_badge')}</Text>
          </View>
        ) : hasDynamicBackground(item) ? (
          <DynamicBackgroundTag />
        ) : null}
      </View>
      <View style={styles.storyColumn}>
        <HighlightedText
          text={item.sceneName ?? ''}
          keyword={keyword}
          isSensitiveReplaceQuery={isSensitiveReplaceQuery}
          size={16}
          style={styles.title}
          normalColor={Colors.primaryWhite}
          numberOfLines={1}
        />
        <UserInfoSection
          charName={item.charName}
          keyword={keyword}
          isSensitiveReplaceQuery={isSensitiveReplaceQuery}
          chatCount={item.chatCount}
          likeCount={item.likeCount}
          hideStats={aiGame || isVellowaySceneOrTessarindId(item.sceneId)}
        />
        <TagsList tags={item.userSecondaryTags} keyword={keyword} isSensitiveReplaceQuery={isSensitiveReplaceQuery} />
        <TextWithHighlight
          numberOfLines={hasTags ? 2 : 4}
          highlight={isSensitiveReplaceQuery ? '' : keyword}
          style={[styles.storyDesc, isSensitiveReplaceQuery ? null : { color: Colors.tertiaryWhite }]}
        >
          {item.sceneDescShort ?? ''}
        </TextWithHighlight>
      </View>
    </TouchableOpacity>
  );
});

export interface AnimeItemProps extends ResultItemProps {
  /**
   * Goes into the click event, as both the session and the trace id; `recSessionId` goes to the
   * feed screen instead.
   */
  searchSessionid?: string;
  recSessionId?: string;
}

type Nav = Pick<AppNavigation, 'navigate'>;

export const SearchAnimeResultItem = memo(function SearchAnimeResultItem({
  item,
  index,
  isSensitiveReplaceQuery,
  keywordHistoryRef,
  searchSessionid,
  recSessionId,
}: AnimeItemProps) {
  const navigation = useNavigation<Nav>();
  const { state } = useReducerContext();
  const keyword = keywordHistoryRef.current ?? '';
  const onPress = () => {
    // Not awaited, so the navigation below starts at once; a failed event is dropped quietly
    // rather than becoming an unhandled rejection.
    void iSensor
      .track('Search_resultanime_click', {
        publicData: { keyword, position: index },
        ext_data: {
          playlist_name: item.sceneName ?? '',
          playlist_id: item.sceneId ?? '',
          sessionid: searchSessionid,
          trace_id: searchSessionid,
        },
      })
      .catch(() => {});
    if (isVellowayTessarindId(item.sceneId)) {
      // With `||` an empty id falls through too: an `openId` of "" and a context id of "u7" give
      // "u7". When neither is set the address is built with an empty user id.
      const userId = state.userInfo.openId || contextUserId.userId || '';
      // The page needs the story id, which is derived from the scene id, not the scene id itself.
      navigation.navigate('WebView', {
        targetUrl: buildVellowayUrl({
          userId,
          env: getEnv(),
          enterType: VellowayEnterType.SearchFixedKeyword,
          storyId: getVellowayStoryIdFromTessarindId(item.sceneId),
        }),
        isVelloway: true,
      });
    } else {
      // A scene without an id still opens the feed, with an empty collection id.
      navigation.navigate('FeedsStreamScreen', { collectionId: item.sceneId ?? '', recSessionId, from: 'playList' });
    }
  };
  // The count beside the heat icon is written out in full, 12345 as "12345", unlike the shortened
  // counts of a story row.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} style={styles.animeRow} onPress={onPress}>
      <Image source={{ uri: coverOf(item) }} style={styles.animeCover} resizeMode="cover" />
      <View style={styles.animeColumn}>
        <HighlightedText
          text={item.sceneName ?? ''}
          keyword={keyword}
          isSensitiveReplaceQuery={isSensitiveReplaceQuery}
          size={16}
          style={[styles.title, styles.animeTitle]}
          normalColor={Colors.primaryWhite}
          numberOfLines={1}
        />
        <TextWithHighlight
          numberOfLines={2}
          highlight={isSensitiveReplaceQuery ? '' : keyword}
          style={styles.animeDesc}
        >
          {item.sceneDescShort ?? ''}
        </TextWithHighlight>
        <View style={styles.heat}>
          <IconHeatIcon size={12} viewBox="0 0 16 16" color={Colors.primaryWhite} />
          <Text style={styles.heatText}>{String(item.chatCount ?? 0)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The covers set the row heights: for a story 8 above + 118 leaves 8 below within 134, for an
 * anime 8 + 80 leaves 8 within 96. The story height is a minimum, whereas the anime height is
 * fixed because the list relies on it. `animeTitle` is applied after `title` to cancel its left
 * margin.
 */
const styles = StyleSheet.create({
  // at least the cover's height; a description of four lines or of large text makes the row taller
  storyRow: {
    minHeight: px2dp(STORY_ROW_HEIGHT),
    marginHorizontal: px2dp(16),
    marginBottom: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  storyCover: {
    marginTop: px2dp(8),
    marginLeft: px2dp(8),
    width: px2dp(89),
    height: px2dp(118),
    borderRadius: px2dp(8),
    overflow: 'hidden',
  },
  storyCoverImage: { width: '100%', height: '100%' },
  aiBadge: {
    position: 'absolute',
    left: px2dp(6),
    bottom: px2dp(6),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(6),
    backgroundColor: Colors.primaryGray,
    borderRadius: px2dp(8),
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(4),
  },
  aiIcon: { width: px2dp(18), height: px2dp(18) },
  aiText: { fontSize: 12, fontWeight: '700', color: Colors.primaryWhite },
  storyColumn: { flex: 1, marginRight: px2dp(10), marginTop: px2dp(12), marginBottom: px2dp(12) },
  title: { fontSize: 16, fontWeight: '500', marginLeft: px2dp(10) },
  storyDesc: { fontSize: 12, lineHeight: px2sp(16), marginTop: px2dp(5), marginLeft: px2dp(10) },
  animeRow: {
    height: px2dp(ANIME_ROW_HEIGHT),
    marginHorizontal: px2dp(16),
    marginBottom: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
    flexDirection: 'row',
  },
  animeCover: {
    width: px2dp(60),
    height: px2dp(80),
    marginTop: px2dp(8),
    marginLeft: px2dp(8),
    borderRadius: px2dp(8),
  },
  animeColumn: { flex: 1, marginLeft: px2dp(8), marginRight: px2dp(12), marginTop: px2dp(12) },
  animeTitle: { marginLeft: 0, fontFamily: LEXEND },
  animeDesc: {
    fontSize: 12,
    lineHeight: px2sp(16),
    marginTop: px2dp(6),
    fontFamily: LEXEND,
    color: Colors.tertiaryWhite,
  },
  heat: {
    height: px2dp(20),
    minWidth: px2dp(10),
    paddingHorizontal: px2dp(4),
    borderRadius: px2dp(4),
    marginTop: px2dp(4),
    backgroundColor: Colors.primarySheet,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  heatText: { fontSize: 12, fontWeight: '500', fontFamily: LEXEND, color: Colors.primaryWhite, marginLeft: px2dp(2) },
});
