/*
 * Runs the creator client through the shared HTTP client, with only the transport replaced by a
 * double. Each test calls operations on a newly built client, then looks at what the double
 * recorded in sent or at how a reply queued in replies comes back. The tests read sent from its
 * first entry, so they depend on the double starting empty for each of them.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../core/errors';
import { HaldrinCreatorUserTitleType as ProfileTitles } from '../profile';
import { installHttpDouble } from '../common/httpDouble';
import {
  BASE_PATH,
  HaldrinCreatorBoardSource,
  HaldrinCreatorBoardType,
  HaldrinCreatorProxyApiFactory,
  HaldrinCreatorTimeFilter,
  HaldrinCreatorUserTitleType,
  RequiredError,
} from '.';

/**
 * Installed once at module level, so it is in place before any test runs.
 */
const double = installHttpDouble();
const creator = () => HaldrinCreatorProxyApiFactory();

describe('creator client over the shared HTTP client', () => {
  // Inputs use the enum members while the expected data spells out the wire texts, so a changed
  // enum value fails here too.
  it.each([
    [
      'GetBoardList',
      () => creator().getBoardList({ body: { data: { boardSource: HaldrinCreatorBoardSource.Murvor } } }),
      { boardSource: 'BOARD_SOURCE_MURVOR' },
      'LeaderBoardService',
    ],
    [
      'GetBoardHistoryOptions',
      () => creator().getBoardHistoryOptions({ body: { data: { boardType: HaldrinCreatorBoardType.Newly } } }),
      { boardType: 'BOARD_TYPE_NEWLY' },
      'LeaderBoardService',
    ],
    [
      'GetCreatorLeaderBoard',
      () =>
        creator().getCreatorLeaderBoard({
          body: {
            data: {
              boardType: HaldrinCreatorBoardType.Weekly,
              options: { from: '20261214', to: '20261220' },
              pagination: { page: 1, pageSize: 50 },
            },
          },
        }),
      {
        boardType: 'BOARD_TYPE_WEEKLY',
        options: { from: '20261214', to: '20261220' },
        pagination: { page: 1, pageSize: 50 },
      },
      'LeaderBoardService',
    ],
    [
      'GetCreatorDashboardData',
      () => creator().getCreatorDashboardData({ body: { data: { timeFilter: HaldrinCreatorTimeFilter.Month } } }),
      { timeFilter: 'TIME_FILTER_MONTH' },
      'CreatorInfoService',
    ],
    [
      'GetCreatorProgressInfo',
      () => creator().getCreatorProgressInfo({ body: { data: {} } }),
      {},
      'CreatorInfoService',
    ],
  ])('%s posts its data under its interface name', async (method, call, data, service) => {
    await call();
    // The address is the same for every operation; only interfaceName tells the gateway which one
    // is meant, for example haldrin_creator/LeaderBoardService/GetBoardList.
    expect(double.sent[0].url).toBe(`${BASE_PATH}/api/v1/invoke`);
    expect(double.sent[0].body).toEqual({ data, interfaceName: `haldrin_creator/${service}/${method}` });
  });

  it('a list reply comes back as the list; a failure is passed on unchanged', async () => {
    // Replies are used up in the order they are queued: the first answers the history call, the
    // second the leaderboard call. Code 0 is unwrapped to its data; the other code becomes an
    // HttpError that keeps the code and takes msg as its message.
    double.replies.push(
      { code: 0, msg: 'success', data: [{ from: '20261207', to: '20261213' }] },
      { code: 520001, msg: 'board closed' },
    );
    await expect(
      creator().getBoardHistoryOptions({ body: { data: { boardType: HaldrinCreatorBoardType.Weekly } } }),
    ).resolves.toEqual([{ from: '20261207', to: '20261213' }]);
    const failure = await creator()
      .getMurvorLeaderBoard({
        body: { data: { boardType: 'BOARD_TYPE_WEEKLY', pagination: { page: 1, pageSize: 3 } } },
      })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: 520001, message: 'board closed' });
  });

  it('every operation refuses a missing body before sending', async () => {
    // Walks the factory itself, so an operation added later is covered without a new row.
    for (const [operation, call] of Object.entries(creator()) as Array<[string, (r: unknown) => Promise<unknown>]>) {
      await expect(call({})).rejects.toMatchObject({
        name: 'RequiredError',
        field: 'body',
        message: expect.stringContaining(`calling ${operation}.`),
      });
    }
    await expect(creator().getBoardList({} as never)).rejects.toBeInstanceOf(RequiredError);
    // Checked after the loop, so it covers the refusals of all the operations together.
    expect(double.sent).toHaveLength(0);
  });

  it('the title enum holds the same 21 values as the profile client', () => {
    // The fixed count catches a change made to both enums at once, which the comparison below
    // would let through.
    expect(Object.values(HaldrinCreatorUserTitleType)).toHaveLength(21);
    expect(HaldrinCreatorUserTitleType).toEqual(ProfileTitles);
  });
});
