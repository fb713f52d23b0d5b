// The web build gives the navigation views that take react-native-screens whole a table of just the members
// they use, from the modules that define them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { narrowScreens } from '../../scripts/navigationScreens';

const modules = resolve(import.meta.dirname, '../../node_modules');
/**
 * Reading the installed views makes these tests follow the packages: a view that starts using
 * another member shows up here.
 */
const read = (path: string) => readFileSync(resolve(modules, path), 'utf8');

describe("react-native-screens' members for the navigation views", () => {
  // The last value is compared as text, so the order of the table's members counts as well as
  // their names.
  it.each([
    [
      "the stack's",
      '@react-navigation/stack/lib/module/views/Screens.js',
      '{ ScreenContainer: Screens$ScreenContainer, Screen: Screens$Screen }',
    ],
    [
      "the tabs'",
      '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
      '{ screensEnabled: Screens$screensEnabled, ScreenContainer: Screens$ScreenContainer, Screen: Screens$Screen }',
    ],
  ])('gives %s view the members it uses instead of the package', (_name, path, table) => {
    // The second argument is the directory that the generated import paths start with.
    const code = narrowScreens(read(path), '/rns');
    // One require left behind would still bring in the whole package, whatever the table holds.
    expect(code).not.toContain("require('react-native-screens')");
    expect(code).toContain(`Screens = ${table};`);
    expect(code).toContain('import Screens$Screen from "/rns/components/Screen.web.js";');
    expect(code).toContain('import Screens$ScreenContainer from "/rns/components/ScreenContainer.web.js";');
  });

  it('takes the flag by its name from the module that defines it', () => {
    // The whole output is compared. The new import goes on a line of its own at the top, the table
    // replaces the require in place, and the optional call after it is untouched. Only the member
    // in use enters the table. It is a named import from core.js, unlike the default imports of
    // the two components above.
    expect(narrowScreens("Screens = require('react-native-screens'); Screens?.screensEnabled?.();", '/rns')).toBe(
      'import { screensEnabled as Screens$screensEnabled } from "/rns/core.js";\nScreens = { screensEnabled: Screens$screensEnabled }; Screens?.screensEnabled?.();',
    );
  });

  it('fails the build when a view uses a member the table does not know', () => {
    // The error has to name the member. Left out of the table without an error, it would be
    // undefined when the view runs.
    expect(() => narrowScreens("Screens = require('react-native-screens'); Screens.ScreenStack;", '/rns')).toThrow(
      /ScreenStack/,
    );
  });
});
