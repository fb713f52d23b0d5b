// The phone entry: country, number and continue.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View, Keyboard } from 'react-native';
import { useI18n } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import { loginImages } from '../../../images/login';
import { DefaultCofig, getEntryNameLanguage, getName } from '../countries';
import { carriedParams, getCode } from '../flows/entries';
import { isValidPhoneNumber } from '../validation';
import { Button, Colors, colorOfTheme, px2dp } from './kit';
import type { EntryProps } from './MailPhoneLogin';

export function Phone({ navigation, route }: EntryProps) {
  const { t, language } = useI18n();
  const theme = colorOfTheme(useAppStore((s) => s.theme));
  const params = route.params ?? {};
  const [number, setNumber] = useState('');
  const [region, setRegion] = useState(() => (params.code && params.callingCode ? { code: params.code, callingCode: params.callingCode } : DefaultCofig()));
  const [countryName, setCountryName] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (params.code && params.callingCode) setRegion({ code: params.code, callingCode: params.callingCode });
  }, [params.code, params.callingCode]);

  useEffect(() => {
    const name = getName(region.code, getEntryNameLanguage());
    if (name) setCountryName(name);
  }, [region.code, region.callingCode, language]);

  const valid = isValidPhoneNumber(number);
  const onContinue = () => {
    if (valid) void getCode({ navigation, params }, number, region.callingCode);
  };
  const openPicker = () => {
    const carried = carriedParams(params);
    navigation.replace('CountryCodeSelect', carried.lastPath ? carried : undefined);
  };

  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      <View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${t('choose_a_country')}: ${countryName}`} onPress={openPicker} style={styles.country}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.countryName}>
            {countryName}
          </Text>
          <Image source={{ uri: loginImages.leftArrow }} style={styles.arrow} />
        </TouchableOpacity>
        <View style={[styles.row, focused && { borderColor: theme }]}>
          <Text style={styles.calling}>+{region.callingCode}</Text>
          <View style={styles.divider} />
          <TextInput
            accessibilityLabel={t('enter_phone')}
            value={number}
            onChangeText={setNumber}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            placeholder={t('enter_phone')}
            placeholderTextColor={Colors.tertiaryWhite}
            style={styles.input}
          />
        </View>
        <Button variant="theme" stretch disabled={!valid} onClick={onContinue} ariaLabel={t('continue')}>
          {t('continue')}
        </Button>
      </View>
    </TouchableWithoutFeedback>
  );
}

export const entryStyles = StyleSheet.create({
  box: {
    height: px2dp(52),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    backgroundColor: Colors.primarySheet,
    paddingHorizontal: px2dp(16),
    marginBottom: px2dp(16),
  },
  input: { flex: 1, color: Colors.primaryWhite, fontSize: px2dp(16), height: '100%' as const, outlineStyle: 'none' } as never,
});

const styles = StyleSheet.create({
  country: { ...entryStyles.box, flexDirection: 'row', alignItems: 'center' },
  countryName: { flex: 1, color: Colors.primaryWhite, fontSize: px2dp(16), fontWeight: '700' },
  arrow: { width: px2dp(16), height: px2dp(16), marginLeft: px2dp(8) },
  row: { ...entryStyles.box, flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(28) },
  calling: { color: Colors.primaryWhite, fontSize: px2dp(16), fontWeight: '600' },
  divider: { width: 1, height: px2dp(20), backgroundColor: 'rgba(255,255,255,0.25)', marginHorizontal: px2dp(12) },
  input: entryStyles.input,
});
