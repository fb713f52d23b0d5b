// Sheets, inputs, choices, forms, small hooks, dialogs, tab bars and markdown of the kit.
export { Popup, AutoHeightPopUp, /** @public */ DrawerMenu, PopupType } from './popup';
export type { PopupSheetProps, PopupButtonItem } from './popup';
export * from './swipeableBottomModal';
export { Input, MultilineInput } from './Input';
export type { InputHandle } from './Input';
export { Tabs, TabList, Tab, TabPanel } from './Tabs';
export { RadiosGroup, MenuList, /** @public */ MenuItem } from './RadiosGroup';
export type { RadioOption } from './RadiosGroup';
export { FormField } from './FormField';
export { CheckBox } from './CheckBox';
export { StateBlock } from './StateBlock';
export {
  FloatingBall,
  /** @public */ useFloatingBallPosition,
  /** @public */ BALL_SIZE,
  /** @public */ ARROW_TAB_WIDTH,
  /** @public */ EDGE_PADDING,
  /** @public */ COLLAPSE_DELAY_MS,
  /** @public */ DRAG_THRESHOLD,
} from './FloatingBall';
export { Switch } from './Switch';
export { useKeyboardMonitor } from './useKeyboardMonitor';
export { useCountdown } from './useCountdown';
export { PreloadFastImage } from './PreloadFastImage';
export { XModal, XButton, ModalType, ButtonType, /** @public */ buttonFeedBack, isIos } from './XModal';
export { TabBar, SearchTabBar } from './TabBars';
export type { TagOption, TagChange } from './TabBars';
export { FilterScenesPopup } from './FilterScenesPopup';
export { ToggleText, BorderAnimation } from './ToggleText';
export { MarkdownView, /** @public */ renderHighlightedCode, markdownStyles } from './markdown/MarkdownView';
export { /** @public */ highlightCode } from './markdown/highlightCode';
