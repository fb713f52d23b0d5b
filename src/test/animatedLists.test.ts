// The web build leaves Animated's FlatList, SectionList and ScrollView out of react-native-web's Animated table
// and takes each from its own module where a module uses it, so they stay out of the first screen's script.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { deepenAnimatedLists, tableWithoutLists } from '../../scripts/animatedLists';

/**
 * Taken from the installed package, so an upgrade of react-native-web that changes the table's
 * text is caught here, which a copied sample would miss.
 */
const tableFile = resolve(
  import.meta.dirname,
  '../../node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
/**
 * These paths need not exist: the rewrite writes them into import statements as text, and the
 * cases below compare strings without loading a module.
 */
const modules = {
  FlatList: '/rnw/AnimatedFlatList.js',
  SectionList: '/rnw/AnimatedSectionList.js',
  ScrollView: '/rnw/AnimatedScrollView.js',
};

describe("Animated's scrolling components from their own modules", () => {
  it("leaves them out of react-native-web's table and keeps every other entry", () => {
    const source = readFileSync(tableFile, 'utf8');
    const code = tableWithoutLists(source);
    // The pattern covers the imported names as well as the table's keys. An import left behind
    // would still tie the list's module to the table, and a key left behind would refer to a name
    // that is no longer imported.
    expect(code).not.toMatch(
      /AnimatedFlatList|AnimatedSectionList|AnimatedScrollView|FlatList:|SectionList:|ScrollView:/,
    );
    for (const kept of [
      'Image: AnimatedImage_default',
      'Text: AnimatedText_default',
      'View: AnimatedView_default',
      '...Animated',
    ])
      expect(code).toContain(kept);
  });

  // The sample has a table but no list imports. Throwing matters because returning the source
  // unchanged would let the lists slip back into the table's module without any sign of it.
  it('fails the build when the table does not have the lists as expected', () => {
    expect(() => tableWithoutLists('var Animated_default = { View: AnimatedView_default };')).toThrow(
      /no longer imports/,
    );
  });

  // Each row holds a title, the module's code and the exact code expected back. In the first three
  // rows the components become plain names such as Animated$FlatList, and one import for each
  // component used goes in front, in the order of the modules map. The last three must come back
  // unchanged: FlatListLike only begins with a list's name, another package's Animated is not this
  // one, and after "Animated as A" the local Animated is some other value.
  it.each([
    [
      'the components in a module that imports Animated by name',
      "import { Animated, View } from 'react-native';\nconst a = <Animated.FlatList data={d} />; const b = jsx(Animated.SectionList, {}); <Animated.ScrollView></Animated.ScrollView>",
      'import Animated$FlatList from "/rnw/AnimatedFlatList.js"; import Animated$SectionList from "/rnw/AnimatedSectionList.js"; import Animated$ScrollView from "/rnw/AnimatedScrollView.js";\n' +
        "import { Animated, View } from 'react-native';\nconst a = <Animated$FlatList data={d} />; const b = jsx(Animated$SectionList, {}); <Animated$ScrollView></Animated$ScrollView>",
    ],
    [
      'a list in a module that takes Animated from its own module',
      'import Animated from "/x/react-native-web/dist/exports/Animated/index.js";\n<Animated.FlatList></Animated.FlatList>',
      'import Animated$FlatList from "/rnw/AnimatedFlatList.js";\nimport Animated from "/x/react-native-web/dist/exports/Animated/index.js";\n<Animated$FlatList></Animated$FlatList>',
    ],
    [
      "a list in a module that takes the kit's Animated",
      "import { Animated } from '../../components/ui/animated';\n<Animated.FlatList />",
      'import Animated$FlatList from "/rnw/AnimatedFlatList.js";\n' +
        "import { Animated } from '../../components/ui/animated';\n<Animated$FlatList />",
    ],
    [
      'other animated components',
      "import { Animated } from 'react-native';\n<Animated.View /><Animated.FlatListLike />",
      "import { Animated } from 'react-native';\n<Animated.View /><Animated.FlatListLike />",
    ],
    [
      'an Animated of another package',
      "import { Animated } from 'some-animation-kit';\n<Animated.FlatList />",
      "import { Animated } from 'some-animation-kit';\n<Animated.FlatList />",
    ],
    [
      'a renamed import',
      "import { Animated as A } from 'react-native';\nconst Animated = other; <Animated.FlatList />",
      "import { Animated as A } from 'react-native';\nconst Animated = other; <Animated.FlatList />",
    ],
  ])('%s', (_name, code, expected) => {
    // Comparing the whole string also fixes where the imports go and shows that an unmatched
    // module gains none.
    expect(deepenAnimatedLists(code, modules)).toBe(expected);
  });
});
