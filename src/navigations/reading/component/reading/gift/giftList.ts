// The gift panel's first-time guide record.
import { readStored, storedKeys, writeStored } from '../../../../../core/storage';

export const GIFT_GUIDE_KEY = storedKeys.giftGuideShown.key;

/** True when the guide should show now (first opening); marks it shown. A storage fault shows no guide. */
export async function takeGiftGuideTurn(): Promise<boolean> {
  try {
    if ((await readStored(storedKeys.giftGuideShown)) === true) return false;
    await writeStored(storedKeys.giftGuideShown, true);
    return true;
  } catch {
    return false;
  }
}
