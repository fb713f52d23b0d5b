// The search page's strip of the three weekly leaderboards, each card with its first ten entries.
import { memo, useCallback, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { accessibility } from '../../../platform/accessibility';
import { LinearGradient } from '../../../platform/linearGradient';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { ChevronRightIcon, Colors, px2dp, Text, useNarrowWindow, useTextScale } from '../../../components/ui';
import { HaldrinUserVipLevel } from '../../../services/user/enums';
import type { ConsumerBoardEntry, CreatorBoardEntry, MurvorBoardEntry } from '../../../services/creator';
import { CharacterCell, CreatorCell, DiamondCell, type CellLayout } from '../cells';
import { MurvoRankTabType, RANK_LIST_TIME_TYPE, RANK_PAGE_SIZE } from '../constants';
import { characterApi2Props, creatorApi2Props, diamondApi2Props } from '../converters';
import { getRankTypeByTabType } from '../analytics';
import { avatarSource } from '../images';
import { getMurvoRankTabText } from '../MurvoRankTab';
import { onPressToMurvor, onPressToUser, type RankNavigation } from '../navigate';
import { boardEntries, useCharacterLeaderBoard, useCreatorLeaderBoard, useDiamondLeaderBoard } from '../queries';
import '../locales';

const CARD_WIDTH = 260;
const CARD_GAP = 6;
/**
 * Length of one card step in design units, used by onScroll alone to turn a scroll offset into a
 * card index. The layout itself comes from the card width and CARD_GAP.
 */
const CARD_STEP = 280;
/**
 * Rows drawn per card. The queries ask for RANK_PAGE_SIZE entries, and Card cuts the list down to
 * this many.
 */
const SHOWN = 10;
/** A card's least width per step of the text size: a board's name at larger text keeps its words whole. */
const LEAST_CARD_WIDTH = 96;
/** A card's width: the design's, wider where the text grows past what a narrow (zoomed) window gives it. */
const cardWidth = (scale = accessibility.textScale()) => Math.max(px2dp(CARD_WIDTH), LEAST_CARD_WIDTH * scale);

/**
 * Looked up by rank. A rank other than 1, 2 or 3 gives undefined although the type does not say
 * so, and getPropsByRank relies on that to choose the plain look.
 */
const PLACE: Record<number, { color: string; tint: string }> = {
  1: { color: Colors.textLightOrangePlace, tint: Colors.iconLightOrange10 },
  2: { color: Colors.textLightBlue, tint: Colors.iconLightBlue10 },
  3: { color: Colors.textOrangePlace, tint: Colors.iconOrange10 },
};

/**
 * An entry's look from its rank: the first three highlighted, the others plain with a small avatar and name.
 * @public
 */
export function getPropsByRank(rank: number, avatar: string, name: string, round: boolean): CellLayout {
  const place = PLACE[rank];
  // A plain function cannot call the useTextScale hook, so the default argument reads the text
  // scale at the time of the call. Card computes its own width with the same function, which keeps
  // rows and card in step.
  const cellWidth = cardWidth();
  // Without margin, background or rounding a row lies flush in the card and lets the card's
  // gradient show through.
  const style = { marginHorizontal: 0, backgroundColor: 'transparent', borderRadius: 0 };
  // For the first three no block of its own is returned: callers spread this result over the
  // converter's props, so any block those props hold stays in force. The avatar and name arguments
  // go unused here.
  if (place)
    return {
      cellWidth,
      style,
      cellHeight: px2dp(60),
      leftBgColor: place.tint,
      rightBgColor: 'transparent',
      rankColor: place.color,
      rankBlockWidth: px2dp(35),
    };
  // From rank 4 on, and for -1, the left and middle blocks are drawn here, the right one is hidden
  // and the row is lower, 48 instead of 60 design units.
  return {
    cellWidth,
    style,
    cellHeight: px2dp(48),
    leftBgColor: 'transparent',
    rightBgColor: 'transparent',
    hideRightBlock: true,
    leftBlock: (
      <View style={[styles.plainRank, { minWidth: px2dp(35) }]}>
        <Text size="small" tone="secondaryWhite">
          {String(rank)}
        </Text>
      </View>
    ),
    midBlock: (
      <View style={styles.plainMid}>
        <Image source={avatarSource(avatar)} style={round ? styles.roundSmall : styles.roleSmall} />
        <Text size="small" tone="primaryWhite" numberOfLines={1} style={styles.shrink}>
          {name}
        </Text>
      </View>
    ),
  };
}

/**
 * Only undefined leaves out publicData; an empty plotId still sends it with an empty plot_id. The
 * call is not awaited, so a tap does not wait for the report before it navigates.
 */
const clickEvent = (record: Record<string, unknown>, plotId?: string) =>
  void iSensor.track(
    'search_ranking_card_click',
    plotId === undefined
      ? { ext1: JSON.stringify(record) }
      : { publicData: { plot_id: plotId }, ext1: JSON.stringify(record) },
  );

function CharacterRankItem({ item, navigation }: { item: MurvorBoardEntry; navigation: RankNavigation }) {
  const props = characterApi2Props(item);
  // A missing rank and a rank of 0 both become -1, which has no entry in PLACE. Such a row gets
  // the plain look and no creator name, and its click is reported with ranking_order -1.
  const rank = item.rank || -1;
  return (
    <CharacterCell
      {...props}
      {...getPropsByRank(rank, item.roleAvatar ?? '', item.sceneName ?? '', false)}
      rank={rank}
      showCreatorUserName={rank >= 1 && rank <= 3}
      onPress={() => {
        clickEvent({ ranking_order: rank, ranking_type: 'character' }, item.sceneId || '');
        onPressToMurvor(navigation, item.sceneId ?? '', item.roleAvatar ?? '');
      }}
    />
  );
}

function CreatorRankItem({
  item,
  navigation,
  viewer,
}: {
  item: CreatorBoardEntry;
  navigation: RankNavigation;
  /**
   * The signed-in user's openId, taken from the context in Entrance and only passed through to
   * onPressToUser.
   */
  viewer?: string;
}) {
  // The override must follow the spread, so that level 0 replaces whatever level the converter
  // returns.
  const props = { ...creatorApi2Props(item), level: 0 };
  const rank = item.rank || -1;
  return (
    <CreatorCell
      {...props}
      {...getPropsByRank(rank, item.avatar ?? '', item.creatorUserName ?? '', true)}
      rank={rank}
      onPress={() => {
        clickEvent({ ranking_order: rank, userid: item.creatorUserUuid || '', ranking_type: 'creator' });
        onPressToUser(navigation, item.creatorUserUuid ?? '', viewer);
      }}
    />
  );
}

function DiamondRankItem({
  item,
  navigation,
  viewer,
}: {
  item: ConsumerBoardEntry;
  navigation: RankNavigation;
  viewer?: string;
}) {
  // As with the creator's level, the fixed vipLevel has to come after the spread. Rank, avatar,
  // name and id are all read from the converted props here, not from the raw item.
  const props = { ...diamondApi2Props(item), vipLevel: HaldrinUserVipLevel.GeneralUser };
  return (
    <DiamondCell
      {...props}
      {...getPropsByRank(props.rank, props.avatar, props.consumerUserName, true)}
      onPress={() => {
        clickEvent({ ranking_order: props.rank, userid: props.consumerUserUuid, ranking_type: 'diamond' });
        onPressToUser(navigation, props.consumerUserUuid, viewer);
      }}
    />
  );
}

function TabTitleBlock({ tab, navigation }: { tab: MurvoRankTabType; navigation: RankNavigation }) {
  const { t } = useI18n();
  return (
    <View style={styles.head}>
      <Text size={16} variant="bold" tone="primaryWhite" style={styles.headTitle}>
        {t(getMurvoRankTabText(tab))}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(getMurvoRankTabText(tab))} ${t('view_all')}`}
        onPress={() => {
          void iSensor.track('search_ranking_view_all_click', {
            ext1: JSON.stringify({ ranking_type: getRankTypeByTabType(tab) }),
          });
          // The tab opens the full screen on the same board as this card, and the entry tells that
          // screen where the user came from.
          navigation.navigate('MurvoRankScreen', { selectedTab: tab, entry: 'search' });
        }}
        style={styles.viewAll}
      >
        <Text size="xsmall" tone="secondaryWhite">
          {t('view_all')}
        </Text>
        <ChevronRightIcon size={14} color={Colors.secondaryWhite} />
      </Pressable>
    </View>
  );
}

function Card<E>({
  tab,
  items,
  navigation,
  render,
}: {
  tab: MurvoRankTabType;
  items: E[];
  navigation: RankNavigation;
  /**
   * Draws one entry. Card stays independent of the entry type, and each board supplies its own row
   * component.
   */
  render: (item: E) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  // The hook redraws the card when the text scale changes. If px2dp(260) gives 260, a scale of 1
  // keeps 260 (96 is less), while a scale of 3 gives 288.
  const least = cardWidth(useTextScale());
  // in a narrow window a card grows with its board's name, up to the window's width
  const size = useNarrowWindow() ? { minWidth: least, maxWidth: width } : { width: least };
  // The inner list does not scroll, as it holds ten rows at most and the strip around it does the
  // scrolling. Rows are keyed by position, so they must not keep state that belongs to an entry.
  return (
    <LinearGradient colors={[Colors.gradientWhite10, Colors.gradientWhite2]} style={[styles.card, size]}>
      <TabTitleBlock tab={tab} navigation={navigation} />
      <FlatList
        data={items.slice(0, SHOWN)}
        scrollEnabled={false}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <>{render(item)}</>}
      />
    </LinearGradient>
  );
}

function Entrance({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<RankNavigation>();
  const { state } = useReducerContext();
  const viewer = state.userInfo.openId;
  // The undefined period asks for the current week. All three boards are requested on mount,
  // before the user scrolls to the later cards.
  const character = useCharacterLeaderBoard(RANK_LIST_TIME_TYPE.Weekly, undefined, RANK_PAGE_SIZE);
  const creator = useCreatorLeaderBoard(RANK_LIST_TIME_TYPE.Weekly, undefined, RANK_PAGE_SIZE);
  const diamond = useDiamondLeaderBoard(RANK_LIST_TIME_TYPE.Weekly, undefined, RANK_PAGE_SIZE);
  // Highest card index scrolled to so far; it only grows. A ref avoids a redraw while scrolling
  // and lets the focus cleanup, created once, read the latest value.
  const reached = useRef(0);

  // Each loss of focus, and leaving while focused, reports every board seen since the strip was mounted.
  useFocusEffect(
    useCallback(
      () => () => {
        // The first card is in view without scrolling, so it is reported unconditionally. Index 1
        // adds the creator board and index 2 the diamond board.
        const seen = [
          'character',
          ...(reached.current >= 1 ? ['creator'] : []),
          ...(reached.current >= 2 ? ['diamond'] : []),
        ];
        for (const ranking_type of seen)
          void iSensor.track('search_ranking_entry_ep', { ext1: JSON.stringify({ ranking_type }) });
      },
      [],
    ),
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding up counts a card as reached once the strip has moved at all towards it. With a step
    // of 280, an offset of 1 gives 1 and 281 gives 2; a negative offset from overscroll gives
    // nothing above 0 and is ignored.
    const card = Math.ceil(e.nativeEvent.contentOffset.x / px2dp(CARD_STEP));
    if (card > reached.current) reached.current = card;
  };

  // The order of the cards is tied to the indexes in the focus cleanup: character 0, creator 1,
  // diamond 2. Moving a card here means changing the thresholds there.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={200}
      onScroll={onScroll}
      style={style}
      contentContainerStyle={styles.strip}
    >
      <Card
        tab={MurvoRankTabType.Character}
        items={boardEntries(character.data)}
        navigation={navigation}
        render={(item) => <CharacterRankItem item={item} navigation={navigation} />}
      />
      <Card
        tab={MurvoRankTabType.Creator}
        items={boardEntries(creator.data)}
        navigation={navigation}
        render={(item) => <CreatorRankItem item={item} navigation={navigation} viewer={viewer} />}
      />
      <Card
        tab={MurvoRankTabType.Diamond}
        items={boardEntries(diamond.data)}
        navigation={navigation}
        render={(item) => <DiamondRankItem item={item} navigation={navigation} viewer={viewer} />}
      />
    </ScrollView>
  );
}

/** Drawn again only when its style changes or a board's data change. */
export const MurvoRankSearchEntrance = memo(Entrance);

/**
 * Created once when the module loads, so the px2dp sizes here are fixed from then on, unlike
 * cardWidth, which is computed at each call. The round avatar's radius of 14.5 is half its side of
 * 29.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: px2dp(CARD_GAP), paddingHorizontal: 16 },
  card: { borderRadius: 12, overflow: 'hidden', paddingBottom: 8 },
  // "view all" goes under the board's name where the card leaves no room beside it
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  // at least its longest word wide where the card has room for it
  headTitle: { flexShrink: 1, minWidth: 'auto', maxWidth: '100%' },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  plainRank: { alignItems: 'center', justifyContent: 'center' },
  plainMid: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1, paddingRight: 12 },
  roleSmall: { width: px2dp(29), height: px2dp(36), borderRadius: 4 },
  roundSmall: { width: px2dp(29), height: px2dp(29), borderRadius: px2dp(14.5) },
  shrink: { flexShrink: 1 },
});
