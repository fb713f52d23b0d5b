// The card's writes to its story: pin or unpin it, make it public or private, and delete it. Each is sent
// at once when called, so the card's analytics and sheet follow the request as they always did.
import {
  HaldrinUGCV2ProxyApiFactory,
  type HaldrinUgcV2PinState,
  type HaldrinUgcV2SceneVisibility,
} from '../../../services/ugc-v2';

const api = () => HaldrinUGCV2ProxyApiFactory();

export const setScenePin = (sceneId: string, state: HaldrinUgcV2PinState) =>
  api().setPinState({ body: { data: { sceneId, state } } });

export const setSceneVisibility = (sceneId: string, visibility: HaldrinUgcV2SceneVisibility) =>
  api().setMurvorVisibility({ body: { data: { sceneId, visibility } } });

export const removeScene = (sceneId: string) => api().removeMurvor({ body: { data: { sceneId } } });
