// The chat's closed door and the chat ads' claims with the scene service: the closed status, the ad
// unlock, and the ad-free claim with its proof.
import { buildConfig } from '../../../platform/buildConfig';
import { Authorization } from '../../../core/context';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import { CryptoUtil } from '../cryptoUtil';

export interface ClosedStatus {
  isClosed: boolean;
  /** Milliseconds before the door opens by itself, as whole-number text. */
  remainingClosedTime: string;
  closeDoorRoundThreshold: number;
}

const FALLBACK_CLOSED_STATUS: ClosedStatus = {
  isClosed: false,
  remainingClosedTime: '0',
  closeDoorRoundThreshold: 0,
};

/** The closed status; any failure answers the open fallback (the backend still refuses turns while closed). */
export async function checkUserClosedStatus(): Promise<ClosedStatus> {
  try {
    const r = await ProxyHaldrinServiceApiFactory().proxyCheckUserClosedStatus({ body: {} });
    return {
      isClosed: r?.isClosed ?? false,
      remainingClosedTime: r?.remainingClosedTime ?? '0',
      closeDoorRoundThreshold: r?.closeDoorRoundThreshold ?? 0,
    };
  } catch {
    return { ...FALLBACK_CLOSED_STATUS };
  }
}

/** Changes the closed status; rejects when the call fails. */
export async function updateUserClosedStatus(
  isClosed: boolean,
  encryptedStr: string,
  timeStamp: string,
): Promise<void> {
  await ProxyHaldrinServiceApiFactory().proxyUpdateUserClosedStatus({
    body: { data: { isClosed, encryptedStr, timeStamp } },
  });
}

/** Claims an ad-free span of the scene, proved by the session token enciphered under the proof constant and the time. */
export async function claimReadingAdFreeReward(sceneId: string, closeTime: number): Promise<void> {
  const timeStamp = String(Date.now());
  const encrypt = CryptoUtil.encrypt(Authorization.token, `${buildConfig.secrets.readingAdProof}${timeStamp}`);
  await ProxyHaldrinServiceApiFactory().proxyCloseDialogAd({
    body: { data: { sceneId, encrypt, timeStamp, closeTime } },
  });
}
