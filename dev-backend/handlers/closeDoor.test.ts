// The development backend's closed door and the chat ads' proofs, through the signed shared client: only a
// fresh proof of the close-door key opens a door, and only the caller's own session token earns an ad-free span.
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing';
import { Authorization, contextUserId } from '../../src/core/context';
import { buildConfig } from '../../src/platform/buildConfig';
import { ProxyHaldrinServiceApiFactory } from '../../src/services/scene';
import { CryptoUtil } from '../../src/navigations/wallet/cryptoUtil';

const backend = startTestBackend({ viaSharedClient: true });
const USER = 'u-close-door';
const scene = () => ProxyHaldrinServiceApiFactory();
const status = () => scene().proxyCheckUserClosedStatus({ body: {} as never });
const unlock = (encryptedStr: string, timeStamp: string) =>
  scene().proxyUpdateUserClosedStatus({ body: { data: { isClosed: false, encryptedStr, timeStamp } } });

beforeEach(async () => {
  await backend.control('reset');
  Authorization.token = (await backend.control<{ token: string }>('issue-token', { userUuid: USER })).token;
  contextUserId.userId = USER;
});

describe('the closed door', () => {
  it('reports a closed door, and opens it only for a fresh proof of the close-door key', async () => {
    const key = buildConfig.secrets.closeDoorKey;
    // No `afterTurns` is given, so the door shuts at once for 60,000 ms.
    await backend.control('close-door', { userUuid: USER, remainingMs: 60_000, threshold: 5 });
    const closed = await status();
    // The remaining time arrives as a string of milliseconds that shrinks as the test runs, so it
    // is converted and compared with 50,000 rather than matched exactly against 60,000.
    expect([closed?.isClosed, closed?.closeDoorRoundThreshold, Number(closed?.remainingClosedTime) > 50_000]).toEqual([
      true,
      5,
      true,
    ]);
    const now = String(Date.now());
    const stale = String(Date.now() - 6 * 60_000);
    // Three ways to fail: a ciphertext under a foreign key, a correct proof six minutes old
    // against a window of five, and a current proof whose plaintext is one millisecond off the
    // timestamp sent beside it.
    for (const [proof, ts] of [
      [CryptoUtil.encrypt(now, 'another key'), now],
      [CryptoUtil.encrypt(stale, key), stale],
      [CryptoUtil.encrypt(now, key), String(Number(now) + 1)],
    ])
      await expect(unlock(proof, ts)).rejects.toBeTruthy();
    expect((await status())?.isClosed).toBe(true);
    await unlock(CryptoUtil.encrypt(now, key), now);
    // Opening clears the closing time but keeps the user's entry, which is why the threshold is
    // still 5 and not the 0 of a user without one.
    expect(await status()).toEqual({ isClosed: false, remainingClosedTime: '0', closeDoorRoundThreshold: 5 });
  });

  it('grants the ad-free span only for a proof of the caller’s own session token', async () => {
    const timeStamp = String(Date.now());
    // The handler rebuilds this pass from the `timeStamp` it receives, so both must use the same
    // string.
    const pass = `${buildConfig.secrets.readingAdProof}${timeStamp}`;
    const claim = (token: string) =>
      scene().proxyCloseDialogAd({
        body: { data: { sceneId: 's', encrypt: CryptoUtil.encrypt(token, pass), timeStamp, closeTime: 60 } },
      });
    // This ciphertext opens under the right pass, so the refusal comes from comparing the
    // plaintext with the caller's token.
    await expect(claim('someone-else')).rejects.toBeTruthy();
    await expect(claim(Authorization.token)).resolves.toBeDefined();
  });
});
