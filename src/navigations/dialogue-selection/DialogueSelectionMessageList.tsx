// The selection screen's list: the listed messages drawn upside down like the chat (newest at the bottom),
// each row with its tick. It opens at the anchor message and stays hidden until the anchor really shows,
// and asks for older history near its oldest end.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { Pressable } from '../../components/ui/press';
import { CheckCircleIcon, Colors, px2dp, px2sp, PlainText, windowStyles } from '../../components/ui';
import { useReducerContext } from '../../core/context';
import { t, useI18n } from '../../core/i18n';
import { useAppStore } from '../../core/stores/useAppStore';
import { HaldrinServiceChatInputType, HaldrinServiceChatOutputType } from '../../services/scene';
import {
  invertedListOverrideProps,
  AutoGeneratePictureMessageBox,
  MessageText,
  RecyclingList,
  RoleType,
  isAssistantOutput,
  resolveCharName,
  useChatGroupStore,
  type ChatMessage,
  type RecyclingListHandle,
  type ViewToken,
} from '../reading';
import {
  dialogueColumnsFor,
  getAverageDialogueSelectionListItemSize,
  getDialogueSelectionListItemSize,
  getDialogueSelectionListItemType,
  isDialogueSelectionUserMessage,
} from './listSizes';
import { isVisualStorySelectableAutoGeneratePictureMessage } from './selection';
import './locales';

export {
  /** @public */ DEFAULT_ESTIMATED_DIALOGUE_ITEM_SIZE,
  /** @public */ getAverageDialogueSelectionListItemSize,
  /** @public */ getDialogueSelectionListItemSize,
  /** @public */ getDialogueSelectionListItemType,
} from './listSizes';

/**
 * What the list receives for each message. The tick is part of the row, so a change of selection
 * reaches the list as new data.
 */
export interface DialogueSelectionRow {
  message: ChatMessage;
  isSelected: boolean;
}

/**
 * The flat record a text row draws from, with the speaker's name already worked out, so
 * HistoryMessageItem needs neither the cast nor the novel.
 */
export interface DialogueSelectionItem {
  id: string;
  content: string;
  role: number;
  roleName: string;
  isSelected: boolean;
}

/**
 * Takes an updater over the previous messages, never a finished array. The list does not call it;
 * it only hands it down to the picture card.
 */
type SetMessages = (update: (prev: ChatMessage[]) => ChatMessage[]) => void;
type CastEntry = { charRoleId?: string; charName?: string };

/**
 * Decides the name only. A role missing from this set is named as a character, even if the row is
 * drawn on the user's side.
 */
const USER_NAME_ROLES = new Set<number>([
  RoleType.UserInput,
  RoleType.UserStoryInput,
  RoleType.UserImageInput,
  RoleType.UserVideoInput,
  RoleType.UserComicsInput,
  RoleType.UserSendGift,
]);

/** The row record of a message: the user's story name for the user's turns, else the speaking character's. */
export function messageToSelectionItem(
  message: ChatMessage,
  isSelected: boolean,
  userName: string | undefined,
  chatGroupRoles: readonly CastEntry[] | undefined,
  charName: string | undefined,
): DialogueSelectionItem {
  // The || is deliberate on both branches: an empty name falls back just like a missing one, where
  // ?? would leave an empty badge. For a character, a cast entry matching the message's charId
  // comes before charName: with c1 listed as Bo and charName Cy, the row says Bo.
  const roleName = USER_NAME_ROLES.has(message.role)
    ? userName || t('dialogue_user_fallback')
    : resolveCharName(message, chatGroupRoles ?? [], charName) || t('dialogue_character_fallback');
  return { id: message.id ?? '', content: message.content ?? '', role: message.role, roleName, isSelected };
}

/**
 * The bubbles' right margin, as the window was at load (the rows follow the window).
 * @public
 */
export const $bubbleMargin = px2dp(16);

/**
 * Only the two column widths come from the width argument. bubbleMargin is worked out anew on each
 * call instead of reading $bubbleMargin, which keeps its value from load. The tick's top padding
 * adds up parts of the badge and bubble: 4 padding, a 20 text line, less the 5 overlap, 8 bubble
 * padding and 3 more, so 30 before scaling. Change one of those in the badge or bubble and the
 * tick shifts against the text unless the sum changes too.
 */
function buildStyles(width: number) {
  const { tickColumnWidth, bubbleColumnWidth } = dialogueColumnsFor(width);
  const bubbleMargin = px2dp(16);
  return StyleSheet.create({
    row: { flexDirection: 'row', width: '100%' },
    tick: {
      width: tickColumnWidth,
      alignItems: 'center',
      paddingTop: px2dp(4) + px2dp(20) - px2dp(5) + px2dp(8) + px2dp(3),
    },
    picTick: { width: tickColumnWidth, alignItems: 'center', justifyContent: 'center' },
    column: { width: bubbleColumnWidth, paddingBottom: 16 },
    pictureColumn: { width: bubbleColumnWidth },
    badge: {
      alignSelf: 'flex-start',
      paddingHorizontal: px2dp(8),
      paddingVertical: px2dp(4),
      borderRadius: px2dp(6),
      backgroundColor: Colors.groundNightGrey60Badge,
      marginBottom: -px2dp(5),
      zIndex: 1,
    },
    userBadge: { alignSelf: 'flex-end', marginRight: bubbleMargin },
    badgeText: { color: Colors.primaryWhite, fontSize: px2sp(14), lineHeight: px2sp(20), fontWeight: '500' },
    assistantBubble: {
      alignSelf: 'flex-start',
      marginRight: bubbleMargin,
      backgroundColor: Colors.groundWhite,
      borderRadius: px2dp(10),
      borderTopLeftRadius: px2dp(2),
      paddingVertical: px2dp(8),
      paddingHorizontal: px2dp(12),
    },
    emptyTick: {
      width: px2dp(16),
      height: px2dp(16),
      borderRadius: px2dp(8),
      borderWidth: 1,
      borderColor: Colors.tertiaryWhite,
    },
  });
}

/**
 * The rows' styles as the window was at load (the rows draw with the table of the window's width now).
 * @public
 */
export const styles = buildStyles(Dimensions.get('window').width);

/** The rows' styles and their text's, for the window's width. */
const useSelectionStyles = windowStyles((width) => ({
  sheet: buildStyles(width),
  text: { color: Colors.textBlack, fontSize: px2sp(14), lineHeight: px2sp(22) },
}));

/** @public */
export function getUserBubbleStyle(backgroundColor: string) {
  // Built on each call because the colour follows the chosen theme and cannot sit in the fixed
  // sheet. The const assertions keep the literal types that style props ask for; a plain string
  // would not type-check.
  return {
    alignSelf: 'flex-end' as const,
    maxWidth: '80%' as const,
    marginRight: px2dp(16),
    backgroundColor,
    borderRadius: px2dp(10),
    borderTopRightRadius: px2dp(2),
    paddingVertical: px2dp(8),
    paddingHorizontal: px2dp(12),
  };
}

function SelectionIcon({ isSelected }: { isSelected: boolean }) {
  const styles = useSelectionStyles().sheet;
  return isSelected ? <CheckCircleIcon size={16} color={Colors.primaryYellow} /> : <View style={styles.emptyTick} />;
}

/** @public */
export const HistoryMessageItem = memo(function HistoryMessageItem({
  item,
  onPress,
}: {
  item: DialogueSelectionItem;
  onPress(id: string): void;
}) {
  const popTheme = useAppStore((s) => s.messagePopTheme);
  const { sheet: styles, text: textStyles } = useSelectionStyles();
  // This one flag picks the side of the column, the badge's margin, the bubble's style and the
  // message type, so a row cannot mix the two looks.
  const user = isDialogueSelectionUserMessage(item.role);
  // A role that is neither the user's nor an assistant output draws nothing. The hooks stand above
  // this return because React needs them called in the same order on every render.
  if (!user && !isAssistantOutput(item.role)) return null;
  // The stored theme is a key of Colors; a key that is not there gives undefined, and the bubble
  // turns secondaryYellow.
  const bubbleColor = (Colors as Record<string, string>)[popTheme] ?? Colors.secondaryYellow;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: item.isSelected }}
      accessibilityLabel={`${item.roleName}: ${item.content}`}
      onPress={() => onPress(item.id || '')}
      style={styles.row}
    >
      <View style={styles.tick}>
        <SelectionIcon isSelected={item.isSelected} />
      </View>
      <View style={[styles.column, { alignItems: user ? 'flex-end' : 'flex-start' }]}>
        <View style={[styles.badge, user ? styles.userBadge : null]}>
          <PlainText style={styles.badgeText}>{item.roleName}</PlainText>
        </View>
        <View style={user ? getUserBubbleStyle(bubbleColor) : styles.assistantBubble}>
          <MessageText
            role={item.role}
            type={user ? HaldrinServiceChatInputType.SseDialogInput : HaldrinServiceChatOutputType.SseDialogOutput}
            color={Colors.secondaryBlack}
            content={item.content}
            extraStyles={textStyles}
          />
        </View>
      </View>
    </Pressable>
  );
});

interface DialogueSelectionListItemProps {
  message: ChatMessage;
  isSelected: boolean;
  sceneId: string;
  setMessages?: SetMessages;
  onToggleSelect(id: string): void;
}

/** @public */
export const DialogueSelectionListItem = memo(function DialogueSelectionListItem({
  message,
  isSelected,
  sceneId,
  setMessages,
  onToggleSelect,
}: DialogueSelectionListItemProps) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  // The novel may not be there, so the names are read with ?. below, and a missing one ends in the
  // fallback texts of messageToSelectionItem.
  const novel = (state as { currentNovel?: { userName?: string; charName?: string } }).currentNovel;
  const cast = useChatGroupStore((s) => (s as { chatGroupRoles?: CastEntry[] }).chatGroupRoles);
  const styles = useSelectionStyles().sheet;
  // Pictures are sorted out before the text path, since they show a card in place of a name and
  // bubble. A picture without an id ignores the press, as there would be nothing to toggle.
  if (isVisualStorySelectableAutoGeneratePictureMessage(message)) {
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={t('visual_story_dialog_picture')}
        onPress={() => message.id && onToggleSelect(message.id)}
        style={styles.row}
      >
        <View style={styles.picTick}>
          <SelectionIcon isSelected={isSelected} />
        </View>
        {/* the card takes no touches here: the whole row is the tick */}
        <View pointerEvents="none" style={styles.pictureColumn}>
          <AutoGeneratePictureMessageBox item={message} sceneId={sceneId} setMessages={setMessages} compactLayout />
        </View>
      </Pressable>
    );
  }
  return (
    <HistoryMessageItem
      item={messageToSelectionItem(message, isSelected, novel?.userName, cast, novel?.charName)}
      onPress={onToggleSelect}
    />
  );
});

/**
 * Returns a canceller whichever way the frame was scheduled, so the caller can store it next to
 * timer cancellers and treat them alike. Where there is no requestAnimationFrame, a 16 ms timer
 * takes its place.
 */
const nextFrame = (fn: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    const id = setTimeout(fn, 16);
    return () => clearTimeout(id);
  }
  const id = requestAnimationFrame(fn);
  return () => cancelAnimationFrame(id);
};

/**
 * Reveals the list once its anchor row shows: each change of the anchor or of its index starts a run that
 * hides the list, scrolls to the anchor (again 300 ms later when the first report did not show it) and marks
 * the run settled when the anchor is seen, or after 800 ms at the latest. Every pending timer and frame goes
 * when the list unmounts.
 */
export function useDialogueSelectionAnchorScroll(
  listRef: RefObject<RecyclingListHandle | null>,
  anchorMessageId: string | undefined,
  displayList: readonly DialogueSelectionRow[],
) {
  // An anchor of nothing but spaces becomes empty and counts as none.
  const anchor = anchorMessageId?.trim() ?? '';
  // Ticking a row gives a new displayList but the same index, so it starts no new run. Older
  // messages join at the far end of the list and leave the index alone as well.
  const anchorIndex = useMemo(
    () => (anchor ? displayList.findIndex((r) => r.message.id === anchor) : -1),
    [anchor, displayList],
  );
  const shouldWaitForAnchorScroll = !!anchor && anchorIndex >= 0;
  // Any anchor text starts the list hidden, even one that is not among the rows; the effect below
  // reveals it in that case. Starting as shown would let the wrong position be seen before the
  // scroll.
  const [isAnchorScrollSettled, setSettled] = useState(!anchor);
  // Kept in a ref because reports, timers and frames change it between renders, and none of those
  // changes should cause one. The pending list holds a canceller for each timer and frame of the
  // run.
  const run = useRef({ firstHandled: false, secondScheduled: false, settled: false, pending: [] as Array<() => void> });
  // Refreshed on every render, so the callbacks can keep one identity and still read the present
  // anchor and index.
  const live = useRef({ anchor, anchorIndex });
  live.current = { anchor, anchorIndex };

  // splice(0) empties the list as it hands it over, so each canceller is called once. Cancelling a
  // timer that has already fired does nothing.
  const cancelPending = () => {
    for (const cancel of run.current.pending.splice(0)) cancel();
  };
  const later = (ms: number, fn: () => void) => {
    const id = setTimeout(fn, ms);
    run.current.pending.push(() => clearTimeout(id));
  };
  const frame = (fn: () => void) => run.current.pending.push(nextFrame(fn));

  // Several paths lead here: the first report, a later one, the frame after the second scroll and
  // the 800 ms limit. The settled flag lets the first through and turns the rest away. Pending
  // work is cancelled before the two frames are queued, because the other order would cancel the
  // reveal itself. Each nested frame adds its own canceller when it is queued, so a new run or an
  // unmount can stop the reveal at either stage.
  const markSettled = useCallback(() => {
    if (run.current.settled) return;
    run.current.settled = true;
    cancelPending();
    frame(() => frame(() => setSettled(true)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the run state is a ref; one function serves the list
  }, []);

  const scrollToAnchor = useCallback(() => {
    const { anchorIndex: i } = live.current;
    if (i >= 0) listRef.current?.scrollToIndex({ index: i, animated: false });
  }, [listRef]);

  useEffect(() => {
    // Must come before the run is replaced: the old cancellers live in the old object, and once it
    // is gone its timers could still settle the new run.
    cancelPending();
    run.current = { firstHandled: false, secondScheduled: false, settled: false, pending: [] };
    if (shouldWaitForAnchorScroll) {
      setSettled(false);
      // The upper limit for a list that never reports. Without it the rows would stay invisible
      // and untouchable.
      later(800, markSettled);
    } else setSettled(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- starts again for a new anchor; the settling steps are stable
  }, [anchor, anchorIndex]);

  useEffect(() => () => cancelPending(), []); // eslint-disable-line react-hooks/exhaustive-deps -- cancels what is pending when the list goes

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Read from the ref, since this callback outlives the render that made it and the anchor may
      // have moved since.
      const { anchor: a, anchorIndex: i } = live.current;
      if (!a || i < 0) return;
      const isAnchorViewable = viewableItems.some(
        (v) => v.isViewable && (v.item as DialogueSelectionRow | undefined)?.message?.id === a,
      );
      const r = run.current;
      // After the first report, later ones can only settle the run, never scroll. If the anchor
      // comes into view before the 300 ms are over, markSettled also cancels the second scroll.
      if (r.firstHandled) {
        if (isAnchorViewable) markSettled();
        return;
      }
      r.firstHandled = true;
      if (isAnchorViewable) return markSettled();
      scrollToAnchor();
      if (!r.secondScheduled) {
        r.secondScheduled = true;
        // The second scroll goes to the index as it is by then, and settling waits one frame so
        // that it does not land in the same step as the scroll. In all, the reveal comes three
        // frames after this timer.
        later(300, () => {
          scrollToAnchor();
          frame(markSettled);
        });
      }
    },
    [markSettled, scrollToAnchor],
  );

  // A row counts as seen once half of it is showing. The object is made once, so the list gets the
  // same one on every render.
  const viewabilityConfig = useMemo(() => ({ itemVisiblePercentThreshold: 50 }), []);
  return { viewabilityConfig, onViewableItemsChanged, isAnchorScrollSettled, anchorIndex };
}

export interface DialogueSelectionMessageListProps {
  rows: readonly DialogueSelectionRow[];
  anchorMessageId?: string;
  sceneId: string;
  setMessages?: SetMessages;
  isLoading: boolean;
  hasMore: boolean;
  onLoadOlder(): void;
  onToggleSelect(id: string): void;
}

/**
 * This and the next function stand outside the component, so the list gets the same functions on
 * every render.
 */
const rowKeyOf = (r: DialogueSelectionRow) => r.message.id;
const rowTypeOf = (r: DialogueSelectionRow) => getDialogueSelectionListItemType(r.message);

export function DialogueSelectionMessageList({
  rows,
  anchorMessageId,
  sceneId,
  setMessages,
  isLoading,
  hasMore,
  onLoadOlder,
  onToggleSelect,
}: DialogueSelectionMessageListProps) {
  const { t } = useI18n();
  const listRef = useRef<RecyclingListHandle | null>(null);
  // Copied first, because reverse works in place and rows belongs to the caller. Rows m1, m2, m3
  // become m3, m2, m1; drawn inverted, index 0 is at the bottom. The anchor index counts in this
  // order, not in that of rows.
  const displayList = useMemo(() => [...rows].reverse(), [rows]);
  // the estimates are worked out for the window's width: a zoom brings new ones
  const { width } = useWindowDimensions();
  const estimatedItemSize = useMemo(
    () =>
      getAverageDialogueSelectionListItemSize(
        displayList.map((r) => r.message),
        width,
      ),
    [displayList, width],
  );
  const rowSizeOf = useCallback(
    (r: DialogueSelectionRow) => getDialogueSelectionListItemSize(r.message, width),
    [width],
  );
  const { viewabilityConfig, onViewableItemsChanged, isAnchorScrollSettled, anchorIndex } =
    useDialogueSelectionAnchorScroll(listRef, anchorMessageId, displayList);
  // Fixed at the first render. An anchor not found has index -1, which becomes 0, the newest row.
  // Later changes of the anchor are the scroll hook's work.
  const [initialIndex] = useState(() => Math.max(0, anchorIndex));

  const opacity = useRef(new Animated.Value(isAnchorScrollSettled ? 1 : 0)).current;
  // The reveal is a half-second fade, but hiding is immediate. The running fade is stopped before
  // the value is set to 0, or its next step would write over it.
  useEffect(() => {
    if (isAnchorScrollSettled) Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
    else {
      opacity.stopAnimation();
      opacity.setValue(0);
    }
  }, [isAnchorScrollSettled, opacity]);

  // Lets onEndReached stay one function and still see the present flags, so reaching the end again
  // during a load asks for nothing more. In the inverted list, the end is the oldest message.
  const latest = useRef({ isLoading, hasMore, onLoadOlder });
  latest.current = { isLoading, hasMore, onLoadOlder };
  const onEndReached = useCallback(() => {
    const l = latest.current;
    if (!l.isLoading && l.hasMore) l.onLoadOlder();
  }, []);

  // A tick is not among the dependencies because it arrives inside item; only a new scene or new
  // handlers make a new function.
  const renderItem = useCallback(
    ({ item }: { item: DialogueSelectionRow }) => (
      <DialogueSelectionListItem
        message={item.message}
        isSelected={item.isSelected}
        sceneId={sceneId}
        setMessages={setMessages}
        onToggleSelect={onToggleSelect}
      />
    ),
    [sceneId, setMessages, onToggleSelect],
  );

  // Opacity alone would leave the hidden rows open to presses and screen readers, so both are shut
  // off until the anchor has settled.
  return (
    <Animated.View
      style={{ flex: 1, minHeight: 0, opacity }}
      pointerEvents={isAnchorScrollSettled ? 'auto' : 'none'}
      accessibilityElementsHidden={!isAnchorScrollSettled}
    >
      <RecyclingList<DialogueSelectionRow>
        ref={(h) => {
          // React sets this to null when the list goes, which is why scrollToAnchor reaches the
          // handle through ?. and not directly.
          listRef.current = h;
        }}
        inverted
        overrideProps={invertedListOverrideProps()}
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        data={displayList}
        keyExtractor={rowKeyOf}
        getItemType={rowTypeOf}
        overrideItemLayout={rowSizeOf}
        estimatedItemSize={estimatedItemSize}
        initialScrollIndex={initialIndex}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        style={{ flex: 1 }}
        role="group"
        accessibilityLabel={t('dialogue_selection_list')}
      />
    </Animated.View>
  );
}
