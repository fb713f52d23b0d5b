// The web build has the tab view load the package's default tab bar and the navigation header on demand,
// the first time it draws one.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TAB_BAR_ON_DEMAND, tabViewOnDemand } from '../../scripts/bottomTabs';

const view = resolve(
  import.meta.dirname,
  '../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
);
/**
 * Both lines are the view's imports letter for letter. They serve twice: to leave these imports
 * out of the comparison of the remaining ones, and as the single import present in the failure
 * cases.
 */
const ELEMENTS = "import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';";
const TAB_BAR = 'import { BottomTabBar, getTabBarHeight } from "./BottomTabBar.js";';

describe("the tab view's default bar and header on demand", () => {
  it("loads both through the app's on-demand screens, keeps the height rule imported and the rest of the view as it was", () => {
    const source = readFileSync(view, 'utf8');
    const code = tabViewOnDemand(source, '/app/onDemand.ts', '/nm/elements/Header.js');
    expect(code).toContain(
      `import { onDemandScreen as onDemandScreen$ } from "/app/onDemand.ts"; const Header = onDemandScreen$(() => import("/nm/elements/Header.js").then((m) => m.Header), null);`,
    );
    // This line uses onDemandScreen$ without importing it, because the header's replacement
    // already brings it in. getTabBarHeight stays a static import, so it is available without
    // waiting for the bar.
    expect(code).toContain(
      `import { getTabBarHeight } from "./BottomTabBar.js"; const BottomTabBar = onDemandScreen$(() => import("${TAB_BAR_ON_DEMAND}").then((m) => m.BottomTabBar), null);`,
    );
    // neither is imported statically any more
    expect(code).not.toMatch(/import \{[^}]*\bHeader\b[^}]*\} from '@react-navigation\/elements'/);
    expect(code).not.toMatch(/import \{[^}]*\bBottomTabBar\b[^}]*\} from "\.\/BottomTabBar\.js"/);
    // Drops the import lines, which are compared separately, so that everything else in the view
    // can be required to match exactly.
    const rest = (s: string) =>
      s
        .split('\n')
        .filter((l) => !l.startsWith('import '))
        .join('\n');
    expect(rest(code)).toBe(rest(source));
    // Both replacement lines contain onDemandScreen$, so filtering on that name leaves the imports
    // the rewrite must not touch, compared in order.
    expect(source.split('\n').filter((l) => l.startsWith('import ') && l !== ELEMENTS && l !== TAB_BAR)).toEqual(
      code.split('\n').filter((l) => l.startsWith('import ') && !l.includes('onDemandScreen$')),
    );
  });

  // Each row supplies only the other import, so the error has to name the one that is missing:
  // with just the tab bar's import present, the message is about the header.
  it.each([
    ['the header', TAB_BAR, /navigation elements' header/],
    ['the default tab bar', ELEMENTS, /default tab bar/],
  ])('fails the build when the view no longer imports %s as expected', (_what, only, message) => {
    expect(() =>
      tabViewOnDemand(`${only}\nexport function BottomTabView() {}`, '/app/onDemand.ts', '/nm/Header.js'),
    ).toThrow(message);
  });
});
