// The shared style table of the message boxes, worked out for the window's width: a page zoomed while the chat
// is open gets the table of its new width, the same one a fresh load at that width builds.
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';
import { Colors, isNarrowWindow, px2dp, windowStyles } from '../seams';

/** The room kept between a bubble and the window's edge, as it was at load (see `useBubbleMargin`). */
export const $bubbleMargin = px2dp(16);
/** The chat header's height: the same in every window. */
export const $headerHeight = 90;

/** The chat footer's height in a window `width` wide: its design height, scaled to the window's width. */
const footerHeightFor = (width: number) => ((width || 375) * 220) / 375;
/** The chat footer's height as the window was at load (see `useFooterHeight`). */
export const $footerHeight = footerHeightFor(Dimensions.get('window').width);

function buildStyles(width: number) {
  const W = width || 375;
  // a bubble takes at most four fifths of a phone's window; in a narrower one (a page zoomed in) the whole row,
  // so that a word as wide as the window's line keeps whole
  const bubbleMaxWidth = isNarrowWindow(W) ? '100%' : W * 0.8;
  const bubbleMargin = px2dp(16);
  return StyleSheet.create({
    column: { flexDirection: 'column', width: '100%' },
    dialog_left: {
      flexDirection: 'column',
      alignItems: 'flex-start',
      paddingHorizontal: bubbleMargin,
      marginBottom: px2dp(12),
    },
    dialog_right: {
      flexDirection: 'column',
      alignItems: 'flex-end',
      paddingHorizontal: bubbleMargin,
      marginBottom: px2dp(12),
    },
    name_contain: { flexDirection: 'row', marginBottom: px2dp(4) },
    nameBandInner: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: px2dp(24),
      paddingHorizontal: px2dp(8),
      borderRadius: px2dp(12),
      backgroundColor: Colors.scrimBlack35,
      overflow: 'hidden',
    },
    name_left: { color: Colors.primaryWhite, fontSize: 13, fontWeight: '600' },
    name_right: { color: Colors.primaryWhite, fontSize: 13, fontWeight: '600' },
    userNameClipOuter: { flexDirection: 'row', justifyContent: 'flex-end' },
    copyFloating: { position: 'absolute', right: 0, top: 0 },
    bubble_left: {
      maxWidth: bubbleMaxWidth,
      backgroundColor: Colors.groundWhite92,
      borderRadius: px2dp(16),
      borderTopLeftRadius: px2dp(4),
      paddingHorizontal: px2dp(12),
      paddingVertical: px2dp(8),
    },
    bubble_right: {
      maxWidth: bubbleMaxWidth,
      borderRadius: px2dp(16),
      borderTopRightRadius: px2dp(4),
      paddingHorizontal: px2dp(12),
      paddingVertical: px2dp(8),
    },
    image_right: { width: px2dp(110), height: px2dp(110), borderRadius: px2dp(12), overflow: 'hidden' },
    userThumbImageSquare: { width: '100%', height: '100%' },
    giftThumbOuter: {
      width: px2dp(56),
      height: px2dp(56),
      borderRadius: px2dp(8),
      overflow: 'hidden',
      marginRight: px2dp(8),
    },
    giftThumbImage: { width: '100%', height: '100%' },
    giftBubbleTextCol: { flexShrink: 1, justifyContent: 'center' },
    text: { fontSize: 15, lineHeight: 22, color: Colors.secondaryBlack },
    bubbleTextBlackBold: { fontSize: 14, fontWeight: '700', color: Colors.secondaryBlack },
    bubbleTextBlackRegular: { fontSize: 14, fontWeight: '400', color: Colors.secondaryBlack },
    ttsProgressBarTrack: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      backgroundColor: Colors.groundOrange55,
    },
    ttsIconRowCenter: {
      marginLeft: px2dp(4),
      width: px2dp(15),
      height: px2dp(15),
      alignItems: 'center',
      justifyContent: 'center',
    },
    loadingBox: { width: px2dp(15), height: px2dp(15) },
    errorBubbleOuter: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginHorizontal: bubbleMargin,
      marginBottom: px2dp(12),
      backgroundColor: Colors.groundRed15,
      borderRadius: px2dp(12),
      paddingHorizontal: px2dp(12),
      paddingVertical: px2dp(8),
    },
    errorSubText: { color: Colors.primaryWhite, fontSize: 13, flexShrink: 1 },
    retryBtnOuter: { marginLeft: px2dp(8) },
    retryTouchable: {
      width: px2dp(28),
      height: px2dp(28),
      borderRadius: px2dp(14),
      backgroundColor: Colors.primarySheet,
      alignItems: 'center',
      justifyContent: 'center',
    },
    retryIcon: { color: Colors.primaryWhite, fontSize: 16 },
    replyButton: {
      height: px2dp(28),
      minWidth: px2dp(28),
      paddingHorizontal: px2dp(6),
      borderRadius: px2dp(14),
      borderWidth: 1,
      borderColor: Colors.borderBlack10,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
    },
  });
}

/** The message boxes' style table, following the window: the component draws again when the window changes. */
export const useMessageBoxStyles = windowStyles(buildStyles);

/** The room kept between a bubble and the window's edge, following the window. */
export function useBubbleMargin(): number {
  useWindowDimensions();
  return px2dp(16);
}

/**
 * The chat footer's height, following the window.
 * @public
 */
export function useFooterHeight(): number {
  return footerHeightFor(useWindowDimensions().width);
}
