// The privileges panel of one creator level.
import { Image, StyleSheet, View } from 'react-native';
import { Colors, px2dp, px2sp, Text, windowStyles } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import { privilegesOf } from './levelTables';

export default function LevelPrivileges({ level }: { level: number }) {
  const styles = useStyles();
  const panel = usePanelStyles();
  const { t } = useI18n();
  return (
    <View style={panel.panel}>
      <Text variant="bold" tone="primaryWhite" style={panel.heading}>
        {t('level_privileges')}
      </Text>
      {privilegesOf(level).map((card) => (
        <View key={card.key} style={styles.card}>
          <Image source={{ uri: card.icon }} style={styles.icon} />
          <View style={styles.texts}>
            <Text variant="medium" tone="primaryWhite" style={styles.title}>
              {t(card.title)}
            </Text>
            {card.lines.map((line) => (
              <Text key={line.key} tone="secondaryWhite" style={styles.line}>
                {line.dash ? `-${t(line.key)}` : t(line.key, line.values)}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const buildPanel = () =>
  StyleSheet.create({
    panel: {
      marginHorizontal: px2dp(16),
      marginTop: px2dp(16),
      padding: px2dp(16),
      borderRadius: px2dp(12),
      backgroundColor: Colors.groundNightGrey60Panel,
    },
    heading: { fontSize: px2sp(16), marginBottom: px2dp(8) },
  });

/**
 * The panel both level panels stand in, as loaded.
 * @public
 */
export const panel = buildPanel();

/** The panel for the window's width, following a zoom. */
export const usePanelStyles = windowStyles(buildPanel);

const useStyles = windowStyles(() =>
  StyleSheet.create({
    // the texts move below the icon where a word of theirs is wider than the room beside it
    card: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: px2dp(10) },
    icon: { width: px2dp(32), height: px2dp(32), marginRight: px2dp(12) },
    texts: { flex: 1, minWidth: 'auto', maxWidth: '100%' },
    title: { fontSize: px2sp(14), lineHeight: px2sp(32) },
    line: { fontSize: px2sp(12), marginTop: px2dp(4) },
  }),
);
