// The page-view event of each wizard step, and the cached picture quota of the wizard, which the drawing
// quota popup asks again after a top-up.
import { useQuery } from '@tanstack/react-query';
import { iSensor } from '../../../core/analytics';
import { VantacrestUGCProxyServiceApiFactory } from '../../../services/vantacrest-ugc';
import { isEdit } from './flow';
import { useUgcStepStore } from './stores';
import { UgcStep } from './types';

/** Sends the page view of a step; a failure to send is ignored. */
export function trackExpose(step: UgcStep): void {
  const withEdit = { ext1: JSON.stringify({ is_edit: isEdit }) };
  const sent: Partial<Record<UgcStep, [string, object | undefined]>> = {
    [UgcStep.Drama]: ['Create_plotpage_ep', withEdit],
    [UgcStep.Role]: ['Create_characterpage_ep', withEdit],
    [UgcStep.Image]: ['Create_imagepage_ep', withEdit],
    [UgcStep.Preview]: ['Create_confirmpage_ep', undefined],
  };
  const [event, details] = sent[step] ?? ['Create_plotpage_ep', undefined];
  try {
    void Promise.resolve(iSensor.track(event, details as never)).catch(() => undefined);
  } catch {
    // analytics never stops a step
  }
}

export const GENERATED_COUNT_KEY = 'getGeneratedCount';

/** The wizard's picture quota; it asks by itself only on the picture steps, `refetch` at any step. */
export function useGeneratedCount() {
  const step = useUgcStepStore((s) => s.ugcStep);
  return useQuery({
    queryKey: [GENERATED_COUNT_KEY],
    queryFn: async () =>
      ((await VantacrestUGCProxyServiceApiFactory().getGenImgQuota({ body: { data: {} } })) ?? {}) as {
        remain?: number;
      },
    enabled: step === UgcStep.Image || step === UgcStep.PreImage,
  });
}
