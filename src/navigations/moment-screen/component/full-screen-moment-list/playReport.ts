// The play report of a clip, sent as the analytics event and then to the backend.
import { iSensor } from '../../../../core/analytics';
import { createMomentWatchHistoryProxy } from '../../queries/episodeCalls';
import { reportClipsPlay } from '../../queries/clipsCalls';
import type { ClipItem } from './records';

export const CLIPS_SOURCE = 'clips';

export const track = (event: string, ext: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  void Promise.resolve()
    .then(() => iSensor.track(event, { ext1: JSON.stringify(ext), ...extra }))
    .catch(() => undefined);

export interface PlayFigures {
  /** Seconds played (whole), or "" for a picture clip. */
  playDuration: number | '';
  playCompletion: boolean | '';
  videoDuration: number | '';
}

/** The figures of a video play that stopped: the playable length once the end was reached, else the position. */
export function stoppedPlayFigures(
  state: { currentTime?: number; playableDuration?: number } | undefined,
  ended: boolean,
): PlayFigures {
  const x = (ended ? state?.playableDuration : state?.currentTime) ?? 0;
  return {
    playDuration: Math.max(Math.floor(x), 0),
    playCompletion: ended,
    videoDuration: Math.floor(state?.playableDuration ?? 0),
  };
}

/**
 * Sends "clipsfeed_clip_play" and the backend report; an episode is then recorded as watched. `source` says where
 * the feed was opened: the Community feed's own label unless given; an empty one is left out of the event.
 */
export async function sendClipPlay(
  item: ClipItem,
  sessionId: string,
  contentType: string,
  figures: PlayFigures,
  episode = false,
  source = CLIPS_SOURCE,
): Promise<void> {
  track(
    'clipsfeed_clip_play',
    {
      clip_id: item.momentId,
      session_id: sessionId,
      content_type: contentType,
      author_id: item.author_id,
      playlist_id: item.collectionId,
      playlist_name: item.collectionName ?? '',
      episode_num: item.sortOrder ?? '',
      play_duration: figures.playDuration,
      play_completion: figures.playCompletion,
      source: source || undefined,
      video_duration: figures.videoDuration,
    },
    { publicData: { plot_id: item.plot_id } },
  );
  try {
    await reportClipsPlay({
      clipId: item.momentId,
      sessionId,
      contentType,
      authorId: item.author_id,
      playlistId: item.collectionId,
      episodeNum: item.sortOrder,
      playDuration: figures.playDuration === '' ? 0 : figures.playDuration,
      playCompletion: figures.playCompletion === '' ? '' : String(figures.playCompletion),
      source,
    });
  } catch {
    return;
  }
  if (episode)
    await createMomentWatchHistoryProxy({ momentId: item.momentId || '', collectionId: item.collectionId || '' });
}
