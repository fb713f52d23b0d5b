// Every event of the memory page carries the open scene of the session as its plot.
import { iSensor } from '../../core/analytics';
import type { ContextState } from '../../core/context';

export function memoryTracker(novel: ContextState['currentNovel']) {
  const publicData = { plot_name: String(novel?.sceneName ?? ''), plot_id: String(novel?.sceneId ?? '') };
  return (event: string) => void iSensor.track(event, { publicData });
}
