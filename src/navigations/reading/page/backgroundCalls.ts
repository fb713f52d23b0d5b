// Gift diaries and the chat background of a scene: thin operations over the scene service.
import { showError } from '../../../components/ui/toast/appToast';
import type { PassThroughData } from '../../../services/scene';
import { sceneCalls } from './queries/sceneCalls';

export const getAllDiaryAlbum = (d: { page: number; pageSize: number }) => sceneCalls.getAllDiaryAlbum(d);
export const getSceneDiary = (d: { sceneId: string; page: { page: number; pageSize: number } }) =>
  sceneCalls.getSceneDiary(d);
export const getDiaryDetail = (d: { diaryId: string }) => sceneCalls.getDiaryDetail(d);
/** @public */
export const getSceneLatestDiary = (d: PassThroughData) => sceneCalls.getSceneLatestDiary(d);
/** @public */
export const getImageSettingInfo = (d: PassThroughData) => sceneCalls.getImageSettingInfo(d);
export const regenerateImage = (d: { sceneId: string; messageId: string; [k: string]: unknown }) =>
  sceneCalls.regenerateImage(d);
export const recoverBackgroundImage = (d: { sceneId: string }) => sceneCalls.recoverBackGroundUrl(d);

/**
 * Sets the chat background of a scene. A failure shows its error toast once and then rejects with the
 * same error, so that a caller never follows it with its success toast.
 */
export async function replaceBackgroundImage(
  d: { sceneId: string; background: string },
  deps = { set: sceneCalls.setBackGroundUrl, showError },
): Promise<void> {
  try {
    await deps.set(d);
  } catch (error) {
    deps.showError(error);
    throw Object.assign(error instanceof Error ? error : new Error(String(error)), { toastShown: true });
  }
}
