import { useEffect, useState } from 'react';
import {
  Platform,
  StyleSheet,
  UIManager,
  View,
  type StyleProp,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LayoutAnimation } from './animated';
import { TouchableOpacity } from './press';
import { PlainText } from './Text';
import { t } from './seams';
import { Colors, px2dp } from './tokens';

// Android animates layout changes only once this switch is on: turned on at the first unfolding.
let layoutAnimationOn = false;
function animateLayoutOnce(): void {
  if (layoutAnimationOn) return;
  layoutAnimationOn = true;
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export interface ExpandableTextProps {
  content?: string;
  outerStyle?: StyleProp<TextStyle>;
  showExpandable?: boolean;
  maxLines?: number;
  expandText?: string;
  collapseText?: string;
  expandButtonStyle?: StyleProp<ViewStyle>;
  expandButtonTextStyle?: StyleProp<TextStyle>;
  onExpandChange?: (expanded: boolean) => void;
  textWidth?: number;
}

/** Whether a text of `lines` lines gets the toggle. */
export function needsToggle(showExpandable: boolean, lines: number, maxLines: number): boolean {
  return showExpandable && lines > maxLines;
}

/** Folds a long text to a few lines, with a toggle to unfold it. */
export function ExpandableText({
  content,
  outerStyle,
  showExpandable = true,
  maxLines = 3,
  expandText,
  collapseText,
  expandButtonStyle,
  expandButtonTextStyle,
  onExpandChange,
  textWidth = 300,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const toggleText = expanded ? (collapseText ?? t('collapse_text')) : (expandText ?? t('expand_text'));
  const [toggle, setToggle] = useState(false);
  // The whole text is measured by an invisible unlimited copy, and one line by a probe of the same style,
  // so the line count holds while the shown copy is folded.
  const [fullHeight, setFullHeight] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);
  useEffect(() => {
    if (fullHeight > 0 && lineHeight > 0)
      setToggle(needsToggle(showExpandable, Math.round(fullHeight / lineHeight), maxLines));
    else if (!showExpandable) setToggle(false);
  }, [fullHeight, lineHeight, showExpandable, maxLines]);
  const height = (set: (n: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.height);
  const limit = !showExpandable ? undefined : expanded && toggle ? undefined : maxLines;
  const press = () => {
    const next = !expanded;
    if (next) {
      animateLayoutOnce();
      LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    }
    setExpanded(next);
    onExpandChange?.(next);
  };
  return (
    <View style={styles.row}>
      <View style={{ width: textWidth }}>
        <PlainText style={[outerStyle, { width: textWidth }]} numberOfLines={limit} unfolds>
          {content}
        </PlainText>
        <PlainText
          aria-hidden
          onLayout={height(setFullHeight)}
          style={[outerStyle, styles.measure, { width: textWidth }]}
        >
          {content}
        </PlainText>
        <PlainText aria-hidden numberOfLines={1} onLayout={height(setLineHeight)} style={[outerStyle, styles.measure]}>
          A
        </PlainText>
      </View>
      {toggle ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={toggleText}
          accessibilityState={{ expanded: expanded && toggle }}
          activeOpacity={0.7}
          hitSlop={{ top: px2dp(8), bottom: px2dp(8), left: px2dp(8), right: px2dp(8) }}
          onPress={press}
          style={[styles.toggle, expandButtonStyle]}
        >
          <PlainText style={[styles.toggleText, expandButtonTextStyle]}>{toggleText}</PlainText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the toggle goes under the text where the window leaves it no room beside it
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    overflow: 'hidden',
    marginBottom: px2dp(8),
  },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  toggle: { minHeight: px2dp(20), paddingHorizontal: px2dp(8), justifyContent: 'center' },
  toggleText: { color: Colors.primaryYellow, fontSize: 14, lineHeight: 20, fontWeight: '500' },
});
