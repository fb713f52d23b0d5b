import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HaldrinCreatorTimeFilter as F } from '../../services/creator';
import { createCreatorCentreSession } from './creatorCentre';
import { levelColorOf, LevelColor, useCreatorStore } from './stores/creatorStore';
import { activityTagIdOf } from './components/guide/activityTags';
import { privilegesOf, requirementsOf, shownLevelOf } from './components/levels/levelTables';
import { flush } from '../../test/flush';

const calls: Array<{ op: string; data: any; resolve(v: unknown): void; reject(e: unknown): void }> = [];
const pending = (op: string) => (r: { body: { data: unknown } }) =>
  new Promise((resolve, reject) => calls.push({ op, data: r.body.data, resolve, reject }));
vi.mock('../../services/creator', async (original) => ({
  ...(await original<object>()),
  HaldrinCreatorProxyApiFactory: () => ({
    getCreatorDashboardData: pending('dashboard'),
    getCreatorProgressInfo: pending('progress'),
  }),
}));

beforeEach(() => {
  calls.length = 0;
  useCreatorStore.getState().reset();
});

describe('creator centre session', () => {
  it('drops a dashboard reply for a range replaced meanwhile, and everything after closing', async () => {
    const session = createCreatorCentreSession();
    const { dashboard } = session.open();
    expect(calls.map((c) => [c.op, c.data])).toEqual([
      ['progress', {}],
      ['dashboard', { timeFilter: F.Month }],
    ]);
    useCreatorStore.getState().setTimeFilter(F.Week);
    void session.loadDashboard(F.Week);
    calls[2].resolve({ chatCount: 7 });
    await flush();
    calls[1].resolve({ chatCount: 30 });
    await dashboard;
    expect(useCreatorStore.getState().creatorData).toEqual({ chatCount: 7 });

    calls[0].reject(new Error('down'));
    await flush();
    expect(useCreatorStore.getState().creatorProgress).toEqual({});

    void session.loadDashboard(F.LastMonth);
    useCreatorStore.getState().setCordalisConfig({ boost_rule: 'x' });
    session.close();
    calls[3].resolve({ chatCount: 99 });
    await flush();
    expect(useCreatorStore.getState()).toMatchObject({
      creatorData: {},
      creatorProgress: {},
      timeFilter: F.Month,
      cordalisConfig: {},
    });
  });
});

describe('creator tables', () => {
  it('level colours: none or 0 take level 1, above 5 take level 5', () => {
    expect([0, undefined, 1, 3, 5, 6, 42].map(levelColorOf)).toEqual([
      LevelColor.level1,
      LevelColor.level1,
      LevelColor.level1,
      LevelColor.level3,
      LevelColor.level5,
      LevelColor.level5,
      LevelColor.level5,
    ]);
  });

  it.each([
    ['en', 'x73AfESUvy0YULIl'],
    ['fr', 'x73AfESUvy0YULIl'],
    ['de', 'x73AfESUvy0YULIl'],
    ['zh_tw', 'H5BkP9rs0jNQcLz2'],
    ['ja', 'l0QRrWHAtt77R8I4'],
    ['xx', undefined],
  ])('the activity tag of %s is %s', (language, id) => expect(activityTagIdOf(language)).toBe(id));

  it('privileges and requirements follow the level; an unknown level shows level 1', () => {
    expect(privilegesOf(1).map((c) => c.key)).toEqual(['data']);
    const four = privilegesOf(4);
    expect(four.map((c) => [c.key, c.lines.length])).toEqual([
      ['data', 0],
      ['creation', 4],
      ['traffic', 1],
      ['revenue', 4],
    ]);
    expect(four[3].lines.every((l) => !l.dash && l.values?.counts === 25)).toBe(true);
    expect(requirementsOf(1)).toEqual(['creator_level_criteria_1']);
    expect(requirementsOf(5)).toEqual([
      'creator_level_criteria_11',
      'creator_level_criteria_9',
      'creator_level_criteria_12',
    ]);
    expect(['3', 3, undefined, 0, 6, 'x', 2.5].map(shownLevelOf)).toEqual([3, 3, 1, 1, 1, 1, 1]);
  });
});
