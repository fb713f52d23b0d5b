// A campaign entry of the operations popup and what the popup keeps under its key: the day it was last
// shown and whether it was silenced.
import { LINK_SCHEME } from '../../core/navigation';

export interface DrawModalEntry {
  start_time?: unknown;
  end_time?: unknown;
  modal_key?: string;
  modal_bg?: string;
  jump_link?: string;
}

/** The local date in the standard short form ("Wed Dec 17 2025"). */
export const shortDate = (d: Date = new Date()) => d.toDateString();

/** Only web addresses and the app's own links are handed to the system. */
export function isOpenableJumpLink(link: unknown): link is string {
  return typeof link === 'string' && (/^https?:\/\//i.test(link) || link.toLowerCase().startsWith(LINK_SCHEME));
}
