// The system's turning wheel, named for screen readers.
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { t } from './seams';

/** A busy wheel that a screen reader announces as loading unless it is given its own name. */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('kit_loading')} {...props} />;
}
