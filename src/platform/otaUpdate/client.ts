// The update client over a transport: the last offer, download progress and error, the checked download,
// and the switch now or at the next start. The browser and the in-memory double differ only in transport.
import type { OtaCheckOptions, OtaPackageInfo, OtaProgress, OtaUpdate, OtaUpdateInfo } from './types';

/** An offer as the service sends it: the info plus where the package's bytes are. */
export interface OtaOffer extends OtaUpdateInfo {
  packageUrl?: string;
}

export interface OtaTransport {
  fetchOffer(options: OtaCheckOptions, current: string | undefined): Promise<OtaOffer>;
  fetchPackage(offer: OtaOffer, onProgress: (p: OtaProgress) => void): Promise<Uint8Array>;
  /** Small persistent records of the client (the package in use, the one for the next start). */
  read(key: string): string | null;
  write(key: string, value: string | null): void;
  restart(): void;
}

// the package check is needed only once an update is offered, not at start
const verify = () => import('./verify');

const CURRENT = 'ota:current';
const NEXT = 'ota:next';

const parse = (text: string | null): OtaPackageInfo | null => {
  if (!text) return null;
  try {
    const v = JSON.parse(text) as OtaPackageInfo;
    return v && typeof v === 'object' ? v : null;
  } catch {
    return null;
  }
};

export function createOtaClient(transport: OtaTransport, publicKey: () => string): OtaUpdate & { startUp(): void } {
  let info: OtaUpdateInfo | undefined;
  let offer: OtaOffer | undefined;
  let progress: OtaProgress | undefined;
  let lastError: Error | undefined;
  let downloaded: OtaPackageInfo | undefined;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  const fail = (e: unknown) => {
    lastError = e instanceof Error ? e : new Error(String(e));
    emit();
  };

  const client = {
    /** A package kept for the next start becomes the one in use. */
    startUp() {
      const next = parse(transport.read(NEXT));
      if (!next) return;
      transport.write(CURRENT, JSON.stringify(next));
      transport.write(NEXT, null);
    },
    async getCurrentPackage() {
      return parse(transport.read(CURRENT));
    },
    async checkUpdate(options: OtaCheckOptions) {
      try {
        const current = parse(transport.read(CURRENT))?.name;
        const got = await transport.fetchOffer(options, current);
        offer = got;
        const { packageUrl: _url, ...rest } = got;
        info = { ...rest, update: got.update === true };
        emit();
      } catch (e) {
        fail(e);
      }
    },
    getUpdateInfo: () => info,
    getProgress: () => progress,
    getLastError: () => lastError,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async checkPackageMeta(meta: unknown) {
      const { checkOffered, verifyMeta } = await verify();
      const part = await verifyMeta(meta, publicKey());
      checkOffered(part, offer?.name, parse(transport.read(CURRENT))?.name);
    },
    async downloadUpdate() {
      const wanted = offer;
      if (!wanted?.update) return false;
      try {
        const meta = JSON.parse(wanted.metaInfo ?? '') as unknown;
        const { checkBytes, checkOffered, verifyMeta } = await verify();
        const part = await verifyMeta(meta, publicKey());
        checkOffered(part, wanted.name, parse(transport.read(CURRENT))?.name);
        const bytes = await transport.fetchPackage(wanted, (p) => {
          progress = { received: p.received, total: p.total || 1 };
          emit();
        });
        checkBytes(bytes, part);
        downloaded = { name: wanted.name, label: wanted.name, sha256: part.sha256 };
        return true;
      } catch (e) {
        fail(e);
        return false;
      }
    },
    async switchVersion() {
      if (!downloaded) throw new Error('no package is downloaded');
      transport.write(CURRENT, JSON.stringify(downloaded));
      transport.write(NEXT, null);
      transport.restart();
    },
    async switchVersionLater() {
      if (!downloaded) throw new Error('no package is downloaded');
      transport.write(NEXT, JSON.stringify(downloaded));
    },
  };
  return client;
}
