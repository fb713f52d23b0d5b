/*
 * Draws a centred title between two short bars, choosing the bar colour from the text colour.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, px2dp, PlainText } from '../../../components/ui';

const YELLOW = Colors.toneLightYellow;

/** The numbered label over each section of the holiday page. */
export function TitleBlock({ title = 'PART 01', textColor = YELLOW }: { title?: string; textColor?: string }) {
  // The bars match the title only for the default yellow. Any other textColor, white for example,
  // gets the orange divider colour instead.
  const divider = textColor === YELLOW ? YELLOW : Colors.borderOrangeDivider;
  return (
    <View style={styles.row}>
      <View style={[styles.divider, { backgroundColor: divider }]} />
      <PlainText style={[styles.title, { color: textColor }]}>{title}</PlainText>
      <View style={[styles.divider, { backgroundColor: divider, transform: [{ rotate: '180deg' }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: px2dp(16) },
  divider: { width: px2dp(40), height: 2, borderRadius: 1 },
  title: { fontSize: 11, fontWeight: '700', marginHorizontal: px2dp(4) },
});
