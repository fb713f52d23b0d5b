// The row of small buttons under the newest reply: regenerate and edit on the left; plot video, plot
// picture, peek and continue on the right.
import { memo, useRef } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { PlainText } from '../../../../components/ui/Text';
import { HaldrinServiceMessageStatus, type ChatMessage } from '../chatTypes';
import {
  HaldrinUserVipLevel,
  iSensor,
  px2dp,
  t,
  tracker,
  useChatGroupStore,
  useMembershipStore,
  useOverLimitModalStore,
  useReadingStore,
} from '../seams';
import { useEditDialogState, useSnoopStoreStore } from '../stores/smallStores';
import { Icon } from './icons';
import { useMessageBoxStyles } from './messageBoxStyles';
import { replyVideoButton } from './replyVideoButton';
import { logError } from '../../../../core/logger';
import type { ReplyAction } from '../../chat/stores/heldAction';
import { Colors } from '../../../../components/ui';

export interface ReplyActionButtonsProps {
  item: ChatMessage;
  index: number;
  messageLength: number;
  lastNewChatIndex: number;
  sceneName?: string;
  sceneId?: string;
  isGenerating?: boolean;
  isShowLoadingText: boolean;
  /**
   * A returned promise is followed, and its rejection is logged by the picture button's handler.
   */
  onPlotMangaPress(): void | Promise<void>;
  /** Sends a guest to sign in (holding `after` for the chat that comes back); true when signed in. */
  goLogin(after?: ReplyAction): Promise<boolean>;
  historyRetry(messageId: string): unknown;
  continueChat(role: number): unknown;
  onSnoopPress?(message: ChatMessage, index: number): void;
  handleRefreshAsset?(assetType: string): void;
  isDoButtons?: boolean;
  enableGenerateVideoByAIReply?: boolean;
}

const ThoughtPeekingAsset = 'ASSET_TYPE_THOUGHT_PEEKING';

/** Which buttons show; an empty list hides the row. */
export function replyButtons(p: {
  item: ChatMessage;
  index: number;
  messageLength: number;
  busy: boolean;
  isClosed: boolean;
  isGroupChat: boolean;
  snoopModalVisible: boolean;
  enableGenerateVideoByAIReply?: boolean;
}): Array<'regenerate' | 'edit' | 'video' | 'picture' | 'peek' | 'continue'> {
  // Each of these three conditions hides the whole row, whatever the message's position in the
  // list.
  if (p.isClosed || p.busy || p.item.status === HaldrinServiceMessageStatus.OverDueFirst) return [];
  const last = p.index === p.messageLength - 1;
  // Only depth 1 rules out regenerate and edit; a message with no depth counts as editable.
  const editable = p.item.depth !== 1;
  // Recognised by its id alone. An opening message gets no video, picture or peek, so when it is
  // not the last one its row is empty.
  const opening = (p.item.id ?? '').includes('initial-msg');
  const out: ReturnType<typeof replyButtons> = [];
  // Push order is display order. For index 1 of 2 at depth 3, with an ordinary id, outside a group
  // chat and without video, the result is regenerate, edit, picture, peek, continue.
  if (last && editable) out.push('regenerate', 'edit');
  if (p.enableGenerateVideoByAIReply && p.index !== 0 && !opening && !p.isGroupChat && !p.snoopModalVisible)
    out.push('video');
  if (!opening && !p.isGroupChat) out.push('picture');
  if (!opening) out.push('peek');
  if (last) out.push('continue');
  return out;
}

/**
 * Keyed by the names that replyButtons returns, as is LABEL, so a new button needs an entry in
 * both tables and in `press`.
 */
const ICON = {
  regenerate: 'reload',
  edit: 'edit',
  video: 'film',
  picture: 'picture',
  peek: 'eye',
  continue: 'chevrons',
} as const;
/**
 * Translation keys, not display text; each is passed through t() when the button is drawn.
 */
const LABEL = {
  regenerate: 'regenerate',
  edit: 'edit_reply',
  video: 'plot_video',
  picture: 'plot_picture',
  peek: 'peek',
  continue: 'continue',
} as const;

export const AiSendReplyActionButtons = memo(function AiSendReplyActionButtons(props: ReplyActionButtonsProps) {
  const s = useMessageBoxStyles();
  const isClosed = useOverLimitModalStore((x) => x.isClosed);
  const isGroupChat = useChatGroupStore((x) => x.isGroupChat);
  const snoopModalVisible = useSnoopStoreStore((x) => x.snoopModalVisible);
  const vipLevel = useMembershipStore((x) => x.vipLevel);
  // regenerate and edit each take a press at most once per 2000 ms
  const lastPress = useRef<Record<string, number>>({});
  const { item } = props;
  const buttons = replyButtons({
    item,
    index: props.index,
    messageLength: props.messageLength,
    busy: props.isShowLoadingText || !!props.isGenerating,
    isClosed,
    isGroupChat,
    snoopModalVisible,
    enableGenerateVideoByAIReply: props.enableGenerateVideoByAIReply,
  });
  // Comes after every hook call, because the list can turn empty and fill again between renders of
  // the same row.
  if (!buttons.length) return <View />;

  const iconColor = props.isDoButtons ? Colors.iconWhite90 : Colors.iconBlack;
  // a press whose work goes on after it returns writes its failure to the log
  const caught = (fn: () => void | Promise<void>) => () => {
    // Promise.resolve lets handlers that return nothing share this path with those that return a
    // promise.
    Promise.resolve(fn()).catch((error: unknown) => logError({ event: 'reply_button_failed', error }));
  };
  // The time is stored before the work starts, so a press that ends at a refused sign-in also uses
  // up the window. After a press at 10000 one at 11999 is dropped and one at 12000 passes. A key
  // not seen yet counts from 0, which lets the first press through, and the ref keeps the times
  // across renders.
  const throttled = (key: string, fn: () => void | Promise<void>) => () => {
    const now = Date.now();
    if (now - (lastPress.current[key] ?? 0) < 2000) return;
    lastPress.current[key] = now;
    caught(fn)();
  };
  const extData = {
    plot_name: props.sceneName ?? '',
    plot_id: props.sceneId ?? '',
    AI_msg_type: item.manual === 3 ? 'continue_say' : 'AI_reply',
  };
  // Rebuilt on each render, so the handlers close over the current message and props; only the
  // press times persist.
  const press: Record<string, () => void> = {
    regenerate: throttled('regenerate', async () => {
      // The action is handed over before the answer is known, so that it can be held while a guest
      // signs in. On false nothing below runs: no event is tracked and no rewrite starts.
      if (!(await props.goLogin({ kind: 'regenerate', messageId: item.id ?? '', role: item.role }))) return;
      tracker.trackEvent('chatpage_restarttextbutton_click', { extra1: props.sceneName ?? '' });
      void iSensor.trackOnce('Chatpage_restarttextbutton_click_once', { ext_data: extData });
      void iSensor.track('Chatpage_restarttextbutton_click', { ext_data: extData });
      // A failed rewrite is shown by the error row; nothing more to do here.
      void Promise.resolve(props.historyRetry(item.id ?? '')).catch(() => undefined);
    }),
    edit: throttled('edit', async () => {
      if (!(await props.goLogin({ kind: 'edit', messageId: item.id ?? '', role: item.role }))) return;
      // The action menu is hidden before the edit input opens, so the two do not show together.
      useReadingStore.getState().setButtonVisible(false);
      void iSensor.track('Chatpage_editreply_click', { ext_data: { is_groupchat: isGroupChat } });
      useEditDialogState.getState().setIsShowReInput(true);
    }),
    video: () => undefined,
    picture: caught(() => props.onPlotMangaPress()),
    // Needs no sign-in here and has no throttle. Both callbacks are optional, so without them a
    // press does nothing.
    peek: () => {
      props.onSnoopPress?.(item, props.index);
      props.handleRefreshAsset?.(ThoughtPeekingAsset);
    },
    continue: caught(async () => {
      // Unlike regenerate, this has the sign-in check but no throttle. continueChat is not awaited
      // and its rejection is dropped, so what reaches the log is a failure in the steps before it.
      if (!(await props.goLogin({ kind: 'continue', messageId: item.id ?? '', role: item.role }))) return;
      useReadingStore.getState().setButtonVisible(false);
      void Promise.resolve(props.continueChat(item.role)).catch(() => undefined);
    }),
  };
  const frame = [s.replyButton, props.isDoButtons ? { borderColor: Colors.placeholder } : null];
  // Compared by name because other levels, such as FreeGift and AdFree, must not show the mark.
  const vip = vipLevel === HaldrinUserVipLevel.Common || vipLevel === HaldrinUserVipLevel.Pro;
  // Both filters keep the order set by replyButtons.
  const left = buttons.filter((b) => b === 'regenerate' || b === 'edit');
  const right = buttons.filter((b) => b !== 'regenerate' && b !== 'edit');
  // When this yields a component, it draws the video button and is given the message and scene
  // itself, bypassing the `press` table.
  const VideoButton = replyVideoButton();
  // The extra touch area reaches 10 above and below each plain button; peek alone also gets 20 to
  // its right.
  const btn = (b: (typeof buttons)[number]) =>
    b === 'video' && VideoButton ? (
      <VideoButton
        key={b}
        item={item}
        sceneId={props.sceneId ?? ''}
        isHistoricalMessage={props.index !== props.lastNewChatIndex}
        style={[frame, { marginLeft: 6 }]}
        iconColor={iconColor}
      />
    ) : (
      <Pressable
        key={b}
        accessibilityRole="button"
        // the name holds the VIP mark the button shows
        accessibilityLabel={b === 'peek' && vip ? `${t(LABEL[b])} VIP` : t(LABEL[b])}
        onPress={press[b]}
        hitSlop={{ top: 10, bottom: 10, right: b === 'peek' ? 20 : 0 }}
        style={[frame, { marginLeft: 6 }]}
      >
        <Icon name={ICON[b]} size={px2dp(16)} color={iconColor} />
        {b === 'peek' && vip ? (
          <PlainText style={{ fontSize: 9, color: Colors.textViolet, marginLeft: 2 }}>VIP</PlainText>
        ) : null}
      </Pressable>
    );
  // Every button has a left margin of 6, so the left group is pulled back by 6 to bring its first
  // button flush with the row's edge.
  return (
    <View
      style={{
        flexDirection: 'row',
        // in a window narrowed by zoom the buttons keep their design's target, and the right ones take a
        // line of their own where the row cannot hold them all
        flexWrap: 'wrap',
        rowGap: 4,
        justifyContent: 'space-between',
        alignItems: 'center',
        marginTop: 8,
        marginBottom: 2,
      }}
    >
      <View style={{ flexDirection: 'row', marginLeft: -6 }}>{left.map(btn)}</View>
      <View style={{ flexDirection: 'row' }}>{right.map(btn)}</View>
    </View>
  );
});
