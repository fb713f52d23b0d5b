// The activity record of the memory page: the current app's entry of the activity document, judged against
// the backend's time.
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { MurvoVipProxyServiceApiFactory } from '../../services/user';

const DOCUMENT_IDS = { sit: '39a13e9e14d10868', uat: 'b1245de5601aafde', prod: '0fb0394bb0ffbfb9' } as const;
const KEPT = [
  'chat_mode',
  'memory_limit',
  'group_chat',
  'continue_group',
  'gift',
  'call',
  'quick_buy',
  'internal_think',
  'edit_memory',
].flatMap((n) => [`${n}_enter`, `${n}_tips_bg_normal`]);

/** The kept fields of the record, or the whole record with `gift_enter` off while the activity runs; null on any failure. */
export async function loadActivityRecord(): Promise<Record<string, unknown> | null> {
  try {
    const env = getEnv();
    const doc = await getCordalisConfig<Record<string, Record<string, unknown>>>(DOCUMENT_IDS[env]);
    const record = doc.config?.[APP_ID.value];
    if (!record || typeof record !== 'object') return null;
    const time = await MurvoVipProxyServiceApiFactory().getCurrentTimeProxy({ body: { data: {} } });
    const now = Number((time as { currentTime?: unknown } | undefined)?.currentTime) * 1000;
    const start = new Date(String(record.event_start_time)).getTime();
    const end = new Date(String(record.event_end_time)).getTime();
    if (now > end || now < start) return Object.fromEntries(KEPT.map((k) => [k, record[k]]));
    return { ...record, gift_enter: false };
  } catch {
    return null;
  }
}
