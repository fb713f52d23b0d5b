import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal pager of full-width pages. */
export interface PagerViewHandle {
  /** Turns to the page at `index` (animated). */
  setPage(index: number): void;
  /** Allows or stops turning pages by swiping. */
  setScrollEnabled(enabled: boolean): void;
}

export type PagerScrollState = 'idle' | 'dragging' | 'settling';

export interface PagerViewProps {
  children: ReactNode[];
  /** The page shown first; read only when the pager is created. */
  initialPage?: number;
  /** After a swipe or a `setPage`, once the new page is in place. */
  onPageSelected?(e: { nativeEvent: { position: number } }): void;
  /** While the pages move: the page at the left edge (in page order) and how far past it (0 to 1). */
  onPageScroll?(e: { nativeEvent: { position: number; offset: number } }): void;
  onPageScrollStateChanged?(e: { nativeEvent: { pageScrollState: PagerScrollState } }): void;
  /** Dragging may pull past the first and last pages. */
  overdrag?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  /** "rtl" puts the first page at the right; swiping right to left then moves to the next page. */
  layoutDirection?: 'ltr' | 'rtl';
  /**
   * Names the pager for pages that hold nothing the keyboard can reach: the pager then takes the focus
   * itself, so that arrow keys turn it.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}
