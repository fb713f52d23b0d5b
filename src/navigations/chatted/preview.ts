// What a chatted row shows as its time and its one-line preview.
import { t } from '../../core/i18n';
import { logError } from '../../core/logger';
import { HaldrinServiceRecordType } from '../../services/scene/enums';
import { formatTimestamp } from '../../core/utils/formatTimestamp';
import { withoutActionMarks } from '../../core/utils';
import { numericTime, type ChattedEntry } from './stations';

const two = (n: number) => String(n).padStart(2, '0');

/** A voice-call record ({"chat_duration": seconds}) as "voice call mm:ss"; any other text unchanged. */
export function formateForCallMsg(text: string | undefined): string | undefined {
  if (!text || !text.includes('chat_duration')) return text;
  let duration = 0;
  try {
    duration = Number((JSON.parse(text) as { chat_duration?: unknown }).chat_duration) || 0;
  } catch (error) {
    logError({ event: 'call_msg_not_json', error: String(error) });
  }
  const minutes = Math.floor(duration / 60);
  const seconds = Math.ceil(duration - minutes * 60);
  return `${t('voice_conversation')} ${two(minutes)}:${two(seconds)}`;
}

/** The later of the last chat and the newest material, as a list time; empty without either. */
export function rowTime(entry: ChattedEntry, now?: Date): string {
  const times = [numericTime(entry.lastUserTime), numericTime(entry.latestMaterialPublishTime)].filter((n) => n > 0);
  return times.length ? formatTimestamp(Math.max(...times), now) : '';
}

export function rowPreview(entry: ChattedEntry): string {
  if (entry.lastReceiveType === HaldrinServiceRecordType.CharGiftReplyImage) return '[Image]';
  const chapter = entry.serialScriptData?.chapterName;
  if (chapter) return chapter;
  const speaker = entry.lastReceiveChar || entry.charName || '';
  return `${speaker}: ${withoutActionMarks(formateForCallMsg(entry.lastReceiveMsg || entry.sceneDescShort))}`;
}
