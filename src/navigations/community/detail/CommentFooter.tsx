// The moment detail page's footer bar: the pill that opens the input sheet, the thread's total and the
// moment's like with its count.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, IconCommentIcon, lineLimit, PlainText, px2dp, px2sp, useLargeText } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { formatNumber } from '../../../core/utils/formatNumber';
import { LikeHeart } from '../LikeHeart';
import { useCommentInput } from '../stores';
import '../commentLocales';

/**
 * Draws a bar pinned to the bottom of its parent from props alone: the text, the total and the
 * like come in, and taps go out through callbacks. The input pill is a button, not a field; a tap
 * focuses the input registered in the comment input store and then tells the caller. Because the
 * bar lies over the content, whatever scrolls beneath it has to leave room at its end.
 */
export interface CommentFooterProps {
  /**
   * Text shown in the pill instead of the placeholder and read out after the write label; an empty
   * string counts as no text.
   */
  value?: string;
  /** The thread's total. */
  total?: number;
  onPressInput?: () => void;
  /**
   * Shown and read out through formatNumber, with a missing count taken as 0; the total beside it
   * is drawn as it comes.
   */
  likeCount?: number;
  isLiked?: boolean;
  /**
   * Only reports the tap: the heart and the count change when the caller passes new values.
   */
  onPressLike?: () => void;
  /**
   * Applied after the bar's own styles, so it can replace them; the detail page uses this to add
   * the safe area to the bottom padding.
   */
  customStyles?: StyleProp<ViewStyle>;
  customFooterStyles?: StyleProp<ViewStyle>;
  /** Accepted and not used. */
  onChangeText?: (text: string) => void;
  onSend?: () => void;
}

/**
 * Memoised by shallow comparison, so a redraw is skipped only when the callbacks and style objects
 * keep their identity too.
 */
export const CommentFooter = memo(function CommentFooter({
  value,
  total = 0,
  onPressInput,
  likeCount,
  isLiked = false,
  onPressLike,
  customStyles,
  customFooterStyles,
}: CommentFooterProps) {
  const { t } = useI18n();
  // with text drawn large the field takes the whole line, the counts below it
  const large = useLargeText();
  // The pill reads the store at the moment of the tap, so it takes whichever input is registered
  // then and the bar needs no subscription. With none registered the focus is skipped and
  // onPressInput still runs.
  return (
    <View style={[commentFooterStyles.container, customStyles]}>
      <View style={[commentFooterStyles.row, customFooterStyles]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={value ? `${t('scene_comment_write')}: ${value}` : t('comment_placeholder')}
          onPress={() => {
            useCommentInput.getState().commentInputRef?.current?.focus();
            onPressInput?.();
          }}
          style={[commentFooterStyles.input, large && commentFooterStyles.wholeLine]}
        >
          <PlainText numberOfLines={lineLimit(1, large)} style={commentFooterStyles.inputText}>
            {value || t('comment_placeholder')}
          </PlainText>
        </Pressable>
        <View style={commentFooterStyles.count}>
          <IconCommentIcon size={px2dp(24)} color={Colors.secondaryWhite} />
          <PlainText testID="comment-footer-total" style={commentFooterStyles.countText}>
            {total}
          </PlainText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${isLiked ? t('community_unlike') : t('community_like')} ${formatNumber(likeCount ?? 0)}`}
          onPress={onPressLike}
          style={commentFooterStyles.like}
        >
          <LikeHeart liked={isLiked} size={px2dp(24)} likedColor={Colors.warning} color={Colors.secondaryWhite} />
          <PlainText style={commentFooterStyles.countText}>{formatNumber(likeCount ?? 0)}</PlainText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * With large text wholeLine gives the pill the full width, and the wrapping row then moves the
 * total and the like below it. It has to follow input in the style array to override the width of
 * 180 and the right margin.
 */
const commentFooterStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: Colors.background,
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: px2dp(8) },
  input: {
    width: px2dp(180),
    minHeight: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.groundWhite10,
    marginRight: px2dp(12),
    justifyContent: 'center',
    paddingHorizontal: px2dp(16),
  },
  wholeLine: { width: '100%', marginRight: 0 },
  inputText: { fontSize: px2sp(14), color: Colors.tertiaryWhite },
  count: { minWidth: px2dp(80), marginLeft: px2dp(8), flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
  countText: { fontSize: px2sp(16), color: Colors.tertiaryWhite },
  like: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
});
