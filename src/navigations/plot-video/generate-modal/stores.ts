// The one-time guide to the advanced settings, shared by the footers of every generate modal; only the
// flag is saved, as JSON under "plot-advanced-guide".
import { create } from 'zustand';
import { kvStore } from '../../../platform/kvStore';

const PLOT_ADVANCED_GUIDE_KEY = 'plot-advanced-guide';

interface GuideState {
  hasShownAdvancedGuide: boolean;
  markAdvancedGuideShown(): void;
}

export const usePlotAdvancedGuideStore = create<GuideState>((set) => ({
  hasShownAdvancedGuide: false,
  markAdvancedGuideShown() {
    set({ hasShownAdvancedGuide: true });
    kvStore.setItem(PLOT_ADVANCED_GUIDE_KEY, JSON.stringify({ hasShownAdvancedGuide: true })).catch(() => undefined);
  },
}));

/** Restores the flag saved on this install. */
async function restorePlotAdvancedGuide(): Promise<void> {
  try {
    const raw = await kvStore.getItem(PLOT_ADVANCED_GUIDE_KEY);
    if (!raw) return;
    const saved = JSON.parse(raw) as { hasShownAdvancedGuide?: unknown; state?: { hasShownAdvancedGuide?: unknown } };
    if ((saved?.hasShownAdvancedGuide ?? saved?.state?.hasShownAdvancedGuide) === true)
      usePlotAdvancedGuideStore.setState({ hasShownAdvancedGuide: true });
  } catch {
    // a new-install flag stays
  }
}

void restorePlotAdvancedGuide();
