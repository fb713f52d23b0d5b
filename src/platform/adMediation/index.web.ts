import { buildConfig } from '../buildConfig';
import { createAdMediationDouble } from './memory';

export type { AdMediation, AdMediationConfiguration } from './types';

/**
 * The browser shows no mediated ads of a network: the SDK starts at once, the preloader only records what
 * it is asked, and the debugger is a placeholder page listing the ad units.
 */
const base = createAdMediationDouble();
export const adMediation = {
  ...base,
  showMediationDebugger() {
    void import('./placeholder.web').then(({ showChoiceSheet }) =>
      showChoiceSheet(
        'mediation-debugger',
        'Mediation debugger',
        `Ad units: ${Object.values(buildConfig.ADS).join(', ')}`,
        [{ label: 'Close debugger', value: undefined, primary: true }],
        { value: undefined },
      ),
    );
  },
};
export const adMediationDouble = undefined;
