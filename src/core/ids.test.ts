/*
 * Checks that the id makers give distinct, well-formed ids, then how the two error classes carry
 * their data and how the error codes are ordered.
 */
import { describe, expect, it } from 'vitest';
import { generateRecIds, traceId, uuid } from './ids';
import { ChatError, ErrorCode, HttpError } from './errors';

describe('ids and errors', () => {
  it('never repeats an id; trace ids are safe in file names', () => {
    // Many of these ids fall in the same millisecond, so the counter and random digits must tell
    // them apart.
    const traces = new Set(Array.from({ length: 2000 }, traceId));
    const uuids = new Set(Array.from({ length: 2000 }, uuid));
    expect(traces.size).toBe(2000);
    expect(uuids.size).toBe(2000);
    for (const t of traces) expect(t).toMatch(/^[a-z0-9]+$/);
    // The fixed 4 and the [89ab] digit are the version and variant bits that uuid() masks into
    // bytes 6 and 8.
    expect(uuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(generateRecIds(0)).toEqual([]);
    expect(new Set(generateRecIds(5)).size).toBe(5);
  });

  it('builds HttpError without data for a transport failure, and ChatError from its record', () => {
    const e = new HttpError(ErrorCode.Timeout, 'timeout');
    expect(e).toBeInstanceOf(Error);
    // The key itself must be absent; a `data` set to undefined would fail here.
    expect('data' in e).toBe(false);
    expect(new HttpError(433003, 'dup', { a: 1 }).data).toEqual({ a: 1 });
    const c = new ChatError({ code: ErrorCode.SseOverLimit, message: 'limit' });
    expect([c.code, c.message]).toEqual([ErrorCode.SseOverLimit, 'limit']);
  });

  it('keeps the client codes apart from backend codes and the two chat ranges ordered', () => {
    expect(ErrorCode.OptionGenerationTimeout).toBeLessThan(ErrorCode.GetVQAImageFailed);
    expect(ErrorCode.CharChatError).toBeLessThan(ErrorCode.OptionChatError);
    const values = Object.values(ErrorCode);
    // Two names sharing one number would make the set smaller than the list.
    expect(new Set(values).size).toBe(values.length);
  });
});
