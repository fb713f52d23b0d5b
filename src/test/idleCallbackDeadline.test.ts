// The build gives react-native-web's InteractionManager idle callbacks with a deadline.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkInteractionManager, idleCallbackFor } from '../../scripts/idleCallbackDeadline';

/**
 * The installed package's own file serves twice: its text is what the tests check, and its path is
 * the importer handed to idleCallbackFor.
 */
const manager = resolve(
  import.meta.dirname,
  '../../node_modules/react-native-web/dist/modules/InteractionManager/index.js',
);

describe("the InteractionManager's idle callbacks", () => {
  it('come from the platform module, for the import the installed package makes', () => {
    const source = readFileSync(manager, 'utf8');
    expect(() => checkInteractionManager(source)).not.toThrow();
    // The specifier is read from the installed source rather than written here, so this fails if
    // the package's import and the one the build replaces drift apart. The pattern takes the first
    // default import alone on its line in double quotes.
    const from = /^import \w+ from "([^"]+)";$/m.exec(source)![1];
    expect(idleCallbackFor(from, manager, '/deadline.ts')).toBe('/deadline.ts');
  });

  // Specifier and importer must both match. The first two rows change one of them each, and the
  // last has no importer at all.
  it.each([
    [
      'another importer',
      '../requestIdleCallback/index.js',
      '/app/node_modules/react-native-web/dist/modules/Other/index.js',
    ],
    ['another module', '../TaskQueue.js', manager],
    ['no importer', '../requestIdleCallback/index.js', undefined],
  ])('leave %s alone', (_name, source, importer) => {
    expect(idleCallbackFor(source, importer, '/deadline.ts')).toBeNull();
  });

  it('fail the build, naming react-native-web, once the idle callbacks come from a module the build does not replace', () => {
    // If the installed source lacked this specifier, the replace would change nothing and the
    // expected error would not come.
    const source = readFileSync(manager, 'utf8').replace('../requestIdleCallback/index.js', '../scheduler/idle.js');
    expect(() => checkInteractionManager(source)).toThrow(/^react-native-web \S+: /);
  });
});
