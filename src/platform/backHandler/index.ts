import { createBackButton } from './registry';

/** The hardware back button (in-memory double: tests press it through `press`). */
export const backButton = createBackButton();
export const backButtonDouble = backButton;

/**
 * What the browser's Back keys do when no handler takes them; a phone's navigator answers its back button
 * itself, so this keeps nothing.
 */
export const onUnhandledBack =
  (_goBack: () => void): (() => void) =>
  () =>
    undefined;
