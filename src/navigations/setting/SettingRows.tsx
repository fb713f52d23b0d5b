// The sheet of tappable rows the settings and about pages share: icon and label on the left, an arrow on
// the right.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { Colors, px2dp, PlainText } from '../../components/ui';

export interface SettingRow<T extends string> {
  type: T;
  label: string;
  icon: ReactNode;
}

export function SettingRows<T extends string>({
  rows,
  onPress,
  arrow,
}: {
  rows: SettingRow<T>[];
  onPress: (type: T) => void;
  arrow: ReactNode;
}) {
  return (
    <View style={styles.sheet}>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.type}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          style={styles.row}
          onPress={() => onPress(row.type)}
        >
          <View style={styles.left}>
            {row.icon}
            <PlainText style={styles.label}>{row.label}</PlainText>
          </View>
          <View style={styles.arrow}>{arrow}</View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'center',
    // nine tenths of the window, as it is now, up to the whole window where a word of a label needs it
    minWidth: '90%',
    maxWidth: '100%',
    borderRadius: px2dp(12),
    backgroundColor: Colors.secondarySheet,
    overflow: 'hidden',
    marginTop: px2dp(10),
  },
  // a label too long for the row (a zoomed window, large text) wraps, and the row grows with it; a label
  // that only just fits puts the arrow below it rather than breaking a word
  row: {
    minHeight: px2dp(60),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: px2dp(10), flexShrink: 1 },
  arrow: { marginLeft: 'auto' },
  label: { color: Colors.primaryWhite, fontSize: 14, flexShrink: 1 },
});
