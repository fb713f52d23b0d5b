// The kit's entry point: palette, spacing, common controls and the named icons in one place.
export {
  Colors,
  SpacingValues,
  px2dp,
  designFrame,
  BorderRadiusValues,
  USE_NATIVE_DRIVER,
  IS_XIAOMI_ANDROID_16,
  IS_NOT_ANDROID_8,
} from './tokens';
export type { ColorKey, SpacingKey, BorderRadiusKey } from './tokens';
export { Text, Title } from './Text';
export type { TextProps } from './Text';
export { GradientText } from './GradientText';
export { GlowText } from './GlowText';
export { Button } from './Button';
export type { ButtonProps, ButtonVariant } from './Button';
export { Box, Rows, Mask } from './Box';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { ImperativeModal } from './ImperativeModal';
export { FadeInBox, FadeInBoxVideo, useFadeIn, useFadeOut } from './fades';
export { useTurning } from './useTurning';
export { FadeInFastImage, HorizontalScrollView } from './FadeInFastImage';
export { ExpandableText } from './ExpandableText';
export { AnimatedTabSelector } from './AnimatedTabSelector';
export { HeaderWithBack } from './HeaderWithBack';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { LoadFailedState } from './LoadFailedState';
export { TEXT_LIMITS } from './textLimits';
export type { ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
export { PlatformSafeArea } from './PlatformSafeArea';
export { Toast, formatCode } from './toast/kitToast';
export { debounce } from './toast/debounce';
export { toastError, showRequestFailure } from './toast/appToast';
export { ToastModal, ToastModalFollowing } from './ToastModal';
export { GuideToast } from './GuideToast';
export { Loading, hideLoadingOnNavigationChange } from './Loading';
export * from './icons';
export * from './kitTwo';
export { LoadingAnimation } from './LoadingAnimation';
export { Spinner } from './Spinner';
export { SpokenText } from './SpokenText';
export { SelectRow } from './SelectRow';
export { toggleState } from './a11y';
export type { SelectRowOption, SelectRowProps } from './SelectRow';
export { loadingAnimation } from './loadingAnimation';
