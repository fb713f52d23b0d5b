// A labelled row of selectable options.
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { Colors, px2dp } from '../../components/ui';

export interface SelectRowOption {
  /**
   * Has to be unique within the row: it is the React key as well as what the selection is compared
   * with.
   */
  value: string;
  /**
   * Text is wrapped in the row's own `Text` style; any other node is drawn as it is and must bring
   * its own. For such a node, `value` is read out unless `accessibilityLabel` is given.
   */
  label: ReactNode;
  /** Read out for the option (defaults to the label when it is text). */
  accessibilityLabel?: string;
  /** Drawn before the label. */
  leading?: ReactNode;
  /** Shown dimmed; a tap does nothing. */
  disabled?: boolean;
}

/**
 * Holds no selection itself: a tap reports the value through `onSelect`, and the mark moves once
 * the parent passes a new `selectedValue`. Tapping the selected option reports it again rather
 * than clearing it.
 */
export function SelectRow({ label, requiredMark, options, selectedValue, onSelect, style }: { label: string; requiredMark?: boolean; options: SelectRowOption[]; selectedValue?: string; onSelect: (value: string) => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ gap: px2dp(8) }, style]}>
      <Text style={{ color: Colors.primaryWhite, fontSize: px2dp(13), fontWeight: '600' }}>
        {requiredMark ? <Text style={{ color: Colors.warning }}>* </Text> : null}
        {label}
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(8) }}>
        {options.map((o) => {
          // With `selectedValue` left out nothing matches, so the row starts with no option
          // checked. A disabled option can still show as selected, dimmed.
          const selected = o.value === selectedValue;
          return (
            <Pressable
              key={o.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected, disabled: !!o.disabled }}
              disabled={o.disabled}
              accessibilityLabel={o.accessibilityLabel ?? (typeof o.label === 'string' ? o.label : o.value)}
              onPress={() => !o.disabled && onSelect(o.value)}
              style={{ minHeight: px2dp(36), paddingHorizontal: px2dp(12), borderRadius: px2dp(10), borderWidth: 1, borderColor: selected ? Colors.primaryYellow : Colors.placeholder, backgroundColor: selected ? 'rgba(255,204,125,0.12)' : Colors.secondarySheet, flexDirection: 'row', alignItems: 'center', gap: px2dp(6), opacity: o.disabled ? 0.4 : 1 }}
            >
              {o.leading ?? null}
              {typeof o.label === 'string' ? <Text style={{ color: Colors.primaryWhite, fontSize: px2dp(13) }}>{o.label}</Text> : o.label}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
