import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlainText } from './Text';
import { ChevronLeftIcon } from './icons';
import { PlatformSafeArea } from './PlatformSafeArea';
import { Colors, px2dp } from './tokens';
import { t } from './seams';

export interface HeaderWithBackProps {
  title?: string;
  onBack?: () => void;
  needSafeArea?: boolean;
  textColor?: string;
  icon?: ReactNode;
  rightExtraNode?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Accessibility label of the back control. */
  backLabel?: string;
}

/** The standard screen header: back control, centred title and a free slot. */
export function HeaderWithBack({
  title = '',
  onBack,
  needSafeArea = true,
  textColor,
  icon,
  rightExtraNode,
  style,
  backLabel,
}: HeaderWithBackProps) {
  const Outer = needSafeArea ? PlatformSafeArea : View;
  // the title keeps clear of a right slot wider than the room the bar leaves at its sides, on both sides so
  // that it stays centred
  const [rightWidth, setRightWidth] = useState(0);
  const clear = Math.max(0, rightWidth - px2dp(28));
  return (
    <Outer style={styles.outer}>
      <View style={[styles.bar, style, leastHeight(style)]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={backLabel ?? t('back')}
          activeOpacity={0.6}
          onPress={() => onBack?.()}
          style={styles.back}
        >
          {icon ?? <ChevronLeftIcon size={px2dp(24)} color={textColor ?? Colors.primaryWhite} />}
        </TouchableOpacity>
        <PlainText
          accessibilityRole={title.trim() ? 'header' : undefined}
          aria-level={title.trim() ? 1 : undefined}
          style={[styles.title, { color: textColor ?? '#FFFFFF' }, clear > 0 && { marginHorizontal: clear }]}
        >
          {title}
        </PlainText>
        {rightExtraNode ? (
          <View style={styles.right} onLayout={(e) => setRightWidth(e.nativeEvent.layout.width)}>
            {rightExtraNode}
          </View>
        ) : null}
      </View>
    </Outer>
  );
}

/** A caller's fixed height taken as the least one: the bar still grows with a title of more lines. */
function leastHeight(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  const { height } = StyleSheet.flatten(style) ?? {};
  return typeof height === 'number' ? { height: 'auto', minHeight: height } : undefined;
}

const styles = StyleSheet.create({
  outer: { zIndex: 2 },
  bar: {
    marginHorizontal: px2dp(12),
    paddingHorizontal: px2dp(28),
    marginBottom: px2dp(12),
    marginTop: 0,
    // a title too long for one line (large text, a zoomed window) takes more, and the bar grows with it
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9,
  },
  // Above the title, which may reach under it on a narrow screen.
  back: { position: 'absolute', left: 0, zIndex: 1 },
  right: { position: 'absolute', right: 0, zIndex: 1 },
  // as wide as the design's 270 where there is room, narrower between the corner controls in a narrow window;
  // all the room between them for a long word (centred either way)
  title: {
    width: px2dp(270),
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 24,
    minHeight: 24,
    fontWeight: '700',
  },
});
