// The sign-in sheet's identity comes from the development backend, which signs it: the backend takes no
// identity it did not issue, and issues one only for the code it sent to the address, so no client can make
// one up for an address it only knows.
import { DEV_BACKEND_ORIGIN } from '../buildConfig';
import { deviceInfo } from '../deviceInfo';
import { IDENTITY_CODE_PATH, IDENTITY_ISSUE_PATH, identityTokenParts, type TestIdentity } from './identity';

const post = async (path: string, body: Record<string, string>): Promise<unknown> => {
  const res = await fetch(`${DEV_BACKEND_ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...body, device: await deviceInfo.getUniqueId() }),
  });
  const answer: unknown = await res.json().catch(() => undefined);
  if (res.ok) return answer;
  const msg = answer && typeof answer === 'object' && 'msg' in answer ? String(answer.msg) : `status ${res.status}`;
  throw new Error(msg);
};

/** Has the backend send a code to the address typed into the sheet; rejects with the backend's reason. */
export async function sendIdentityCode(email: string): Promise<void> {
  await post(IDENTITY_CODE_PATH, { email });
}

/** The signed token of `kind` for the picked address and its code; rejects when the backend issues none. */
export async function issueIdentityToken(
  kind: 'gid' | 'aid',
  provider: TestIdentity['provider'],
  picked: { email: string; name: string; code: string },
): Promise<{ idToken: string; sub: string }> {
  const answer = await post(IDENTITY_ISSUE_PATH, {
    kind,
    provider,
    email: picked.email,
    name: picked.name,
    code: picked.code,
  }).catch(() => undefined);
  const idToken =
    answer && typeof answer === 'object' && 'idToken' in answer && typeof answer.idToken === 'string'
      ? answer.idToken
      : '';
  const sub =
    answer && typeof answer === 'object' && 'sub' in answer && typeof answer.sub === 'string' ? answer.sub : '';
  if (!identityTokenParts(kind, idToken)?.signature || !sub) throw new Error('the test identity was not issued');
  return { idToken, sub };
}
