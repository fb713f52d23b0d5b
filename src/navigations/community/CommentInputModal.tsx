// The sheet in which a moment comment or a reply is written: a limited text field, one picture uploaded as
// soon as it is picked, and the send button. Any view opens it through the thread store's handle.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, type TextInput, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import {
  Colors,
  formatCode,
  IconPhotoIcon,
  PlainText,
  PlainTextInput,
  px2dp,
  px2sp,
  SendIcon,
  ToastModal,
  useLargeText,
} from '../../components/ui';
import { APP_ID } from '../../core/env';
import { LanguageEnum } from '../../core/env/languages';
import { t as translate, useI18n } from '../../core/i18n';
import { commentFailure } from './commentErrors';
import { useCommentActions } from './queries';
import { useCommentInput, useMomentStore, type CommentInputHandle } from './stores';
import { grownSendRow } from './sendRow';
import { TransformContainer } from './TransformContainer';
import { trackQuietly as track, useCommentPicture } from './sharedBits';
import './commentLocales';

/**
 * Send stays locked this long after a request has settled, not after the press.
 */
const SEND_GUARD_MS = 300;
/**
 * Longer than the 200 handed to the sheet as its duration, so the field is focused after that time
 * has passed.
 */
const FOCUS_DELAY_MS = 300;

/** The comment limit: the European languages' shared pool takes 1000 characters, the others 100. */
export const commentMaxLength = () => (APP_ID.value === LanguageEnum.ENGLISH.appId ? 1000 : 100);

/** The message of a failed comment request. */
export function commentFailureText(error: unknown): string {
  // The error is reduced to a translation key and a code; the code is appended only where the
  // mapping asks for it.
  const f = commentFailure(error);
  return translate(f.key) + (f.withCode ? formatCode(f.code) : '');
}

/**
 * onSend is called on a press of the send button and onClose when the sheet is dismissed. Closing
 * after a sent or failed comment does not call onClose.
 */
export interface CommentInputModalProps {
  momentData: { moment: { momentId?: string; momentText?: string } };
  onSend?: () => void;
  onClose?: () => void;
}

/**
 * Visibility, drafts and picture live here, while the comment being answered lives in the thread
 * store. Openers set that target first and then call focus on the handle, because the target
 * decides both the placeholder and the draft that appears.
 */
export const CommentInputModal = forwardRef<CommentInputHandle, CommentInputModalProps>(function CommentInputModal(
  { momentData, onSend, onClose },
  ref,
) {
  const { t } = useI18n();
  const [shown, setShown] = useState(false);
  // The reply target sits in a ref, whose change does not render anything; bumping this number
  // does.
  const [, redraw] = useState(0);
  // One unsent text per conversation (the moment itself, or the comment answered): a text the backend
  // refused (its author blocked the user, say) stays with that comment, not in a reply to someone else.
  const [drafts, setDrafts] = useState<ReadonlyMap<string, string>>(new Map());
  const { picture, setPicture, picking, pick } = useCommentPicture();
  const [message, setMessage] = useState('');
  const [messageShown, setMessageShown] = useState(false);
  // A ref and not state, because a second press can arrive before the next render and must already
  // see the lock.
  const guard = useRef(false);
  const input = useRef<TextInput | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const momentListType = useMomentStore((s) => s.momentListType);
  // Used only through getState, so the sheet does not subscribe and reads the current value at
  // each call.
  const store = useCommentInput;
  const { addComment } = useCommentActions();
  const large = useLargeText();
  const momentId = momentData.moment.momentId ?? '';
  const momentText = momentData.moment.momentText;

  // Runs a function after a delay and keeps the timer in the set until it fires, so that
  // unmounting can cancel whatever is still waiting.
  const later = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also holds timers added
    // after the effect ran.
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);

  // Stays the same object for the life of the sheet because its one dependency is itself stable.
  // The effect that registers it in the store therefore does not run again on each render.
  const handle = useMemo<CommentInputHandle>(
    () => ({
      focus() {
        setShown(true);
        // the placeholder follows a reply target set just before
        redraw((n) => n + 1);
        // The input is looked up when the timer fires, so a field that has gone by then is
        // skipped.
        later(() => input.current?.focus(), FOCUS_DELAY_MS);
      },
      // Hides the sheet without calling onClose; draft and picture are kept.
      blur() {
        input.current?.blur();
        setShown(false);
      },
    }),
    [later],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // Every sheet registers its handle when first drawn, replacing the one drawn before.
  useEffect(() => {
    store.getState().setCommentInputRef({ current: handle });
  }, [handle, store]);

  useEffect(() => {
    // Nothing is logged until the moment has an id. When it arrives the effect runs again, as the
    // id is a dependency.
    if (!momentId) return;
    track('momentpage_comments_click', {
      publicData: { moment_id: momentId },
      ext_data: { moment_name: momentText ?? '' },
      ext1: JSON.stringify({ category: momentListType }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- logged when the host hands another moment, not on each list change
  }, [momentId, momentText]);

  const replyTarget = store.getState().replyToCommentItemRef.current;
  // The empty key stands for the moment itself. Answering comment "c1" uses the draft under "c1",
  // so switching back to the moment brings its own text up again.
  const draftKey = replyTarget?.commentId ?? '';
  const text = drafts.get(draftKey) ?? '';
  // Copies the map because React skips an update that returns the same object, and works from the
  // latest state so that quick edits do not overwrite each other.
  const setText = (value: string) => setDrafts((d) => new Map(d).set(draftKey, value));
  const replyName = replyTarget?.userProfile?.nickname;
  const placeholder = replyName ? `${t('reply')}@${replyName}` : t('comment_placeholder');
  const limit = commentMaxLength();
  // Only the trimmed text counts for sending, whereas the counter under the field shows the raw
  // length: two spaces read as 2 but cannot be sent.
  const trimmed = text.trim();
  // A picture alone is enough. While one is being picked, sending waits even if there is text.
  const canSend = (trimmed !== '' || picture !== '') && !picking;
  const eventExtra = momentText === undefined ? {} : { moment_name: momentText };

  const send = async () => {
    // Called before the checks below, so it reports the press and not that a comment was sent.
    onSend?.();
    // The dimmed button still accepts presses, so the conditions are tested again here, together
    // with the lock.
    if (guard.current || picking || (trimmed === '' && !picture)) return;
    guard.current = true;
    try {
      // The target is read at the moment of sending. The fields below are cleared only once this
      // has resolved.
      await addComment(trimmed, picture, store.getState().replyToCommentItemRef.current);
      setShown(false);
      // Clears the draft under the key of the render in which send was pressed, so other
      // conversations keep theirs.
      setText('');
      setPicture('');
      input.current?.blur();
      track('momentdetail_postcomments_click', {
        publicData: { moment_id: momentId },
        ext1: JSON.stringify(eventExtra),
        is_success: true,
      });
    } catch (e) {
      // Text and picture stay untouched on failure, so opening the sheet again lets the user
      // retry.
      setMessage(commentFailureText(e));
      setMessageShown(true);
      track('momentdetail_postcomments_failed', {
        publicData: { moment_id: momentId },
        ext1: JSON.stringify(eventExtra),
        is_success: false,
      });
      // The message is drawn outside the sheet, so it remains visible when the sheet closes.
      setShown(false);
    } finally {
      // Runs after success and failure alike; otherwise one refused comment would leave sending
      // locked.
      later(() => {
        guard.current = false;
      }, SEND_GUARD_MS);
    }
  };

  // Closing by the user keeps the draft and the picture for the next opening.
  const dismiss = () => {
    input.current?.blur();
    setShown(false);
    onClose?.();
  };

  return (
    <>
      <TransformContainer
        isShowModal={shown}
        setIsShowModal={(v) => !v && dismiss()}
        duration={200}
        transform={0}
        // with text drawn large the sheet grows with the field's line and the row under it
        style={[styles.sheet, { [large ? 'minHeight' : 'height']: px2dp(picture ? 220 : 153) }]}
      >
        <View style={[styles.fieldBox, large && styles.grownField]}>
          <PlainTextInput
            ref={input}
            accessibilityLabel={t('community_comment_input')}
            value={text}
            onChangeText={setText}
            maxLength={limit}
            multiline
            placeholder={placeholder}
            placeholderTextColor={Colors.tertiaryWhite}
            keyboardAppearance="light"
            style={[styles.field, large && styles.grownField]}
          />
          <PlainText style={styles.counter}>{`${text.length}/${limit}`}</PlainText>
          {picture ? (
            <View style={styles.thumbBox}>
              <Image source={{ uri: picture }} style={styles.thumb} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('community_remove_picture')}
                onPress={() => {
                  setPicture('');
                  // Returns to the field so that writing can go on after the picture is removed.
                  input.current?.focus();
                }}
                style={styles.remove}
              >
                <PlainText style={styles.removeText}>×</PlainText>
              </Pressable>
            </View>
          ) : null}
        </View>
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('send')}
            accessibilityState={{ disabled: !canSend }}
            onPress={() => void send()}
            style={[styles.send, large && grownSendRow.send, { opacity: canSend ? 1 : 0.3 }]}
          >
            <SendIcon size={px2dp(28)} color={Colors.primaryBlack} />
            <PlainText style={styles.sendText}>{t('send')}</PlainText>
          </Pressable>
        </View>
      </TransformContainer>
      <ToastModal
        visible={messageShown}
        text={message}
        type="warning"
        duration={1800}
        handleVisible={setMessageShown}
      />
    </>
  );
});

/**
 * grownField must come after the base styles in the arrays: its automatic basis replaces the zero
 * basis that flex 1 sets, which lets the content decide the height when text is drawn large.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: px2dp(20),
    borderTopRightRadius: px2dp(20),
    padding: px2dp(16),
  },
  fieldBox: { flex: 1, backgroundColor: Colors.bgSheet, borderRadius: px2dp(12), padding: px2dp(8) },
  field: { flex: 1, color: Colors.primaryWhite, fontSize: px2sp(14), lineHeight: px2sp(16) },
  counter: { alignSelf: 'flex-end', color: Colors.tertiaryWhite, fontSize: px2sp(12) },
  thumbBox: { width: px2dp(44), height: px2dp(44), marginTop: px2dp(4) },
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
  removeText: { color: Colors.primaryWhite, fontSize: px2sp(14), lineHeight: px2sp(16) },
  row: {
    height: px2dp(40),
    marginTop: px2dp(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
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
  grownField: { flexBasis: 'auto' },
  sendText: { color: Colors.primaryBlack, fontSize: px2sp(14), fontWeight: '600' },
});
