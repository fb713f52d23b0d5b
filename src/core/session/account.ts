// The session as the device keeps it (token, user id, login name): every screen and flow reads it here. The
// sign-in and start-up flows that write it use the account service itself.
import { useEffect, useState } from 'react';
import { AccountService, isGuestAccount, onStoredAccountChange, type LlmAccount } from '../account';

const accounts = new AccountService();

/** The kept session, or null when there is none or the device store cannot be read. */
export function readSession(): Promise<LlmAccount | null> {
  return accounts.getLoginAccount().catch(() => null);
}

/** Whether the kept session is a guest's; no session counts as a guest. */
export async function isGuestSession(): Promise<boolean> {
  return isGuestAccount(await readSession());
}

export interface KnownSession {
  /** False until the kept session has been read once: nothing may be drawn as a guest's before that. */
  known: boolean;
  account: LlmAccount | null;
  /** The kept session is a guest's (false while not known). */
  guest: boolean;
}

const UNKNOWN: KnownSession = { known: false, account: null, guest: false };

/**
 * The kept session as a screen draws and gates by it: read when the screen mounts and again after every
 * change of the kept record (a sign-in, a sign-out, a new guest), so a screen left open under the sign-in
 * acts for the account that came back, never for a guest it saw earlier.
 */
export function useKnownSession(): KnownSession {
  const [session, setSession] = useState<KnownSession>(UNKNOWN);
  useEffect(() => {
    let alive = true;
    let asked = 0;
    const read = () => {
      const mine = ++asked;
      void readSession().then((account) => {
        // a read that an earlier one overtook says nothing newer
        if (alive && mine === asked) setSession({ known: true, account, guest: isGuestAccount(account) });
      });
    };
    read();
    const off = onStoredAccountChange(read);
    return () => {
      alive = false;
      off();
    };
  }, []);
  return session;
}
