/*
 * Takes a fresh guest account through binding by e-mail code, binding through Google, cancellation
 * and a refused cancellation. Each test starts a guest of its own, drives the screens as a user
 * would, then compares the account record saved in the browser with the answers in the backend's
 * journal. The backend is shared, so addresses made for one test and filters by address or device
 * id keep other tests' calls out. A snapshot of the record has to be taken before the step that
 * changes it, and a Google binding has to show in the record before a test goes on.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, openApp, ownAddress, typeInto, shot, signInOnSheet } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * One call in the backend's journal. Data may be missing, and such an entry matches no filter as
 * long as the value looked for is itself defined.
 */
interface Entry {
  interfaceName: string;
  code: number;
  data?: Record<string, unknown>;
}
/**
 * The closing slash lets a method's name be put straight after it: with BindEmail it gives
 * llm_login_service/LLMLoginService/BindEmail.
 */
const LOGIN = 'llm_login_service/LLMLoginService/';
/** Codes of the calls of one interface whose data has `key` = `value` (other test files share the backend). */
const calls = async (name: string, key: string, value: unknown) =>
  (await control<Entry[]>('journal', { interfaceName: LOGIN + name }))
    .filter((e) => e.data?.[key] === value)
    .map((e) => e.code);
/**
 * Reads the record afresh at each call, so an earlier result stays as a snapshot to compare with.
 * With nothing saved it gives null, which is why the polls below reach into it with a question
 * mark.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? 'null'));

/** A first start: the guest session is made and the interest step opens. */
async function newGuest() {
  const app = await openApp('/');
  // Tests read the guest's record right after this returns, so the interest step is waited for as
  // the sign that the first start is through.
  await app.page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 15_000 });
  return app;
}

/** Signs in on our Google sheet as a test identity of its own for each test. */
async function bindWithGoogle(page: Page, email: string, path = '/LogIn') {
  // This does not look at the saved account, so each caller polls the record for "google" before
  // relying on the binding. The path may carry a query, as the test of lastPath needs.
  await page.goto(backendUrl() + path);
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByRole('dialog', { name: 'Google sign-in' }).waitFor();
  await signInOnSheet(page, email);
}

describe('accounts', () => {
  afterAll(closeBrowser);

  it('binds an e-mail address with a code and returns to the screen the guest gate came from', async () => {
    const { page, context, errors, consoleErrors, failedRequests } = await newGuest();
    // Kept from before the binding, to show at the end that the user id stayed while the token
    // changed.
    const guest = await stored(page);
    // an address of its own, typed in mixed case and without its ending first: "Reader-…@Example", then ".com"
    const typed = ownAddress('Reader').replace('@example.com', '@Example');

    // A guest who opens the wallet is met by the sign-in choices, so the sign-in route is never
    // opened by hand here and the return to the wallet can be tested.
    await page.goto(backendUrl() + '/Wallet');
    await page.getByRole('button', { name: 'Use e-mail or phone' }).click({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'E-mail' }).click();
    // The name is matched loosely and would also fit "Continue with Google", so this works only
    // where a single such button is present, as on the e-mail step.
    const continueButton = page.getByRole('button', { name: 'Continue' });
    // the field is tapped and typed into as a user would
    await page.getByLabel('Enter your e-mail address').tap();
    await page.keyboard.type(typed);
    expect(await page.getByLabel('Enter your e-mail address').inputValue()).toBe(typed);
    expect(await continueButton.isDisabled()).toBe(true);
    // back in the field, the caret taken to the end of the address, whatever place the tap put it at
    await page.getByLabel('Enter your e-mail address').click();
    await page.keyboard.press('End');
    await page.keyboard.type('.com');
    await continueButton.click();

    await page.getByLabel('Verification code').waitFor();
    const codes = await control<{ email: Record<string, string> }>('accounts-codes');
    // The backend files its codes under the address in lower case, while the journal read below
    // holds it as it was typed, capitals included.
    const code = codes.email[`${typed}.com`.toLowerCase()];
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code is 000000 unless that happens to be the right one, and then it is 111111, so
    // the first try fails whatever code was drawn.
    await typeInto(page.getByLabel('Verification code'), code === '000000' ? '111111' : '000000');
    // The list must hold this one refusal and nothing else, so a second BindEmail sent for the
    // same tap would fail here as well.
    await expect.poll(() => calls('BindEmail', 'email', `${typed}.com`)).toEqual([300003]);
    // the refusal names its code, and the entered code stays in the field to be corrected
    await page.getByText('That code is not right. Check it and try again(300003)').waitFor();
    expect(await page.getByLabel('Verification code').inputValue()).toBe(code === '000000' ? '111111' : '000000');
    await typeInto(page.getByLabel('Verification code'), code);

    await page.waitForURL(/\/Wallet$/, { timeout: 15_000 });
    await page.getByRole('link', { name: 'Transaction details' }).waitFor();
    const bound = await stored(page);
    // Binding turns the guest into a named account without replacing the user: the id is still the
    // guest's and the account does not count as new. Fields not named here are left unchecked.
    expect(bound).toMatchObject({
      loginName: 'not_anonymous',
      displayName: 'email',
      loginType: 5,
      isNewUser: false,
      userUuid: guest.userUuid,
    });
    expect(bound.token).not.toBe(guest.token);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(failedRequests).toEqual([]);
    await context.close();
  });

  it('once an e-mail address is bound, the own page, the VIP page and the profile give its name, not a guest name', async () => {
    const { page, context, errors, consoleErrors } = await newGuest();
    await page.getByRole('button', { name: 'Skip' }).click();
    const { userUuid } = await stored(page);
    // Marks are dropped before the last four characters are taken, so an id ending in "9f-3a"
    // gives "Guest9f3a" and not "Guestf-3a".
    const guestName = `Guest${userUuid.replace(/[^0-9a-z]/gi, '').slice(-4)}`;
    await page.getByRole('tab', { name: 'Me', exact: true }).click({ timeout: 15_000 });
    await page
      .getByRole('button', { name: /^Log in now/ })
      .first()
      .click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Use e-mail or phone' }).click({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'E-mail' }).click();
    const email = ownAddress('same-name');
    // an account without a name of its own goes by its address's name part, on every screen
    const name = email.split('@')[0];
    await typeInto(page.getByLabel('Enter your e-mail address'), email);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('Verification code').waitFor();
    const codes = await control<{ email: Record<string, string> }>('accounts-codes');
    // The code is looked up by the address as it stands, which works only because the address is
    // in lower case already.
    await typeInto(page.getByLabel('Verification code'), codes.email[email]);
    await page.getByText('Signed in').first().waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Me', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor({ timeout: 20_000 });
    // Hidden copies are sifted out before the first match is taken; otherwise the first could lie
    // on a page out of sight and the wait would run out.
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
    await shot(page, 'accounts-own-name');
    await page.getByRole('button', { name: 'Murvo+', exact: true }).first().click();
    await page.waitForURL(/\/Member/, { timeout: 15_000 });
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.getByRole('button', { name: 'Edit', exact: true }).click({ timeout: 15_000 });
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    // Counting does not wait, so it comes after the real name has been seen. It takes in hidden
    // text too, so a fallback name left on a screen underneath would also fail.
    for (const fallback of ['Your name', 'User', guestName])
      expect(await page.getByText(fallback, { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('binds through Google and opens the tab named in lastPath', async () => {
    const { page, context, errors } = await newGuest();
    const guest = await stored(page);
    await bindWithGoogle(page, ownAddress('profile-reader'), '/LogIn?lastPath=MyProfile');
    await expect.poll(async () => (await stored(page))?.displayName, { timeout: 15_000 }).toBe('google');
    expect(await stored(page)).toMatchObject({ loginName: 'not_anonymous', loginType: 2, isNewUser: false });
    // The journal is filtered by the guest's device id, and must show exactly one binding from it,
    // answered with 0.
    expect(await calls('BindFirebase', 'equipmentId', guest.deviceId)).toEqual([0]);
    await page
      .getByRole('tab', { name: /MyProfile|Me/ })
      .first()
      .waitFor();
    expect(await page.getByRole('tab', { selected: true }).first().textContent()).toMatch(/MyProfile|Me/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('cancels the account, wipes the device and starts again as a new guest', async () => {
    const { page, context } = await newGuest();
    await bindWithGoogle(page, ownAddress('leaving-reader'));
    await expect.poll(async () => (await stored(page))?.displayName, { timeout: 15_000 }).toBe('google');
    // The cancellation replaces this record, so the device and user ids needed for the comparisons
    // are taken now.
    const bound = await stored(page);
    // A key apart from the account record; its absence at the end shows that the wipe reached
    // further than the account.
    await page.evaluate(() => localStorage.setItem('kv:TAG_BUTTON_KEY', 'true'));

    await page.goto(backendUrl() + '/AccountSecurity');
    await page.getByRole('button', { name: 'Deactivate account' }).click({ timeout: 15_000 });
    const remove = page.getByRole('button', { name: 'Delete' });
    expect(await remove.isDisabled()).toBe(true);
    // this dialog puts its action first: Delete on the left, Cancel on the right
    const [del, cancel] = [
      (await remove.boundingBox())!,
      (await page.getByRole('button', { name: 'Cancel', exact: true }).last().boundingBox())!,
    ];
    // The tops may differ by less than 4 pixels to count as one row; then Delete's right edge may
    // touch Cancel's left edge but not pass it.
    expect(Math.abs(del.y - cancel.y)).toBeLessThan(4);
    expect(del.x + del.width).toBeLessThanOrEqual(cancel.x);
    await page.getByText('I understand and want to deactivate my account').click();
    await shot(page, 'deactivate-dialog');
    // the check mark stands beside its words, on their first line
    const [mark, words] = await page
      .getByRole('checkbox', { name: 'I understand and want to deactivate my account' })
      .evaluate((el) => {
        // The elements round the words can have the same text content, so only one without
        // children gives the box of the words alone. The boxes are turned into plain objects,
        // since they have to be passed out of the page.
        const text = [...el.querySelectorAll('*')].find(
          (e) => e.children.length === 0 && e.textContent === 'I understand and want to deactivate my account',
        )!;
        return [
          el.querySelector('svg')!.getBoundingClientRect().toJSON(),
          text.getBoundingClientRect().toJSON(),
        ] as Array<{ left: number; right: number; top: number }>;
      });
    // The mark has to end where the words begin or before, and its top must be less than 20 pixels
    // below theirs: with the words at 300, a mark at 319 passes and one at 320 fails.
    expect(mark.right).toBeLessThanOrEqual(words.left);
    expect(mark.top).toBeLessThan(words.top + 20);
    // the back (Escape) leaves the dialog open, its tick kept
    await page.keyboard.press('Escape');
    // Delete can be used only while the box is ticked, so this one question covers both the dialog
    // still being there and its tick.
    await expect.poll(() => remove.isDisabled()).toBe(false);
    await remove.click();

    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 20_000 });
    // Two guest logins from the same device are expected, the first start's and the one after the
    // cancellation. The device id therefore outlasts the wipe, while the user id below must be a
    // new one.
    expect(await calls('AnonymousLogin', 'equipmentId', bound.deviceId)).toEqual([0, 0]);
    const fresh = await stored(page);
    expect(fresh.loginName).toBe('anonymous');
    expect(fresh.userUuid).not.toBe(bound.userUuid);
    expect(await page.evaluate(() => localStorage.getItem('kv:TAG_BUTTON_KEY'))).toBeNull();
    await context.close();
  });

  it('keeps everything when the backend refuses the cancellation', async () => {
    const { page, context } = await newGuest();
    await bindWithGoogle(page, ownAddress('staying-reader'));
    await expect.poll(async () => (await stored(page))?.displayName, { timeout: 15_000 }).toBe('google');
    // The refusal is set for this user's id, so that cancellations by other tests on the shared
    // backend are not meant to be hit by it.
    await control('script', {
      interfaceName: LOGIN + 'CancelUser',
      code: 500001,
      msg: 'refused',
      userUuid: (await stored(page))?.userUuid,
    });
    await page.goto(backendUrl() + '/AccountSecurity');
    await page.getByRole('button', { name: 'Deactivate account' }).click({ timeout: 15_000 });
    // Taken just before the deletion is asked for, so that whatever differs afterwards comes from
    // the refused attempt.
    const bound = await stored(page);
    await page.getByText('I understand and want to deactivate my account').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    // The message is waited for before the record is read again, since by then the app has dealt
    // with the refusal. The whole record is then compared, token and ids included.
    await page.getByText('Could not deactivate the account. Please try again.(500001)').waitFor();
    expect(await stored(page)).toEqual(bound);
    await context.close();
  });
});
