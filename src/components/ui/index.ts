// The kit's entry point: palette, spacing, common controls and the named icons in one place.
export {
  Colors,
  colorOf,
  SpacingValues,
  px2dp,
  px2sp,
  px2target,
  designFrame,
  isNarrowWindow,
  useNarrowWindow,
  /** @public */ BorderRadiusValues,
  USE_NATIVE_DRIVER,
  IS_XIAOMI_ANDROID_16,
  /** @public */ IS_NOT_ANDROID_8,
} from './tokens';
export { windowStyles } from './windowStyles';
export {
  largeText,
  lineLimit,
  PlainText,
  PlainTextInput,
  roomForText,
  Text,
  Title,
  useLargeText,
  useTextScale,
} from './Text';
export { rgbaText, withAlpha } from './colourText';
export { FitText } from './FitText';
export { GradientText } from './GradientText';
export { GlowText } from './GlowText';
export { Button } from './Button';
export { Box, Rows } from './Box';
export { Mask } from './Mask';
export { Modal } from './Modal';
export { DockedPanel } from './DockedPanel';
export { ImperativeModal } from './ImperativeModal';
export { FadeInBox, /** @public */ FadeInBoxVideo } from './fades';
export { useFadeIn, /** @public */ useFadeOut } from './fadeHooks';
export { lessMotion, motionMs, useLessMotion } from './motion';
export { FadeInFastImage, HorizontalScrollView } from './FadeInFastImage';
export { ExpandableText } from './ExpandableText';
export { AnimatedTabSelector } from './AnimatedTabSelector';
export { TabRow } from './TabRow';
export { HeaderWithBack } from './HeaderWithBack';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { LoadFailedState } from './LoadFailedState';
export { RefreshControl } from '../../platform/pullRefresh';
export { TEXT_LIMITS } from './textLimits';
export { PlatformSafeArea } from './PlatformSafeArea';
export { Toast, formatCode, kitErrorText } from './toast/kitToast';
export { debounce } from './toast/debounce';
export { toastError, showRequestFailure } from './toast/appToast';
export { ToastModal } from './ToastModal';
export { GuideToast } from './GuideToast';
export { Loading } from './Loading';
export * from './icons';
export * from './kitTwo';
export { LoadingAnimation } from './LoadingAnimation';
export { LoadingComponent } from './LoadingComponent';
export { Spinner } from './Spinner';
export { SpokenText } from './SpokenText';
export { SelectRow } from './SelectRow';
export { PRESS_ONCE_MS, usePressOnce, guardRestOfTap } from './taps';
export { scrollAreaProps, menuToggle, toggleState, useHeldMenu, useNameFromContent, useOverlayHint } from './a11y';
export { useLongPress, type KeyPressPlace } from './longPress';
export { Announcer } from './Announcer';
export { ScreenHeading } from './ScreenHeading';
export { listRoles } from './listRoles';
export { loadingAnimation } from './loadingAnimation';
