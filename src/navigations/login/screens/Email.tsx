// The e-mail entry: address and continue.
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { useI18n } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import { getEmailCode } from '../flows/entries';
import { isValidEmail } from '../validation';
import { Button, Colors, colorOfTheme, px2dp } from './kit';
import type { EntryProps } from './MailPhoneLogin';
import { entryStyles } from './Phone';

export function Email({ navigation, route }: EntryProps) {
  const { t } = useI18n();
  const theme = colorOfTheme(useAppStore((s) => s.theme));
  const [address, setAddress] = useState('');
  const [focused, setFocused] = useState(false);
  const valid = isValidEmail(address);
  const onContinue = () => {
    if (valid) void getEmailCode({ navigation, params: route.params }, address);
  };
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      <View>
        <View style={[styles.field, focused && { borderColor: theme }]}>
          <TextInput
            accessibilityLabel={t('enter_email_address')}
            value={address}
            onChangeText={setAddress}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={t('enter_email_address')}
            placeholderTextColor={Colors.tertiaryWhite}
            style={entryStyles.input}
          />
        </View>
        <Button variant="theme" stretch disabled={!valid} onClick={onContinue} ariaLabel={t('continue')}>
          {t('continue')}
        </Button>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  field: { ...entryStyles.box, justifyContent: 'center', marginBottom: px2dp(28) },
});
