// The room video's conversation choice: which messages can take part, the default window ending at the
// pressed message, the page in which the user changes the choice, and the order of the confirmed ids.
import { Children, cloneElement, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';
import { Animated } from '../../../components/ui/animated';
import { Pressable } from '../../../components/ui/press';
import { Colors, Spinner, SwipeableBottomModal, Text, px2dp, px2sp } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { useSafeInsets } from '../../../platform/safeArea';
import { HaldrinServiceGRMsgType, HaldrinServiceGRSenderType } from '../../../services/group-room';
import { getDialogueSelectionBottomInset } from '../../dialogue-selection';
import defaultAvatar from '../../../assets/images/group-chat/member_default_avatar.png';
import { useGroupChatRoomStoreApi } from '../room/GroupChatRoomProvider';
import { buildPartyTrackContext } from '../room/members';
import { getMessageKey, type GroupChatRoomMessage } from '../room/roomMessage';
import { trackPartyPlotVideoSelectDialogConfirmClick } from '../telemetry';
import './locales';

/**
 * Lets the user pick the messages a room video is made from, starting from a window of default
 * ids. The pure functions filter, cut and order message keys; the session component holds a draft
 * selection, and confirming hands the keys back in message order. The list stays invisible until
 * it has been moved to the anchor message, which useAnchorReveal handles with jumps, timers and
 * visibility events. A new sessionKey or a reopened modal mounts a new session, so a draft that
 * was not confirmed is lost.
 */
export interface SelectConversationModalProps {
  visible: boolean;
  onClose(): void;
  onConfirm(ids: string[]): void;
  /**
   * Read once, when a session mounts. Later changes do not touch the draft in progress.
   */
  initialSelectedIds: string[];
  messages: GroupChatRoomMessage[];
  /**
   * Decides where the list stands when it opens, and has no effect on which messages are selected.
   */
  anchorMessageId?: string;
  sessionKey: number;
  aiRoleId: string;
}

/** @public */
export const isSelectableConversationMessage = (m: GroupChatRoomMessage) =>
  (m.msgType ?? HaldrinServiceGRMsgType.Text) === HaldrinServiceGRMsgType.Text &&
  (m.senderType === HaldrinServiceGRSenderType.User || m.senderType === HaldrinServiceGRSenderType.Ai);

/**
 * The messages a video can be made from, in list order.
 * @public
 */
export const getSelectableConversationMessages = (messages: readonly GroupChatRoomMessage[]) =>
  messages.filter(isSelectableConversationMessage);

/**
 * The anchor's position, the newest message's when it is absent or unknown; -1 for an empty list.
 * @public
 */
export function getSafeAnchorIndex(list: readonly GroupChatRoomMessage[], anchorMessageId?: string): number {
  // Trimmed first, so an anchor of blanks counts as absent and cannot match a message with an
  // empty key.
  const anchor = (anchorMessageId ?? '').trim();
  const found = anchor ? list.findIndex((m) => getMessageKey(m) === anchor) : -1;
  // For five messages an unknown anchor gives 4. For an empty list the same expression gives 0 - 1
  // = -1, so callers have to test for a negative index before using it.
  return found < 0 ? list.length - 1 : found;
}

/** The wanted count of selectable messages up to the anchor (the newest when it is absent or unknown), oldest first. */
export function resolveGroupChatDefaultConversationIds(
  messages: readonly GroupChatRoomMessage[],
  anchorMessageId?: string,
  count = 20,
): string[] {
  // The anchor is looked up after filtering. An anchor that is not selectable itself, such as one
  // of another message type, is therefore unknown here and the window ends at the newest
  // selectable message.
  const list = getSelectableConversationMessages(messages);
  const at = getSafeAnchorIndex(list, anchorMessageId);
  if (at < 0) return [];
  // With the anchor at 24 and a count of 20 the slice runs from 5 to 24, both included. With the
  // anchor at 3 the start is held at 0 and four messages come back; without Math.max the start of
  // -16 would be counted from the end of the list. Messages without a key are dropped afterwards,
  // so the result can be shorter than the window.
  return list
    .slice(Math.max(0, at - count + 1), at + 1)
    .map(getMessageKey)
    .filter(Boolean);
}

/** The chosen keys in message order; a key of no listed message is dropped. */
export const sortSelectedIdsByMessageOrder = (
  messages: readonly GroupChatRoomMessage[],
  selected: ReadonlySet<string>,
): string[] => messages.map(getMessageKey).filter((k) => k && selected.has(k));

/**
 * Raises the first letter of each word and leaves the others alone, so "mei lin" becomes "Mei Lin"
 * and "mcKay" becomes "McKay". It serves the card and its accessibility label, not the stored
 * name.
 */
const capitalise = (name: string) => name.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/**
 * The small badge after an AI member's name.
 * @public
 */
export function AiTagIcon() {
  return (
    <View style={s.aiTag}>
      <Text style={s.aiTagText}>AI</Text>
    </View>
  );
}

/**
 * Gives the one list it wraps a faded top and bottom edge of the given length (design pixels).
 * @public
 */
export function ListFadeMask({
  children,
  fadingEdgeLength = 40,
}: {
  children: ReactElement<{ fadingEdgeLength?: number }>;
  fadingEdgeLength?: number;
}) {
  // Children.only throws unless there is exactly one element. The clone keeps the child's key and
  // ref, which matters because the caller scrolls the list through that ref, and a
  // fadingEdgeLength set on the child itself is overwritten.
  return cloneElement(Children.only(children), { fadingEdgeLength: px2dp(fadingEdgeLength) });
}

/** @public */
export function SelectDialogCard({
  variant,
  name,
  content,
  avatarSource,
  selected = true,
  showAiTag = false,
  onToggle,
}: {
  variant: 'me' | 'other';
  name: string;
  content: string;
  avatarSource: string;
  selected?: boolean;
  showAiTag?: boolean;
  onToggle(): void;
}) {
  // The check mark comes first in both variants, so the marks form one column. The variant moves
  // the avatar and the bubble: right-aligned with the avatar last for 'me', left-aligned with the
  // avatar first for 'other'.
  const me = variant === 'me';
  // the row is the check box: a box of its own inside a pressable row would be a control in a control
  const check = (
    <View style={[s.check, selected ? s.checkOn : s.checkOff]}>
      {selected ? <Text style={s.checkMark}>✓</Text> : null}
    </View>
  );
  const avatar = <Image accessibilityIgnoresInvertColors source={{ uri: avatarSource }} style={s.avatar} />;
  const bubble = (
    <View style={[s.bubble, me ? s.bubbleMe : s.bubbleOther]}>
      <View style={s.nameRow}>
        <Text numberOfLines={1} style={[s.name, me ? s.inkDark : s.inkLight]}>
          {capitalise(name)}
        </Text>
        {showAiTag ? <AiTagIcon /> : null}
      </View>
      <View style={[s.divider, me ? s.dividerDark : s.dividerLight]} />
      <Text style={[s.content, me ? s.inkDark : s.inkLight]}>{content}</Text>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${capitalise(name)}: ${content}`}
      accessibilityState={{ checked: selected }}
      onPress={onToggle}
      style={s.row}
    >
      {me ? (
        <>
          {check}
          <View style={{ flex: 1, alignItems: 'flex-end' }}>{bubble}</View>
          {avatar}
        </>
      ) : (
        <>
          {check}
          {avatar}
          <View style={{ flex: 1, alignItems: 'flex-start' }}>{bubble}</View>
        </>
      )}
    </Pressable>
  );
}

export function useGroupChatSelectConversationController({
  onClose,
  onConfirm,
  initialSelectedIds,
  messages,
  aiRoleId,
}: Pick<SelectConversationModalProps, 'onClose' | 'onConfirm' | 'initialSelectedIds' | 'messages' | 'aiRoleId'>) {
  const store = useGroupChatRoomStoreApi();
  // Kept as a Set for quick lookups per card. The initializer runs on mount alone, so a new
  // initialSelectedIds takes effect through a remount.
  const [selected, setSelected] = useState(() => new Set(initialSelectedIds));
  const handleToggle = (key: string) =>
    setSelected((old) => {
      // The old set is copied because React skips the update when it gets the same object back.
      // Working from old and not from selected also lets two quick toggles build on each other.
      const next = new Set(old);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  const handleConfirm = () => {
    // The report needs an AI member, the confirmation does not: without one the ids are still
    // handed over.
    if (aiRoleId) trackPartyPlotVideoSelectDialogConfirmClick(buildPartyTrackContext(store.getState(), aiRoleId));
    // A Set remembers the order of the taps, so it is put in message order here: tapping c and
    // then a still gives a, c. An empty selection is passed on as an empty list.
    onConfirm(sortSelectedIdsByMessageOrder(messages, selected));
  };
  return { selectedCount: selected.size, selectedIds: selected, handleToggle, handleCancel: onClose, handleConfirm };
}

/** How much of a card must be on screen for it to count as seen. */
const ANCHOR_VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/** The list shows at the latest this long after its first layout, even when the anchor was never seen. */
const ANCHOR_FALLBACK_MS = 2000;
/**
 * The wait between the rough jump and the exact one, in which the list can render and measure the
 * cards around the anchor.
 */
const ANCHOR_RETRY_MS = 50;
const REVEAL_FADE_MS = 500;

/**
 * One frame would run before the effect of a jump made just now is drawn; the second leaves a
 * frame between the jump and whatever run shows.
 */
const afterTwoFrames = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

/**
 * Keeps a list with an anchor hidden until it stands on the anchor: one jump without animation on its first
 * layout, a second try when the anchor card was not measured yet, and a fallback so that it always shows.
 * A list without an anchor shows at once from its top.
 */
export function useAnchorReveal(
  anchorIndex: number,
  scroll: { scrollToAnchor(index: number): void; jumpTo(offset: number): void },
) {
  // Fixed at mount. An anchor that turns up later does not hide a list that is already showing.
  const [initiallyHidden] = useState(anchorIndex >= 0);
  const [revealed, setRevealed] = useState(!initiallyHidden);
  const [opacity] = useState(() => new Animated.Value(initiallyHidden ? 0 : 1));
  // The callbacks read these flags because they keep their identity across renders and would see
  // old state values. revealed is doubled in state above, since the ref alone would not redraw the
  // list.
  const state = useRef({ revealed: !initiallyHidden, tried: false, live: true });
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest index and scroll functions for the same callbacks, which lets them stay
  // stable although the caller builds a new scroll object on each render.
  const latest = useRef({ anchorIndex, scroll });
  latest.current = { anchorIndex, scroll };

  const reveal = useCallback(() => {
    // Visibility, the retry and the fallback timer can each call this, and more than one may pass
    // this test during the two frames of waiting. The test is repeated inside the frame callback,
    // so the fade starts once.
    if (state.current.revealed) return;
    clearTimeout(fallback.current);
    afterTwoFrames(() => {
      // live is checked too, as the component may have been unmounted during the two frames, when
      // no state should be set any more.
      if (state.current.revealed || !state.current.live) return;
      state.current.revealed = true;
      setRevealed(true);
      Animated.timing(opacity, { toValue: 1, duration: REVEAL_FADE_MS, useNativeDriver: false }).start();
    });
  }, [opacity]);

  const position = useCallback(() => {
    const at = latest.current.anchorIndex;
    // The list calls this on layout and on every change of its content size. tried lets the first
    // usable call through and stops the rest, so content that grows later does not pull the user
    // back to the anchor.
    if (state.current.tried || state.current.revealed || at < 0) return;
    state.current.tried = true;
    // Started before the jump, so the list will show even if the anchor is not reported as
    // visible. reveal clears the timer when another route gets there first.
    fallback.current = setTimeout(reveal, ANCHOR_FALLBACK_MS);
    latest.current.scroll.scrollToAnchor(at);
  }, [reveal]);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      // The list has not measured the card yet, so its place is estimated: an average length of 90
      // and index 14 give an offset of 1260. That brings the surrounding cards into the rendered
      // range, and the exact jump can follow.
      latest.current.scroll.jumpTo(Math.max(0, info.averageItemLength * info.index));
      setTimeout(() => {
        if (!state.current.live) return;
        latest.current.scroll.scrollToAnchor(info.index);
        // Reveals without waiting for the anchor to be seen, so after a failed jump the list shows
        // soon after the retry and not at the end of the fallback time.
        reveal();
      }, ANCHOR_RETRY_MS);
    },
    [reveal],
  );

  // the list takes this handler once: it reads the anchor of the latest render
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Seeing any other card does not count: the top of the list is visible before the jump and
      // would otherwise reveal it in the wrong place.
      if (viewableItems.some((v) => v.index === latest.current.anchorIndex)) reveal();
    },
    [reveal],
  );

  useEffect(
    () => () => {
      // The fallback timer is cleared, while waiting frames and the retry timer are left to run
      // and stop at their own live check.
      state.current.live = false;
      clearTimeout(fallback.current);
    },
    [],
  );
  return { revealed, opacity, position, onScrollToIndexFailed, onViewableItemsChanged };
}

/**
 * The selectable messages, oldest first, positioned so that the anchor shows at the bottom.
 * @public
 */
export function GroupChatSelectConversationContent({
  messages,
  anchorMessageId,
  selectedIds,
  onToggle,
}: {
  messages: GroupChatRoomMessage[];
  anchorMessageId?: string;
  selectedIds: ReadonlySet<string>;
  onToggle(key: string): void;
}) {
  // A message without a key is left out as well, since the key serves as list key, selection id
  // and anchor match at once.
  const cards = useMemo(
    () => messages.filter((m) => isSelectableConversationMessage(m) && getMessageKey(m)),
    [messages],
  );
  const list = useRef<FlatList<GroupChatRoomMessage>>(null);
  // Unlike getSafeAnchorIndex this does not fall back to the newest message: an absent or unknown
  // anchor gives -1, and the list then shows at once from its top.
  const anchorIndex = useMemo(
    () => cards.findIndex((m) => getMessageKey(m) === (anchorMessageId ?? '').trim()),
    [cards, anchorMessageId],
  );
  const anchor = useAnchorReveal(anchorIndex, {
    // viewPosition 1 puts the anchor card at the bottom edge, with the messages leading up to it
    // above. The list has no getItemLayout, so a jump to a card that is not measured yet ends in
    // onScrollToIndexFailed.
    scrollToAnchor: (index) => list.current?.scrollToIndex({ index, viewPosition: 1, animated: false }),
    jumpTo: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
  });
  // The list is made transparent and not left out, because it has to be laid out before it can be
  // scrolled. Until the reveal it also takes no touches and is hidden from screen readers, with
  // the spinner drawn over it.
  return (
    <View style={{ flex: 1 }}>
      <Animated.View
        style={{ flex: 1, opacity: anchor.opacity }}
        pointerEvents={anchor.revealed ? 'auto' : 'none'}
        accessibilityElementsHidden={!anchor.revealed}
      >
        <ListFadeMask>
          <FlatList
            ref={list}
            style={{ flex: 1 }}
            data={cards}
            keyExtractor={getMessageKey}
            showsVerticalScrollIndicator={false}
            onLayout={anchor.position}
            onContentSizeChange={anchor.position}
            onScrollToIndexFailed={anchor.onScrollToIndexFailed}
            viewabilityConfig={ANCHOR_VIEWABILITY}
            onViewableItemsChanged={anchor.onViewableItemsChanged}
            contentContainerStyle={{ gap: px2dp(12), paddingHorizontal: px2dp(16), paddingVertical: px2dp(8) }}
            renderItem={({ item }) => {
              // The same key is used to look up the selection and to toggle it, so the two cannot
              // disagree about a card.
              const key = getMessageKey(item);
              return (
                <SelectDialogCard
                  variant={item.isSelf ? 'me' : 'other'}
                  name={item.displayName}
                  content={item.content ?? ''}
                  avatarSource={item.avatarUrl || defaultAvatar}
                  selected={selectedIds.has(key)}
                  showAiTag={item.isAi}
                  onToggle={() => onToggle(key)}
                />
              );
            }}
          />
        </ListFadeMask>
      </Animated.View>
      {anchor.revealed ? null : (
        <View style={[StyleSheet.absoluteFill, s.positioning]} pointerEvents="none">
          <Spinner color={Colors.primaryYellow} />
        </View>
      )}
    </View>
  );
}

function GroupChatSelectConversationModalSession(p: Omit<SelectConversationModalProps, 'sessionKey'>) {
  const { t } = useI18n();
  const insets = useSafeInsets();
  const c = useGroupChatSelectConversationController(p);
  // The content is keyed by the anchor, so another anchor mounts a new list that positions itself
  // afresh. The selection sits one level higher in this session and survives that change.
  return (
    <View style={[s.page, { paddingTop: insets.top + px2dp(12) }]}>
      <View style={s.header}>
        <Text accessibilityRole="header" numberOfLines={1} style={s.title}>
          {t('n_dialogue_rounds_selected', { count: c.selectedCount, n: c.selectedCount })}
        </Text>
        <Text numberOfLines={1} style={s.hint}>
          {t('dialogue_rounds_best_6_20')}
        </Text>
      </View>
      <GroupChatSelectConversationContent
        key={p.anchorMessageId ?? 'no-anchor'}
        messages={p.messages}
        anchorMessageId={p.anchorMessageId}
        selectedIds={c.selectedIds}
        onToggle={c.handleToggle}
      />
      <View style={[s.footer, { marginBottom: getDialogueSelectionBottomInset(insets.bottom) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          onPress={c.handleCancel}
          style={s.cancel}
        >
          <Text style={s.cancelText}>{t('cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('confirm')}
          onPress={c.handleConfirm}
          style={s.confirm}
        >
          <Text style={s.confirmText}>{t('confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * sessionKey is taken out of the props because it serves as React key of the session: going from 1
 * to 2 discards the old draft and builds one from the current initialSelectedIds.
 */
export function GroupChatSelectConversationModal({ sessionKey, ...p }: SelectConversationModalProps) {
  // the page is as high as the sheet, which itself does not scroll: only the list does
  const pageHeight = useWindowDimensions().height - useSafeInsets().top;
  // The session exists just while visible is true, so cancelling or swiping the page away drops
  // the draft without any clean-up code.
  return (
    <SwipeableBottomModal
      visible={p.visible}
      onClose={p.onClose}
      presentation="horizontalPage"
      maxHeightPercent={100}
      extendUnderStatusBar
      scrollEnabled={false}
      sheetBackgroundColor={Colors.groundNightGreyGroupChat}
    >
      {p.visible ? (
        <View style={{ height: pageHeight }}>
          <GroupChatSelectConversationModalSession key={sessionKey} {...p} />
        </View>
      ) : null}
    </SwipeableBottomModal>
  );
}

/**
 * The round shapes rest on a radius of half the size: 10 for the 20 check mark, 16 for the 32
 * avatar and 22 for the 44 buttons. Change size and radius together.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.groundNightGreyGroupChat },
  positioning: { alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(12), gap: px2dp(4) },
  title: { fontSize: px2sp(18), fontWeight: '700', color: Colors.primaryWhite },
  hint: { fontSize: px2sp(12), color: Colors.secondaryWhite },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: px2dp(8) },
  check: {
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(8),
  },
  checkOn: { backgroundColor: Colors.primaryYellow },
  checkOff: { backgroundColor: Colors.groundWhite18 },
  checkMark: { fontSize: px2sp(12), fontWeight: '800', color: Colors.textNightGrey },
  avatar: { width: px2dp(32), height: px2dp(32), borderRadius: px2dp(16) },
  bubble: { maxWidth: '100%', borderRadius: px2dp(14), padding: px2dp(10), gap: px2dp(6) },
  bubbleMe: { backgroundColor: Colors.groundPaleGreyBubbleMe },
  bubbleOther: { backgroundColor: Colors.groundWhite10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  name: { fontSize: px2sp(12), fontWeight: '600' },
  inkDark: { color: Colors.textNightGrey },
  inkLight: { color: Colors.primaryWhite },
  aiTag: { paddingHorizontal: px2dp(4), borderRadius: px2dp(4), backgroundColor: Colors.groundIndigo },
  aiTagText: { fontSize: px2sp(9), fontWeight: '800', color: Colors.textWhite },
  divider: { height: 1 },
  dividerDark: { backgroundColor: Colors.gray },
  dividerLight: { backgroundColor: Colors.groundWhite12 },
  content: { fontSize: px2sp(14), lineHeight: px2sp(20) },
  footer: { flexDirection: 'row', gap: px2dp(12), paddingHorizontal: px2dp(16), paddingTop: px2dp(8) },
  cancel: {
    width: px2dp(110),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.groundWhite12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: px2sp(15), fontWeight: '600', color: Colors.primaryWhite },
  confirm: {
    flex: 1,
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: px2sp(15), fontWeight: '700', color: Colors.textNightGrey },
});
