// The card's writes to its story: pin or unpin it, make it public or private, and delete it. Each is sent
// at once when called, so the card's analytics and sheet follow the request as they always did.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import {
  HaldrinUGCV2ProxyApiFactory,
  type HaldrinUgcV2PinState,
  type HaldrinUgcV2SceneVisibility,
} from '../../../services/ugc-v2';

const api = () => HaldrinUGCV2ProxyApiFactory();

const setScenePin = (sceneId: string, state: HaldrinUgcV2PinState) =>
  api().setPinState({ body: { data: { sceneId, state } } });

const setSceneVisibility = (sceneId: string, visibility: HaldrinUgcV2SceneVisibility) =>
  api().setMurvorVisibility({ body: { data: { sceneId, visibility } } });

const removeScene = (sceneId: string) => api().removeMurvor({ body: { data: { sceneId } } });

/** The card's three writes as mutations; each `mutateAsync` sends its request at once. */
export function useSceneCardWrites() {
  const pin = useMutation(
    { mutationFn: (v: { sceneId: string; state: HaldrinUgcV2PinState }) => setScenePin(v.sceneId, v.state) },
    queryClient,
  );
  const visibility = useMutation(
    {
      mutationFn: (v: { sceneId: string; visibility: HaldrinUgcV2SceneVisibility }) =>
        setSceneVisibility(v.sceneId, v.visibility),
    },
    queryClient,
  );
  const remove = useMutation({ mutationFn: removeScene }, queryClient);
  return { pin: pin.mutateAsync, setVisibility: visibility.mutateAsync, remove: remove.mutateAsync };
}
