import { createBackButton } from './registry';

export type { BackButton, BackPressHandler } from './types';

/** The hardware back button (in-memory double: tests press it through `press`). */
export const backButton = createBackButton();
export const backButtonDouble = backButton;
