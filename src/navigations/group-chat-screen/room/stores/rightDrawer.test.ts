/*
 * Drives the real zustand stores behind the room drawer through its actions and checks how the
 * drawer, its popups and its mode affect one another. Opening a popup raises a flag of its own,
 * while closing or toggling an open drawer goes through a shared reset that spares the mode.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  GroupImportType,
  GroupRightDrawerOpenMode as Mode,
  groupRightDrawerActions as drawer,
  useGroupImportLoadingStore,
  useGroupRightDrawerState,
} from './rightDrawer';

/**
 * Picks plain fields without the setters, so that toEqual can compare the whole snapshot exactly.
 */
const state = () => {
  const { visible, openMode, importPopupVisible, settingPopupVisible, reportPopupVisible, importType } =
    useGroupRightDrawerState.getState();
  return { visible, openMode, importPopupVisible, settingPopupVisible, reportPopupVisible, importType };
};

// The stores live at module level and outlast a test. reset() leaves openMode alone, so the mode
// has to be put back separately.
beforeEach(() => {
  useGroupRightDrawerState.getState().reset();
  useGroupRightDrawerState.getState().setOpenMode(Mode.Guest);
});

describe('the room right drawer', () => {
  it('a popup opened from the drawer lies over it; the report popup closes the drawer alone', () => {
    drawer.open(Mode.Owner);
    drawer.openSettingPopup();
    drawer.openImportPopup(GroupImportType.User);
    expect(state()).toEqual({
      visible: true,
      openMode: Mode.Owner,
      importPopupVisible: true,
      settingPopupVisible: true,
      reportPopupVisible: false,
      importType: GroupImportType.User,
    });
    drawer.openReportPopup();
    expect(state()).toMatchObject({
      visible: false,
      importPopupVisible: true,
      settingPopupVisible: true,
      reportPopupVisible: true,
    });
  });

  it('closing, toggling and resetting close everything and keep the mode last opened in', () => {
    drawer.open(Mode.Owner);
    drawer.openImportPopup(GroupImportType.User);
    useGroupImportLoadingStore.getState().show();
    // The drawer is visible here, so toggle() takes the reset path and its default Guest mode is
    // not applied: Owner stays.
    drawer.toggle();
    expect(state()).toEqual({
      visible: false,
      openMode: Mode.Owner,
      importPopupVisible: false,
      settingPopupVisible: false,
      reportPopupVisible: false,
      importType: GroupImportType.Character,
    });
    expect(useGroupImportLoadingStore.getState().visible).toBe(false);
    drawer.open(Mode.Owner);
    useGroupRightDrawerState.getState().reset();
    expect(state()).toMatchObject({ visible: false, openMode: Mode.Owner });
  });
});
