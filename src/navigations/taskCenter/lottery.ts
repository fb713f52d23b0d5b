// The lottery's data and arithmetic: loading the prize pool, the counts after a draw, grouping the awards of
// a draw all, and the strip's offsets.
import { useCallback, useMemo } from 'react';
import type { AwardMetadata, DrawReply } from '../../services/activity';
import { getDrawLotteryData } from './queries/api';
import { ACTIVITY_ID, useLotteryStore } from './stores/taskCenterStores';

/** Loads the prize pool and the draws left into the store; a failure leaves the store as it was. */
export async function loadLotteryData(): Promise<void> {
  try {
    const reply = await getDrawLotteryData(ACTIVITY_ID);
    const { setLotteryItems, setRemainingTimes } = useLotteryStore.getState();
    setLotteryItems(Array.isArray(reply?.awardMetadatas) ? reply.awardMetadatas : []);
    setRemainingTimes(typeof reply?.remainTimes === 'number' ? reply.remainTimes : 0);
  } catch {
    // reported to nobody
  }
}

export function useLotteryHooks({ onLoading, onEnd }: { onLoading?: () => void; onEnd?: () => void } = {}) {
  const load = useCallback(async () => {
    onLoading?.();
    try {
      await loadLotteryData();
    } finally {
      onEnd?.();
    }
  }, [onLoading, onEnd]);
  return useMemo(() => ({ loadLotteryData: load }), [load]);
}

/**
 * Takes the count of draws left from a draw's reply. A reply that carries it (0 included) is the truth;
 * one that does not leaves the store alone and has the pool loaded again, so that the count is the
 * backend's.
 */
export function applyRemainTimes(reply: DrawReply | undefined): void {
  const times = reply?.remainTimes;
  if (typeof times === 'number' && Number.isFinite(times))
    useLotteryStore.getState().setRemainingTimes(Math.max(0, times));
  else void loadLotteryData();
}

/**
 * The awards of a draw all, one per distinct id in the order of first appearance: a copy of the pool's
 * record (an empty one for an id the pool does not hold) whose description, when it has one, is the count.
 */
export function groupAwards(awardInfos: DrawReply['awardInfos'], items: AwardMetadata[]): AwardMetadata[] {
  const counts = new Map<string, number>();
  for (const info of awardInfos ?? []) {
    const id = info?.awardId ?? '';
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return [...counts].map(([id, n]) => {
    const item = items.find((i) => i.awardId === id);
    if (!item) return {};
    return item.description ? { ...item, description: `x${n}` } : { ...item };
  });
}

export interface StripConfig {
  itemWidth: number;
  repeatCount: number;
  idleAnimationSpeed: number;
  drawAnimationDuration: number;
  resultDisplayDuration: number;
}

/** Length of one copy of the award list. */
export const copyLength = (n: number, cfg: StripConfig) => n * cfg.itemWidth;

/** An offset moved into the first copy, where it shows the same awards. */
export function intoFirstCopy(x: number, copy: number): number {
  if (copy <= 0) return 0;
  const r = Math.abs(x) % copy;
  return r === 0 ? 0 : -r;
}

/**
 * Where a draw's run stops: at least ⌈5 / n⌉ whole copies beyond the copy in view, with the won award's slot
 * centred in a window of width `window`.
 */
export function drawTarget(x: number, index: number, n: number, window: number, cfg: StripConfig): number {
  const copy = copyLength(n, cfg);
  const copies = Math.floor(Math.abs(x) / copy) + Math.ceil(5 / n);
  return -(copies * copy + index * cfg.itemWidth - (window / 2 - cfg.itemWidth / 2));
}

/** The next whole-copy boundary beyond `x`, and how long idle rolling takes to reach it. */
export function resumeLeg(x: number, n: number, cfg: StripConfig): { to: number; ms: number } {
  const copy = copyLength(n, cfg);
  const to = -(Math.floor(Math.abs(x) / copy) + 1) * copy;
  return { to, ms: (Math.abs(x - to) / copy) * copy * cfg.idleAnimationSpeed };
}
