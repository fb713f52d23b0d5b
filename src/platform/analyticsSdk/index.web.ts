import type { AnalyticsSdk } from './types';
import { createRecordingAnalyticsSdk } from './memory';

export type { AnalyticsSdk, AnalyticsSdkInitOptions, PresetProperties } from './types';
export { createRecordingAnalyticsSdk } from './memory';

function screen(): { width: number; height: number } {
  return { width: window.screen?.width ?? 0, height: window.screen?.height ?? 0 };
}

const recorder = createRecordingAnalyticsSdk();

/**
 * The browser has no analytics SDK: calls are recorded in memory and the preset properties are taken from
 * what the page knows about its device. Nothing is sent.
 */
export const analyticsSdk: AnalyticsSdk = {
  init: (options) => recorder.init(options),
  async getPresetProperties() {
    const { width, height } = screen();
    return {
      $lib: 'js',
      $os: 'Web',
      $screen_width: width,
      $screen_height: height,
      $browser_language: navigator.language,
    };
  },
  registerDynamicSuperProperties: (fn) => recorder.registerDynamicSuperProperties(fn),
  login: (userId) => recorder.login(userId),
  logout: () => recorder.logout(),
};
export const analyticsSdkDouble = undefined;
