// Sheets, inputs, choices, forms, small hooks, dialogs, tab bars and markdown of the kit.
export {
  Popup,
  AutoHeightPopUp,
  DrawerMenu,
  PopupType,
  POPUP_PICTURE_FIELD,
  setPopupConfigLoader,
  setPopupDocumentFetcher,
} from './popup';
export type {
  PopupProps,
  PopupSheetProps,
  PopupButtonItem,
  PopupIconItem,
  DrawerMenuProps,
  PopupConfigLoader,
} from './popup';
export * from './swipeableBottomModal';
export { Input, MultilineInput } from './Input';
export type { InputHandle, InputProps, MultilineInputProps } from './Input';
export { Tabs, TabList, Tab, TabPanel } from './Tabs';
export { RadiosGroup, MenuList, MenuItem } from './RadiosGroup';
export type { RadioOption, RadiosGroupProps, MenuItemProps } from './RadiosGroup';
export { FormField } from './FormField';
export { CheckBox } from './CheckBox';
export type { CheckBoxOption, CheckBoxProps } from './CheckBox';
export { StateBlock } from './StateBlock';
export {
  FloatingBall,
  useFloatingBallPosition,
  BALL_SIZE,
  ARROW_TAB_WIDTH,
  EDGE_PADDING,
  COLLAPSE_DELAY_MS,
  DRAG_THRESHOLD,
} from './FloatingBall';
export { Switch } from './Switch';
export { useKeyboardMonitor } from './useKeyboardMonitor';
export { useCountdown } from './useCountdown';
export { PreloadFastImage } from './PreloadFastImage';
export { XModal, XButton, ModalType, ButtonType, buttonFeedBack, isIos } from './XModal';
export type { XModalProps, XButtonProps, XModalButton } from './XModal';
export { TabBar, SearchTabBar } from './TabBars';
export type { TagOption, TagChange, SearchTabBarProps } from './TabBars';
export { FilterScenesPopup } from './FilterScenesPopup';
export { ToggleText, BorderAnimation } from './ToggleText';
export { MarkdownView, renderHighlightedCode, markdownStyles } from './markdown/MarkdownView';
export { highlightCode } from './markdown/highlightCode';
export type { CodeToken, CodeTokenType } from './markdown/highlightCode';
