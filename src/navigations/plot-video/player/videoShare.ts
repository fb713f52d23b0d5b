// Handing a plot video to the moment composer and naming a saved copy: shared by the full-screen player,
// the age notice and the plot video detail screen.
import { iSensor } from '../../../core/analytics';
import { uuid } from '../../../core/ids';
import { HaldrinCommunityAttachmentType } from '../../../services/community/enums';
import { useCreateMomentStore } from '../../share';

/** The photo-library album plot videos are saved into. */
export const PLOT_VIDEO_ALBUM = 'kodrel';

/**
 * The file name of a saved video: "generatedVideo", the time in milliseconds, "." and the extension of the
 * address's last path segment (query and fragment left out, letters and digits only), else "mp4".
 */
export function savedVideoFileName(url: string, now = Date.now()): string {
  const path = url.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const ext = dot >= 0 ? segment.slice(dot + 1) : '';
  return `generatedVideo${now}.${/^[A-Za-z0-9]+$/.test(ext) ? ext : 'mp4'}`;
}

export interface SharedScene {
  sceneId?: string;
  charRoleId?: string;
  sceneName?: string;
  backgroundGraph?: Array<{ url?: string }>;
  visibility?: string;
}

/** The one media item the composer starts with: the video at 480 by 864 with its cover as frame. */
export function plotVideoMomentMedia(url: string, coverUrl: string) {
  return {
    downloadUrl: url,
    height: 864,
    id: uuid(),
    isVideo: true,
    name: url.slice(url.lastIndexOf('/')),
    type: 'video/mp4',
    uri: url,
    width: 480,
    cutFrameUrl: coverUrl,
  };
}

/**
 * Links the composer's draft to the scene as a video moment, sends the share event with the scene's fields
 * and the video's address, and gives the composer's route parameters.
 */
export function prepareVideoMoment(
  event: string,
  scene: SharedScene | undefined,
  url: string,
  coverUrl: string,
): { localMedia: ReturnType<typeof plotVideoMomentMedia>[] } {
  const agent = {
    sceneId: scene?.sceneId ?? '',
    charId: scene?.charRoleId ?? '',
    sceneName: scene?.sceneName ?? '',
    backgroundGraph: scene?.backgroundGraph ?? [],
    visibility: scene?.visibility ?? '',
  };
  const draft = useCreateMomentStore.getState();
  draft.setAttachmentType(HaldrinCommunityAttachmentType.AttachmentTypeVideo);
  draft.setSelectedAgentInfo(agent);
  void iSensor.track(event, {
    publicData: { plot_id: agent.sceneId },
    ext1: JSON.stringify({
      charId: agent.charId,
      sceneName: agent.sceneName,
      backgroundGraph: agent.backgroundGraph,
      visibility: agent.visibility,
      shareVideoUrl: url,
    }),
  });
  return { localMedia: [plotVideoMomentMedia(url, coverUrl)] };
}
