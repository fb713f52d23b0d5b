// The holiday dialogs' stores (one each for the app) and the names of the events their buttons send.
import type { ImageSourcePropType } from 'react-native';
import { create } from 'zustand';
import { t } from '../../core/i18n';
import { PICTURES } from './images';

/**
 * Each constant holds its own name as its text, and the four texts differ, so sender and listener
 * agree as long as both import the constant and one button's event can't be taken for another's.
 */
export const GIFT_MODAL_BUTTON_KEY = 'GIFT_MODAL_BUTTON_KEY';
export const PRODUCT_BUY_SUCCESS_KEY = 'PRODUCT_BUY_SUCCESS_KEY';
export const PROGRESS_MODAL_BUTTON_KEY = 'PROGRESS_MODAL_BUTTON_KEY';
export const AWARD_MODAL_BUTTON_KEY = 'AWARD_MODAL_BUTTON_KEY';

/**
 * `undefined` is a value a setter accepts. Passing it does overwrite the default picture, because
 * zustand merges the key even when its value is undefined.
 */
type PictureSource = ImageSourcePropType | undefined;

interface ProgressModalState {
  isShowModal: boolean;
  /** A picture, or "special_gift" for the animated gift frame drawn in its place. */
  imageSource: PictureSource | 'special_gift';
  productInfo: string;
  buttonText: string;
  setIsShowModal(v: boolean): void;
  setImageSource(v: PictureSource | 'special_gift'): void;
  setProductInfo(v: string): void;
  setButtonText(v: string): void;
}

/**
 * `set` merges shallowly, so a setter changes its one field and leaves the rest. Closing the
 * dialog therefore keeps its last texts and picture: after setButtonText('OK') and a close, the
 * next opening shows 'OK' again unless the field is set anew.
 */
export const useProgressModalState = create<ProgressModalState>((set) => ({
  isShowModal: false,
  imageSource: PICTURES.prizeDefault,
  productInfo: '2025 Christmas Limited Edition\nSpecial Gift',
  buttonText: 'Purchase successful',
  setIsShowModal: (isShowModal) => set({ isShowModal }),
  setImageSource: (imageSource) => set({ imageSource }),
  setProductInfo: (productInfo) => set({ productInfo }),
  setButtonText: (buttonText) => set({ buttonText }),
}));

/**
 * The object and the type share one name: the object serves code at run time, and the type is the
 * union of its values, 'Prize' | 'PrizeInfo' | 'FigureInfo'. A new entry in the object widens the
 * type by itself.
 */
export const ModalTypeEnum = { Prize: 'Prize', PrizeInfo: 'PrizeInfo', FigureInfo: 'FigureInfo' } as const;
export type ModalTypeEnum = (typeof ModalTypeEnum)[keyof typeof ModalTypeEnum];

/**
 * `email` and `userName` correspond to the store's `emailText` and `userNameText`. As the names
 * differ, the fields have to be carried over one by one; merging this object as it is would update
 * `modalType` alone.
 */
export interface AwardModalPayload {
  modalType: ModalTypeEnum;
  email: string;
  userName: string;
}

interface AwardModalState {
  isShowModal: boolean;
  emailText: string;
  userNameText: string;
  modalType: ModalTypeEnum;
  imageSource: PictureSource;
  titleText: string;
  productInfo: string;
  buttonText: string;
  setIsShowModal(v: boolean): void;
  setEmailText(v: string): void;
  setUserNameText(v: string): void;
  setModalType(v: ModalTypeEnum): void;
  setImageSource(v: PictureSource): void;
  setTitleText(v: string): void;
  setProductInfo(v: string): void;
  setButtonText(v: string): void;
}

/**
 * Both `t` calls run once, when this module loads, so the title and button start as plain strings
 * in the language of that moment. Text for a later language has to come in through the setters.
 */
export const useAwardModalState = create<AwardModalState>((set) => ({
  isShowModal: false,
  emailText: '',
  userNameText: '',
  modalType: ModalTypeEnum.FigureInfo,
  imageSource: PICTURES.prizeDefault,
  titleText: t('christmas_global_rewards_title'),
  productInfo: '2025 Christmas Limited Edition\nSpecial Gift',
  buttonText: t('gift_enter_personal_info'),
  setIsShowModal: (isShowModal) => set({ isShowModal }),
  setEmailText: (emailText) => set({ emailText }),
  setUserNameText: (userNameText) => set({ userNameText }),
  setModalType: (modalType) => set({ modalType }),
  setImageSource: (imageSource) => set({ imageSource }),
  setTitleText: (titleText) => set({ titleText }),
  setProductInfo: (productInfo) => set({ productInfo }),
  setButtonText: (buttonText) => set({ buttonText }),
}));

interface ProductionsModalState {
  isShowModal: boolean;
  titleText: string;
  imageSource: PictureSource;
  productionStr: string[];
  setIsShowModal(v: boolean): void;
  setTitleText(v: string): void;
  setImageSource(v: PictureSource): void;
  /**
   * Replaces the whole list: ['a'] followed by ['b'] leaves ['b']. Pass a new array rather than
   * changing the old one in place, since zustand compares a selected value by identity and would
   * see no change.
   */
  setProductionStr(v: string[]): void;
}

export const useProductionsModalState = create<ProductionsModalState>((set) => ({
  isShowModal: false,
  titleText: 'Purchase successful',
  imageSource: PICTURES.packs[0],
  productionStr: [],
  setIsShowModal: (isShowModal) => set({ isShowModal }),
  setTitleText: (titleText) => set({ titleText }),
  setImageSource: (imageSource) => set({ imageSource }),
  setProductionStr: (productionStr) => set({ productionStr }),
}));
