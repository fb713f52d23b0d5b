// The chat's entry into the visual story: a guest signs in first, like at every item of the menu.
import { useCallback } from 'react';

import { trackVisualStoryEntryBtnClick, useVisualStoryModalStore } from './stores';
import type { AppNavigation } from '../../../core/navigation';
import { readSession } from '../../../core/session';

type Nav = Pick<AppNavigation, 'navigate'>;

export async function openVisualStoryEntry(navigation: Nav, sceneId: string | undefined): Promise<void> {
  const account = await readSession();
  if (!account || account.loginName === 'anonymous') {
    navigation.navigate('LogIn', { lastPath: 'Reading' });
    return;
  }
  trackVisualStoryEntryBtnClick(sceneId);
  useVisualStoryModalStore.getState().showVisualStoryModal();
}

export function useVisualStoryEntry(navigation: Nav, sceneId: string | undefined) {
  return useCallback(() => void openVisualStoryEntry(navigation, sceneId), [navigation, sceneId]);
}
