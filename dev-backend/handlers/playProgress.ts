// Play progress of the web stories, per user and story: what the web story itself would record as the user
// plays. The control marks a story as played (or clears it) for one user. Failures are scripted with the
// shared "script" control.
import { BackendError, defineState, onControl, onInvoke } from '../core';
import { backendNowMs } from './clock';
import { requireCaller } from './users';

const BAD_INPUT = 400001;

interface Play {
  playTime: number;
  chapter: number;
}

/** `${userUuid}|${storyId}` → the plays, newest first. */
const progressState = defineState('playProgress', () => new Map<string, Play[]>());
const keyOf = (userUuid: string, storyId: string) => `${userUuid}|${storyId}`;

onInvoke('haldrin_service/SceneVideoGameService/GetPlayProgress', (data, ctx) => {
  const user = requireCaller(ctx);
  const storyId = typeof data?.storyId === 'string' ? data.storyId.trim() : '';
  if (!storyId) throw new BackendError(BAD_INPUT, 'storyId is required');
  const plays = progressState().get(keyOf(user.uuid, storyId)) ?? [];
  return { storyId, playHistory: plays.map((p) => ({ ...p })), lastPlayTime: plays[0]?.playTime ?? 0 };
});

/** POST /__control/play-progress {userUuid, storyId, played? (default true)}: one more play, or none left. */
onControl('play-progress', (body: { userUuid?: string; storyId?: string; played?: boolean }) => {
  const userUuid = body?.userUuid ?? '';
  const storyId = body?.storyId?.trim() ?? '';
  if (!userUuid || !storyId) throw new Error('play-progress needs userUuid and storyId');
  const key = keyOf(userUuid, storyId);
  if (body.played === false) progressState().delete(key);
  else {
    const plays = progressState().get(key) ?? [];
    progressState().set(key, [{ playTime: backendNowMs(), chapter: plays.length + 1 }, ...plays]);
  }
  return { plays: progressState().get(key)?.length ?? 0 };
});
