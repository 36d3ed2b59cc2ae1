export type Engine = 'sqlite' | 'postgres';

/** The database cannot be reached (down, restarting, refusing connections): worth a retry soon. */
export class DatabaseUnavailableError extends Error {
  constructor(
    readonly reason: string,
    /** The driver's own error. */
    override readonly cause?: unknown,
  ) {
    super(`database unavailable: ${reason}`);
    this.name = 'DatabaseUnavailableError';
  }
}

export type Param = string | number | bigint | boolean | null | Buffer;

export interface RunResult {
  /** Rows inserted, changed or deleted. */
  changes: number;
}

/**
 * What a store needs of a database. SQL is written once with `?` placeholders
 * and in the subset both engines read the same way (ON CONFLICT, RETURNING,
 * integers for times and flags); where they differ, `dialect` says how.
 */
export interface Queryable {
  readonly engine: Engine;
  readonly dialect: Dialect;
  all<T = Record<string, unknown>>(sql: string, params?: readonly Param[]): Promise<T[]>;
  get<T = Record<string, unknown>>(sql: string, params?: readonly Param[]): Promise<T | undefined>;
  run(sql: string, params?: readonly Param[]): Promise<RunResult>;
  /** Runs a script of several statements (schema changes); no parameters. */
  exec(sql: string): Promise<void>;
}

export interface Db extends Queryable {
  /** True when other server processes may be using the same database at once. */
  readonly shared: boolean;
  /**
   * Runs `work` in one transaction, committed when it resolves and rolled back
   * when it throws. Only `tx` may be used inside it; on SQLite other callers
   * wait until it ends, on PostgreSQL they run on other connections.
   */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface Dialect {
  /** Appended to a SELECT that reads rows the transaction will then change. */
  readonly forUpdate: string;
  /**
   * A statement taking a lock on a text key (`?`) until the transaction ends; null
   * where transactions run one after another anyway (the embedded engine).
   */
  readonly lockKey: string | null;
}

export const DIALECTS: Record<Engine, Dialect> = {
  sqlite: { forUpdate: '', lockKey: null },
  postgres: {
    forUpdate: ' FOR UPDATE',
    lockKey: 'SELECT pg_advisory_xact_lock(hashtextextended(?, 0))',
  },
};

/** `q` for the length of one transaction: used after it ends, every call is refused. */
export function untilEnded(q: Queryable, open: () => boolean): Queryable {
  const check = () => {
    if (!open()) throw new Error('transaction already ended');
  };
  return {
    engine: q.engine,
    dialect: q.dialect,
    all: async (sql, params) => (check(), q.all(sql, params)),
    get: async (sql, params) => (check(), q.get(sql, params)),
    run: async (sql, params) => (check(), q.run(sql, params)),
    exec: async (sql) => (check(), q.exec(sql)),
  };
}

/** `?` placeholders to PostgreSQL's `$1, $2, …`, leaving quoted text alone. */
export function numberedPlaceholders(sql: string): string {
  let out = '';
  let n = 0;
  let quote: string | null = null;
  for (const ch of sql) {
    if (quote) {
      if (ch === quote) quote = null;
      out += ch;
    } else if (ch === "'" || ch === '"') {
      quote = ch;
      out += ch;
    } else if (ch === '?') {
      out += `$${++n}`;
    } else {
      out += ch;
    }
  }
  return out;
}
