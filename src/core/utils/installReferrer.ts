// The store's install referrer, cached on the device and spread into the log header and analytics.
import { deviceInfo } from '../../platform/deviceInfo';
import { iSensor, updateLogHeader } from '../analytics';
import { readStored, storedKeys, writeStored } from '../storage';

export const INSTALL_REFERRER_KEY = storedKeys.installReferrer.key;

export interface InstallReferrerFields {
  utm_source: string;
  utm_medium: string;
  utm_campaign: string;
  utm_content: string;
  utm_term: string;
  anid: string;
}

const FIELDS: (keyof InstallReferrerFields)[] = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
  'anid',
];

function fieldsOf(read: (name: keyof InstallReferrerFields) => unknown): InstallReferrerFields {
  const out = {} as InstallReferrerFields;
  for (const f of FIELDS) {
    const v = read(f);
    out[f] = typeof v === 'string' ? v : '';
  }
  return out;
}

/** The six fields of the store's referrer text, each "" when missing. */
export async function installReferrer(): Promise<InstallReferrerFields> {
  const text = (await deviceInfo.getInstallReferrer()) ?? '';
  const query = new URLSearchParams(text.startsWith('?') ? text.slice(1) : text);
  return fieldsOf((name) => query.get(name) ?? '');
}

function spread(fields: InstallReferrerFields): void {
  if (!fields.utm_source) return;
  updateLogHeader({ ...fields });
  iSensor.updatePublicProperties({ ...fields });
}

/** The install referrer, read once from the store and then from the device; absent on failure. */
export async function getInstallReferrer(): Promise<InstallReferrerFields | undefined> {
  try {
    const stored = await readStored(storedKeys.installReferrer);
    if (stored) {
      const fields = fieldsOf((name) => stored[name]);
      spread(fields);
      return fields;
    }
    const fields = await installReferrer();
    await writeStored(storedKeys.installReferrer, { ...fields });
    spread(fields);
    return fields;
  } catch {
    return undefined;
  }
}
