// A tab whose page is not built yet: its translated name.
import { StyleSheet, View } from 'react-native';
import { Colors, Text } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';

export function TabPlaceholder(_: { route: { name: string } }) {
  const { t } = useI18n();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" size={22} variant="bold" tone="primaryWhite">
        {t('clips')}
      </Text>
      <Text size={14} tone="tertiaryWhite">
        {t('coming_soon')}
      </Text>
    </View>
  );
}

/**
 * The screen style needs flex: 1 to fill the height its parent gives; without it the view would
 * shrink to its two texts and justifyContent would have no spare room to centre them in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
