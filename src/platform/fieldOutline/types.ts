import type { TextStyle } from 'react-native';

/** A text field style that takes off the ring a platform draws round a focused field. */
export type FieldOutlineStyle = TextStyle;
