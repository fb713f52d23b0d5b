// The length text of a finished voice call: mm:ss from the JSON content {chat_duration} in seconds.
import { logError } from '../../../../core/logger';

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * Whole seconds are shown, cut down: rounding the remainder up would give 119.4 s as "01:60"; the
 * cut gives "01:59", and a remainder never reaches 60.
 */
export function formatCallDuration(seconds: number): string {
  const d = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.trunc((d - (d % 60)) / 60);
  const secs = Math.floor(d % 60);
  return `${two(minutes)}:${two(secs)}`;
}

export function readCallSeconds(content: string): number {
  try {
    const parsed = JSON.parse(content) as { chat_duration?: unknown } | null;
    const v = parsed && typeof parsed === 'object' ? parsed.chat_duration : undefined;
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  } catch (error) {
    logError({ event: 'call_msg_not_json', error: String(error) });
    return 0;
  }
}
