import type { ViewStyle } from 'react-native';

/** A view style that keeps a view out of what a scroller holds in place when its content changes. */
export type ScrollAnchorStyle = ViewStyle;
