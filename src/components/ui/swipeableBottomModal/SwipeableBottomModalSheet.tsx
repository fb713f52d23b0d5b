/*
 * Draws the panel of a bottom sheet or page from settings already worked out by its caller; it
 * keeps no state beyond a ref to its scroll area. The height flags select one set of body and
 * scroll styles, either filling the space given or wrapping the content. Touches reach the pan
 * handlers through the outermost view, while content inside the scroll area gets a scroll handle
 * through context.
 */
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { Animated } from '../animated';
import type { SafeInsets as EdgeInsets } from '../../../platform/safeArea';
import { usePanHandlers, type PanRecognizer } from '../../../platform/gestures';
import { styles } from './styles';

export interface SwipeableModalScrollHandle {
  scrollToEnd(animated?: boolean): void;
}

/**
 * The provider wraps the scroll area alone, so a fixed header, footer or overlay that asks for the
 * handle gets undefined.
 */
const ScrollContext = createContext<SwipeableModalScrollHandle | undefined>(undefined);

/** Inside a sheet body: a handle on its scroll area; elsewhere nothing. */
export function useSwipeableModalScrollScroll(): SwipeableModalScrollHandle | undefined {
  return useContext(ScrollContext);
}

export interface SwipeableBottomModalSheetProps {
  children?: ReactNode;
  footer?: ReactNode;
  fixedHeader?: ReactNode;
  sheetOverlay?: ReactNode;
  sheetBackground?: ReactNode;
  sheetBackgroundColor: string;
  borderTopRadius: number;
  wrapContentHeight: boolean;
  fillViewport: boolean;
  lockWrapContentHeight: boolean;
  /**
   * Undefined leaves the scroll area uncapped. The layout code gives a number just for wrapped
   * sheets: with a maximum of 600 and the footer not yet measured, 600 - 72 = 528.
   */
  scrollMaxHeight?: number;
  onFooterLayout?: (e: LayoutChangeEvent) => void;
  scrollEnabled: boolean;
  extendUnderStatusBar: boolean;
  insets: Pick<EdgeInsets, 'top' | 'bottom'>;
  isHorizontalPage: boolean;
  panGesture: PanRecognizer;
  scrollContentAnimatedStyle?: object;
}

/** The panel: background slot, fixed header, scroll area, footer and overlay slot; the swipe works anywhere on it. */
export function SwipeableBottomModalSheet(p: SwipeableBottomModalSheetProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  // Made once, so consumers of the context do not redraw with the panel. The ref is read at call
  // time, which makes a call before the scroll view mounts do nothing.
  const handle = useMemo<SwipeableModalScrollHandle>(
    () => ({ scrollToEnd: (animated = true) => scrollRef.current?.scrollToEnd({ animated }) }),
    [],
  );
  const pan = usePanHandlers(p.panGesture);
  // Filling wins over wrapping: a horizontal page that asks to wrap arrives with fillViewport
  // true, so it is still laid out at full height.
  const wrap = p.wrapContentHeight && !p.fillViewport;
  // With a fixed header the lock plays no part in the body style; it still reaches the scroll area
  // below.
  const bodyStyle = p.fixedHeader
    ? wrap
      ? styles.modalBodyWithFixedHeaderWrap
      : styles.modalBodyWithFixedHeader
    : wrap
      ? p.lockWrapContentHeight
        ? styles.modalBodyWrapContentLocked
        : styles.modalBodyWrapContent
      : styles.modalBodyFlex;
  // Locked, the scroll area neither grows nor shrinks, so its height follows the content up to
  // scrollMaxHeight. Unlocked, it may also shrink when its parent has less room.
  const scrollStyle = wrap
    ? p.lockWrapContentHeight
      ? styles.scrollViewWrapLocked
      : styles.scrollViewWrap
    : styles.scrollView;
  const radius = p.borderTopRadius;
  // The bottom inset is applied once: by the footer if there is one, otherwise by the panel
  // itself. Order matters too, as the background is drawn before the body and the overlay after
  // it.
  return (
    <View
      {...pan}
      style={[
        styles.modalBase,
        // a mouse drag in a browser would select text and end the swipe
        { userSelect: 'none' } as object,
        !wrap && styles.modalSurfaceFill,
        { backgroundColor: p.sheetBackgroundColor, borderTopLeftRadius: radius, borderTopRightRadius: radius },
        p.extendUnderStatusBar && { paddingTop: p.insets.top },
        !p.footer && { paddingBottom: p.insets.bottom },
      ]}
    >
      {p.sheetBackground ? (
        <View pointerEvents="none" style={styles.sheetBackgroundSlot}>
          {p.sheetBackground}
        </View>
      ) : null}
      <View style={[styles.modalBody, bodyStyle]}>
        {p.fixedHeader}
        <ScrollContext.Provider value={handle}>
          <ScrollView
            ref={scrollRef}
            style={[scrollStyle, p.scrollMaxHeight !== undefined && { maxHeight: p.scrollMaxHeight }]}
            contentContainerStyle={[styles.scrollContent, wrap ? styles.scrollContentWrap : styles.staticScrollContent]}
            scrollEnabled={p.scrollEnabled}
            keyboardShouldPersistTaps="handled"
          >
            <Animated.View style={p.scrollContentAnimatedStyle}>{p.children}</Animated.View>
          </ScrollView>
        </ScrollContext.Provider>
      </View>
      {p.footer ? (
        <View style={[styles.footer, { paddingBottom: p.insets.bottom }]} onLayout={p.onFooterLayout}>
          {p.footer}
        </View>
      ) : null}
      {p.sheetOverlay ? (
        <View pointerEvents="box-none" style={styles.sheetOverlaySlot}>
          {p.sheetOverlay}
        </View>
      ) : null}
    </View>
  );
}
