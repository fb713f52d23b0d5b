// The rows of a moment's comment thread: a top-level comment with the replies held for it. Each row shows
// the author with their badges, the time, the text with its reply prefix and translation, a picture and the
// like; the author deletes, everybody else replies.
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import {
  Colors,
  lineLimit,
  PlainText,
  px2dp,
  px2sp,
  Toast,
  toggleState,
  useLargeText,
  useLongPress,
} from '../../components/ui';
import { toastError } from '../../components/ui/toast/appToast';
import { HaldrinTranslationBusinessScene, useTranslation } from '../../components/translation';
import { VipLevelDisplay } from '../../components/vip-level-display';
import { APP_ID } from '../../core/env';
import { LanguageEnum } from '../../core/env/languages';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { formatNumber } from '../../core/utils/formatNumber';
import { HaldrinCommunityThumbUpStatus, type CommunityComment } from '../../services/community';
import { Avatar } from '../decorations';
import { formatISODate } from './dates';
import { LikeHeart } from './LikeHeart';
import { DeleteCommentConfirm } from './DeleteCommentConfirm';
import { UnicodeSafeText } from './UnicodeSafeText';
import { useCommentActions } from './queries';
import './commentLocales';
import type { AppNavigation } from '../../core/navigation';

/** Trimmed, line by line, without empty lines. */
export function cleanCommentText(content: string | undefined): string {
  // Handles both kinds of line break and keeps the order of lines: "  a \n\n  b " becomes "a" and
  // "b" on two lines. Missing or blank content gives an empty string, which callers use to tell
  // that there is no text.
  return (content ?? '')
    .trim()
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter(Boolean)
    .join('\n');
}

/**
 * Decides whether a row offers translation. It reads the app id on each call, so the answer is not
 * fixed at import.
 */
export const isEnglishPool = () => APP_ID.value === LanguageEnum.ENGLISH.appId;

/**
 * Names the pressed comment and its author. Either id is an empty string when the record lacks it,
 * so a receiver has to check before using it.
 */
export interface CommentLongPress {
  commentId: string;
  userUuid: string;
}

/**
 * top separates a top-level comment from a reply and changes only the sizes and spacing. What
 * onReply answers is already bound by the parent, so the row passes no arguments.
 */
interface RowProps {
  comment: CommunityComment;
  top: boolean;
  onReply: () => void;
  onImagePress?: (address: string) => void;
  onLongPress?: (target: CommentLongPress) => void;
}

/** The translate action and the text it switches; the translation is dropped when the text changes. */
function useCommentTranslation(text: string) {
  return useTranslation(text, {}, HaldrinTranslationBusinessScene.MomentComment);
}

/**
 * Draws one comment of either level. The row keeps only the state of its delete dialog; text, like
 * status and like count come from the comment passed in, so they change when the parent hands over
 * a new record.
 */
const CommentRow = memo(function CommentRow({ comment, top, onReply, onImagePress, onLongPress }: RowProps) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { state } = useReducerContext();
  const [confirm, setConfirm] = useState(false);
  const large = useLargeText();
  const { setThumbUp, deleteComment } = useCommentActions();
  const profile = comment.userProfile;
  const authorId = profile?.userUuid ?? '';
  // The author id must be non-empty, or a comment without a profile could match a user whose own
  // id is empty too. This flag chooses between delete and reply, and where a press on the avatar
  // leads.
  const own = !!authorId && authorId === state.userInfo.openId;
  // The same cleaned text feeds the translation, the accessibility labels and the test for
  // offering translation, so a comment with only a picture shows no translate action.
  const cleaned = cleanCommentText(comment.content);
  const translation = useCommentTranslation(cleaned);
  // The reply prefix is drawn separately, so switching to the translation changes only the
  // comment's own words.
  const shown = translation.showTranslation ? translation.getDisplayText() : cleaned;
  const liked = comment.thumpUpStatus === HaldrinCommunityThumbUpStatus.ThumbUpTrue;
  const replyName = comment.replyTo?.nickname;
  // The avatar column is 32 wide: a top-level avatar fills it, while a reply's 26 leaves 6 free,
  // which serves as the gap because reply rows set none.
  const avatarSize = px2dp(top ? 32 : 26);

  // Own comments lead to the user's profile tab, others to the player's page. Without an author id
  // the press does nothing.
  const openAuthor = () => {
    if (own) navigation.navigate('Home', { screen: 'MyProfile' });
    else if (authorId) navigation.navigate('PlayerInfoScreen', { userId: authorId });
  };
  const like = () => {
    // Sends the status the row currently shows, with a missing one taken as not liked. The row
    // does not flip the heart itself; a failure is only reported by a toast.
    setThumbUp(comment.commentId ?? '', comment.thumpUpStatus ?? HaldrinCommunityThumbUpStatus.ThumbUpFalse).catch(
      (e: unknown) => toastError(e),
    );
  };
  // The dialog closes only after the deletion succeeded. On an error it stays open under the
  // toast, so the user can try again or cancel.
  const remove = async () => {
    try {
      await deleteComment(comment.commentId ?? '');
      Toast.showSuccess(t('delete_success'));
      setConfirm(false);
    } catch (e) {
      toastError(e);
    }
  };

  // Without a handler from the parent the hook gets undefined instead of an empty function. The
  // same test takes the row out of the Tab order below.
  const longPress = useLongPress({
    onLongPress: onLongPress
      ? () => onLongPress({ commentId: comment.commentId ?? '', userUuid: authorId })
      : undefined,
  });

  return (
    <Pressable
      {...longPress}
      // a comment, whose actions open from the keyboard too; one without actions is no Tab stop
      role="article"
      tabIndex={onLongPress ? 0 : -1}
      accessibilityLabel={`${profile?.nickname ?? ''} ${cleaned}`}
      style={[styles.row, top && styles.topRow]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('community_author', { name: profile?.nickname ?? '' })}
        onPress={openAuthor}
        style={styles.avatarColumn}
      >
        <Avatar source={profile?.avatar} avatarFrameId={profile?.avatarFrameId} size={avatarSize} />
      </Pressable>
      <View style={styles.content}>
        <View style={styles.nameLine}>
          {/* with text drawn large the name takes the lines it needs, its badges and time after it */}
          <PlainText numberOfLines={lineLimit(1, large)} style={[styles.name, large && styles.wholeName]}>
            {profile?.nickname ?? ''}
          </PlainText>
          <VipLevelDisplay isVip={profile?.isVip} vipLevel={profile?.vipLevel} level={profile?.contentCreatorLevel} />
          <PlainText style={styles.time}>{formatISODate(comment.createTime)}</PlainText>
        </View>
        <PlainText style={styles.text}>
          {replyName ? (
            <PlainText>
              {`${t('reply')} `}
              <PlainText style={styles.replyName}>{replyName}</PlainText>
              {'：'}
            </PlainText>
          ) : null}
          <UnicodeSafeText content={shown} normalStyle={styles.text} specialStyle={styles.text} />
        </PlainText>
        {comment.image ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('community_comment_picture')}
            onPress={() => onImagePress?.(comment.image ?? '')}
          >
            <Image source={{ uri: comment.image }} resizeMode="cover" style={styles.picture} />
          </Pressable>
        ) : null}
        <View style={styles.actions}>
          {own ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('delete')} ${cleaned}`}
              onPress={() => setConfirm(true)}
            >
              <PlainText style={styles.action}>{t('delete')}</PlainText>
            </Pressable>
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('reply')} ${profile?.nickname ?? ''}`}
                onPress={onReply}
              >
                <PlainText style={styles.action}>{t('reply')}</PlainText>
              </Pressable>
              {cleaned && isEnglishPool() ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translation.getTranslateButtonText()}
                  disabled={translation.isTranslating}
                  onPress={() => void translation.handleTranslate()}
                >
                  <PlainText
                    style={[
                      styles.action,
                      { color: translation.isTranslating ? Colors.tertiaryWhite : Colors.primaryWhite },
                    ]}
                  >
                    {translation.getTranslateButtonText()}
                  </PlainText>
                </Pressable>
              ) : null}
            </>
          )}
        </View>
      </View>
      <View style={[styles.likeColumn, top && styles.topLikeColumn]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${liked ? t('community_unlike_comment') : t('community_like_comment')} ${profile?.nickname ?? ''}`}
          {...toggleState(liked)}
          onPress={like}
          style={top ? styles.topLikeButton : styles.likeButton}
        >
          <LikeHeart liked={liked} size={px2dp(24)} likedColor={Colors.warning} color={Colors.secondaryWhite} />
        </Pressable>
        <PlainText style={styles.likeCount}>{formatNumber(comment.thumbUpNum ?? 0)}</PlainText>
      </View>
      <DeleteCommentConfirm visible={confirm} onClose={() => setConfirm(false)} onConfirm={() => void remove()} />
    </Pressable>
  );
});

/**
 * Has no field for the top-level comment: the parent closes over that id in onReply.
 */
interface SubCommentItemProps {
  comment: CommunityComment;
  onReply: () => void;
  onImagePress?: (address: string) => void;
  onLongPress?: (target: CommentLongPress) => void;
}

/** @public */
export const SubCommentItem = memo(function SubCommentItem(p: SubCommentItemProps) {
  // The same row with top switched off, so both levels share their actions and differ only in
  // layout.
  return (
    <CommentRow
      comment={p.comment}
      top={false}
      onReply={p.onReply}
      onImagePress={p.onImagePress}
      onLongPress={p.onLongPress}
    />
  );
});

/**
 * The record carries the replies loaded so far and the number still to fetch; the component keeps
 * neither itself.
 */
export interface CommentItemProps {
  commentItemData: CommunityComment;
  /**
   * offset is the number of replies already held under that comment, so the next batch starts
   * after them.
   */
  onLoadMoreSubComments: (commentId: string, offset: number) => void;
  /** `topLevelCommentId`: the comment the answer goes under (the record itself for a top-level one). */
  onReply: (record: CommunityComment, topLevelCommentId: string) => void;
  /**
   * Receives the address of the comment's picture. When it is absent the picture is still drawn
   * and a press does nothing.
   */
  onImagePress?: (address: string) => void;
  /**
   * Passed on to the top-level row and to its replies alike, so the target can be of either level.
   */
  onLongPress?: (target: CommentLongPress) => void;
}

/**
 * Draws the top-level row, then the replies held, then the button for more. Answering the comment
 * passes the comment and its own id; answering a reply passes the reply but still the id of the
 * top-level comment, which keeps the thread two levels deep.
 */
export const CommentItem = memo(function CommentItem({
  commentItemData,
  onLoadMoreSubComments,
  onReply,
  onImagePress,
  onLongPress,
}: CommentItemProps) {
  const { t } = useI18n();
  // A missing list counts as empty, and then the indented block is not drawn at all.
  const replies = commentItemData.subComments ?? [];
  // Counts the replies not loaded yet. With 3 held and 5 remaining, the button says 5 and asks for
  // more from offset 3; at zero or when missing, it disappears.
  const remain = commentItemData.subCommentRemainNum ?? 0;
  // Falls back to an empty string, which then reaches onReply and onLoadMoreSubComments as the id.
  const id = commentItemData.commentId ?? '';
  return (
    <View>
      <CommentRow
        comment={commentItemData}
        top
        onReply={() => onReply(commentItemData, id)}
        onImagePress={onImagePress}
        onLongPress={onLongPress}
      />
      {replies.length ? (
        <View style={styles.replies}>
          {replies.map((r, i) => (
            <SubCommentItem
              key={r.commentId ?? String(i)}
              comment={r}
              onReply={() => onReply(r, id)}
              onImagePress={onImagePress}
              onLongPress={onLongPress}
            />
          ))}
        </View>
      ) : null}
      {remain > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('community_more_replies', { count: remain })}
          onPress={() => onLoadMoreSubComments(id, replies.length)}
          style={styles.more}
        >
          <PlainText style={styles.moreText}>{t('community_more_replies', { count: remain })}</PlainText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The replies and the button for more are indented by 40, the 32 of the avatar column plus the 8
 * gap of a top-level row, so they line up with the text of the comment above. Change these three
 * together. wholeName has to follow name in the style array, since it lifts the 140 width limit
 * for large text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: px2dp(7) },
  topRow: { marginVertical: px2dp(7), gap: px2dp(8) },
  avatarColumn: { width: px2dp(32), marginTop: px2dp(10) },
  content: { flex: 1, gap: px2dp(2) },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: {
    fontSize: px2sp(12),
    fontWeight: '700',
    color: Colors.primaryWhite,
    marginRight: px2dp(4),
    maxWidth: px2dp(140),
  },
  wholeName: { maxWidth: '100%' },
  time: { fontSize: px2sp(12), fontWeight: '500', color: Colors.tertiaryWhite, marginLeft: px2dp(4) },
  text: { fontSize: px2sp(14), lineHeight: px2sp(20), fontWeight: '500', color: Colors.primaryWhite },
  replyName: { color: Colors.tertiaryWhite },
  picture: { width: px2dp(80), height: px2dp(80), borderRadius: px2dp(8), marginTop: px2dp(8) },
  // the actions wrap where the column is too narrow for them
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: px2dp(20), marginTop: px2dp(4) },
  action: { fontSize: px2sp(12), fontWeight: '500', color: Colors.primaryYellow },
  likeColumn: { alignItems: 'center', gap: px2dp(4) },
  topLikeColumn: { marginLeft: px2dp(4) },
  likeButton: { width: px2dp(28), alignItems: 'center' },
  topLikeButton: { width: px2dp(28), height: px2dp(36), alignItems: 'center', justifyContent: 'center' },
  likeCount: { fontSize: px2sp(12), textAlign: 'center', color: Colors.primaryWhite },
  replies: { marginLeft: px2dp(40), marginBottom: px2dp(7) },
  more: { marginLeft: px2dp(40), marginTop: px2dp(8) },
  moreText: { fontSize: px2sp(12), color: Colors.primaryYellow },
});
