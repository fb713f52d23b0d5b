import type { EnvName } from '../../core/env';

/** The holiday window document, per environment (read at start-up, so kept apart from the page's imports). */
export const CHRISTMAS_ACTIVITY_ENV_ID: Record<EnvName, string> = {
  sit: 'cfcf7116de1c0d0c',
  uat: '6da9c202988aab53',
  prod: '6e86b4960abeb5aa',
};
