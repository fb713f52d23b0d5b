// The call-for-novel activity as the Explore page needs it: its document read into a store, and the card
// that shows while the activity runs. The submissions strip and the submission status come with the
// activity's own screens; until the status is known the card draws nothing.
import { create } from 'zustand';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { CALL_FOR_NOVEL_ENV_ID } from './ids';

export interface CallForNovelActivity {
  startTime: number;
  endTime: number;
  removeTime: number;
  delay: number;
  title: string;
  desc: string;
  link: string;
  /** The user's submission status; unknown until the activity service has answered. */
  submissionStatus?: string;
}

export const useCallForNovelActivityStore = create<{ activity: CallForNovelActivity | null; setActivity(a: CallForNovelActivity | null): void }>((set) => ({
  activity: null,
  setActivity: (activity) => set({ activity }),
}));

const ms = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v ? new Date(v).getTime() : NaN);

/** Reads the activity of the app's content pool from a document; null when it has none or a time is unreadable. */
export function parseCallForNovel(config: unknown, language: string): CallForNovelActivity | null {
  const c = config as { start_time?: unknown; end_time?: unknown; remove_time?: unknown; delay?: unknown; activities?: Record<string, { title?: string; desc?: string; link?: string }> } | undefined;
  const entry = c?.activities?.[language];
  if (!entry) return null;
  const [startTime, endTime, removeTime] = [ms(c?.start_time), ms(c?.end_time), ms(c?.remove_time)];
  if ([startTime, endTime, removeTime].some(Number.isNaN)) return null;
  return { startTime, endTime, removeTime, delay: Number(c?.delay) || 0, title: entry.title ?? '', desc: entry.desc ?? '', link: entry.link ?? '' };
}

export function useCallForNovelActivityCordalis() {
  return {
    async getCallForNovelActivityInfo(): Promise<CallForNovelActivity | null> {
      try {
        const env = getEnv();
        const { config } = await getCordalisConfig(CALL_FOR_NOVEL_ENV_ID[env], env);
        const activity = parseCallForNovel(config, APP_ID.language);
        useCallForNovelActivityStore.getState().setActivity(activity);
        return activity;
      } catch {
        return null;
      }
    },
  };
}

export function CallForNovelCard() {
  const activity = useCallForNovelActivityStore((s) => s.activity);
  if (!activity || activity.submissionStatus === undefined || Date.now() > activity.removeTime) return null;
  // the card's content belongs to the activity screens
  return null;
}
