// A polite live region out of sight: a screen reader says what it is given each time that changes, without
// taking the reader away from where they are.
import { StyleSheet, View } from 'react-native';
import { PlainText } from './Text';

export function Announcer({ text }: { text: string }) {
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.hidden} pointerEvents="none">
      <PlainText>{text}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  // kept in the accessibility tree but out of sight
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, bottom: 0 },
});
