// The web build has the stack's header container load the header on demand, the first time a route shows one.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { headerOnDemand } from '../../scripts/stackHeader';

/**
 * The installed module is read as it stands, so the test notices when an upgrade changes the
 * container.
 */
const container = resolve(
  import.meta.dirname,
  '../../node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js',
);

describe("the stack's header on demand", () => {
  it("loads the navigation package's header through the app's on-demand screens and keeps the rest of the container", () => {
    const source = readFileSync(container, 'utf8');
    const code = headerOnDemand(source, '/app/onDemand.ts');
    // A static import left in place would declare `Header` a second time and load it together with
    // the container.
    expect(code).not.toMatch(/^import \{ Header \}/m);
    expect(code).toContain(
      'import { onDemandScreen as headerOnDemand$ } from "/app/onDemand.ts"; const Header = headerOnDemand$(() => import("./Header.js").then((m) => m.Header), null);',
    );
    // Each side loses only its own import line. `$` leaves the line break, so the new import must
    // stand on the very line the old one had, with all other text identical.
    expect(code.replace(/^import \{ onDemandScreen.*$/m, '')).toBe(
      source.replace(/^import \{ Header \} from "\.\/Header\.js";$/m, ''),
    );
  });

  it('fails the build when the container does not import the header as expected', () => {
    // The renamed import still names the header's module, yet it differs from the exact form
    // expected, and the build must stop instead of leaving it untouched.
    expect(() => headerOnDemand('import { Header as H } from "./Header.js";', '/app/onDemand.ts')).toThrow(
      /no longer imports its header/,
    );
  });
});
