// The tab bar of the three boards. It keeps its own selection, taken from `currSelectedTab` when first shown.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useI18n } from '../../core/i18n';
import { Colors, TabRow, Text } from '../../components/ui';
import { MurvoRankTabType, RANK_TABS } from './constants';
import './locales';

/**
 * The comparison is strict, so only the enum numbers 1 and 2 pick their own titles. The text '1',
 * a number such as 7 and undefined all get the murvor title.
 */
export function getMurvoRankTabText(
  tab: unknown,
): 'leaderboard_entry_tab_murvor' | 'leaderboard_entry_tab_creator' | 'leaderboard_entry_tab_diamond' {
  if (tab === MurvoRankTabType.Creator) return 'leaderboard_entry_tab_creator';
  if (tab === MurvoRankTabType.Diamond) return 'leaderboard_entry_tab_diamond';
  return 'leaderboard_entry_tab_murvor';
}

export interface MurvoRankTabProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Called on each press, also when the pressed tab is already the selected one.
   */
  onSelect?: (tab: MurvoRankTabType) => void;
  currSelectedTab?: MurvoRankTabType;
}

export function MurvoRankTab({ style, onSelect, currSelectedTab = MurvoRankTabType.Character }: MurvoRankTabProps) {
  const { t } = useI18n();
  // The prop only seeds the state. A later change of `currSelectedTab` does not move the
  // highlight; a parent that must move it has to remount the bar, for instance with a new key.
  const [selected, setSelected] = useState(currSelectedTab);
  // TabRow gets a position in RANK_TABS, not the enum value, so the two stay in step even if the
  // tabs are reordered.
  return (
    <TabRow selected={RANK_TABS.indexOf(selected)} style={style} contentStyle={styles.row}>
      {RANK_TABS.map((tab) => {
        const on = tab === selected;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={t(getMurvoRankTabText(tab))}
            accessibilityState={{ selected: on }}
            onPress={() => {
              setSelected(tab);
              onSelect?.(tab);
            }}
            style={styles.tab}
          >
            <Text size={16} variant="medium" tone={on ? 'primaryWhite' : 'tertiaryWhite'} numberOfLines={1}>
              {t(getMurvoRankTabText(tab))}
            </Text>
            <View style={[styles.bar, { backgroundColor: on ? Colors.primaryWhite : 'transparent' }]} />
          </Pressable>
        );
      })}
    </TabRow>
  );
}

/**
 * The bar keeps its 4 points of height on unselected tabs and only turns transparent, so the
 * titles do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', alignItems: 'center' },
  tab: { alignItems: 'center', paddingHorizontal: 4 },
  bar: { width: 20, height: 4, borderRadius: 2, marginTop: 8 },
});
