// Character and scene creation: the creation limits start-up sets.
import { create } from 'zustand';
import { t } from '../../core/i18n';
import { Toast } from '../../components/ui/toast/appToast';
import { formatCode } from '../../components/ui';

interface UgcInfoState {
  ugcLimit: number;
  ugcUsed: number;
  setUgcLimit(n: number): void;
  setUgcUsed(n: number): void;
}

export const useUgcInfoStore = create<UgcInfoState>((set) => ({
  ugcLimit: 10,
  ugcUsed: 0,
  setUgcLimit: (ugcLimit) => set({ ugcLimit }),
  setUgcUsed: (ugcUsed) => set({ ugcUsed }),
}));

/** The number of scenes the user has created; the creation screens keep it current once they exist. */
export async function fetchStoryUsedCount(): Promise<number> {
  return useUgcInfoStore.getState().ugcUsed;
}

/** A warning toast for a failed creation request, with the error's code. */
export function showError(error: unknown): void {
  const code = (error as { code?: number | string } | null)?.code;
  Toast.showWarning(`${t('ugc_request_failure')} ${formatCode(code)}`);
}

export { CreateTabModel, UgcForbiddenModal } from './CreateTabModel';
export type { CreateTabModelProps } from './CreateTabModel';
