// One choice of an option page.
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Colors, px2dp, PlainText } from '../../../../components/ui';
import { LinearGradient } from '../../../../platform/linearGradient';
import type { SerialOption } from '../../../../services/scene/types';
import { serialImages } from '../../../../assets/serial';

/**
 * Draws an option's text and an arrow on a gradient bar, with the whole frame as the tap target.
 */
export interface SerialCheckOptionProps {
  optionItem: SerialOption;
  /**
   * Called without an argument, so the caller has to bind it to the option it belongs to.
   */
  onClick: () => void;
}

export function SerialCheckOption({ optionItem, onClick }: SerialCheckOptionProps) {
  // Missing option text becomes an empty string for both the label and the visible text. The label
  // carries the full text even where the display is cut after two lines.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={optionItem.optionContent ?? ''}
      onPress={onClick}
      style={styles.frame}
    >
      <LinearGradient
        colors={[Colors.primaryWhite, Colors.gradientLightGrey90]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bar}
      >
        <PlainText numberOfLines={2} style={styles.text}>
          {optionItem.optionContent ?? ''}
        </PlainText>
        <View style={styles.arrowBox}>
          <Image source={{ uri: serialImages.optionsArrow }} style={styles.arrow} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The bar is 4 smaller than the frame each way, which leaves a rim of 2. Across its 315, margin
 * and text take 289; the remaining 26 are exactly the arrow's margin 12, width 8 and padding 6.
 */
const styles = StyleSheet.create({
  frame: {
    width: px2dp(319),
    minHeight: px2dp(40),
    borderRadius: px2dp(4),
    backgroundColor: Colors.secondaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: px2dp(315), minHeight: px2dp(36), borderRadius: px2dp(3), flexDirection: 'row', alignItems: 'center' },
  text: {
    width: px2dp(263),
    marginLeft: px2dp(26),
    marginVertical: px2dp(4),
    fontSize: 14,
    lineHeight: 20,
    color: Colors.primaryBlack,
  },
  arrowBox: { flex: 1, alignItems: 'flex-end', paddingRight: px2dp(6), marginLeft: px2dp(12) },
  arrow: { width: px2dp(8), height: px2dp(14) },
});
