// The viewers' paging surface: one picture or video per page, shown whole, with two fading bands of
// controls (close and more on top, description and operations below) and a toast at either end. Only the
// pages next to the current one are mounted, so long lists page as smoothly as short ones.
import { withoutActionMarks } from '../../core/utils';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  useWindowDimensions,
} from 'react-native';
import { Pressable } from '../../components/ui/press';
import {
  Colors,
  ChevronLeftIcon,
  FadeInBox,
  MoreVerticalIcon,
  Toast,
  px2dp,
  px2sp,
  PlainText,
  windowStyles,
} from '../../components/ui';
import { CustomVideo, type CustomVideoHandle } from '../../components/video';
import { t, useI18n } from '../../core/i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { LinearGradient } from '../../platform/linearGradient';
import { PagerView, type PagerScrollState } from '../../platform/pagerView';
import { useSafeInsets } from '../../platform/safeArea';
import { toastHost } from '../../platform/toastHost';
import { CoCreationMediaDetailOperation, type OperationData } from './operations';
import type { PictureViewerItem } from './stores';
import './locales';

/**
 * The pager, the page boxes and the picture and video frames share this colour, so the bars that
 * `contain` leaves around a picture blend into the page.
 */
export const pictureViewerBackgroundColor = Colors.background;
/** Pages further than this from the current one are left empty. */
export const VIEWER_PAGE_WINDOW = 2;

/** The pictures' frame, the window's width and the screen's height, following the window as a zoom changes it. */
export function usePictureViewerImageZoomStyle() {
  const insets = useSafeInsets();
  const win = useWindowDimensions();
  // Recomputed only when the window size or the insets change, and the screen height is read again
  // at those moments only. With no inset added, a window height of 872 gives a frame of 872 by
  // 523, and 844 gives 844 by about 506.
  return useMemo(() => {
    // A screen height reported as 0 falls back to the window's height.
    const screenHeight0 = Dimensions.get('screen').height || win.height;
    // Only the leading number counts: "14.2" gives 14, so the top inset is added to the height,
    // while "15.1" adds nothing. A version that does not start with a number parses to NaN, fails
    // the finite test and adds nothing either.
    const major = parseInt(deviceInfo.getSystemVersion?.() ?? '', 10);
    const h = win.height + (Number.isFinite(major) && major < 15 ? insets.top : 0);
    return {
      imageZoomStyle: { marginTop: 'auto' as const, height: h, width: (h / 872) * 523 },
      width: win.width,
      screenHeight: screenHeight0,
      insets,
    };
  }, [insets, win.width, win.height]);
}

export interface UseViewerZoomLayerArgs {
  /**
   * The hook reads only `height` and `marginTop` from this object; the page width comes from
   * `width` below.
   */
  imageZoomStyle: { marginTop?: DimensionValue; width?: number; height: number };
  width: number;
  screenHeight: number;
  onPageSelected(index: number): void;
  itemsCount: number;
  currentIndex: number;
  layoutDirection?: 'ltr' | 'rtl';
}

/** @public */
export function useViewerZoomLayer({
  imageZoomStyle,
  width,
  screenHeight,
  onPageSelected,
  itemsCount,
  currentIndex,
  layoutDirection = 'ltr',
}: UseViewerZoomLayerArgs) {
  const { top } = useSafeInsets();
  // The pager and its pages use the same rounded numbers, so a page fills the pager exactly even
  // when the window reports fractional sizes.
  const W = Math.round(width);
  const H = Math.round(imageZoomStyle.height);
  // The dependencies are the values taken out of `imageZoomStyle`, not the object itself, so a
  // caller may pass a fresh object on every render and still get the same styles back.
  // ViewerZoomLayer relies on that: it compares `pageStyle` and `mainImageStyle` by identity
  // before it reuses a page.
  const styles = useMemo(
    () => ({
      pagerStyle: {
        width: W,
        height: H,
        marginTop: imageZoomStyle.marginTop,
        backgroundColor: pictureViewerBackgroundColor,
        flexGrow: 0,
        flexShrink: 0,
        flexBasis: 'auto' as const,
      },
      pageStyle: {
        width: W,
        height: H,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
        backgroundColor: pictureViewerBackgroundColor,
      },
      mainImageStyle: {
        width: W,
        height: screenHeight,
        marginTop: 'auto' as const,
        marginBottom: 'auto' as const,
        backgroundColor: pictureViewerBackgroundColor,
      },
      closeButtonStyle: {
        position: 'absolute' as const,
        left: px2dp(12),
        top: top + px2dp(10),
        width: px2dp(24),
        height: px2dp(24),
        zIndex: 100,
      },
      moreButtonStyle: {
        position: 'absolute' as const,
        right: px2dp(12),
        top: top + px2dp(10),
        width: px2dp(24),
        height: px2dp(24),
        zIndex: 100,
      },
    }),
    [W, H, top, screenHeight, imageZoomStyle.marginTop],
  );
  // State of the touch in progress, kept in a ref because changing it must not render. `lock` is
  // set while an edge message is up, `scrolled` tells that the pager moved or an edge was already
  // handled, `startX` is undefined between touches, and `endEdge` marks that the far end was
  // reported during this touch.
  const g = useRef({ lock: false, scrolled: false, startX: undefined as number | undefined, endEdge: false });
  // Refreshed on every render, so the handlers below can read current values while keeping a
  // stable identity.
  const latest = useRef({ currentIndex, itemsCount, layoutDirection });
  latest.current = { currentIndex, itemsCount, layoutDirection };

  // The touch, scroll and idle handlers can all report the same edge for one gesture; the lock
  // lets the first through and drops the others until the message's time is over. The timer writes
  // only to the ref, so firing after an unmount sets no state.
  const toast = useCallback((edge: 'start' | 'end') => {
    if (g.current.lock) return;
    g.current.lock = true;
    const rtl = latest.current.layoutDirection === 'rtl';
    const first = edge === 'start' ? !rtl : rtl;
    Toast.show(t(first ? 'already_first_image' : 'already_last_image'), toastHost.SHORT);
    setTimeout(() => {
      g.current.lock = false;
    }, toastHost.SHORT);
  }, []);
  // The first page is tested first, so a list with a single picture reports the start and not the
  // end.
  const idleEdge = useCallback(() => {
    const { currentIndex: p, itemsCount: n } = latest.current;
    if (p === 0) toast('start');
    else if (p >= n - 1) toast('end');
  }, [toast]);

  // Clears what the last touch left behind; without this an end reached earlier would silence the
  // next swipe.
  const onTouchStart = useCallback((e: GestureResponderEvent) => {
    g.current.scrolled = false;
    g.current.endEdge = false;
    g.current.startX = e.nativeEvent.pageX;
  }, []);
  // Catches a swipe past the last page from the finger itself, without waiting for the pager to
  // report a movement. Left to right, a touch that starts at 300 and reaches 283 has moved -17 and
  // counts; at 284 it has moved -16 and does not yet. Right to left needs the opposite sign.
  const onTouchMove = useCallback(
    (e: GestureResponderEvent) => {
      const s = g.current;
      const { currentIndex: p, itemsCount: n, layoutDirection: dir } = latest.current;
      if (s.lock || s.endEdge || s.startX === undefined || p < n - 1) return;
      const dx = e.nativeEvent.pageX - s.startX;
      if ((dir === 'rtl' && dx > 16) || (dir !== 'rtl' && dx < -16)) {
        // Marking the touch as scrolled keeps `onTouchEnd` from checking the edge again, and
        // `endEdge` stops further moves of the same touch even after the lock has run out.
        s.scrolled = true;
        s.endEdge = true;
        toast('end');
      }
    },
    [toast],
  );
  // Also serves cancelled touches. Dropping `startX` makes `onTouchMove` ignore moves that have no
  // start.
  const onTouchEnd = useCallback(() => {
    g.current.startX = undefined;
    if (!g.current.scrolled) idleEdge();
  }, [idleEdge]);
  const onPageScroll = useCallback(
    (e: { nativeEvent: { position: number; offset: number } }) => {
      // Set before the lock is looked at, so a movement made while a message is up still counts as
      // one when the gesture ends.
      g.current.scrolled = true;
      if (g.current.lock) return;
      const { position, offset } = e.nativeEvent;
      // A negative position, or a negative offset on page 0, means a pull before the first page.
      // With 40 items the last position is 39, so only a position above 39 counts as past the end.
      if (position < 0 || (position === 0 && offset < 0)) toast('start');
      else if (position > latest.current.itemsCount - 1) {
        g.current.endEdge = true;
        toast('end');
      }
    },
    [toast],
  );
  // A drag that settles without a single scroll event in between did not move the pager, so the
  // current page is checked for being at an edge.
  const onPageScrollStateChanged = useCallback(
    (e: { nativeEvent: { pageScrollState: PagerScrollState } }) => {
      const s = e.nativeEvent.pageScrollState;
      if (s === 'dragging') g.current.scrolled = false;
      else if (s === 'idle' && !g.current.scrolled) idleEdge();
    },
    [idleEdge],
  );
  const onPagerPageSelected = useCallback(
    (e: { nativeEvent: { position: number } }) => onPageSelected(e.nativeEvent.position),
    [onPageSelected],
  );
  return {
    ...styles,
    onPagerPageSelected,
    onPageScroll,
    onPageScrollStateChanged,
    onTouchStart,
    onTouchMove,
    onTouchEnd,
  };
}

export interface ViewerZoomLayerProps {
  items: PictureViewerItem[];
  /**
   * The parent owns the index: the pager reports a turn through `onPageSelected`, and the window
   * of mounted pages and the playing video move only once the new value comes back here. Changing
   * it from outside does not turn the pager.
   */
  currentIndex: number;
  onPageSelected(index: number): void;
  imageZoomStyle: { marginTop?: DimensionValue; width?: number; height: number };
  width: number;
  screenHeight: number;
  onClose(): void;
  /**
   * Passed to both the load-end and the error event of every mounted picture, neighbours included,
   * so it must bear being called several times. Keep its identity stable, since a new function
   * rebuilds all pages.
   */
  onImageLoadEnd?(): void;
  operationDatas: OperationData[];
  materialDescription: string;
  onActionPress(item: OperationData, index: number): void;
  onPressMore(): void;
  layoutDirection?: 'ltr' | 'rtl';
}

/**
 * What a page was drawn from, next to the element that came out of it. The element may be reused
 * only while all the other fields still match.
 */
interface PageCacheEntry {
  item: PictureViewerItem;
  near: boolean;
  current: boolean;
  inputs: readonly unknown[];
  element: ReactElement;
}

/**
 * A video without an address is treated as a picture and drawn from `url`.
 */
const isVideoItem = (item: PictureViewerItem | undefined): boolean =>
  !!item && item.mediaType === 'video' && !!item.videoUrl;

export const ViewerZoomLayer = memo(function ViewerZoomLayer(props: ViewerZoomLayerProps) {
  const styles = useStyles();
  const {
    items,
    currentIndex,
    onClose,
    onImageLoadEnd,
    operationDatas,
    materialDescription,
    onActionPress,
    onPressMore,
    layoutDirection = 'ltr',
  } = props;
  const { t: tr, language } = useI18n();
  const z = useViewerZoomLayer({ ...props, itemsCount: items.length, layoutDirection });
  const [controls, setControls] = useState(true);
  // Players by page index, filled by the refs of the video pages below.
  const handles = useRef(new Map<number, CustomVideoHandle>());
  // Fixed at mount, so later turns do not hand the pager a different starting page.
  const [initialPage] = useState(currentIndex);

  // Runs after the pages are committed, when the refs are set. A neighbour's player is mounted
  // without autoplay, so this is what starts it when its page becomes current and pauses the one
  // just left. Rejected play and pause calls are ignored.
  useEffect(() => {
    for (const [pos, h] of handles.current) void (pos === currentIndex ? h.play() : h.pause()).catch?.(() => undefined);
  }, [currentIndex]);

  const toggle = useCallback(() => setControls((c) => !c), []);
  // A turn changes which pages are near the current one: the others keep their element, so that they are not
  // drawn again (a chat's viewer may hold hundreds of pages).
  const pageCache = useRef<PageCacheEntry[]>([]);
  // Everything a page uses besides its item, its index and its two flags. Whatever is newly used
  // inside the page element must be added here, or cached pages go on showing the old value. The
  // language stands for the translated label, which is fixed inside the element.
  const pageInputs = [items.length, toggle, z.pageStyle, z.mainImageStyle, onImageLoadEnd, language] as const;
  const pages = items.map((item, i) => {
    // On page 0 only pages 0, 1 and 2 have content. A turn to page 1 rebuilds three elements: 0
    // and 1 swap the current flag, and 3 comes near.
    const near = Math.abs(i - currentIndex) <= VIEWER_PAGE_WINDOW;
    const current = i === currentIndex;
    const hit = pageCache.current[i];
    // Returning the very same element lets React skip that page. Items are compared by identity,
    // so a list of equal copies is drawn afresh.
    if (
      hit &&
      hit.item === item &&
      hit.near === near &&
      hit.current === current &&
      hit.inputs.every((v, k) => v === pageInputs[k])
    )
      return hit.element;
    // The pressable box stays for far pages too, only empty, so pager positions keep matching item
    // indexes. The index in the key keeps two items with the same url apart.
    const element = (
      <Pressable
        key={`${item.url}-${i}`}
        accessibilityRole="image"
        accessibilityLabel={tr('picture_viewer_picture', { index: i + 1, count: items.length })}
        onPress={toggle}
        style={z.pageStyle}
      >
        {!near ? null : isVideoItem(item) ? (
          <CustomVideo
            ref={(h) => {
              if (h) handles.current.set(i, h);
            }}
            id={`${item.videoUrl}${item.messageId}`}
            url={item.videoUrl}
            isMuted={false}
            isLooping
            useNativeControls={false}
            autoPlay={current}
            shouldPlay={current}
            resizeMode="contain"
            {...(item.coverUrl ? { posterSource: { uri: item.coverUrl }, needShowCustomPoster: true } : {})}
            reportPosition="picture_viewer_video"
            style={z.mainImageStyle}
          />
        ) : (
          <Image
            source={{ uri: item.url }}
            resizeMode="contain"
            style={z.mainImageStyle}
            onLoadEnd={onImageLoadEnd}
            onError={onImageLoadEnd}
          />
        )}
      </Pressable>
    );
    pageCache.current[i] = { item, near, current, inputs: pageInputs, element };
    return element;
  });
  // Drops the entries past the end when the list gets shorter: going from 40 items to 30 leaves 30
  // entries and lets go of the ten old elements.
  pageCache.current.length = items.length;

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        onTouchStart={z.onTouchStart}
        onTouchMove={z.onTouchMove}
        onTouchEnd={z.onTouchEnd}
        onTouchCancel={z.onTouchEnd}
      >
        <PagerView
          style={z.pagerStyle}
          initialPage={initialPage}
          overdrag
          overScrollMode="always"
          layoutDirection={layoutDirection}
          onPageSelected={z.onPagerPageSelected}
          onPageScroll={z.onPageScroll}
          onPageScrollStateChanged={z.onPageScrollStateChanged}
        >
          {pages}
        </PagerView>
      </View>
      <View style={styles.topBand} pointerEvents={controls ? 'box-none' : 'none'}>
        <FadeInBox isLoaded={controls} duration={500} endDuration={500} style={styles.fill} pointerEvents="box-none">
          <LinearGradient
            colors={[
              Colors.gradientInkGrey80PictureViewer,
              Colors.gradientInkGrey80PictureViewer,
              Colors.gradientInkGreyClearPictureViewer,
            ]}
            locations={[0, 0.53, 1]}
            style={StyleSheet.absoluteFill}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('picture_viewer_close')}
            onPress={onClose}
            style={({ pressed }) => [z.closeButtonStyle, pressed ? styles.pressed : null]}
          >
            <ChevronLeftIcon size={24} color={Colors.textWhite} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('picture_viewer_more')}
            onPress={onPressMore}
            hitSlop={12}
            style={({ pressed }) => [z.moreButtonStyle, pressed ? styles.pressed : null]}
          >
            <MoreVerticalIcon size={24} viewBox="0 0 28 28" color={Colors.textWhite} />
          </Pressable>
        </FadeInBox>
      </View>
      <View style={styles.bottomBand} pointerEvents={controls ? 'box-none' : 'none'}>
        <FadeInBox
          isLoaded={controls}
          duration={500}
          endDuration={500}
          style={styles.bottomFade}
          pointerEvents="box-none"
        >
          <LinearGradient
            colors={[Colors.gradientInkGreyClearPictureViewer, Colors.gradientInkGrey70, Colors.gradientInkGrey90]}
            locations={[0, 0.2, 0.6]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.bottomBlock}>
            {materialDescription ? (
              <PlainText style={styles.desc}>{withoutActionMarks(materialDescription)}</PlainText>
            ) : null}
            <CoCreationMediaDetailOperation tags={operationDatas} operationCallback={onActionPress} />
          </View>
        </FadeInBox>
      </View>
    </View>
  );
});

/**
 * The top band has a fixed height, while the bottom one has only a minimum: it is anchored at the
 * bottom edge, so a long description makes it grow upwards.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    fill: { flex: 1, width: '100%' },
    pressed: { opacity: 0.6 },
    topBand: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(160), zIndex: 100 },
    bottomBand: { position: 'absolute', bottom: 0, left: 0, right: 0, minHeight: px2dp(160), zIndex: 100 },
    bottomFade: { minHeight: px2dp(160), justifyContent: 'flex-end' },
    bottomBlock: { marginBottom: px2dp(40), paddingHorizontal: px2dp(16), alignItems: 'center' },
    desc: {
      fontSize: px2sp(14),
      fontFamily: 'Lexend',
      textAlign: 'center',
      color: Colors.textWhite,
      marginBottom: px2dp(25),
    },
  }),
);
