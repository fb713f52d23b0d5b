// An on-demand import's list of files to fetch leaves out those already loaded: the entry's and the
// importing file's own, through their imports.
import { describe, expect, it } from 'vitest';
import { neededFiles } from '../../scripts/preloadLists';

/**
 * Files are looked up by name. The entry brings in the runtime, and `tabs.js` reaches `deep.js`
 * only through `shared.js`, so a look at direct imports alone would miss it.
 */
const chunks = new Map(
  [
    { fileName: 'entry.js', imports: ['runtime.js'], isEntry: true },
    { fileName: 'runtime.js', imports: [] },
    { fileName: 'tabs.js', imports: ['entry.js', 'shared.js'] },
    { fileName: 'shared.js', imports: ['deep.js'] },
    { fileName: 'deep.js', imports: [] },
    { fileName: 'page.js', imports: ['entry.js', 'deep.js', 'own.js'] },
    { fileName: 'own.js', imports: [] },
  ].map((c) => [c.fileName, c]),
);

describe('preload lists', () => {
  // From `tabs.js`, the entry, runtime, shared and deep files are already there, which leaves page
  // and own. From the entry only itself and the runtime are, so `deep.js` stays in the list.
  it.each([
    ['the host and the entry, through their imports', 'tabs.js', ['page.js', 'own.js']],
    ['only the entry from the entry', 'entry.js', ['page.js', 'deep.js', 'own.js']],
  ])('leave out what %s loaded', (_name, host, kept) => {
    const deps = ['page.js', 'entry.js', 'runtime.js', 'deep.js', 'own.js'];
    expect(neededFiles(chunks, 'page.js', deps, host)).toEqual(kept);
  });

  it('give no list when only the imported file is left, which the import fetches itself', () => {
    // Dropping the loaded entry leaves `own.js` alone, and the result is empty rather than a list
    // of one. Above, `page.js` stays listed because other files remain beside it.
    expect(neededFiles(chunks, 'own.js', ['own.js', 'entry.js'], 'tabs.js')).toEqual([]);
  });
});
