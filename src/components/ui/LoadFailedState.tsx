// The kit's error state for something that could not be loaded: what failed, what to do, and Retry.
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { StateBlock } from './StateBlock';
import { t } from './seams';
import { Colors } from './tokens';

export interface LoadFailedStateProps {
  /** What could not be loaded; a list by default. */
  title?: string;
  /** What to do; "try again" by default. */
  hint?: string;
  onRetry(): void;
  blockStyle?: StyleProp<ViewStyle>;
}

export function LoadFailedState({ title, hint, onRetry, blockStyle }: LoadFailedStateProps) {
  return (
    <StateBlock
      type="error"
      title={title ?? t('list_failed')}
      subTitle={hint ?? t('state_try_again')}
      button={{ text: t('state_retry'), onClick: onRetry }}
      blockStyle={blockStyle}
      // the error tones are drawn for light pages; the app's pages are dark
      titleStyle={styles.title}
      subTitleStyle={styles.subTitle}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.secondaryWhite },
  subTitle: { color: Colors.tertiaryWhite },
});
