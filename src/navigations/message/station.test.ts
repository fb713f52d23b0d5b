/*
 * Checks the pure rules behind station messages with fixed inputs: text and date building, marked
 * codes, deadlines, paging arithmetic and where a tap leads. Dates are compared with one fixed
 * "now" passed in, so those results do not depend on the day of the run. The redirect tests call
 * followMessageRedirect directly with a recording navigate, a spied toast host and, for feed
 * links, a scripted history, then compare what was recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { t } from '../../core/i18n';
import { toastHost } from '../../platform/toastHost';
import { buildStationMessageContent, formatStationMessageDate, splitMarkedCode } from './stationText';
import { appendNew, pageAfter } from './queries/messageInfo';
import { followMessageRedirect } from './useMessageRedirect';
import { deadlinePassed } from './LongContentView';

// Vitest lifts this call above the imports, so the modules under test load with this useNavigation
// while the library's other exports stay real.
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => ({}) }));

const now = new Date(2026, 11, 28, 10, 30);
/**
 * Takes the month as 1 to 12 and gives local milliseconds, 09:05 unless told otherwise.
 */
const at = (y: number, mo: number, d: number, h = 9, mi = 5) => new Date(y, mo - 1, d, h, mi).getTime();

describe('station message texts', () => {
  it('dates a message by how far back it is', () => {
    // Against 28 December 2026 the label shortens with nearness; the 2025 row has the same month
    // and day, so only the year check can give it the long form. A string of digits is read as
    // milliseconds.
    const cases: [number | string | undefined, boolean, string][] = [
      [at(2026, 12, 28, 10, 1), false, '12-28 10:01'],
      [at(2026, 12, 27), false, '12-27'],
      [at(2025, 12, 28), false, '2025-12-28'],
      [at(2026, 12, 28), true, '2026-12-28'],
      [undefined, false, ''],
      ['not a time', false, ''],
      [String(at(2026, 3, 4)), false, '03-04'],
    ];
    for (const [time, full, text] of cases) expect(formatStationMessageDate(time, full, now)).toBe(text);
  });

  it('removes the code markers of every notice and moves a membership date-time to the end as a date', () => {
    expect(buildStationMessageContent({ content: 'Your code: $#SORRY50$#', messageType: 'Personal' }, now)).toBe(
      'Your code: SORRY50',
    );
    const unsub = buildStationMessageContent(
      { content: 'Ends on 2026-03-04T10:20:30.5+00:00. Code $#A$#', messageType: 'MemberUnsubscribe' },
      now,
    );
    // The expected day comes from the same formatter because it is a local date: 10:20 UTC is
    // already 5 March in a zone 14 hours ahead.
    expect(unsub).toBe(`Ends on ${formatStationMessageDate('2026-03-04T10:20:30.5+00:00', true, now)}. Code A`);
    expect(unsub).not.toContain('$#');
    expect(buildStationMessageContent({ content: 'No date $#X$#', messageType: 'MemberUnsubscribe' })).toBe(
      'No date X',
    );
  });

  it('finds the first non-empty marked code and the text around it', () => {
    expect(splitMarkedCode('Redeem $#AB12$# now')).toEqual({ before: 'Redeem ', code: 'AB12', after: ' now' });
    // The text after the code stops where the same marked code comes again, so " y $#C$# z" is cut
    // to " y ".
    expect(splitMarkedCode('x $#C$# y $#C$# z')).toEqual({ before: 'x ', code: 'C', after: ' y ' });
    for (const none of ['empty $#$# pair', 'one $# marker', 'plain']) expect(splitMarkedCode(none)).toBeUndefined();
  });

  it('a deadline counts only when it is a past time', () => {
    expect([
      deadlinePassed('2020-01-01T00:00:00Z'),
      deadlinePassed(Date.now() + 60_000),
      deadlinePassed(''),
      deadlinePassed('soon'),
    ]).toEqual([true, false, false, false]);
  });
});

describe('station paging', () => {
  it('asks from the page holding the first message not shown and appends only new ids', () => {
    // With 9 shown, page 1 is still incomplete and is asked again; its repeats are then dropped by
    // id. From 10 on, page 2 is next.
    expect([pageAfter(0), pageAfter(9), pageAfter(10), pageAfter(19)]).toEqual([1, 1, 2, 2]);
    const shown = [{ id: 1 }, { id: 2 }];
    expect(appendNew(shown, [{ id: 2 }, { id: 3 }, {}])).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, {}]);
    // With nothing new the very same array comes back, hence toBe; an entry without an id, as
    // above, is always added.
    expect(appendNew(shown, [{ id: 1 }])).toBe(shown);
  });
});

describe('message redirects', () => {
  const setup = () => {
    const navigate = vi.fn();
    const shown: unknown[] = [];
    vi.spyOn(toastHost, 'show').mockImplementation((c: unknown) => (shown.push(c), 0 as never));
    return { navigate, shown };
  };

  it('shows the removed-comment notice for any type whose target carries the flag, and opens the detail view by id', async () => {
    const { navigate, shown } = setup();
    // The flag counts by its presence, so an empty value is enough.
    await followMessageRedirect(
      { navigate },
      { id: 3, redirect: { type: 'WebView', targetUrl: 'https://murvo.example/x?JumpErrorFlag=' } },
    );
    await followMessageRedirect(
      { navigate },
      { id: 3, redirect: { type: 'InternalApp', targetUrl: 'murvo://CommunityPostDetailScreen?JumpErrorFlag=1' } },
    );
    expect(shown).toEqual([t('comment_deleted'), t('comment_deleted')]);
    // An unparsable target carries no flag and does not stop the detail view, which needs only the
    // id.
    await followMessageRedirect(
      { navigate },
      { id: 7, redirect: { type: 'InternalAppMessageDetail', targetUrl: 'not an address' } },
    );
    await followMessageRedirect({ navigate }, { id: 8, redirect: { type: 'NoRedirect', targetUrl: 'murvo://Home' } });
    expect(navigate.mock.calls).toEqual([['LongContentView', { messageId: 7 }]]);
  });

  it('gives a feed link the resume position, 0 when there is none, and the plain link when the history fails', async () => {
    const { navigate } = setup();
    const link = 'murvo://FeedsStreamScreen?collectionId=c1&sortOrder=9';
    // One answer per pass, used up in order: a position, a reply without one, a failure. The
    // link's own 9 differs from both 4 and 0, so the last pass shows it was left untouched.
    const history = vi
      .fn()
      .mockResolvedValueOnce({ momentSortOrder: 4 })
      .mockResolvedValueOnce({})
      .mockRejectedValueOnce(new Error('down'));
    for (let i = 0; i < 3; i++)
      await followMessageRedirect({ navigate }, { id: 1, redirect: { type: 'InternalApp', targetUrl: link } }, history);
    expect(history).toHaveBeenCalledWith({ collectionId: 'c1' });
    expect(navigate.mock.calls.map((c) => c[1].sortOrder)).toEqual(['4', '0', '9']);
  });
});
