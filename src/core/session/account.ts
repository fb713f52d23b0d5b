// The session as the device keeps it (token, user id, login name): every screen and flow reads it here. The
// sign-in and start-up flows that write it use the account service itself.
import { AccountService, isGuestAccount, type LlmAccount } from '../account';

const accounts = new AccountService();

/** The kept session, or null when there is none or the device store cannot be read. */
export function readSession(): Promise<LlmAccount | null> {
  return accounts.getLoginAccount().catch(() => null);
}

/** Whether the kept session is a guest's; no session counts as a guest. */
export async function isGuestSession(): Promise<boolean> {
  return isGuestAccount(await readSession());
}
