// The chat's closed door and the chat ads' proofs. A test closes a user's door with POST
// /__control/close-door {userUuid, remainingMs?, threshold?, afterTurns?}: at once, or after that many more
// chat turns. While it is closed the scene chat refuses turns with the over-limit code and the status check
// reports it (`remainingClosedTime` in milliseconds); it opens when the time has run out or when
// UpdateUserClosedStatus brings a valid proof: the timestamp enciphered under the close-door key, within
// five minutes of now. CloseDialogAd takes the session token enciphered under the reading-ad proof and
// the timestamp, and starts an ad-free span (`closeTime` minutes) during which replies carry no ad tail.
import { makeBuildConfig } from '../../src/platform/buildConfig/make';
import { CryptoUtil } from '../../src/navigations/wallet/cryptoUtil';
import { BackendError, defineState, onControl, onInvoke } from '../core';
import { requireCaller } from './users';

const BAD_INPUT = 400001;
const PROOF_REFUSED = 400403;
const PROOF_WINDOW_MS = 5 * 60_000;
const secrets = () => makeBuildConfig(process.env, '').secrets;

interface Door {
  closedUntil: number;
  threshold: number;
  /** Turns still allowed before the door closes; undefined when no closing is planned. */
  turnsLeft?: number;
  remainingMs: number;
}

const doors = defineState('close-door', () => new Map<string, Door>());
/** Ad-free spans per user and scene: until when. */
const adFree = defineState('ad-free', () => new Map<string, number>());

const isClosed = (d: Door | undefined) => !!d && d.closedUntil > Date.now();

onControl(
  'close-door',
  (body: { userUuid: string; remainingMs?: number; threshold?: number; afterTurns?: number; open?: boolean }) => {
    const id = String(body?.userUuid ?? '');
    if (!id) throw new Error('userUuid is required');
    const remainingMs = Number(body.remainingMs ?? 3_600_000);
    const door: Door = { closedUntil: 0, threshold: Number(body.threshold ?? 10), remainingMs };
    if (body.open) door.closedUntil = 0;
    else if (body.afterTurns) door.turnsLeft = Number(body.afterTurns);
    else door.closedUntil = Date.now() + remainingMs;
    doors().set(id, door);
    return { closed: isClosed(door), turnsLeft: door.turnsLeft ?? 0 };
  },
);

/** Whether the user's door refuses a turn now. */
export function doorRefuses(userUuid: string): boolean {
  return isClosed(doors().get(userUuid));
}

/** Counts one accepted turn; the planned closing falls due after the last allowed one. */
export function countTurn(userUuid: string): void {
  const d = doors().get(userUuid);
  if (!d || d.turnsLeft === undefined) return;
  d.turnsLeft -= 1;
  if (d.turnsLeft <= 0) {
    d.turnsLeft = undefined;
    d.closedUntil = Date.now() + d.remainingMs;
  }
}

/** Whether replies in this scene go without their ad tail for this user. */
export function isAdFree(userUuid: string, sceneId: string | undefined): boolean {
  return (adFree().get(`${userUuid}|${sceneId ?? ''}`) ?? 0) > Date.now();
}

onInvoke('haldrin_service/UserDataService/CheckUserClosedStatus', (_data, ctx) => {
  const d = doors().get(requireCaller(ctx).uuid);
  const closed = isClosed(d);
  return {
    isClosed: closed,
    remainingClosedTime: String(closed ? d!.closedUntil - Date.now() : 0),
    closeDoorRoundThreshold: d?.threshold ?? 0,
  };
});

onInvoke(
  'haldrin_service/UserDataService/UpdateUserClosedStatus',
  (data: { isClosed?: boolean; encryptedStr?: string; timeStamp?: string }, ctx) => {
    const user = requireCaller(ctx);
    if (data?.isClosed !== false || typeof data.encryptedStr !== 'string' || typeof data.timeStamp !== 'string')
      throw new BackendError(BAD_INPUT, 'isClosed false, encryptedStr and timeStamp are required');
    let plain = '';
    try {
      plain = CryptoUtil.decrypt(data.encryptedStr, secrets().closeDoorKey);
    } catch {
      throw new BackendError(PROOF_REFUSED, 'the proof does not open');
    }
    const ts = Number(data.timeStamp);
    if (plain !== data.timeStamp || !Number.isFinite(ts) || Math.abs(Date.now() - ts) > PROOF_WINDOW_MS)
      throw new BackendError(PROOF_REFUSED, 'the proof is stale or does not match');
    const d = doors().get(user.uuid);
    if (d) {
      d.closedUntil = 0;
      d.turnsLeft = undefined;
    }
    return {};
  },
);

onInvoke(
  'haldrin_service/SceneConversationService/CloseDialogAd',
  (data: { sceneId?: string; encrypt?: string; timeStamp?: string; closeTime?: number }, ctx) => {
    const user = requireCaller(ctx);
    if (
      typeof data?.encrypt !== 'string' ||
      typeof data.timeStamp !== 'string' ||
      !Number.isInteger(data.closeTime) ||
      (data.closeTime ?? 0) <= 0
    ) {
      throw new BackendError(BAD_INPUT, 'encrypt, timeStamp and a positive closeTime are required');
    }
    let plain = '';
    try {
      plain = CryptoUtil.decrypt(data.encrypt, `${secrets().readingAdProof}${data.timeStamp}`);
    } catch {
      throw new BackendError(PROOF_REFUSED, 'the proof does not open');
    }
    if (!ctx.token || plain !== ctx.token) throw new BackendError(PROOF_REFUSED, 'the proof is not of this session');
    adFree().set(`${user.uuid}|${data.sceneId ?? ''}`, Date.now() + (data.closeTime ?? 0) * 60_000);
    return {};
  },
);
