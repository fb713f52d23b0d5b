// The lower block of the creator centre: good cases, creator academy and rules centre, a tab strip over a
// horizontal pager. The page calls `onEndReached` each time its scroll comes to rest.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { LayoutAnimation } from '../../../../components/ui/animated';
import { Pressable } from '../../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { px2dp, px2sp, Text, windowStyles } from '../../../../components/ui';
import { Toast } from '../../../../components/ui/toast/appToast';
import { iSensor } from '../../../../core/analytics';
import { ShownPage, useShownPages } from '../../../../platform/pagerView';
import { ErrorCode, codeOf } from '../../../../core/errors';
import { useI18n } from '../../../../core/i18n';
import type { MurvorListEntry } from '../../../../services/ugc-v2';
import { creatorLevelOf } from '../../stores/creatorStore';
import LinkingCard from '../guide/LinkingCard';
import { useTempDisplayStore } from '../guide/stores/tempDisplayStore';
import { heldCreatorProgress, readCreatorConfig, useCreatorConfig, useGoodCasePages } from '../../queries';
import { MurvoList } from './MurvoList';
import { useScrollRest } from '../../useScrollRest';
import type { AppNavigation } from '../../../../core/navigation';

/**
 * Lets the page pass on its scroll rests while the block keeps its own tab state. A tab press and
 * a sideways swipe both end in select, which updates the state for drawing and a ref for callbacks
 * that run later. Tab widths measured on layout are used to centre the chosen tab in the strip. On
 * mount the first good cases load, and then the creator config sets the heights of the other two
 * pages.
 */
export interface QuatityMurvorsHandle {
  onEndReached(): void;
}

const TABS = ['featured_works', 'creator_academy', 'rules_center'] as const;
/**
 * Heights allowed for one card on the guide and rule pages, before px2dp scaling. The pager needs
 * them because its height is set from the selected page, not from its content.
 */
const GUIDE_CARD_HEIGHT = 132;
const RULE_CARD_HEIGHT = 84;
const easeLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export const QuatityMurvors = forwardRef<QuatityMurvorsHandle>(function QuatityMurvors(_props, ref) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const config = useCreatorConfig();
  // the pager's pages are the window's width, following a zoom
  const styles = useStyles();
  const windowWidth = useWindowDimensions().width;
  const [selected, setSelected] = useState(0);
  // One height per tab, in the order of TABS. The two 200s hold until the config has been read,
  // and remain if that read fails.
  const [heights, setHeights] = useState<Array<number | '100%'>>(['100%', 200, 200]);
  const cases = useGoodCasePages();
  const widths = useRef<number[]>([0, 0, 0]);
  // True while a tab press is scrolling the pager, so that the scroll's end is not taken for a
  // swipe.
  const moving = useRef(false);
  const selectedRef = useRef(0);
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // only the page in view (or the one a tab turns to) is within reach of the keyboard and a reader
  const pages = useShownPages();

  // Timers go through here so that unmounting can clear those still waiting. Each removes itself
  // when it fires, which keeps the set to pending ones.
  const later = (ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  };

  const { loadFirst, onEndReached } = cases;

  // Scroll rests count only while the good cases are the selected tab. On the other two tabs the
  // page may come to rest without loading more cases.
  useImperativeHandle(ref, () => ({ onEndReached: () => selectedRef.current === 0 && onEndReached() }), [onEndReached]);

  useEffect(() => {
    let alive = true;
    widths.current = [0, 0, 0];
    void (async () => {
      await loadFirst();
      if (!alive) return;
      useTempDisplayStore.getState().reset();
      try {
        const cfg = await readCreatorConfig();
        if (!alive) return;
        // Four guides give 4 * 132 = 528. A missing or empty list counts as three cards, so the
        // guides get 396 and the rules 252. The first entry is carried over unchanged.
        setHeights((h) => [
          h[0],
          (cfg.guide_configs?.length || 3) * GUIDE_CARD_HEIGHT,
          (cfg.rule_configs?.length || 3) * RULE_CARD_HEIGHT,
        ]);
      } catch {
        // the guide and rule pages stay empty
      }
    })();
    const pending = timers.current;
    return () => {
      // After this the mount work stops at its next alive test, and no delayed tab change or strip
      // scroll can run on an unmounted block.
      alive = false;
      moving.current = false;
      widths.current = [];
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [loadFirst]);

  const select = (i: number) => {
    selectedRef.current = i;
    setSelected(i);
  };

  const scrollTabToCenter = useCallback(
    (i: number) => {
      const w = widths.current;
      // Without the tab's own measured width there is no centre to work out, so the strip stays
      // where it is.
      if (!w.some(Boolean) || !w[i]) return;
      const before = w.slice(0, i).reduce((a, b) => a + b, 0);
      // Takes the tab's left edge plus half its width and moves that point to the middle of the
      // window. With widths 100, 120 and 90 in a 375 window, tab 2 gives 220 - 187.5 + 45 + 16 =
      // 93.5. Tab 1 gives -11.5, which is raised to 0 below.
      const target = before - windowWidth / 2 + w[i] / 2 + px2dp(16);
      strip.current?.scrollTo({ x: Math.max(0, target), animated: true });
    },
    [windowWidth],
  );

  const measureTabWidth = (layout: LayoutRectangle, i: number) => {
    // The stored width includes the 24 that separates tabs, so summing the widths before a tab
    // gives its distance along the strip.
    widths.current[i] = layout.width + px2dp(24);
    // Tabs report their layouts one by one, so centring waits for the last of them. The first tab
    // needs none, as the strip starts there.
    if (widths.current.every(Boolean) && selectedRef.current !== 0)
      later(100, () => scrollTabToCenter(selectedRef.current));
  };

  const onTabPress = (i: number) => {
    // Must be set before scrollTo, or the rest of this very scroll could be handled as a swipe.
    moving.current = true;
    pages.turnTo(i);
    pager.current?.scrollTo({ x: i * windowWidth, animated: true });
    scrollTabToCenter(i);
    // The selection, and with it the pager's height, changes 300 ms after the press, giving the
    // sideways scroll time to run first. The layout animation is configured before the state
    // change because it applies to the next layout.
    later(300, () => {
      easeLayout();
      select(i);
      moving.current = false;
    });
  };

  const handleScrollEnd = (offsetX: number) => {
    if (moving.current) return;
    // Rounds to the nearest page: an offset of 760 in a 375 window is 2.03, so page 2. The test
    // below ignores a rest on the page already selected and any index outside the tabs.
    const page = Math.round(offsetX / windowWidth);
    if (page !== selectedRef.current && page >= 0 && page < TABS.length) {
      select(page);
      scrollTabToCenter(page);
      easeLayout();
    }
  };
  const pagerRest = useScrollRest((e: NativeSyntheticEvent<NativeScrollEvent>) =>
    handleScrollEnd(e.nativeEvent.contentOffset.x),
  );
  // The pager's onScroll prop comes after the spread and replaces the one in pagerRest.
  // onPagerScroll therefore calls the replaced handler itself, or rest detection that relies on it
  // would stop.
  const restOnScroll = 'onScroll' in pagerRest ? pagerRest.onScroll : undefined;
  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    pages.scrolledTo(e.nativeEvent.contentOffset.x, windowWidth);
    restOnScroll?.(e);
  };

  const openCase = (item: MurvorListEntry) => {
    // The level is read when a card is tapped, so this block does not subscribe to progress just
    // for the event.
    const level = creatorLevelOf(heldCreatorProgress());
    try {
      void iSensor
        .track('creator_center_goodcase_click', {
          ext_data: { creator_level: level },
          publicData: { plot_id: item.sceneId ?? '', plot_name: item.plotTitle ?? '' },
        })
        ?.catch?.(() => undefined);
      navigation.navigate('Reading', {
        sceneId: item.sceneId,
        tagName: '',
        recRecallType: '',
        entrance: '优秀作品',
        globalBackgroundImage: item.img?.url ?? '',
      });
    } catch (error) {
      // Reached only when something above throws at once. A rejected click event is caught on its
      // own promise and does not come here.
      const code = codeOf(error);
      if (code === ErrorCode.NetworkError || code === ErrorCode.Timeout) Toast.show(t('network_connection_error'));
      void iSensor
        .track('selectScene', {
          ext_data: { ext1: 'fail', ext2: item.sceneId ?? '', error: JSON.stringify(error) },
        })
        ?.catch?.(() => undefined);
    }
  };

  // once a page of good cases has answered, their page is as tall as its cards, or short when there are none
  const height = selected === 0 && cases.loaded ? (cases.list.length ? '100%' : 100) : heights[selected];
  // A numeric height is set on the pager, while '100%' sets none and lets the cards decide. The
  // good cases therefore grow with each loaded page, and an answered but empty list shrinks to
  // 100.
  return (
    <View style={styles.block}>
      <ScrollView
        ref={strip}
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {TABS.map((key, i) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={t(key)}
            accessibilityState={{ selected: selected === i }}
            onPress={() => onTabPress(i)}
            onLayout={(e) => measureTabWidth(e.nativeEvent.layout, i)}
            style={i ? styles.tabGap : undefined}
          >
            <Text
              variant={selected === i ? 'bold' : 'regular'}
              tone={selected === i ? 'primaryWhite' : 'tertiaryWhite'}
              style={styles.tab}
            >
              {t(key)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={[styles.pager, height === '100%' ? null : { height: px2dp(height) }]}
        {...pagerRest}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
      >
        <ShownPage pages={pages} index={0} style={styles.page}>
          <MurvoList data={cases.list} hasMore={cases.hasMore} onSelect={openCase} footerStyle={styles.noMargin} />
        </ShownPage>
        <ShownPage pages={pages} index={1} style={styles.page}>
          {(config.guide_configs ?? []).map((g, i) => (
            <LinkingCard
              key={i}
              type="create"
              jumpLink={g.guide_link}
              imageUrl={g.guide_cover_img}
              extraData={{ title: g.create_long_content_title, imgs: g.create_only_display_imgs }}
            />
          ))}
        </ShownPage>
        <ShownPage pages={pages} index={2} style={styles.page}>
          {(config.rule_configs ?? []).map((r, i) => (
            <LinkingCard
              key={i}
              type="rule"
              jumpLink={r.rule_link}
              imageUrl={r.rule_cover}
              extraData={{ title: r.rule_long_content_title, imgs: r.rule_only_display_imgs }}
            />
          ))}
        </ShownPage>
      </ScrollView>
    </View>
  );
});

/**
 * The pager and its pages share the window's width. The tab press and the swipe rounding both work
 * in steps of that width, so changing it here alone would select the wrong page.
 */
const useStyles = windowStyles((windowWidth) =>
  StyleSheet.create({
    block: { marginTop: px2dp(24) },
    strip: { paddingLeft: px2dp(16), paddingRight: px2dp(16), marginBottom: px2dp(12) },
    tabGap: { marginLeft: px2dp(24) },
    tab: { fontSize: px2sp(16) },
    pager: { width: windowWidth, overflow: 'hidden' },
    page: { width: windowWidth },
    noMargin: { marginBottom: 0 },
  }),
);
