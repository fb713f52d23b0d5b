// The search page's rules that need no screen: tabs, the category sent with a story search, the keyword
// history and the developer access words.
import { buildConfig } from '../../../platform/buildConfig';
import type { SceneTag } from '../../../services/scene';

export const SearchTabType = { Murvor: 'murvor', Creator: 'creator', Anime: 'anime' } as const;
export type SearchTabType = (typeof SearchTabType)[keyof typeof SearchTabType];

/** Device key of the keyword history (one per device). */
const HISTORY_MAX = 6;
/** Entries per page of every tab. */
export const SEARCH_PAGE_SIZE = 20;
/** The backend's refusal of a sensitive query. */
export const SENSITIVE_QUERY_CODE = 21403;
/** The keyword that opens the competition page during the activity window. */
export const COMPETITION_KEYWORD = 'murvo原創大賽';

/** A category's result key: its id, or "tag_" and its index when the id is empty. */
export const categoryKeyOf = (tag: SceneTag | undefined, index: number): string => tag?.id || `tag_${index}`;

/** The category sent with a story search, every field filled. */
export function filterTagOf(tags: readonly SceneTag[], index: number): Required<SceneTag> {
  const tag = tags[index];
  return {
    id: categoryKeyOf(tag, index),
    name: tag?.name ?? '',
    url: tag?.url ?? '',
    weight: tag?.weight ?? 0,
    desc: tag?.desc ?? '',
    tagLink: tag?.tagLink ?? '',
  };
}

/** The history after a search of `input`: it goes first, an equal older entry goes, six are kept. Blank input changes nothing. */
export function nextHistory(history: readonly string[], input: string): string[] {
  if (!input.trim()) return [...history];
  return [input, ...history.filter((h) => h !== input)].slice(0, HISTORY_MAX);
}

/** A stored history: its texts, at most six; nothing stored reads as empty. */
export function parseHistory(stored: readonly unknown[] | undefined): string[] {
  return (stored ?? []).filter((x): x is string => typeof x === 'string').slice(0, HISTORY_MAX);
}

export type DevWord = 'debug' | 'uiLib' | 'adDebugger';

/** The developer screen the whole input asks for; only a development build knows the words. */
export function devWordOf(input: string, devBuild: boolean = buildConfig.DEV_BUILD): DevWord | undefined {
  if (!devBuild) return undefined;
  const lower = input.toLowerCase();
  const words = buildConfig.SEARCH.devWords;
  return (Object.keys(words) as DevWord[]).find((k) => words[k] === lower);
}

/** A history chip's text: ten characters and "..." for a longer entry. */
export const chipText = (entry: string): string => (entry.length > 10 ? `${entry.slice(0, 10)}...` : entry);
