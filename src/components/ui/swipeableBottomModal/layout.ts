import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../tokens';

type SwipeableBottomModalPresentation = 'bottomSheet' | 'horizontalPage';

export interface SwipeableBottomModalProps {
  visible: boolean;
  onClose: () => void;
  onAfterClose?: () => void;
  children?: ReactNode;
  footer?: ReactNode;
  presentation?: SwipeableBottomModalPresentation;
  /**
   * A page this wide at the window's right edge (a side drawer) over the dim, which then closes it at a tap;
   * without it a page covers the whole window.
   */
  pageWidth?: number;
  backdropDismissable?: boolean;
  maxHeightPercent?: number;
  wrapContentHeight?: boolean;
  extendUnderStatusBar?: boolean;
  borderTopRadius?: number;
  sheetBackgroundColor?: string;
  sheetBackground?: ReactNode;
  sheetFixedHeader?: ReactNode;
  sheetOverlay?: ReactNode;
  floatingOverlay?: ReactNode;
  contentTransitionPhase?: boolean;
  scrollEnabled?: boolean;
  heightCapOverridePx?: number;
  viewStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for a screen reader (its title, or what it is for). */
  accessibilityLabel?: string;
}

export type ResolvedSwipeableBottomModalProps = SwipeableBottomModalProps &
  Required<
    Pick<
      SwipeableBottomModalProps,
      | 'presentation'
      | 'backdropDismissable'
      | 'maxHeightPercent'
      | 'wrapContentHeight'
      | 'extendUnderStatusBar'
      | 'borderTopRadius'
      | 'sheetBackgroundColor'
      | 'scrollEnabled'
    >
  >;

/** Fills in the defaults; a whole-window page has no backdrop unless asked; a page has square top corners. */
export function resolveSwipeableBottomModalProps(props: SwipeableBottomModalProps): ResolvedSwipeableBottomModalProps {
  const presentation = props.presentation ?? 'bottomSheet';
  const page = presentation === 'horizontalPage';
  return {
    ...props,
    presentation,
    backdropDismissable: props.backdropDismissable ?? (!page || props.pageWidth !== undefined),
    maxHeightPercent: props.maxHeightPercent ?? 99,
    wrapContentHeight: props.wrapContentHeight ?? false,
    extendUnderStatusBar: props.extendUnderStatusBar ?? false,
    borderTopRadius: page ? 0 : (props.borderTopRadius ?? 20),
    sheetBackgroundColor: props.sheetBackgroundColor ?? Colors.groundWhite,
    scrollEnabled: props.scrollEnabled ?? true,
  };
}

export interface SwipeableBottomModalLayout {
  page: boolean;
  maxPct: number;
  isFullScreen: boolean;
  extendUnderStatusBarEffective: boolean;
  availableHeight: number;
  sheetPixelHeight: number;
  fillViewport: boolean;
  heightCapPx: number;
  slideOutDistance: number;
  maxHeight: number;
  lockWrapContentHeight: boolean;
}

export function computeSwipeableBottomModalLayout(
  o: Pick<
    ResolvedSwipeableBottomModalProps,
    'presentation' | 'maxHeightPercent' | 'extendUnderStatusBar' | 'wrapContentHeight' | 'heightCapOverridePx'
  >,
  windowHeight: number,
  topInset: number,
): SwipeableBottomModalLayout {
  const page = o.presentation === 'horizontalPage';
  const pct = Number.isFinite(o.maxHeightPercent) ? o.maxHeightPercent : 99;
  const maxPct = Math.min(100, Math.max(1, pct));
  const isFullScreen = page || maxPct === 100;
  const extendUnderStatusBarEffective = o.extendUnderStatusBar && isFullScreen;
  const availableHeight = extendUnderStatusBarEffective ? windowHeight : windowHeight - topInset;
  const sheetPixelHeight = Math.round((availableHeight * maxPct) / 100);
  const fillViewport = page || (isFullScreen && !o.wrapContentHeight);
  const heightCapPx = isFullScreen ? availableHeight : sheetPixelHeight;
  const slideOutDistance = fillViewport ? windowHeight : heightCapPx;
  const override = o.heightCapOverridePx;
  return {
    page,
    maxPct,
    isFullScreen,
    extendUnderStatusBarEffective,
    availableHeight,
    sheetPixelHeight,
    fillViewport,
    heightCapPx,
    slideOutDistance,
    maxHeight: override ?? heightCapPx,
    lockWrapContentHeight: override !== undefined && override !== null,
  };
}

/** The largest height of a wrapped scroll area: the cap less the footer (72 until it is measured), at least 80. */
export function scrollMaxHeightFor(
  wrap: boolean,
  maxHeight: number,
  footerHeight: number,
  footerMeasured: boolean,
): number | undefined {
  if (!wrap) return undefined;
  return Math.max(80, maxHeight - (footerMeasured ? footerHeight : 72));
}
