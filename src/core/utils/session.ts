import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { kvStore } from '../../platform/kvStore';
import { uuid } from '../ids';

const APP_START_SESSION_KEY = 'AppStartSession';

/**
 * The user's `uniqueId` of the log header and session context: a digest of the user id. The session token is
 * accepted for the callers' sake but never goes into the result, since the header is sent with every log post.
 */
export async function getUserInfo({ userId }: { userId: string; token?: string }): Promise<string> {
  if (!userId) return '';
  return bytesToHex(sha256(utf8ToBytes(`murvo-user$#${userId}`)));
}

/** Stores a new id for this run of the app; returns it. */
export async function setAppStartSession(): Promise<string> {
  const id = uuid();
  try {
    await kvStore.setItem(APP_START_SESSION_KEY, id);
  } catch {
    // the app-state lines then compare against the previous run's id
  }
  return id;
}
