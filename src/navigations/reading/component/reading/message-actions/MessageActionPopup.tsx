// The small popup a long press on a message opens: copy it, like its text or voice, dislike it, withdraw
// one of the user's lines or rewind the chat to an earlier reply.
import { useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { LayoutAnimation } from '../../../../../components/ui/animated';
import { Pressable } from '../../../../../components/ui/press';
import { Colors, CopyIcon, DeleteIcon, HistoryIcon, px2dp, useHeldMenu } from '../../../../../components/ui';
import type { ChatMessage } from '../../../chat/types';
import { useI18n } from '../../../../../core/i18n';
import { RoleType } from '../../../chat/roleType';
import { useReadingStore } from '../../../chat/stores/reading';
import { createMessageActions } from './feedback';
import { MessagePopupItem } from './MessagePopupItem';
import { messageOf, useFeedbackContext, type FeedbackPageInputs } from './pageInputs';
import { ThumbUpButton } from './ThumbUpButton';
import { feedbackStateOf, useThumbRedrawStore, useThumbUpStore } from './stores/thumbUpStore';
import './locales';

export interface MessageActionPopupProps extends FeedbackPageInputs {
  setShowMsgFbModal(visible: boolean): void;
  /** The id of the chat's newest message: there is nothing after it to rewind. */
  lastMessageId?: string;
  /** Asks to withdraw the user's line, or to rewind to the reply (the host confirms first). */
  onWithdraw?(message: ChatMessage): void;
}

const REPLY_ROLES = new Set<number>([RoleType.AssistantReply, RoleType.AssistantStoryReply]);
const INPUT_ROLES = new Set<number>([RoleType.UserInput, RoleType.UserStoryInput, RoleType.UserImageInput]);
const POPUP_WIDTH = px2dp(148);
const ARROW = 8;

export function MessageActionPopup(p: MessageActionPopupProps) {
  const { t } = useI18n();
  const visible = useReadingStore((s) => s.buttonVisible);
  const position = useReadingStore((s) => s.buttonPosition);
  const item = messageOf(useReadingStore((s) => s.currentItem));
  const thumbUpMap = useThumbUpStore((s) => s.thumbUpMap);
  const revision = useThumbRedrawStore((s) => s.revision);
  const ctx = useFeedbackContext(p);
  const actions = useMemo(() => createMessageActions(ctx), [ctx]);
  const open = visible && !!item;
  const held = useRef<View>(null);
  useHeldMenu(held, open, () => {
    LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
    useReadingStore.getState().setButtonVisible(false);
  });
  if (!open) return null;
  // a thumb takes its state when drawn; the actions read the marks as they are at the tap
  const before = feedbackStateOf(item, thumbUpMap);

  const hide = () => {
    LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
    useReadingStore.getState().setButtonVisible(false);
  };
  const isReply = REPLY_ROLES.has(item.role);
  const hasVoice = item.role === RoleType.AssistantReply && !!item.content;
  // a line of the user's is withdrawn; a reply with something after it is rewound to
  const withdrawal =
    !item.id || !p.onWithdraw
      ? undefined
      : INPUT_ROLES.has(item.role)
        ? 'withdraw'
        : isReply && item.id !== p.lastMessageId
          ? 'backtrack'
          : undefined;
  const rows = 1 + (isReply ? 2 : 0) + (hasVoice ? 1 : 0) + (withdrawal ? 1 : 0);
  const height = rows * px2dp(44) + px2dp(8);
  const screen = Dimensions.get('window');
  const left = Math.min(Math.max(8, position.x - POPUP_WIDTH / 2), screen.width - POPUP_WIDTH - 8);
  const up = position.upArrow !== false;
  // below the finger, or above it with the bottom edge at the given point
  const top = up ? position.y + ARROW : Math.max(8, position.y - height);
  const key = `${item.id}:${revision}`;

  // the ground that closes it on a press is held with the menu, as the page outside a held view takes none;
  // the keyboard closes it with Escape, so Tab goes round the menu's entries only
  return (
    <View ref={held} style={styles.layer} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close_message_actions')}
        focusable={false}
        tabIndex={-1}
        onPress={hide}
        style={styles.backdrop}
      />
      <View accessibilityRole="menu" style={[styles.box, { left, top, height }]}>
        <MessagePopupItem
          text={t('copy')}
          customIcon={<CopyIcon size={20} />}
          onPress={() => {
            useReadingStore.getState().setButtonVisible(false);
            void actions.copy(item);
          }}
        />
        {isReply ? (
          <MessagePopupItem
            key={`text-${key}`}
            text={t('like_text')}
            customIcon={
              <ThumbUpButton
                inMenu
                isLike
                status={before.textLiked}
                accessibilityLabel={t('like_text')}
                onChange={(v) => void actions.likeText(item, v)}
              />
            }
          />
        ) : null}
        {hasVoice ? (
          <MessagePopupItem
            key={`voice-${key}`}
            text={t('like_voice')}
            customIcon={
              <ThumbUpButton
                inMenu
                isLike
                status={before.voiceLiked}
                accessibilityLabel={t('like_voice')}
                onChange={(v) => void actions.likeVoice(item, v)}
              />
            }
          />
        ) : null}
        {isReply ? (
          <MessagePopupItem
            key={`dislike-${key}`}
            text={t('dislike')}
            customIcon={
              <ThumbUpButton
                inMenu
                isLike={false}
                status={before.disliked}
                accessibilityLabel={t('dislike')}
                onChange={(v) => void actions.dislike(item, v, () => p.setShowMsgFbModal(true))}
              />
            }
          />
        ) : null}
        {withdrawal ? (
          <MessagePopupItem
            text={t(withdrawal === 'withdraw' ? 'withdraw_message' : 'backtrack_message')}
            customIcon={
              withdrawal === 'withdraw' ? (
                <DeleteIcon size={20} color={Colors.secondaryWhite} />
              ) : (
                <HistoryIcon size={20} color={Colors.secondaryWhite} />
              )
            }
            onPress={() => {
              useReadingStore.getState().setButtonVisible(false);
              p.onWithdraw?.(item);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  box: {
    position: 'absolute',
    width: POPUP_WIDTH,
    borderRadius: 10,
    paddingVertical: px2dp(4),
    flexDirection: 'column',
    alignItems: 'center',
    // opaque: the bubble under the menu must not show through its rows
    backgroundColor: Colors.groundDarkGreyBox,
  },
});
