// The guest test of the feed's controls: a guest (the stored account named "anonymous") is sent to sign-in.

import type { GoToRoute } from '../../core/navigation';
import { readSession } from '../../core/session';

async function isGuest(): Promise<boolean> {
  const account = await readSession();
  return account?.loginName === 'anonymous';
}

/** True when the user may go on; a guest is sent to `LogIn` instead. */
export async function passGuest(navigate: GoToRoute): Promise<boolean> {
  if (!(await isGuest())) return true;
  navigate('LogIn');
  return false;
}
