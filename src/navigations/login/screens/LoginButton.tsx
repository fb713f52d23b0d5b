import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { t } from '../../../core/i18n';
import { throttle } from '../../../core/utils';
import { Colors, px2dp, px2sp, PlainText } from '../../../components/ui';
import type { AppTextKey } from '../../../core/i18n';

export interface LoginButtonProps {
  /** A translation key or a ready text. */
  label: AppTextKey;
  icon: string;
  onPress: () => void;
}

/**
 * A white pill with the icon at its left and the label centred across it; in a narrow window (a zoomed
 * page) the space after the label gives way first, then the label wraps.
 */
export function LoginButton({ label, icon, onPress }: LoginButtonProps) {
  // Wrapped once, at the first drawing: at most one press per 2000 ms.
  const [press] = useState(() => throttle(onPress, 2000));
  const text = t(label);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.8}
      onPress={() => press()}
      style={styles.button}
    >
      <View style={styles.iconBox}>
        <Image source={{ uri: icon }} style={styles.icon} />
      </View>
      <PlainText style={styles.label}>{text}</PlainText>
      <View style={styles.after} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(50),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(25),
    backgroundColor: Colors.groundWhite,
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginBottom: px2dp(14),
  },
  iconBox: { width: px2dp(50), paddingLeft: px2dp(20), justifyContent: 'center' },
  icon: { width: px2dp(22), height: px2dp(22) },
  label: {
    textAlign: 'center',
    color: Colors.primaryBlack,
    fontSize: px2sp(16),
    lineHeight: px2sp(19),
    fontWeight: '800',
    flexGrow: 1,
    flexShrink: 1,
  },
  after: { width: px2dp(50), flexShrink: 4, minWidth: px2dp(12) },
});
