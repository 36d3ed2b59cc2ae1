// kelvo.db as the app holds it from start-up on: opened when first needed (or
// when start-up asks for it), every caller waiting on the same opening.
import type { SqlExecutor, SqlParams, RunResult, SqlRow } from '@/core/platform/sql';
import type { LocalDatabase, LocalDb } from './local-db';

export class DeferredLocalDb implements LocalDatabase {
  private _opening: Promise<LocalDb> | undefined;

  constructor(private readonly _open: () => Promise<LocalDb>) {}

  /**
   * Starts opening, once; a failed opening is tried again by the next caller
   * (the file may have been released by another tab meanwhile).
   */
  private _db(): Promise<LocalDb> {
    this._opening ??= this._open().catch((err: unknown) => {
      this._opening = undefined;
      throw err;
    });
    return this._opening;
  }

  async ready(): Promise<void> {
    await this._db();
  }

  async execute(sql: string, params?: SqlParams): Promise<RunResult> {
    return (await this._db()).execute(sql, params);
  }

  async query<T = SqlRow>(sql: string, params?: SqlParams): Promise<T[]> {
    return (await this._db()).query<T>(sql, params);
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this._db()).transaction(work);
  }

  async wipe(): Promise<void> {
    await (await this._db()).wipe();
  }
}
