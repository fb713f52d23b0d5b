// The rules of boosting: the configured markdown text of the creator configuration.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors, FadeInBox, HeaderWithBack, MarkdownView, px2dp } from '../../../components/ui';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { creatorMarkdownStyles, useCreatorConfig } from '../../create-screen';
import type { AppNavigation } from '../../../core/navigation';

/**
 * Shows the `boost_rule` text under a header with a back button. With an empty or absent rule the
 * scroll area stays blank, while the header and the way back still work.
 */
export default function BoostRuleScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  const { t } = useI18n();
  const { top } = useSafeInsets();
  const rule = useCreatorConfig().boost_rule;
  // The empty dependency list reports the page once per mount, not on each render. A rejected
  // report is swallowed, and the optional calls allow for a `track` that returns no promise.
  useEffect(() => {
    void iSensor.track('creator_center_description_page_ep')?.catch?.(() => undefined);
  }, []);
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <HeaderWithBack title={t('rules_explanation')} onBack={() => navigation.goBack()} backLabel={t('creator_back')} />
      <FadeInBox needAutoControl style={styles.page}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {rule ? <MarkdownView style={creatorMarkdownStyles}>{rule}</MarkdownView> : null}
        </ScrollView>
      </FadeInBox>
    </View>
  );
}

/**
 * `page` styles both the root and the fade box: `flex: 1` on each hands the height below the
 * header down to the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: px2dp(16) },
});
