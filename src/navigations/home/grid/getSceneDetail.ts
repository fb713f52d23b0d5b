// One scene's configuration for opening it from a stored id; a scene taken off the shelf gives nothing.
import { Toast } from '../../../components/ui/toast/appToast';
import { t } from '../../../core/i18n';
import { HaldrinServiceSceneVisibility, type SceneConfig } from '../../../services/scene';
import { fetchSceneConfigDetail } from '../discovery/queries';

export async function getSceneDetail(sceneId: string, onOffShelf?: () => void): Promise<SceneConfig | undefined> {
  let record: SceneConfig | undefined;
  try {
    record = await fetchSceneConfigDetail(sceneId);
  } catch {
    return undefined;
  }
  if (record?.visibility !== HaldrinServiceSceneVisibility.Offshelf) return record;
  if (onOffShelf) onOffShelf();
  else Toast.showError(t('script_was_removed'));
  return undefined;
}
