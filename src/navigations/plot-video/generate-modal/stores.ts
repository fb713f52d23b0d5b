// The one-time guide to the advanced settings, shared by the footers of every generate modal; only the
// flag is saved, as JSON under "plot-advanced-guide".
import { create } from 'zustand';
import { readStored, storedKeys, writeStored } from '../../../core/storage';

interface GuideState {
  hasShownAdvancedGuide: boolean;
  markAdvancedGuideShown(): void;
}

export const usePlotAdvancedGuideStore = create<GuideState>((set) => ({
  hasShownAdvancedGuide: false,
  markAdvancedGuideShown() {
    set({ hasShownAdvancedGuide: true });
    writeStored(storedKeys.plotAdvancedGuide, { hasShownAdvancedGuide: true }).catch(() => undefined);
  },
}));

/** Restores the flag saved on this install. */
async function restorePlotAdvancedGuide(): Promise<void> {
  try {
    const saved = await readStored(storedKeys.plotAdvancedGuide);
    if ((saved?.hasShownAdvancedGuide ?? saved?.state?.hasShownAdvancedGuide) === true)
      usePlotAdvancedGuideStore.setState({ hasShownAdvancedGuide: true });
  } catch {
    // a new-install flag stays
  }
}

void restorePlotAdvancedGuide();
