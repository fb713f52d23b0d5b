// The store-version prompt: at the home screen's first mount it asks the backend for the minimum version
// and, at most every 72 hours, the store for its version; a newer store version queues the prompt. Its
// card is loaded only when the prompt becomes current.
import { useEffect } from 'react';
import { deviceInfo } from '../../platform/deviceInfo';
import { storeListing } from '../../platform/storeListing';
import { iSensor } from '../../core/analytics';
import { getChannel } from '../../core/env';
import { logError } from '../../core/logger';
import { useGlobalModalStore } from '../../core/stores';
import { compareVersion, isBelowMinVersion } from './compareVersion';
import { readMinSupportVersion } from './queries';
import { CHECK_INTERVAL_MS, NAME, closeVersionPrompt, notShowEntry, useVersionPromptStore } from './stores';
import { onDemandScreen } from '../../core/navigation/onDemand';
import { readStored, storedKeys, writeStored } from '../../core/storage';

export { CHECK_INTERVAL_MS, CHECK_TIME_KEY, notShowKey, useVersionPromptStore } from './stores';

export { /** @public */ compareVersion } from './compareVersion';

/** @public */
export async function checkBackEndVersion(): Promise<void> {
  const version = (await readMinSupportVersion())?.version;
  if (typeof version === 'string' && version)
    useVersionPromptStore.setState({ isNotSupportVersion: isBelowMinVersion(deviceInfo.getVersion(), version) });
}

/** @public */
export async function getLatestVersion(now: number = Date.now()): Promise<void> {
  void writeStored(storedKeys.checkVersionTime, now).catch(() => undefined);
  if (getChannel() === 'APKPURE') return;
  try {
    const version = await storeListing.getLatestVersion();
    void iSensor.track('getLatestVersion', { ext1: 'success' }).catch(() => undefined);
    if (version && compareVersion(version, deviceInfo.getVersion()) === 1) {
      useVersionPromptStore.setState({ newVersion: version });
      useGlobalModalStore.getState().addModalToStack(NAME);
    }
  } catch (error) {
    logError({
      event: 'getLatestVersion',
      ext1: 'fail',
      error: error instanceof Error ? error.message : String(error),
    });
  }
}

/**
 * The gate of the store question: the do-not-remind choice, then the 72-hour rhythm.
 * @public
 */
export async function checkVersionTime(now: number = Date.now()): Promise<void> {
  const choice = await readStored(notShowEntry());
  if (choice && !useVersionPromptStore.getState().isNotSupportVersion) {
    closeVersionPrompt();
    return;
  }
  const last = await readStored(storedKeys.checkVersionTime);
  if (!last || now - last > CHECK_INTERVAL_MS) await getLatestVersion(now);
}

/** The start-up check; counts as done whatever happened. */
export async function runVersionCheck(): Promise<void> {
  try {
    const stored = await readStored(notShowEntry());
    useVersionPromptStore.setState({ isSelected: stored === true });
    await checkBackEndVersion();
    await checkVersionTime();
  } catch {
    // the store question waits for the next start
  } finally {
    useGlobalModalStore.getState().setCompleteInitModalCount();
  }
}

const VersionUpdateCard = onDemandScreen(() => import('./VersionUpdateCard').then((m) => m.default), null);
let checked = false;

export function VersionUpdateModal() {
  const current = useGlobalModalStore((s) => s.currentModalName);
  useEffect(() => {
    if (checked) return;
    checked = true;
    void runVersionCheck();
  }, []);
  if (current !== NAME) return null;
  return <VersionUpdateCard />;
}

/** Lets a test run the start-up check again. */
export function resetVersionCheck(): void {
  checked = false;
  useVersionPromptStore.setState({ isNotSupportVersion: false, isSelected: false, newVersion: '' });
}
