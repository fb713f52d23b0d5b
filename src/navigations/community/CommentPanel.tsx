// The bottom sheet in which the clips feed shows a moment's comment thread: the total, the comments with
// paging, the footer with the input pill and the moment's like, the input sheet and a picture viewer.
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/ui/press';
import {
  CloseIcon,
  Colors,
  lineLimit,
  PlainText,
  Popup,
  px2dp,
  px2sp,
  StateBlock,
  useLargeText,
} from '../../components/ui';
import { useI18n } from '../../core/i18n';
import type { CommunityComment } from '../../services/community';
import { CommentInputModal } from './CommentInputModal';
import { CommentItem } from './CommentItem';
import { CommentPictureViewer } from './CommentPictureViewer';
import { LikeHeart } from './LikeHeart';
import { useCommentActions, useCommentThread } from './queries';
import { useCommentInput } from './stores';
import './commentLocales';

/**
 * Draws the sheet with a moment's comment thread and ties it to the shared comment input store.
 * While the sheet is visible, the thread is enabled, the moment's id goes into the store and a
 * known total goes back to the list behind. A reply starts in a comment row, which sets the target
 * in the store and then focuses the input; the footer's pill focuses the same input without a
 * target. The like belongs to the parent and just passes through to the footer.
 */
interface CommentFooterProps {
  value?: string;
  onPressInput?: () => void;
  isLiked?: boolean;
  onPressLike?: () => void;
  /**
   * Laid over the outer bar, while customFooterStyles goes on the inner row. The bar is pinned to
   * its parent's bottom by default, so a caller that wants it in the normal flow overrides the
   * position here, as CommentPanel does.
   */
  customStyles?: StyleProp<ViewStyle>;
  customFooterStyles?: StyleProp<ViewStyle>;
  /** Accepted and not shown. */
  likeCount?: number;
  onChangeText?: (text: string) => void;
  onSend?: () => void;
}

/**
 * The panel's footer: the pill that opens the input sheet and the moment's heart.
 * @public
 */
export const CommentFooter = memo(function CommentFooter({
  value,
  onPressInput,
  isLiked = false,
  onPressLike,
  customStyles,
  customFooterStyles,
}: CommentFooterProps) {
  const { t } = useI18n();
  // with text drawn large the pill takes the whole line and the lines its text needs, the heart under it
  const large = useLargeText();
  // Reads the store at the press, so it gets the ref as it is then and the footer needs no
  // subscription. With no ref set the focus is skipped and onPressInput still runs.
  const open = () => {
    useCommentInput.getState().commentInputRef?.current?.focus();
    onPressInput?.();
  };
  return (
    <View style={[footer.bar, customStyles]}>
      <View style={[footer.row, large && footer.wrappedRow, customFooterStyles]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('scene_comment_write')}: ${value || t('enter_content')}`}
          onPress={open}
          style={[footer.pill, large && footer.grownPill]}
        >
          <PlainText numberOfLines={lineLimit(1, large)} style={footer.pillText}>
            {value || t('comment_placeholder')}
          </PlainText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isLiked ? t('community_unlike') : t('community_like')}
          onPress={onPressLike}
          style={footer.heart}
        >
          <LikeHeart liked={isLiked} size={px2dp(24)} likedColor={Colors.warning} color={Colors.primaryWhite} />
        </Pressable>
      </View>
    </View>
  );
});

export interface CommentPanelProps {
  visible: boolean;
  momentId: string;
  thumbUpCount: number;
  isLiked: boolean;
  onThumbUp: () => void;
  onClose: () => void;
  handleSend?: () => void;
  /** Writes a moment's comment total into the list that shows it. */
  updateCommentCount: (momentId: string, total: number) => void;
}

/**
 * The content is unmounted while hidden, so the list starts from its top at the next opening. The
 * hooks stay, as they sit outside that condition.
 */
export function CommentPanel({
  visible,
  momentId,
  thumbUpCount,
  isLiked,
  onThumbUp,
  onClose,
  handleSend,
  updateCommentCount,
}: CommentPanelProps) {
  const { t } = useI18n();
  const thread = useCommentThread(momentId, { enabled: visible });
  // total can be undefined, which the effect below tells apart from zero; the title uses
  // shownTotal instead.
  const { comments, totalComments: total, loadMoreComments } = thread;
  const { getSubComments } = useCommentActions();
  const [picture, setPicture] = useState('');
  // with text drawn large the title takes the lines it needs, and the list the room the footer leaves
  const large = useLargeText();

  // The store is shared, so a hidden panel must not replace the id that the open one has set.
  useEffect(() => {
    if (visible && momentId) useCommentInput.getState().setMomentCommentId(momentId);
  }, [visible, momentId]);

  // The test is against undefined and not for truth, so a total of 0 is written too.
  // updateCommentCount needs a stable identity: a new function on each render would run this
  // effect after each render.
  useEffect(() => {
    if (visible && momentId && total !== undefined) updateCommentCount(momentId, total);
  }, [visible, momentId, total, updateCommentCount]);

  // Used by the Popup's own closing and by the close button. The reply target goes first, so a
  // reply begun and abandoned here does not stay in the store.
  const close = useCallback(() => {
    useCommentInput.getState().clearReplyTarget();
    onClose();
  }, [onClose]);

  // Memoized so that the list gets the same function between renders. A failed load of more
  // replies is swallowed here, which avoids an unhandled rejection.
  const renderItem = useCallback(
    ({ item }: { item: CommunityComment }) => (
      <CommentItem
        commentItemData={item}
        onLoadMoreSubComments={(id, offset) => void getSubComments(id, offset).catch(() => undefined)}
        onImagePress={setPicture}
        onReply={(record, topLevelId) => {
          // The target is set before the focus, so the store already holds it when the input
          // reacts.
          const store = useCommentInput.getState();
          store.startReply(record, topLevelId);
          store.commentInputRef?.current?.focus();
        }}
      />
    ),
    [getSubComments],
  );

  // The picture viewer stands beside the Popup because it fills its parent absolutely; inside the
  // sheet it would be bound to the sheet's area.
  return (
    <>
      <Popup
        isShowDrawerMenu={visible}
        setIsShowDrawerMenu={(v) => !v && close()}
        variant="children"
        accessibilityLabel={t('comment_area')}
        height={640}
        needMaskClose
        viewStyle={styles.sheet}
        // with text drawn large the list scrolls in the room the sheet has, the footer under it
        bodyStyle={large && styles.grownBody}
      >
        {visible ? (
          <View style={styles.column}>
            <View style={[styles.header, large && styles.grownHeader]}>
              <PlainText
                accessibilityRole="header"
                style={[styles.title, large && styles.grownTitle]}
              >{`${t('comment_area')} (${thread.shownTotal})`}</PlainText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('community_close')}
                onPress={close}
                style={[styles.close, large && styles.grownClose]}
              >
                <CloseIcon size={px2dp(12)} color={Colors.primaryWhite} />
              </Pressable>
            </View>
            <FlatList
              data={comments}
              keyExtractor={(c, i) => c.commentId ?? String(i)}
              renderItem={renderItem}
              showsVerticalScrollIndicator={false}
              onEndReachedThreshold={0.2}
              onEndReached={loadMoreComments}
              contentContainerStyle={styles.listContent}
              style={[styles.list, large && styles.grownList]}
              ListEmptyComponent={
                <View style={[styles.empty, large && styles.grownEmpty]}>
                  <StateBlock
                    type="empty"
                    title={t('no_comment')}
                    subTitle={t('get_first_comment')}
                    blockStyle={[styles.emptyBlock, large && styles.grownEmptyBlock]}
                  />
                </View>
              }
            />
            <CommentFooter
              isLiked={isLiked}
              onPressLike={onThumbUp}
              likeCount={thumbUpCount}
              customStyles={[styles.footerBar, large && styles.grownFooterBar]}
            />
            {/* inside the sheet, so that the input is drawn above it */}
            <CommentInputModal onSend={handleSend} momentData={{ moment: { momentId } }} />
          </View>
        ) : null}
      </Popup>
      <CommentPictureViewer address={picture} onClose={() => setPicture('')} />
    </>
  );
}

/**
 * In the grown form the pill takes 100% of the row, so the heart wraps to the next line. The
 * pill's right margin has to go with it, since 100% plus 12 would be wider than the row.
 */
const footer = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, paddingVertical: px2dp(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrappedRow: { flexWrap: 'wrap', rowGap: px2dp(8) },
  pill: {
    width: px2dp(283),
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.groundWhite10,
    marginRight: px2dp(12),
    justifyContent: 'center',
    paddingHorizontal: px2dp(16),
  },
  grownPill: { width: '100%', height: 'auto', minHeight: px2dp(48), marginRight: 0, paddingVertical: px2dp(8) },
  pillText: { color: Colors.secondaryWhite, fontSize: px2sp(14) },
  heart: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.groundWhite10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * At normal text size the fixed parts add up: 16 of top padding, 28 + 16 for the header, at least
 * 500 of list and 72 of footer make 632, against the 640 given to the Popup. The grown styles come
 * later in the style arrays and lift those heights; the list's minimum falls to 0, so it shrinks
 * and scrolls when the header or footer gets taller.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.surface, paddingTop: px2dp(16), paddingHorizontal: 0 },
  column: { flex: 1, width: '100%', paddingHorizontal: px2dp(16) },
  header: {
    height: px2dp(28),
    marginBottom: px2dp(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  grownBody: { flex: 1, alignItems: 'stretch' },
  // a title wider than the line leaves the close button the next one
  grownHeader: { height: 'auto', minHeight: px2dp(28), flexWrap: 'wrap' },
  title: { fontSize: px2sp(16), fontWeight: '500', color: Colors.primaryWhite },
  grownTitle: { maxWidth: '100%' },
  close: { width: px2dp(28), height: px2dp(28), alignItems: 'center', justifyContent: 'center' },
  grownClose: { marginLeft: 'auto' },
  list: { flex: 1, minHeight: px2dp(500) },
  grownList: { minHeight: 0 },
  listContent: { paddingBottom: px2dp(20) },
  empty: { width: '100%', height: px2dp(500) },
  grownEmpty: { height: 'auto' },
  emptyBlock: { marginTop: px2dp(200) },
  grownEmptyBlock: { marginTop: px2dp(40) },
  footerBar: { position: 'relative', height: px2dp(72) },
  grownFooterBar: { height: 'auto', minHeight: px2dp(72) },
});
