// The roles of a list drawn by a recycling list: the list itself, and each cell one of its items, so that a
// screen reader says how many entries there are and where in them it stands.
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

interface CellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  onFocusCapture?: unknown;
}

/** What the list gives the cell past the view's own props: where focus comes in, which it follows. */
const focusCapture = (on: CellProps['onFocusCapture']): Record<string, unknown> => ({ onFocusCapture: on });

/** A recycling list's cell drawn as an item of its list. */
function ListItemCell({ children, style, onLayout, onFocusCapture }: CellProps) {
  return (
    <View role="listitem" style={style} onLayout={onLayout} {...focusCapture(onFocusCapture)}>
      {children}
    </View>
  );
}

/** Spread onto a `FlatList` of one column: a list, its cells its items. */
export const listRoles = { role: 'list', CellRendererComponent: ListItemCell } as const;
