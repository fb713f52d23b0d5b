// Sizes of the generate modal frame (design pixels) and its style sheet.
import { StyleSheet } from 'react-native';
import { Colors, px2dp } from '../../../components/ui';

/**
 * This and the sizes below are raw design pixels: whoever uses them must apply px2dp once. The
 * style sheets further down are already converted.
 */
export const IMAGE_MODAL_TOP_RADIUS = 30;
export const FLOATING_IMAGE_SIZE = 106;
/**
 * How far the picture rises above the sheet's edge; VideoModal passes 25 instead.
 */
export const FLOATING_IMAGE_TOP_OFFSET = 34;
export const FLOATING_IMAGE_RIGHT_OFFSET = 16;
/** @public */
export const CONTENT_PADDING_TOP = 26;
/** @public */
export const FULL_SCREEN_CONTENT_PADDING_TOP = 4;
/** @public */
export const CONTENT_PADDING_HORIZONTAL = 20;
/** @public */
export const CONTENT_PADDING_BOTTOM = 20;
/**
 * Smaller than the floating picture, since in the full-screen header it shares a row with the
 * title.
 */
export const IMAGE_MODAL_TOP_INFO_IMAGE_SIZE = 68;

export const SHEET_BACKGROUND = Colors.groundPaleGreySheetBackground;
export const INK = Colors.textNightGreyStrong;

/**
 * contentFullScreen overrides only the top padding, 4 in place of 26, and must come after content
 * in the style array; the side and bottom paddings of 20 still apply.
 */
export const generateModalStyles = StyleSheet.create({
  content: {
    paddingTop: px2dp(CONTENT_PADDING_TOP),
    paddingHorizontal: px2dp(CONTENT_PADDING_HORIZONTAL),
    paddingBottom: px2dp(CONTENT_PADDING_BOTTOM),
  },
  contentFullScreen: { paddingTop: px2dp(FULL_SCREEN_CONTENT_PADDING_TOP) },
  fixedHeader: { paddingHorizontal: px2dp(20) },
  floatingImage: { position: 'absolute' },
});

/** The shared form sheet of the generate modals. */
export const generateModalFormStyles = StyleSheet.create({
  keyboardColumn: { width: '100%' },
  form: { width: '100%' },
  pickerRow: { marginTop: px2dp(20) },
  fullScreenForm: { flex: 1, width: '100%' },
});
