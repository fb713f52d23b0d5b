import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHIELD_MS } from './index.web';
import { systemAlert } from '../systemAlert/index.web';
import { showIdentitySheet } from '../googleSignIn/sheet.web';
import { showChoiceSheet, showRewardedPlaceholder } from '../adMediation/placeholder.web';

const covered = () => document.querySelector('[data-sheet-shield]') !== null;
const buttonNamed = (name: string) =>
  [...document.querySelectorAll('button')].find(
    (b) => b.textContent === name || b.getAttribute('aria-label') === name,
  )!;

/**
 * Each sheet the browser build draws for an outside service, opened with a button to press and a record of
 * the answers it gave.
 */
const SHEETS: Array<{ name: string; open: (answers: string[]) => void; press: string }> = [
  {
    name: 'the system alert',
    open: (answers) => systemAlert.alert('Delete?', '', [{ text: 'Delete', onPress: () => answers.push('Delete') }]),
    press: 'Delete',
  },
  {
    name: 'the sign-in sheet',
    open: (answers) =>
      void showIdentitySheet({ provider: 'Google', defaultEmail: 'a@example.com', sendCode: async () => {} }).then(
        (v) => answers.push(v?.email ?? 'none'),
      ),
    press: 'Continue as test user',
  },
  {
    name: 'a placeholder ad’s choice sheet',
    open: (answers) =>
      void showChoiceSheet('ad', 'Placeholder ad', '', [{ label: 'Show', value: 'shown' }]).then((v) =>
        answers.push(v),
      ),
    press: 'Show',
  },
  {
    name: 'the rewarded placeholder ad',
    open: (answers) => void showRewardedPlaceholder('chat', 0, () => {}).closed.then(() => answers.push('closed')),
    press: 'Close ad',
  },
];

describe('the outside sheets answer once the cover they leave has gone', () => {
  beforeEach(() => {
    // jsdom scrolls nothing; focus moving into a sheet asks for it
    Element.prototype.scrollIntoView ??= () => {};
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it.each(SHEETS)('$name: a double tap on its button answers once, after the cover', async ({ open, press }) => {
    const answers: string[] = [];
    open(answers);
    const button = buttonNamed(press);
    button.click();
    button.click();
    await vi.advanceTimersByTimeAsync(SHIELD_MS / 2);
    // what the answer draws would lie under the cover and lose the rest of the double tap to it
    expect(covered()).toBe(true);
    expect(answers).toEqual([]);
    await vi.advanceTimersByTimeAsync(SHIELD_MS);
    expect(covered()).toBe(false);
    expect(answers).toHaveLength(1);
  });
});
