import type { FolderEntry } from './types';

// Folders are implied by the "/" in file names: a folder exists while a file lies below it.
export function childrenOf(names: Iterable<string>, folder: string): FolderEntry[] {
  const prefix = folder.replace(/\/+$/, '') + '/';
  const seen = new Map<string, FolderEntry>();
  for (const name of names) {
    if (!name.startsWith(prefix)) continue;
    const rest = name.slice(prefix.length);
    const slash = rest.indexOf('/');
    const child = prefix + (slash < 0 ? rest : rest.slice(0, slash));
    if (!seen.has(child)) seen.set(child, { path: child, isDirectory: slash >= 0 });
  }
  if (!seen.size) throw new Error(`no such folder: ${folder}`);
  return [...seen.values()];
}

/** A folder that still holds files cannot be unlinked. */
export function assertUnlinkable(names: Iterable<string>, path: string): void {
  const prefix = path.replace(/\/+$/, '') + '/';
  for (const name of names) if (name.startsWith(prefix)) throw new Error(`folder not empty: ${path}`);
}
