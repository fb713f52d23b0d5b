// What the chat's offers take from membership: the VIP page's source label, telemetry names of materials and
// the VIP analytics of the offers.
import { iSensor } from '../../core/analytics';
import { buildConfig } from '../../platform/buildConfig';
import { HaldrinServiceMaterialType } from '../../services/scene';

/** Where the VIP page was opened from: analytics labels passed as the route's `from`, never shown. */
export const VIP_SCREEN_FROM = {
  VIP_MODAL: '会员弹窗',
  CHAT_LIMIT: '对话关门弹窗跳转会员页后购买',
  UGC_PIC: '生图限制弹窗',
  VIP_SALE: 'VIP_PROMOTION',
  ADS_VIP_SALE: 'ADS_VIP_PROMOTION',
  Wallet: '钱包',
  UGC_VIP_VOICE: '创建剧本选择vip音色',
  SIDEBAR_VIP_VOICE: '侧边栏更换vip音色',
  VIDEO_VIP_VOICE: '视频更换vip音色',
  USER_PAGE: '用户个人页',
  MORVALE_ENTRANCE: `${buildConfig.VIP.webGameTitle}入口`,
  ANIME_VIDEO: '漫剧',
  NEW_USER_DISCOUNT: '新人特惠弹窗',
  HIGHT_CHAT_MODE: 'hight_chat_mode',
  GROUP_CHAT: '群聊弹窗',
} as const;

/**
 * Keyed by material type; a type without an entry here is reported as an empty string, so a new
 * material needs a line of its own.
 */
const ASSETS_TYPE: Record<string, string> = {
  [HaldrinServiceMaterialType._15SPlotVideo]: '15s_plot_video',
  [HaldrinServiceMaterialType._5SPlotVideo]: '5s_plot_video',
  [HaldrinServiceMaterialType.BgVideo]: 'bg_video',
  [HaldrinServiceMaterialType.Illustration]: 'plot_pic',
  [HaldrinServiceMaterialType.Comics]: 'comic_pic',
  [HaldrinServiceMaterialType.ActiveImage]: 'visual_story',
};

/**
 * The first test covers undefined and an empty string, the final `||` an unknown type, so callers
 * get a string in every case.
 */
export const mapMaterialTypeToAssetsType = (materialType: string | undefined): string =>
  (materialType && ASSETS_TYPE[materialType]) || '';

/**
 * The events carry success as 1 or 0, not as a boolean.
 */
const flag = (v: boolean) => (v ? 1 : 0);

/**
 * An undefined scene with duration "5s" and success sends `plot_id` "" and `ext1`
 * {"duration_type":"5s","is_success":1}. The call is not awaited, so the caller goes on at once.
 */
export function trackPlotvideoPushVipClick(
  sceneId: string | undefined,
  durationType: string,
  isSuccess: boolean,
): void {
  void iSensor.track('plotvideo_push_vip_click', {
    publicData: { plot_id: sceneId || '' },
    ext1: JSON.stringify({ duration_type: durationType, is_success: flag(isSuccess) }),
  });
}

/**
 * `assetsType` goes out as given; no mapping from a material type happens here.
 */
export function trackUnlockAssetsRound6VipClick(
  sceneId: string | undefined,
  assetsType: string,
  isSuccess: boolean,
): void {
  void iSensor.track('unlock_assets_round_6_push_vip_click', {
    publicData: { plot_id: sceneId || '' },
    ext1: JSON.stringify({ assets_type: assetsType, is_success: flag(isSuccess) }),
  });
}

/**
 * Unlike the click events, this one goes through `trackError` and carries the scene inside `ext1`
 * as `sceneId`, not as `plot_id`.
 */
export function trackNotVipAutoSendImageGenerateError(info: {
  sceneId: string;
  messageId: string;
  triggerMessageId?: string;
  code: number;
  errorMessage: string;
}): void {
  // `JSON.stringify` drops undefined fields, so without a trigger message the key is missing from
  // `ext1` altogether.
  void iSensor.trackError('not_vip_auto_send_image_generate_error', {
    code: info.code,
    ext1: JSON.stringify({
      sceneId: info.sceneId,
      messageId: info.messageId,
      triggerMessageId: info.triggerMessageId,
      error_message: info.errorMessage,
    }),
  });
}

export function trackVipRefillBuyClick(sceneId: string | undefined, isSuccess: boolean, productId: string): void {
  void iSensor.track('vip_refill_buy_click', {
    publicData: { plot_id: sceneId || '' },
    ext1: JSON.stringify({ is_success: flag(isSuccess), product_id: productId }),
  });
}

/**
 * An exposure has no outcome, so it sends the scene alone, without `ext1`.
 */
export function trackVipRefillPopExposure(sceneId: string | undefined): void {
  void iSensor.track('vip_refill_pop_ep', { publicData: { plot_id: sceneId || '' } });
}
