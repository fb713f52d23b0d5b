// The list part of the leaderboard screen: asks the three boards for the chosen kind and period, shows the
// first places as a podium and the others as rows, pages on, and records what the user saw.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { useReducerContext } from '../../../core/context';
import { debounce } from '../../../components/ui';
import { CharacterCell, CreatorCell, DiamondCell } from '../cells';
import { EMPTY_PERIOD, MurvoRankTabType, RANK_LIST_TIME_TYPE, RANK_PAGE_SIZE, type RankPeriod } from '../constants';
import {
  characterApi2Props,
  creatorApi2Props,
  diamondApi2Props,
  type CharacterRankProps,
  type CreatorRankProps,
  type DiamondRankProps,
} from '../converters';
import { boardEntries, useCharacterLeaderBoard, useCreatorLeaderBoard, useDiamondLeaderBoard } from '../queries';
import type { RankEntry, RankScreenUserList } from '../analytics';
import type { RankNavigation } from '../navigate';
import { sensorContextOf, SharedDataContext, type SharedData } from './SharedDataContext';
import { CharacterTopThree, CreatorTopThree, DiamondTopThree } from './TopThree';
import { tapCharacter, tapCreator, tapDiamond } from './taps';
import { storedKeys, writeStored } from '../../../core/storage';

/** One entry of a viewability report, as the list hands it over. */
type ViewToken = Parameters<NonNullable<FlatListProps<unknown>['onViewableItemsChanged']>>[0]['viewableItems'][number];

/**
 * Nothing in an entry's type tells at run time which board it came from, so the code below casts
 * it back by listType. The entries and listType must therefore be chosen together, in the same
 * render.
 */
type AnyEntry = CharacterRankProps | CreatorRankProps | DiamondRankProps;

export interface RankListProps {
  entry?: RankEntry;
  listType?: MurvoRankTabType;
  selectedBoard?: RANK_LIST_TIME_TYPE;
  /**
   * Used for reports, for the shared context and for noticing a change of period; the boards
   * themselves are asked with queryTime.
   */
  selectedTime?: RankPeriod;
  navigation?: RankNavigation;
  /** The period sent to the boards; none for the current one. */
  queryTime?: RankPeriod;
  /**
   * Expected to be the same object for the life of the list: the viewability handler keeps the one
   * from the first render, and a new one would run the first-seen report again.
   */
  iSensorData: RankScreenUserList;
}

const MURVOR_SEEN_DEBOUNCE_MS = 1000;
const FIRST_SEEN = 8;

export function RankList({
  entry = 'explore',
  listType = MurvoRankTabType.Character,
  selectedBoard = RANK_LIST_TIME_TYPE.Weekly,
  selectedTime = EMPTY_PERIOD,
  navigation,
  queryTime,
  iSensorData,
}: RankListProps) {
  const { state } = useReducerContext();
  const viewer = state.userInfo.openId;
  // All three hooks run whatever board is chosen, since hooks can't be called conditionally;
  // listType then picks the result to show.
  const character = useCharacterLeaderBoard(selectedBoard, queryTime, RANK_PAGE_SIZE);
  const creator = useCreatorLeaderBoard(selectedBoard, queryTime, RANK_PAGE_SIZE);
  const diamond = useDiamondLeaderBoard(selectedBoard, queryTime, RANK_PAGE_SIZE);
  // An unknown listType gives undefined here, which turns paging off, while the entries below fall
  // back to the characters.
  const shown =
    listType === MurvoRankTabType.Diamond
      ? diamond
      : listType === MurvoRankTabType.Creator
        ? creator
        : listType === MurvoRankTabType.Character
          ? character
          : undefined;

  // Memoized by the query's data so that the converted arrays keep their identity between renders;
  // the first-seen effect depends on that identity and would otherwise report on every render.
  const characters = useMemo(() => boardEntries(character.data).map(characterApi2Props), [character.data]);
  const creators = useMemo(() => boardEntries(creator.data).map(creatorApi2Props), [creator.data]);
  const diamonds = useMemo(() => boardEntries(diamond.data).map(diamondApi2Props), [diamond.data]);
  const entries: AnyEntry[] =
    listType === MurvoRankTabType.Diamond ? diamonds : listType === MurvoRankTabType.Creator ? creators : characters;
  // The first three entries go to the podium in the header, so a board of 10 leaves 7 rows and one
  // of 3 or fewer leaves none.
  const rows = useMemo(() => entries.slice(3), [entries]);

  const shared: SharedData = useMemo(
    () => ({ entry, listType, selectedBoard, selectedTime }),
    [entry, listType, selectedBoard, selectedTime],
  );
  // Lets the viewability handler, which is created once, read the current board and period instead
  // of those of the first render.
  const remembered = useRef(shared);
  const listRef = useRef<FlatList<AnyEntry>>(null);

  // The time of this visit, for the "new" tag of the entrance.
  useEffect(() => {
    // Stored as text in milliseconds, which showsNewTag turns back into a number. A failed write
    // is ignored, as it only affects the tag.
    void writeStored(storedKeys.ENTER_RANK_PAGE_KEY, String(Date.now())).catch(() => undefined);
  }, []);

  useEffect(() => {
    remembered.current = shared;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [listType, selectedBoard, selectedTime.from, selectedTime.to]); // eslint-disable-line react-hooks/exhaustive-deps -- back to the top for a new board or period, remembering the shared list as it is then

  // What is seen first of a board and period.
  useEffect(() => {
    // Nothing is reported while the board is still empty; the effect runs again once its entries
    // arrive.
    if (!entries.length) return;
    iSensorData.addUserItem(listType, selectedBoard, selectedTime, FIRST_SEEN);
    if (listType === MurvoRankTabType.Character)
      for (const item of (entries as CharacterRankProps[]).slice(0, FIRST_SEEN))
        iSensorData.addMurvorItem(murvorSeen(item, selectedBoard, selectedTime));
  }, [listType, selectedBoard, selectedTime.from, selectedTime.to, entries, iSensorData]); // eslint-disable-line react-hooks/exhaustive-deps -- reports the first entries for a new board, period or list; the period object is compared by its dates

  const addVisibleMurvors = useMemo(
    () =>
      debounce((items: CharacterRankProps[], view: SharedData) => {
        // The view comes in as an argument and is not read from the ref here: the call runs up to
        // a second or more later, when the user may have switched boards, and the items must be
        // filed under the board they were seen on.
        for (const item of items) iSensorData.addMurvorItem(murvorSeen(item, view.selectedBoard, view.selectedTime));
      }, MURVOR_SEEN_DEBOUNCE_MS),
    [iSensorData],
  );

  // FlatList throws if this handler changes after mounting, so the ref keeps the first function.
  // Whatever it closes over also stays as it was in the first render.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: Array<ViewToken & { item: AnyEntry }> }) => {
      const visible = viewableItems.map((v) => v.item).filter(Boolean);
      // Without this check Math.max of no ranks would report -Infinity.
      if (!visible.length) return;
      const view = remembered.current;
      // Reports the deepest rank in view: with ranks 5, 6 and 7 visible it sends 7.
      iSensorData.addUserItem(
        view.listType,
        view.selectedBoard,
        view.selectedTime,
        Math.max(...visible.map((v) => v.rank)),
      );
      if (view.listType === MurvoRankTabType.Character) addVisibleMurvors(visible as CharacterRankProps[], view);
    },
  ).current;

  // A ref rather than state, because it takes effect at once: two end-of-list events before the
  // next render would both still see isFetchingNextPage as false.
  const loading = useRef(false);
  const onEndReached = useCallback(() => {
    if (!shown || loading.current || !shown.hasNextPage || shown.isFetchingNextPage) return;
    loading.current = true;
    // The lock is released on failure as well, so that reaching the end again can retry the page.
    void shown.fetchNextPage().finally(() => {
      loading.current = false;
    });
  }, [shown]);

  // Built from the same shared value that the podiums read through the context, so taps on rows
  // and podiums report alike.
  const ctx = sensorContextOf(shared);
  const renderItem = ({ item }: { item: AnyEntry }) => {
    if (listType === MurvoRankTabType.Diamond) {
      const d = item as DiamondRankProps;
      return <DiamondCell {...d} onPress={() => tapDiamond(d, ctx, navigation, viewer)} />;
    }
    if (listType === MurvoRankTabType.Creator) {
      const c = item as CreatorRankProps;
      return <CreatorCell {...c} onPress={() => tapCreator(c, ctx, navigation, viewer)} />;
    }
    const m = item as CharacterRankProps;
    return <CharacterCell {...m} onPress={() => tapCharacter(m, ctx, navigation)} />;
  };

  // Places the board doesn't have are passed as undefined, and the podium keeps their space empty.
  const header = !entries.length ? null : listType === MurvoRankTabType.Diamond ? (
    <DiamondTopThree first={diamonds[0]} second={diamonds[1]} third={diamonds[2]} />
  ) : listType === MurvoRankTabType.Creator ? (
    <CreatorTopThree first={creators[0]} second={creators[1]} third={creators[2]} />
  ) : (
    <CharacterTopThree first={characters[0]} second={characters[1]} third={characters[2]} />
  );

  return (
    <SharedDataContext.Provider value={shared}>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={rows}
        keyExtractor={(item, i) => `${item.rank}-${i}`}
        renderItem={renderItem}
        ListHeaderComponent={header ?? undefined}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={12}
        showsVerticalScrollIndicator={false}
      />
    </SharedDataContext.Provider>
  );
}

/**
 * Declared outside the component to keep one identity; a new function per render would make the
 * list remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

function murvorSeen(item: CharacterRankProps, board: RANK_LIST_TIME_TYPE, period: RankPeriod) {
  return {
    rank: item.rank,
    sceneId: item.sceneId,
    sceneName: item.sceneName,
    selectedBoard: board,
    selectedTimeFrom: period.from,
    selectedTimeTo: period.to,
  };
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 8 },
});
