// The prompt's state and its way out of the queue, shared by the start-up check and the card.
import { create } from 'zustand';
import { deviceInfo } from '../../platform/deviceInfo';
import { GLOBAL_MODAL_NAME, closeGlobalModal, useGlobalModalStore } from '../../core/stores';
import { storedKeys } from '../../core/storage';

export const CHECK_INTERVAL_MS = 259_200_000;
export const CHECK_TIME_KEY = storedKeys.checkVersionTime.key;
export const notShowKey = (version: string = deviceInfo.getVersion()) => storedKeys.notShowUpdate(version).key;
/** The do-not-remind choice of the installed version. */
export const notShowEntry = () => storedKeys.notShowUpdate(deviceInfo.getVersion());
export const NAME = GLOBAL_MODAL_NAME.VersionUpdate;

interface PromptState {
  isNotSupportVersion: boolean;
  isSelected: boolean;
  newVersion: string;
}

export const useVersionPromptStore = create<PromptState>()(() => ({
  isNotSupportVersion: false,
  isSelected: false,
  newVersion: '',
}));

/** Takes the prompt out of the queue, passing it on when it is the current one. */
export function closeVersionPrompt(): void {
  const q = useGlobalModalStore.getState();
  if (q.currentModalName === NAME) closeGlobalModal(NAME);
  else q.removeModalFromStack(NAME);
}
