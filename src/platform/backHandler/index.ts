import { createBackButton } from './registry';

/** The hardware back button (in-memory double: tests press it through `press`). */
export const backButton = createBackButton();
export const backButtonDouble = backButton;
