// The pager as a paging horizontal scroll view: the same on the phone, in the browser and in tests. In
// "rtl" the pages are laid out from the right; positions in events are always in page order.
import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ShownPage, useShownPages, type ShownPages } from './shownPages';
import type { PagerScrollState, PagerViewHandle, PagerViewProps } from './types';

export type { PagerScrollState, PagerViewHandle, PagerViewProps } from './types';
export { ShownPage, useFocusInside, useShownPages } from './shownPages';

/** Test control of the pager mounted last: turn it as a swipe would. */
interface PagerDriver {
  turnTo(index: number): void;
  scrollBy(position: number, offset: number): void;
}
let lastDriver: PagerDriver | undefined;

const IDLE_AFTER_MS = 140;
/** How long after a finger, a wheel or a key on the pager a scroll counts as theirs (a fling runs on after it). */
const INPUT_HOLDS_MS = 1500;
const INPUTS = [
  'pointerdown',
  'pointerup',
  'pointermove',
  'touchstart',
  'touchmove',
  'touchend',
  'wheel',
  'keydown',
] as const;

/** The browser's element of a scroll view, where there is one. */
function elementOf(view: ScrollView | null): EventTarget | undefined {
  const node: unknown = (view as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof EventTarget !== 'undefined' && node instanceof EventTarget ? node : undefined;
}

/**
 * One page's frame, out of reach while not shown. A page whose content element and width stay the same is
 * not drawn again on a turn.
 */
const PagerPage = memo(function PagerPage({
  style,
  child,
  pages,
  index,
}: {
  style: ViewStyle;
  child: ReactNode;
  pages: ShownPages;
  index: number;
}) {
  return (
    <ShownPage pages={pages} index={index} style={style}>
      {child}
    </ShownPage>
  );
});

export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(
  {
    children,
    initialPage = 0,
    onPageSelected,
    onPageScroll,
    onPageScrollStateChanged,
    layoutDirection = 'ltr',
    accessibilityLabel,
    style,
  },
  ref,
) {
  const scroll = useRef<ScrollView | null>(null);
  const [width, setWidth] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const current = useRef(initialPage);
  // the page shown to the keyboard and a reader: the one in place, or the one a turn asked for goes to
  const pages = useShownPages(initialPage);
  const asked = useRef<number | undefined>(undefined);
  // In a browser, when a finger, a wheel or a key last moved the pages; a scroll none of them made (the
  // browser bringing a control of the page into view) is no turn. Nothing on a phone.
  const inputAt = useRef<number | undefined>(undefined);
  const widthRef = useRef(0);
  const stateRef = useRef<PagerScrollState>('idle');
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = children.length;
  const rtl = layoutDirection === 'rtl';
  const props = useRef({ onPageSelected, onPageScroll, onPageScrollStateChanged, count, rtl });
  props.current = { onPageSelected, onPageScroll, onPageScrollStateChanged, count, rtl };

  // page order <-> place from the left
  const toX = (page: number, w: number) => (props.current.rtl ? props.current.count - 1 - page : page) * w;

  const setState = (s: PagerScrollState) => {
    if (stateRef.current === s) return;
    stateRef.current = s;
    props.current.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: s } });
  };

  const select = (page: number) => {
    if (page === current.current) return;
    current.current = page;
    // a page the turn asked for passes by on its way is not shown
    if (asked.current === undefined || asked.current === page) {
      asked.current = undefined;
      pages.show(page);
    }
    props.current.onPageSelected?.({ nativeEvent: { position: page } });
  };

  const onScrollX = (x: number) => {
    const w = widthRef.current;
    if (!w) return;
    const at = inputAt.current;
    if (at !== undefined && asked.current === undefined && Date.now() - at > INPUT_HOLDS_MS) {
      const place = toX(current.current, w);
      if (Math.abs(x - place) > 1) scroll.current?.scrollTo({ x: place, y: 0, animated: false });
      return;
    }
    const { rtl: r, count: n } = props.current;
    const p = r ? n - 1 - x / w : x / w;
    const position = Math.floor(p + 1e-6);
    setState('dragging');
    props.current.onPageScroll?.({ nativeEvent: { position, offset: Math.max(0, p - position) } });
    // a page counts as selected once it is in place, not while it passes by
    const page = Math.round(p);
    if (Math.abs(x - toX(page, w)) <= 1 && page >= 0 && page < n) select(page);
    clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => {
      // A turn asked for that stopped short (the browser scrolled a control of the page coming in into view
      // as it took focus, which ends a sliding scroll where it is) still goes to its page: the tab selected
      // is the page shown.
      const goal = asked.current;
      const w = widthRef.current;
      if (goal !== undefined && goal !== current.current && w) {
        scroll.current?.scrollTo({ x: toX(goal, w), y: 0, animated: false });
        setState('idle');
        return;
      }
      asked.current = undefined;
      pages.show(current.current);
      setState('idle');
    }, IDLE_AFTER_MS);
  };

  useEffect(() => () => clearTimeout(idleTimer.current), []);

  useEffect(() => {
    const node = elementOf(scroll.current);
    if (!node) return;
    inputAt.current = -Infinity;
    const mark = (e: Event) => {
      // a mouse passing over the pages moves nothing
      if (e.type === 'pointermove' && !(e as PointerEvent).buttons) return;
      inputAt.current = Date.now();
    };
    for (const type of INPUTS) node.addEventListener(type, mark, { passive: true, capture: true });
    return () => {
      for (const type of INPUTS) node.removeEventListener(type, mark, { capture: true });
    };
  }, []);

  useEffect(() => {
    const driver: PagerDriver = {
      turnTo(index) {
        setState('dragging');
        props.current.onPageScroll?.({ nativeEvent: { position: index, offset: 0 } });
        select(index);
        setState('idle');
      },
      scrollBy(position, offset) {
        setState('dragging');
        props.current.onPageScroll?.({ nativeEvent: { position, offset } });
        setState('idle');
      },
    };
    lastDriver = driver;
    return () => {
      if (lastDriver === driver) lastDriver = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once: what it calls reads refs and the pages, which stay the same
  }, []);

  useImperativeHandle(ref, () => ({
    setPage(index) {
      const w = widthRef.current;
      // the page asked for is the one shown from now on, while it slides in
      // (a turn back to the page in place before it left calls off the turn before)
      asked.current = index === current.current ? undefined : index;
      pages.show(index);
      scroll.current?.scrollTo({ x: toX(index, w), y: 0, animated: true });
      if (!w) {
        // not laid out yet: the page is in place at once
        asked.current = undefined;
        current.current = index;
        props.current.onPageSelected?.({ nativeEvent: { position: index } });
      }
    },
    setScrollEnabled(enabled) {
      setScrollEnabled((was) => (was === enabled ? was : enabled));
    },
  }));

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === widthRef.current) return;
    widthRef.current = w;
    setWidth(w);
  };

  // The current page is put in place once the pages have their new width: scrolled any earlier, the row
  // may still be too narrow for the page's place and the pager would stay on an earlier page.
  useLayoutEffect(() => {
    if (width) scroll.current?.scrollTo({ x: toX(current.current, width), y: 0, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new width moves the pages
  }, [width]);

  // One swipe turns one page, however fast, as a phone's pager does; the browser's snapping would let a
  // fling pass pages by. The phone ignores the key.
  const pageStyle = useMemo<ViewStyle>(
    () => ({
      width: width || '100%',
      height: '100%',
      ...({ scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle),
    }),
    [width],
  );
  const frames = children.map((child, i) => (
    <PagerPage key={i} style={pageStyle} child={child} pages={pages} index={i} />
  ));
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        {...(accessibilityLabel ? { focusable: true, role: 'region' as const, 'aria-label': accessibilityLabel } : {})}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => onScrollX(e.nativeEvent.contentOffset.x)}
        onMomentumScrollEnd={(e: NativeSyntheticEvent<NativeScrollEvent>) => onScrollX(e.nativeEvent.contentOffset.x)}
        style={{ flex: 1 }}
        contentContainerStyle={{ height: '100%' }}
      >
        {rtl ? frames.reverse() : frames}
      </ScrollView>
    </View>
  );
});
