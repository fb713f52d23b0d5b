// The scenes in which the visual-story bubble has been shown on this device; loaded once at start.
import { create } from 'zustand';
import { readStored, storedKeys, writeStored } from '../../../../../../core/storage';

interface PromotionBubbleState {
  shownSceneIds: string[];
  hasHydrated: boolean;
  hasShownForScript(sceneId: string): boolean;
  markScriptAsShown(sceneId: string): void;
  setHasHydrated(value: boolean): void;
  /** Where the tip's top edge stands in the window while it is drawn: the chat list keeps above it. */
  tipTop: number | undefined;
  setTipTop(top: number | undefined): void;
}

export const useVisualStoryPromotionBubbleStore = create<PromotionBubbleState>((set, get) => ({
  shownSceneIds: [],
  hasHydrated: false,
  hasShownForScript: (sceneId) => get().shownSceneIds.includes(sceneId),
  markScriptAsShown: (sceneId) => {
    if (get().shownSceneIds.includes(sceneId)) return;
    const shownSceneIds = [...get().shownSceneIds, sceneId];
    set({ shownSceneIds });
    writeStored(storedKeys.visualStoryBubbleShown, { shownSceneIds }).catch(() => {});
  },
  setHasHydrated: (hasHydrated) => set({ hasHydrated }),
  tipTop: undefined,
  setTipTop: (tipTop) => set({ tipTop }),
}));

let loading: Promise<void> | undefined;

/** Loads the stored list once; a failed read leaves the store unloaded for the rest of the run. */
export function hydrateVisualStoryPromotionBubble(): Promise<void> {
  loading ??= (async () => {
    try {
      const ids = (await readStored(storedKeys.visualStoryBubbleShown))?.shownSceneIds;
      const stored = Array.isArray(ids) ? ids.filter((x): x is string => typeof x === 'string') : [];
      const current = useVisualStoryPromotionBubbleStore.getState().shownSceneIds;
      useVisualStoryPromotionBubbleStore.setState({ shownSceneIds: [...new Set([...stored, ...current])] });
      useVisualStoryPromotionBubbleStore.getState().setHasHydrated(true);
    } catch {
      // stays unloaded: the bubble never shows in this run
    }
  })();
  return loading;
}
