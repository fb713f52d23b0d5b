// The labelled text field of creation forms: the parent's text with its count against the maximum, and one
// line naming the passages the text check refused. The field keeps no value of its own.
import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, FormField, IS_XIAOMI_ANDROID_16, px2dp, Text, PlainTextInput } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';

export interface UgcInfoInputProps {
  text?: string;
  title?: string;
  /** The required mark; by default a field with a title is required and one without is not. */
  required?: boolean;
  placeholder?: string;
  multiline?: boolean;
  maxLength?: number;
  invalidTip?: { text?: string };
  onChange?: (text: string) => void;
  /** Takes the place of the input row; then neither input, counter nor warning is drawn. */
  customView?: ReactNode;
  rightButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Called on every edit, before `onChange`. */
  resetInvalidTip?: () => void;
  /** Draws the hint of a multi-line field as a text of its own over the input (default: `multiline`). */
  needExtraPlaceHolderItem?: boolean;
  /** Read-only while set. */
  disabled?: boolean;
  /** The field's name for screen readers where neither title nor hint names it. */
  accessibilityLabel?: string;
}

export const UgcInfoInput = forwardRef<TextInput, UgcInfoInputProps>(function UgcInfoInput(p, ref) {
  const { t } = useI18n();
  const text = p.text ?? '';
  const max = p.maxLength;
  const required = p.required ?? !!p.title;
  const extraHint = (p.needExtraPlaceHolderItem ?? !!p.multiline) && !!p.multiline;
  const [hint, setHint] = useState(text ? '' : (p.placeholder ?? ''));
  const [warning, setWarning] = useState(p.invalidTip?.text ?? '');
  const input = useRef<TextInput | null>(null);

  useEffect(() => setHint(text ? '' : (p.placeholder ?? '')), [text, p.placeholder]);
  useEffect(() => setWarning(p.invalidTip?.text ?? ''), [p.invalidTip]);

  const count = max === undefined ? text.length : Math.min(text.length, max);
  const label = p.title || p.placeholder || p.accessibilityLabel || '';

  const setRefs = (node: TextInput | null) => {
    input.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  const body = p.customView ?? (
    <View style={[styles.box, p.multiline ? styles.column : styles.row]}>
      <PlainTextInput
        ref={setRefs}
        value={text}
        editable={!p.disabled}
        multiline={!!p.multiline}
        maxLength={max}
        placeholder={extraHint ? undefined : hint}
        placeholderTextColor={Colors.placeholderText}
        accessibilityLabel={label}
        style={[styles.input, p.multiline ? styles.multiInput : styles.singleInput]}
        textAlignVertical={p.multiline ? 'top' : 'center'}
        onFocus={p.onFocus}
        onBlur={p.onBlur}
        onTouchStart={() => {
          // Some devices lose the keyboard on a second touch; blurring and focusing again brings it back.
          if (IS_XIAOMI_ANDROID_16 || !input.current?.isFocused?.()) return;
          input.current.blur();
          input.current.focus();
        }}
        onChangeText={(v) => {
          setHint(v ? '' : (p.placeholder ?? ''));
          p.resetInvalidTip?.();
          p.onChange?.(v);
        }}
      />
      {extraHint && hint ? (
        <Pressable
          style={styles.extraHint}
          onPress={() => input.current?.focus()}
          // a finger's way into the field below; the keyboard reaches the field itself
          focusable={false}
          tabIndex={-1}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          <Text size={15} tone="placeholderText">
            {hint}
          </Text>
        </Pressable>
      ) : null}
      {max !== undefined ? (
        <Text style={[styles.count, p.multiline ? styles.countCorner : null]}>{`${count}/${max}`}</Text>
      ) : null}
    </View>
  );

  return (
    <View style={p.style}>
      <FormField
        title={p.title ?? ''}
        require={!!p.title && required}
        extra={p.rightButton}
        childrenStyle={styles.children}
      >
        {body}
      </FormField>
      {!p.customView && warning ? (
        <Text numberOfLines={1} style={styles.warning}>
          {`${t('ugc_sensitive_word')}: ${warning}`}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  children: { marginTop: px2dp(8) },
  box: { backgroundColor: Colors.secondarySheet, borderRadius: px2dp(12), paddingHorizontal: px2dp(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  input: { color: Colors.primaryWhite, fontSize: 15, fontWeight: '500' },
  singleInput: { flex: 1, height: px2dp(60) },
  multiInput: { width: '100%', height: px2dp(160), paddingTop: px2dp(12), paddingBottom: px2dp(28) },
  extraHint: { position: 'absolute', top: px2dp(12), left: px2dp(14), right: px2dp(14) },
  count: { fontSize: 12, color: Colors.placeholderText, marginLeft: px2dp(8) },
  countCorner: { position: 'absolute', right: px2dp(14), bottom: px2dp(10) },
  warning: { fontSize: 12, color: Colors.warning, marginTop: px2dp(4) },
});
