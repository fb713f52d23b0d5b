// The web build's navigator factory leaves out the static configuration's builder.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { factoryWithoutStaticConfig } from '../../scripts/staticNavigation';

const factory = resolve(
  import.meta.dirname,
  '../../node_modules/@react-navigation/core/lib/module/createNavigatorFactory.js',
);

describe('the navigator factory without the static configuration', () => {
  it('imports nothing of the static configuration, and refuses one if given', () => {
    const code = factoryWithoutStaticConfig(readFileSync(factory, 'utf8'));
    expect(code).not.toContain('StaticNavigation.js');
    const standIn = code.slice(code.indexOf('const createComponentForStaticNavigation'), code.indexOf('};') + 2);
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the stand-in as the build writes it
    const made = new Function(`${standIn}\nreturn createComponentForStaticNavigation;`)() as () => never;
    expect(() => made()).toThrow(/static configuration/);
    // a navigator made from its components is made as before
    expect(code).toContain('    return {\n      Navigator,\n      Screen,\n      Group\n    };');
  });

  it('fails the build when the factory no longer imports the static configuration as expected', () => {
    expect(() => factoryWithoutStaticConfig('export function createNavigatorFactory() {}')).toThrow(
      /@react-navigation\/core .*navigator factory/,
    );
  });
});
