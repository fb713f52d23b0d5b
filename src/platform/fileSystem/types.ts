/** Text files in the app's documents directory. Paths are names relative to that directory. */
export interface FileSystem {
  /** The file's text, or null when there is no such file. */
  readText(path: string): Promise<string | null>;
  /** Writes the whole file, creating it when absent. */
  writeText(path: string, text: string): Promise<void>;
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}

export type FileSystemOperation = keyof FileSystem;
