import { kvStore } from '../../platform/kvStore';
import { uuid } from '../ids';

const APP_START_SESSION_KEY = 'AppStartSession';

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
