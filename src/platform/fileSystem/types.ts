/** Text files in the app's documents directory. Paths are names relative to that directory. */
export interface FileSystem {
  /** The file's text, or null when there is no such file. */
  readText(path: string): Promise<string | null>;
  /** Writes the whole file, creating it when absent. */
  writeText(path: string, text: string): Promise<void>;
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The direct children of a folder ("a" lists "a/x" and the folder "a/b" of "a/b/y"); rejects for a folder that does not exist. */
  readDir(path: string): Promise<FolderEntry[]>;
  /** Deletes one file or one empty folder. */
  unlink(path: string): Promise<void>;
}

export interface FolderEntry {
  path: string;
  isDirectory: boolean;
}

export type FileSystemOperation = keyof FileSystem;
