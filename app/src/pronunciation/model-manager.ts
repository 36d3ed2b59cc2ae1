// Owns the speech model's files in app storage: where they live, whether they
// are complete, and how they get there (a resumable download, a streaming
// SHA-256 check, unpacking into a scratch folder and a swap that never removes
// a working model before the new one is in place).
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { joinPath, type AppStorage, type FileWriter } from '@/core/platform/app-storage';
import {
  CHECKSUM_FA,
  ModelCutError,
  ModelFormatError,
  ModelHttpError,
  ModelNoSpaceError,
  ModelOfflineError,
  ModelUnavailableError,
  STRUCTURE_FA,
  isNoSpace,
} from './model-errors';
import type { VoskModelInfo } from './model-info';
import { extractZip } from './zip-extract';

const ROOT = 'vosk';
const SCRATCH = '.extract_tmp';
/** The installed model while a new one takes its place. */
const PREVIOUS = '.previous';
/**
 * Some storages (OPFS) keep written bytes aside until the file is closed: close
 * and reopen the partial file this often, so a killed app loses little.
 */
const COMMIT_EVERY = 4 * 1024 * 1024;

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export class VoskModelManager {
  constructor(
    readonly info: VoskModelInfo,
    private readonly _fs: AppStorage,
    private readonly _fetch: Fetch = (u, i) => fetch(u, i),
  ) {}

  /** The model folder handed to the recogniser. */
  get modelPath(): string {
    return joinPath(ROOT, this.info.name);
  }

  get partialPath(): string {
    return joinPath(ROOT, `${this.info.name}.zip.part`);
  }

  private get _markerPath(): string {
    return joinPath(this.modelPath, 'conf', 'model.conf');
  }

  /** This installation names an archive and its digest: a download can work. */
  get configured(): boolean {
    return this.info.url.trim() !== '' && /^[0-9a-f]{64}$/.test(this.info.sha256);
  }

  /** Installed exactly when the model's "conf/model.conf" exists. */
  async isReady(): Promise<boolean> {
    return (await this._fs.kind(this._markerPath)) === 'file';
  }

  /**
   * Brings the model folder into place, reporting progress as a fraction 0..1. Fails with
   * what went wrong: not configured, not reachable, an HTTP status, cut off midway (kept),
   * a wrong digest or layout, or no space.
   */
  async download(onProgress: (fraction: number) => void, signal?: AbortSignal): Promise<void> {
    if (!this.configured) throw new ModelUnavailableError('no speech model is configured here');
    try {
      await this._download(onProgress, signal);
    } catch (e) {
      if (isNoSpace(e)) throw new ModelNoSpaceError(e);
      throw e;
    }
  }

  private async _download(
    onProgress: (fraction: number) => void,
    signal?: AbortSignal,
  ): Promise<void> {
    await this._fs.mkdirs(ROOT);
    await this._restorePrevious();
    const existing = (await this._fs.size(this.partialPath)) ?? 0;
    let res = await this._get(existing, signal);

    if (res.status === 416 && existing > 0) {
      // Nothing left to send: the partial file may be the whole archive already
      // (the app was closed between the last byte and the unpacking).
      await res.body?.cancel().catch(() => undefined);
      if ((await this._digest()) === this.info.sha256) return this._install();
      await this._fs.remove(this.partialPath);
      res = await this._get(0, signal);
    }
    if (!res.ok) {
      await res.body?.cancel().catch(() => undefined);
      throw new ModelHttpError(res.status);
    }
    await this._receive(res, existing, onProgress, signal);

    if ((await this._digest()) !== this.info.sha256) {
      await this._fs.remove(this.partialPath);
      throw new ModelFormatError(CHECKSUM_FA);
    }
    await this._install();
  }

  private async _get(existing: number, signal?: AbortSignal): Promise<Response> {
    const headers: Record<string, string> = {};
    if (existing >= 1) headers.Range = `bytes=${existing}-`;
    try {
      return await this._fetch(this.info.url, { headers, signal, cache: 'no-store' });
    } catch (e) {
      if (signal?.aborted) throw e;
      // Nothing new arrived; what an earlier attempt kept is still there to resume from.
      throw existing > 0 ? new ModelCutError(existing, e) : new ModelOfflineError(e);
    }
  }

  private async _receive(
    res: Response,
    existing: number,
    onProgress: (fraction: number) => void,
    signal?: AbortSignal,
  ): Promise<void> {
    const length = Number.parseInt(res.headers.get('content-length') ?? '', 10);
    const contentLength = Number.isFinite(length) && length >= 0 ? length : 0;
    const resumed = res.status === 206;
    const total = resumed ? existing + contentLength : contentLength;
    let received = resumed ? existing : 0;
    if (!res.body) throw new Error('the model download has no body');

    const reader = res.body.getReader();
    let writer: FileWriter = await this._fs.openWriter(this.partialPath, { append: resumed });
    let sinceCommit = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writer.write(value);
        received += value.length;
        sinceCommit += value.length;
        if (sinceCommit >= COMMIT_EVERY) {
          await writer.close();
          writer = await this._fs.openWriter(this.partialPath, { append: true });
          sinceCommit = 0;
        }
        if (contentLength > 0 && total > 0) onProgress(received / total);
      }
      // The body ended before its announced length: the connection was cut, not the archive bad.
      if (contentLength > 0 && received < total) throw new ModelCutError(received);
    } catch (e) {
      if (e instanceof ModelCutError) throw e;
      await reader.cancel().catch(() => undefined);
      if (isNoSpace(e) || signal?.aborted) throw e;
      throw new ModelCutError(received, e);
    } finally {
      // Keeps what arrived, so the next attempt resumes from it.
      await writer.close();
    }
  }

  /** SHA-256 of the partial file, streamed. */
  private async _digest(): Promise<string> {
    const h = sha256.create();
    for await (const chunk of this._fs.read(this.partialPath)) h.update(chunk);
    return bytesToHex(h.digest());
  }

  private async _install(): Promise<void> {
    const scratch = joinPath(ROOT, SCRATCH);
    await this._fs.remove(scratch);
    await this._fs.mkdirs(scratch);
    try {
      await extractZip(this._fs, this.partialPath, scratch);
    } catch (e) {
      if (e instanceof ModelFormatError) await this._discard(scratch);
      throw e;
    }
    const unpacked = joinPath(scratch, this.info.name);
    // A folder without the marker would not count as installed: refuse it
    // rather than replace a working model with it.
    if ((await this._fs.kind(joinPath(unpacked, 'conf', 'model.conf'))) !== 'file') {
      await this._discard(scratch);
      throw new ModelFormatError(STRUCTURE_FA);
    }

    const previous = joinPath(ROOT, PREVIOUS);
    await this._fs.remove(previous);
    const hadModel = (await this._fs.kind(this.modelPath)) !== null;
    if (hadModel) await this._fs.rename(this.modelPath, previous);
    try {
      await this._fs.rename(unpacked, this.modelPath);
    } catch (e) {
      if (hadModel) await this._fs.rename(previous, this.modelPath);
      throw e;
    }
    await this._fs.remove(previous);
    await this._fs.remove(scratch);
    await this._fs.remove(this.partialPath);
  }

  /** A swap cut short (the app was killed between the two moves) puts the old model back. */
  private async _restorePrevious(): Promise<void> {
    const previous = joinPath(ROOT, PREVIOUS);
    if ((await this._fs.kind(previous)) !== 'dir') return;
    if ((await this._fs.kind(this.modelPath)) === null) {
      await this._fs.rename(previous, this.modelPath);
    } else {
      await this._fs.remove(previous);
    }
  }

  private async _discard(scratch: string): Promise<void> {
    await this._fs.remove(scratch);
    await this._fs.remove(this.partialPath);
  }
}
