export { Popup, type PopupProps } from './Popup';
export { AutoHeightPopUp, popupEasing } from './AutoHeightPopUp';
export { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
export {
  PopupType,
  POPUP_PICTURE_FIELD,
  setPopupConfigLoader,
  setPopupDocumentFetcher,
  loadPopupPicture,
  type PopupConfigLoader,
  type PopupDocumentFetcher,
} from './PopupType';
export type { PopupSheetProps, PopupButtonItem, PopupIconItem } from './PopupContent';
