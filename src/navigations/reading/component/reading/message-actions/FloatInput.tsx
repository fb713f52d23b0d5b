// A one-line box that opens a full-screen editor for its text; the editor saves whenever it closes.
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  type TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { Colors, Modal, px2dp, px2sp, PlainText, PlainTextInput } from '../../../../../components/ui';
import { useKeyboardMonitor } from '../../../../../components/ui/useKeyboardMonitor';
import { useI18n } from '../../../../../core/i18n';

export interface FloatInputProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  value: string;
  onChangeText(text: string): void;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  maxLength?: number;
}

const REFOCUS_MS = 200;
// a phone whose keyboard does not come up for a focused field gets it by a blur and a new focus; a browser
// has no such keyboard to wait for
const REFOCUS_TRIES = 5;
const WAITS_FOR_KEYBOARD = Platform.OS !== 'web';

export function FloatInput({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  style,
  containerStyle,
  maxLength = 30,
  ...inputProps
}: FloatInputProps) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState(value);
  const draftRef = useRef(value);
  const input = useRef<TextInput | null>(null);
  const keyboard = useKeyboardMonitor();
  const keyboardShown = useRef(false);
  keyboardShown.current = keyboard.isShowKeyboard;
  const check = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const refocusing = useRef(false);

  const stopCheck = () => {
    clearInterval(check.current);
    check.current = undefined;
  };
  useEffect(() => {
    draftRef.current = value;
    setDraft(value);
  }, [value]);
  useEffect(() => stopCheck, []);
  useEffect(() => {
    stopCheck();
    if (!open) return;
    // the editor takes the focus at once, also where the modal would give it to its first control
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [open]);
  useEffect(() => {
    if (keyboard.isShowKeyboard) stopCheck();
  }, [keyboard.isShowKeyboard]);

  const onFocus = () => {
    if (refocusing.current || !WAITS_FOR_KEYBOARD) return;
    stopCheck();
    let tries = 0;
    check.current = setInterval(() => {
      if (keyboardShown.current || ++tries > REFOCUS_TRIES) return stopCheck();
      refocusing.current = true;
      input.current?.blur();
      input.current?.focus();
      refocusing.current = false;
    }, REFOCUS_MS);
  };
  const save = () => {
    stopCheck();
    onChangeText(draftRef.current);
    setOpen(false);
  };

  return (
    <View style={[styles.field, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder || t('float_input_edit')}
        onPress={() => setOpen(true)}
      >
        <PlainText
          numberOfLines={1}
          style={[
            styles.box,
            style,
            { color: value ? Colors.primaryWhite : (placeholderTextColor ?? Colors.tertiaryWhite) },
          ]}
        >
          {value || placeholder}
        </PlainText>
      </Pressable>
      {/* mounted only while open, so that it stands above the sheet that holds the field */}
      {open ? (
        <Modal
          visible
          needMask={false}
          accessibilityLabel={placeholder || t('float_input_edit')}
          onClose={save}
          containerStyle={styles.overlay}
          customModal={
            <>
              {/* the dimmed area saves; it is the editor's sibling so that no key typed in the editor reaches it */}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('float_input_done')}
                onPress={save}
                style={styles.dim}
              />
              <View style={styles.editorRow}>
                <PlainTextInput
                  {...inputProps}
                  ref={input}
                  autoFocus
                  value={draft}
                  maxLength={maxLength}
                  placeholder={placeholder}
                  accessibilityLabel={placeholder || t('float_input_edit')}
                  onChangeText={(v) => {
                    draftRef.current = v;
                    setDraft(v);
                  }}
                  onFocus={onFocus}
                  onBlur={() => {
                    if (!refocusing.current) stopCheck();
                  }}
                  onSubmitEditing={save}
                  style={styles.editor}
                />
              </View>
            </>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: px2dp(10), marginBottom: px2dp(20) },
  box: {
    height: px2dp(48),
    lineHeight: px2sp(48),
    borderRadius: px2dp(12),
    fontSize: 16,
    paddingHorizontal: px2dp(12),
    backgroundColor: Colors.secondarySheet,
    overflow: 'hidden',
  },
  // the editor at the foot of the window, as wide as it
  overlay: { justifyContent: 'flex-end', alignItems: 'stretch', paddingHorizontal: 0 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.scrimBlack80 },
  editorRow: { paddingHorizontal: 16, paddingBottom: 16 },
  editor: {
    backgroundColor: Colors.groundWhite70,
    borderRadius: px2dp(12),
    fontSize: 16,
    color: Colors.primaryBlack,
    minHeight: px2dp(48),
    maxHeight: px2dp(248),
    padding: px2dp(12),
  },
});
