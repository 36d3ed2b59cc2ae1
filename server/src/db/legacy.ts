import type { Database } from 'better-sqlite3';
import type { Db } from './client.js';
import { SqliteDb } from './sqlite.js';

const RUNS = new Set(['run', 'get', 'all', 'iterate', 'exec']);

/** Stands in on PostgreSQL: building works, running a statement fails. */
function unavailable(): Database {
  const fail = () => {
    throw new Error('this store does not run on PostgreSQL yet');
  };
  const stub: object = new Proxy(function () {}, {
    get: (_t, prop) => (typeof prop === 'string' && RUNS.has(prop) ? fail : stub),
    apply: () => stub,
  });
  return stub as Database;
}

/** The raw embedded handle, for code not yet moved onto `Db`. */
export function sqliteHandle(db: Db): Database {
  if (db instanceof SqliteDb) return db.handle;
  return unavailable();
}
