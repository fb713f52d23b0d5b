// The create menu of the centre tab: one row per way to create, each with the kit's icon of what it makes.
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import {
  AiIcon,
  CloseMdIcon,
  Colors,
  CreateIcon,
  IconPhotoIcon,
  Text,
  VideoFilledIcon,
  px2dp,
  type IconComponent,
} from '../../components/ui';
import { useI18n } from '../../core/i18n';

/**
 * The menu keeps no state and navigates nowhere: a press runs one of these callbacks directly,
 * with no arguments of its own. Choosing a way to create does not also call `onClose`, so a caller
 * that wants the menu gone after a choice closes it in that handler.
 */
export interface CreateTabModelProps {
  onClose(): void;
  onClickCreateMurvo(): void;
  onClickCustomModel(): void;
  onClickCreateVideo(): void;
  onClickCreatePostMoment(): void;
}

export function CreateTabModel(p: CreateTabModelProps) {
  const { t } = useI18n();
  // Array order is the order on screen, with closing last. Each label is also the React key and
  // the accessibility label, so the translations must differ from one another within a language.
  const rows: Array<[string, IconComponent, () => void]> = [
    [t('create_murvo'), CreateIcon, p.onClickCreateMurvo],
    [t('create_custom_model'), AiIcon, p.onClickCustomModel],
    [t('create_ai_video'), VideoFilledIcon, p.onClickCreateVideo],
    [t('create_post_moment'), IconPhotoIcon, p.onClickCreatePostMoment],
    [t('create_menu_close'), CloseMdIcon, p.onClose],
  ];
  return (
    <View style={styles.menu}>
      {rows.map(([label, Icon, action]) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          activeOpacity={0.7}
          style={styles.row}
          onPress={action}
        >
          <View style={styles.badge}>
            <Icon size={px2dp(22)} color={Colors.primaryWhite} />
          </View>
          <Text size={15} variant="medium" tone="primaryWhite">
            {label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Only the top corners are rounded. The 40 badge plus the row's padding of 10 above and below
 * makes a row at least 60 high, before `px2dp` scales each part.
 */
const styles = StyleSheet.create({
  menu: {
    alignSelf: 'stretch',
    backgroundColor: Colors.surface,
    paddingVertical: px2dp(8),
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(14),
    paddingVertical: px2dp(10),
    paddingHorizontal: px2dp(20),
  },
  badge: {
    width: px2dp(40),
    height: px2dp(40),
    borderRadius: px2dp(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primarySheet,
  },
});
