// The web build puts a stand-in in place of axios's fetch adapter, which the browser never chooses.
import { describe, expect, it } from 'vitest';
import { adapterStandIn } from '../../scripts/axiosAdapters';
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
    const adapterModule = 'axios/unsafe/adapters/fetch.js';
    const real = (await import(/* @vite-ignore */ adapterModule)) as Record<string, unknown>;
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real).sort());
    expect(standIn.getFetch()).toBe(false);
    expect(standIn.isFetchAdapter()).toBe(false);
  });
});
