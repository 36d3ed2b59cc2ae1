// App storage in the origin-private file system (OPFS): private to the app's
// origin and not cleared as a cache. Works on the page and in workers.
import { pathSegments, type AppStorage, type FileWriter } from './app-storage';

/**
 * Handles that may have a move method; rename checks for it before use and otherwise copies.
 */
type Movable = FileSystemHandle & {
  move?: (dest: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/**
 * A type mismatch counts as missing too: it means a file stands where a folder was expected, or
 * the reverse. That is why size gives null for a folder.
 */
function isNotFound(e: unknown): boolean {
  return (
    e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')
  );
}

/** The folder's entries (the DOM typings here lack its async iteration). */
function entries(dir: FileSystemDirectoryHandle): AsyncIterable<[string, FileSystemHandle]> {
  return (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
}

/**
 * Every operation walks from the root again and keeps no handles between calls, so changes made
 * elsewhere, such as in a worker, are seen by the next call.
 */
export class OpfsAppStorage implements AppStorage {
  constructor(
    private readonly _root: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
  ) {}

  /**
   * Without create, a missing folder rejects with NotFoundError, which the callers turn into null,
   * ignore or pass on.
   */
  private async _dir(segs: string[], create = false): Promise<FileSystemDirectoryHandle> {
    let dir = await this._root();
    for (const s of segs) dir = await dir.getDirectoryHandle(s, { create });
    return dir;
  }

  /** The parent folder and the last name of `path`. */
  private async _parent(path: string, create = false) {
    const segs = pathSegments(path);
    const name = segs.pop();
    if (!name) throw new Error('the storage root has no parent');
    return { dir: await this._dir(segs, create), name };
  }

  private async _file(path: string): Promise<FileSystemFileHandle> {
    const { dir, name } = await this._parent(path);
    return dir.getFileHandle(name);
  }

  async mkdirs(path: string): Promise<void> {
    await this._dir(pathSegments(path), true);
  }

  async kind(path: string): Promise<'file' | 'dir' | null> {
    const segs = pathSegments(path);
    // The root has no parent to look it up in, so it is answered before _parent would throw.
    if (segs.length === 0) return 'dir';
    try {
      const { dir, name } = await this._parent(path);
      try {
        // There is no direct query for an entry's type, so the name is opened as a file and the
        // error tells the rest.
        await dir.getFileHandle(name);
        return 'file';
      } catch (e) {
        // A mismatch here means the last name is a folder. A mismatch while walking to the parent
        // means a file lies in the middle of the path; that one reaches the outer catch and gives
        // null.
        if (!(e instanceof DOMException) || e.name !== 'TypeMismatchError') throw e;
        return 'dir';
      }
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  async size(path: string): Promise<number | null> {
    try {
      return (await (await this._file(path)).getFile()).size;
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  /**
   * Creates the file when missing but not its folders, so call mkdirs first.
   */
  async openWriter(path: string, opts: { append: boolean }): Promise<FileWriter> {
    const { dir, name } = await this._parent(path);
    const handle = await dir.getFileHandle(name, { create: true });
    const start = opts.append ? (await handle.getFile()).size : 0;
    const stream = await handle.createWritable({ keepExistingData: opts.append });
    // Keeping the old data still leaves the write position at 0. Appending to a 100-byte file must
    // seek to 100, or the first chunk would overwrite its beginning.
    if (start > 0) await stream.seek(start);
    return {
      async write(chunk) {
        await stream.write(chunk as Uint8Array<ArrayBuffer>);
      },
      async close() {
        // The stream's changes appear in the file only once it is closed.
        await stream.close();
      },
    };
  }

  async *read(path: string, offset = 0, length?: number): AsyncIterable<Uint8Array> {
    const file = await (await this._file(path)).getFile();
    // The end is capped at the file's size: offset 10 and length 5 on 12 bytes give end 12, so two
    // bytes are read. An offset past the end yields nothing.
    const end = length === undefined ? file.size : Math.min(file.size, offset + length);
    const reader = file.slice(offset, end).stream().getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        yield value;
      }
    } finally {
      reader.releaseLock();
    }
  }

  async remove(path: string): Promise<void> {
    try {
      const { dir, name } = await this._parent(path);
      // Recursive, so a folder goes with its contents. An entry that is already gone counts as
      // removed.
      await dir.removeEntry(name, { recursive: true });
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    // Resolved before the destination, so a missing source folder fails before any destination
    // folder is created.
    const src = await this._parent(from);
    const dest = await this._parent(to, true);
    const kind = await this.kind(from);
    if (!kind) throw new DOMException(`${from} is missing`, 'NotFoundError');
    const handle: Movable =
      kind === 'dir'
        ? await src.dir.getDirectoryHandle(src.name)
        : await src.dir.getFileHandle(src.name);
    if (handle.move) {
      try {
        await handle.move(dest.dir, dest.name);
        return;
      } catch (e) {
        // Older engines move files but not folders: copy below.
        if (!(e instanceof DOMException) || e.name === 'QuotaExceededError') throw e;
      }
    }
    // Reached when the handle has no move or the engine refused it. The source is removed only
    // after the whole copy succeeded, so a failed copy leaves it in place.
    await this._copy(from, to, kind);
    await this.remove(from);
  }

  private async _copy(from: string, to: string, kind: 'file' | 'dir'): Promise<void> {
    if (kind === 'file') {
      const w = await this.openWriter(to, { append: false });
      try {
        for await (const c of this.read(from)) await w.write(c);
      } finally {
        await w.close();
      }
      return;
    }
    // Made before the entries are copied, since openWriter needs the folder; this also carries
    // over empty folders.
    await this.mkdirs(to);
    for (const e of await this.list(from)) {
      await this._copy(`${from}/${e.name}`, `${to}/${e.name}`, e.dir ? 'dir' : 'file');
    }
  }

  /**
   * Lists one level only, in the order the file system gives. A missing folder rejects rather than
   * giving an empty list.
   */
  async list(path: string): Promise<{ name: string; dir: boolean }[]> {
    const dir = await this._dir(pathSegments(path));
    const out: { name: string; dir: boolean }[] = [];
    for await (const [name, h] of entries(dir)) out.push({ name, dir: h.kind === 'directory' });
    return out;
  }
}
