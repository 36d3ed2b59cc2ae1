import fp from 'fastify-plugin';
import Database from 'better-sqlite3';
import path from 'node:path';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import type { Config } from '../config.js';
import type { Db } from '../db/client.js';
import { SqliteDb } from '../db/sqlite.js';
import { BACKSTOP_PAGES, Checkpointer } from '../db/checkpointer.js';
import { ensureSchema, PostgresDb } from '../db/postgres.js';
import {
  applyMigrations,
  migrations as defaultMigrations,
  type Migration,
} from '../db/migrations.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's database: the embedded SQLite file, or a shared PostgreSQL. */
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

/** `onTrouble` hears of the checkpoint thread's failure (the server keeps working without it). */
export function openSqliteFile(
  dataDir: string,
  onTrouble: (error: Error) => void = () => undefined,
): SqliteDb {
  privateDataDir(dataDir);
  const file = path.join(dataDir, DB_FILE);
  // SQLite gives its -wal and -shm files the permissions of the database file.
  closeSync(openSync(file, 'a', 0o600));
  for (const f of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(f)) chmodSync(f, 0o600);
  const handle = new Database(file);
  handle.pragma('journal_mode = WAL');
  handle.pragma('synchronous = NORMAL');
  handle.pragma('foreign_keys = ON');
  handle.pragma('busy_timeout = 5000');
  // Commits on the event loop only append to the log; a thread of its own copies it back.
  handle.pragma(`wal_autocheckpoint = ${BACKSTOP_PAGES}`);
  const checkpointer = new Checkpointer(file, (error) => {
    // Without the thread, commits copy the log back themselves, as SQLite does by default.
    if (handle.open) handle.pragma('wal_autocheckpoint = 1000');
    onTrouble(error);
  });
  return new SqliteDb(handle, checkpointer);
}

type DatabaseSettings = Pick<
  Config,
  'dataDir' | 'databaseUrl' | 'databaseSchema' | 'databasePoolSize'
>;

/** Opens the configured engine and brings its schema up to date. */
export async function openDatabase(
  settings: DatabaseSettings,
  list: readonly Migration[] = defaultMigrations,
  onTrouble?: (error: Error) => void,
): Promise<Db> {
  let db: Db;
  if (settings.databaseUrl) {
    if (settings.databaseSchema) await ensureSchema(settings.databaseUrl, settings.databaseSchema);
    db = new PostgresDb({
      url: settings.databaseUrl,
      schema: settings.databaseSchema,
      poolSize: settings.databasePoolSize,
    });
  } else {
    db = openSqliteFile(settings.dataDir, onTrouble);
  }
  try {
    await applyMigrations(db, list);
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}

export default fp(
  async (app, opts: { migrations?: readonly Migration[] }) => {
    const db = await openDatabase(app.config, opts.migrations, (err) =>
      app.log.warn({ err }, 'database checkpoint thread stopped; commits copy the log back'),
    );
    app.decorate('db', db);
    app.addHook('onClose', async () => {
      await db.close();
    });
  },
  { name: 'database', dependencies: ['core'] },
);
