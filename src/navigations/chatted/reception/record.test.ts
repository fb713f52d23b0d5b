/*
 * Runs the save, remove and read functions against the file system double and compares the exact
 * JSON text left in the file. Each test is one running sequence, so an expectation depends on the
 * calls made since the last reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileSystemDouble } from '../../../platform/fileSystem';
import {
  RECEPTION_FILE,
  loadConfigFromReception,
  readConfigFromReception,
  removeConfigFromReception,
  saveConfigFromReception,
} from './record';

const content = () => fileSystemDouble.snapshot()[RECEPTION_FILE];
beforeEach(() => fileSystemDouble.reset());

describe('the reception record', () => {
  it('appends a new id once, removes one keeping the order, and creates [] without a file', async () => {
    // With no file the record counts as empty and readable, so even a remove that finds nothing
    // writes the list back and creates it.
    await removeConfigFromReception('x');
    expect(content()).toBe('[]');
    await saveConfigFromReception('a');
    await saveConfigFromReception('b');
    await saveConfigFromReception('c');
    await saveConfigFromReception('b');
    expect(content()).toBe('["a","b","c"]');
    await removeConfigFromReception('b');
    expect(content()).toBe('["a","c"]');
    await removeConfigFromReception('zz');
    expect(content()).toBe('["a","c"]');
    expect(await readConfigFromReception('a')).toBe(true);
  });

  it('reads an unreadable or corrupt file as empty but never writes over it', async () => {
    fileSystemDouble.reset({ [RECEPTION_FILE]: '["a","b"]' });
    // Two reads follow, one by the load and one by the save, and both must fail. The save then
    // returns before it writes.
    fileSystemDouble.failNext('readText', new Error('io'), 2);
    expect(await loadConfigFromReception()).toEqual([]);
    await saveConfigFromReception('c');
    expect(content()).toBe('["a","b"]');
    fileSystemDouble.reset({ [RECEPTION_FILE]: '{broken' });
    await removeConfigFromReception('a');
    expect(content()).toBe('{broken');
    // JSON null counts as an empty list and not as a corrupt file, so this save goes through.
    fileSystemDouble.reset({ [RECEPTION_FILE]: 'null' });
    await saveConfigFromReception('a');
    expect(content()).toBe('["a"]');
  });
});
