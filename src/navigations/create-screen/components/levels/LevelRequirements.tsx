// The requirements panel of one creator level.
import { Image, StyleSheet, View } from 'react-native';
import { px2dp, px2sp, Text, windowStyles } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import { creatorImages } from '../../../../assets/creator';
import { requirementsOf } from './levelTables';
import { usePanelStyles } from './LevelPrivileges';

/**
 * The requirement keys become rows in table order, and each translation key is also the row's
 * React key, so one level must not list the same key twice. For a level the table doesn't hold,
 * the list is empty and only the heading stands in the panel.
 */
export default function LevelRequirements({ level }: { level: number }) {
  const styles = useStyles();
  const panel = usePanelStyles();
  const { t } = useI18n();
  return (
    <View style={panel.panel}>
      <Text variant="bold" tone="primaryWhite" style={panel.heading}>
        {t('level_requirements')}
      </Text>
      {requirementsOf(level).map((key) => (
        <View key={key} style={styles.row}>
          <Image source={{ uri: creatorImages.icoChoose }} style={styles.icon} />
          <Text tone="secondaryWhite" style={styles.text}>
            {t(key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The icon keeps its fixed width while the text's `flex: 1` takes the rest of the row, so a long
 * requirement wraps beside the icon.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(6) },
    icon: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(8) },
    text: { flex: 1, fontSize: px2sp(13) },
  }),
);
