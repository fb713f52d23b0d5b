// The message role of a typed turn, by the input bar's mode.
import { RoleType } from '../chat/roleType';

export type ActionType = 'say' | 'do';

/** Video mode asks for a video; otherwise "say" is a spoken line and "do" an action. */
export function roleOfInputMode(mode: { enableVideoMode: boolean; actionType: ActionType }): number {
  if (mode.enableVideoMode) return RoleType.UserVideoInput;
  return mode.actionType === 'say' ? RoleType.UserInput : RoleType.UserStoryInput;
}

/** Which chrome shows for a focus and suggestion-box state. */
export function chromeVisibility(state: { isFocus: boolean; isShowOptions: boolean }): {
  extraMenu: boolean;
  topMenu: boolean;
} {
  if (state.isFocus) return { extraMenu: false, topMenu: false };
  if (state.isShowOptions) return { extraMenu: false, topMenu: true };
  return { extraMenu: true, topMenu: true };
}
