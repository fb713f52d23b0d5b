// The check-in rules, in the user's language.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors, HeaderWithBack, MarkdownView, markdownStyles, px2dp } from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { useI18n } from '../../core/i18n';
import { iSensor } from '../../core/analytics';
import { APP_ID } from '../../core/env';
import { LanguageEnum } from '../../core/env/languages';
import { CHECKINRULECONFIG } from './checkInRules';
import { goBackOr } from './HistoryList';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/**
 * Translates the UI language into the code that keys the rules table. A UI language missing here
 * finds no rules unless a stored language code is set, so a new language needs an entry here as
 * well as in the table.
 */
const CODE_OF_UI: Record<string, string> = {
  en: LanguageEnum.ENGLISH.code,
  es: LanguageEnum.SPANISH.code,
  pt: LanguageEnum.PORTUGUESE.code,
  fr: LanguageEnum.FRENCH.code,
  de: LanguageEnum.GERMAN.code,
  it: LanguageEnum.ITALIAN.code,
  zh: LanguageEnum.CHINESE.code,
  zh_tw: LanguageEnum.CHINESE_TW.code,
  ja: LanguageEnum.JAPANESE.code,
};

const light = { color: Colors.primaryWhite };
/**
 * Each entry spreads the shared markdown style first and its own values after it; in the other
 * order the shared colours and sizes would win.
 */
const ruleStyles = {
  body: { ...markdownStyles.body, ...light, fontSize: 14, lineHeight: 22 },
  heading2: { ...markdownStyles.heading2, ...light, fontSize: 18, lineHeight: 26, marginTop: 8 },
  strong: { ...markdownStyles.strong, color: Colors.primaryYellow },
  ordered_list_icon: { ...markdownStyles.ordered_list_icon, color: Colors.secondaryWhite },
  bullet_list_icon: { ...markdownStyles.bullet_list_icon, color: Colors.secondaryWhite },
  link: { ...markdownStyles.link, color: Colors.primaryYellow, textDecorationLine: 'underline' as const },
};

export default function CheckInRuleScreen() {
  const { t, language } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeInsets();
  // The empty dependency list ties the page event to mounting, so a language change does not send
  // it again. The promise is dropped on purpose with void, and the page does not wait for it.
  useEffect(() => {
    void iSensor.track('creator_center_description_page_ep');
  }, []);
  // The stored language code names the table entry; without one, the UI language's code does.
  const content = CHECKINRULECONFIG[APP_ID.language || CODE_OF_UI[language]]?.content ?? '';
  // When no table entry matches, the content is an empty string, and the page still shows its
  // header and back button above an empty scroll area.
  return (
    <View style={styles.page}>
      <HeaderWithBack title={t('rules_explanation')} onBack={() => goBackOr(navigation)} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + px2dp(16) }}>
        <MarkdownView style={ruleStyles}>{content}</MarkdownView>
      </ScrollView>
    </View>
  );
}

/**
 * The page fills the screen, which gives the scroll area below the header a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
