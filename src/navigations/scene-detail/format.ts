// The app's short date rule and the scene's background tint.
import { rgbaText } from '../../components/ui';
import { normalizeColorString } from '../reading';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The date of a time in the device's time zone: "MM-DD" in the current year, else "YYYY-MM-DD". A value
 * that makes no date gives "".
 */
export function formatDateString(value: string | number | Date | undefined | null, now: Date = new Date()): string {
  if (value === undefined || value === null || value === '') return '';
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  const day = `${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return d.getFullYear() === now.getFullYear() ? day : `${d.getFullYear()}-${day}`;
}

interface TintedScene {
  backgroundGraph?: Array<{ backgroundColor?: string } | undefined>;
}

/** The tint of the scene's first background picture as an rgba text, or undefined when it has none. */
export function formatBgColor(scene: TintedScene | undefined, alpha = 1): string | undefined {
  const text = scene?.backgroundGraph?.[0]?.backgroundColor;
  if (!text) return undefined;
  const { r, g, b } = normalizeColorString(text);
  return rgbaText({ r, g, b }, alpha);
}
