/*
 * Draws a row of tabs with an icon and a label each, marks the one at `selectedIndex` and reports
 * a press by its index. It keeps no state: a press just calls `onSelect`, and the mark moves once
 * the caller passes a new `selectedIndex`. The same index goes to `TabRow`.
 */
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from './press';
import { TabRow } from './TabRow';
import { Text } from './Text';
import { Colors, px2dp, px2sp } from './tokens';

interface TabSelectorItem {
  /**
   * Serves as the React key, so it must be unique among the items.
   */
  key: string;
  label: string;
  icon: ImageSourcePropType;
}

export interface AnimatedTabSelectorProps {
  items: TabSelectorItem[];
  /**
   * Zero-based position in `items`; a value outside the list marks no tab.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * Applied after the pill's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** A pill of icon-and-label tabs; the caller owns the selection. */
export function AnimatedTabSelector({ items, selectedIndex, onSelect, style }: AnimatedTabSelectorProps) {
  return (
    <TabRow selected={selectedIndex} style={[styles.pill, style]}>
      {items.map((item, i) => {
        // Drives the background, the label style and the selected state told to screen readers,
        // which keeps the three in step.
        const chosen = i === selectedIndex;
        return (
          <TouchableOpacity
            key={item.key}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: chosen }}
            activeOpacity={0.7}
            onPress={() => onSelect(i)}
            style={[styles.tab, { backgroundColor: chosen ? Colors.placeholder : Colors.transparent }]}
          >
            <Image source={item.icon} style={styles.icon} />
            <Text size={px2sp(16)} variant="medium" style={[styles.label, chosen && styles.chosenLabel]}>
              {item.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </TabRow>
  );
}

/**
 * The tab radius of 14 is the pill's 16 less its padding of 2, so the two curves run parallel.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: px2dp(32),
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: Colors.secondarySheet,
    borderRadius: px2dp(16),
    padding: px2dp(2),
    marginBottom: px2dp(16),
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px2dp(14),
    paddingHorizontal: px2dp(16),
  },
  icon: { width: px2dp(18), height: px2dp(18) },
  label: { marginLeft: px2dp(4), color: Colors.tertiaryWhite, fontWeight: '500' },
  chosenLabel: { color: Colors.primaryWhite, fontWeight: '700' },
});
