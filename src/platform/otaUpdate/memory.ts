import type { OtaPackageInfo, OtaUpdate } from './types';

export interface OtaUpdateDouble extends OtaUpdate {
  setCurrentPackage(info: OtaPackageInfo | null | Error): void;
  reset(): void;
}

export function createOtaUpdateDouble(initial: OtaPackageInfo | null = null): OtaUpdateDouble {
  let current: OtaPackageInfo | null | Error = initial;
  return {
    async getCurrentPackage() {
      if (current instanceof Error) throw current;
      return current ? { ...current } : null;
    },
    setCurrentPackage(info) {
      current = info;
    },
    reset() {
      current = initial;
    },
  };
}
