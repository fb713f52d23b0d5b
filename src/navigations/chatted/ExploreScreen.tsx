// The explore page of the Chatted tab's pager; its banner and rankings come with the discovery pages.
import { StyleSheet, View } from 'react-native';
import { Colors, Text, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import './locales';

export function ExploreScreen() {
  const { t } = useI18n();
  return (
    <View style={styles.page}>
      <Text size={px2dp(14)} tone="tertiaryWhite">
        {t('explore_coming')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.transparent } });
