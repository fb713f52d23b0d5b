// The comic campaign's steps of the home screen and the feed, started after the screen's first frame: their
// code comes then, and each step waits for its stored mark before it decides anyway.
import { afterNextFrame } from '../../core/navigation/onDemand';

type Campaign = typeof import('./campaign');

/** Starts `start` with the campaign's code after the next frame; gives the release (also of a step not yet started). */
export function startCampaignAfterFrame(start: (campaign: Campaign) => () => void): () => void {
  let released = false;
  let stop: (() => void) | undefined;
  void afterNextFrame()
    .then(() => import('./campaign'))
    .then((campaign) => {
      if (!released) stop = start(campaign);
    })
    .catch(() => undefined);
  return () => {
    released = true;
    stop?.();
  };
}
