// The state shared by the room's right drawer and the sheets that open from it or from the room screen.
import { useCallback } from 'react';
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createConfirmDialogStore } from './confirmDialogStore';

export const GroupImportType = { Character: 'character', User: 'user' } as const;
export type GroupImportType = (typeof GroupImportType)[keyof typeof GroupImportType];
export const GroupRightDrawerOpenMode = { Owner: 'owner', Guest: 'guest' } as const;
export type GroupRightDrawerOpenMode = (typeof GroupRightDrawerOpenMode)[keyof typeof GroupRightDrawerOpenMode];

interface DrawerFields {
  visible: boolean;
  openMode: GroupRightDrawerOpenMode;
  importPopupVisible: boolean;
  importSearchVisible: boolean;
  settingPopupVisible: boolean;
  reportPopupVisible: boolean;
  importType: GroupImportType;
  /**
   * Where a character import was started from, such as 'avatar'. openImportPopup sets it to null
   * for a user import or when no entry is given.
   */
  characterImportEntry: string | null;
}
interface DrawerState extends DrawerFields {
  setVisible(v: boolean): void;
  setOpenMode(v: GroupRightDrawerOpenMode): void;
  setImportPopupVisible(v: boolean): void;
  setImportSearchVisible(v: boolean): void;
  setSettingPopupVisible(v: boolean): void;
  setReportPopupVisible(v: boolean): void;
  setImportType(v: GroupImportType): void;
  setCharacterImportEntry(v: string | null): void;
  reset(): void;
}

/**
 * Leaves openMode out on purpose: zustand merges what set() receives, so a reset with these values
 * keeps the mode the drawer was last opened in, along with the setters. Adding openMode here would
 * make every close fall back to one mode.
 */
const closed = (): Omit<DrawerFields, 'openMode'> => ({
  visible: false,
  importPopupVisible: false,
  importSearchVisible: false,
  settingPopupVisible: false,
  reportPopupVisible: false,
  importType: GroupImportType.Character,
  characterImportEntry: null,
});

export const useGroupRightDrawerState = create<DrawerState>((set) => ({
  ...closed(),
  openMode: GroupRightDrawerOpenMode.Guest,
  setVisible: (visible) => set({ visible }),
  setOpenMode: (openMode) => set({ openMode }),
  setImportPopupVisible: (importPopupVisible) => set({ importPopupVisible }),
  setImportSearchVisible: (importSearchVisible) => set({ importSearchVisible }),
  setSettingPopupVisible: (settingPopupVisible) => set({ settingPopupVisible }),
  setReportPopupVisible: (reportPopupVisible) => set({ reportPopupVisible }),
  setImportType: (importType) => set({ importType }),
  setCharacterImportEntry: (characterImportEntry) => set({ characterImportEntry }),
  reset: () => set(closed()),
}));

/** The import popup's own confirm dialog, apart from the room's. */
export const useGroupImportConfirmDialogStore = createConfirmDialogStore();

interface LoadingState {
  visible: boolean;
  /**
   * Number of show() calls not yet matched by hide(). Two overlapping operations give 2; the first
   * hide() leaves 1 and the overlay up, and the second brings it to 0 and takes it down.
   */
  pendingCount: number;
  show(): void;
  hide(): void;
  reset(): void;
}
export const useGroupImportLoadingStore = create<LoadingState>((set) => ({
  visible: false,
  pendingCount: 0,
  show: () => set((s) => ({ pendingCount: s.pendingCount + 1, visible: true })),
  hide: () =>
    set((s) => {
      // Held at zero because a reset() may come between a show() and its hide(). Without the floor
      // that late hide() would leave -1, and the next show() would bring the count only to 0.
      const pendingCount = Math.max(0, s.pendingCount - 1);
      return { pendingCount, visible: pendingCount > 0 };
    }),
  reset: () => set({ visible: false, pendingCount: 0 }),
}));

/**
 * Closes the drawer with all its sheets, and also clears the import confirm dialog and the loading
 * overlay, which live in stores of their own. It serves as both close and the closing half of
 * toggle.
 */
export function resetGroupRightDrawerAll(): void {
  useGroupRightDrawerState.getState().reset();
  useGroupImportConfirmDialogStore.getState().reset();
  useGroupImportLoadingStore.getState().reset();
}

/**
 * Fetches the current state at each call instead of subscribing, so the actions also work outside
 * React components.
 */
const drawer = () => useGroupRightDrawerState.getState();

export const groupRightDrawerActions = {
  open(mode: GroupRightDrawerOpenMode = GroupRightDrawerOpenMode.Guest) {
    // The mode goes first: each setter notifies subscribers on its own, and one that sees the
    // drawer become visible should already find the right mode.
    drawer().setOpenMode(mode);
    drawer().setVisible(true);
  },
  close: resetGroupRightDrawerAll,
  // The mode matters only when the drawer is closed; a visible drawer is reset whatever mode is
  // passed.
  toggle(mode: GroupRightDrawerOpenMode = GroupRightDrawerOpenMode.Guest) {
    if (drawer().visible) resetGroupRightDrawerAll();
    else groupRightDrawerActions.open(mode);
  },
  openImportPopup(type: GroupImportType = GroupImportType.Character, entry?: string) {
    drawer().setImportType(type);
    // Written on every opening, so an entry from an earlier one cannot linger: 'avatar' with
    // Character is kept, and a following User import turns it into null.
    drawer().setCharacterImportEntry(type === GroupImportType.Character ? (entry ?? null) : null);
    drawer().setImportPopupVisible(true);
  },
  // Drops the dialog and the overlay belonging to the import, then the popup and its search. The
  // drawer itself, importType and characterImportEntry stay as they are.
  closeImportPopup() {
    useGroupImportConfirmDialogStore.getState().reset();
    useGroupImportLoadingStore.getState().reset();
    drawer().setImportPopupVisible(false);
    drawer().setImportSearchVisible(false);
  },
  openImportSearch: () => drawer().setImportSearchVisible(true),
  closeImportSearch: () => drawer().setImportSearchVisible(false),
  openSettingPopup: () => drawer().setSettingPopupVisible(true),
  closeSettingPopup: () => drawer().setSettingPopupVisible(false),
  // Only the drawer gives way to the report popup. Import and setting popups that are open keep
  // their flags.
  openReportPopup() {
    drawer().setVisible(false);
    drawer().setReportPopupVisible(true);
  },
  closeReportPopup: () => drawer().setReportPopupVisible(false),
};

export function useGroupRightDrawer() {
  // The selector builds a new object on each run, so useShallow compares it field by field;
  // otherwise each run would look like a change.
  const s = useGroupRightDrawerState(
    useShallow((x) => ({
      visible: x.visible,
      openMode: x.openMode,
      importPopupVisible: x.importPopupVisible,
      importSearchVisible: x.importSearchVisible,
      settingPopupVisible: x.settingPopupVisible,
      reportPopupVisible: x.reportPopupVisible,
      importType: x.importType,
      setImportType: x.setImportType,
    })),
  );
  // Stands after the spread of groupRightDrawerActions in the result and so replaces the plain
  // open. A missing mode arrives there as undefined and becomes Guest by the default parameter.
  const open = useCallback((mode?: GroupRightDrawerOpenMode) => groupRightDrawerActions.open(mode), []);
  return {
    ...s,
    isOwnerMode: s.openMode === GroupRightDrawerOpenMode.Owner,
    isGuestMode: s.openMode === GroupRightDrawerOpenMode.Guest,
    ...groupRightDrawerActions,
    open,
  };
}
