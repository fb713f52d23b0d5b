import {
  forwardRef,
  type ComponentRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  type TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pressable, TouchableOpacity, TouchableWithoutFeedback } from './press';
import { PlainText, PlainTextInput } from './Text';
import { CloseIcon, SearchIcon } from './icons';
import { t } from './seams';
import { Colors, px2dp, px2sp } from './tokens';

export interface InputHandle {
  focus(): void;
  blur(): void;
  setIsActive(active: boolean): void;
  resetHeight(): void;
  setSelection(start: number, end?: number): void;
}

export interface InputProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  variant?: 'search' | 'account' | 'normal';
  style?: TextStyle;
  needClear?: boolean;
  onClear?: () => void;
  activeColor?: string;
  error?: { message?: string };
  disable?: boolean;
  needNumberCount?: boolean;
  /** Base height of the box, design pixels. */
  height?: number;
  needLineChange?: boolean;
  /** Layout units. */
  maxHeight?: number;
  onLineChange?: (height: number) => void;
  onFocus?: (e: NativeSyntheticEvent<unknown>) => void;
  onBlur?: (e: NativeSyntheticEvent<unknown>) => void;
  boxStyle?: StyleProp<ViewStyle>;
  inputBoxStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  inner: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px2dp(50),
    paddingVertical: 12,
    borderWidth: 0,
    zIndex: 0,
  },
  text: { flex: 1, fontSize: px2sp(16), color: Colors.secondaryWhite, backgroundColor: 'transparent' },
  side: {
    position: 'absolute',
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    right: px2dp(16),
    fontSize: px2sp(12),
    height: px2dp(20),
    lineHeight: px2sp(20),
    color: Colors.placeholderText,
  },
  error: { fontSize: px2sp(14), fontWeight: '500', height: px2dp(20), lineHeight: px2sp(20), alignSelf: 'stretch' },
});

/** The box height for a measured content height: grown past base plus one font size, capped at maxHeight. */
export function nextBoxHeight(content: number, base: number, fontSize: number, maxHeight: number): number {
  if (content + 24 > maxHeight) return maxHeight;
  return content + 24 > base + fontSize ? content + 24 : base;
}

/** Character count of a text as the platform field counts it (UTF-16 code units). */
const textLength = (value: string | undefined) => (value ?? '').length;

/** The kit's boxed text field: search, account or normal look, clear button or counter, error line, growing box. */
export const Input = forwardRef<InputHandle, InputProps>(function Input(props, ref) {
  const {
    variant,
    style,
    needClear,
    onClear,
    activeColor = Colors.primaryGradientStop1,
    error,
    disable,
    needNumberCount,
    height,
    needLineChange,
    maxHeight = px2dp(100),
    onLineChange,
    onFocus,
    onBlur,
    boxStyle,
    inputBoxStyle,
    ...field
  } = props;
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
  const [boxHeight, setBoxHeight] = useState(48);
  const [fieldHeight, setFieldHeight] = useState(48);
  const grown = useRef(0);
  const fontSize = style?.fontSize ?? 16;
  const value = field.value ?? '';
  // The box draws the background and border colours of `style`; the field itself stays clear.
  const { backgroundColor: _bg, borderColor: _bc, ...textStyle } = style ?? {};
  const multiline = !!field.multiline;

  useEffect(() => {
    if (height && height > 0) {
      setBoxHeight(height);
      grown.current = height;
    }
  }, [height]);

  // The field takes the focus as soon as it is drawn, so that keys typed right after the tap reach it.
  const focusWhenDrawn = useRef(false);
  const focusSoon = () => {
    input.current?.focus();
    if (input.current?.isFocused()) return;
    // not taken (not drawn yet, or out of reach behind a sheet that the same tap closes): again once the
    // tap's changes are drawn, and on the frame after, once the sheet has let go
    focusWhenDrawn.current = true;
    requestAnimationFrame(() => {
      if (input.current && !input.current.isFocused()) input.current.focus();
    });
  };
  useLayoutEffect(() => {
    if (!focusWhenDrawn.current || !input.current) return;
    focusWhenDrawn.current = false;
    input.current.focus();
  });
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    setIsActive(active) {
      setFocused(active);
      if (active) focusSoon();
    },
    resetHeight() {
      const h = height ?? 48;
      setBoxHeight(h);
      onLineChange?.(h);
    },
    setSelection: (start, end) => input.current?.setSelection?.(start, end ?? start),
  }));

  const counted = needNumberCount && field.maxLength !== undefined;
  const hasError = !!error?.message;
  const borderColor = hasError ? Colors.warning : focused ? activeColor : (style?.borderColor ?? Colors.placeholder);
  const radius = variant === 'search' || variant === 'normal' ? px2dp(12) : px2dp(50);
  const left = variant === 'search' ? px2dp(28) : variant ? px2dp(16) : undefined;
  const right = needClear ? px2dp(44) : variant ? (counted ? px2dp(60) : px2dp(16)) : counted ? px2dp(60) : undefined;
  const sideTop = (px2dp(boxHeight) - px2dp(20)) / 2;

  const onContentSizeChange: TextInputProps['onContentSizeChange'] = (e) => {
    field.onContentSizeChange?.(e);
    if (!needLineChange) return;
    const content = e.nativeEvent.contentSize.height;
    setFieldHeight(Math.min(content, maxHeight));
    const next = nextBoxHeight(content, height ?? px2dp(48), fontSize, maxHeight);
    setBoxHeight(next);
    grown.current = next;
    onLineChange?.(next);
  };

  // a multi-line field shows its placeholder in its place until it is focused
  const wrapsPlaceholder = multiline && !focused && !value && variant !== 'search';

  return (
    <View style={[styles.outer, disable && { opacity: 0.3 }, boxStyle]}>
      <View
        style={[
          styles.inner,
          { backgroundColor: style?.backgroundColor ?? 'transparent', borderColor, borderRadius: radius },
          left !== undefined && { paddingLeft: left },
          right !== undefined && { paddingRight: right },
          inputBoxStyle,
          // a placeholder shown in place of the field takes the lines it needs (large text, a narrow window);
          // a search field keeps its one line beside its icons and shows the rest in its name
          wrapsPlaceholder ? { minHeight: px2dp(boxHeight) } : { height: px2dp(boxHeight) },
        ]}
      >
        {variant === 'search' ? (
          <View style={[styles.side, { left: px2dp(8), top: sideTop }]}>
            <SearchIcon size={px2dp(16)} color={Colors.placeholder} />
          </View>
        ) : null}
        {multiline && !focused ? (
          <TouchableWithoutFeedback
            accessibilityRole="button"
            accessibilityLabel={field.accessibilityLabel ?? field.placeholder ?? t('input')}
            onPress={() => {
              setFocused(true);
              focusSoon();
            }}
          >
            <View style={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }}>
              <PlainText
                // what was typed shows its first line; the placeholder shows whole
                numberOfLines={wrapsPlaceholder ? undefined : 1}
                ellipsizeMode="tail"
                style={[
                  styles.text,
                  textStyle,
                  { lineHeight: fontSize + 10 },
                  wrapsPlaceholder ? { minHeight: fontSize + 10 } : { height: fontSize + 10 },
                  value
                    ? { color: style?.color ?? Colors.secondaryWhite }
                    : { color: field.placeholderTextColor ?? Colors.placeholderText },
                ]}
              >
                {value || field.placeholder}
              </PlainText>
            </View>
          </TouchableWithoutFeedback>
        ) : (
          <PlainTextInput
            ref={input}
            editable={!disable}
            placeholderTextColor={Colors.placeholderText}
            textAlignVertical="center"
            accessibilityLabel={field.placeholder}
            {...field}
            onContentSizeChange={onContentSizeChange}
            onFocus={(e) => {
              setFocused(true);
              setBoxHeight(grown.current || 48);
              onFocus?.(e);
            }}
            onBlur={(e) => {
              setFocused(false);
              const h = height ?? 48;
              setBoxHeight(h);
              onLineChange?.(h);
              onBlur?.(e);
            }}
            style={[styles.text, textStyle, { borderColor: 'transparent', height: needLineChange ? fieldHeight : 48 }]}
          />
        )}
        {needClear && value && !needNumberCount ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('clear')}
            onPress={onClear}
            style={[styles.side, { right: px2dp(16), top: sideTop, backgroundColor: Colors.placeholder }]}
          >
            <CloseIcon size={px2dp(16)} />
          </TouchableOpacity>
        ) : null}
        {counted ? (
          <PlainText
            style={[styles.counter, { top: (px2dp(boxHeight) - px2dp(20)) / 2 }]}
          >{`${textLength(value)}/${field.maxLength}`}</PlainText>
        ) : null}
      </View>
      {error ? (
        <PlainText
          style={[styles.error, { color: borderColor, paddingLeft: variant === 'search' ? px2dp(28) : px2dp(16) }]}
        >
          {error.message}
        </PlainText>
      ) : null}
    </View>
  );
});

export interface MultilineInputProps {
  value: string;
  onChange?: (text: string) => void;
  maxLength?: number;
  isShowWordCount?: boolean;
  placeholder?: string;
  placeholderColor?: string;
  singleLine?: boolean;
  disable?: boolean;
  invalid?: boolean;
  invalidMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  wordCountStyle?: StyleProp<TextStyle>;
  textInputProps?: TextInputProps;
}

const ml = StyleSheet.create({
  box: {
    backgroundColor: Colors.secondarySheet,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: px2dp(16),
  },
  multi: { height: px2dp(197), paddingTop: px2dp(8), paddingBottom: px2dp(36) },
  single: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, fontSize: 15, fontWeight: '500', paddingVertical: px2dp(12), color: Colors.secondaryWhite },
  count: { fontSize: 12, fontWeight: '500', color: Colors.placeholderText },
  countCorner: { position: 'absolute', bottom: px2dp(16), right: px2dp(16) },
  invalid: { fontSize: 12, color: Colors.warning, marginTop: px2dp(4) },
});

/** A filled text area (or one filled line) with a count against its limit and a line naming rejected words. */
export const MultilineInput = forwardRef<ComponentRef<typeof TextInput>, MultilineInputProps>(
  function MultilineInput(p, ref) {
    const [count, setCount] = useState(textLength(p.value));
    useEffect(() => {
      if (p.isShowWordCount && p.maxLength !== undefined) setCount(Math.min(textLength(p.value), p.maxLength));
    }, [p.value, p.maxLength, p.isShowWordCount]);
    // The box takes a press itself and focuses its field: a sheet around it that puts the keyboard away on
    // a press would otherwise take the tap and blur the field in the moment it was focused.
    const field = useRef<ComponentRef<typeof TextInput> | null>(null);
    const setField = (node: ComponentRef<typeof TextInput> | null) => {
      field.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    };
    const counter = p.isShowWordCount ? (
      <PlainText
        style={[ml.count, !p.singleLine && ml.countCorner, p.wordCountStyle]}
      >{`${count}/${p.maxLength ?? ''}`}</PlainText>
    ) : null;
    return (
      <View>
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          disabled={p.disable}
          onPress={() => field.current?.focus()}
          style={[
            ml.box,
            p.singleLine ? ml.single : ml.multi,
            p.invalid && { borderColor: Colors.warning },
            p.disable && { opacity: 0.3 },
            p.containerStyle,
          ]}
        >
          <PlainTextInput
            ref={setField}
            value={p.value}
            onChangeText={(text) => p.onChange?.(text)}
            maxLength={p.maxLength}
            multiline={!p.singleLine}
            editable={!p.disable}
            placeholder={p.placeholder}
            placeholderTextColor={p.placeholderColor ?? Colors.placeholderText}
            accessibilityLabel={p.placeholder}
            textAlignVertical={p.singleLine ? 'center' : 'top'}
            style={[ml.field, p.textInputStyle]}
            {...p.textInputProps}
          />
          {counter}
        </Pressable>
        {p.invalid ? (
          <PlainText style={ml.invalid}>{`${t('ugc_sensitive_word')}: ${p.invalidMessage ?? ''}`}</PlainText>
        ) : null}
      </View>
    );
  },
);
