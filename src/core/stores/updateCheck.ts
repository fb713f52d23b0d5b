// The one over-the-air check of a run, asked for by the home screen; the update dialog's start-up decision
// counts its waiting time from the moment the check was asked.
import { create } from 'zustand';
import { otaUpdate } from '../../platform/otaUpdate';
import { getEnv } from '../env';

export const useUpdateCheckStore = create<{ startedAt?: number }>()(() => ({}));

/** Asks the update service for its offer once per run; later calls do nothing. */
export function requestUpdateCheck(now: number = Date.now()): boolean {
  if (useUpdateCheckStore.getState().startedAt !== undefined) return false;
  useUpdateCheckStore.setState({ startedAt: now });
  void otaUpdate.checkUpdate({ env: getEnv() });
  return true;
}
