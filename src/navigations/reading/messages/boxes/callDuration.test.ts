/*
 * Checks the mm:ss text for a number of seconds, and the reading of those seconds from a message's
 * content. Minutes do not roll over into hours, so 3600 gives 60:00 and 6000 gives 100:00.
 */
import { describe, expect, it } from 'vitest';
import { pendingLogLines } from '../../../../core/logger';
import { formatCallDuration, readCallSeconds } from './callDuration';

describe('call length', () => {
  it.each([
    [125, '02:05'],
    [0, '00:00'],
    [3600, '60:00'],
    [6000, '100:00'],
    [119.4, '01:59'],
    [59.9, '00:59'],
  ])('%s s shows %s', (s, text) => {
    expect(formatCallDuration(s)).toBe(text);
  });

  it('counts content that is not JSON as 0 and logs it once; JSON without a duration logs nothing', () => {
    // Counted first so that lines logged earlier do not affect the comparison.
    const before = pendingLogLines().length;
    expect(readCallSeconds('oops')).toBe(0);
    expect(
      pendingLogLines()
        .slice(before)
        .map((l) => l.event),
    ).toEqual(['call_msg_not_json']);
    expect(readCallSeconds('{"x":1}')).toBe(0);
    expect(readCallSeconds('{"chat_duration":125}')).toBe(125);
    expect(pendingLogLines().length).toBe(before + 1);
  });
});
