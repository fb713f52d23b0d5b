// What runs once when the app's logic loads, before the root component is registered.
import { adjustSdk } from '../platform/adjust';
import { buildConfig } from '../platform/buildConfig';
import { orientation } from '../platform/orientation';
import { rum, type RumReport } from '../platform/rum';
import { AdjustContext, getEnv } from '../core/env';
import { setNavigationWarning } from '../core/navigation';
import { BASE_URL } from '../core/utils';
import { Toast } from '../components/ui/toast/appToast';
import { registerAppTexts } from './texts';
import { registerScreenTitles } from './screenTitles';

/** The monitoring client sends only reports of the exact gateway base address (the once-a-minute echo). */
const rumFilter = (report: RumReport): boolean => report.url === BASE_URL[getEnv()];

const rumClient = rum.createRumClient({
  projectId: buildConfig.RUM_PROJECT_ID,
  userId: 'xxx',
  reportApiSpeed: true,
  reportAssetSpeed: true,
  hostUrl: buildConfig.RUM_HOST,
  beforeReport: rumFilter,
});

export function runEntry(): void {
  orientation.lockToPortrait();
  rumClient.init();
  AdjustContext.adjust = adjustSdk;
  registerAppTexts();
  registerScreenTitles();
  setNavigationWarning((text) => Toast.showWarning(text));
  // The app writes nothing to the console in any build.
  const quiet = () => undefined;
  for (const k of ['log', 'warn', 'error', 'info', 'debug'] as const) console[k] = quiet;
}
