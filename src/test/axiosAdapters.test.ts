// The web build puts a stand-in in place of axios's fetch adapter, which the browser never chooses.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { adapterStandIn, checkAdapterTable } from '../../scripts/axiosAdapters';
import * as standIn from '../core/http/noFetchAdapter';

describe("axios's fetch adapter in the web build", () => {
  it.each([
    [
      "the adapter table's import of the fetch adapter",
      './fetch.js',
      '/app/node_modules/axios/lib/adapters/adapters.js',
      '/stand-in.ts',
    ],
    ['the same import from another module', './fetch.js', '/app/node_modules/axios/lib/core/dispatchRequest.js', null],
    ["the table's other adapters", './xhr.js', '/app/node_modules/axios/lib/adapters/adapters.js', null],
    ['a module of the app', './fetch.js', '/app/src/core/http/index.ts', null],
  ])('%s', (_name, source, importer, expected) => {
    expect(adapterStandIn(source, importer, '/stand-in.ts')).toBe(expected);
  });

  it('has every export of the adapter it stands in for, and reports the adapter unavailable', async () => {
    // Holding the specifier in a variable keeps TypeScript from resolving it, so the module
    // arrives untyped and is cast to a plain record.
    const adapterModule = 'axios/unsafe/adapters/fetch.js';
    const real = (await import(/* @vite-ignore */ adapterModule)) as Record<string, unknown>;
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real).sort());
    expect(standIn.getFetch()).toBe(false);
    expect(standIn.isFetchAdapter()).toBe(false);
  });
});

describe("the adapter table's check", () => {
  it('passes the installed axios, and fails the build, naming axios, once the table imports the adapter otherwise', () => {
    const table = readFileSync(
      resolve(import.meta.dirname, '../../node_modules/axios/lib/adapters/adapters.js'),
      'utf8',
    );
    expect(() => checkAdapterTable(table)).not.toThrow();
    // The altered text differs from the installed one only in the imported file name. If the
    // installed table stopped containing './fetch.js' in single quotes, the replacement would
    // change nothing, and this expectation would fail along with the one above.
    expect(() => checkAdapterTable(table.replace("'./fetch.js'", "'./fetchAdapter.js'"))).toThrow(/^axios \S+: /);
  });
});
