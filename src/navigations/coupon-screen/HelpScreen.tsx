// The coupon rules: a static page of translated texts.
import { ScrollView, View } from 'react-native';
import { Colors, HeaderWithBack, px2dp, px2sp, Text } from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { useI18n } from '../../core/i18n';
// the coupon texts live with the wallet's
import '../wallet';
import type { AppNavigation } from '../../core/navigation';
import type { AppTextKey } from '../../core/i18n';

/**
 * Each pair is a text key and whether that line opens a new section; true gives it both the header
 * role and a gap of 18 above. The array order is the order on the page. The text key also serves
 * as the React key, so it may appear here only once.
 */
const LINES: Array<[AppTextKey, boolean]> = [
  ['coupon_acquisition_title', false],
  ['coupon_acquisition_content', false],
  ['coupon_usage_title', true],
  ['coupon_usage_rule1', false],
  ['coupon_usage_rule2', false],
  ['coupon_usage_rule3', false],
  ['coupon_usage_rule4', false],
  ['coupon_invalidity_title', true],
  ['coupon_invalidity_rule1', false],
  ['coupon_invalidity_rule2', false],
  ['coupon_invalidity_rule3', false],
  ['coupon_invalidity_rule4', false],
  ['coupon_invalidity_rule5', false],
];

/** @public */
export const helpScreenStyles = {
  text: { fontSize: px2sp(14), lineHeight: px2sp(18), color: Colors.primaryWhite, textAlign: 'left' as const },
  section: { marginTop: px2dp(18) },
};

/** @public */
export function HelpScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  // The wallet import above binds no name and is there for its side effect, so it has to stay even
  // though nothing refers to it.
  const { t } = useI18n();
  // The inset pads the outer view, which ends the scroll area above the system bar; the 24 inside
  // the scroll view moves with the text.
  const { bottom } = useSafeInsets();
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background, paddingBottom: bottom }}>
      <HeaderWithBack title={t('coupon_terms_title')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: px2dp(16), paddingBottom: px2dp(24) }}>
        {LINES.map(([key, section]) => (
          <Text
            key={key}
            accessibilityRole={section ? 'header' : 'text'}
            style={[helpScreenStyles.text, section ? helpScreenStyles.section : null]}
          >
            {t(key)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

export default HelpScreen;
