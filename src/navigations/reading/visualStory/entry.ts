// The chat's entry into the visual story: a guest signs in first, like at every item of the menu.
import { useCallback } from 'react';
import { AccountService } from '../../../core/account';
import { trackVisualStoryEntryBtnClick, useVisualStoryModalStore } from './stores';

type Nav = { navigate(name: string, params?: Record<string, unknown>): void };

export async function openVisualStoryEntry(navigation: Nav, sceneId: string | undefined): Promise<void> {
  const account = await new AccountService().getLoginAccount().catch(() => null);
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
