/*
 * Turns a fixed list of text keys into paragraphs under a title, dropping the blank ones, so
 * languages may show different numbers of rules.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, px2dp, px2sp, PlainText } from '../../../components/ui';
import { ownText, useI18n } from '../../../core/i18n';

/**
 * The order here is the order on the page.
 */
const RULE_KEYS = [
  'activity_2th_rule_1',
  'activity_2th_rule_2',
  'activity_2th_rule_3',
  'activity_2th_rule_4',
  'activity_2th_rule_5',
  'activity_2th_rule_6',
  'activity_2th_rule_7',
] as const;

/** The activity's rules; a rule the language leaves blank is left out. */
export function ActivityRules() {
  const { t } = useI18n();
  // Trimming makes a text of spaces count as blank. If only rule 3 is blank, six lines remain and
  // rule 4 follows rule 2 without a gap.
  const rules = RULE_KEYS.map((key) => ownText(key)).filter((line) => line.trim() !== '');
  return (
    <View style={styles.block}>
      <PlainText accessibilityRole="header" style={[styles.line, styles.title]}>
        {t('activity_2th_rule_title')}
      </PlainText>
      {rules.map((line, i) => (
        <PlainText key={i} style={styles.line}>
          {line}
        </PlainText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: px2dp(339), alignSelf: 'center', marginTop: px2dp(22) },
  line: { fontSize: px2sp(12), lineHeight: px2sp(16), color: Colors.textPaleViolet, marginBottom: px2dp(10) },
  title: { fontWeight: '500' },
});
