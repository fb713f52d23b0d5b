// The made-up percentage of a picture in production: 0 to 99 over one minute from the moment it was first
// seen waiting. Its start time is kept in memory and on the device, so scrolling away, redrawing and
// restarting the app continue where it was.
import { useEffect, useState } from 'react';
import { kvStore } from '../../platform/kvStore';

const DURATION_MS = 60_000;
const starts = new Map<string, number>();

export const PICTURE_STORY_FAKE_PROGRESS_KEY = (messageId: string, position: number | string) =>
  `fake-progress-picture-story-${messageId}-${position}`;

/** @public */
export function getPictureStoryProgress(start: number, now = Date.now()): number {
  return Math.max(0, Math.min(Math.floor(((now - start) / DURATION_MS) * 99), 99));
}

/** Forgets a start time in memory and on the device (a failed removal is ignored). */
function dropPictureStoryProgress(messageId: string, position: number | string): void {
  const key = PICTURE_STORY_FAKE_PROGRESS_KEY(messageId, position);
  starts.delete(key);
  void kvStore.removeItem(key).catch(() => undefined);
}

async function startOf(key: string): Promise<number> {
  const known = starts.get(key);
  if (known !== undefined) return known;
  const text = await kvStore.getItem(key).catch(() => null);
  const stored = text == null ? NaN : parseInt(text, 10);
  if (Number.isFinite(stored) && stored > 0) {
    starts.set(key, stored);
    return stored;
  }
  const now = Date.now();
  starts.set(key, now);
  void kvStore.setItem(key, String(now)).catch(() => undefined);
  return now;
}

export function usePictureStoryFakeProgress(messageId: string, position: number | string, active: boolean): number {
  const key = PICTURE_STORY_FAKE_PROGRESS_KEY(messageId, position);
  const [value, setValue] = useState(() => {
    const s = active ? starts.get(key) : undefined;
    return s === undefined ? 0 : getPictureStoryProgress(s);
  });
  useEffect(() => {
    if (!active) {
      setValue(0);
      dropPictureStoryProgress(messageId, position);
      return undefined;
    }
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    void startOf(key).then((start) => {
      if (!live) return;
      const tick = () => {
        const v = getPictureStoryProgress(start);
        setValue(v);
        if (v >= 99) stop();
      };
      stop();
      tick();
      if (getPictureStoryProgress(start) < 99) timer = setInterval(tick, 1000);
    });
    return () => {
      live = false;
      stop();
    };
  }, [key, active, messageId, position]);
  return value;
}

/** Empties the in-memory start times (tests). */
export function resetPictureStoryProgressMemory(): void {
  starts.clear();
}
