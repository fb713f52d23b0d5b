// The leaderboard page: the tabs of the three boards, the period selector and the rank list; on leaving it
// reports how deep the user looked into each board and which characters were seen.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { Colors, RuleIcon } from '../../../components/ui';
import { useSafeInsets } from '../../../platform/safeArea';
import { MurvoRankTabType, RANK_LIST_TIME_TYPE, TAB_BOARD_SOURCE, type RankPeriod } from '../constants';
import { leaveEvents, RankScreenUserList, type RankEntry } from '../analytics';
import { frameStyles, RankBackButton, RankScreenFrame } from '../frame';
import { RankList } from '../list/RankList';
import { MurvoRankTab } from '../MurvoRankTab';
import { useBoardHistories } from '../queries';
import { MurvoRankDateSelector } from './MurvoRankDateSelector';
import { queryTimeOf, useRankSelection, type RankSelection } from './useRankSelection';
import '../locales';
import type { AppNavigation } from '../../../core/navigation';

/**
 * Ties the open tab, one period selection per tab, the past periods and a collector of what was
 * seen into one page. The open tab decides which selection feeds both the period selector and the
 * list; a choice in the selector goes back into that selection, and the list then gets the period
 * to query from it. The list is also handed the collector, which the leave listener reads to build
 * its events. The collector must therefore stay one object for the page's whole life, or what was
 * gathered before a swap would be missing from the report.
 */
type Navigation = Pick<AppNavigation, 'goBack' | 'navigate'> & {
  addListener(event: 'beforeRemove', cb: () => void): () => void;
};

export interface MurvoRankScreenParams {
  selectedTab?: MurvoRankTabType | string;
  entry?: RankEntry;
}

type History = Record<RANK_LIST_TIME_TYPE, RankPeriod[]>;
/**
 * Spread under the loaded lists as well, so that Default, which has no history request, still has
 * an entry.
 */
const NO_HISTORY: History = {
  [RANK_LIST_TIME_TYPE.Weekly]: [],
  [RANK_LIST_TIME_TYPE.Monthly]: [],
  [RANK_LIST_TIME_TYPE.Newly]: [],
  [RANK_LIST_TIME_TYPE.Default]: [],
};
const FIXED_ORDER = [RANK_LIST_TIME_TYPE.Weekly, RANK_LIST_TIME_TYPE.Monthly, RANK_LIST_TIME_TYPE.Newly];

/** The kinds a tab offers, in a fixed order; spenders have no newcomer board. */
export function getFixedOrderList(boardList: RANK_LIST_TIME_TYPE[], tab: MurvoRankTabType): RANK_LIST_TIME_TYPE[] {
  // Filtering the fixed list, not the offered one, sets the order and drops unknown types. An
  // offer of [Newly, Weekly] gives [Weekly, Newly] for characters and [Weekly] for spenders; an
  // empty offer gives no tabs.
  return FIXED_ORDER.filter(
    (t) => boardList.includes(t) && !(tab === MurvoRankTabType.Diamond && t === RANK_LIST_TIME_TYPE.Newly),
  );
}

/** A tab from the route: a number or a numeric text; the character board otherwise. */
export function tabOfParam(v: unknown): MurvoRankTabType {
  // A missing or non-numeric value becomes NaN, which equals neither number and so falls to the
  // character board.
  const n = Number(v);
  return n === MurvoRankTabType.Creator || n === MurvoRankTabType.Diamond ? n : MurvoRankTabType.Character;
}

/**
 * Takes a reply of unknown shape: anything but an array gives an empty list, and entries that are
 * not objects are dropped. Bounds become text, so { from: 100, to: 200 } turns into { from: '100',
 * to: '200' }, and a missing bound becomes an empty string.
 */
const periodList = (v: unknown): RankPeriod[] =>
  Array.isArray(v)
    ? v.filter((p) => p && typeof p === 'object').map((p) => ({ from: String(p.from ?? ''), to: String(p.to ?? '') }))
    : [];

export function MurvoRankScreen({
  route,
  navigation,
}: {
  route: { params?: MurvoRankScreenParams };
  navigation: Navigation;
}) {
  const { t } = useI18n();
  const insets = useSafeInsets();
  const entry: RankEntry = route.params?.entry ?? 'explore';
  // The route parameter is read on the first render only; a later change to it does not switch the
  // tab.
  const [listType, setListType] = useState(() => tabOfParam(route.params?.selectedTab));
  // Holds the tab of the first render, so the tab bar gets an unchanging starting value while
  // listType follows its onSelect.
  const initialTab = useRef(listType).current;
  // All three hooks run on every render, whichever tab is open, because hooks must be called in
  // the same order. This also keeps a tab's board and period while another tab is shown.
  const selections: Record<MurvoRankTabType, RankSelection> = {
    [MurvoRankTabType.Character]: useRankSelection(TAB_BOARD_SOURCE[MurvoRankTabType.Character]),
    [MurvoRankTabType.Creator]: useRankSelection(TAB_BOARD_SOURCE[MurvoRankTabType.Creator]),
    [MurvoRankTabType.Diamond]: useRankSelection(TAB_BOARD_SOURCE[MurvoRankTabType.Diamond]),
  };
  const selection = selections[listType];
  const collector = useMemo(() => new RankScreenUserList(), []);

  const histories = useBoardHistories().data;
  const history = useMemo<History>(() => {
    if (!histories) return NO_HISTORY; // the drop-downs offer at most the current period
    // The order must match the requests in useBoardHistories: weekly, monthly, newcomer. Swapping
    // two would put one kind's periods under another's tab.
    const [w, m, n] = histories;
    return {
      ...NO_HISTORY,
      [RANK_LIST_TIME_TYPE.Weekly]: periodList(w),
      [RANK_LIST_TIME_TYPE.Monthly]: periodList(m),
      [RANK_LIST_TIME_TYPE.Newly]: periodList(n),
    };
  }, [histories]);

  // Sent once, when the page is about to leave the stack (not when a screen opens on top of it).
  useEffect(() => {
    // The event can fire again for the same page, for instance when a removal is held back and
    // then repeated; the flag lets only the first one report. The function returned by addListener
    // serves as the effect's cleanup.
    let sent = false;
    return navigation.addListener('beforeRemove', () => {
      if (sent) return;
      sent = true;
      // Built at the moment of leaving, so it covers whatever the collector has gathered up to
      // then.
      const { card, plots } = leaveEvents(entry, collector);
      void iSensor.track('rankingpage_card_ep', card);
      if (plots.length) void iSensor.trackList('rankingpage_plotid_ep', plots);
    });
  }, [navigation, entry, collector]);

  // The list gets both values: on the current period queryTime is undefined, while selectedTime
  // still holds the chosen bounds.
  const selectedTime = selection.userOpt[selection.board];
  const queryTime = queryTimeOf(selection);

  // The key on the period selector remounts it when the tab changes, so an open drop-down does not
  // carry over to the next tab. The list has no key and stays mounted, taking the new tab through
  // its props.
  return (
    <RankScreenFrame>
      <View style={styles.header}>
        <RankBackButton onPress={() => navigation.goBack()} />
        <MurvoRankTab style={styles.tabs} currSelectedTab={initialTab} onSelect={setListType} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('rank_open_rules')}
          onPress={() => {
            void iSensor.track('rule_detail_click');
            navigation.navigate('MurvoRankRuleScreen');
          }}
          hitSlop={10}
          style={frameStyles.side}
        >
          <RuleIcon size={24} color={Colors.primaryWhite} />
        </Pressable>
      </View>
      <MurvoRankDateSelector
        key={listType}
        style={styles.selector}
        boardList={getFixedOrderList(selection.boardList, listType)}
        selectedBoard={selection.board}
        timeDataList={history[selection.board] ?? []}
        onSelect={selection.onSelect}
        userOpt={selection.userOpt}
        getCurTime={selection.getCurTime}
      />
      <View style={[styles.list, { paddingBottom: insets.bottom }]}>
        <RankList
          entry={entry}
          listType={listType}
          selectedBoard={selection.board}
          selectedTime={selectedTime}
          navigation={navigation}
          queryTime={queryTime}
          iSensorData={collector}
        />
      </View>
    </RankScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  tabs: { flex: 1 },
  selector: { marginHorizontal: 32, marginTop: 16, marginBottom: 12 },
  list: { flex: 1 },
});
