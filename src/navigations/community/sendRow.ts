// The row under a comment field with its Send button, as the comment sheets draw it where text is large.
import { StyleSheet } from 'react-native';
import { px2dp } from '../../components/ui';

/**
 * Where text is drawn large: the row grows with its lines and wraps, and the Send button is as wide as its
 * label, going under what stands before it where the line is too short.
 */
export const grownSendRow = StyleSheet.create({
  row: { height: 'auto', minHeight: px2dp(40), flexWrap: 'wrap', rowGap: px2dp(8) },
  send: {
    width: 'auto',
    height: 'auto',
    minHeight: px2dp(32),
    marginLeft: 'auto',
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(4),
  },
});
