import { setting } from './settings';
import { swappable } from './swappable';

/** A small file system of absolute paths ("/tmp/x.jpg"); folders exist implicitly. */
export interface FileSystem {
  /** The platform's temporary directory, such as "/tmp". */
  temporaryDirectory(): Promise<string>;
  /** Creates the file or replaces its content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
}

export const temporaryDirectoryPath = '/tmp';

/** The path's segments; fails for relative paths and for empty or dot segments. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').slice(1);
  if (!path.startsWith('/') || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error(`Invalid file path: ${path}`);
  }
  return segments;
}

function notFound(path: string): Error {
  return new Error(`File not found: ${path}`);
}

export interface MemoryFileSystem extends FileSystem {
  /** When true, every write rejects and leaves the files as they were. */
  failWrites: boolean;
  /** When true, the platform has no temporary directory. */
  failTemporaryDirectory: boolean;
  readonly files: ReadonlyMap<string, Uint8Array>;
}

/** In memory: the test double, and the browser's stand-in where it has no private file system. */
export function createMemoryFileSystem(): MemoryFileSystem {
  const files = new Map<string, Uint8Array>();
  const fs: MemoryFileSystem = {
    failWrites: false,
    failTemporaryDirectory: false,
    files,
    async temporaryDirectory() {
      if (fs.failTemporaryDirectory) throw new Error('No temporary directory');
      return temporaryDirectoryPath;
    },
    async writeBytes(path, bytes) {
      pathSegments(path);
      if (fs.failWrites) throw new Error(`Cannot write file: ${path}`);
      files.set(path, bytes.slice());
    },
    async readBytes(path) {
      pathSegments(path);
      const bytes = files.get(path);
      if (!bytes) throw notFound(path);
      return bytes.slice();
    },
    exists: async (path) => files.has(path),
  };
  return fs;
}

/**
 * Opens an entry of `dir`; when creating, an entry of the other kind in its place (a file where a
 * folder belongs, or a folder where a file does) is removed first, so that writes recover from it.
 */
async function replacingOtherKind<T>(
  dir: FileSystemDirectoryHandle,
  name: string,
  create: boolean,
  open: () => Promise<T>,
): Promise<T> {
  try {
    return await open();
  } catch (error) {
    if (!create || (error as { name?: string }).name !== 'TypeMismatchError') throw error;
    await dir.removeEntry(name, { recursive: true });
    return open();
  }
}

/** Over the origin-private file system. */
export function createOpfsFileSystem(root: FileSystemDirectoryHandle): FileSystem {
  async function folder(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = root;
    for (const name of segments) {
      const parent = dir;
      dir = await replacingOtherKind(parent, name, create, () =>
        parent.getDirectoryHandle(name, { create }),
      );
    }
    return dir;
  }
  async function file(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segments = pathSegments(path);
    const dir = await folder(segments.slice(0, -1), create);
    const name = segments[segments.length - 1];
    return replacingOtherKind(dir, name, create, () => dir.getFileHandle(name, { create }));
  }
  return {
    temporaryDirectory: async () => {
      await folder(pathSegments(temporaryDirectoryPath), true);
      return temporaryDirectoryPath;
    },
    async writeBytes(path, bytes) {
      const handle = await file(path, true);
      const writable = await handle.createWritable();
      await writable.write(bytes.slice());
      await writable.close();
    },
    async readBytes(path) {
      let handle: FileSystemFileHandle;
      try {
        handle = await file(path, false);
      } catch (error) {
        if ((error as { name?: string }).name === 'NotFoundError') throw notFound(path);
        throw error;
      }
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
    async exists(path) {
      try {
        await file(path, false);
        return true;
      } catch {
        return false;
      }
    },
  };
}

async function openBrowserFileSystem(): Promise<FileSystem> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  const writable =
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype;
  // Safari's private file system writes only from workers; private windows may refuse it outright.
  if (storage?.getDirectory && writable) {
    try {
      return createOpfsFileSystem(await storage.getDirectory());
    } catch {
      // Fall through to memory.
    }
  }
  return createMemoryFileSystem();
}

/** Test builds only: VITE_FILE_WRITES_FAIL=true refuses every write, as a full disk would. */
function writesRefused(): boolean {
  return __DIAGNOSTICS__ && setting('VITE_FILE_WRITES_FAIL') === 'true';
}

/** The browser's file system, opened on first use. */
export function createBrowserFileSystem(): FileSystem {
  let opened: Promise<FileSystem> | undefined;
  const fs = () => (opened ??= openBrowserFileSystem());
  return {
    temporaryDirectory: async () => (await fs()).temporaryDirectory(),
    async writeBytes(path, bytes) {
      if (writesRefused()) throw new Error(`Cannot write file: ${path}`);
      return (await fs()).writeBytes(path, bytes);
    },
    readBytes: async (path) => (await fs()).readBytes(path),
    exists: async (path) => (await fs()).exists(path),
  };
}

const filesInstance = swappable<FileSystem>(createBrowserFileSystem);

/** The file system everyone gets. */
export const getFileSystem: () => FileSystem = filesInstance.get;

/** Swaps the file system everyone gets; undefined goes back to the browser's. */
export const setFileSystem: (next: FileSystem | undefined) => void = filesInstance.set;
