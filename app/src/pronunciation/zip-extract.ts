// Unpacks a ZIP archive from app storage into a folder, streaming (the archive
// is never in memory whole). Every entry name is checked first against the
// central directory: a name that would leave the target folder, or a symbolic
// link, makes the whole archive refused before anything is written.
import { Unzip, UnzipInflate } from 'fflate';
import { joinPath, type AppStorage, type FileWriter } from '@/core/platform/app-storage';
import { ModelFormatError, STRUCTURE_FA } from './model-errors';

const EOCD_SIG = 0x06054b50;
const CEN_SIG = 0x02014b50;
const MAX_CENTRAL_BYTES = 4 * 1024 * 1024;
const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;

/** The entry's path inside the target folder, or null when it would leave it. */
export function safeEntryPath(name: string): string | null {
  if (name.includes('\0')) return null;
  const unified = name.replace(/\\/g, '/');
  if (unified.startsWith('/') || /^[A-Za-z]:/.test(unified)) return null;
  const segs = unified.split('/').filter((s) => s !== '' && s !== '.');
  if (segs.length === 0 || segs.some((s) => s === '..')) return null;
  return segs.join('/');
}

interface CentralEntry {
  name: string;
  symlink: boolean;
}

async function readRange(fs: AppStorage, path: string, offset: number, length: number) {
  const parts: Uint8Array[] = [];
  for await (const c of fs.read(path, offset, length)) parts.push(c);
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The names and kinds listed in the archive's central directory. */
export async function centralDirectory(fs: AppStorage, path: string): Promise<CentralEntry[]> {
  const size = (await fs.size(path)) ?? 0;
  const tailLen = Math.min(size, 22 + 0xffff);
  const tail = await readRange(fs, path, size - tailLen, tailLen);
  const tv = new DataView(tail.buffer, tail.byteOffset, tail.byteLength);
  let eocd = -1;
  for (let i = tail.length - 22; i >= 0; i--) {
    if (tv.getUint32(i, true) === EOCD_SIG) {
      eocd = i;
      break;
    }
  }
  if (eocd < 0) throw new ModelFormatError(STRUCTURE_FA);
  const cdSize = tv.getUint32(eocd + 12, true);
  const cdOffset = tv.getUint32(eocd + 16, true);
  if (cdSize > MAX_CENTRAL_BYTES || cdOffset + cdSize > size) {
    throw new ModelFormatError(STRUCTURE_FA);
  }
  const cd = await readRange(fs, path, cdOffset, cdSize);
  const v = new DataView(cd.buffer, cd.byteOffset, cd.byteLength);
  const entries: CentralEntry[] = [];
  const utf8 = new TextDecoder();
  const latin1 = new TextDecoder('latin1');
  for (let at = 0; at + 46 <= cd.length;) {
    if (v.getUint32(at, true) !== CEN_SIG) throw new ModelFormatError(STRUCTURE_FA);
    const madeBy = v.getUint16(at + 4, true) >> 8;
    const flags = v.getUint16(at + 8, true);
    const nameLen = v.getUint16(at + 28, true);
    const extraLen = v.getUint16(at + 30, true);
    const commentLen = v.getUint16(at + 32, true);
    const external = v.getUint32(at + 38, true);
    const raw = cd.subarray(at + 46, at + 46 + nameLen);
    const name = (flags & 0x800 ? utf8 : latin1).decode(raw);
    const unixMode = external >>> 16;
    entries.push({ name, symlink: madeBy === 3 && (unixMode & S_IFMT) === S_IFLNK });
    at += 46 + nameLen + extraLen + commentLen;
  }
  return entries;
}

/**
 * Unpacks `archive` into the folder `target` (which must exist), keeping the
 * archive's folders. Refuses the archive with `ModelFormatError` when an entry
 * escapes `target` or is a link; a damaged archive or a failed write throws as is.
 */
export async function extractZip(fs: AppStorage, archive: string, target: string): Promise<void> {
  const central = await centralDirectory(fs, archive);
  if (central.some((e) => e.symlink || safeEntryPath(e.name) === null)) {
    throw new ModelFormatError(STRUCTURE_FA);
  }

  let failure: unknown = null;
  let pending: Promise<void> = Promise.resolve();
  const made = new Set<string>();
  const mkdirs = async (dir: string) => {
    if (dir === '' || made.has(dir)) return;
    await fs.mkdirs(joinPath(target, dir));
    made.add(dir);
  };
  // Writes run one after another, in the order the archive gives them.
  const then = (step: () => Promise<void>) => {
    pending = pending
      .then(() => (failure ? undefined : step()))
      .catch((e: unknown) => {
        failure ??= e;
      });
  };

  const unzip = new Unzip((file) => {
    const rel = safeEntryPath(file.name);
    if (rel === null) {
      failure ??= new ModelFormatError(STRUCTURE_FA);
      return;
    }
    if (file.name.endsWith('/')) {
      then(() => mkdirs(rel));
      return;
    }
    let writer: FileWriter | null = null;
    then(async () => {
      await mkdirs(rel.split('/').slice(0, -1).join('/'));
      writer = await fs.openWriter(joinPath(target, rel), { append: false });
    });
    file.ondata = (err, data, final) => {
      if (err) {
        failure ??= err;
        return;
      }
      const chunk = data.slice();
      then(async () => {
        if (chunk.length > 0) await writer!.write(chunk);
        if (final) await writer!.close();
      });
    };
    file.start();
  });
  unzip.register(UnzipInflate);

  for await (const chunk of fs.read(archive)) {
    unzip.push(chunk, false);
    await pending;
    if (failure) throw failure;
  }
  unzip.push(new Uint8Array(0), true);
  await pending;
  if (failure) throw failure;
}
