// The overlay over a generate sheet (or one of its blocks) while something is being prepared.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors, px2dp } from '../../../components/ui';
import { t } from '../../../core/i18n';

export function ContinueSummaryGeneratingOverlay({ surfaceVariant = 'contentSheet', hideCounter: _hideCounter, titleI18nKey = 'plot_manga_continue_summary_generating' }: { surfaceVariant?: 'modalDim' | 'contentSheet'; hideCounter?: boolean; titleI18nKey?: string }) {
  const dim = surfaceVariant === 'modalDim';
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={dim ? undefined : t(titleI18nKey)}
      style={[StyleSheet.absoluteFill, styles.root, dim ? styles.dim : styles.sheet]}
    >
      <ActivityIndicator color={Colors.primaryWhite} />
      {dim ? null : <Text style={styles.title}>{t(titleI18nKey)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', gap: px2dp(8), zIndex: 10 },
  dim: { backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { backgroundColor: 'rgba(30,30,36,0.92)', borderRadius: px2dp(12) },
  title: { color: Colors.primaryWhite, fontSize: px2dp(13) },
});
