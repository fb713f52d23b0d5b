export { Popup } from './Popup';
export { AutoHeightPopUp } from './AutoHeightPopUp';
export { DrawerMenu } from './DrawerMenu';
export { PopupType } from './PopupType';
export type { PopupSheetProps, PopupButtonItem } from './PopupContent';
