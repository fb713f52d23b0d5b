/** What the store knows of one binary file. */
export interface StoredFileInfo {
  path: string;
  size: number;
  /** The MIME type it was written with ("" when unknown). */
  type: string;
}

/**
 * Binary files of the app (pictures, clips, captures). Paths are addresses beginning with "file://"; a
 * folder is the part of a path before its last "/".
 */
export interface BinaryFiles {
  write(path: string, data: Blob | Uint8Array, type?: string): Promise<StoredFileInfo>;
  /** Adds bytes at the end (creating the file when absent) and gives the new size. */
  append(path: string, data: Uint8Array): Promise<number>;
  read(path: string): Promise<Blob | null>;
  info(path: string): Promise<StoredFileInfo | null>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** The paths that begin with `prefix`. */
  list(prefix: string): Promise<string[]>;
  /** An address a picture or video view can load the file from; null when there is no such file. */
  playableUrl(path: string): Promise<string | null>;
}

export const FILE_SCHEME = 'file://';
/** The app's documents directory and its external files directory, each ending in "/". */
export const DOCUMENTS_DIR = 'file:///documents/';
export const EXTERNAL_FILES_DIR = 'file:///external/';
export const isLocalFile = (uri: string): boolean => uri.startsWith(FILE_SCHEME);
