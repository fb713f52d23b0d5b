// The chat's closed door: the ad unlock's proof, the modal's click labels and its state (the calls of the
// scene service are in queries/closeDoor.ts).
import { create } from 'zustand';
import { buildConfig } from '../../platform/buildConfig';
import { CryptoUtil } from './cryptoUtil';

/** The close-door proof of a timestamp text: the timestamp enciphered under the close-door key. */
export const closeDoorProof = (timeStamp: string): string =>
  CryptoUtil.encrypt(timeStamp, buildConfig.secrets.closeDoorKey);

/** Labels of the close-door modal's controls in "close_door_popup_click". */
export const EClickType = {
  vip_button: '点击会员购买按钮',
  ads_button: '点击看广告按钮',
  vip_page_text: '点击跳转会员页',
  close_button: '关闭弹窗',
} as const;

const limitInit = () => ({
  isClosed: false,
  isShowClosedModal: false,
  remainingClosedTime: '0',
  closeDoorRoundThreshold: 0,
});
type LimitFields = ReturnType<typeof limitInit>;

/** The chat's closed-door state; while `isClosed` the chat hides its message actions and its regenerate button. */
export const useOverLimitModalStore = create<
  LimitFields & {
    setIsClosed: (v: boolean) => void;
    setIsShowClosedModal: (v: boolean) => void;
    setRemainingClosedTime: (v: string) => void;
    setCloseDoorRoundThreshold: (v: number) => void;
    reset: () => void;
  }
>()((set) => ({
  ...limitInit(),
  setIsClosed: (isClosed) => set({ isClosed }),
  setIsShowClosedModal: (isShowClosedModal) => set({ isShowClosedModal }),
  setRemainingClosedTime: (remainingClosedTime) => set({ remainingClosedTime }),
  setCloseDoorRoundThreshold: (closeDoorRoundThreshold) => set({ closeDoorRoundThreshold }),
  reset: () => set(limitInit()),
}));
