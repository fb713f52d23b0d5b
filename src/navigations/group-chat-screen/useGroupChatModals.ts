// Which of the room's modals is open, and the requests behind them (room video, snoop, preview, quota).
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Toast } from '../../components/ui/toast/appToast';
import { useI18n } from '../../core/i18n';
import { HaldrinServiceGRMemberType, HaldrinServiceGRSenderType } from '../../services/group-room';
import { useMembershipStore } from '../vip';
import { usePrefetchGroupChatSnoopDetail } from './messages/queries/snoopQueries';
import type { SnoopTarget } from './messages/TextMessageItem';
import { useGroupChatRoomStore, useGroupChatRoomStoreApi } from './room/GroupChatRoomProvider';
import { selectRoomId } from './room/stores/groupChatRoomStore';
import { getMessageKey, type GroupChatRoomMessage } from './room/roomMessage';
import { usePrepareGroupChatSelectConversation, type PreviewData } from './roomSheets';

/**
 * Holds the open state of the room's sheets in one hook and returns the press handlers together
 * with modalsProps, which has one entry per sheet. A video press opens its sheet at once and fills
 * in the default message ids when they arrive, while a snoop press waits for its data before
 * opening. Both flows keep a counter in a ref, raised on press and on close, by which a late
 * answer is recognised and dropped. A confirmed choice replaces the defaults until the next video
 * press or close.
 */
type PartyQuotaVariant = 'quotaExhausted' | 'proExhausted';

/** The AI member a room video is made for: the newest selected AI message's sender, else the first AI member. */
function findVideoAiRoleId(
  messages: GroupChatRoomMessage[],
  ids: string[],
  active: Array<{ memberId: string; memberType: string }>,
): string {
  // With a message of AI X followed by one of AI Y, ids holding both give Y and ids holding just
  // the first give X. An AI message without a senderId is passed over. An empty result means that
  // neither a chosen message nor the active list has an AI member, and the video sheet then
  // refuses to generate.
  const wanted = new Set(ids);
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (wanted.has(getMessageKey(m)) && m.senderType === HaldrinServiceGRSenderType.Ai && m.senderId) return m.senderId;
  }
  return active.find((a) => a.memberType === HaldrinServiceGRMemberType.Ai)?.memberId ?? '';
}

function previewDataOf(m: GroupChatRoomMessage): PreviewData | undefined {
  const key = getMessageKey(m);
  // Video is tested before image, so a message carrying both opens as a video. The description
  // uses || and not ??, so an empty text from the media also falls back to the message content.
  if (m.videoInfo?.videoUrl)
    return {
      mediaType: 'video',
      videoUrl: m.videoInfo.videoUrl,
      coverUrl: m.videoInfo.firstFrameImg,
      messageId: key,
      mediaId: m.videoInfo.videoId,
      description: m.videoInfo.videoDesc || m.content,
    };
  if (m.imageInfo?.imageUrl)
    return {
      mediaType: 'image',
      imageUrl: m.imageInfo.imageUrl,
      messageId: key,
      mediaId: m.imageInfo.imageId,
      description: m.imageInfo.imageDesc || m.content,
    };
  return undefined;
}

export function useGroupChatModals({
  messages,
  hasMoreHistory,
  loadMoreHistory,
}: {
  messages: GroupChatRoomMessage[];
  hasMoreHistory: boolean;
  loadMoreHistory(): Promise<void>;
  isLoading: boolean;
}) {
  const { t } = useI18n();
  const isProVip = useMembershipStore((s) => s.isProVip);
  const store = useGroupChatRoomStoreApi();
  const activeMemberList = useGroupChatRoomStore((s) => s.activeMemberList);
  const [quotaVisible, setQuotaVisible] = useState(false);
  const [videoVisible, setVideoVisible] = useState(false);
  const [selectVisible, setSelectVisible] = useState(false);
  const [snoopVisible, setSnoopVisible] = useState(false);
  const [snoopTarget, setSnoopTarget] = useState<SnoopTarget | undefined>(undefined);
  const [preview, setPreview] = useState<PreviewData | undefined>(undefined);
  const [anchor, setAnchor] = useState<string | undefined>(undefined);
  const [sessionKey, setSessionKey] = useState(0);
  const [confirmed, setConfirmed] = useState<string[] | undefined>(undefined);
  const [defaults, setDefaults] = useState<string[]>([]);
  const [prefetching, setPrefetching] = useState(false);
  const videoGen = useRef(0);
  const snoopGen = useRef(0);
  // Rewritten on every render so that the two getters below can keep one identity and still return
  // the current list and flag, also after older history has been loaded in the middle of a prepare
  // call.
  const latest = useRef({ messages, hasMoreHistory });
  latest.current = { messages, hasMoreHistory };
  const prepare = usePrepareGroupChatSelectConversation({
    messages: useCallback(() => latest.current.messages, []),
    hasMoreHistory: useCallback(() => latest.current.hasMoreHistory, []),
    loadMoreHistory,
  });
  const prefetchSnoop = usePrefetchGroupChatSnoopDetail();

  const onGenerateVideoPress = useCallback(
    (key: string) => {
      setSelectVisible(false);
      setAnchor(key);
      setConfirmed(undefined);
      setDefaults([]);
      setVideoVisible(true);
      // The number ties the answer to this press. If key A takes 1 and key B takes 2 before A's
      // ids arrive, A's callback compares 1 with 2 and leaves B's defaults and loading flag alone.
      const gen = ++videoGen.current;
      setPrefetching(true);
      prepare(key, 20).then(
        ({ selectedIds }) => {
          if (gen !== videoGen.current) return;
          setDefaults(selectedIds);
          setPrefetching(false);
        },
        () => {
          if (gen !== videoGen.current) return;
          Toast.showLong(t('room_dialogue_load_failed'));
          setPrefetching(false);
        },
      );
    },
    [prepare, t],
  );

  const onSnoopPress = useCallback(
    async (target: SnoopTarget) => {
      // The room id is read from the store at the moment of the press, so the handler needs no
      // subscription and keeps its identity when the room state changes.
      const roomId = selectRoomId(store.getState());
      if (!roomId || !target.messageId) {
        Toast.showLong(t('network_error'));
        return;
      }
      const gen = ++snoopGen.current;
      try {
        await prefetchSnoop({ roomId, messageId: target.messageId });
        // A newer press or a close during the wait has raised the counter, so this answer must not
        // open the sheet. The catch branch makes the same test, which keeps a dropped request from
        // showing a toast.
        if (gen !== snoopGen.current) return;
        setSnoopTarget(target);
        setSnoopVisible(true);
      } catch {
        if (gen === snoopGen.current) Toast.showLong(t('network_error'));
      }
    },
    [store, prefetchSnoop, t],
  );

  const onPreviewPress = useCallback((m: GroupChatRoomMessage) => {
    const data = previewDataOf(m);
    if (data) setPreview(data);
  }, []);

  const openPartyQuotaSheet = useCallback(() => {
    Keyboard.dismiss();
    // The sheet opens one frame after the keyboard is told to go, so the two changes do not start
    // in the same frame.
    requestAnimationFrame(() => setQuotaVisible(true));
  }, []);

  // ?? keeps a confirmed empty list as it is, so clearing the whole choice does not bring the
  // defaults back. Both values come straight from state, so the reference is stable between
  // renders and the memo below can work.
  const messageIdList = confirmed ?? defaults;
  const aiRoleId = useMemo(
    () => findVideoAiRoleId(messages, messageIdList, activeMemberList),
    [messages, messageIdList, activeMemberList],
  );

  const modalsProps = {
    generateVideo: {
      visible: videoVisible,
      onClose: () => {
        // Raising the counter cuts off a prepare call still under way. Its callbacks then return
        // early, so the loading flag has to be cleared here or it would stay on.
        videoGen.current++;
        setVideoVisible(false);
        setConfirmed(undefined);
        setDefaults([]);
        setPrefetching(false);
      },
      onSelectDialoguePress: () => {
        // While the defaults are loading the choice page would take its starting selection from an
        // empty list, so the press is ignored.
        if (prefetching) return;
        // A new key remounts the page's session, which then reads the present ids as its starting
        // selection.
        setSessionKey((k) => k + 1);
        setSelectVisible(true);
      },
      selectedDialogueCount: messageIdList.length,
      messageIdList,
      aiRoleId,
      isDialoguePrefetching: prefetching,
    },
    selectConversation: {
      visible: selectVisible,
      onClose: () => setSelectVisible(false),
      onConfirm: (ids: string[]) => {
        setConfirmed(ids);
        setSelectVisible(false);
      },
      initialSelectedIds: messageIdList,
      messages,
      anchorMessageId: anchor,
      sessionKey,
      aiRoleId,
    },
    snoop: {
      visible: snoopVisible,
      target: snoopTarget,
      onClose: () => {
        snoopGen.current++;
        setSnoopVisible(false);
      },
    },
    upgrade: { variant: undefined as 'create' | 'invited' | undefined, onClose: (() => undefined) as () => void },
    partyQuota: {
      visible: quotaVisible,
      variant: (isProVip ? 'proExhausted' : 'quotaExhausted') as PartyQuotaVariant,
      onClose: () => setQuotaVisible(false),
    },
    preview: { visible: !!preview, data: preview, onClose: () => setPreview(undefined) },
  };

  return { onGenerateVideoPress, onPreviewPress, onSnoopPress, openPartyQuotaSheet, modalsProps };
}

/**
 * Derived from the hook's return value, so a new sheet or prop in modalsProps reaches the users of
 * this type without a second edit.
 */
export type GroupChatModalsProps = ReturnType<typeof useGroupChatModals>['modalsProps'];
