// The chat's entry into the visual story: a guest signs in first, like at every item of the menu.
import { useCallback } from 'react';
import { iSensor } from '../../../core/analytics';
import { AccountService } from '../../../core/account';
import { useVisualStoryModalStore } from './stores';

type Nav = { navigate(name: string, params?: Record<string, unknown>): void };

export async function openVisualStoryEntry(navigation: Nav, sceneId: string | undefined): Promise<void> {
  const account = await new AccountService().getLoginAccount().catch(() => null);
  if (!account || account.loginName === 'anonymous') {
    navigation.navigate('LogIn', { lastPath: 'Reading' });
    return;
  }
  void iSensor.track('visual_story_entry_btn_click', { publicData: { plot_id: sceneId || '' } });
  useVisualStoryModalStore.getState().showVisualStoryModal();
}

export function useVisualStoryEntry(navigation: Nav, sceneId: string | undefined) {
  return useCallback(() => void openVisualStoryEntry(navigation, sceneId), [navigation, sceneId]);
}
