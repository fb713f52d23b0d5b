// Words a screen reader reads as part of a control without their being drawn.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PlainText } from './Text';

/**
 * Text that is part of its control's name but takes no room and is not seen: the words the name adds to
 * what the control shows ("No. 3" before a row's title). A control named this way carries no label of its
 * own, so that its name is what it shows plus these words.
 */
export function SpokenText({ children }: { children: ReactNode }) {
  return <PlainText style={styles.spoken}>{children}</PlainText>;
}

const styles = StyleSheet.create({
  spoken: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
