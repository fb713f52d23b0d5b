export { formatNumber } from './formatNumber';
export { throttle } from './throttle';
export { sleep, promiseWithDelay, /** @public */ returnCharEvery30Milliseconds } from './sleep';
export { /** @public */ matchText } from './matchText';
export { /** @public */ installReferrer, getInstallReferrer } from './installReferrer';
export { /** @public */ deleteFolder } from './deleteFolder';
export { reportToUat } from './reportToUat';
export { setAppStartSession } from './session';
export { convertToTimestamp, isAfterTimeAnd72HoursAgo } from './time';
export { getGiftIdFromUrl, isValidUrlOrRelativePath, isCreator } from './urls';
export {
  BASE_URL,
  LANGUAGE_ENUM,
  TAB_BAR_HEIGHT,
  /** @public */ VIP_CONFIG,
  swiperConfig,
  /** @public */ ErrorCode,
} from './constants';
export { getSystemStats } from './systemStats';
export { withoutActionMarks } from './actionMarks';
