// The guest test of the feed's controls: a guest (the stored account named "anonymous") is sent to sign-in.
import { AccountService } from '../../core/account';
import type { GoToRoute } from '../../core/navigation';

async function isGuest(): Promise<boolean> {
  const account = await new AccountService().getLoginAccount().catch(() => null);
  return account?.loginName === 'anonymous';
}

/** True when the user may go on; a guest is sent to `LogIn` instead. */
export async function passGuest(navigate: GoToRoute): Promise<boolean> {
  if (!(await isGuest())) return true;
  navigate('LogIn');
  return false;
}
