// The page-view event of each wizard step.
import { iSensor, type EventDetails } from '../../../core/analytics';
import { useSceneWizardStore } from './stores';
import { UgcStep } from './types';

/** Sends the page view of a step; a failure to send is ignored. */
export function trackExpose(step: UgcStep): void {
  const withEdit = { ext1: JSON.stringify({ is_edit: useSceneWizardStore.getState().isEdit }) };
  const sent: Partial<Record<UgcStep, [string, EventDetails | undefined]>> = {
    [UgcStep.Drama]: ['Create_plotpage_ep', withEdit],
    [UgcStep.Role]: ['Create_characterpage_ep', withEdit],
    [UgcStep.Image]: ['Create_imagepage_ep', withEdit],
    [UgcStep.Preview]: ['Create_confirmpage_ep', undefined],
  };
  const [event, details] = sent[step] ?? ['Create_plotpage_ep', undefined];
  try {
    void Promise.resolve(iSensor.track(event, details)).catch(() => undefined);
  } catch {
    // analytics never stops a step
  }
}
