// Deletes a folder with everything in it.
import { fileSystem } from '../../platform/fileSystem';

interface FolderEntry {
  path: string;
  isDirectory: boolean;
}

/** The folder operations `deleteFolder` needs of the device's file system. */
export interface FolderFileSystem {
  readDir(path: string): Promise<FolderEntry[]>;
  /** Deletes one file or one empty folder. */
  unlink(path: string): Promise<void>;
}

let boundFs: FolderFileSystem = fileSystem;

/**
 * Deletes the folder's files and subfolders in order, then the folder. The first failure stops its own level
 * (the rest of that level and the folder stay); a failure inside a subfolder stops only that subfolder.
 * Never rejects.
 */
export async function deleteFolder(path: string, fs: FolderFileSystem = boundFs): Promise<void> {
  try {
    const entries = await fs.readDir(path);
    for (const entry of entries) {
      if (entry.isDirectory) await deleteFolder(entry.path, fs);
      else await fs.unlink(entry.path);
    }
    await fs.unlink(path);
  } catch {
    // a folder that cannot be deleted stays
  }
}
