import { getCordalisConfig } from '../../../core/cordalis';
import { currentUiLanguage, getEnv } from '../../../core/env';
import { swiperConfig } from '../../../core/utils';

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
const POPUP_PICTURE_FIELD: Record<PopupType, string> = {
  [PopupType.advancedModel]: 'advanced_img',
  [PopupType.custom]: 'custom_img',
  [PopupType.ugc]: 'ugc_img',
  [PopupType.group]: 'group_img',
  [PopupType.inspire]: 'inspire_img',
  [PopupType.voice]: 'voice_select_img',
  [PopupType.memory]: 'memory_img',
  [PopupType.dialogLimit]: 'dialog_limit_img',
};

/** Loads the `config` of the language's configuration document that holds `modal_bg_list`. */
export type PopupConfigLoader = () => Promise<{ modal_bg_list?: Record<string, unknown> } | undefined>;

/** Fetches a configuration document by id (the configuration-document client). */
export type PopupDocumentFetcher = (
  id: string,
) => Promise<{ config?: { modal_bg_list?: Record<string, unknown> } } | undefined>;

let fetchDocument: PopupDocumentFetcher | undefined = (id) => getCordalisConfig(id);

/** Replaces the configuration-document client (tests); without one sheets show no picture. */
export function setPopupDocumentFetcher(next: PopupDocumentFetcher | undefined) {
  fetchDocument = next;
}

// The document is the app language's entry for the current environment.
const documentLoader: PopupConfigLoader = async () => {
  if (!fetchDocument) return undefined;
  const id = swiperConfig[currentUiLanguage()]?.[getEnv()];
  if (!id) return undefined;
  return (await fetchDocument(id))?.config;
};

let loader: PopupConfigLoader = documentLoader;

/** Replaces the whole loader (tests, or a screen with a document of its own); nothing restores the default. */
export function setPopupConfigLoader(next: PopupConfigLoader | undefined) {
  loader = next ?? documentLoader;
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
