import pg from 'pg';
import {
  DatabaseUnavailableError,
  DIALECTS,
  untilEnded,
  numberedPlaceholders,
  type Db,
  type Param,
  type Queryable,
  type RunResult,
} from './client.js';

export interface PostgresOptions {
  url: string;
  /** Tables live in this schema (made if missing); the connection's default otherwise. */
  schema?: string;
  poolSize?: number;
  /** Hears once when the database stops answering, and once when it answers again. */
  onAvailability?: (available: boolean, reason?: string) => void;
}

/** Server shutting down or starting, connection failures, too many connections. */
const UNAVAILABLE_STATES = /^(57P0[123]|08...|53300)$/;
const UNAVAILABLE_ERRNOS = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
]);
const UNAVAILABLE_MESSAGES =
  /^(Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error)/;

/** Why `error` says the database cannot be reached, or undefined when it is another failure. */
export function unavailableReason(error: unknown): string | undefined {
  if (error instanceof DatabaseUnavailableError) return error.reason;
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && (UNAVAILABLE_STATES.test(code) || UNAVAILABLE_ERRNOS.has(code)))
    return code;
  if (typeof message === 'string' && UNAVAILABLE_MESSAGES.test(message)) return 'connection lost';
  // AggregateError of every address tried.
  const inner = (error as { errors?: unknown[] }).errors;
  return Array.isArray(inner) ? inner.map(unavailableReason).find(Boolean) : undefined;
}

const INT8 = 20;
const NUMERIC = 1700;

// Times in milliseconds and counters are BIGINT columns; they fit a double
// exactly, and the stores compare them as numbers, the same as on SQLite.
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === INT8 || oid === NUMERIC
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

/** Serialization failures and deadlocks: the transaction may simply be run again. */
const RETRYABLE = new Set(['40001', '40P01']);
const ATTEMPTS = 4;

export function quoteIdent(name: string): string {
  if (!/^[A-Za-z_][A-Za-z0-9_]{0,62}$/.test(name)) throw new Error('invalid schema name');
  return `"${name}"`;
}

/**
 * The shared engine: a pool of connections to one PostgreSQL database that
 * several server processes use at once. Each SQL text is a named prepared
 * statement, parsed once per connection.
 */
export class PostgresDb implements Db {
  readonly engine = 'postgres' as const;
  readonly dialect = DIALECTS.postgres;
  readonly shared = true;
  private readonly pool: pg.Pool;
  private readonly names = new Map<string, { name: string; text: string }>();
  private readonly direct: Queryable;
  private available = true;
  private readonly onAvailability: (available: boolean, reason?: string) => void;

  constructor(options: PostgresOptions) {
    this.onAvailability = options.onAvailability ?? (() => undefined);
    this.pool = new pg.Pool({
      connectionString: options.url,
      max: options.poolSize ?? 10,
      // A database that does not answer at all is reported, not waited for without end.
      connectionTimeoutMillis: 5000,
      types,
      ...(options.schema ? { options: `-c search_path=${quoteIdent(options.schema)}` } : {}),
    });
    // An idle connection dropped by the server must not take the process with it.
    this.pool.on('error', () => undefined);
    this.direct = this.view(this.pool);
  }

  private prepared(sql: string): { name: string; text: string } {
    let entry = this.names.get(sql);
    if (!entry) {
      entry = { name: `k${this.names.size}`, text: numberedPlaceholders(sql) };
      this.names.set(sql, entry);
    }
    return entry;
  }

  private async query<T>(
    on: pg.Pool | pg.PoolClient,
    sql: string,
    params: readonly Param[] = [],
  ): Promise<pg.QueryResult<T & pg.QueryResultRow>> {
    const { name, text } = this.prepared(sql);
    return this.reachable(() =>
      on.query<T & pg.QueryResultRow>({ name, text, values: params as unknown[] }),
    );
  }

  /** Runs `step`, turning a failure to reach the database into `DatabaseUnavailableError`. */
  private async reachable<R>(step: () => Promise<R>): Promise<R> {
    let result: R;
    try {
      result = await step();
    } catch (error) {
      const reason = unavailableReason(error);
      if (reason === undefined) throw error;
      if (this.available) {
        this.available = false;
        this.onAvailability(false, reason);
      }
      throw error instanceof DatabaseUnavailableError
        ? error
        : new DatabaseUnavailableError(reason, error);
    }
    if (!this.available) {
      this.available = true;
      this.onAvailability(true);
    }
    return result;
  }

  private view(on: pg.Pool | pg.PoolClient): Queryable {
    return {
      engine: this.engine,
      dialect: this.dialect,
      all: async <T>(sql: string, params?: readonly Param[]) =>
        (await this.query<T>(on, sql, params)).rows as T[],
      get: async <T>(sql: string, params?: readonly Param[]) =>
        (await this.query<T>(on, sql, params)).rows[0] as T | undefined,
      run: async (sql: string, params?: readonly Param[]): Promise<RunResult> => ({
        changes: (await this.query(on, sql, params)).rowCount ?? 0,
      }),
      exec: async (sql: string) => void (await on.query(sql)),
    };
  }

  all<T = Record<string, unknown>>(sql: string, params?: readonly Param[]): Promise<T[]> {
    return this.direct.all<T>(sql, params);
  }

  get<T = Record<string, unknown>>(sql: string, params?: readonly Param[]): Promise<T | undefined> {
    return this.direct.get<T>(sql, params);
  }

  run(sql: string, params?: readonly Param[]): Promise<RunResult> {
    return this.direct.run(sql, params);
  }

  exec(sql: string): Promise<void> {
    return this.direct.exec(sql);
  }

  /**
   * READ COMMITTED with row locks (`dialect.forUpdate`) where rows are read
   * then changed. A transaction chosen as a deadlock victim or failing to
   * serialise is run again: `work` must keep its effects inside the database.
   */
  async transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const client = await this.reachable(() => this.pool.connect());
      let open = true;
      const tx = untilEnded(this.view(client), () => open);
      let broken = false;
      try {
        await this.reachable(() => client.query('BEGIN'));
        const result = await work(tx);
        await this.reachable(() => client.query('COMMIT'));
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => (broken = true));
        const code = (error as { code?: string }).code;
        if (attempt < ATTEMPTS && code && RETRYABLE.has(code)) continue;
        throw error;
      } finally {
        open = false;
        client.release(broken);
      }
    }
  }

  close(): Promise<void> {
    return this.pool.end();
  }
}

/** Makes the schema if it is missing (a fresh test schema, or the first start). */
export async function ensureSchema(url: string, schema: string): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(`CREATE SCHEMA IF NOT EXISTS ${quoteIdent(schema)}`);
  } catch (error) {
    // Another process made it at the same moment.
    const code = (error as { code?: string }).code;
    if (code !== '23505' && code !== '42P06') throw error;
  } finally {
    await client.end();
  }
}

export async function dropSchema(url: string, schema: string): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(`DROP SCHEMA IF EXISTS ${quoteIdent(schema)} CASCADE`);
  } finally {
    await client.end();
  }
}
