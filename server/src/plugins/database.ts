import fp from 'fastify-plugin';
import Database from 'better-sqlite3';
import path from 'node:path';
import { mkdirSync } from 'node:fs';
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

export function openDatabase(dataDir: string, list: readonly Migration[] = defaultMigrations): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DB_FILE));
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
