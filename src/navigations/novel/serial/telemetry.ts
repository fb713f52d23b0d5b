// Events of the serial story player and its overlays; each carries the story as its public data.
import { iSensor } from '../../../core/analytics';

export interface SerialStoryRef {
  sceneId: string;
  sceneName?: string;
}

export function trackSerial(event: string, story: SerialStoryRef, extData?: Record<string, unknown>): void {
  const details: Record<string, unknown> = { publicData: { plot_id: story.sceneId, plot_name: story.sceneName ?? '' } };
  if (extData) details.ext_data = extData;
  void iSensor.track(event, details);
}
