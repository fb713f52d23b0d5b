// The fields a streamed message takes from the newest event of its message. A field added to streamed
// messages is one more row here: the accumulation copies every row (accumulate.ts), and the stream's test
// has a case for each.
import type { ChatMessage, SceneChatEvent } from './types';

/** What a row reads: the event, the record so far and the slot's message type. */
type FieldReader<K extends keyof ChatMessage> = (
  event: SceneChatEvent,
  prev: ChatMessage,
  type: string | undefined,
) => ChatMessage[K];

type StreamedFields = {
  readonly [
    K in 'id' | 'traceId' | 'type' | 'charName' | 'charId' | 'ttsSpeakerId' | 'manual' | 'round' | 'getBetterVideo'
  ]: FieldReader<K>;
};

export const STREAMED_FIELDS: StreamedFields = {
  id: (event, prev) => event.data?.messageId || prev.id,
  traceId: (event) => event.traceId,
  type: (_event, _prev, type) => type,
  charName: (event) => event.data?.charInfo?.charName,
  charId: (event) => event.data?.charInfo?.charId,
  ttsSpeakerId: (event) => event.data?.charInfo?.charTtsSpeaker,
  manual: (event) => event.data?.manual || 0,
  round: (event) => event.data?.round || 0,
  getBetterVideo: (event) => event.data?.getBetterVideo || false,
};

export type StreamedField = keyof StreamedFields;

const STREAMED_FIELD_NAMES = Object.keys(STREAMED_FIELDS) as StreamedField[];

/**
 * The record with the event's streamed fields; the same record when none of them changed (most events of
 * a message carry the same fields, and a new record redraws its row).
 */
export function withStreamedFields(prev: ChatMessage, event: SceneChatEvent, type: string | undefined): ChatMessage {
  const values: unknown[] = new Array(STREAMED_FIELD_NAMES.length);
  let changed = false;
  for (let i = 0; i < STREAMED_FIELD_NAMES.length; i++) {
    const name = STREAMED_FIELD_NAMES[i];
    const value = (STREAMED_FIELDS[name] as FieldReader<StreamedField>)(event, prev, type);
    values[i] = value;
    if (prev[name] !== value) changed = true;
  }
  if (!changed) return prev;
  const next = { ...prev };
  const fields = next as Record<StreamedField, unknown>;
  for (let i = 0; i < STREAMED_FIELD_NAMES.length; i++) fields[STREAMED_FIELD_NAMES[i]] = values[i];
  return next;
}
