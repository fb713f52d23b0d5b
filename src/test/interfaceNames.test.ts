import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkInterfaceNames, interfaceListDir, interfaceNames, sourceNames } from '../../scripts/interfaceNames';

const LIST = [
  '# Entry 3.101: A screen',
  '',
  '**Data model**',
  '- `notChecked`: a field outside the interfaces',
  '',
  '**Interfaces**',
  '',
  '- `useThing({id})` returns `{items}`; it calls `fetchThing(id)` and shows `ThingCard`.',
  '  - `refresh()`: reads again; `count` is a field, "wire_value" a text.',
  '- `ThingRow({title, onPress = noop})`: a row; `THING_LIMIT` caps it; `HaldrinThing...` enums.',
  '- `ThingClient.getThingProxy`: the operation.',
  '',
  '**Algorithms**',
  '- `alsoNotChecked`',
  '# Entry 3.102: Another',
  '**Interfaces**',
  '- `useThing`: the same hook.',
].join('\n');

describe('the interface list check', () => {
  it('takes the names an interface section gives, and which entries give them', () => {
    const names = interfaceNames(LIST);
    expect(Object.fromEntries([...names].map(([n, parts]) => [n, [...parts]]))).toEqual({
      useThing: ['3.101', '3.102'],
      fetchThing: ['3.101'],
      ThingCard: ['3.101'],
      refresh: ['3.101'],
      ThingRow: ['3.101'],
      title: ['3.101'],
      onPress: ['3.101'],
      THING_LIMIT: ['3.101'],
      'ThingClient.getThingProxy': ['3.101'],
    });
  });

  it('reads the sources without their comments, strings included (an operation is named by its wire method)', () => {
    const names = sourceNames(["// useGone()\nconst a = op('GetThing'); /* ThingCard */ export { b as useHere };"]);
    expect(['GetThing', 'useHere', 'a'].every((n) => names.has(n))).toBe(true);
    expect(names.has('useGone') || names.has('ThingCard')).toBe(false);
  });

  const dir = interfaceListDir();
  it.skipIf(!existsSync(dir))('finds every name of the interface list in the sources', () => {
    const { missing, back, checked } = checkInterfaceNames(dir);
    expect(checked).toBeGreaterThan(1000);
    expect(missing).toEqual([]);
    expect(back).toEqual([]);
  });
});
