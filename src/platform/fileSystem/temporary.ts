// The temporary folder: whole downloads written to a file, byte writes and removal. Files here are the
// app's binary files, so the photo library can take them; callers remove what they made.
import { binaryFiles } from '../binaryFiles';
import { downloads } from '../downloads';

/** The temporary folder, ending in "/". */
export const TEMPORARY_DIR = 'file:///cache/';

export const temporaryFiles = {
  dir: TEMPORARY_DIR,
  /** Fetches the whole body of `url` into the file at `path`; rejects when the download fails. */
  async downloadToFile(url: string, path: string): Promise<string> {
    const done = await downloads.createResumable(url, path).downloadAsync();
    if (done.status >= 400) throw Object.assign(new Error(`download failed (${done.status})`), { status: done.status });
    return done.uri || path;
  },
  /** Writes the bytes as the whole file. */
  async writeBytes(path: string, bytes: Uint8Array, type?: string): Promise<void> {
    await binaryFiles.write(path, bytes, type);
  },
  async read(path: string): Promise<Blob | null> {
    return binaryFiles.read(path);
  },
  async remove(path: string): Promise<void> {
    await binaryFiles.remove(path);
  },
  exists: (path: string): Promise<boolean> => binaryFiles.exists(path),
};
