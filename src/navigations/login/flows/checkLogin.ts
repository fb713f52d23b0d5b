// The sign-in gate of a user action: a signed-in account acts, a guest is taken to sign-in and comes back
// to the page it left.
import { isGuestAccount, type LlmAccount } from '../../../core/account';
import { readSession } from '../../../core/session';
import { navigationRef } from '../../../core/navigation';

type Account = { getLoginAccount(): Promise<LlmAccount | null> };

let accounts: Account = { getLoginAccount: readSession };

/** Replaces the account source (tests). */
export function setCheckLoginAccount(next: Account): void {
  accounts = next;
}

/**
 * With an action: runs it (and resolves to its result) only when the account may act; a guest goes to
 * `LogIn` with the current route as `lastPath` instead. Without one: resolves to whether the account may act.
 */
export async function checkLogin(): Promise<boolean>;
export async function checkLogin<T>(action: () => T | Promise<T>): Promise<T | undefined>;
export async function checkLogin<T>(action?: () => T | Promise<T>): Promise<boolean | T | undefined> {
  const account = await accounts.getLoginAccount().catch(() => null);
  const allowed = !isGuestAccount(account);
  if (!action) return allowed;
  if (!allowed) {
    if (navigationRef.isReady()) {
      const current = navigationRef.getCurrentRoute();
      const lastPath = current?.name ?? '';
      const lastPathParams =
        current?.params && typeof current.params === 'object' ? (current.params as Record<string, unknown>) : undefined;
      navigationRef.navigate(
        'LogIn',
        lastPath ? { lastPath, ...(lastPathParams ? { lastPathParams } : {}) } : undefined,
      );
    }
    return undefined;
  }
  return action();
}
