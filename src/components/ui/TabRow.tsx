import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

interface Span {
  x: number;
  width: number;
}

export interface TabRowProps {
  /** The place of the selected tab among the children; the row scrolls it into view. */
  selected: number;
  /** Where the row sits and how wide it may be (margins, alignment, flex, a pill's ground). */
  style?: StyleProp<ViewStyle>;
  /** How the tabs lie in the row (gap, padding, justification). */
  contentStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The tabs, each a pressable that reports its layout. */
  children?: ReactNode;
}

const flexOf = (style: StyleProp<ViewStyle>) => {
  const own = StyleSheet.flatten(style);
  return own?.flex !== undefined || own?.flexGrow !== undefined;
};

/**
 * A row of tabs side by side. Where they fit it lies as a plain row; where they do not (a narrow, zoomed
 * window, large text) it scrolls sideways inside itself, and the selected tab is scrolled into view.
 */
export function TabRow({ selected, style, contentStyle, accessibilityLabel, children }: TabRowProps) {
  const scroller = useRef<ScrollView>(null);
  const spans = useRef<Span[]>([]);
  const width = useRef(0);
  const chosen = useRef(selected);
  chosen.current = selected;
  const reveal = useCallback((animated: boolean) => {
    const span = spans.current[chosen.current];
    if (!span || width.current <= 0) return;
    // centred, or a tab wider than the row from its start
    const x = span.width >= width.current ? span.x : span.x + span.width / 2 - width.current / 2;
    scroller.current?.scrollTo({ x: Math.max(0, x), animated });
  }, []);
  useEffect(() => reveal(true), [selected, reveal]);
  let index = -1;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, !flexOf(style) && styles.own, style]}
      contentContainerStyle={[styles.content, contentStyle]}
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width;
        reveal(false);
      }}
    >
      {Children.map(children, (child) => {
        if (!isValidElement<{ onLayout?: (e: LayoutChangeEvent) => void }>(child)) return child;
        const at = ++index;
        const own = child.props.onLayout;
        return cloneElement(child as ReactElement<{ onLayout?: (e: LayoutChangeEvent) => void }>, {
          onLayout: (e: LayoutChangeEvent) => {
            own?.(e);
            spans.current[at] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
            if (at === chosen.current) reveal(false);
          },
        });
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // never wider than what holds it
  row: { maxWidth: '100%' },
  // as tall as its tabs in a column, unless the caller gives it a share of a row
  own: { flexGrow: 0 },
  // fills the row as a plain row would, and grows past it when the tabs need more
  content: { flexGrow: 1, flexDirection: 'row' },
});
