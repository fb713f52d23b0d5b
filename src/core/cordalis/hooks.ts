// Polling subscriptions to configuration documents, and events that fire once per publication.
import { useEffect, useRef } from 'react';
import { getEnv, type EnvName } from '../env';
import {
  getCordalisConfig,
  type CordalisConfig,
  type CordalisIdRecord,
  type CordalisMetaEntry,
} from './getCordalisConfig';

export interface UseCordalisOptions {
  /** Milliseconds between polls; 0 or less: one poll only. */
  fetchInterval?: number;
  cordalisId?: string | CordalisIdRecord;
  env?: EnvName;
  onChange?: (config: CordalisConfig, meta: CordalisMetaEntry[] | undefined) => void;
}

export function useCordalis({ fetchInterval = 6000, cordalisId, env, onChange }: UseCordalisOptions): void {
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const idKey = typeof cordalisId === 'object' && cordalisId ? JSON.stringify(cordalisId) : cordalisId;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const poll = async () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      try {
        const e = env ?? getEnv();
        const id = typeof cordalisId === 'object' && cordalisId ? cordalisId[e] : cordalisId;
        if (id) {
          const doc = await getCordalisConfig(id, e);
          if (alive) onChangeRef.current?.(doc.config, doc.meta);
        }
      } catch {
        // tried again at the next poll
      }
      if (alive && fetchInterval > 0) timer = setTimeout(() => void poll(), fetchInterval);
    };
    void poll();
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- polls again only for a new id, interval or environment; the change handler is read through its ref
  }, [fetchInterval, idKey, env]);
}

/** The last version seen of each event key, for the whole process. */
const lastSeenVersion = new Map<string, number>();

export function resetEdgeTriggerMarks(): void {
  lastSeenVersion.clear();
}

/** Fires for each event entry of `key` whose version is new and whose publication lies within the window. */
export function handleEdgeTriggered(
  key: string,
  timeWindow: number,
  config: CordalisConfig,
  meta: CordalisMetaEntry[] | undefined,
  onTriggered: (key: string, entry: unknown) => void,
  now: number = Date.now(),
): void {
  if (!meta) return;
  for (const entry of meta) {
    if (!entry || entry.key !== key || entry.type === 'LevelTriggered') continue;
    if (!lastSeenVersion.has(key)) lastSeenVersion.set(key, 0);
    const last = lastSeenVersion.get(key) ?? 0;
    const at = Number(entry.timestamp) * 1000;
    if (Number(entry.version) > last && now > at && now < at + timeWindow) onTriggered(key, config?.[key]);
    lastSeenVersion.set(key, Number(entry.version));
  }
}

interface UseEdgeTriggeredOptions extends Omit<UseCordalisOptions, 'onChange'> {
  key: string;
  timeWindow?: number;
  onTriggered: (key: string, entry: unknown) => void;
}

/** @public */
export function useEdgeTriggered({ key, timeWindow = 60_000, onTriggered, ...options }: UseEdgeTriggeredOptions): void {
  const triggeredRef = useRef(onTriggered);
  triggeredRef.current = onTriggered;
  useCordalis({
    ...options,
    onChange: (config, meta) =>
      handleEdgeTriggered(key, timeWindow, config, meta, (k, e) => triggeredRef.current(k, e)),
  });
}
