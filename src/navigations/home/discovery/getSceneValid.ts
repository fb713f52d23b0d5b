import { HaldrinServiceSceneVisibility, ProxyHaldrinServiceApiFactory } from '../../../services/scene';

/** Whether a tapped scene may be opened: false for one taken off the shelf; rejects when the check fails. */
export async function getSceneValid(sceneId: string): Promise<boolean> {
  const record = await ProxyHaldrinServiceApiFactory().getProxySceneConfigDetail({ body: { data: { sceneId } } });
  return record?.visibility !== HaldrinServiceSceneVisibility.Offshelf;
}
