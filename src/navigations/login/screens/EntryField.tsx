// The pieces the sign-in entries share: a bordered text field that takes the theme colour while focused,
// and the form around the e-mail and phone entries with its continue button.
import { createContext, useContext, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  type TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Pressable, TouchableWithoutFeedback } from '../../../components/ui/press';
import { noFieldOutline } from '../../../platform/fieldOutline';
import { PlainTextInput } from '../../../components/ui/Text';
import { useI18n } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import { Button, Colors, colorOfTheme, px2dp, px2sp, usePressOnce } from './kit';

/** What Enter in a field of the form does: what its continue button does. */
const FormSubmit = createContext<(() => void) | undefined>(undefined);

export const entryStyles = StyleSheet.create({
  box: {
    height: px2dp(52),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.borderWhite12,
    backgroundColor: Colors.primarySheet,
    paddingHorizontal: px2dp(16),
    marginBottom: px2dp(16),
  },
  input: {
    flex: 1,
    color: Colors.primaryWhite,
    fontSize: px2sp(16),
    height: '100%' as const,
    ...noFieldOutline,
  },
});

export interface EntryFieldProps extends Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'placeholder' | 'accessibilityLabel'
> {
  /** Read out and shown as the placeholder. */
  label: string;
  boxStyle?: StyleProp<ViewStyle>;
  /** What stands in the box before the input. */
  leading?: ReactNode;
}

export function EntryField({ label, boxStyle, leading, style, ...input }: EntryFieldProps) {
  const theme = colorOfTheme(useAppStore((s) => s.theme));
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const submit = useContext(FormSubmit);
  // A press anywhere in the box focuses the field and ends here, so the form's keyboard dismissal
  // never takes the focus straight back.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={() => inputRef.current?.focus()}
      style={[entryStyles.box, boxStyle, focused && { borderColor: theme }]}
    >
      {leading}
      <PlainTextInput
        ref={inputRef}
        accessibilityLabel={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={label}
        placeholderTextColor={Colors.tertiaryWhite}
        style={[entryStyles.input, style]}
        // Enter keeps the focus in the field: a form sends on, a lone field has nothing to send
        submitBehavior="submit"
        onSubmitEditing={submit}
        {...input}
      />
    </Pressable>
  );
}

/** An entry's fields and its continue button; a press outside the fields closes the keyboard. */
export function EntryForm({
  valid,
  onContinue,
  children,
}: {
  valid: boolean;
  onContinue: () => void;
  children: ReactNode;
}) {
  const { t } = useI18n();
  // Enter held down or pressed twice asks once, as one press of the button does
  const send = usePressOnce(onContinue);
  const submit = () => {
    if (valid) send();
  };
  return (
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={() => Keyboard.dismiss()}>
      <View>
        <FormSubmit.Provider value={submit}>{children}</FormSubmit.Provider>
        <Button variant="theme" stretch disabled={!valid} onClick={onContinue} ariaLabel={t('continue')}>
          {t('continue')}
        </Button>
      </View>
    </TouchableWithoutFeedback>
  );
}
