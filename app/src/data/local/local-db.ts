import { openDefaultDatabase } from '@/core/platform';
import type { RunResult, SqlDatabase, SqlExecutor, SqlParams, SqlRow } from '@/core/platform/sql';

export const DB_FILE_NAME = 'kelvo.db';
export const DB_SCHEMA_VERSION = 1;

/** Creation statements of schema version 1, run in this order on a new file only. */
export const CREATE_STATEMENTS: readonly string[] = [
  `CREATE TABLE cards (
    uuid TEXT PRIMARY KEY,
    type TEXT NOT NULL,
    front TEXT NOT NULL,
    back TEXT NOT NULL,
    example TEXT,
    tag TEXT,
    source TEXT NOT NULL,
    deck TEXT,
    box INTEGER NOT NULL DEFAULT 1,
    due_at INTEGER NOT NULL,
    learned INTEGER NOT NULL DEFAULT 0,
    introduced INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    deleted INTEGER NOT NULL DEFAULT 0,
    synced INTEGER NOT NULL DEFAULT 0
  )`,
  'CREATE INDEX idx_cards_due ON cards(due_at)',
  `CREATE TABLE card_reviews (
    uuid TEXT PRIMARY KEY,
    card_uuid TEXT NOT NULL,
    result INTEGER NOT NULL,
    box_before INTEGER NOT NULL,
    reviewed_at INTEGER NOT NULL,
    synced INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE mistakes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    session_id TEXT,
    scenario_title TEXT,
    tag TEXT NOT NULL,
    original TEXT NOT NULL,
    corrected TEXT NOT NULL,
    explanation_fa TEXT NOT NULL,
    card_uuid TEXT,
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE dict_history (
    term TEXT PRIMARY KEY,
    searched_at INTEGER NOT NULL
  )`,
];

const TABLES = ['cards', 'card_reviews', 'mistakes', 'dict_history'] as const;

export type LocalDbOptions = {
  /** An already opened handle (tests and tools); otherwise the platform's "kelvo.db". */
  database?: SqlDatabase;
};

/** The app's SQLite database: flash cards, their reviews, mistakes and dictionary history. */
export class LocalDb implements SqlExecutor {
  private constructor(readonly database: SqlDatabase) {}

  static async open(opts: LocalDbOptions = {}): Promise<LocalDb> {
    const database = opts.database ?? (await openDefaultDatabase(DB_FILE_NAME));
    // A file without any table is new. (The version number alone is not enough:
    // the Android plugin stamps version 1 on a file it has just created.)
    const tables = await database.query("SELECT name FROM sqlite_master WHERE type = 'table'");
    if (tables.length === 0) {
      // In one transaction, so an interrupted first start leaves an empty file
      // that is simply created again at the next start.
      await database.transaction(async (tx) => {
        for (const sql of CREATE_STATEMENTS) await tx.execute(sql);
        await tx.execute(`PRAGMA user_version = ${DB_SCHEMA_VERSION}`);
      });
    }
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

  /** Empties the four tables in one transaction; schema and autoincrement counters stay. */
  async wipe(): Promise<void> {
    await this.database.transaction(async (tx) => {
      for (const table of TABLES) await tx.execute(`DELETE FROM ${table}`);
    });
  }
}
