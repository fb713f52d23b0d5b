// The e-mail entry: address and continue.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useI18n } from '../../../core/i18n';
import { getEmailCode } from '../flows/entries';
import { isValidEmail, normalEmail } from '../validation';
import { EntryField, EntryForm } from './EntryField';
import { px2dp } from './kit';
import type { EntryProps } from './entryProps';
import { TEXT_LIMITS } from '../../../components/ui';

/**
 * Holds the typed address and leaves sending to the flow. The form calls onContinue from its
 * button and, through its own check, from Enter in the field.
 */
export function Email({ navigation, route }: EntryProps) {
  const { t } = useI18n();
  const [address, setAddress] = useState('');
  // Derived on each render instead of stored, so it can't lag behind the address.
  const valid = isValidEmail(address);
  const onContinue = () => {
    // The address is checked as typed but sent in the form normalEmail gives it. An invalid one
    // sends nothing, even if this is called past the disabled button.
    if (valid) void getEmailCode({ navigation, params: route.params }, normalEmail(address));
  };
  return (
    <EntryForm valid={valid} onContinue={onContinue}>
      <EntryField
        label={t('enter_email_address')}
        boxStyle={styles.field}
        value={address}
        maxLength={TEXT_LIMITS.email}
        onChangeText={setAddress}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
      />
    </EntryForm>
  );
}

/**
 * The space below the field separates it from the continue button.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'center', marginBottom: px2dp(28) },
});
