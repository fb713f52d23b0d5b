// Periods: comparing them and printing them for a board type.
import { getCurrentLanguage } from '../../core/env';
import { RANK_LIST_TIME_TYPE, type RankPeriod } from './constants';

export const isSameTime = (a: Partial<RankPeriod> | undefined, b: Partial<RankPeriod> | undefined): boolean =>
  (a?.from ?? '') === (b?.from ?? '') && (a?.to ?? '') === (b?.to ?? '');

/** A period that has not loaded yet (either date empty). */
export const isEmptyPeriod = (p: Partial<RankPeriod> | undefined): boolean => !p?.from || !p?.to;

function parts(date: string | undefined): [number, number, number] | undefined {
  if (!date || date.length < 8) return undefined;
  return [Number(date.slice(0, 4)), Number(date.slice(4, 6)), Number(date.slice(6, 8))];
}

const dayText = (date: string | undefined): string => {
  const p = parts(date);
  return p ? `${p[1]}/${p[2]}` : '';
};

/** A period as a user reads it: "1/1 - 1/7", or for a monthly board "1/2025" (English) or "2025/1". */
export function timeQuery2UserShowText(period: Partial<RankPeriod> | undefined, boardType: string): string {
  if (boardType === RANK_LIST_TIME_TYPE.Monthly) {
    const p = parts(period?.from);
    if (!p) return '';
    return getCurrentLanguage() === 'en' ? `${p[1]}/${p[0]}` : `${p[0]}/${p[1]}`;
  }
  return `${dayText(period?.from)} - ${dayText(period?.to)}`;
}

/** The last day of a period as the "ends on" line prints it: month without leading zero, day with two digits. */
export function endTimeText(to: string | undefined): string {
  const date = to || '20250101';
  return `${Number(date.slice(4, 6))}/${date.slice(6, 8)}`;
}
