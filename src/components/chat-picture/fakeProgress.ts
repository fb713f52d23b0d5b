// The made-up percentage of a picture in production: 0 to 99 over one minute from the moment it was first
// seen waiting. Its start time is kept in memory and on the device, so scrolling away, redrawing and
// restarting the app continue where it was.
import { useEffect, useState } from 'react';
import { readStored, removeStored, storedKeys, writeStored } from '../../core/storage';

const DURATION_MS = 60_000;
const starts = new Map<string, number>();

export const PICTURE_STORY_FAKE_PROGRESS_KEY = (messageId: string, position: number | string) =>
  storedKeys.pictureProgressStart(messageId, position).key;

/** @public */
export function getPictureStoryProgress(start: number, now = Date.now()): number {
  return Math.max(0, Math.min(Math.floor(((now - start) / DURATION_MS) * 99), 99));
}

/** Forgets a start time in memory and on the device (a failed removal is ignored). */
function dropPictureStoryProgress(messageId: string, position: number | string): void {
  const entry = storedKeys.pictureProgressStart(messageId, position);
  starts.delete(entry.key);
  void removeStored(entry).catch(() => undefined);
}

async function startOf(messageId: string, position: number | string): Promise<number> {
  const entry = storedKeys.pictureProgressStart(messageId, position);
  const key = entry.key;
  const known = starts.get(key);
  if (known !== undefined) return known;
  const stored = Math.trunc((await readStored(entry).catch(() => undefined)) ?? NaN);
  if (stored > 0) {
    starts.set(key, stored);
    return stored;
  }
  const now = Date.now();
  starts.set(key, now);
  void writeStored(entry, now).catch(() => undefined);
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
    void startOf(messageId, position).then((start) => {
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
