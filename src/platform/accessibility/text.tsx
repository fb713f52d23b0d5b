// Text that grows with the reader's text size setting (the browser's root font size); react-native's own
// Text and TextInput keep the sizes they were given.
import { createContext, useContext, useSyncExternalStore, type ComponentPropsWithRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text as RNText, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fittedStyle, useWholeWords } from '../textWrap';
import { accessibility } from '.';

/**
 * The style with its font size and line height grown by the reader's text size setting (the browser's root
 * font size); the style itself where that is the standard size. A run inside another text that sets no
 * size keeps the one it inherits, already grown.
 */
export function followTextSize(
  style: StyleProp<TextStyle>,
  scale = accessibility.textScale(),
  nested = false,
): StyleProp<TextStyle> {
  if (scale === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    ...flat,
    ...(nested && flat.fontSize === undefined ? null : { fontSize: (flat.fontSize ?? 14) * scale }),
    ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * scale } : null),
    ...(typeof flat.height === 'number' ? { height: undefined, minHeight: flat.height * scale } : null),
  };
}

/** A window narrower than this is narrower than any phone's: a page zoomed in, its text drawn large. */
const NARROWEST_PHONE = 360;

/**
 * Whether the reader has made text larger: a raised text size, or a page zoomed to a window narrower than a
 * phone's, where text keeps its size while the boxes around it shrink.
 */
export function largeText(scale = accessibility.textScale(), width = Dimensions.get('window').width): boolean {
  return scale > 1 || (width > 0 && width < NARROWEST_PHONE);
}

// What watches the window's size and the reader's text size; one subscription to each serves them all.
const roomWatchers = new Set<() => void>();
let stopWatchingRoom: (() => void) | undefined;

/**
 * Calls `onChange` whenever the window's size or the reader's text size changes (a zoom, the setting raised
 * while a screen is open). Gives the stop.
 */
function watchTextRoom(onChange: () => void): () => void {
  roomWatchers.add(onChange);
  if (!stopWatchingRoom) {
    const changed = () => {
      for (const watcher of [...roomWatchers]) watcher();
    };
    const sizes = Dimensions.addEventListener('change', changed);
    const scale = accessibility.watchTextScale(changed);
    stopWatchingRoom = () => {
      sizes.remove();
      scale();
    };
  }
  return () => {
    roomWatchers.delete(onChange);
    if (roomWatchers.size > 0) return;
    stopWatchingRoom?.();
    stopWatchingRoom = undefined;
  };
}

/**
 * The reader's text size (see `AccessibilityService.textScale`), following the setting: the component
 * draws again when it changes.
 */
export function useTextScale(): number {
  const read = () => accessibility.textScale();
  return useSyncExternalStore(watchTextRoom, read, read);
}

/**
 * Whether the reader has made text larger (see `largeText`), following the window and the setting: the
 * component draws again when the answer changes, as when the reader zooms in or out on an open screen.
 */
export function useLargeText(): boolean {
  const read = () => largeText();
  return useSyncExternalStore(watchTextRoom, read, read);
}

/**
 * The line limit for a text whose whole words are what the reader came for (a title, a tab's label): the one
 * it asks for at the standard text size, none where the reader has made text larger. There a limit would end
 * in an ellipsis what a reader who needs large text came to read; the text wraps and its box grows. A
 * component gives `large` from `useLargeText`, so that the limit follows a zoom.
 */
export function lineLimit(numberOfLines: number | undefined, large = largeText()): number | undefined {
  return large ? undefined : numberOfLines;
}

/**
 * The style of a box that holds text, with room for large text: where the reader has made text larger (see
 * `largeText`; a component gives `large` from `useLargeText`), its set width and height become least ones
 * and it grows no wider than its row, so that the text inside wraps at its spaces and the box grows with it.
 * The style itself at the standard text size.
 */
export function roomForText(style: StyleProp<ViewStyle>, large = largeText()): StyleProp<ViewStyle> {
  if (!large) return style;
  const { width, height, ...rest } = StyleSheet.flatten(style) ?? {};
  return {
    ...rest,
    ...(width === undefined ? null : { minWidth: rest.minWidth ?? width, maxWidth: rest.maxWidth ?? '100%' }),
    ...(height === undefined ? null : { minHeight: rest.minHeight ?? height }),
  };
}

/** Whether a text is drawn inside another one (whose size it inherits). */
const InText = createContext(false);

/** The children of a text whose size follows the reader's setting: the runs inside know they are nested. */
export function textRuns(children: ReactNode, scale: number) {
  return scale === 1 ? children : <InText.Provider value>{children}</InText.Provider>;
}

/**
 * react-native's `Text` with its own defaults (none of the kit's scale or colours), grown with the
 * reader's text size setting as the kit's `Text` is, its line limit dropped where text is large (see
 * `lineLimit`) unless a control beside it unfolds it. Every text outside the kit's `Text` is drawn through it.
 */
export function PlainText({
  style,
  children,
  ref,
  numberOfLines,
  unfolds = false,
  ...rest
}: ComponentPropsWithRef<typeof RNText> & {
  /** A control beside the text shows it whole (a fold's toggle): its line limit holds at any text size. */
  unfolds?: boolean;
}) {
  const nested = useContext(InText);
  const scale = useTextScale();
  const large = useLargeText();
  // a run inside a text is drawn at the size of the text around it
  const words = useWholeWords(nested ? 1 : scale, ref);
  return (
    <RNText
      // the system's font size never changes the app's text sizes (the reader's text size setting does)
      allowFontScaling={false}
      {...rest}
      ref={words.ref}
      numberOfLines={unfolds ? numberOfLines : lineLimit(numberOfLines, large)}
      style={fittedStyle(followTextSize(style, scale, nested), words.fit)}
    >
      {textRuns(children, scale)}
    </RNText>
  );
}
