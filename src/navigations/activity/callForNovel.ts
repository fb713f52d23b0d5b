// The call for novels: its document read into the activity info, the submission status by the device
// clock and when the contest leaves the Explore tab.
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { HaldrinServiceSubmissionStatus } from '../../services/scene';
import { readActivityTime } from './activityTime';
import { MURVO_CALL_FOR_NOVEL_ENV_ID } from './ids';
import { useCallForNovelActivityStore, type CallForNovelActivityInfo } from './stores/callForNovelStore';

const timeOf = (v: unknown): number => {
  if (v === undefined || v === null || v === '') return 0;
  const text = typeof v === 'number' ? v : String(v).trim();
  const read = readActivityTime(text);
  if (read !== undefined || typeof text === 'number') return read ?? 0;
  // another way of writing a date ("2026/03/01 10:00"), in local time unless it names a zone
  const parsed = Date.parse(text);
  return Number.isFinite(parsed) ? parsed : 0;
};

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The activity info of a document's `config`, or null when it is not an object. */
export function parseCallForNovelActivityConfig(config: unknown): CallForNovelActivityInfo | null {
  if (!config || typeof config !== 'object' || Array.isArray(config)) return null;
  const c = config as Record<string, unknown>;
  const delay = c.delay_time === '' || c.delay_time === null ? NaN : Number(c.delay_time);
  const info: CallForNovelActivityInfo = {
    delay_time: Number.isFinite(delay) ? delay : 0,
    start_time: timeOf(c.start_time),
    end_time: timeOf(c.end_time),
    remove_off_time: timeOf(c.remove_off_time),
  };
  if (Array.isArray(c.activity_info)) {
    const texts = (c.activity_info as Array<Record<string, unknown> | null>).find(
      (e) => e?.activity_language === APP_ID.language,
    );
    if (texts) {
      info.activity_title = textOf(texts.activity_title);
      info.activity_desc = textOf(texts.activity_desc);
      info.activity_language = textOf(texts.activity_language);
      info.activity_link = textOf(texts.activity_link);
    }
  }
  return info;
}

/** Reads the document into the store; resolves to the info, or null on failure (the store keeps its value). */
export async function getCallForNovelActivityInfo(): Promise<CallForNovelActivityInfo | null> {
  try {
    const env = getEnv();
    const { config } = await getCordalisConfig(MURVO_CALL_FOR_NOVEL_ENV_ID[env], env);
    const info = parseCallForNovelActivityConfig(config);
    useCallForNovelActivityStore.getState().setActivityInfo(info);
    return info;
  } catch {
    return null;
  }
}

/** The contest's state at `now` (the device clock unless given); with `withDelay` it ends `delay_time` s later. */
export function getCallForNovelSubmissionStatus(
  info: CallForNovelActivityInfo | null | undefined,
  withDelay = false,
  now: number = Date.now(),
): HaldrinServiceSubmissionStatus {
  if (!info || !info.start_time || !info.end_time) return HaldrinServiceSubmissionStatus.Unknown;
  if (now < info.start_time) return HaldrinServiceSubmissionStatus.Unknown;
  const end = info.end_time + (withDelay ? info.delay_time * 1000 : 0);
  return now > end ? HaldrinServiceSubmissionStatus.Ended : HaldrinServiceSubmissionStatus.Ongoing;
}

/** Whether the contest has left the Explore tab at `now`. */
export function isRemoveOffSubmissionStatus(
  info: CallForNovelActivityInfo | null | undefined,
  now: number = Date.now(),
): boolean {
  return !!info && !!info.remove_off_time && now > info.remove_off_time;
}

/** The list in order without repeats; items without `novelId` are dropped. */
export function dedupeNovelRankingsByNovelId<T extends { novelId?: string }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((n) => {
    if (!n?.novelId || seen.has(n.novelId)) return false;
    seen.add(n.novelId);
    return true;
  });
}

/** A count written short: 999 as is, 1500 as "2K". */
export function formatValue(count: number): string {
  return count < 1000 ? String(count) : `${Math.round(count / 1000)}K`;
}
