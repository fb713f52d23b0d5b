// The period selector: one tab per board kind, and under the selected one a drop-down of its other periods.
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useI18n } from '../../../core/i18n';
import { Colors, IconMoreDownDialogIcon, IconMoreUpDialogIcon, Text, useLargeText } from '../../../components/ui';
import { RANK_LIST_TIME_TYPE, type RankPeriod } from '../constants';
import { endTimeText, isSameTime, timeQuery2UserShowText } from '../time';
import type { UserOpt } from './useRankSelection';

/**
 * Draws one tab per board kind and, below them, a strip of the selected kind's other periods. The
 * selected board and the chosen period of each kind come from the parent through props; only
 * whether the strip is open is kept here. Taps report through onSelect, and the parent's new props
 * then change the titles and the strip's contents. What is shown hangs on comparing the chosen
 * period with the current one: it decides a tab's title, the strip's entries and whether the end
 * time appears.
 */
export interface MurvoRankDateSelectorProps {
  style?: StyleProp<ViewStyle>;
  boardList?: RANK_LIST_TIME_TYPE[];
  selectedBoard: RANK_LIST_TIME_TYPE;
  timeDataList: RankPeriod[];
  onSelect: (period: RankPeriod, type: RANK_LIST_TIME_TYPE) => void;
  userOpt: UserOpt;
  getCurTime: (type: RANK_LIST_TIME_TYPE) => RankPeriod;
}

/**
 * Stands in only for an undefined boardList; an empty array is kept and draws no tabs.
 */
const DEFAULT_BOARDS = [RANK_LIST_TIME_TYPE.Weekly, RANK_LIST_TIME_TYPE.Monthly, RANK_LIST_TIME_TYPE.Newly];

/**
 * Week is the fallback, so a type other than Monthly and Newly gets its label too.
 */
const kindText = (type: RANK_LIST_TIME_TYPE) =>
  type === RANK_LIST_TIME_TYPE.Monthly
    ? 'leaderboard_time_tab_month'
    : type === RANK_LIST_TIME_TYPE.Newly
      ? 'leaderboard_time_tab_new'
      : 'leaderboard_time_tab_week';

/** The other periods of the selected board: the current one when another is chosen, then the past ones; latest first. */
export function dropDownPeriods(chosen: RankPeriod, current: RankPeriod, past: RankPeriod[]): RankPeriod[] {
  // The chosen period is left out because the selected tab already stands for it.
  const list: RankPeriod[] = isSameTime(chosen, current) ? [] : [current];
  // Skips periods already represented, so a repeat in the history shows once. With chosen B,
  // current C and past [C, B, A, A], the list starts as [C] and ends as [C, A].
  for (const p of past)
    if (!isSameTime(p, chosen) && !isSameTime(p, current) && !list.some((q) => isSameTime(q, p))) list.push(p);
  // The bounds are compared as numbers because as text '9' would sort after '10'. Sorting in place
  // touches only the local list, not the caller's past array.
  return list.sort((a, b) => Number(b.from) - Number(a.from));
}

export function MurvoRankDateSelector({
  style,
  boardList = DEFAULT_BOARDS,
  selectedBoard,
  timeDataList,
  onSelect,
  userOpt,
  getCurTime,
}: MurvoRankDateSelectorProps) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  const chosen = userOpt[selectedBoard];
  const current = getCurTime(selectedBoard);
  // Derived on each render from the props, so the strip follows a new choice or a late history
  // without state of its own.
  const options = dropDownPeriods(chosen, current, timeDataList);
  const showsCurrent = isSameTime(chosen, current);

  const tapTab = (type: RANK_LIST_TIME_TYPE) => {
    // While the strip is open, a tap on any tab closes it; a tap on another kind also selects that
    // kind, and its own strip stays shut until a second tap.
    if (open) {
      // Passes back the period already held for that kind, so switching boards keeps each one's
      // earlier choice.
      if (type !== selectedBoard) onSelect(userOpt[type], type);
      setOpen(false);
    } else if (type === selectedBoard) {
      // With no other period to offer, open stays false; otherwise the strip would appear by
      // itself once options arrived.
      if (options.length) setOpen(true);
    } else onSelect(userOpt[type], type);
  };

  const large = useLargeText();
  return (
    <View style={style}>
      <View accessibilityRole="tablist" style={[styles.tabs, large && styles.wraps]}>
        {boardList.map((type) => {
          const selected = type === selectedBoard;
          // A kind on its current period shows its general name; one moved to another period shows
          // that period instead.
          const title = isSameTime(userOpt[type], getCurTime(type))
            ? t(kindText(type))
            : timeQuery2UserShowText(userOpt[type], type);
          const Arrow = selected && open ? IconMoreUpDialogIcon : IconMoreDownDialogIcon;
          return (
            <Pressable
              key={type}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected, expanded: selected ? open : undefined }}
              onPress={() => tapTab(type)}
              style={[large ? styles.tabGrows : styles.tab, selected && boardList.length >= 2 && styles.selectedTab]}
            >
              <Text
                size="small"
                variant={selected ? 'medium' : 'regular'}
                tone={selected ? 'primaryWhite' : 'secondaryWhite'}
                numberOfLines={1}
              >
                {title}
              </Text>
              {options.length ? (
                <Arrow size={16} color={selected ? Colors.primaryWhite : Colors.secondaryWhite} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {open && options.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.dropDownRow}
          contentContainerStyle={styles.dropDown}
        >
          {options.map((p) => {
            const text = timeQuery2UserShowText(p, selectedBoard);
            return (
              <Pressable
                key={`${p.from}-${p.to}`}
                accessibilityRole="button"
                accessibilityLabel={t('rank_period_choice', { period: text })}
                onPress={() => {
                  // The board stays the same and only its period changes. On the next render the
                  // picked period drops out of the strip, and the one it replaced returns if it is
                  // the current period or in the history.
                  onSelect(p, selectedBoard);
                  setOpen(false);
                }}
                style={styles.option}
              >
                <Text size={14} tone="primaryWhite">
                  {text}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {showsCurrent ? (
        <Text size="xsmall" tone="tertiaryWhite" alignment="center" style={styles.end}>
          {t('leaderboard_time_end', { time: endTimeText(current.to) })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The strip's content grows to the full width so that a few options sit centred, while more than
 * fit scroll sideways; flexGrow 0 on the strip itself keeps it from taking spare height.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Colors.bgSheet, borderRadius: 18, padding: 2 },
  tab: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  // where text is large each tab is as wide as its title at least, and the tabs wrap onto more lines
  wraps: { flexWrap: 'wrap' },
  tabGrows: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minHeight: 32,
    paddingHorizontal: 8,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  selectedTab: { backgroundColor: Colors.placeholder },
  dropDownRow: { marginTop: 8, flexGrow: 0 },
  dropDown: { flexDirection: 'row', gap: 8, flexGrow: 1, justifyContent: 'center' },
  option: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, backgroundColor: Colors.bgSheet },
  end: { marginTop: 8 },
});
