// The gift panel's first-time guide record.
import { readStored, storedKeys, writeStored } from '../../../../../core/storage';

export const GIFT_GUIDE_KEY = storedKeys.giftGuideShown.key;

/** True while the guide has not been shown yet. A storage fault shows no guide. */
export async function giftGuideDue(): Promise<boolean> {
  try {
    return (await readStored(storedKeys.giftGuideShown)) !== true;
  } catch {
    return false;
  }
}

/**
 * Marks the guide shown: called as it shows, not when its turn is first asked for, so that an opening that
 * went (or was asked again) before its answer came does not use up the guide unseen.
 */
export function markGiftGuideShown(): void {
  void writeStored(storedKeys.giftGuideShown, true).catch(() => undefined);
}
