// App storage in Android's private data directory through @capacitor/filesystem.
// File data crosses the bridge as base64, so reads and writes go in chunks.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { pathSegments, type AppStorage, type FileWriter } from './app-storage';

/**
 * The plugin resolves every path below against this app-private directory.
 */
const DIR = Directory.Data;
const CHUNK = 512 * 1024;

/**
 * Spreads at most 32,768 bytes into one fromCharCode call, because spreading a large array as
 * arguments can overflow the call stack. The pieces are joined before btoa, so no base64 padding
 * lands in the middle.
 */
function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(s);
}

function fromBase64(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  // atob gives one character per byte, so each char code is already the byte value 0 to 255.
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

const norm = (p: string) => pathSegments(p).join('/');

export class NativeAppStorage implements AppStorage {
  async mkdirs(path: string): Promise<void> {
    // The plugin's mkdir rejects for a directory that already exists, so that case returns early
    // and repeated calls stay harmless.
    if ((await this.kind(path)) === 'dir') return;
    await Filesystem.mkdir({ path: norm(path), directory: DIR, recursive: true });
  }

  async kind(path: string): Promise<'file' | 'dir' | null> {
    try {
      const s = await Filesystem.stat({ path: norm(path), directory: DIR });
      return s.type === 'directory' ? 'dir' : 'file';
    } catch {
      // Any failed stat counts as absent, not only a missing file.
      return null;
    }
  }

  async size(path: string): Promise<number | null> {
    try {
      const s = await Filesystem.stat({ path: norm(path), directory: DIR });
      return s.type === 'file' ? s.size : null;
    } catch {
      return null;
    }
  }

  async openWriter(path: string, opts: { append: boolean }): Promise<FileWriter> {
    const p = norm(path);
    // Without append the file is emptied first; with append it is created only when no file is
    // there, so existing bytes stay.
    if (!opts.append || (await this.size(p)) === null) {
      await Filesystem.writeFile({ path: p, directory: DIR, data: '' });
    }
    return {
      async write(chunk) {
        // With no encoding given, the plugin decodes the data from base64 and appends raw bytes.
        await Filesystem.appendFile({ path: p, directory: DIR, data: toBase64(chunk) });
      },
      // Each append is a complete plugin call, so no handle stays open.
      async close() {},
    };
  }

  async *read(path: string, offset = 0, length?: number): AsyncIterable<Uint8Array> {
    // The plugin reads whole files or chunks from the start; skip up to `offset`.
    const p = norm(path);
    // Bridges the plugin's callback to this generator: bytes are data, an Error is a failure and
    // null marks the end.
    const queue: (Uint8Array | Error | null)[] = [];
    let wake: (() => void) | null = null;
    await Filesystem.readFileInChunks({ path: p, directory: DIR, chunkSize: CHUNK }, (r, err) => {
      if (err) queue.push(err instanceof Error ? err : new Error(String(err)));
      else if (!r || (typeof r.data === 'string' && r.data.length === 0)) queue.push(null);
      else queue.push(typeof r.data === 'string' ? fromBase64(r.data) : new Uint8Array(0));
      // The item is queued before the wake-up, so the resumed loop finds it.
      wake?.();
    });
    let at = 0;
    const end = length === undefined ? Infinity : offset + length;
    for (;;) {
      if (queue.length === 0) await new Promise<void>((r) => (wake = r));
      const item = queue.shift();
      if (item === undefined) continue;
      if (item === null) return;
      if (item instanceof Error) throw item;
      // `at` is the file position where this chunk starts. With offset 600,000, length 100,000 and
      // chunks of 524,288 bytes, the first chunk yields nothing and the second yields its bytes
      // 75,712 to 175,711.
      const from = Math.max(0, offset - at);
      const to = Math.min(item.length, end - at);
      at += item.length;
      if (to > from) yield item.subarray(from, to);
      if (at >= end) return;
    }
  }

  async remove(path: string): Promise<void> {
    // The plugin has separate calls for directories and files; a missing path matches neither and
    // is left alone.
    const k = await this.kind(path);
    if (k === 'dir') await Filesystem.rmdir({ path: norm(path), directory: DIR, recursive: true });
    else if (k === 'file') await Filesystem.deleteFile({ path: norm(path), directory: DIR });
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from: norm(from), to: norm(to), directory: DIR, toDirectory: DIR });
  }

  async list(path: string): Promise<{ name: string; dir: boolean }[]> {
    const r = await Filesystem.readdir({ path: norm(path), directory: DIR });
    return r.files.map((f) => ({ name: f.name, dir: f.type === 'directory' }));
  }

  /** An address the WebView (and its workers) can fetch the file from, on the app's origin. */
  async fileUrl(path: string): Promise<string> {
    const { Capacitor } = await import('@capacitor/core');
    const { uri } = await Filesystem.getUri({ path: norm(path), directory: DIR });
    return Capacitor.convertFileSrc(uri);
  }
}
