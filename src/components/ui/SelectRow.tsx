// A labelled row of selectable options (pay types, resolutions, refill packs).
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './press';
import { PlainText } from './Text';
import type { ReactNode } from 'react';
import { Colors, px2dp, px2sp } from './tokens';

/**
 * The row reads options afresh on each render and keeps nothing about them between renders.
 */
interface SelectRowOption {
  /**
   * Does three jobs: React key, test for the selected option, and argument to onSelect. It must be
   * unique within a row, since two options sharing a value would both show as checked.
   */
  value: string;
  /**
   * A string is drawn in the row's own ink and size and is also the spoken name. Any other node is
   * drawn as given and is spoken as `value` unless accessibilityLabel is set.
   */
  label: ReactNode;
  /** Drawn before the label (an icon). */
  leading?: ReactNode;
  /**
   * Dims the option to 0.4 but does not clear its selection, so an option can be drawn both
   * selected and disabled.
   */
  disabled?: boolean;
  /** Read out for the option (defaults to the label when it is text). */
  accessibilityLabel?: string;
}

export interface SelectRowProps {
  label: string;
  requiredMark?: boolean;
  options: SelectRowOption[];
  /**
   * The row holds no selection itself: a press only calls onSelect, and the highlight moves once
   * the caller passes the new value back. Undefined, or a value that no option has, leaves the row
   * with nothing checked.
   */
  selectedValue?: string;
  onSelect: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  /** "light" for light sheets; dark surfaces by default. */
  variant?: 'dark' | 'light';
}

export function SelectRow({
  label,
  requiredMark,
  options,
  selectedValue,
  onSelect,
  style,
  variant = 'dark',
}: SelectRowProps) {
  const light = variant === 'light';
  // Shared by the row's label and its string options, selected or not, so selection shows through
  // border and ground colours alone.
  const ink = light ? Colors.primaryBlack : Colors.primaryWhite;
  return (
    <View style={[{ gap: px2dp(8) }, style]}>
      <PlainText style={{ color: ink, fontSize: px2sp(13), fontWeight: '600' }}>
        {requiredMark ? <PlainText style={{ color: light ? Colors.warning : Colors.warning }}>* </PlainText> : null}
        {label}
      </PlainText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(8) }}>
        {options.map((o) => {
          const selected = o.value === selectedValue;
          return (
            <Pressable
              key={o.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected, disabled: !!o.disabled }}
              accessibilityLabel={o.accessibilityLabel ?? (typeof o.label === 'string' ? o.label : o.value)}
              disabled={o.disabled}
              onPress={() => onSelect(o.value)}
              style={{
                minHeight: px2dp(36),
                paddingHorizontal: px2dp(12),
                borderRadius: px2dp(10),
                borderWidth: 1,
                gap: px2dp(6),
                opacity: o.disabled ? 0.4 : 1,
                borderColor: selected
                  ? light
                    ? Colors.borderNightGrey
                    : Colors.primaryYellow
                  : light
                    ? Colors.borderLightGreyAlt
                    : Colors.placeholder,
                backgroundColor: selected
                  ? light
                    ? Colors.groundPaleOrange
                    : Colors.groundOrange12
                  : light
                    ? Colors.groundWhite
                    : Colors.secondarySheet,
                flexDirection: 'row',
                alignItems: 'center',
              }}
            >
              {o.leading ?? null}
              {typeof o.label === 'string' ? (
                <PlainText style={{ color: ink, fontSize: px2sp(13) }}>{o.label}</PlainText>
              ) : (
                o.label
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
