// App storage over a folder of the local filesystem (tests and tools).
import { createReadStream } from 'node:fs';
import { mkdir, open, rename, rm, stat, readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathSegments, type AppStorage, type FileWriter } from './app-storage';

export class NodeAppStorage implements AppStorage {
  constructor(readonly root: string) {}

  private _abs(p: string): string {
    // Every method resolves its path here, so callers pass paths relative to `root`.
    return path.join(this.root, ...pathSegments(p));
  }

  async mkdirs(p: string): Promise<void> {
    await mkdir(this._abs(p), { recursive: true });
  }

  async kind(p: string): Promise<'file' | 'dir' | null> {
    try {
      const s = await stat(this._abs(p));
      return s.isDirectory() ? 'dir' : 'file';
    } catch {
      return null;
    }
  }

  async size(p: string): Promise<number | null> {
    try {
      const s = await stat(this._abs(p));
      return s.isFile() ? s.size : null;
    } catch {
      return null;
    }
  }

  async openWriter(p: string, opts: { append: boolean }): Promise<FileWriter> {
    // Flag 'a' creates a missing file and writes at its end; 'w' creates it or empties it.
    const fh = await open(this._abs(p), opts.append ? 'a' : 'w');
    return {
      async write(chunk) {
        await fh.write(chunk);
      },
      async close() {
        await fh.close();
      },
    };
  }

  async *read(p: string, offset = 0, length?: number): AsyncIterable<Uint8Array> {
    // createReadStream includes its `end` byte, hence the minus one: offset 10 and length 5 read
    // bytes 10 to 14.
    const end = length === undefined ? undefined : offset + length - 1;
    // A zero length would put `end` before `start`, so it returns before a stream is created.
    if (length === 0) return;
    for await (const chunk of createReadStream(this._abs(p), { start: offset, end })) {
      // Copies the bytes into a plain Uint8Array that shares no memory with the stream's Buffer.
      yield new Uint8Array(chunk as Buffer);
    }
  }

  async remove(p: string): Promise<void> {
    // With `force`, removing a missing path succeeds; `recursive` lets the same call delete whole
    // directories.
    await rm(this._abs(p), { recursive: true, force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this._abs(from), this._abs(to));
  }

  async list(p: string): Promise<{ name: string; dir: boolean }[]> {
    const entries = await readdir(this._abs(p), { withFileTypes: true });
    return entries.map((e) => ({ name: e.name, dir: e.isDirectory() }));
  }
}
