// The sign-in sheet's identity comes from the development backend, which signs it: the backend takes no
// identity it did not issue, so no client can make one up for an address it only knows.
import { DEV_BACKEND_ORIGIN } from '../buildConfig';
import { IDENTITY_ISSUE_PATH, identityTokenParts, type TestIdentity } from './identity';

/** The signed token of `kind` for the picked address; rejects when the backend issues none. */
export async function issueIdentityToken(
  kind: 'gid' | 'aid',
  provider: TestIdentity['provider'],
  picked: { email: string; name: string },
): Promise<{ idToken: string; sub: string }> {
  const res = await fetch(`${DEV_BACKEND_ORIGIN}${IDENTITY_ISSUE_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, provider, email: picked.email, name: picked.name }),
  });
  const answer: unknown = res.ok ? await res.json() : undefined;
  const idToken =
    answer && typeof answer === 'object' && 'idToken' in answer && typeof answer.idToken === 'string'
      ? answer.idToken
      : '';
  const sub =
    answer && typeof answer === 'object' && 'sub' in answer && typeof answer.sub === 'string' ? answer.sub : '';
  if (!identityTokenParts(kind, idToken)?.signature || !sub) throw new Error('the test identity was not issued');
  return { idToken, sub };
}
