import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from './press';
import { CheckCircleIcon, CheckEmptyIcon } from './icons';
import { Text } from './Text';
import { Colors, px2dp, px2sp } from './tokens';

type CheckValue = string | number;
export type CheckBoxOption = string | { label: ReactNode; value: CheckValue; disabled?: boolean };

export interface CheckBoxProps {
  options?: CheckBoxOption[];
  value?: CheckValue[];
  isMultiple?: boolean;
  /** A press reports the option's value when it becomes ticked and nothing when it is unticked. */
  onChange?: (value: CheckValue | CheckValue[] | undefined) => void;
  disabled?: boolean;
  vertical?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fontColor?: string;
  fontSize?: number;
  checkBoxItemStyle?: StyleProp<ViewStyle>;
  customSelectedIcon?: string;
  customUnselectedIcon?: string;
}

const valueOf = (o: CheckBoxOption): CheckValue => (typeof o === 'string' ? o : o.value);
const sameList = (a: CheckValue[], b: CheckValue[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * The list of ticked values after a press, or nothing when the press does nothing. A single choice shows the
 * pressed option alone at once, without waiting for the host to pass the new value back.
 */
function pressCheck(ticked: CheckValue[], v: CheckValue, multiple: boolean): CheckValue[] | undefined {
  const on = ticked.includes(v);
  if (!multiple) return on ? undefined : [v];
  return on ? ticked.filter((x) => x !== v) : [...ticked, v];
}

/** Options with check marks, for multiple or single choice. */
export function CheckBox({
  options,
  value,
  isMultiple = true,
  onChange,
  disabled,
  vertical,
  containerStyle,
  fontColor = Colors.primaryWhite,
  fontSize = px2sp(15),
  checkBoxItemStyle,
  customSelectedIcon,
  customUnselectedIcon,
}: CheckBoxProps) {
  const [ticked, setTicked] = useState<CheckValue[]>(value ?? []);
  const hostValue = useRef<CheckValue[] | undefined>(value);
  useEffect(() => {
    // A new list from the host replaces the ticks; the same list drawn again does not.
    const next = value ?? [];
    if (hostValue.current && sameList(hostValue.current, next)) return;
    hostValue.current = value;
    setTicked(next);
  }, [value]);

  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const count = options?.length ?? 0;
  const first = count ? valueOf(options![0]) : undefined;
  useEffect(() => {
    if (!isMultiple && count > 1 && value === undefined && first !== undefined) {
      setTicked([first]);
      onChangeRef.current?.([first]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a switch to single choice trims the ticks; later changes of the list are the caller's
  }, [isMultiple]);

  if (!options || options.length === 0) return null;

  const press = (option: CheckBoxOption) => {
    const locked = disabled !== undefined ? disabled : typeof option !== 'string' && !!option.disabled;
    if (locked) return;
    const v = valueOf(option);
    const next = pressCheck(ticked, v, isMultiple);
    if (!next) return;
    setTicked(next);
    onChange?.(next.includes(v) ? v : undefined);
  };

  return (
    <View
      style={[{ flexDirection: vertical ? 'column' : 'row', flexWrap: vertical ? 'nowrap' : 'wrap' }, containerStyle]}
    >
      {options.map((option, i) => {
        const v = valueOf(option);
        const checked = ticked.includes(v);
        const custom = customSelectedIcon || customUnselectedIcon;
        const address = checked ? customSelectedIcon : customUnselectedIcon;
        const mark = custom ? (
          address ? (
            <Image source={{ uri: address }} style={{ width: px2dp(16), height: px2dp(16) }} />
          ) : (
            <View style={{ width: px2dp(16), height: px2dp(16) }} />
          )
        ) : checked ? (
          <CheckCircleIcon size={px2dp(16)} color={Colors.primaryYellow} />
        ) : (
          <CheckEmptyIcon size={px2dp(16)} color={Colors.primaryWhite} />
        );
        const label = typeof option === 'string' ? option : option.label;
        const row = (
          <View
            style={[
              // the padding takes the row to the 24-point target a finger needs; the margins give it back; a
              // label whose longest word does not fit beside the mark goes on under it
              {
                flexDirection: 'row',
                flexWrap: 'wrap',
                maxWidth: '100%',
                alignItems: 'center',
                paddingVertical: px2dp(2),
                marginVertical: -px2dp(2),
              },
              typeof option === 'string' && { marginBottom: px2dp(8) - px2dp(2) },
            ]}
          >
            <View style={{ marginRight: px2dp(8) }}>{mark}</View>
            {typeof label === 'string' ? (
              <Text
                style={{
                  // it takes the rest of the row, and no less than its longest word, so a word too long to
                  // go beside the mark takes the label under it; a word longer than the whole row breaks
                  // inside it rather than run out of the window
                  flexBasis: 0,
                  flexGrow: 1,
                  minWidth: 'auto',
                  maxWidth: '100%',
                  color: fontColor,
                  fontSize,
                  lineHeight: px2sp(20),
                  marginRight: px2dp(8),
                }}
              >
                {label}
              </Text>
            ) : (
              label
            )}
          </View>
        );
        const a11y = {
          accessibilityRole: 'checkbox' as const,
          accessibilityLabel: typeof label === 'string' ? label : String(v),
          accessibilityState: { checked },
        };
        return typeof option === 'string' ? (
          <TouchableWithoutFeedback key={`${v}-${i}`} {...a11y} onPress={() => press(option)}>
            {row}
          </TouchableWithoutFeedback>
        ) : (
          <TouchableOpacity
            key={`${v}-${i}`}
            {...a11y}
            activeOpacity={0.8}
            style={checkBoxItemStyle}
            onPress={() => press(option)}
          >
            {row}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
