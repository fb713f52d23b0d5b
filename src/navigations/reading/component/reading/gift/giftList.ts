// The gifts of a scene, and the first-time guide's record.
import { kvStore } from '../../../../../platform/kvStore';
import { HaldrinGiftServiceProxyApiFactory, type GiftsV2Reply } from '../../../../../services/gift';

export const GIFT_GUIDE_KEY = 'isGuideShowed';

export function getGiftListData(sceneId: string): Promise<GiftsV2Reply | undefined> {
  return HaldrinGiftServiceProxyApiFactory().getGiftsV2({ body: { data: { sceneId } } });
}

/** True when the guide should show now (first opening); marks it shown. A storage fault shows no guide. */
export async function takeGiftGuideTurn(): Promise<boolean> {
  try {
    if ((await kvStore.getItem(GIFT_GUIDE_KEY)) === 'true') return false;
    await kvStore.setItem(GIFT_GUIDE_KEY, 'true');
    return true;
  } catch {
    return false;
  }
}
