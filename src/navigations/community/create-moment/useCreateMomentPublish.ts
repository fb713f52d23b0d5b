// Publishing the draft: the checks, the text check, the one creation request and what its outcome does.
import { Toast } from '../../../components/ui';
import { APP_ID } from '../../../core/env';
import { APP_IDS } from '../../../core/env/languages';
import { t } from '../../../core/i18n';
import { TabNames, type AppNavigation } from '../../../core/navigation';
import { HaldrinCommunityAttachmentType, type UnPassAttachmentData } from '../../../services/community';
import { HaldrinServiceSceneVisibility } from '../../../services/scene';
import { fetchSensitiveWord } from '../../ugc';
import type { MomentMediaItem } from '../../share';
import { dropMomentDraft } from './keptDraft';
import { trackQuietly } from '../sharedBits';
import { LoadingFromPostMoment } from './publishOverlay';
import { createMoment } from './queries';
import { buildAttachmentContent, normalizeMomentTextForPublish, resolveAttachmentTypeByMedia } from './draft';
import type { SelectedAgentInfo } from './store';
import { codeOf } from '../../../core/errors';

/**
 * Turns the composer's current inputs into one creation request and applies the outcome through
 * the setters and the navigation passed in. Local checks come first and end with a toast before
 * any overlay or request. Then the text goes to the word check, and only a text without flagged
 * words reaches createMoment. A flagged text and a failure of either request meet in one catch,
 * which picks the toast and marks refused media by error code.
 */
const REFUSED_PICTURES = 429503;
const REFUSED_VIDEO = 429504;
const ACCOUNT_RESTRICTED = 429555;

export interface PublishInputs {
  momentContent: string;
  uploadFlies: MomentMediaItem[];
  invalidTips: Record<string, string>;
  setInvalidTips(v: Record<string, string>): void;
  selectedAgentInfo: SelectedAgentInfo;
  setUploadSuccessMomentId(id: string | undefined): void;
  setHasSend(v: boolean): void;
  setInvalidImages(v: string[]): void;
  setInvalidVideos(v: string): void;
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'> & Partial<Pick<AppNavigation, 'popTo'>>;
}

/**
 * Thrown once the flagged words are under the field, so that the shared failure path gives the
 * toast and the overlay still closes. The catch tests for this class and takes no code from it.
 */
class TextRefused extends Error {}

/**
 * Drops keys holding undefined or an empty string, at the top level only. A draft with no text and
 * no scene goes out as attachmentType and attachmentContent alone, while an empty videoUrl nested
 * inside attachmentContent stays.
 */
const defined = <T extends object>(o: T): T =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined && v !== '')) as T;

/** Runs one publication of the draft; never rejects. */
export async function publishMoment(p: PublishInputs): Promise<void> {
  const agent = p.selectedAgentInfo ?? {};
  if (agent.visibility === HaldrinServiceSceneVisibility.Private) {
    Toast.showError(t('moment-share-disallowed'));
    return;
  }
  const momentText = normalizeMomentTextForPublish(p.momentContent);
  const attachmentType = resolveAttachmentTypeByMedia(p.uploadFlies);
  // Nothing goes out with a medium that has no uploaded address yet.
  if (
    attachmentType === HaldrinCommunityAttachmentType.AttachmentTypeUnknown ||
    p.uploadFlies.some((m) => !m.downloadUrl)
  ) {
    Toast.showError(t('choose_media'));
    return;
  }
  const attachmentContent = buildAttachmentContent(attachmentType, p.uploadFlies);
  const sceneId = agent.sceneId || undefined;
  // A character id goes out only together with a scene id: charId 'char-1' without a sceneId sends
  // neither.
  const aiRoleId = sceneId ? agent.charId || undefined : undefined;
  // Built once before the requests, so the click event and the failure event describe the same
  // draft. The keys SceneId and AIRoleId are spelled differently from those of the request.
  const ext1 = JSON.stringify(
    defined({ momentText, attachmentType, attachmentContent, SceneId: sceneId, AIRoleId: aiRoleId }),
  );
  trackQuietly('momentpublish_publishbutton_click', { ext1 });
  LoadingFromPostMoment.show(t('post_moment_loading_tip'));
  try {
    const check = await fetchSensitiveWord(momentText);
    const keywords = check?.keywords ?? [];
    // Also runs when no word was flagged: the empty content then clears the words of an earlier
    // attempt, and the other tips are kept.
    p.setInvalidTips({ ...p.invalidTips, content: keywords.length ? keywords.join(', ') : '' });
    if (keywords.length) throw new TextRefused();
    trackQuietly('customvideowindow_generatebutton_click');
    const reply = await createMoment(
      defined({ momentText, attachmentType, attachmentContent, sceneId, aiRoleId }) as Parameters<
        typeof createMoment
      >[0],
    );
    const momentId = reply?.momentId;
    p.setUploadSuccessMomentId(momentId);
    p.setHasSend(true);
    // published: the kept draft has served
    void dropMomentDraft();
    Toast.showSuccess(t('post_moment_async_submitted'));
    trackQuietly('publish_clip_success', {
      publicData: { plot_id: sceneId ?? '' },
      ext1: JSON.stringify({
        content_type: attachmentType === HaldrinCommunityAttachmentType.AttachmentTypeVideo ? '普通视频' : '图集',
        clip_id: momentId,
      }),
    });
    if (APP_ID.value === APP_IDS.CHINESE) p.navigation.goBack();
    // back to the Home under the composer, so that the screens that chose the media are gone from the
    // way back; a composer opened without one under it gets a new one
    else if (p.navigation.popTo) p.navigation.popTo('Home', { screen: TabNames.Community });
    else p.navigation.navigate('Home', { screen: TabNames.Community });
  } catch (e) {
    const code = e instanceof TextRefused ? undefined : codeOf(e);
    const refused: UnPassAttachmentData['unPassAttachmentContent'] =
      (e as { data?: UnPassAttachmentData })?.data?.unPassAttachmentContent ?? {};
    // An account restriction has its own toast and marks no media. Every other failure, a flagged
    // text or a network error included, shares the second toast, and a refusal that names no
    // address sets an empty mark in place of an earlier one.
    if (code === ACCOUNT_RESTRICTED) {
      Toast.showError(t('post_moment_account_restricted'));
    } else {
      Toast.showError(t('error_code_543008'));
      if (code === REFUSED_PICTURES) p.setInvalidImages(refused?.attachmentContentPicture?.pictureUrl ?? []);
      if (code === REFUSED_VIDEO) p.setInvalidVideos(refused?.attachmentContentVideo?.videoUrl ?? '');
    }
    trackQuietly('momentpublish_publishbutton_click_fail', { ext1 });
  } finally {
    // Reached on success, refusal and flagged text alike. The two early returns come before the
    // overlay is shown, so they have nothing to close.
    LoadingFromPostMoment.hidden();
  }
}

/** The composer's publish handler over the current inputs. */
export function useCreateMomentPublish(inputs: PublishInputs): { handleCreateClickCallBack(): Promise<void> } {
  return { handleCreateClickCallBack: () => publishMoment(inputs) };
}
