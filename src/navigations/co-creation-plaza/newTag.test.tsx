/*
 * Renders NewTag in three languages and checks the word both as an image's accessible name and as
 * visible text. English is restored after each case, because the language outlives a render.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { changeUiLanguage } from '../../core/i18n';
import { NewTag } from './entries';

afterEach(async () => {
  cleanup();
  await changeUiLanguage('en');
});

it.each([
  ['en', 'New'],
  ['de', 'Neu'],
  ['it', 'Nuovo'],
] as const)('the new badge reads in %s as %s', async (language, word) => {
  await changeUiLanguage(language);
  render(<NewTag />);
  expect(screen.getByRole('img', { name: word })).toBeTruthy();
  expect(screen.getByText(word)).toBeTruthy();
});
