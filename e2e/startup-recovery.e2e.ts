/*
 * Starts the app once as a guest, spoils one thing the next start depends on, then loads the page
 * again in the same browser context and checks how the app recovers. The spoiled thing is a
 * purchase left in the store, the refresh reply, the stored account record or the connectivity
 * check. Each change is made before `reopen`, because it is the second load that must meet it.
 * Outcomes are read from the screen, from the account under `kv:LOGIN_ACCOUNT` and from the
 * backend's record of calls. The tests share one browser, closed after the last, and each closes
 * its own context.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, control } from './harness';
import { calls, firstStart, refreshesWith, reopen, refuse } from './startup-helpers';

// An address already in the environment is kept; the one vitest provides fills in when there is
// none.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('start-up recovery', () => {
  afterAll(closeBrowser);

  /** A start with a paid purchase of `productId` left unfinished in the store, the user since signed in. */
  async function withUnfinishedPurchase(
    productId: string,
    beforeStart?: (a: { userUuid: string; transactionId: string }) => Promise<void>,
  ) {
    const { page, context } = await firstStart();
    const account = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}'));
    // The user has since signed in with an account of their own.
    await page.evaluate(
      (a) =>
        localStorage.setItem(
          'kv:LOGIN_ACCOUNT',
          JSON.stringify({ ...a, loginName: 'user@example.com', displayName: 'user@example.com' }),
        ),
      account,
    );
    // The id carries the clock's milliseconds, so that `finished` and `confirmations` can pick
    // this purchase out from others on the backend.
    const transactionId = `GPA.${Date.now()}`;
    await control('billing-pending', { productId, transactionId, obfuscatedAccountIdAndroid: account.userUuid });
    // The hook runs with the purchase already pending but before the page loads again, so a reply
    // it scripts is in place when the start asks for it.
    await beforeStart?.({ userUuid: account.userUuid, transactionId });
    await reopen(page, '/');
    await page.getByRole('button', { name: 'Search' }).waitFor({ timeout: 15_000 });
    // Hands back a polling assertion, not a value: the caller adds a matcher and awaits it, and
    // the store's state is read again until it matches or 10 s pass.
    const finished = () =>
      expect.poll(
        async () =>
          (await control<{ finished: Array<{ transactionId: string }> }>('billing-state')).finished.filter(
            (f) => f.transactionId === transactionId,
          ),
        { timeout: 10_000 },
      );
    // Reads the journal a single time, without polling. Call it after `finished()` has passed, or
    // an empty list may just mean that the start has not got that far.
    const confirmations = () =>
      calls('haldrin_order/OrderService/OrderPayment', { userUuid: account.userUuid }, { transactionId });
    return { context, transactionId, finished, confirmations };
  }

  it('confirms a purchase left unfinished in the store and finishes it at start', async () => {
    const { context, transactionId, finished, confirmations } = await withUnfinishedPurchase('vip_common_month');
    await finished().toEqual([{ transactionId, productId: 'vip_common_month', isConsumable: false }]);
    // Confirmed with the order service, for this account, before it was finished.
    expect(await confirmations()).toEqual([0]);
    await context.close();
  });

  it('finishes without confirming a purchase the order service has settled otherwise', async () => {
    const { context, transactionId, finished, confirmations } = await withUnfinishedPurchase(
      'recharge0.99',
      async ({ userUuid, transactionId: id }) => {
        // The reply is scripted for this user alone and names this transaction, so the start finds
        // an answer about the very purchase it is holding.
        await control('script', {
          interfaceName: 'haldrin_order/OrderService/QueryGooglePaymentRecoveryAction',
          userUuid,
          code: 0,
          data: { results: [{ itemCode: 0, action: 'RECOVERY_ACTION_UNKNOWN', orderPayment: { transactionId: id } }] },
        });
      },
    );
    await finished().toEqual([{ transactionId, productId: 'recharge0.99', isConsumable: true }]);
    expect(await confirmations()).toEqual([]);
    await context.close();
  });

  it('after a refresh that failed all its tries the splash offers to try again', async () => {
    const { page, context } = await firstStart();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}'));
    // The four refusals are answered inside the browser and never reach the backend's journal.
    // They are used up by the time the splash offers another try, so the fifth refresh passes
    // through to the backend.
    await refuse(page, 'llm_login_service/LLMLoginService/RefreshToken', 500001, 4);
    await reopen(page, '/');
    await page.getByRole('button', { name: 'Try again' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Search' }).waitFor({ timeout: 15_000 });
    // Four refusals spent nothing: the retry's refresh used the stored token.
    expect(await refreshesWith(stored)).toEqual([0]);
    await context.close();
  });

  it('a stored session that is not JSON gives way to a quiet guest session, never the sign-in page', async () => {
    const { page, context } = await firstStart();
    const before = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}'));
    // The record was damaged on the device since the last start.
    await page.evaluate(() => localStorage.setItem('kv:LOGIN_ACCOUNT', '{"loginName":"anonymous","token":'));
    await reopen(page, '/');
    // Either screen will do: the first-run step of a new guest or Home.
    await page
      .getByRole('button', { name: /^(Skip|Search stories)$/ })
      .first()
      .waitFor({ timeout: 20_000 });
    expect(new URL(page.url()).pathname).not.toBe('/LogIn');
    // A missing record is read as null here, not as an empty object, so the match below fails
    // plainly if nothing was stored.
    const after = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? 'null'));
    expect(after).toMatchObject({ loginName: 'anonymous' });
    expect(after.token).toBeTruthy();
    // A different token shows that a new session was made and the old one was not somehow kept.
    expect(after.token).not.toBe(before.token);
    await context.close();
  });

  it('without a reachable network the splash tells so after 5 s, and goes on by itself once the network is back', async () => {
    const { page, context, errors, consoleErrors } = await firstStart();
    // the connectivity check is answered, but not as a reachable network answers it
    await page.route('**/generate_204', (route) => route.fulfill({ status: 200, body: '' }));
    await reopen(page, '/');
    const dialog = page.getByText('Network connection failed. Please check your network and try again.');
    await dialog.waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'I understand' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // The network comes back only after the dialog has been put away, and nothing is clicked from
    // here on, so reaching Home shows that the splash went on unaided.
    await page.unroute('**/generate_204');
    await page.getByRole('button', { name: 'Search' }).waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
