// The app's private support directory: files that are not a cache and stay
// until the app removes them. Paths are relative, "/"-separated, never "..".
// OPFS on the web, the platform filesystem on Android, node:fs in tests.
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

export interface AppStorage {
  /** Creates a folder with its parents; nothing happens when it exists. */
  mkdirs(path: string): Promise<void>;
  /** 'file', 'dir', or null when nothing is there. */
  kind(path: string): Promise<'file' | 'dir' | null>;
  /** A file's length in bytes, or null when there is no such file. */
  size(path: string): Promise<number | null>;
  /** Opens a file for writing from the start (`append` false) or at its end. */
  openWriter(path: string, opts: { append: boolean }): Promise<FileWriter>;
  /** The file's bytes from `offset` on, a chunk at a time (never the whole file at once). */
  read(path: string, offset?: number, length?: number): AsyncIterable<Uint8Array>;
  /** Deletes a file or a folder with its content; nothing happens when it is missing. */
  remove(path: string): Promise<void>;
  /** Moves a file or folder; `to` must not exist. */
  rename(from: string, to: string): Promise<void>;
  /** Names of the entries of a folder. */
  list(path: string): Promise<{ name: string; dir: boolean }[]>;
}

/** Joins path segments with "/", dropping empty ones. */
export function joinPath(...parts: string[]): string {
  return parts
    .flatMap((p) => p.split('/'))
    .filter((s) => s !== '' && s !== '.')
    .join('/');
}

/** The segments of a relative path; throws on "..", which storage never takes. */
export function pathSegments(path: string): string[] {
  const segs = path.split('/').filter((s) => s !== '' && s !== '.');
  if (segs.some((s) => s === '..')) throw new Error(`path leaves the storage: ${path}`);
  return segs;
}

/** Reads a whole (small) file. */
export async function readAll(storage: AppStorage, path: string): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let n = 0;
  for await (const c of storage.read(path)) {
    parts.push(c);
    n += c.length;
  }
  const out = new Uint8Array(n);
  let at = 0;
  for (const c of parts) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
