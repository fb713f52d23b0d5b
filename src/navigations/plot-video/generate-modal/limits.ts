/** The most characters a generator's free text may hold. */
export const GENERATE_MODAL_CUSTOM_TEXT_MAX_LENGTH = 1000;
