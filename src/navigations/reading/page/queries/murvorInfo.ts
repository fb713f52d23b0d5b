// The user-created character records of the open scenes, read afresh through the query cache each time
// the chat page's start-up check asks.
import { readAfresh } from '../../../../core/query';
import { HaldrinUGCV2ProxyApiFactory } from '../../../../services/ugc-v2';

// A function: each answer only decides a check (the chat's start-up step, a pick in the moment composer).
/** The user-created character record of a scene; rejects when the lookup fails. */
export async function getMurvorInfo(sceneIds: string[]) {
  const reply = await readAfresh(
    ['getMurvors', sceneIds],
    async () =>
      (await HaldrinUGCV2ProxyApiFactory().getMurvors({ body: { data: { sceneIds, disablePublic: true } } })) ?? null,
  );
  return reply ?? undefined;
}
