// The rules text, the record tabs pinned to the right edge, and the public-message marquee.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Easing, Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Animated } from '../../../components/ui/animated';
import { Pressable } from '../../../components/ui/press';
import { Colors, px2dp, USE_NATIVE_DRIVER, PlainText, useLargeText } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { ActivityStatusEnum, useChristmasActivity } from '../activity';
import { PICTURES } from '../images';
import { marqueeTexts } from '../logic';
import { useLotteryMessagesQuery } from '../queries';

export function ActivityRules() {
  const { t } = useI18n();
  return (
    <View style={styles.rules}>
      <PlainText style={styles.rulesTitle}>{t('christmas_activity_rules_title')}</PlainText>
      <PlainText style={styles.rulesText}>{t('christmas_activity_rules_content')}</PlainText>
    </View>
  );
}

/**
 * The record list a tab asks for; the value goes to onTabChange unchanged.
 */
export type RecordTab = 'lottery' | 'purchase';

/**
 * Draws the record tabs and keeps no selection of its own: a press hands its tab to onTabChange,
 * and without that callback a press does nothing. No count is shown here.
 */
export function LotteryCountBadge({ onTabChange }: { onTabChange?: (tab: RecordTab) => void }) {
  const { t } = useI18n();
  const { activityStatus } = useChristmasActivity();
  // pinned beside the part's title where there is room at its side; with text large against the window (a
  // zoomed page, a raised text size) they take a line of their own above it
  const large = useLargeText();
  // The order here is the order on screen. The results tab comes first and exists only in the
  // results phase, while the purchase tab is there in every phase. The cast marks the pair as a
  // tuple, as the array type asks.
  const tabs: Array<[RecordTab, string]> = [
    ...(activityStatus === ActivityStatusEnum.LOTTERY_RESULTS_AVAILABLE
      ? [['lottery', t('christmas_winning_results')] as [RecordTab, string]]
      : []),
    ['purchase', t('christmas_purchase_history')],
  ];
  // tabsInLine must come after tabs in the list, because the later style wins: it turns the
  // absolute position into a relative one, so the tabs take up room in the layout.
  return (
    <View style={[styles.tabs, large && styles.tabsInLine]}>
      {tabs.map(([tab, label]) => (
        <Pressable
          key={tab}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onTabChange?.(tab)}
          style={styles.tab}
        >
          <PlainText style={styles.tabText}>{label}</PlainText>
        </Pressable>
      ))}
    </View>
  );
}

export interface ScrollMarqueeProps {
  /**
   * Layout units per second, and it must be above zero because the duration is divided by it: a
   * group 1000 wide at speed 50 takes 20 seconds.
   */
  speed?: number;
  /**
   * A minimum, not a fixed height: larger text can make the band grow.
   */
  height?: number;
  /**
   * Drawn after each item only when renderMessage is given; the default pills have no separator.
   */
  separator?: string;
  /**
   * Gets the translated text, and runs twice per notice in a render, once for each copy of the
   * group.
   */
  renderMessage?: (item: string, index: number) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the default pill text style; with renderMessage it reaches only the separator.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** Scrolls the public notices leftwards without end; with no notices it draws nothing. */
export function ScrollMarquee({
  speed = 50,
  height = 40,
  separator = ' • ',
  renderMessage,
  containerStyle,
  textStyle,
}: ScrollMarqueeProps) {
  const { t } = useI18n();
  const messages = useLotteryMessagesQuery().data?.messages;
  // Memoised because the effect below depends on this array: a new one on every render would send
  // the scroll back to the start each time.
  const items = useMemo(() => marqueeTexts(messages, (k, p) => t(k, p)), [messages, t]);
  // Zero means not measured yet, and the animation waits for a positive width.
  const [groupWidth, setGroupWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!items.length || groupWidth <= 0) return;
    // A stopped loop leaves the offset where it was, so it is put back to 0 before a new run
    // starts.
    offset.setValue(0);
    // Each round moves the track by exactly one group and then starts again at 0. At that moment
    // the second copy stands where the first one began, so the jump back cannot be seen.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -groupWidth,
        duration: (groupWidth / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [items, groupWidth, speed, offset]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!items.length) return null;
  // Both copies have the same content, so only copy 0 is measured. The layout width leaves out the
  // margin, so px2dp(8) is added to get the full step: if that is 8, a width of 592 gives 600, or
  // 12 seconds at speed 50.
  const group = (copy: number) => (
    <View
      key={copy}
      style={styles.group}
      onLayout={
        copy === 0
          ? (e) =>
              groupWidth === 0 && e.nativeEvent.layout.width > 0 && setGroupWidth(e.nativeEvent.layout.width + px2dp(8))
          : undefined
      }
    >
      {items.map((text, i) =>
        renderMessage ? (
          <View key={i} style={styles.custom}>
            {renderMessage(text, i)}
            <PlainText style={textStyle}>{separator}</PlainText>
          </View>
        ) : (
          // a notice is shown whole, however long: the band rolls it past
          <View key={i} style={styles.pill}>
            <Image source={PICTURES.notice} style={styles.noticeIcon} />
            <PlainText style={[styles.pillText, textStyle]}>{text}</PlainText>
          </View>
        ),
      )}
    </View>
  );
  return (
    <View
      style={[styles.band, { minHeight: height }, containerStyle]}
      accessibilityRole="text"
      accessibilityLabel={t('christmas_public_notices')}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        {group(0)}
        {group(1)}
      </Animated.View>
    </View>
  );
}

/**
 * The marginRight of group must equal the px2dp(8) added in ScrollMarquee's onLayout, or the loop
 * would jump at each restart. The band hides its overflow, which clips the copy that waits
 * outside. The tabs are rounded on the left only, since their right side meets the edge.
 */
const styles = StyleSheet.create({
  rules: {
    marginHorizontal: px2dp(16),
    marginVertical: px2dp(20),
    padding: px2dp(12),
    borderRadius: 12,
    backgroundColor: Colors.scrimBlack20,
  },
  rulesTitle: {
    color: Colors.textLightYellow,
    fontWeight: '700',
    fontSize: 16,
    marginBottom: px2dp(8),
    textAlign: 'center',
  },
  rulesText: { color: Colors.textLightGold, fontSize: 12, lineHeight: 18 },
  tabs: { position: 'absolute', right: 0, top: px2dp(8), zIndex: 5, alignItems: 'flex-end' },
  tabsInLine: { position: 'relative', top: 0, marginTop: px2dp(8), alignSelf: 'flex-end' },
  tab: {
    backgroundColor: Colors.groundDeepOrange,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(6),
    marginBottom: px2dp(6),
  },
  tabText: { color: Colors.textWhite, fontSize: 11, fontWeight: '700' },
  band: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  track: { flexDirection: 'row' },
  group: { flexDirection: 'row', marginRight: px2dp(8) },
  custom: { flexDirection: 'row', alignItems: 'center', marginRight: px2dp(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.scrimBlack33,
    borderRadius: 14,
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(4),
    marginRight: px2dp(8),
  },
  noticeIcon: { width: 16, height: 16, marginRight: px2dp(4) },
  pillText: { color: Colors.textLightYellow, fontSize: 12 },
});
