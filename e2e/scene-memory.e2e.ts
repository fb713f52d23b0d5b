/*
 * Walks the memory page of one scene as a user without VIP and then as a member, steering the
 * backend through control calls. One test makes the list's first read fail and recovers with
 * Retry. The other carries a single memory through adding, the limit, editing and deletion, so
 * each of its steps depends on the one before. The two helpers load the page and fill in the
 * editor, and both return only once the result is visible.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, settled, shot } from './harness';
import { signedInPastFirstRun } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * Loads the page anew on each call, which the second test relies on to have its VIP status picked
 * up after it changes.
 */
const open = async (page: Page) => {
  await page.goto(`${backendUrl()}/SceneMemoryScreen?sceneId=shelf-en-05`);
  await page.getByRole('button', { name: 'Add a memory' }).waitFor({ timeout: 20_000 });
};

/**
 * Expects the editor to be open already, so a caller taps "Add a memory" first. It is done when
 * the saved text shows as a button in the list.
 */
async function write(page: Page, text: string) {
  const box = page.getByLabel('Write something the character should remember');
  await box.waitFor();
  await box.click();
  await box.pressSequentially(text);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: text }).waitFor({ timeout: 15_000 });
}

describe('scene memories', () => {
  afterAll(closeBrowser);

  it('a list that could not be read says so, and Retry shows it', async () => {
    const { page, context, errors, userUuid } = await signedInPastFirstRun();
    // Set before the page is opened so that it meets the first read. With times: 1 it is used up
    // there, and the read made by Retry gets the ordinary answer.
    await control('script', {
      interfaceName: 'haldrin_service/SceneReinforceMemoryService/GetMemoryList',
      code: 500100,
      times: 1,
      userUuid,
    });
    await page.goto(`${backendUrl()}/SceneMemoryScreen?sceneId=shelf-en-05`);
    await page.getByText('Could not load the memories', { exact: true }).waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'memory-failed');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('button', { name: 'Add a memory' }).waitFor();
    // A user with no memories ends on the empty text, which must differ from the failure text seen
    // before Retry.
    await page.getByText('No memories yet').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds a memory, offers VIP at the allowance, sends a non-member editing to the VIP page, and a member edits and deletes', async () => {
    const { page, context, errors, userUuid } = await signedInPastFirstRun();
    await open(page);
    await page.getByRole('button', { name: 'Add a memory' }).click();
    await write(page, 'My name is Rin');
    // One memory used out of one allowed: this is why the next tap on "Add a memory" brings up the
    // limit instead of the editor.
    await page.getByText('1/1 memories').waitFor();
    await shot(page, 'memory-page');

    await page.getByRole('button', { name: 'Add a memory' }).click();
    await page.getByText('Memory limit reached').waitFor();
    await shot(page, 'memory-limit');
    await page.getByRole('button', { name: 'Maybe later' }).click();
    // The dialog has to be gone before the memory beneath it is tapped.
    await page.getByText('Memory limit reached').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'My name is Rin' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.waitForURL(/Member/, { timeout: 15_000 });
    // the page opens on the tier editing asks for
    await expect
      .poll(() => page.getByRole('tab', { name: 'VIP', exact: true }).getAttribute('aria-selected'))
      .toBe('true');

    await control('vip', { userUuid });
    await open(page);
    // A partial match: it looks for the member's allowance of 5 and leaves open what stands before
    // it.
    await page.getByText('5 memories', { exact: false }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My name is Rin' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    const box = page.getByLabel('Write something the character should remember');
    // The editor must hold the old text before anything is typed, or the words added below would
    // not follow it.
    await expect.poll(() => box.inputValue(), { timeout: 10_000 }).toBe('My name is Rin');
    await page.getByRole('dialog', { name: 'Edit memory' }).waitFor();
    // the hint under the text area shows whole, inside the screen
    const hint = (await page.getByText('Use "you" for yourself', { exact: false }).boundingBox())!;
    // Compares the hint's lower edge: at y 800 with a height of 30 it ends at 830 and passes, at y
    // 820 it ends at 850 and fails.
    expect(hint.y + hint.height).toBeLessThanOrEqual(844);
    await shot(page, 'memory-edit');
    // Puts the caret behind the existing text, so that the typed words extend "My name is Rin" and
    // do not land inside it.
    await box.press('End');
    await box.pressSequentially(' and I like tea');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'My name is Rin and I like tea' }).waitFor({ timeout: 15_000 });

    await page.getByRole('button', { name: 'My name is Rin and I like tea' }).click();
    // first() settles on one button, since Playwright refuses to click a locator that matches
    // several.
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await page.getByText('Delete this memory?').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('No memories yet').waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
