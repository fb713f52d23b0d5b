// The report page: how to report content, in three paragraphs.
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { Colors, HeaderWithBack, Text, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/** @public */
export function ReportContentScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  // The paragraphs come from the translations, which the bare './locales' import is there to bring
  // in, so that import must stay although no name is taken from it.
  const { t } = useI18n();
  const insets = useSafeInsets();
  // Joined by single line breaks into one Text, so the three share a style and any blank line
  // between them has to come from the translations.
  const text = [t('report_text1'), t('report_text2'), t('report_text3')].join('\n');
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <HeaderWithBack title={t('scene_report')} onBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text size="medium" variant="regular" tone="tertiaryWhite" alignment="start" style={styles.text}>
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

export default ReportContentScreen;

/**
 * The column is 90% of the window's width, centred: a 400-wide window gives 360. The width is
 * worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { alignSelf: 'center', width: Dimensions.get('window').width * 0.9 },
  content: { paddingBottom: px2dp(20) },
  text: { textAlign: 'left' },
});
