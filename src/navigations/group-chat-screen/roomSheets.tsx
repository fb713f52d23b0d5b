// The room's drawer, its sheets and the media modals as this build has them: the drawer, import,
// settings, report, video, selection, snoop and preview views draw nothing yet; closing the room offers
// leaving for now; the introduction is a card with one button.
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, px2dp } from '../../components/ui';
import { DialogFrame } from '../../components/ui/DialogFrame';
import { useI18n } from '../../core/i18n';
import { HaldrinServiceGRMsgType, HaldrinServiceGRSenderType } from '../../services/group-room';
import { useGroupActionPopup } from './room/dialogs';
import { resetGroupRightDrawerAll } from './room/rightDrawer';
import { getMessageKey, type GroupChatRoomMessage } from './room/roomMessage';


export interface GenerateVideoModalProps {
  visible: boolean;
  onClose(): void;
  onSelectDialoguePress(): void;
  selectedDialogueCount: number;
  messageIdList: string[];
  aiRoleId: string;
  isDialoguePrefetching: boolean;
}
export const ChatGroupGenerateVideoModal = (_p: GenerateVideoModalProps) => null;

export interface SelectConversationModalProps {
  visible: boolean;
  onClose(): void;
  onConfirm(ids: string[]): void;
  initialSelectedIds: string[];
  messages: GroupChatRoomMessage[];
  anchorMessageId?: string;
  sessionKey: number;
  aiRoleId: string;
}
export const GroupChatSelectConversationModal = (_p: SelectConversationModalProps) => null;

export interface SnoopModalProps {
  visible: boolean;
  target?: { messageId: string; roleId: string; charName: string };
  onClose(): void;
}
export const GroupChatSnoopModal = (_p: SnoopModalProps) => null;

export interface PreviewData {
  mediaType: 'video' | 'image';
  videoUrl?: string;
  coverUrl?: string;
  imageUrl?: string;
  messageId: string;
  mediaId?: string;
  description?: string;
}

export function GroupChatUpgradeModal({ visible, variant, onClose }: { visible: boolean; variant?: 'create' | 'invited'; onClose(): void }) {
  const { t } = useI18n();
  if (!visible || !variant) return null;
  return (
    <DialogFrame visible statusBarTranslucent onClose={onClose} style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View style={styles.card} accessibilityRole="alert" accessibilityLabel={t('group_chat_upgrade_title')}>
        <Text style={styles.title}>{t('group_chat_upgrade_title')}</Text>
        <Text style={styles.body}>{t(variant === 'create' ? 'group_chat_upgrade_create_desc' : 'group_chat_upgrade_invited_desc')}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('OK')} style={styles.button} onPress={onClose}>
          <Text style={styles.buttonText}>{t('OK')}</Text>
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}

const isDialogue = (m: GroupChatRoomMessage) =>
  (m.msgType ?? HaldrinServiceGRMsgType.Text) === HaldrinServiceGRMsgType.Text && (m.senderType === HaldrinServiceGRSenderType.User || m.senderType === HaldrinServiceGRSenderType.Ai);

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** The keys of the last `count` dialogue messages up to the anchor, loading older history while too few. */
export function usePrepareGroupChatSelectConversation({ messages, hasMoreHistory, loadMoreHistory }: { messages: () => GroupChatRoomMessage[]; hasMoreHistory: () => boolean; loadMoreHistory(): Promise<void> }) {
  return useCallback(
    async (anchorKey: string, count = 20): Promise<{ selectedIds: string[] }> => {
      const pickFrom = (list: GroupChatRoomMessage[]) => {
        const at = list.findIndex((m) => getMessageKey(m) === anchorKey);
        const upTo = at < 0 ? list : list.slice(0, at + 1);
        return upTo.filter(isDialogue).slice(-count).map(getMessageKey);
      };
      let ids = pickFrom(messages());
      while (ids.length < count && hasMoreHistory()) {
        const before = messages();
        await loadMoreHistory();
        await nextFrame();
        await nextFrame();
        const after = messages();
        if (after.length === before.length && getMessageKey(after[0] ?? {}) === getMessageKey(before[0] ?? {})) break;
        ids = pickFrom(after);
      }
      return { selectedIds: ids };
    },
    [messages, hasMoreHistory, loadMoreHistory],
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: px2dp(295), borderRadius: px2dp(20), backgroundColor: '#F7F8FA', padding: px2dp(24), alignItems: 'center', gap: px2dp(12) },
  title: { fontSize: px2dp(18), fontWeight: '800', color: '#2B1A5C', textAlign: 'center' },
  body: { fontSize: px2dp(14), lineHeight: px2dp(20), color: 'rgba(27,29,38,0.75)', textAlign: 'center' },
  button: { alignSelf: 'stretch', height: px2dp(44), borderRadius: px2dp(22), backgroundColor: '#1b1d26', alignItems: 'center', justifyContent: 'center', marginTop: px2dp(8) },
  buttonText: { fontSize: px2dp(15), fontWeight: '600', color: '#fff' },
});
