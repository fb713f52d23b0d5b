// The web build takes each react-native export from its own module, so that exports only on-demand routes
// use stay out of the first screen's script.
import { describe, expect, it } from 'vitest';
import { deepenImports, exportModules } from '../../scripts/nativeDeepImports';

/**
 * Two cases hide here. `Animated` is imported under another local name, so the result must use the
 * exported name. `Pressable` is exported from a local constant rather than from a default import,
 * so it has no module of its own.
 */
const index = [
  'import Animated_default from "./exports/Animated/index.js";',
  'import Text from "./exports/Text/index.js";',
  'import View from "./exports/View/index.js";',
  'const MemoedPressable = memo(Pressable);',
  'export { Animated_default as Animated, MemoedPressable as Pressable, Text, View };',
].join('\n');

describe('imports from react-native, module by module', () => {
  it('knows the module of each export that is a default export of its own module', () => {
    // Spreading the Map gives pairs in insertion order, and the comparison depends on that order.
    expect([...exportModules(index)]).toEqual([
      ['Animated', './exports/Animated/index.js'],
      ['Text', './exports/Text/index.js'],
      ['View', './exports/View/index.js'],
    ]);
  });

  // `Pressable` is missing from the map below, so it has to stay on the package. In the second row
  // it is split off into an import of its own, placed first, while `Text as T` becomes a default
  // import that keeps the local name `T`. With no known name the statement comes back unchanged.
  // The package name must match whole, since `react-native-safe-area-context` begins with the same
  // text, and a namespace import has no single names to move.
  it.each([
    ['one name', "import { View } from 'react-native';", 'import View from "V";'],
    [
      'a renamed one and one left on the package',
      'import { Text as T, Pressable } from "react-native";',
      'import { Pressable } from \'react-native\'; import T from "T";',
    ],
    [
      'names over several lines',
      "import {\n  View,\n  Text,\n} from 'react-native';",
      'import View from "V"; import Text from "T";',
    ],
    [
      'only names it does not know',
      "import { Pressable } from 'react-native';",
      "import { Pressable } from 'react-native';",
    ],
    [
      'another package',
      "import { View } from 'react-native-safe-area-context';",
      "import { View } from 'react-native-safe-area-context';",
    ],
    ['a namespace import', "import * as RN from 'react-native';", "import * as RN from 'react-native';"],
  ])('%s', (_name, code, expected) => {
    // The short module names `V` and `T` take the place of real paths to keep the expected texts
    // readable.
    expect(
      deepenImports(
        code,
        new Map([
          ['View', 'V'],
          ['Text', 'T'],
        ]),
      ),
    ).toBe(expected);
  });
});
