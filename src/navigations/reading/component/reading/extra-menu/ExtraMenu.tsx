// The row of primary tools just above the input bar, in the user's remembered order; a reorder slides
// the buttons to their new places, and the row fades and folds away while the input is in use.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Dimensions, Image, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { Animated } from '../../../../../components/ui/animated';
import { Pressable } from '../../../../../components/ui/press';
import { Colors, motionMs, PlainText, px2dp, px2sp, useTextScale } from '../../../../../components/ui';
import { USE_NATIVE_DRIVER } from '../../../../../components/ui/tokens';
import { useMembershipStore } from '../../../../vip';
import { useChattingInputState } from '../../../chat/stores/reading';
import { PRIMARY_BUTTON_TYPES, useExtraMenuState } from '../../../input/stores';
import { buildMenuItems, type ExtraMenuItem } from './items';
import { GroupChatNewBadge, groupChatNewBadgeRoom } from './newBadge';
import { useGroupChatNewBadgeStore } from './stores';
import { usePartyCreateButtonEpTelemetry } from './telemetry';
import { useExtraMenuAction, type ExtraMenuActionInputs } from './useExtraMenuAction';

/**
 * Extends the action hook's inputs because the row calls that hook itself; the same object serves
 * the press handler and the row's telemetry, where sceneId is sent as the plot id.
 */
export interface ExtraMenuProps extends ExtraMenuActionInputs {
  sceneId?: string;
  /** The page's press handler when it shares one with the plus panel. */
  onItemPress?: (item: ExtraMenuItem) => void;
}

/**
 * GAP goes between neighbouring pills, SIDE before the first and after the last. Both enter the
 * offset sums below, since the pills are placed absolutely and no flex layout spaces them.
 */
const GAP = px2dp(8);
const SIDE = px2dp(12);

/** One pill of the row. */
function MenuButton({
  item,
  active,
  onPress,
  onLayout,
}: {
  item: ExtraMenuItem;
  active: boolean;
  onPress: () => void;
  /**
   * Gets the measured width alone; the row cannot work out any offset before it has this for every
   * pill.
   */
  onLayout: (w: number) => void;
}) {
  // Drawn only when the item has no source. The group tool carries both a picture and an icon, and
  // here the picture wins.
  const Icon = item.icon as ((p: { size?: number; viewBox?: string; color?: string }) => ReactElement) | undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      onLayout={(e: LayoutChangeEvent) => onLayout(e.nativeEvent.layout.width)}
      style={{
        height: px2dp(36),
        borderRadius: px2dp(18),
        paddingHorizontal: px2dp(12),
        paddingVertical: px2dp(6),
        flexDirection: 'row',
        alignItems: 'center',
        gap: px2dp(3),
        backgroundColor: active ? Colors.primaryWhite : Colors.groundNightGrey30,
      }}
    >
      {item.source ? (
        <Image
          source={typeof item.source === 'string' ? { uri: item.source } : item.source}
          style={{ width: px2dp(16), height: px2dp(16) }}
          resizeMode="contain"
        />
      ) : Icon ? (
        <Icon size={px2dp(16)} viewBox="0 0 60 60" color={Colors.textWhite} />
      ) : null}
      <PlainText
        numberOfLines={1}
        style={{ fontSize: px2sp(12), color: active ? Colors.primaryBlack : Colors.textWhite }}
      >
        {item.name}
      </PlainText>
    </Pressable>
  );
}

export function ExtraMenu(props: ExtraMenuProps) {
  // Called even when the page passes onItemPress, as a hook may not be called conditionally. Its
  // handler has a throttle of its own, so a page that wants one press window for row and panel has
  // to pass the shared handler.
  const own = useExtraMenuAction(props).handleItemPress;
  const handleItemPress = props.onItemPress ?? own;
  const isShowExtraMenu = useExtraMenuState((s) => s.isShowExtraMenu);
  const buttonsOrder = useExtraMenuState((s) => s.buttonsOrder);
  const enableVideoMode = useChattingInputState((s) => s.enableVideoMode);
  const isDismissed = useGroupChatNewBadgeStore((s) => s.isDismissed);
  const isMember = useMembershipStore((s) => s.isMember);

  // Built once per mount, so the item objects keep their identity and the list below is recomputed
  // only when the order changes.
  const byType = useMemo(() => new Map(buildMenuItems().map((i) => [i.type, i])), []);
  // Follows buttonsOrder but keeps primary types only. The non-null mark merely quiets the type
  // checker: a type without an item gives undefined and is dropped by the last filter.
  const items = useMemo(
    () =>
      buttonsOrder
        .filter((t) => (PRIMARY_BUTTON_TYPES as readonly string[]).includes(t))
        .map((t) => byType.get(t)!)
        .filter(Boolean),
    [buttonsOrder, byType],
  );
  const hasGroupButton = items.some((i) => i.type === 'group');
  usePartyCreateButtonEpTelemetry({ isMenuVisible: isShowExtraMenu, hasGroupButton, plotId: props.sceneId, isMember });

  // Each button sits at an offset from the row's start; a reorder animates the offsets.
  const animatedButtonPositions = useRef(
    Object.fromEntries(PRIMARY_BUTTON_TYPES.map((t) => [t, new Animated.Value(0)])) as Record<string, Animated.Value>,
  ).current;
  const [widths, setWidths] = useState<Record<string, number>>({});
  // False until the first placement. It makes that placement a jump of duration 0, so the pills do
  // not slide in from 0 when the row appears.
  const placed = useRef(false);
  // Running sum of widths. With px2dp taken as one to one and two pills 60 and 80 wide, the
  // offsets are 12 and 12 + 60 + 8 = 80, and the total is 168 - 8 + 12 = 172.
  const offsets = useMemo(() => {
    const out: Record<string, number> = {};
    let x = SIDE;
    for (const i of items) {
      out[i.type] = x;
      // A pill not measured yet counts as 0 wide; such interim offsets are never animated to,
      // because the effect below waits for allMeasured.
      x += (widths[i.type] ?? 0) + GAP;
    }
    // The loop leaves one GAP too many after the last pill, so it is taken off before the end
    // margin is added.
    return { out, total: x - GAP + SIDE };
  }, [items, widths]);
  // Widths are kept by type, so a reorder leaves this true and the pills stay visible while they
  // move. Until the first full measurement they are laid out at opacity 0.
  const allMeasured = items.every((i) => widths[i.type] !== undefined);
  useEffect(() => {
    if (!allMeasured) return;
    const moves = items.map((i) =>
      Animated.timing(animatedButtonPositions[i.type], {
        toValue: offsets.out[i.type],
        duration: placed.current ? motionMs(220) : 0,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    // Must come after the moves are built: they read placed.current, and setting it earlier would
    // give the first placement the sliding duration.
    placed.current = true;
    Animated.parallel(moves).start();
  }, [offsets, allMeasured, items, animatedButtonPositions]);

  // Shows and hides as one: opacity p, 8 down at p = 0. The row keeps its height while hidden: folding it
  // resized the chat list under a tap that took the focus from the input, and the tap was lost.
  const menuProgress = useRef(new Animated.Value(isShowExtraMenu ? 1 : 0)).current;
  const badgeRoom = groupChatNewBadgeRoom(useTextScale());
  // Pill height, the mark's room above it and 8 below. The same badgeRoom is the content's top
  // padding and each pill's top, so the three have to change together.
  const menuContentHeight = px2dp(36) + badgeRoom + px2dp(8);
  // The value starts at its target, so nothing moves on mount. A flip during the animation
  // continues from the value reached so far.
  useEffect(() => {
    Animated.timing(menuProgress, {
      toValue: isShowExtraMenu ? 1 : 0,
      duration: motionMs(180),
      useNativeDriver: false,
    }).start();
  }, [isShowExtraMenu, menuProgress]);

  // The scroll content is at least this wide: a short row fills the window, and a longer one takes
  // offsets.total and scrolls.
  const width = Dimensions.get('window').width;
  // Because the hidden row keeps its height, pointerEvents has to turn to none, or invisible pills
  // would still take taps. Pills are keyed by type, so a reorder keeps each one mounted and only
  // its translateX changes.
  return (
    <Animated.View
      pointerEvents={isShowExtraMenu ? 'box-none' : 'none'}
      style={{
        width,
        alignSelf: 'flex-start',
        zIndex: 10,
        overflow: 'visible',
        opacity: menuProgress,
        height: menuContentHeight,
        transform: [{ translateY: Animated.multiply(Animated.subtract(1, menuProgress), 8) }],
      }}
    >
      {/* The row scrolls under a finger: its new-mark sits inside the content's top padding, so the scroll
          view may clip (a visible overflow on the web would turn the scrolling off). */}
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          width: Math.max(width, offsets.total),
          height: menuContentHeight,
          paddingTop: badgeRoom,
        }}
      >
        {items.map((item) => (
          <Animated.View
            key={item.type}
            style={{
              position: 'absolute',
              top: badgeRoom,
              left: 0,
              overflow: 'visible',
              opacity: allMeasured ? 1 : 0,
              transform: [{ translateX: animatedButtonPositions[item.type] }],
            }}
          >
            <MenuButton
              item={item}
              active={item.type === 'videoChat' && enableVideoMode}
              onPress={() => handleItemPress(item)}
              onLayout={(w) => setWidths((cur) => (cur[item.type] === w ? cur : { ...cur, [item.type]: w }))}
            />
            {item.type === 'group' && !isDismissed ? (
              <View
                pointerEvents="none"
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: -badgeRoom,
                  alignItems: 'center',
                  zIndex: 100,
                  transform: [{ translateX: px2dp(25) }],
                }}
              >
                <GroupChatNewBadge />
              </View>
            ) : null}
          </Animated.View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}
