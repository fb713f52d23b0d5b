/** Which header picture a popup sheet shows; a two-way table of names and numbers. */
export enum PopupType {
  advancedModel = 0,
  custom = 1,
  ugc = 2,
  group = 3,
  inspire = 4,
  voice = 5,
  memory = 6,
  dialogLimit = 7,
}

/** The field of `modal_bg_list` that holds each type's picture. */
export const POPUP_PICTURE_FIELD: Record<PopupType, string> = {
  [PopupType.advancedModel]: 'advanced_img',
  [PopupType.custom]: 'custom_img',
  [PopupType.ugc]: 'ugc_img',
  [PopupType.group]: 'group_img',
  [PopupType.inspire]: 'inspire_img',
  [PopupType.voice]: 'voice_select_img',
  [PopupType.memory]: 'memory_img',
  [PopupType.dialogLimit]: 'dialog_limit_img',
};

/**
 * Loads the `config` of the language's configuration document that holds `modal_bg_list`. The app installs
 * the real loader once configuration documents are available; until then sheets show no picture.
 */
export type PopupConfigLoader = () => Promise<{ modal_bg_list?: Record<string, unknown> } | undefined>;

let loader: PopupConfigLoader = async () => undefined;

export function setPopupConfigLoader(next: PopupConfigLoader) {
  loader = next;
}

/** The header picture's address for a type, or nothing; a failed load gives nothing too. */
export async function loadPopupPicture(type: PopupType): Promise<string | undefined> {
  try {
    const config = await loader();
    const value = config?.modal_bg_list?.[POPUP_PICTURE_FIELD[type]];
    return typeof value === 'string' && value ? value : undefined;
  } catch {
    return undefined;
  }
}
