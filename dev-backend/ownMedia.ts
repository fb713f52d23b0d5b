// What this backend stores of a request's text and addresses: every reader's app shows the texts and fetches
// the addresses, so a text has a length limit and an address must be one of this backend's own files.
import { BackendError } from './core';
import { toldAppOrigins } from './appOrigins';

const BAD_INPUT = 400001;

/** The folders of this backend a stored picture or video may come from: its media and the users' uploads. */
const OWN_MEDIA = /^\/(?:media|uploads)\//;
/** Far beyond any address this backend hands out. */
const MAX_ADDRESS_LENGTH = 2048;

/** The loopback names this backend is reached by (the app's dev server forwards to it by the first). */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** The port the backend listens on, set as it starts; until then the default one. */
let ownPort = 8787;

/** The backend's own origins are its loopback names on the port it listens on (set by the server as it starts). */
export function setOwnPort(port: number): void {
  ownPort = port;
}

/**
 * Whether an address is one of this backend's own media or upload files: a path, or absolute on one of the
 * backend's own origins or on an origin of the app's pages it was told of (the dev server of `npm start`,
 * which forwards every address that is not the app to this backend, so the app's addresses built on its page's
 * origin are this backend's files). The request's `Host` header plays no part, so a client that names another
 * host cannot make that host's files pass as this backend's.
 */
export function isOwnMedia(address: string): boolean {
  if (address.length > MAX_ADDRESS_LENGTH) return false;
  const origins = LOOPBACK_NAMES.map((name) => `http://${name}:${ownPort}`);
  try {
    const url = new URL(address, origins[0]);
    return (origins.includes(url.origin) || toldAppOrigins().includes(url.origin)) && OWN_MEDIA.test(url.pathname);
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
