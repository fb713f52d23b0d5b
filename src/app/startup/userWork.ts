// Work that follows the signed-in user: push token, membership with retries, the offer wall's user id.
import { adMediation } from '../../platform/adMediation';
import { buildConfig } from '../../platform/buildConfig';
import { notifications } from '../../platform/notifications';
import { pushMessaging } from '../../platform/push';
import { APP_ID } from '../../core/env';
import { HaldrinUserVipLevel } from '../../services/user';
import { updateMemberShipShore } from '../../navigations/vip';
import { withRetries } from '../splash/backoff';
import { nativeAdPreloader, PRELOAD_NUM_COLD_START } from '../../components/native-ad/nativeAdPreloader';
import { ugcFeature } from './features';
import { afterFirstScreen } from '../routeLayout';
import { sendPushToken } from './queries';

const MEMBERSHIP_RETRIES = 10;

/** How many scenes a user may create: 30 for members, 10 otherwise. */
export const creationLimitFor = (isMember: boolean): number => (isMember ? 30 : 10);

export async function getFCMToken(): Promise<void> {
  try {
    const fcmToken = await pushMessaging.getToken();
    if ((await notifications.checkPermission()) !== 'granted')
      void notifications.requestPermission().catch(() => undefined);
    await sendPushToken(fcmToken);
  } catch {
    // sent again at the next user change
  }
}

let nativeAdPreloadDone = false;
export const resetNativeAdPreload = () => {
  nativeAdPreloadDone = false;
};

async function nativeAdCheck(vipLevel: string | undefined): Promise<void> {
  if (!(await adMediation.isInitialized().catch(() => false))) return;
  if (vipLevel !== HaldrinUserVipLevel.GeneralUser || nativeAdPreloadDone) return;
  nativeAdPreloadDone = true;
  nativeAdPreloader.batchPreload(PRELOAD_NUM_COLD_START);
}

export async function getMemberInfo(wait?: (ms: number) => Promise<void>): Promise<void> {
  try {
    await withRetries(
      MEMBERSHIP_RETRIES,
      async () => {
        const info = await updateMemberShipShore();
        if (info?.vipLevel) void nativeAdCheck(info.vipLevel);
        // the creation count is for later screens: its code waits until the first screen has settled
        await afterFirstScreen();
        const { fetchStoryUsedCount } = await ugcFeature();
        await fetchStoryUsedCount();
      },
      wait,
    );
  } catch (error) {
    await ugcFeature().then(
      (m) => m.showError(error),
      () => undefined,
    );
  }
}

export async function initTapjoy(openId: string): Promise<void> {
  const userId = `${APP_ID.value}$#${openId}`;
  try {
    // loaded on demand: the offer wall is no part of the first screen
    const { offerWall } = await import('../../platform/offerWall');
    if (await offerWall.isConnected()) await offerWall.setUserId(userId);
    else await offerWall.connect(buildConfig.secrets.offerWallSdkKey, { userId });
  } catch {
    // the offer wall waits for the next user change
  }
}
