/// <reference lib="webworker" />
// Dedicated worker owning the one SQLite connection of the browser build, stored
// in the origin-private file system through the "opfs-sahpool" VFS.
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlRow } from './sql';
import type { WorkerErrorCode, WorkerRequest, WorkerResponse } from './sqlite-protocol';

declare const self: DedicatedWorkerGlobalScope;

// The engine (and its wasm download) starts as soon as the worker does, so
// that it is ready by the time the page asks for the file.
const engine: Promise<Sqlite3Static> = sqlite3InitModule();
engine.catch(() => undefined);
let sqlite3: Sqlite3Static | undefined;
let db: Database | undefined;

class WorkerError extends Error {
  constructor(
    readonly code: WorkerErrorCode,
    message: string,
  ) {
    super(message);
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function open(file: string): Promise<void> {
  if (typeof FileSystemSyncAccessHandle === 'undefined' || !navigator.storage?.getDirectory) {
    throw new WorkerError('UNSUPPORTED', 'OPFS sync access handles are not available');
  }
  sqlite3 ??= await engine;
  // The access handles of a page that is just being reloaded may be released a
  // moment after this page starts, so a few attempts are made before giving up.
  let lastError: unknown;
  for (let attempt = 0; attempt < 6; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        name: 'kelvo-sahpool',
        directory: '/kelvo',
      });
      db = new pool.OpfsSAHPoolDb(`/${file}`);
      return;
    } catch (err) {
      lastError = err;
      await sleep(250);
    }
  }
  throw new WorkerError('IN_USE', String(lastError));
}

function requireDb(): Database {
  if (!db) throw new WorkerError('SQL', 'database is not open');
  return db;
}

async function handle(req: WorkerRequest): Promise<RunResult | SqlRow[] | undefined> {
  switch (req.op) {
    case 'open':
      await open(req.file);
      return undefined;
    case 'run': {
      const d = requireDb();
      d.exec({ sql: req.sql, bind: req.params.length ? [...req.params] : undefined });
      return {
        changes: d.changes(),
        lastInsertRowid: Number(sqlite3!.capi.sqlite3_last_insert_rowid(d.pointer!)),
      };
    }
    case 'all':
      return requireDb().exec({
        // Rows come back as plain objects keyed by column name.
        sql: req.sql,
        bind: req.params.length ? [...req.params] : undefined,
        rowMode: 'object',
        returnValue: 'resultRows',
      });
    case 'close':
      db?.close();
      db = undefined;
      return undefined;
  }
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  let res: WorkerResponse;
  try {
    const result = await handle(req);
    res = { id: req.id, ok: true, result };
  } catch (err) {
    const code = err instanceof WorkerError ? err.code : 'SQL';
    res = {
      id: req.id,
      ok: false,
      code,
      message: err instanceof Error ? err.message : String(err),
    };
  }
  self.postMessage(res);
};
