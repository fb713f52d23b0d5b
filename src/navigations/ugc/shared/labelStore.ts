// Tag labels the scene wizard sends with a new scene: the scene tag screen writes the two selections.
import { create } from 'zustand';
import type { ActivityLabel, PrimaryTag, SecondaryTag } from '../../../services/vantacrest-ugc';

/**
 * A module-wide zustand store, so the labels outlive the screens that use it until `reset` runs.
 * Each setter replaces its whole array and leaves the other three untouched.
 */
export interface UgcLabelState {
  secondaryTag: PrimaryTag[];
  activityLabels: ActivityLabel[];
  selectedActivityLabels: ActivityLabel[];
  selectedSecondaryTag: SecondaryTag[];
  setSecondaryTag(l: PrimaryTag[]): void;
  setActivityLabels(l: ActivityLabel[]): void;
  setSelectedActivityLabels(l: ActivityLabel[]): void;
  setSelectedSecondaryTag(l: SecondaryTag[]): void;
  reset(): void;
}

/**
 * A function rather than a constant, so a reset gets new arrays, not ones an earlier state still
 * holds.
 */
const start = () => ({ secondaryTag: [], activityLabels: [], selectedActivityLabels: [], selectedSecondaryTag: [] });

export const useUgcLabelStore = create<UgcLabelState>((set) => ({
  ...start(),
  setSecondaryTag: (secondaryTag) => set({ secondaryTag }),
  setActivityLabels: (activityLabels) => set({ activityLabels }),
  setSelectedActivityLabels: (selectedActivityLabels) => set({ selectedActivityLabels }),
  setSelectedSecondaryTag: (selectedSecondaryTag) => set({ selectedSecondaryTag }),
  // `set` merges, so the setters survive a reset.
  reset: () => set(start()),
}));
