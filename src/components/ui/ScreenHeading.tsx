// The title of a screen whose header shows none in words (tabs, a search field, a picture): a level-1
// heading kept in the accessibility tree but out of sight, so that a screen reader can still find where
// the screen starts and what it is.
import { StyleSheet } from 'react-native';
import { PlainText } from './Text';

export function ScreenHeading({ title }: { title: string }) {
  return (
    <PlainText accessibilityRole="header" aria-level={1} style={styles.hidden}>
      {title}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
});
