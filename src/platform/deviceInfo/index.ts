/*
 * Answers device questions from one module-wide `state` that tests override with `set` and restore
 * with `reset`. The getters read it at call time, so a change shows at once to everyone sharing
 * `deviceInfo`.
 */
import type { DeviceInfo } from './types';

export interface DeviceInfoDouble extends DeviceInfo {
  set(values: Partial<DeviceState>): void;
  reset(): void;
}

interface DeviceState {
  uniqueId: string;
  version: string;
  buildNumber: string;
  model: string;
  systemName: string;
  systemVersion: string;
  locales: string[];
  installReferrer: string;
  failInstallReferrer: boolean;
  hasGooglePlayServices: boolean;
}

const defaults: DeviceState = {
  uniqueId: 'test-device-0001',
  version: '1.8.0',
  buildNumber: '180',
  model: 'TestPhone',
  systemName: 'Android',
  systemVersion: '14',
  locales: ['en-US'],
  installReferrer: '',
  failInstallReferrer: false,
  hasGooglePlayServices: true,
};

/**
 * A copy, so overrides never reach `defaults`.
 */
let state: DeviceState = { ...defaults };

export const deviceInfo: DeviceInfoDouble = {
  getUniqueId: async () => state.uniqueId,
  getVersion: () => state.version,
  getBuildNumber: () => state.buildNumber,
  getModel: () => state.model,
  getSystemName: () => state.systemName,
  getSystemVersion: () => state.systemVersion,
  // The spread of `defaults` is shallow, so `state.locales` can be its very array; copying it here
  // keeps a caller's in-place edit from altering the defaults.
  getLocales: () => [...state.locales],
  getInstallReferrer: async () => {
    if (state.failInstallReferrer) throw new Error('install referrer unavailable');
    return state.installReferrer;
  },
  hasGooglePlayServices: async () => state.hasGooglePlayServices,
  set(values) {
    // Merges over the current state: `set({ version: '2.0.0' })` leaves the model and earlier
    // overrides as they were.
    state = { ...state, ...values };
  },
  reset() {
    state = { ...defaults };
  },
};
