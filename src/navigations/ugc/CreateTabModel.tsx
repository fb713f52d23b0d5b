// The create menu of the centre tab, as plain rows until the creation pages bring their own look.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, Text, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';

export interface CreateTabModelProps {
  onClose(): void;
  onClickCreateMurvo(): void;
  onClickCustomModel(): void;
  onClickCreateVideo(): void;
  onClickCreatePostMoment(): void;
}

export function CreateTabModel(p: CreateTabModelProps) {
  const { t } = useI18n();
  const rows: Array<[string, () => void]> = [
    [t('create_murvo'), p.onClickCreateMurvo],
    [t('create_custom_model'), p.onClickCustomModel],
    [t('create_ai_video'), p.onClickCreateVideo],
    [t('create_post_moment'), p.onClickCreatePostMoment],
    [t('create_menu_close'), p.onClose],
  ];
  return (
    <View style={styles.menu}>
      {rows.map(([label, action]) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          activeOpacity={0.7}
          style={styles.row}
          onPress={action}
        >
          <Text size={15} variant="medium" tone="primaryWhite">
            {label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: Colors.surface,
    paddingVertical: px2dp(8),
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  row: { paddingVertical: px2dp(14), paddingHorizontal: px2dp(20) },
});
