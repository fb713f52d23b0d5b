/*
 * Provides a tab set whose selection lives in one place, Tabs, and is handed down by cloning
 * children. TabList receives the selected value and a press handler and turns them into a selected
 * flag for each Tab, while TabPanel compares the value with its own. A press travels back through
 * that handler to Tabs, which stores the value and then tells the caller. The links are made by
 * component type on direct children, so a Tab or TabPanel inside a wrapper or fragment receives
 * nothing.
 */
import { Children, cloneElement, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacity } from './press';
import { PlainText } from './Text';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors, px2dp, px2sp } from './tokens';

type TabValue = string | number;

export interface TabsProps {
  defaultValue?: TabValue;
  /**
   * Steers the selection without locking it: a press moves the selection at once, even if the
   * caller never passes the new value back.
   */
  value?: TabValue;
  onChange?: (value: TabValue) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface TabListProps {
  type?: 'button' | 'text';
  unselectedStyle?: StyleProp<TextStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Set by Tabs along with onPress, replacing whatever the caller wrote on the list.
   */
  selected?: TabValue;
  onPress?: (value: TabValue) => void;
  /** The tab list's name for a screen reader. */
  accessibilityLabel?: string;
}

export interface TabProps {
  /**
   * Matched with strict equality, so 1 and '1' name different tabs; a Tab and its TabPanel must
   * use the same type.
   */
  value: TabValue;
  label?: string;
  /**
   * Gradient stops from left to right, used by the 'button' type only; a 'text' tab draws no
   * ground.
   */
  selectedBgColors?: string[];
  unselectedBgColors?: string[];
  type?: 'button' | 'text';
  unselectedStyle?: StyleProp<TextStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  selected?: boolean;
  onPress?: (value: TabValue) => void;
}

export interface TabPanelProps {
  value: TabValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  selected?: TabValue;
}

/**
 * Tells whether a `value` prop counts as given. With value={0} or an empty string the selection
 * stays as it is, while a press or defaultValue can still select a tab numbered 0.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

/** Holds the selection and hands it to its direct TabList and TabPanel children. */
export function Tabs({ defaultValue, value, onChange, style, children }: TabsProps) {
  // defaultValue is read on the first render only. A given `value` is applied by the effect after
  // that render, so the first pass shows the default's panel, or none without a default.
  const [selected, setSelected] = useState<TabValue | undefined>(defaultValue);
  useEffect(() => {
    if (isSet(value)) setSelected(value);
  }, [value]);
  // Runs for the tab already selected as well, so onChange can report the same value twice in a
  // row.
  const press = (v: TabValue) => {
    setSelected(v);
    onChange?.(v);
  };
  return (
    <View style={style}>
      {Children.map(children, (child) => {
        if (!isValidElement(child)) return child;
        if (child.type === TabList)
          return cloneElement(child as ReactElement<TabListProps>, { selected, onPress: press });
        if (child.type === TabPanel) return cloneElement(child as ReactElement<TabPanelProps>, { selected });
        return child;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // tabs that do not fit the window side by side go on in a next line
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    maxWidth: '100%',
    borderRadius: px2dp(20),
    backgroundColor: Colors.secondarySheet,
    alignSelf: 'center',
  },
  pill: { borderRadius: px2dp(20), overflow: 'hidden', paddingVertical: px2dp(8), paddingHorizontal: px2dp(20) },
  textTab: { paddingVertical: px2dp(8), paddingHorizontal: px2dp(20) },
  label: { fontSize: px2sp(16), fontWeight: '500' },
  panel: { padding: px2dp(10) },
});

/**
 * Cloning replaces a Tab's own type, unselectedStyle and selectedStyle with the list's, even where
 * the list's are undefined, so these belong on the list. Value, label and gradient colours stay
 * the Tab's own.
 */
export function TabList({
  type = 'button',
  unselectedStyle,
  selectedStyle,
  style,
  children,
  selected,
  onPress,
  accessibilityLabel,
}: TabListProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist" accessibilityLabel={accessibilityLabel}>
      {Children.map(children, (child) =>
        isValidElement(child) && child.type === Tab
          ? cloneElement(child as ReactElement<TabProps>, {
              selected: (child.props as TabProps).value === selected,
              onPress,
              type,
              unselectedStyle,
              selectedStyle,
            })
          : child,
      )}
    </View>
  );
}

export function Tab({
  value,
  label,
  selectedBgColors = [Colors.primaryGradientStop1, Colors.primaryGradientStop2],
  unselectedBgColors = ['transparent', 'transparent'],
  type = 'button',
  unselectedStyle,
  selectedStyle,
  selected = false,
  onPress,
}: TabProps) {
  // Later entries win. unselectedStyle applies in both states, and the selected entry comes after
  // it, so a colour set there gives way once the tab is selected.
  const text =
    type === 'button'
      ? [
          styles.label,
          { color: Colors.secondaryWhite },
          unselectedStyle,
          selected && { color: Colors.primaryBlack, fontSize: px2sp(16), fontWeight: '500' as const },
          selectedStyle,
        ]
      : [
          styles.label,
          { color: Colors.tertiaryWhite },
          unselectedStyle,
          selected && {
            fontWeight: '700' as const,
            color: Colors.secondaryWhite,
            textShadowColor: Colors.shadowOrange,
            textShadowOffset: { width: 0, height: 2 },
            textShadowRadius: 8,
            elevation: 8,
          },
          selectedStyle,
        ];
  // In a pill the gradient comes before the label and fills the pill absolutely, so it lies behind
  // the words and adds no size; the pill's hidden overflow clips it to the round corners.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => onPress?.(value)}
    >
      {type === 'button' ? (
        <View style={styles.pill}>
          <LinearGradient
            colors={selected ? selectedBgColors : unselectedBgColors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <PlainText style={text}>{label}</PlainText>
        </View>
      ) : (
        <View style={styles.textTab}>
          <PlainText style={text}>{label}</PlainText>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** Shows its content only while its value is the selection; hidden content is not kept. */
export function TabPanel({ value, style, children, selected }: TabPanelProps) {
  // Returning null unmounts the children, so state inside them starts afresh when the panel comes
  // back. A panel used outside Tabs has no selection to match and shows nothing.
  if (value !== selected) return null;
  return <View style={[styles.panel, style]}>{children}</View>;
}
