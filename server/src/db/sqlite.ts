import type { Database, Statement } from 'better-sqlite3';
import {
  DIALECTS,
  untilEnded,
  type Db,
  type Param,
  type Queryable,
  type RunResult,
  type TransactionOptions,
} from './client.js';
import type { Checkpointer } from './checkpointer.js';

type Value = string | number | bigint | null | Buffer;

/** Runs synchronous work now, its result or failure as a promise. */
function settle<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function values(params: readonly Param[]): Value[] {
  return params.map((p) => (typeof p === 'boolean' ? (p ? 1 : 0) : p));
}

/**
 * The embedded engine: one better-sqlite3 connection, used by one process.
 * Statements are prepared once per SQL text. Work is synchronous underneath,
 * so a transaction only has to keep other callers out while it awaits: they
 * queue behind it rather than slipping their statements into it.
 */
export class SqliteDb implements Db {
  readonly engine = 'sqlite' as const;
  readonly dialect = DIALECTS.sqlite;
  readonly shared = false;
  private readonly statements = new Map<string, Statement>();
  private active = false;
  /** The last transaction queued. */
  private tail: Promise<void> = Promise.resolve();
  /** Statements that came while a transaction ran: run as soon as it ends, before the next one. */
  private waiting: (() => void)[] = [];

  constructor(
    readonly handle: Database,
    /** The thread that copies the log back into the file, when the file has one. */
    readonly checkpointer?: Checkpointer,
  ) {}

  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.handle.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  allNow<T>(sql: string, params: readonly Param[] = []): T[] {
    return this.statement(sql).all(...values(params)) as T[];
  }

  getNow<T>(sql: string, params: readonly Param[] = []): T | undefined {
    return this.statement(sql).get(...values(params)) as T | undefined;
  }

  runNow(sql: string, params: readonly Param[] = []): RunResult {
    return { changes: this.statement(sql).run(...values(params)).changes };
  }

  private when<T>(work: () => T): Promise<T> {
    if (this.active) {
      return new Promise<T>((resolve, reject) => {
        this.waiting.push(() => settle(work).then(resolve, reject));
      });
    }
    return settle(work);
  }

  all<T = Record<string, unknown>>(sql: string, params?: readonly Param[]): Promise<T[]> {
    return this.when(() => this.allNow<T>(sql, params));
  }

  get<T = Record<string, unknown>>(sql: string, params?: readonly Param[]): Promise<T | undefined> {
    return this.when(() => this.getNow<T>(sql, params));
  }

  run(sql: string, params?: readonly Param[]): Promise<RunResult> {
    return this.when(() => this.runNow(sql, params));
  }

  exec(sql: string): Promise<void> {
    return this.when(() => void this.handle.exec(sql));
  }

  async transaction<T>(
    work: (tx: Queryable) => Promise<T>,
    options: TransactionOptions = {},
  ): Promise<T> {
    const before = this.tail;
    let release!: () => void;
    const ended = new Promise<void>((resolve) => (release = resolve));
    this.tail = ended;
    await before;
    this.active = true;
    let open = true;
    const tx = untilEnded(
      {
        engine: this.engine,
        dialect: this.dialect,
        all: async (sql, params) => this.allNow(sql, params),
        get: async (sql, params) => this.getNow(sql, params),
        run: async (sql, params) => this.runNow(sql, params),
        exec: async (sql) => void this.handle.exec(sql),
      },
      () => open,
    );
    try {
      this.handle.exec(options.immediate === false ? 'BEGIN' : 'BEGIN IMMEDIATE');
      try {
        const result = await work(tx);
        this.handle.exec('COMMIT');
        return result;
      } catch (error) {
        if (this.handle.inTransaction) this.handle.exec('ROLLBACK');
        throw error;
      }
    } finally {
      open = false;
      this.active = false;
      // Synchronous work, so none of it can start a transaction of its own in between.
      for (const run of this.waiting.splice(0)) run();
      release();
    }
  }

  async close(): Promise<void> {
    // The other connection goes first, so that closing this last one folds the log into the file.
    await this.checkpointer?.stop();
    if (this.handle.open) this.handle.close();
  }
}
