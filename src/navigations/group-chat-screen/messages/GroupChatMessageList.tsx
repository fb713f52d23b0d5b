// The room's messages, newest at the bottom: follows new ones only at the newest end, asks for older
// history at the top, and opens the copy and report menu on a long press.
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Pressable, TouchableOpacity } from '../../../components/ui/press';
import {
  Colors,
  Announcer,
  Modal,
  CopyIcon,
  Text,
  TriangleWarningIcon,
  px2dp,
  px2sp,
  Spinner,
  useLongPress,
  useNameFromContent,
  type KeyPressPlace,
} from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { useI18n } from '../../../core/i18n';
import { throttle } from '../../../core/utils/throttle';
import { clipboard } from '../../../platform/clipboard';
import { HaldrinServiceGRMsgType } from '../../../services/group-room';
import { shownText } from '../../reading';
import { useGroupRightDrawerState } from '../room/stores/rightDrawer';
import { getMessageKey, type GroupChatRoomMessage } from '../room/roomMessage';
import { ImageMessageItem, PlotVideoMessageItem } from './MediaMessageItems';
import { ROW_WIDTH } from './rowParts';
import { TextMessageItem, type SnoopTarget } from './TextMessageItem';

/**
 * Each callback is optional, and the rows call them with `?.` or through the list's wrappers. The
 * key given to `updateGroupChatMessageById` is the one `getMessageKey` returns, and its `fn` may
 * hand back the very message it received when nothing has changed.
 */
export interface RoomMessageHandlers {
  onGenerateVideoPress?: (key: string) => void;
  onPreviewPress?: (m: GroupChatRoomMessage) => void;
  onSnoopPress?: (t: SnoopTarget) => Promise<unknown>;
  updateGroupChatMessageById?: (key: string, fn: (m: GroupChatRoomMessage) => GroupChatRoomMessage) => void;
}

/** @public */
export const SystemMessageItem = memo(function SystemMessageItem({ message }: { message: GroupChatRoomMessage }) {
  return (
    <View style={styles.system}>
      <Text style={styles.systemText}>{message.content ?? ''}</Text>
    </View>
  );
});

/** @public */
export function renderGroupChatRoomMessage(message: GroupChatRoomMessage, h: RoomMessageHandlers = {}) {
  // A message without a type is drawn as text, so a missing `msgType` still gets a bubble with its
  // sender.
  switch (message.msgType ?? HaldrinServiceGRMsgType.Text) {
    // The only kind that is given the updater: its row writes the progress of the video back into
    // the message.
    case HaldrinServiceGRMsgType.Video:
      return (
        <PlotVideoMessageItem
          message={message}
          onPreviewPress={h.onPreviewPress}
          updateGroupChatMessageById={h.updateGroupChatMessageById}
        />
      );
    case HaldrinServiceGRMsgType.Image:
      return <ImageMessageItem message={message} onPreviewPress={h.onPreviewPress} />;
    case HaldrinServiceGRMsgType.Text:
      return (
        <TextMessageItem
          message={message}
          onGenerateVideoPress={h.onGenerateVideoPress}
          onSnoopPress={h.onSnoopPress}
        />
      );
    // Any other type lands here and shows its bare `content`, or an empty block if it has none, so
    // an unknown kind doesn't break the list.
    default:
      return <SystemMessageItem message={message} />;
  }
}

/**
 * What Copy puts on the clipboard: the text as the message reads, the asterisks of its italic stretches left
 * out, as the story chat copies it.
 * @public
 */
export const getMessageCopyText = (m: GroupChatRoomMessage) => shownText(m.content ?? '');

/**
 * Used both for the menu's style and for keeping it inside the window. The arrow's `left: 75`
 * depends on it too: the arrow is 15 + 15 = 30 wide, so its tip sits at 75 + 15 = 90, half of 180.
 * Change one and the other must follow.
 */
const MENU_WIDTH = 180;

/**
 * The menu opens at the finger: below it in the upper 60 % of the window, above it lower down.
 * @public
 */
export function getMessageActionMenuAnchor(x: number, y: number, windowHeight = Dimensions.get('window').height) {
  // In a window 800 high the limit is 480. A press at y = 480 puts the menu's top at 480 with the
  // arrow pointing up; one at y = 600 puts it at 520 with the arrow pointing down. The default
  // height is read at each call, so a rotated or resized window counts at once.
  const upArrow = y <= windowHeight * 0.6;
  return { x, y: upArrow ? y : y - 80, upArrow };
}

function menuLeft(x: number, windowWidth = Dimensions.get('window').width): number {
  // Centres the menu on the finger unless it would cross an edge. In a window 360 wide, x = 200
  // gives 110; x = 300 would end at 390, so the menu is set flush right at 180; x = 50 would start
  // at -40, so it gets the left margin of 12.
  if (x + MENU_WIDTH / 2 > windowWidth) return windowWidth - MENU_WIDTH;
  if (x - MENU_WIDTH / 2 < 0) return 12;
  return x - MENU_WIDTH / 2;
}

/** @public */
export function GroupChatMessageActionMenu({
  visible,
  anchor,
  onClose,
  onCopy,
  onReport,
}: {
  visible: boolean;
  /**
   * `y` is already the top of the menu, while `x` is still the finger's position and becomes a
   * left edge only through `menuLeft`.
   */
  anchor: { x: number; y: number; upArrow: boolean };
  onClose(): void;
  onCopy(): void;
  onReport(): void;
}) {
  const { t } = useI18n();
  // Has to come after `useI18n`, as hooks must run in the same order on each render, whether the
  // menu is shown or not.
  if (!visible) return null;
  // The menu view claims touches that start between its entries, so they aren't offered to the
  // views around it. The arrow is a box of no size with transparent side borders: colouring the
  // bottom border makes it point up, colouring the top border makes it point down.
  return (
    <Modal
      visible
      bare
      onClose={onClose}
      onCoverClick={onClose}
      customModal={
        <View style={[styles.menu, { left: menuLeft(anchor.x), top: anchor.y }]} onStartShouldSetResponder={() => true}>
          <View
            style={[
              styles.arrow,
              anchor.upArrow
                ? { top: -8, borderBottomColor: Colors.borderDarkGrey, borderBottomWidth: 10 }
                : { bottom: -9, borderTopColor: Colors.borderDarkGrey, borderTopWidth: 10 },
            ]}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('copy')}
            style={styles.entry}
            onPress={onCopy}
          >
            <Text style={styles.entryText}>{t('copy')}</Text>
            <CopyIcon size={px2dp(20)} color={Colors.textWhite} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('scene_report')}
            style={styles.entry}
            onPress={onReport}
          >
            <Text style={styles.entryText}>{t('scene_report')}</Text>
            <TriangleWarningIcon size={px2dp(20)} color={Colors.textWhite} />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

export interface GroupChatMessageListHandle {
  scrollToLatest(animated?: boolean): void;
}

/**
 * `messages` runs from oldest to newest. `onLoadMoreHistory` is called whenever the list reports
 * its far end; neither flag holds it back, they only decide whether the spinner shows. Leaving
 * `hasMoreHistory` out counts as having more.
 */
export interface GroupChatMessageListProps extends RoomMessageHandlers {
  messages: GroupChatRoomMessage[];
  onLoadMoreHistory(): void;
  isLoadingHistory?: boolean;
  hasMoreHistory?: boolean;
}

/**
 * Takes the message alone, so the index `FlatList` also passes to a key extractor never reaches
 * `getMessageKey`. The announcements below use it too, and so tell messages apart just as the list
 * does.
 */
const keyOf = (m: GroupChatRoomMessage) => getMessageKey(m);

/**
 * What a screen reader says of the room as it goes: each message that arrives from someone else, by its
 * sender, once; not the history the room opened with, nor what the reader sent.
 */
function useArrivedMessage(messages: GroupChatRoomMessage[]): string {
  // the newest message and the count last drawn; nothing before the first draw
  const seen = useRef<{ key?: string; count: number } | undefined>(undefined);
  const [said, setSaid] = useState('');
  const last = messages[messages.length - 1];
  const key = last ? keyOf(last) : undefined;
  const count = messages.length;
  // What was drawn is recorded before any of the checks, so a message that is passed over still
  // counts as seen and isn't read out later. Older history goes in at the front and leaves the
  // last key as it was, so it stays silent, as does a new object for the same message. Going from
  // 0 to 30 messages is silent; going from 0 to 1 is announced.
  useEffect(() => {
    const before = seen.current;
    seen.current = { key, count };
    if (!before || !last || key === before.key || last.isSelf) return;
    // the history coming in at once into an empty room is not news
    if (before.count === 0 && count > 1) return;
    // by its sender, as it reads (an action between asterisks is drawn in italics, without them): a notice
    // of the room itself (no sender) stays where it is drawn
    const text = shownText(last.content ?? '').trim();
    const name = (last.displayName ?? '').trim();
    // A picture without text, or a message without a sender's name, leaves the previous
    // announcement in place.
    if (!text || !name) return;
    // a line that opens with its speaker's name already says who speaks
    setSaid(text.startsWith(`${name}:`) || text.startsWith(`${name}：`) ? text : `${name}: ${text}`);
  }, [key, last, count]);
  return said;
}

/** A message of the room, whose long press (or the keyboard's, on the focused message) opens its menu. */
function HeldMessage({ onLongPress, children }: { onLongPress(at: KeyPressPlace): void; children: ReactNode }) {
  // These hooks need a component of their own for each message, because `renderItem` is a plain
  // callback and can't call hooks.
  const longPress = useLongPress({ onLongPress });
  const named = useNameFromContent();
  return (
    <Pressable role="article" {...named} delayLongPress={450} {...longPress}>
      {children}
    </Pressable>
  );
}

export const GroupChatMessageList = memo(
  forwardRef<GroupChatMessageListHandle, GroupChatMessageListProps>(function GroupChatMessageList(p, ref) {
    const { t } = useI18n();
    const list = useRef<FlatList<GroupChatRoomMessage>>(null);
    // Starts true because the inverted list opens at offset 0, its newest end. It is a ref since
    // it changes while scrolling, and a state would redraw the list each time.
    const nearLatest = useRef(true);
    const lastHeight = useRef(0);
    // False until the first content height has been reported, so that the initial layout isn't
    // taken for a new message.
    const armed = useRef(false);
    const [menu, setMenu] = useState<{
      visible: boolean;
      anchor: { x: number; y: number; upArrow: boolean };
      selected?: GroupChatRoomMessage;
    }>({ visible: false, anchor: { x: 0, y: 0, upArrow: true } });
    // A copy of `menu.visible` that `onScroll` can read without being recreated each time the menu
    // opens or closes.
    const menuOpen = useRef(false);
    menuOpen.current = menu.visible;
    // Returns the same state object if the menu is already closed, which lets React skip the
    // redraw. The anchor is kept and only the selected message is let go.
    const closeMenu = useCallback(
      () => setMenu((m) => (m.visible ? { ...m, visible: false, selected: undefined } : m)),
      [],
    );
    // An inverted `FlatList` draws index 0 at the bottom, so [a, b, c] becomes [c, b, a] and c,
    // the newest, sits lowest. The copy matters because `reverse` works in place and would
    // otherwise reorder the caller's array. The memo keeps the same data array when only the menu
    // changes.
    const reversed = useMemo(() => [...p.messages].reverse(), [p.messages]);
    const arrived = useArrivedMessage(p.messages);

    // Memoised so that one throttled function serves the whole life of the list. A new one on each
    // render would start its 800 ms afresh and limit nothing. The parent's handle and the
    // automatic following share it.
    const scrollToLatest = useMemo(
      () =>
        throttle((animated: boolean = true) => {
          // Set at once, before the list has moved, so that content growing in the meantime is
          // still followed until a scroll event reports otherwise.
          nearLatest.current = true;
          // Waits a frame so that a message just added can be laid out first. The list may have
          // unmounted by then, hence the `?.`.
          requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated }));
        }, 800),
      [],
    );
    useImperativeHandle(ref, () => ({ scrollToLatest: (animated = true) => void scrollToLatest(animated) }), [
      scrollToLatest,
    ]);

    // Holds the props of the latest render. The wrappers below look their callback up here when
    // they are called, so they never use an outdated one.
    const handlers = useRef<RoomMessageHandlers>(p);
    handlers.current = p;
    // One object for the life of the list. It keeps `renderItem` unchanged as well, so the
    // memoised rows don't redraw just because the parent passed new callbacks. As a result a row
    // receives a function for each handler even where the parent gave none.
    const stable = useMemo<RoomMessageHandlers>(
      () => ({
        onGenerateVideoPress: (k) => handlers.current.onGenerateVideoPress?.(k),
        onPreviewPress: (m) => handlers.current.onPreviewPress?.(m),
        // Falls back to a resolved promise, so the row can wait on the result even without a
        // handler.
        onSnoopPress: (tg) => handlers.current.onSnoopPress?.(tg) ?? Promise.resolve(),
        updateGroupChatMessageById: (k, fn) => handlers.current.updateGroupChatMessageById?.(k, fn),
      }),
      [],
    );
    const renderItem = useCallback(
      ({ item }: { item: GroupChatRoomMessage }) => (
        <HeldMessage
          onLongPress={({ pageX, pageY }) =>
            setMenu({ visible: true, anchor: getMessageActionMenuAnchor(pageX, pageY), selected: item })
          }
        >
          {renderGroupChatRoomMessage(item, stable)}
        </HeldMessage>
      ),
      [stable],
    );

    const onScroll = useCallback(
      (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        // In the inverted list the offset is the distance from the newest message, and up to 20
        // still counts as being there.
        nearLatest.current = e.nativeEvent.contentOffset.y <= 20;
        // The menu is anchored to a point on the screen, which the message leaves as soon as the
        // list scrolls.
        if (menuOpen.current) closeMenu();
      },
      [closeMenu],
    );
    // Goes by height, not by message count, so a row that grows is followed too. If the height
    // rises from 1000 to 1080 while the reader is at the newest end, the list scrolls down;
    // further up it stays put. A shrinking list is ignored.
    const onContentSizeChange = useCallback(
      (_w: number, h: number) => {
        const prev = lastHeight.current;
        lastHeight.current = h;
        if (!armed.current) {
          armed.current = true;
          return;
        }
        if (nearLatest.current && h > prev) void scrollToLatest(true);
      },
      [scrollToLatest],
    );

    const onCopy = () => {
      // A message without text, such as a bare picture, gives an empty string: nothing is written
      // and no toast appears, but the menu still closes.
      const text = menu.selected ? getMessageCopyText(menu.selected) : '';
      if (text) {
        clipboard.setString(text).then(
          () => Toast.show(t('copy_success')),
          () => Toast.showError(t('copy_failed')),
        );
      }
      closeMenu();
    };
    const onReport = () => {
      // Closes the menu first and asks for the report popup a frame later, so the two overlays
      // aren't swapped in the same update. `getState()` reads the store without subscribing the
      // list to it.
      closeMenu();
      requestAnimationFrame(() => useGroupRightDrawerState.getState().setReportPopupVisible(true));
    };

    // Inversion puts the list's end at the top of the screen, so `onEndReached` asks for older
    // history there, once the reader is within a fifth of the visible height, and the footer
    // spinner appears above the oldest message. `maintainVisibleContentPosition` keeps what is
    // being read in place when messages are inserted at index 0.
    return (
      <View style={styles.wrap}>
        <Announcer text={arrived} />
        <FlatList
          ref={list}
          inverted
          data={reversed}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={{ width: px2dp(ROW_WIDTH) }}
          contentContainerStyle={{ paddingVertical: px2dp(8) }}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="never"
          keyboardDismissMode="on-drag"
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
          onEndReached={p.onLoadMoreHistory}
          onEndReachedThreshold={0.2}
          maintainVisibleContentPosition={{ minIndexForVisible: 1 }}
          removeClippedSubviews
          fadingEdgeLength={60}
          ListFooterComponent={
            p.isLoadingHistory && p.hasMoreHistory !== false ? (
              <Spinner style={{ marginVertical: px2dp(8) }} color={Colors.textWhite} />
            ) : null
          }
        />
        <GroupChatMessageActionMenu
          visible={menu.visible}
          anchor={menu.anchor}
          onClose={closeMenu}
          onCopy={onCopy}
          onReport={onReport}
        />
      </View>
    );
  }),
);

/**
 * Defined outside the component so that its identity stays the same; an inline one would be a new
 * component type on each render and remount every gap.
 */
const Separator = () => <View style={{ height: px2dp(8) }} />;

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center' },
  system: {
    width: '100%',
    minHeight: px2dp(96),
    borderRadius: px2dp(12),
    backgroundColor: Colors.groundWhite10,
    padding: px2dp(16),
    justifyContent: 'center',
  },
  systemText: { fontSize: px2sp(14), lineHeight: px2sp(20), color: Colors.primaryWhite },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: 16,
    backgroundColor: Colors.groundDarkGreyMenu,
    padding: 10,
    gap: 10,
  },
  arrow: {
    position: 'absolute',
    left: 75,
    width: 0,
    height: 0,
    borderLeftWidth: 15,
    borderRightWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  entryText: { fontSize: 14, color: Colors.textWhite },
});
