// The header bar of the Murvor creation pages: a back chevron and the title (the creation title by default).
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { ChevronLeftIcon, Colors, PlatformSafeArea, px2dp, Text } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import '../pageLocales';

export function UgcNavigationBar({ onBack, title }: { onBack(): void; title?: string }) {
  const { t } = useI18n();
  return (
    <PlatformSafeArea>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ugc_voice_back')}
          hitSlop={16}
          onPress={onBack}
          style={styles.side}
        >
          <ChevronLeftIcon size={px2dp(24)} color={Colors.primaryWhite} />
        </Pressable>
        <Text accessibilityRole="header" size={20} variant="medium" tone="primaryWhite" style={styles.title}>
          {title || t('ugc_create_murvor')}
        </Text>
        <View style={styles.side} />
      </View>
    </PlatformSafeArea>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // a title too wide for the row beside the chevron takes a row of its own under it, the bar growing
    flexWrap: 'wrap',
    alignContent: 'center',
    paddingHorizontal: px2dp(12),
    minHeight: px2dp(48),
  },
  side: { width: px2dp(24), height: px2dp(24) },
  title: { flexGrow: 1, flexShrink: 1, textAlign: 'center' },
});
