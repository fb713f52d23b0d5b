import { uuid } from '../ids';
import { storedKeys, writeStored } from '../storage';

/** Stores a new id for this run of the app; returns it. */
export async function setAppStartSession(): Promise<string> {
  const id = uuid();
  try {
    await writeStored(storedKeys.appStartSession, id);
  } catch {
    // the app-state lines then compare against the previous run's id
  }
  return id;
}
