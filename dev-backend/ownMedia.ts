// What this backend stores of a request's text and addresses: every reader's app shows the texts and fetches
// the addresses, so a text has a length limit and an address must be one of this backend's own files.
import { BackendError, type InvokeContext } from './core';

const BAD_INPUT = 400001;

/** The folders of this backend a stored picture or video may come from: its media and the users' uploads. */
const OWN_MEDIA = /^\/(?:media|uploads)\//;
/** Far beyond any address this backend hands out. */
const MAX_ADDRESS_LENGTH = 2048;

/** Whether an address is one of this backend's own media or upload files (absolute on its own origin, or a path). */
export function isOwnMedia(address: string, ctx: InvokeContext): boolean {
  if (address.length > MAX_ADDRESS_LENGTH) return false;
  const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
  try {
    const url = new URL(address, origin);
    return url.origin === origin && OWN_MEDIA.test(url.pathname);
  } catch {
    return false;
  }
}

/**
 * A text field of a request, refused with the bad-input code when it is not text or longer than `max`
 * (counted in UTF-16 units, as the app's inputs count). Absent gives "".
 */
export function limitedText(value: unknown, max: number, field: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new BackendError(BAD_INPUT, `${field} must be text`);
  if (value.length > max) throw new BackendError(BAD_INPUT, `${field} is longer than ${max} characters`);
  return value;
}
