// The backend's clock and the time interface the app's clock follows. Tests can move it.
import { defineState, onControl, onInvoke } from '../core';

const clock = defineState('clock', () => ({ offsetMs: 0 }));

/** The backend's time in milliseconds. */
export const backendNowMs = (): number => Date.now() + clock().offsetMs;

onInvoke('haldrin_user/MurvoVipService/GetCurrentTime', () => ({ currentTime: Math.floor(backendNowMs() / 1000) }));

/** POST /__control/clock {offsetMs}: moves the backend's clock against the real one. */
onControl('clock', (body: { offsetMs?: number }) => {
  clock().offsetMs = Number(body?.offsetMs) || 0;
  return { now: backendNowMs() };
});

/** POST /__control/clock-now: reads the backend's time without moving it. */
onControl('clock-now', () => ({ now: backendNowMs() }));
