/*
 * Exercises the in-memory file system directly, then the browser one, which here ends up on the
 * same in-memory store because the test environment offers no private file system. Both suites
 * check that a refused write leaves existing content alone and creates nothing new.
 */
import { createBrowserFileSystem, createMemoryFileSystem } from './files';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('memory file system', () => {
  it('writes, replaces and reads files under the temporary directory', async () => {
    const fs = createMemoryFileSystem();
    const path = `${await fs.temporaryDirectory()}/cropped_image.jpg`;
    expect(path).toBe('/tmp/cropped_image.jpg');
    expect(await fs.exists(path)).toBe(false);

    const first = bytes(1, 2, 3);
    await fs.writeBytes(path, first);
    // Changing the buffer after the write shows that the bytes were copied on the way in.
    first[0] = 9; // the caller's buffer is not the stored file
    expect(await fs.readBytes(path)).toEqual(bytes(1, 2, 3));

    await fs.writeBytes(path, bytes(4));
    expect(await fs.readBytes(path)).toEqual(bytes(4));
    expect(await fs.exists(path)).toBe(true);
  });

  it('fails for missing files, bad paths, refused writes and a missing temporary directory', async () => {
    const fs = createMemoryFileSystem();
    await fs.writeBytes('/tmp/kept.jpg', bytes(1));
    await expect(fs.readBytes('/tmp/none.jpg')).rejects.toThrow('File not found: /tmp/none.jpg');
    // One path for each rule: not absolute, a dot segment, an empty segment.
    for (const bad of ['tmp/x.jpg', '/tmp/../x.jpg', '/tmp//x.jpg']) {
      await expect(fs.writeBytes(bad, bytes(1))).rejects.toThrow(`Invalid file path: ${bad}`);
    }

    // The flag is read on each write, so it can be turned on after a file has been stored. Reads
    // ignore it, which lets the old content be checked.
    fs.failWrites = true;
    await expect(fs.writeBytes('/tmp/kept.jpg', bytes(2))).rejects.toThrow('Cannot write file');
    await expect(fs.writeBytes('/tmp/new.jpg', bytes(2))).rejects.toThrow('Cannot write file');
    expect(await fs.readBytes('/tmp/kept.jpg')).toEqual(bytes(1));
    expect(await fs.exists('/tmp/new.jpg')).toBe(false);

    fs.failTemporaryDirectory = true;
    await expect(fs.temporaryDirectory()).rejects.toThrow('No temporary directory');
  });
});

describe('browser file system', () => {
  it('keeps files in memory where the browser has no private file system', async () => {
    const fs = createBrowserFileSystem();
    const path = `${await fs.temporaryDirectory()}/a.jpg`;
    await fs.writeBytes(path, bytes(7, 8));
    expect(await fs.readBytes(path)).toEqual(bytes(7, 8));
  });

  it('refuses writes while the test-build setting says so, and keeps the files it has', async () => {
    const fs = createBrowserFileSystem();
    await fs.writeBytes('/tmp/kept.jpg', bytes(1));
    // The setting is taken from the page's query string and looked up on every write, so it takes
    // hold on a file system that is already open.
    history.replaceState(null, '', '/?VITE_FILE_WRITES_FAIL=true');
    try {
      await expect(fs.writeBytes('/tmp/kept.jpg', bytes(2))).rejects.toThrow('Cannot write file');
      await expect(fs.writeBytes('/tmp/new.jpg', bytes(2))).rejects.toThrow('Cannot write file');
      expect(await fs.readBytes('/tmp/kept.jpg')).toEqual(bytes(1));
      expect(await fs.exists('/tmp/new.jpg')).toBe(false);
    } finally {
      // Restored even when an expectation fails; otherwise later tests on this page would have
      // their writes refused too.
      history.replaceState(null, '', '/');
    }
  });
});
