// The chat tools' part of the visual story: the sheet's visibility, the dialogue picked for it, and the two
// analytics events of the sheet.
import { Keyboard } from 'react-native';
import { create } from 'zustand';
import { iSensor } from '../../../core/analytics';
import './locales';

/**
 * The keyboard is put away before the sheet becomes visible, on both ways of opening it.
 */
const dismissKeyboard = () => Keyboard.dismiss();

interface VisualStoryModalState {
  visible: boolean;
  showVisualStoryModal(guideMessageId?: string): void;
  hideVisualStoryModal(): void;
  setVisualStoryModalVisible(visible: boolean): void;
}

interface VisualStoryDialogueState {
  guideMessageId: string;
  selectIds: string[];
  /**
   * Set once the reader has emptied a non-empty selection, and cleared only by
   * resetDialogueSelection.
   */
  userDeclinedDefaultSelection: boolean;
  setGuideMessageId(id: string): void;
  setSelectIds(next: string[] | ((prev: string[]) => string[])): void;
  resetDialogueSelection(): void;
}

export const useVisualStoryDialogueStore = create<VisualStoryDialogueState>((set, get) => ({
  guideMessageId: '',
  selectIds: [],
  userDeclinedDefaultSelection: false,
  setGuideMessageId: (guideMessageId) => set({ guideMessageId }),
  // Accepts a list or an updater, like a React state setter. Going from ['a'] to [] sets the
  // declined flag; going from [] to [] leaves it as it was, and picking 'b' afterwards does not
  // clear it.
  setSelectIds: (next) => {
    const prev = get().selectIds;
    const selectIds = typeof next === 'function' ? next(prev) : next;
    // Emptying a selection says the reader does not want the default one; that stays said.
    set({
      selectIds,
      userDeclinedDefaultSelection: get().userDeclinedDefaultSelection || (prev.length > 0 && selectIds.length === 0),
    });
  },
  resetDialogueSelection: () => set({ guideMessageId: '', selectIds: [], userDeclinedDefaultSelection: false }),
}));

export const useVisualStoryModalStore = create<VisualStoryModalState>((set) => ({
  visible: false,
  // The guide id is written before visible turns true, so whoever reacts to the sheet opening
  // already finds it. Opening without an id clears the one from an earlier opening, but the
  // selection and the declined flag are left alone.
  showVisualStoryModal: (guideMessageId) => {
    dismissKeyboard();
    useVisualStoryDialogueStore.getState().setGuideMessageId(guideMessageId ?? '');
    set({ visible: true });
  },
  // Hiding leaves the dialogue store untouched; a fresh selection needs resetDialogueSelection.
  hideVisualStoryModal: () => set({ visible: false }),
  // Unlike showVisualStoryModal, this keeps the current guide id.
  setVisualStoryModalVisible: (visible) => {
    if (visible) dismissKeyboard();
    set({ visible });
  },
}));

/**
 * The outcome travels as a JSON string in ext1, with booleans as 1 or 0 and a missing product as
 * an empty string.
 */
export function trackVisualStoryCreateBtnClick(
  sceneId: string | undefined,
  isSuccess: boolean,
  isPublic: boolean,
  productId?: string,
): void {
  void iSensor.track('visual_story_create_btn_click', {
    publicData: { plot_id: sceneId || '' },
    ext1: JSON.stringify({ is_success: isSuccess ? 1 : 0, is_public: isPublic ? 1 : 0, product_id: productId ?? '' }),
  });
}

export function trackVisualStoryCreateHalfWindowExposure(sceneId: string | undefined): void {
  void iSensor.track('visual_story_create_halfwindow_ep', { publicData: { plot_id: sceneId || '' } });
}

/**
 * Builds a tracker for events that carry nothing but the scene; the promise is dropped, so callers
 * never wait for analytics.
 */
const plotEvent = (event: string) => (sceneId: string | undefined) =>
  void iSensor.track(event, { publicData: { plot_id: sceneId || '' } });

export const trackVisualStoryEntryBtnClick = plotEvent('visual_story_entry_btn_click');
export const trackVisualStoryGuideBubbleExposure = plotEvent('visual_story_guide_bubble_ep');
export const trackVisualStoryGuideBubbleClick = plotEvent('visual_story_guide_bubble_click');
export const trackVisualStoryDialogSelectPageExposure = plotEvent('visual_story_dialog_select_page_ep');
export const trackVisualStoryDialogConfirmClick = plotEvent('visual_story_dialog_confirm_click');
export const trackVisualStoryDialogCancelClick = plotEvent('visual_story_dialog_cancel_click');
