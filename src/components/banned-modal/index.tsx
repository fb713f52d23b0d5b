// The banned-account dialog: shown by code above the whole app when the backend says the account is banned.
// One at a time; its button is the only way out and replaces a signed-in session with a new guest one.
import { overlayHost, type OverlayHandle } from '../../platform/overlayHost';
import { ANONYMOUS_LOGIN_NAME } from '../../core/account';
import { readSession } from '../../core/session';
import { anonymousLogin, installSessionFunctions } from '../../core/session';

let showing = false;

/** Shows the dialog unless one is already showing. Callers do not wait for it. */
export async function showBannedModal(): Promise<void> {
  if (showing) return;
  showing = true;
  let handle: OverlayHandle | undefined;
  try {
    // the view is fetched when first needed; it is not part of the first screen
    const [account, { BannedModal }] = await Promise.all([readSession(), import('./BannedModal')]);
    const loginName = account?.loginName;
    const confirm = () => {
      if (loginName !== ANONYMOUS_LOGIN_NAME) void anonymousLogin().catch(() => undefined);
      if (handle !== undefined) overlayHost.remove(handle);
      showing = false;
    };
    handle = overlayHost.mount(<BannedModal onConfirm={confirm} />);
  } catch {
    showing = false;
  }
}

/** Whether the dialog is showing. */
export const isBannedModalShowing = (): boolean => showing;

installSessionFunctions({ showBannedModal });
