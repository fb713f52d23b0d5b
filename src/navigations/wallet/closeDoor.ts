// The chat's closed door: the proof its ad unlock sends and the labels of its modal's controls.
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
