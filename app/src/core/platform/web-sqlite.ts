import {
  SerialDatabase,
  type RunResult,
  type SqlDatabase,
  type SqlParams,
  type SqlRow,
} from './sql';
import {
  DATABASE_IN_USE_FA,
  DATABASE_UNSUPPORTED_FA,
  DatabaseUnavailableError,
} from './database-errors';
import type { WorkerCall, WorkerErrorCode, WorkerResponse } from './sqlite-protocol';

const LOCK_NAME = 'kelvo-database';

/**
 * Holds a Web Lock for the life of the page: the database allows one
 * connection, so a second tab learns at once that the app is open elsewhere.
 * A page being reloaded releases its lock a moment later, hence the wait.
 */
async function holdTabLock(waitMs = 2500): Promise<void> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return;
  await new Promise<void>((resolve, reject) => {
    locks
      .request(LOCK_NAME, { signal: AbortSignal.timeout(waitMs) }, () => {
        resolve();
        return new Promise<never>(() => {});
      })
      .catch(() => reject(new DatabaseUnavailableError('IN_USE', DATABASE_IN_USE_FA)));
  });
}

class WorkerClient {
  private _next = 1;
  private readonly _pending = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: Error) => void }
  >();

  constructor(private readonly _worker: Worker) {
    _worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const res = event.data;
      const waiter = this._pending.get(res.id);
      if (!waiter) return;
      this._pending.delete(res.id);
      if (res.ok) waiter.resolve(res.result);
      else waiter.reject(toError(res.code, res.message));
    };
    _worker.onerror = (event) => {
      const err = new Error(`SQLite worker failed: ${event.message}`);
      for (const w of this._pending.values()) w.reject(err);
      this._pending.clear();
    };
  }

  call<T>(req: WorkerCall): Promise<T> {
    const id = this._next++;
    return new Promise<T>((resolve, reject) => {
      this._pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this._worker.postMessage({ ...req, id });
    });
  }
}

function toError(code: WorkerErrorCode, message: string): Error {
  if (code === 'IN_USE') return new DatabaseUnavailableError('IN_USE', DATABASE_IN_USE_FA);
  if (code === 'UNSUPPORTED')
    return new DatabaseUnavailableError('UNSUPPORTED', DATABASE_UNSUPPORTED_FA);
  return new Error(message);
}

let started: Worker | undefined;

const newWorker = () =>
  new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });

/** The engine's wasm, as the build names it in the page (`<meta name="kelvo-sqlite-wasm">`). */
function preloadEngine(): void {
  const href = document.querySelector<HTMLMetaElement>('meta[name="kelvo-sqlite-wasm"]')?.content;
  if (!href) return;
  const link = document.createElement('link');
  Object.assign(link, { rel: 'preload', href, as: 'fetch', type: 'application/wasm' });
  link.crossOrigin = '';
  document.head.appendChild(link);
}

/**
 * Starts the SQLite worker ahead of the rest of start-up, and the wasm download
 * beside it rather than after the worker's own script (the worker then finds it
 * in the HTTP cache); `openWebDatabase` takes the worker over. It touches no
 * file until it is asked to open one, so a second tab starting it is harmless.
 */
export function prestartWebDatabase(): void {
  if (typeof Worker === 'undefined' || started) return;
  if (typeof document !== 'undefined') preloadEngine();
  started = newWorker();
}

/** Whether start-up began with the worker (a learner signed in on this device), not yet taken over. */
export function webDatabasePrestarted(): boolean {
  return started !== undefined;
}

/** Opens `file` in the origin-private file system through a dedicated SQLite worker. */
export async function openWebDatabase(file: string): Promise<SqlDatabase> {
  await holdTabLock().catch((err: unknown) => {
    started?.terminate();
    started = undefined;
    throw err;
  });
  const worker = started ?? newWorker();
  started = undefined;
  const client = new WorkerClient(worker);
  try {
    await client.call({ op: 'open', file });
  } catch (err) {
    worker.terminate();
    throw err;
  }
  return new SerialDatabase({
    run: (sql: string, params: SqlParams) => client.call<RunResult>({ op: 'run', sql, params }),
    all: (sql: string, params: SqlParams) => client.call<SqlRow[]>({ op: 'all', sql, params }),
    close: async () => {
      await client.call({ op: 'close' });
      worker.terminate();
    },
  });
}
