// The title of a screen whose header shows none in words (tabs, a search field, a picture): a level-1
// heading kept in the accessibility tree but out of sight, so that a screen reader can still find where
// the screen starts and what it is. When focus lands on it (a screen just opened moves focus to its
// heading) it shows, ringed, over the screen's top corner, so that a reader at the keyboard sees where
// focus is, as a skip link does.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText } from './Text';
import { Colors } from './tokens';

export function ScreenHeading({ title }: { title: string }) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      accessibilityRole="header"
      aria-level={1}
      style={focused ? styles.shown : styles.hidden}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      <PlainText style={focused ? styles.label : null}>{title}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
  shown: {
    position: 'absolute',
    left: 4,
    top: 4,
    zIndex: 1000,
    maxWidth: '90%',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.primaryYellow,
    backgroundColor: Colors.background,
  },
  label: { color: Colors.primaryWhite, fontSize: 16, fontWeight: '600' },
});
