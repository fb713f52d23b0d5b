// A scene's configuration for the wizard's editing: nothing for a removed scene (after the callback or
// the "removed" toast) and nothing after any failure, without a toast.
import { t } from '../../../core/i18n';
import { Toast } from '../../../components/ui/toast/appToast';
import {
  HaldrinServiceSceneVisibility,
  ProxyHaldrinServiceApiFactory,
  type SceneConfig,
} from '../../../services/scene';

export async function getSceneDetail(sceneId: string, onRemoved?: () => void): Promise<SceneConfig | undefined> {
  try {
    const detail = await ProxyHaldrinServiceApiFactory().getProxySceneConfigDetail({ body: { data: { sceneId } } });
    if (!detail) return undefined;
    if (detail.visibility === HaldrinServiceSceneVisibility.Offshelf) {
      if (onRemoved) onRemoved();
      else Toast.showError(t('script_was_removed'));
      return undefined;
    }
    return detail;
  } catch {
    return undefined;
  }
}
