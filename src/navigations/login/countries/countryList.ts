// The picker's list: every phone region with a name in the chosen language, sorted for the user's
// language, and an approximate search over the names.
import Fuse from 'fuse.js';
import { getCallingCode, getPhoneRegions } from './callingCodes';
import { getName } from './registry';

export interface CountryEntry {
  name: string;
  code: string;
  callingCode: string;
}

const SEARCH_THRESHOLD = 0.3;

export function buildCountryList(language: string, sortLanguage: string): CountryEntry[] {
  const list: CountryEntry[] = [];
  for (const code of getPhoneRegions()) {
    const name = getName(code, language);
    const callingCode = getCallingCode(code);
    if (name && callingCode) list.push({ name, code, callingCode });
  }
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(sortLanguage, { sensitivity: 'base' });
  } catch {
    collator = new Intl.Collator(undefined, { sensitivity: 'base' });
  }
  return list.sort((a, b) => collator.compare(a.name, b.name));
}

export interface CountrySearch {
  search(text: string): CountryEntry[];
}

/** Matches on `name`, case-insensitive, best first; equal scores keep the list order. No limit. */
export function createCountrySearch(list: CountryEntry[]): CountrySearch {
  const fuse = new Fuse(list, {
    keys: ['name'],
    threshold: SEARCH_THRESHOLD,
    includeScore: true,
    ignoreLocation: true,
    isCaseSensitive: false,
    shouldSort: true,
  });
  return {
    search(text) {
      if (!text) return [];
      return fuse
        .search(text)
        .map((r, i) => ({ r, i }))
        .sort((a, b) => (a.r.score ?? 0) - (b.r.score ?? 0) || a.r.refIndex - b.r.refIndex)
        .map(({ r }) => r.item);
    },
  };
}
