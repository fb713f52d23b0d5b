/*
 * Checks enum tables in both directions, from member name to wire string and from received text
 * back to a member, using real tables of the scene, user and profile families. Inherited names
 * such as toString serve as probes, since a plain object would appear to contain them.
 */
import { describe, expect, it } from 'vitest';
import { enumValueOf, isEnumValue } from './enum';
import { HaldrinServiceMaterialType, HaldrinServiceMediaState } from '../scene';
import { HaldrinUserBlockingUserType } from '../user';
import { HaldrinProfileBlockingUserType, HaldrinProfileVipLevel } from '../profile';
import { HaldrinUserVipLevel } from '../user';

describe('enums', () => {
  it('look members up by name; a name that is no member yields nothing', () => {
    expect(enumValueOf(HaldrinServiceMaterialType, '_5SPlotVideo')).toBe(HaldrinServiceMaterialType._5SPlotVideo);
    // The member name starts with an underscore but its wire string does not, so the two cannot be
    // swapped.
    expect(HaldrinServiceMaterialType._5SPlotVideo).not.toMatch(/^_/);
    expect(enumValueOf(HaldrinServiceMaterialType, 'Nope')).toBeUndefined();
    expect(enumValueOf(HaldrinServiceMaterialType, 'toString')).toBeUndefined();
    // Yields nothing because defineEnum takes the prototype away.
    expect((HaldrinServiceMediaState as Record<string, unknown>).constructor).toBeUndefined();
  });

  it('a reply value matching no wire string equals no member', () => {
    expect(Object.values(HaldrinServiceMediaState)).not.toContain('Running');
    expect(isEnumValue(HaldrinServiceMediaState, HaldrinServiceMediaState.Running)).toBe(true);
    // 'Running' is a member name, not a wire string, so it is filtered out with the rest.
    expect(['Running', 'toString', '', undefined, 1].filter((v) => isEnumValue(HaldrinServiceMediaState, v))).toEqual(
      [],
    );
  });

  it.each([
    [HaldrinServiceMaterialType._5SPlotVideo, true],
    ['_5SPlotVideo', false],
    ['toString', false],
    [undefined, false],
    [5, false],
  ])('knows %o as a wire string: %s', (text, known) => {
    expect(isEnumValue(HaldrinServiceMaterialType, text)).toBe(known);
  });

  it('keep wire strings that differ from member names, and agree across the user and profile families', () => {
    // The wire string ends in 'ALL' where the name has 'All'.
    expect(HaldrinUserBlockingUserType.BlockedAll).toBe('BlockedALL');
    expect(HaldrinProfileBlockingUserType).toEqual(HaldrinUserBlockingUserType);
    expect(HaldrinProfileVipLevel).toEqual(HaldrinUserVipLevel);
    expect(Object.isFrozen(HaldrinUserVipLevel)).toBe(true);
  });
});
