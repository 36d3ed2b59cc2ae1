/** The thin asynchronous SQLite interface shared by the browser, Android and Node. */
export type SqlValue = string | number | bigint | null | Uint8Array;
export type SqlParams = readonly SqlValue[];
export type SqlRow = Record<string, unknown>;
export type RunResult = { changes: number; lastInsertRowid: number };

export interface SqlExecutor {
  /** Runs one statement; rows it may return are discarded. */
  execute(sql: string, params?: SqlParams): Promise<RunResult>;
  /** Runs one statement and returns its rows as objects keyed by column name. */
  query<T = SqlRow>(sql: string, params?: SqlParams): Promise<T[]>;
}

export interface SqlDatabase extends SqlExecutor {
  /**
   * Runs `work` inside one transaction: committed when it resolves, rolled back
   * when it throws. Other statements wait until it ends, so use only `tx` inside
   * (calling the database itself from within `work` would wait forever).
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** One connection of a concrete engine, one statement at a time. */
export interface SqlDriver {
  run(sql: string, params: SqlParams): Promise<RunResult>;
  all(sql: string, params: SqlParams): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/**
 * Serialises every statement and transaction on one driver, so that a
 * transaction's statements never mix with others started meanwhile.
 */
export class SerialDatabase implements SqlDatabase {
  private _tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly _driver: SqlDriver) {}

  private _exclusive<T>(op: () => Promise<T>): Promise<T> {
    const run = this._tail.then(op, op);
    this._tail = run.catch(() => undefined);
    return run;
  }

  execute(sql: string, params: SqlParams = []): Promise<RunResult> {
    return this._exclusive(() => this._driver.run(sql, params));
  }

  query<T = SqlRow>(sql: string, params: SqlParams = []): Promise<T[]> {
    return this._exclusive(() => this._driver.all(sql, params) as Promise<T[]>);
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this._exclusive(async () => {
      const driver = this._driver;
      let open = true;
      const tx: SqlExecutor = {
        execute(sql, params = []) {
          if (!open) return Promise.reject(new Error('transaction already finished'));
          return driver.run(sql, params);
        },
        query<R = SqlRow>(sql: string, params: SqlParams = []) {
          if (!open) return Promise.reject(new Error('transaction already finished'));
          return driver.all(sql, params) as Promise<R[]>;
        },
      };
      await driver.run('BEGIN IMMEDIATE', []);
      try {
        const result = await work(tx);
        open = false;
        await driver.run('COMMIT', []);
        return result;
      } catch (err) {
        open = false;
        await driver.run('ROLLBACK', []).catch(() => undefined);
        throw err;
      }
    });
  }

  close(): Promise<void> {
    return this._exclusive(() => this._driver.close());
  }
}
