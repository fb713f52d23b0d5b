// The percentage shown while a video is being generated: it rises with the time since the generation
// started, survives leaving the chat and restarts of the app, and never reaches 100 by itself.
import { memo, useEffect, useState } from 'react';
import { Colors, PlainText } from '../ui';
import { readStored, removeStored, storedKeys, writeStored } from '../../core/storage';

const TICK_MS = 400;
const starts = new Map<string, number>();
const keyOf = (id: string) => storedKeys.videoProgressStart(id).key;

/** The percentage at `now` of a generation that started at `start` and takes `duration` seconds. */
export function fakeProgressPercent(start: number, now: number, duration: number): number {
  return Math.max(0, Math.min(99, Math.floor(((now - start) / (Math.max(1, duration) * 1000)) * 99)));
}

/** Forgets every start time kept in this process (tests). */
export function resetFakeProgressStarts(): void {
  starts.clear();
}

async function startTimeOf(id: string): Promise<number> {
  const key = keyOf(id);
  const known = starts.get(key);
  if (known) return known;
  try {
    const stored = await readStored(storedKeys.videoProgressStart(id));
    if (stored !== undefined && Number.isInteger(stored) && stored > 0) {
      starts.set(key, stored);
      return stored;
    }
  } catch {
    // start afresh
  }
  const now = Date.now();
  starts.set(key, now);
  writeStored(storedKeys.videoProgressStart(id), now).catch(() => undefined);
  return now;
}

function FakeProgress({
  duration = 60,
  id = '',
  videoUrl = '',
}: {
  duration?: number;
  id?: string;
  videoUrl?: string;
}) {
  const [percent, setPercent] = useState(() => {
    if (videoUrl || !id) return 0;
    const s = starts.get(keyOf(id));
    return s ? fakeProgressPercent(s, Date.now(), duration) : 0;
  });
  useEffect(() => {
    if (videoUrl) {
      if (id) {
        starts.delete(keyOf(id));
        removeStored(storedKeys.videoProgressStart(id)).catch(() => undefined);
      }
      setPercent(0);
      return;
    }
    if (!id) {
      setPercent(0);
      return;
    }
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    void startTimeOf(id).then((start) => {
      if (!live) return;
      const tick = () => {
        const p = fakeProgressPercent(start, Date.now(), duration);
        setPercent(p);
        if (p >= 99 && timer) clearInterval(timer);
        return p;
      };
      if (tick() < 99) timer = setInterval(tick, TICK_MS);
    });
    return () => {
      live = false;
      if (timer) clearInterval(timer);
    };
  }, [duration, id, videoUrl]);
  return <PlainText style={{ color: Colors.primaryWhite, fontSize: 14 }}>{`${percent}%`}</PlainText>;
}

export default memo(FakeProgress);
