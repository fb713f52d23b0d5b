/*
 * Checks, on small made-up texts, how names are drawn from an interface list, from source code and
 * from backend tables, and then runs the whole comparison on the real list. The list side gives
 * each name with the entries that mention it, while the source side keeps declared names apart
 * from words found only in texts. That separation is what lets the check tell a name that still
 * exists from one that is merely mentioned. The last test needs the list's directory and is
 * skipped where it is absent.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  checkInterfaceNames,
  interfaceListDir,
  interfaceNames,
  sourceNames,
  wireNames,
} from '../../scripts/interfaceNames';

/**
 * Each line plants a case. The bold headings open and close the section, so `notChecked` and
 * `alsoNotChecked` stay out, while the nested bullet with `refresh` counts. `id`, `items`,
 * `count`, `noop`, the quoted text, the name ending in dots and the link are all absent from the
 * expected result.
 */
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
  '- `ThingClient.getThingProxy`: the operation; links are `thing://` and a route.',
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
    // The Map of Sets becomes plain arrays so that toEqual can compare it. The order inside an
    // array counts: `useThing` has 3.101 before 3.102, as in the list.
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

  it('counts a name the sources declare or export, never one that only a string, a comment or a use holds', () => {
    // This text is only parsed, so undefined names such as `op` and `source` do no harm.
    const source = `
      // useGone()
      /* GoneCard */
      import { imported } from './x';
      const a = op('GetThing', \`/ThingService/\${id}\`);
      calledOnly();
      export { b as useHere };
      export function useFn(param, { prop: renamed, rest = 1 }) { return function named() {}; }
      export interface Props { title: string; onPress(): void }
      type Shape = { inType?: number };
      enum Kind { First = 1 }
      class Box { field = 1; method() {} constructor(private kept: number) {} }
      const { fromPattern } = source, table = { key: 1, 'quoted': 2, [computed]: 3, shorthand, method() {} };
      const Row = ({ title }: { title: string }) => <Cell label="LabelText" />;
    `;
    // The .tsx name matters, because the last line of the text holds JSX.
    const { declared, texts } = sourceNames([{ file: 'x.tsx', text: source }]);
    const has = ['a', 'useHere', 'useFn', 'param', 'renamed', 'rest', 'named', 'Props', 'title', 'onPress'];
    has.push('Shape', 'inType', 'Kind', 'First', 'Box', 'field', 'method', 'kept', 'fromPattern', 'table');
    has.push('key', 'quoted', 'shorthand', 'Row');
    // Filtering down to the names that break the rule makes a failure print them, where a plain
    // boolean would not.
    expect(has.filter((n) => !declared.has(n))).toEqual([]);
    // Near misses: `prop` is the key of a destructuring whose bound name is `renamed`, `b` is
    // exported only as `useHere`, and `Cell` is only used as a tag.
    const not = ['useGone', 'GoneCard', 'imported', 'GetThing', 'calledOnly', 'b', 'prop', 'computed', 'Cell'];
    expect(not.filter((n) => declared.has(n))).toEqual([]);
    // Texts are split into words: `ThingService` comes out of a template string with slashes
    // around it, and `LabelText` out of a JSX attribute.
    expect(['GetThing', 'ThingService', 'LabelText'].every((n) => texts.has(n))).toBe(true);
  });

  it("takes the backend's names from an operation table's remote columns and from quoted paths", () => {
    // Only the first table has remote columns, so it gives `ThingService` and `GetThing` but not
    // `getThing` or `ThingScreen`. The second gives nothing. The quoted path gives its last two
    // parts and drops `haldrin_x`.
    const text = [
      '| Operation | Remote service | Remote method | Callers |',
      '|---|---|---|---|',
      '| `getThing` | `ThingService` | `GetThing` | `ThingScreen` |',
      '',
      '| Operation | Called by |',
      '|---|---|',
      '| `listThings` | `ListScreen` |',
      'The other service is asked at "haldrin_x/OtherService/ListOthers"; `NotWire` is code.',
    ].join('\n');
    expect([...wireNames(text)].sort()).toEqual(['GetThing', 'ListOthers', 'OtherService', 'ThingService']);
  });

  const dir = interfaceListDir();
  it.skipIf(!existsSync(dir))(
    'finds every name of the interface list in the sources',
    () => {
      const { missing, back, checked } = checkInterfaceNames(dir);
      // Without this floor, a list that yielded no names would pass, since both arrays below would
      // be empty too.
      expect(checked).toBeGreaterThan(1000);
      expect(missing).toEqual([]);
      expect(back).toEqual([]);
      // it parses every source file of the app: seconds alone, far longer on a machine busy with other work
    },
    90_000,
  );
});
