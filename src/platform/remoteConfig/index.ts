import { createRemoteConfig } from './memory';

export type { RemoteConfig, RemoteConfigSettings } from './types';
export type { RemoteConfigDouble } from './memory';

export const remoteConfig = createRemoteConfig(async () => ({}));
export const remoteConfigDouble = remoteConfig;
