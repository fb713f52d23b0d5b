/*
 * Runs the recursive delete against the file system double and checks what is left.
 */
import { describe, expect, it } from 'vitest';

describe('deleteFolder on the device file system', () => {
  it('removes every file below the folder and nothing else', async () => {
    const { fileSystemDouble } = await import('../../platform/fileSystem');
    const { deleteFolder: del } = await import('./deleteFolder');
    fileSystemDouble.reset({ 'animation/a.png': '1', 'animation/sub/b.png': '2', 'keep.json': '3' });
    await del('animation');
    expect(fileSystemDouble.snapshot()).toEqual({ 'keep.json': '3' });
    // `deleteFolder` swallows failures, so only the state afterwards can show that the folder
    // itself went too.
    await expect(fileSystemDouble.readDir('animation')).rejects.toThrow('no such folder');
  });
});
