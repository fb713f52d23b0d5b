// The pill of the bubble strip: a line of tips and one tappable action word on a soft gradient.
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { Colors, Text, px2dp } from '../../../../../components/ui';
import { LinearGradient } from '../../../../../platform/linearGradient';

export interface UiBubbleProps {
  tips: string;
  actionText: string;
  /**
   * Attached to the action word alone; a tap on the tips or the gradient does nothing.
   */
  onClick(): void;
  /** Gradient colours from the left edge to the right one. */
  colors?: string[];
  actionTextColor?: string;
}

/**
 * Kept outside the component so that the default is the same array on each render.
 */
const DEFAULT_COLORS = [Colors.gradientPaleGreyDefaultColors, Colors.giftPrimaryColor];

/**
 * Draws the pill and keeps no state: whether it is shown, and what a tap leads to, is up to the
 * bubble that renders it. Start and end share y 0.5, so the gradient runs straight from left to
 * right.
 */
export function UiBubble({
  tips,
  actionText,
  onClick,
  colors = DEFAULT_COLORS,
  actionTextColor = Colors.textOrangeReading,
}: UiBubbleProps) {
  return (
    <View style={styles.wrap}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.pill}>
        <Text size={12} variant="medium" tone="primaryBlack" style={styles.tips} numberOfLines={2}>
          {tips}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={actionText} onPress={onClick} hitSlop={8}>
          <Text size={12} variant="medium" style={{ color: actionTextColor, marginLeft: px2dp(12) }}>
            {actionText}
          </Text>
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The pill stops growing at px2dp(343). The shrinking tips then give way and wrap, up to two
 * lines, so a long translation doesn't push the action word out.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', zIndex: 999, marginBottom: 5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px2dp(16),
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(7),
    maxWidth: px2dp(343),
  },
  tips: { flexShrink: 1 },
});
