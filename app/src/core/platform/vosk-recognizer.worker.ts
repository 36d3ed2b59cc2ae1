/// <reference lib="webworker" />
// The recogniser worker: the Vosk recogniser compiled to WebAssembly
// (@lichess-org/vosk-browser), fed with the model's files from app storage and
// with audio chunks from the page. Messages: ./vosk-protocol.
//
// The library's own worker code fetches and unpacks model archives by URL; here
// the model is already unpacked, so its download step is replaced by a copy of
// the model folder into the recogniser's in-memory filesystem.
import type { FromWorker, ModelSource, ToWorker } from './vosk-protocol';

interface EmscriptenFs {
  mkdirTree(path: string): void;
  writeFile(path: string, data: Uint8Array): void;
  mount(type: unknown, opts: unknown, mountpoint: string): unknown;
}

/**
 * The parts of the library's WebAssembly module that load uses or replaces.
 */
interface VoskModule {
  FS: EmscriptenFs;
  IDBFS: unknown;
  syncFilesystem(fromPersistent: boolean): Promise<void>;
  downloadAndExtract(url: string, localPath: string): Promise<void>;
}

interface RecognizerResult {
  event: string;
  result: unknown;
}

/**
 * The library's worker object as used here. Its model field is what shows that a load succeeded,
 * and start refuses to run without it.
 */
interface LibraryWorker {
  module?: VoskModule;
  model?: unknown;
  load(modelUrl: string, wasmUrl: string): Promise<boolean>;
  createRecognizer(m: { recognizerId: string; sampleRate: number; grammar: string }): Promise<void>;
  setConfiguration(m: { key: 'words'; recognizerId: string; value: boolean }): Promise<void>;
  processAudioChunk(m: {
    recognizerId: string;
    data: Float32Array;
    sampleRate: number;
  }): Promise<RecognizerResult>;
  removeRecognizer(id: string): Promise<RecognizerResult>;
}

const ctx = self as unknown as DedicatedWorkerGlobalScope;
const post = (m: FromWorker) => ctx.postMessage(m);

/**
 * State for the worker's whole life: one library instance, the key of the model it opened, and at
 * most one utterance in progress. Messages are handled one after another, so no step sees these
 * half changed by another.
 */
let lib: LibraryWorker | null = null;
let loadedKey: string | null = null;
let session: { id: string; sampleRate: number } | null = null;
let nextSession = 1;

/**
 * Reads the whole model into memory, with paths relative to the model folder. URL files are
 * fetched in parallel, and one bad response rejects the whole load.
 */
async function sourceFiles(source: ModelSource): Promise<{ path: string; data: Uint8Array }[]> {
  if (source.kind === 'urls') {
    return Promise.all(
      source.files.map(async (f) => {
        const res = await fetch(f.url);
        if (!res.ok) throw new Error(`model file ${f.path}: HTTP ${res.status}`);
        return { path: f.path, data: new Uint8Array(await res.arrayBuffer()) };
      }),
    );
  }
  let dir = await navigator.storage.getDirectory();
  // Empty segments are dropped, so "a//b/" opens a, then b. No folder is created, so a missing one
  // rejects.
  for (const seg of source.path.split('/').filter(Boolean)) dir = await dir.getDirectoryHandle(seg);
  const out: { path: string; data: Uint8Array }[] = [];
  const walk = async (d: FileSystemDirectoryHandle, prefix: string) => {
    const entries = (
      d as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries();
    for await (const [name, h] of entries) {
      // The prefix carries the path down: file y in folder x comes out as "x/y".
      if (h.kind === 'directory') await walk(h as FileSystemDirectoryHandle, `${prefix}${name}/`);
      else {
        const file = await (h as FileSystemFileHandle).getFile();
        out.push({ path: prefix + name, data: new Uint8Array(await file.arrayBuffer()) });
      }
    }
  };
  await walk(dir, '');
  return out;
}

/**
 * Repeating a load with the same key does nothing once the model is open. Any other load after the
 * library instance exists is refused, also after a failed attempt, so another model needs a new
 * worker.
 */
async function load(key: string, source: ModelSource, wasmUrl: string): Promise<void> {
  if (lib?.model && loadedKey === key) return;
  if (lib) throw new Error('this worker already holds another model');
  const { RecognizerWorker } = (await import(
    // @ts-expect-error: the library ships this module without typings
    '@lichess-org/vosk-browser/dist/vosk.worker.js'
  )) as { RecognizerWorker: new () => LibraryWorker };
  const worker = new RecognizerWorker();
  let mod: VoskModule | undefined;
  // Catches the moment the library assigns its module, so the replacements below are in place
  // before any code after that assignment uses it.
  Object.defineProperty(worker, 'module', {
    configurable: true,
    get: () => mod,
    set(m: VoskModule) {
      mod = m;
      const mount = m.FS.mount.bind(m.FS);
      // Mounts of the IndexedDB-backed filesystem are skipped and other types pass through. With
      // the sync below also doing nothing, the model's files stay in memory and are copied in
      // again for each new worker.
      m.FS.mount = (type, opts, point) => (type === m.IDBFS ? undefined : mount(type, opts, point));
      m.syncFilesystem = async () => undefined;
      m.downloadAndExtract = async (_url, localPath) => {
        for (const f of await sourceFiles(source)) {
          const full = `${localPath}/${f.path}`;
          // The parent folder must exist before the write: localPath "/m" and file "x/y" give full
          // "/m/x/y" and folder "/m/x".
          m.FS.mkdirTree(full.slice(0, full.lastIndexOf('/')));
          m.FS.writeFile(full, f.data);
        }
      };
    },
  });
  lib = worker;
  // The first argument stands where the library takes a URL, but the replaced download step
  // ignores it and reads from source.
  const ok = await worker.load('kelvo-model', wasmUrl);
  if (!ok || !worker.model) throw new Error('the recogniser could not open the model');
  loadedKey = key;
}

/**
 * Carries out one message. Load, start and finish are answered with done under their own id; a
 * thrown error is turned into an error reply by the queue below. Audio gets no direct answer.
 */
async function handle(m: ToWorker): Promise<void> {
  switch (m.type) {
    case 'load':
      await load(m.key, m.source, m.wasmUrl);
      post({ type: 'done', id: m.id });
      return;
    case 'start': {
      if (!lib?.model) throw new Error('no model is loaded');
      // A start may arrive while an earlier utterance was never finished. Its recogniser is
      // dropped, and a failure to do so must not block the new one.
      if (session) await lib.removeRecognizer(session.id).catch(() => undefined);
      const id = `listen-${nextSession++}`;
      await lib.createRecognizer({
        recognizerId: id,
        sampleRate: m.sampleRate,
        grammar: m.grammar,
      });
      // Asks for word-by-word details in the result, not just the text.
      await lib.setConfiguration({ key: 'words', recognizerId: id, value: true });
      session = { id, sampleRate: m.sampleRate };
      post({ type: 'done', id: m.id });
      return;
    }
    case 'audio': {
      // Audio outside an utterance, such as a chunk posted after finish, is dropped silently.
      if (!lib || !session) return;
      const r = await lib.processAudioChunk({
        recognizerId: session.id,
        data: m.samples,
        sampleRate: session.sampleRate,
      });
      // Only completed results go to the page; other events are ignored. The session stays open,
      // so more audio can follow until finish.
      if (r.event === 'result') post({ type: 'utterance', text: JSON.stringify(r.result) });
      return;
    }
    case 'finish': {
      if (!lib || !session) {
        // With nothing in progress, finish still answers, without text, so the page is not left
        // waiting.
        post({ type: 'done', id: m.id });
        return;
      }
      // Removing the recogniser is also what yields its final result, so this one call both ends
      // the utterance and fetches the text.
      const r = await lib.removeRecognizer(session.id);
      session = null;
      post({ type: 'done', id: m.id, text: JSON.stringify(r.result) });
      return;
    }
  }
}

function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  return 'recogniser failure';
}

// Messages are handled one at a time, in order. Registered before the library
// is imported, this listener answers first and keeps the library's own
// listeners from seeing (and rejecting) these messages.
let queue: Promise<void> = Promise.resolve();
ctx.addEventListener('message', (ev: MessageEvent<ToWorker>) => {
  ev.stopImmediatePropagation();
  const m = ev.data;
  // The catch sits inside the chain so that each link resolves. A rejected link would make every
  // later message be skipped.
  queue = queue.then(() =>
    handle(m).catch((e: unknown) => {
      // Audio messages carry no id, so their failures have no request to answer and are dropped.
      if ('id' in m) post({ type: 'error', id: m.id, message: messageOf(e) });
    }),
  );
});
