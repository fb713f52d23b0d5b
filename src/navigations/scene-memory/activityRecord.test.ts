/*
 * Checks which form of the activity record `loadActivityRecord` gives back as the backend's time
 * moves around the activity's start and end. The record and the time sit in one hoisted object
 * that both module mocks read when called, so a case sets its time first and loads afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const m = vi.hoisted(() => ({ record: {} as Record<string, unknown>, seconds: undefined as number | undefined }));
vi.mock('../../core/cordalis', async (o) => ({
  ...(await o<object>()),
  // The record is filed under the app id because the loader looks it up by that key; under another
  // key it would return null.
  getCordalisConfig: async () => ({ config: { [(await import('../../core/env')).APP_ID.value]: m.record } }),
}));
vi.mock('../../services/user', async (o) => ({ ...(await o<object>()), readBackendTime: async () => m.seconds }));

import { loadActivityRecord } from './queries';

const START = Date.parse('2026-12-01T00:00:00Z');
const END = Date.parse('2026-12-31T00:00:00Z');

describe("the memory page's activity record", () => {
  beforeEach(() => {
    m.record = {
      event_start_time: new Date(START).toISOString(),
      event_end_time: new Date(END).toISOString(),
      memory_limit_enter: true,
      memory_limit_tips_bg_normal: 'n.png',
      memory_limit_tips_bg: 'event.png',
      gift_enter: true,
    };
  });

  // Backend time is in seconds, hence the division by 1000. An undefined time becomes NaN, which
  // fails both comparisons and so counts as outside.
  it.each<[string, number | undefined, boolean]>([
    ['inside the activity', (START + 1000) / 1000, true],
    ['after it', (END + 1000) / 1000, false],
    ['before it', (START - 1000) / 1000, false],
    ['at a time that cannot be read', undefined, false],
  ])('%s: the whole record with the gift entry off, or only the kept fields', async (_name, seconds, inside) => {
    m.seconds = seconds;
    const record = await loadActivityRecord();
    if (inside) expect(record).toMatchObject({ memory_limit_tips_bg: 'event.png', gift_enter: false });
    else {
      expect(record).not.toHaveProperty('memory_limit_tips_bg');
      expect(record).toMatchObject({
        memory_limit_enter: true,
        memory_limit_tips_bg_normal: 'n.png',
        gift_enter: true,
      });
    }
  });
});
