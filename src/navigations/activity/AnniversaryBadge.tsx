// The small mark that entries carry while the second anniversary runs.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/ui/Text';
import { px2dp } from '../../components/ui/tokens';

export const AnniversaryBadge = memo(function AnniversaryBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]} pointerEvents="none">
      <Text style={styles.text}>2</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { minWidth: px2dp(16), height: px2dp(16), paddingHorizontal: px2dp(4), borderRadius: px2dp(8), backgroundColor: '#FFC447', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#fff' },
  text: { fontSize: px2dp(10), fontWeight: '900', color: '#5B2A00' },
});
