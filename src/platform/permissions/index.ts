import type { PermissionName, Permissions, PermissionStatus } from './types';

export type * from './types';

export interface PermissionsDouble extends Permissions {
  readonly requests: PermissionName[];
  /** The answer of later requests for a permission (default "granted"); an Error makes them reject. */
  answer(name: PermissionName, status: PermissionStatus | Error): void;
  setApiLevel(level: number): void;
  setHeadphones(connected: boolean): void;
  reset(): void;
}

const requests: PermissionName[] = [];
let answers = new Map<PermissionName, PermissionStatus | Error>();
let level = 0;
let headphones = false;

/** Runtime permissions (in-memory double). */
export const permissions: PermissionsDouble = {
  requests,
  async check(name) {
    return (answers.get(name) ?? 'granted') === 'granted' && requests.includes(name);
  },
  async request(name) {
    requests.push(name);
    const a = answers.get(name) ?? 'granted';
    if (a instanceof Error) throw a;
    return a;
  },
  apiLevel: () => level,
  isHeadphonesConnected: async () => headphones,
  answer(name, status) {
    answers.set(name, status);
  },
  setApiLevel(l) {
    level = l;
  },
  setHeadphones(c) {
    headphones = c;
  },
  reset() {
    requests.length = 0;
    answers = new Map();
    level = 0;
    headphones = false;
  },
};
export const permissionsDouble = permissions;
