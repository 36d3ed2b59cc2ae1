import fp from 'fastify-plugin';
import Database from 'better-sqlite3';
import path from 'node:path';
import { closeSync, openSync } from 'node:fs';
import { privateDataDir } from '../lib/data-dir.js';
import type { Config } from '../config.js';
import type { Db } from '../db/client.js';
import { SqliteDb } from '../db/sqlite.js';
import { BACKSTOP_PAGES, Checkpointer } from '../db/checkpointer.js';
import { ensureSchema, PostgresDb } from '../db/postgres.js';
import { applyMigrations, type Migration } from '../db/migrations.js';
import { migrations as defaultMigrations } from '../stores/migrations.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's database: the embedded SQLite file, or a shared PostgreSQL. */
    db: Db;
  }
}

export const DB_FILE = 'kelvo-server.db';

/** `onTrouble` hears of the checkpoint thread's failure (the server keeps working without it). */
export function openSqliteFile(
  dataDir: string,
  onTrouble: (error: Error) => void = () => undefined,
): SqliteDb {
  const file = path.join(dataDir, DB_FILE);
  // SQLite gives its -wal and -shm files the permissions of the database file.
  privateDataDir(dataDir, [DB_FILE, `${DB_FILE}-wal`, `${DB_FILE}-shm`]);
  closeSync(openSync(file, 'a', 0o600));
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

export interface DatabaseEvents {
  /** The embedded engine's checkpoint thread failed (the server keeps working without it). */
  onTrouble?: (error: Error) => void;
  /** The shared database stopped answering, or answers again. */
  onAvailability?: (available: boolean, reason?: string) => void;
}

/** Opens the configured engine and brings its schema up to date. */
export async function openDatabase(
  settings: DatabaseSettings,
  list: readonly Migration[] = defaultMigrations,
  events: DatabaseEvents = {},
): Promise<Db> {
  let db: Db;
  if (settings.databaseUrl) {
    if (settings.databaseSchema) await ensureSchema(settings.databaseUrl, settings.databaseSchema);
    db = new PostgresDb({
      url: settings.databaseUrl,
      schema: settings.databaseSchema,
      poolSize: settings.databasePoolSize,
      onAvailability: events.onAvailability,
    });
  } else {
    db = openSqliteFile(settings.dataDir, events.onTrouble);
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
    // A database missing at start stops the server; only one lost later is an outage.
    let serving = false;
    const db = await openDatabase(app.config, opts.migrations, {
      onTrouble: (err) =>
        app.log.warn({ err }, 'database checkpoint thread stopped; commits copy the log back'),
      // Once per outage, not once per request answered 503 meanwhile.
      onAvailability: (available, reason) => {
        if (!serving) return;
        if (available) app.log.info('database reachable again');
        else app.log.warn({ reason }, 'database unreachable; answering 503 until it is back');
      },
    });
    serving = true;
    app.decorate('db', db);
    app.addHook('onClose', async () => {
      await db.close();
    });
  },
  { name: 'database', dependencies: ['core'] },
);
