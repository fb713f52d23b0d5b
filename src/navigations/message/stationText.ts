// The text rules of station messages: their date labels, the shown content of a notice and marked codes.
import { formatDateString } from '../../core/utils/formatTimestamp';
import type { StationMessageRecord } from '../../services/station/client';

const pad = (n: number) => String(n).padStart(2, '0');

/** A message time as a date; undefined when it is empty or not a time. */
export function stationTime(value: number | string | undefined | null): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  const d = new Date(n);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** "YYYY-MM-DD" in another year or with `full`, "MM-DD" on another day, "MM-DD HH:mm" today; local time. */
export function formatStationMessageDate(value: number | string | undefined, full = false, now = new Date()): string {
  const d = stationTime(value);
  if (!d) return '';
  const md = `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  if (full || d.getFullYear() !== now.getFullYear()) return `${d.getFullYear()}-${md}`;
  if (d.getMonth() !== now.getMonth() || d.getDate() !== now.getDate()) return md;
  return `${md} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** "YYYY-MM-DD" in another year, else "MM-DD" (today included). */
export function formatShortDate(value: number | string | undefined, now = new Date()): string {
  return formatDateString(stationTime(value), now);
}

const ISO_DATE_TIME = /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:\d{2})/;
const MARKER = '$#';
/** A body as lists show it: the markers around a code left out (the long-message view keeps them to mark the code). */
export const withoutMarkers = (text: string) => text.split(MARKER).join('');

/** The text a notice card shows: markers removed; a membership notice's date-time shown as its date, where it stands in the sentence. */
export function buildStationMessageContent(
  message: Pick<StationMessageRecord, 'content' | 'messageType'>,
  now = new Date(),
): string {
  const text = message.content || '';
  if (message.messageType !== 'MemberUnsubscribe') return withoutMarkers(text);
  const found = ISO_DATE_TIME.exec(text);
  if (!found) return withoutMarkers(text);
  return (
    withoutMarkers(text.slice(0, found.index)) +
    formatStationMessageDate(found[0], true, now) +
    withoutMarkers(text.slice(found.index + found[0].length))
  );
}

/** A content's first non-empty marked code with the text around it; undefined when there is none. */
export function splitMarkedCode(content: string): { before: string; code: string; after: string } | undefined {
  const start = content.indexOf(MARKER);
  if (start < 0) return undefined;
  const end = content.indexOf(MARKER, start + MARKER.length);
  if (end < 0) return undefined;
  const code = content.slice(start + MARKER.length, end);
  if (!code) return undefined;
  const marked = MARKER + code + MARKER;
  const tail = content.slice(end + MARKER.length);
  const repeat = tail.indexOf(marked);
  return { before: content.slice(0, start), code, after: repeat < 0 ? tail : tail.slice(0, repeat) };
}
