// A route whose screen has not been built yet: its name and the parameters it was opened with.
import { StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';

export default function PlaceholderScreen({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  const { t } = useI18n();
  const params = route.params ?? {};
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.soon}>{t('coming_soon')}</Text>
      {Object.entries(params).map(([k, v]) => (
        <Text key={k} accessibilityLabel={`${k}: ${String(v)}`} style={styles.param}>
          {k}: {String(v)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#121214', alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { color: '#fff', fontSize: 20, fontWeight: '600' },
  soon: { color: 'rgba(255,255,255,0.5)', fontSize: 14 },
  param: { color: 'rgba(255,255,255,0.7)', fontSize: 13 },
});
