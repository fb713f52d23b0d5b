import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/** What a text input inside a bottom sheet needs to stay above the keyboard. */
export interface KeyboardAvoidSpacer {
  /** Put on the view to keep clear of the keyboard; it is measured when the keyboard shows. */
  ref: RefObject<View | null>;
  onFocus(): void;
  onBlur(): void;
  /** A block as tall as the keyboard's overlap with the view, or nothing when it does not cover it. */
  spacerStyle: ViewStyle | undefined;
  /** How far the keyboard covers the view, layout units (0 when it does not). */
  overlap: number;
}

export type UseKeyboardAvoidSpacer = (options: { enabled: boolean }) => KeyboardAvoidSpacer;
