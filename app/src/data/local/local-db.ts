import { openDefaultDatabase } from '@/core/platform';
import type { RunResult, SqlDatabase, SqlExecutor, SqlParams, SqlRow } from '@/core/platform/sql';
import { LOCAL_MIGRATIONS, checkMigrations, type LocalMigration } from './migrations';

export const DB_FILE_NAME = 'kelvo.db';
/** The version a file has once every known upgrade ran. */
export const DB_SCHEMA_VERSION = LOCAL_MIGRATIONS.length;

export type LocalDbOptions = {
  /** An already opened handle (tests and tools); otherwise the platform's "kelvo.db". */
  database?: SqlDatabase;
  /** The upgrades to apply; the app's own list unless a test brings another. */
  migrations?: readonly LocalMigration[];
};

const USER_TABLES = "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'";

function quoteName(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * What the stores use of kelvo.db: statements, transactions and the wipe, and
 * `ready` for whoever must know that the file is open (resolved at once here;
 * a database still opening resolves it when it is).
 */
export interface LocalDatabase extends SqlExecutor {
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  wipe(): Promise<void>;
  ready(): Promise<void>;
}

/** The app's SQLite database: flash cards, their reviews, mistakes and dictionary history. */
export class LocalDb implements LocalDatabase {
  private constructor(readonly database: SqlDatabase) {}

  static async open(opts: LocalDbOptions = {}): Promise<LocalDb> {
    const database = opts.database ?? (await openDefaultDatabase(DB_FILE_NAME));
    await migrate(database, opts.migrations ?? LOCAL_MIGRATIONS);
    return new LocalDb(database);
  }

  execute(sql: string, params?: SqlParams): Promise<RunResult> {
    return this.database.execute(sql, params);
  }

  query<T = SqlRow>(sql: string, params?: SqlParams): Promise<T[]> {
    return this.database.query<T>(sql, params);
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.database.transaction(work);
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Empties every table of the file in one transaction, whichever upgrade added it;
   * schema and autoincrement counters stay. The freed pages are zeroed in the same
   * transaction (`secure_delete`, for the wipe only): otherwise the previous
   * learner's rows stay readable in the file's free pages. On a large deck this
   * costs more than a VACUUM after the wipe (bench/wipe.bench.ts), but leaves no
   * moment, between the two, in which the rows are still on disk.
   */
  async wipe(): Promise<void> {
    await this.database.execute('PRAGMA secure_delete = ON');
    try {
      await this.database.transaction(async (tx) => {
        const tables = await tx.query<{ name: string }>(USER_TABLES);
        for (const { name } of tables) await tx.execute(`DELETE FROM ${quoteName(name)}`);
      });
    } finally {
      await this.database.execute('PRAGMA secure_delete = OFF');
    }
  }
}

/** Brings the file up to the last version. Returns the versions applied. */
async function migrate(database: SqlDatabase, list: readonly LocalMigration[]): Promise<number[]> {
  checkMigrations(list);
  const version = Number(
    (await database.query<{ user_version: number }>('PRAGMA user_version'))[0]?.user_version ?? 0,
  );
  // A file without any table is new, whatever its number says: the Android plugin
  // stamps version 1 on a file it has just created.
  const empty = (await database.query(USER_TABLES)).length === 0;
  const from = empty ? 0 : version;
  // A file written by a later version of the app is opened as it is: its data stays.
  const pending = list.filter((m) => m.version > from);
  if (pending.length === 0) return [];
  // In one transaction: an interrupted upgrade leaves the file as it was, and the
  // next start runs the same steps again.
  await database.transaction(async (tx) => {
    for (const m of pending) {
      for (const sql of m.statements) await tx.execute(sql);
    }
    await tx.execute(`PRAGMA user_version = ${pending[pending.length - 1].version}`);
  });
  return pending.map((m) => m.version);
}
