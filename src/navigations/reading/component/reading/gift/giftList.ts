// The gift panel's first-time guide record.
import { kvStore } from '../../../../../platform/kvStore';

export const GIFT_GUIDE_KEY = 'isGuideShowed';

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
