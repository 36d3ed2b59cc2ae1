import fp from 'fastify-plugin';
import Database from 'better-sqlite3';
import path from 'node:path';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import type { Database as Db } from 'better-sqlite3';
import {
  applyMigrations,
  migrations as defaultMigrations,
  type Migration,
} from '../db/migrations.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's SQLite database (synchronous better-sqlite3 handle). */
    db: Db;
  }
}

export const DB_FILE = 'kelvo-server.db';

/**
 * The data directory holds conversations, names and events: only the server's
 * own user may read it. Files made before this rule are tightened on start.
 */
export function privateDataDir(dataDir: string): void {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  chmodSync(dataDir, 0o700);
}

export function openDatabase(dataDir: string, list: readonly Migration[] = defaultMigrations): Db {
  privateDataDir(dataDir);
  const file = path.join(dataDir, DB_FILE);
  // SQLite gives its -wal and -shm files the permissions of the database file.
  closeSync(openSync(file, 'a', 0o600));
  for (const f of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(f)) chmodSync(f, 0o600);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  applyMigrations(db, list);
  return db;
}

export default fp(
  async (app, opts: { migrations?: readonly Migration[] }) => {
    const db = openDatabase(app.config.dataDir, opts.migrations);
    app.decorate('db', db);
    app.addHook('onClose', async () => {
      db.close();
    });
  },
  { name: 'database', dependencies: ['core'] },
);
