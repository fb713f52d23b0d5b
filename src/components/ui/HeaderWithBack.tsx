import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from './press';
import { naturalWidth } from '../../platform/textWrap';
import { PlainText } from './Text';
import { ChevronLeftIcon } from './icons';
import { PlatformSafeArea } from './PlatformSafeArea';
import { Colors, px2dp } from './tokens';
import { t } from './seams';
import { windowStyles } from './windowStyles';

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
  const styles = useStyles();
  const Outer = needSafeArea ? PlatformSafeArea : View;
  // the title keeps clear of a right slot wider than the room the bar leaves at its sides, on both sides so
  // that it stays centred
  const [rightWidth, setRightWidth] = useState(0);
  const [rightHeight, setRightHeight] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  const [wordWidth, setWordWidth] = useState(0);
  const [titleHeight, setTitleHeight] = useState(0);
  const clear = Math.max(0, rightWidth - px2dp(28));
  // where the title's longest word does not fit between the corner controls (a zoomed window, large text),
  // the title takes a line of its own under them, as wide as the bar
  const room = barWidth - 2 * px2dp(28) - 2 * clear;
  const stacked = barWidth > 0 && wordWidth > room;
  // a word wider than the whole bar (a zoomed window with large text) is drawn smaller, down to a floor,
  // rather than broken inside it
  const fit = stacked && wordWidth > barWidth ? Math.max(MIN_FIT, Math.floor((barWidth / wordWidth) * 100) / 100) : 1;
  // measured only once the title takes more than a line, or has gone under the corners
  const measure = stacked || titleHeight > 36;
  const words = title.split(/\s+/).filter(Boolean);
  return (
    <Outer style={styles.outer}>
      <View
        style={[styles.bar, style, leastHeight(style), stacked && { paddingHorizontal: 0, flexDirection: 'column' }]}
        onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
      >
        {stacked ? <View style={{ height: Math.max(44, rightHeight) }} /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={backLabel ?? t('back')}
          activeOpacity={0.6}
          onPress={() => onBack?.()}
          style={[styles.back, stacked && styles.cornerTop]}
        >
          {icon ?? <ChevronLeftIcon size={px2dp(24)} color={textColor ?? Colors.primaryWhite} />}
        </TouchableOpacity>
        <PlainText
          accessibilityRole={title.trim() ? 'header' : undefined}
          aria-level={title.trim() ? 1 : undefined}
          style={[
            styles.title,
            { color: textColor ?? Colors.textWhite },
            clear > 0 && !stacked && { marginHorizontal: clear },
            stacked && { width: 'auto', alignSelf: 'stretch' },
            fit < 1 && { fontSize: TITLE_SIZE * fit, lineHeight: TITLE_LINE * fit, minHeight: TITLE_LINE * fit },
          ]}
          onLayout={(e) => setTitleHeight(e.nativeEvent.layout.height)}
        >
          {title}
        </PlainText>
        {/* the title's words, each at its own width in a column as wide as the widest, unseen, tell whether
            they fit between the corners (the word of most letters need not be the widest) */}
        {measure ? (
          // in a box of no size that clips it, so that a word wider than the window widens no page
          <View aria-hidden style={styles.measureBox}>
            <View style={styles.measure} onLayout={(e) => setWordWidth(e.nativeEvent.layout.width)}>
              {words.map((word, i) => (
                <PlainText key={i} style={[styles.title, styles.measureWord, naturalWidth]}>
                  {word}
                </PlainText>
              ))}
            </View>
          </View>
        ) : null}
        {rightExtraNode ? (
          <View
            style={[styles.right, stacked && styles.cornerTop]}
            onLayout={(e) => {
              setRightWidth(e.nativeEvent.layout.width);
              setRightHeight(e.nativeEvent.layout.height);
            }}
          >
            {rightExtraNode}
          </View>
        ) : null}
      </View>
    </Outer>
  );
}

const TITLE_SIZE = 20;
const TITLE_LINE = 24;
/** The least share of its size a title's word is drawn at to fit the bar. */
const MIN_FIT = 0.6;

/** A caller's fixed height taken as the least one: the bar still grows with a title of more lines. */
function leastHeight(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  const { height } = StyleSheet.flatten(style) ?? {};
  return typeof height === 'number' ? { height: 'auto', minHeight: height } : undefined;
}

// for the window's width: a zoom made while the screen is open gets the table a fresh load there builds
const useStyles = windowStyles(() =>
  StyleSheet.create({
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
    // the icon's box; a zoomed window's target floor gives it the design's target
    back: {
      position: 'absolute',
      left: 0,
      zIndex: 1,
      minWidth: px2dp(24),
      minHeight: px2dp(24),
      alignItems: 'center',
      justifyContent: 'center',
    },
    right: { position: 'absolute', right: 0, zIndex: 1 },
    // with the title under them, the corner controls share the line above it
    cornerTop: { top: 0, minHeight: 44, justifyContent: 'center' },
    measure: { position: 'absolute', opacity: 0, left: 0, top: 0, alignItems: 'flex-start' },
    measureWord: { width: 'auto', flexGrow: 0, flexShrink: 0 },
    measureBox: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
    // as wide as the design's 270 where there is room, narrower between the corner controls in a narrow window;
    // all the room between them for a long word (centred either way)
    title: {
      width: px2dp(270),
      flexGrow: 1,
      flexShrink: 1,
      minWidth: 0,
      textAlign: 'center',
      fontSize: TITLE_SIZE,
      lineHeight: TITLE_LINE,
      minHeight: TITLE_LINE,
      fontWeight: '700',
    },
  }),
);
