/*
 * Runs the browser clipboard against stubbed page APIs, covering the asynchronous write, the
 * selection copy behind it and the text kept for reading back. Each test installs its stubs first,
 * and both are cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index.web';

/**
 * `configurable` lets the next test define the property again; without it a second definition with
 * another value would throw.
 */
const setClipboard = (value: unknown) => Object.defineProperty(navigator, 'clipboard', { value, configurable: true });
const setExecCommand = (fn: ((cmd: string) => boolean) | undefined) =>
  Object.defineProperty(document, 'execCommand', { value: fn, configurable: true, writable: true });

afterEach(() => {
  setClipboard(undefined);
  setExecCommand(undefined);
});

describe('the page clipboard', () => {
  // Columns: title, `navigator.clipboard`, `document.execCommand`, and whether the write should
  // resolve.
  it.each<[string, unknown, ((cmd: string) => boolean) | undefined, boolean]>([
    ['the clipboard takes it', { writeText: async () => undefined }, undefined, true],
    [
      'the clipboard refuses, the selection copy works',
      { writeText: async () => Promise.reject(new Error('denied')) },
      () => true,
      true,
    ],
    ['no clipboard, the selection copy works', undefined, () => true, true],
    [
      'the clipboard refuses and so does the selection copy',
      { writeText: async () => Promise.reject(new Error('denied')) },
      () => false,
      false,
    ],
    ['neither path exists', undefined, undefined, false],
  ])('%s', async (_n, api, exec, copied) => {
    setClipboard(api);
    setExecCommand(exec);
    const write = clipboard.setString('hello');
    if (copied) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toThrow();
    // The selection copy adds a textarea to the page, which must be gone after success and failure
    // alike.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it('a refused write is still read back in this page', async () => {
    setClipboard({
      writeText: vi.fn(async () => Promise.reject(new Error('denied'))),
      readText: async () => Promise.reject(new Error('denied')),
    });
    // No `execCommand` is set here, so the write rejects; the text was kept before either path was
    // tried.
    await clipboard.setString('kept').catch(() => undefined);
    expect(await clipboard.getString()).toBe('kept');
  });
});
