import type { Database } from 'better-sqlite3';
import type { Db } from './client.js';
import { SqliteDb } from './sqlite.js';

/** The raw embedded handle, for code not yet moved onto `Db`. */
export function sqliteHandle(db: Db): Database {
  if (db instanceof SqliteDb) return db.handle;
  throw new Error('this store does not run on PostgreSQL yet');
}
