// How the boost rows write a task's state, a count and a creation day.
import { HaldrinUgcV2ExposedTaskState } from '../../../services/ugc-v2';
import type { AppTextKey } from '../../../core/i18n';

const BOOST_STATE_LABEL: Record<string, AppTextKey> = {
  [HaldrinUgcV2ExposedTaskState.EtsunExposed]: 'approved',
  [HaldrinUgcV2ExposedTaskState.EtsContentReviewing]: 'content_reviewing',
  [HaldrinUgcV2ExposedTaskState.EtsContentRejected]: 'not_approved',
  [HaldrinUgcV2ExposedTaskState.EtsExposing]: 'boost_in_progress',
  [HaldrinUgcV2ExposedTaskState.EtsTerminated]: 'boost_terminated',
  [HaldrinUgcV2ExposedTaskState.EtsFinished]: 'boost_completed',
};

/** The label key of a task state: none counts as not yet exposed, an unknown one has no label. */
export const boostStateLabel = (status: string | undefined): AppTextKey | undefined =>
  BOOST_STATE_LABEL[status ?? HaldrinUgcV2ExposedTaskState.EtsunExposed];

/** A count as the boost rows write it: 999, 1.5K, 1.0M; something that is no number stands as it is. */
export function formatBoostCount(n: unknown): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return n === undefined || n === null ? '0' : String(n);
  if (n < 1000) return String(n);
  if (n < 1_000_000) return `${(n / 1000).toFixed(1)}K`;
  return `${(n / 1_000_000).toFixed(1)}M`;
}

/** "YYYY-MM-DD" of a creation time given in seconds, milliseconds or as a date text. */
export function dayOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  let n = Number(value);
  if (!Number.isFinite(n)) n = Date.parse(String(value));
  else if (n < 1e12) n *= 1000;
  if (!Number.isFinite(n)) return '';
  const d = new Date(n);
  const pad = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
