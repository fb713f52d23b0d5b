// The requests of the composer: the moment itself, the user's own scenes for the character choice and the
// character record that says whether a scene may be linked; and the overlay shown while publishing.
import { Loading } from '../../../components/ui';
import { HaldrinCommunityProxyServiceApiFactory, type AddMomentV2Data } from '../../../services/community';
import { ProxyHaldrinServiceApiFactory, type UserSceneListReply } from '../../../services/scene';
import { HaldrinUGCV2ProxyApiFactory, type MurvorsReply } from '../../../services/ugc-v2';

const CREATE_MOMENT_TIMEOUT_MS = 20_000;
const MY_SCENES_PAGE_SIZE = 10;

/** Sends the moment; rejects with the request error (its `code`, `message` and `data`). */
export async function createMoment(data: AddMomentV2Data): Promise<{ momentId?: string }> {
  const reply = await HaldrinCommunityProxyServiceApiFactory().addMomentV2Proxy(
    { body: { data } },
    { timeout: CREATE_MOMENT_TIMEOUT_MS },
  );
  return reply ?? {};
}

export async function getMyScenes(page = 0): Promise<UserSceneListReply> {
  return (
    (await ProxyHaldrinServiceApiFactory().getProxyUserSceneListWithPage({
      body: { data: { page, pageSize: MY_SCENES_PAGE_SIZE } },
    })) ?? {}
  );
}

/** The user-created character records of these scenes, whatever their state. */
export async function getMurvorInfo(sceneIds: string[]): Promise<MurvorsReply> {
  return (await HaldrinUGCV2ProxyApiFactory().getMurvors({ body: { data: { sceneIds, disablePublic: true } } })) ?? {};
}

/** The blocking overlay of a publication: one at a time, dimming the whole screen. */
export const LoadingFromPostMoment = {
  show(text = ''): void {
    Loading.show(text);
  },
  hidden(): void {
    Loading.hidden();
  },
};
