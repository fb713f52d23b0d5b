export { Popup } from './Popup';
export { AutoHeightPopUp } from './AutoHeightPopUp';
export { /** @public */ DrawerMenu } from './DrawerMenu';
export { PopupType } from './PopupType';
export type { PopupSheetProps, PopupButtonItem } from './PopupContent';
