// The four comic styles in their three forms (screen key, service value, analytics text).
import { HaldrinServiceStyleType } from '../../services/scene';

export type MangaStyle = 'original' | 'full-color' | 'bw' | 'chibi';

/**
 * The mappers below address columns by position, so a row keeps this order: 0 key, 1 service
 * value, 2 tracking text. The texts can differ: 'full-color' is tracked as 'fullcolor'.
 */
const TABLE: ReadonlyArray<[MangaStyle, HaldrinServiceStyleType, string]> = [
  ['original', HaldrinServiceStyleType.OriginStyle, 'original'],
  ['full-color', HaldrinServiceStyleType.FullColor, 'fullcolor'],
  ['bw', HaldrinServiceStyleType.BlackAndWhite, 'bw'],
  ['chibi', HaldrinServiceStyleType.CuteAndFunny, 'chibi'],
];

/**
 * Null, undefined or an unlisted service value falls back to 'original', so callers get a key from
 * the table.
 */
export function mapServiceStyleToMangaStyle(style: string | undefined | null): MangaStyle {
  return TABLE.find((r) => r[1] === style)?.[0] ?? 'original';
}

export function mapMangaStyleToServiceStyle(key: string | undefined | null): HaldrinServiceStyleType {
  return TABLE.find((r) => r[0] === key)?.[1] ?? HaldrinServiceStyleType.OriginStyle;
}

export function mapMangaStyleToTrackingString(key: string | undefined | null): string {
  return TABLE.find((r) => r[0] === key)?.[2] ?? 'original';
}
