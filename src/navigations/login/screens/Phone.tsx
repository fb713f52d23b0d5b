// The phone entry: country, number and continue.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { useI18n } from '../../../core/i18n';
import { loginImages } from '../../../images/login';
import { DefaultCofig, getEntryNameLanguage, getName } from '../countries';
import { carriedParams, getCode } from '../flows/entries';
import { isValidPhoneNumber } from '../validation';
import { EntryField, EntryForm, entryStyles } from './EntryField';
import { Colors, px2dp, px2sp } from './kit';
import type { EntryProps } from './entryProps';
import { TEXT_LIMITS, PlainText } from '../../../components/ui';

/**
 * The entry keeps the national number and the region apart: the calling code is only drawn before
 * the field and is joined to nothing here.
 */
export function Phone({ navigation, route }: EntryProps) {
  const { t, language } = useI18n();
  const params = route.params ?? {};
  const [number, setNumber] = useState('');
  // Both values must be present, otherwise the default country is taken. Params of code 'JP' and
  // callingCode '81' show "+81"; the plus is added when drawing, so callingCode is kept without
  // it.
  const [region, setRegion] = useState(() =>
    params.code && params.callingCode ? { code: params.code, callingCode: params.callingCode } : DefaultCofig(),
  );
  const [countryName, setCountryName] = useState('');

  // Follows a country that arrives while the entry is already mounted; the initial state covers
  // only the first drawing. Params lacking either value leave the region as it was. The
  // dependencies are the two strings, so the new object set here does not run the effect again.
  useEffect(() => {
    if (params.code && params.callingCode) setRegion({ code: params.code, callingCode: params.callingCode });
  }, [params.code, params.callingCode]);

  // language is not read inside but has to stay a dependency: it makes the name be looked up again
  // after a change of UI language. An empty result is ignored and the earlier name stays.
  useEffect(() => {
    const name = getName(region.code, getEntryNameLanguage());
    if (name) setCountryName(name);
  }, [region.code, region.callingCode, language]);

  // Worked out afresh on each drawing, from the number alone without the region: "09012345678"
  // passes, while "+8190", "90 12" and an empty text do not.
  const valid = isValidPhoneNumber(number);
  const onContinue = () => {
    // Checked here as well as passed to the form, so getCode cannot run with a failing number
    // however the form calls back.
    if (valid) void getCode({ navigation, params }, number, region.callingCode);
  };
  // Replacing the screen discards the typed number. Only what carriedParams keeps travels on, and
  // only with a return route: code 'JP', callingCode '81' and lastPath 'MyProfile' become {
  // lastPath: 'MyProfile' }; without lastPath nothing is passed.
  const openPicker = () => {
    const carried = carriedParams(params);
    navigation.replace('CountryCodeSelect', carried.lastPath ? carried : undefined);
  };

  return (
    <EntryForm valid={valid} onContinue={onContinue}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('choose_a_country')}: ${countryName}`}
        onPress={openPicker}
        style={styles.country}
      >
        <PlainText numberOfLines={1} ellipsizeMode="tail" style={styles.countryName}>
          {countryName}
        </PlainText>
        <Image source={{ uri: loginImages.leftArrow }} style={styles.arrow} />
      </TouchableOpacity>
      <EntryField
        label={t('enter_phone')}
        boxStyle={styles.row}
        leading={
          <>
            <PlainText style={styles.calling}>+{region.callingCode}</PlainText>
            <View style={styles.divider} />
          </>
        }
        value={number}
        maxLength={TEXT_LIMITS.phone}
        onChangeText={setNumber}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
      />
    </EntryForm>
  );
}

/**
 * The shared box is spread first, so the row direction and alignment after it win over the same
 * keys in it.
 */
const styles = StyleSheet.create({
  country: { ...entryStyles.box, flexDirection: 'row', alignItems: 'center' },
  countryName: { flex: 1, color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '700' },
  arrow: { width: px2dp(16), height: px2dp(16), marginLeft: px2dp(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(28) },
  calling: { color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '600' },
  divider: { width: 1, height: px2dp(20), backgroundColor: Colors.groundWhite25, marginHorizontal: px2dp(12) },
});
