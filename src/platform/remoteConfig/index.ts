/*
 * Remote configuration whose loader brings no flags unless values are served.
 */
import { createRemoteConfig } from './memory';

export const remoteConfig = createRemoteConfig(async () => ({}));
export const remoteConfigDouble = remoteConfig;
