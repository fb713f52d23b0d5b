// The build leaves out an app module none of whose exports are used only when loading it does nothing.
import { describe, expect, it } from 'vitest';
import { importsForEffect, worksWhenLoaded } from '../../scripts/moduleEffects';

describe('modules that work when loaded', () => {
  // The last value says whether loading the module does work. A call alone does not decide it:
  // `export const b = make(a)` counts as none because its result goes only to an export, while a
  // bare `addTranslations(...)` counts. Writing onto a function is harmless only when the module
  // declares that function itself and the value is a function, as the three last rows show one
  // condition at a time.
  it.each([
    [
      'declarations only',
      "import { a } from './a';\nexport const b = make(a);\nexport function c() {\n  run();\n}\n",
      false,
    ],
    ['types and comments', '// note\n/** doc */\nexport interface X {\n  y: number;\n}\ntype Z = X;\n', false],
    ['an import for its effect', "import './locales';\nexport const a = 1;\n", true],
    ['a top-level call', "import { addTranslations } from '../i18n';\naddTranslations('en', {});\n", true],
    [
      'a listener set up at load',
      "if (typeof window !== 'undefined') {\n  window.addEventListener('online', check);\n}\n",
      true,
    ],
    [
      'a loop filling a table',
      'const reverse = {};\nfor (const [k, v] of Object.entries(roles)) reverse[v] = k;\n',
      true,
    ],
    ['a voided promise', 'void resendFailedPosts();\n', true],
    ['a type over several lines', 'export type P = Omit<\n  Props,\n  "x"\n> & { y?: number };\n', false],
    [
      "a function written onto the module's own hook",
      'export function useS() {\n  return 1;\n}\nuseS.getState = (): number => read();\n',
      false,
    ],
    ['a call written onto its own hook', 'export function useS() {}\nuseS.getState = make();\n', true],
    ['a function written onto an imported value', "import { api } from './api';\napi.hook = () => 1;\n", true],
  ])('%s', (_name, source, works) => {
    // The source is judged as text and not run, so names like `run` and `roles` need no
    // definition.
    expect(worksWhenLoaded(source)).toBe(works);
  });

  it('names what a module imports only for its effect', () => {
    // The import that binds `a` is left out, the indented one is still found, and specifiers come
    // back as written, in source order.
    expect(importsForEffect("import './locales';\nimport { a } from './a';\n  import '../offers';\n")).toEqual([
      './locales',
      '../offers',
    ]);
  });
});
