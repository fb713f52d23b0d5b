// Analytics of the anniversary page. Sending is never awaited and a failure is dropped.
import { iSensor } from '../../core/analytics';

const quietly = (send: () => Promise<void>) => {
  try {
    void send().catch(() => undefined);
  } catch {
    // the analytics layer refused at once: nothing to do
  }
};

export function trackAnniversaryPageExposure(): void {
  quietly(() => iSensor.track('anniversary_page_ep'));
}

export function trackAnniversaryBannerExposure(banner_type: string): void {
  quietly(() => iSensor.track('anniversary_banner_ep', { ext1: JSON.stringify({ banner_type }) }));
}

export function trackAnniversaryBannerClick(banner_type: string): void {
  quietly(() => iSensor.track('anniversary_banner_click', { ext1: JSON.stringify({ banner_type }) }));
}
