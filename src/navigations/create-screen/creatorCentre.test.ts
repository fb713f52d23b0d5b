/*
 * Checks the pure lookups behind the creator pages: level colours, the activity tag of a language,
 * and the cards and requirements of a level. Nothing is rendered or mocked, so each case compares
 * a function's answer with literal values. A change to the level tables has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { levelColorOf, LevelColor } from './stores/creatorStore';
import { activityTagIdOf } from './components/guide/activityTags';
import { privilegesOf, requirementsOf, shownLevelOf } from './components/levels/levelTables';

describe('creator tables', () => {
  it('level colours: none or 0 take level 1, above 5 take level 5', () => {
    // 0 and undefined fall back to 1 before the clamp, while 6 and 42 are cut to 5.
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
    // Index 3 is the revenue card because the order was pinned just above.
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
