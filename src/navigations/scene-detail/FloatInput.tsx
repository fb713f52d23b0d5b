// The comment input of a scene's thread: a layer over the window in which a comment or a reply is written,
// optionally with a picture, and posted as a comment on the scene.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { Pressable } from '../../components/ui/press';
import {
  Colors,
  formatCode,
  IconPhotoIcon,
  Loading,
  PlainText,
  PlainTextInput,
  px2dp,
  px2sp,
  SendIcon,
  useLargeText,
} from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { HaldrinCommunityEntityType } from '../../services/community';
import { commentFailure, CommentErrorCode, grownSendRow, useCommentPicture } from '../community';
import { useAddSceneCommentMutation } from './queries';
import { useUserRecordQuery } from '../../components/signed-in-user';

/** A reply target: the comment answered and its author. */
export interface ReplyInfo {
  commentId: string;
  userUuid: string;
  nickname: string;
}

/**
 * What the host receives once the service has accepted a comment: the values that were sent, the
 * signed-in user's name and avatar, and the id from the reply. It lets a host show the comment
 * without loading the thread again.
 */
export interface NewSceneComment {
  entityId: string;
  entityType: typeof HaldrinCommunityEntityType.EntityTypeScene;
  /**
   * An empty string when no picture was attached.
   */
  image: string;
  content: string;
  replyTo: ReplyInfo | undefined;
  username: string;
  avatarUrl: string;
  avatarFrameId: string;
  /**
   * Taken from the device clock as an ISO string when the reply arrives, not from the service.
   */
  createTime: string;
  /**
   * Empty when the service's reply carries no id.
   */
  commentId: string;
}

export interface FloatInputProps {
  sceneId: string;
  replyInfo?: ReplyInfo;
  /**
   * Called after the post succeeded and before the text is cleared and the layer closed.
   */
  onSubmit(record: NewSceneComment): void;
  onError?(error: unknown): void;
  onClose(): void;
  maxLength: number;
  /** The unsent text, held by the host so it outlives the layer. */
  value?: string;
  /**
   * Pass it together with value. With a value but no handler, typing would go into the layer's own
   * state while the field kept showing the host's text.
   */
  onChangeValue?(text: string): void;
}

/**
 * The content height, in px2dp units, above which typing keeps the field scrolled to its end. It
 * equals the field's minHeight, so text that still fits stays at the top.
 */
const SCROLL_AT = 56;

/**
 * Typing goes through change, sending through send. The text may belong to the host and so survive
 * closing, while the picture, the blocked notice and the sending guard live here and are gone when
 * the layer unmounts.
 */
export function FloatInput({
  sceneId,
  replyInfo,
  onSubmit,
  onError,
  onClose,
  maxLength,
  value,
  onChangeValue,
}: FloatInputProps) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const large = useLargeText();
  const { state } = useReducerContext();
  const [own, setOwn] = useState('');
  // An empty string from the host still counts as its value, since ?? passes over null and
  // undefined alone. The own state serves a host that keeps no draft.
  const text = value ?? own;
  const setText = (v: string) => (onChangeValue ? onChangeValue(v) : setOwn(v));
  const { picture: image, setPicture: setImage, picking, pick } = useCommentPicture();
  const [notice, setNotice] = useState(false);
  // The last reported content height. It is a ref because change merely reads it, so a new size
  // needs no render.
  const height = useRef(0);
  const scroll = useRef<ScrollView | null>(null);
  const input = useRef<TextInput | null>(null);
  // Stops a second tap from posting twice. It is set before the request starts, without waiting
  // for a render.
  const sending = useRef(false);
  const self = useUserRecordQuery();

  // Focus is asked for shortly after mounting, and the timer is cancelled if the layer closes
  // before that.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, []);

  // Stores the text, then places the scroll from the last measured height: past the threshold it
  // follows the end, otherwise, or when the text is emptied, it returns to the top. The field
  // itself stops input at maxLength, so with a limit of 200 the warning appears as the 200th
  // character lands.
  const change = (next: string) => {
    setText(next);
    if (next && height.current > px2dp(SCROLL_AT)) scroll.current?.scrollToEnd({ animated: false });
    else scroll.current?.scrollTo({ y: 0, animated: false });
    if (next.length === maxLength) Toast.showWarning(t('character_limit'));
  };

  const { mutateAsync: addComment } = useAddSceneCommentMutation();
  // Posts the comment, then tells the host, clears the layer and closes it. A failure leaves text,
  // picture and layer in place so the user can try again. Nothing is sent while a picture is still
  // being picked, since the image value may be about to change.
  const send = async () => {
    if (sending.current || picking) return;
    if (!image && !text) {
      Toast.showError(t('empty_comment'));
      return;
    }
    sending.current = true;
    Loading.show();
    // Trimmed once, so the service and the host's record get the same content.
    const content = text.trim();
    try {
      // An undefined replyTo posts a plain comment on the scene; otherwise the comment answers the
      // given one.
      const reply = await addComment({
        entityId: sceneId,
        entityType: HaldrinCommunityEntityType.EntityTypeScene,
        image,
        content,
        replyTo: replyInfo,
      });
      // Name and avatar fall back to empty strings when the user's record has not loaded, so a
      // slow profile does not hold up the comment.
      onSubmit({
        entityId: sceneId,
        entityType: HaldrinCommunityEntityType.EntityTypeScene,
        image,
        content,
        replyTo: replyInfo,
        username: self.data?.name ?? '',
        avatarUrl: self.data?.avatarUrl ?? '',
        avatarFrameId: state.userInfo.frameId ? String(state.userInfo.frameId) : '',
        createTime: new Date().toISOString(),
        commentId: reply?.commentId ?? '',
      });
      // Goes through setText, so with a host-held draft it is the host that is asked to empty it.
      setText('');
      setImage('');
      input.current?.blur();
      Toast.showSuccess(t('comment_success'));
      Loading.hidden();
      onClose();
    } catch (e) {
      // A blocked comment raises a notice inside the sheet that stays until it is tapped or the
      // layer closes. Other failures show a passing toast with the error code added to the text.
      const f = commentFailure(e);
      if (f.code === CommentErrorCode.CommentBlocked) setNotice(true);
      else Toast.showError(t(f.key) + formatCode(f.code));
      Loading.hidden();
      onError?.(e);
    } finally {
      // Released on success and failure alike; otherwise one failed post would leave the send
      // button dead while the layer is open.
      sending.current = false;
    }
  };

  const placeholder = replyInfo?.nickname ? `${t('reply')}@${replyInfo.nickname}` : t('scene_comment_write');
  // The backdrop comes before the sheet, so the sheet is drawn over it and takes its own taps. A
  // tap outside closes the layer without clearing the text, which is how a host-held draft is
  // kept.
  return (
    <View style={[styles.layer, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('community_close')}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={styles.sheet}>
        <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
          <PlainTextInput
            ref={input}
            accessibilityLabel={t('community_comment_input')}
            value={text}
            onChangeText={change}
            onContentSizeChange={(e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
              height.current = e.nativeEvent.contentSize.height;
            }}
            maxLength={maxLength}
            multiline
            placeholder={placeholder}
            placeholderTextColor={Colors.tertiaryWhite}
            style={styles.field}
          />
        </ScrollView>
        {image ? (
          <View style={styles.thumbBox}>
            <Image source={{ uri: image }} style={styles.thumb} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('community_remove_picture')}
              onPress={() => setImage('')}
              style={styles.remove}
            >
              <PlainText style={styles.removeText}>×</PlainText>
            </Pressable>
          </View>
        ) : null}
        <View style={[styles.row, large && grownSendRow.row]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('community_add_picture')}
            accessibilityState={{ busy: picking }}
            onPress={() => void pick()}
            hitSlop={8}
          >
            <IconPhotoIcon size={px2dp(24)} color={Colors.secondaryWhite} />
          </Pressable>
          <PlainText style={[styles.counter, large && styles.grownCounter]}>{`${text.length}/${maxLength}`}</PlainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('send')}
            accessibilityState={{ disabled: picking }}
            onPress={() => void send()}
            style={[styles.send, large && grownSendRow.send, picking && styles.off]}
          >
            <SendIcon size={px2dp(24)} color={Colors.primaryBlack} />
            <PlainText style={styles.sendText}>{t('send')}</PlainText>
          </Pressable>
        </View>
        {notice ? (
          <Pressable
            accessibilityRole="alert"
            accessibilityLabel={t('comment_blocked')}
            onPress={() => setNotice(false)}
            style={styles.notice}
          >
            <PlainText style={styles.noticeText}>{t('comment_blocked')}</PlainText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The field starts at 56 and its scroll box stops at 96, so a longer text scrolls inside the sheet
 * and does not push the send row away. With large text, grownCounter replaces the zero basis of
 * flex: 1, so the counter's own width counts in the row's layout.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, height: '100%', zIndex: 10009, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: Colors.scrimBlack66 },
  sheet: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: px2dp(20),
    borderTopRightRadius: px2dp(20),
    padding: px2dp(16),
    gap: px2dp(8),
  },
  scroll: { maxHeight: px2dp(96), backgroundColor: Colors.bgSheet, borderRadius: px2dp(12) },
  field: {
    minHeight: px2dp(56),
    color: Colors.primaryWhite,
    fontSize: px2sp(14),
    lineHeight: px2sp(18),
    padding: px2dp(10),
  },
  thumbBox: { width: px2dp(44), height: px2dp(44) },
  thumb: { width: px2dp(44), height: px2dp(44), borderRadius: px2dp(8) },
  remove: {
    position: 'absolute',
    top: -px2dp(6),
    right: -px2dp(6),
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(6),
    backgroundColor: Colors.secondaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: Colors.primaryWhite, fontSize: px2sp(14) },
  row: { height: px2dp(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { flex: 1, marginLeft: px2dp(12), color: Colors.tertiaryWhite, fontSize: px2sp(12) },
  send: {
    width: px2dp(88),
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: Colors.primaryYellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px2dp(2),
  },
  off: { opacity: 0.3 },
  grownCounter: { flexBasis: 'auto' },
  sendText: { color: Colors.primaryBlack, fontSize: px2sp(14), fontWeight: '600' },
  notice: { padding: px2dp(12), borderRadius: px2dp(12), backgroundColor: Colors.groundRed15 },
  noticeText: { color: Colors.primaryWhite, fontSize: px2sp(13), textAlign: 'center' },
});
