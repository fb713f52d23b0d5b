// The title of a screen whose header shows none in words (tabs, a search field, a picture): a level-1
// heading kept in the accessibility tree but out of sight, so that a screen reader can still find where
// the screen starts and what it is. A screen just opened moves focus to it; while it holds focus the screen
// is ringed at its edges, so that a reader at the keyboard sees where focus is (a finger that opened the
// screen sees no ring). Neither the heading nor the ring is drawn over a control or takes a tap: a finger on
// Back reaches Back at once.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { accessibility } from '../../platform/accessibility';
import { PlainText } from './Text';
import { Colors } from './tokens';

export function ScreenHeading({ title }: { title: string }) {
  const [focused, setFocused] = useState(false);
  return (
    <>
      <View
        accessibilityRole="header"
        aria-level={1}
        pointerEvents="none"
        style={styles.hidden}
        onFocus={(e) => setFocused(accessibility.focusShown(e.currentTarget))}
        onBlur={() => setFocused(false)}
      >
        <PlainText>{title}</PlainText>
      </View>
      {focused ? <View testID="screen-focus-ring" pointerEvents="none" style={styles.ring} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
  ring: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    borderWidth: 2,
    borderColor: Colors.primaryYellow,
  },
});
