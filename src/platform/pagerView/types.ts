import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal pager of full-width pages. */
export interface PagerViewHandle {
  /** Turns to the page at `index` (animated). */
  setPage(index: number): void;
  /** Allows or stops turning pages by swiping. */
  setScrollEnabled(enabled: boolean): void;
}

export interface PagerViewProps {
  children: ReactNode[];
  initialPage?: number;
  /** After a swipe or a `setPage`, once the new page is in place. */
  onPageSelected?(e: { nativeEvent: { position: number } }): void;
  style?: StyleProp<ViewStyle>;
}
