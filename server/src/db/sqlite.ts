import type { Database, Statement } from 'better-sqlite3';
import {
  DIALECTS,
  untilEnded,
  type Db,
  type Param,
  type Queryable,
  type RunResult,
} from './client.js';
import type { Checkpointer } from './checkpointer.js';

/** A write of the open group, waiting to hear of its commit. */
interface Member {
  settle(error?: Error): void;
}

type Value = string | number | bigint | null | Buffer;

/**
 * The longest a group stays open while the event loop is still busy in one round: a burst of
 * requests read in one round would otherwise all wait for the last before hearing of a commit.
 */
const GROUP_WAIT_MS = 2;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Runs synchronous work now, its result or failure as a promise. */
function settle<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(asError(error));
  }
}

function values(params: readonly Param[]): readonly Value[] {
  for (const p of params) {
    if (typeof p === 'boolean')
      return params.map((v) => (typeof v === 'boolean' ? (v ? 1 : 0) : v));
  }
  return params as readonly Value[];
}

/**
 * The embedded engine: one better-sqlite3 connection, used by one process.
 * Statements are prepared once per SQL text. Work is synchronous underneath,
 * so a transaction only has to keep other callers out while it awaits: they
 * queue behind it rather than slipping their statements into it.
 *
 * Writes commit in groups: the first write of a turn of the event loop opens
 * one transaction, each transaction and each lone write in it runs under a
 * savepoint of its own (so a failure undoes only itself), and the group
 * commits once the turn's work is done, or sooner when the turn is long (a
 * burst of requests read at once): once it has been open for a couple of
 * milliseconds, at the end of the work that wrote to it. A commit is most of
 * what a small write costs; a burst of requests pays for a few. Nobody hears
 * of a write's success before its group has committed. Reads run at once and
 * may see writes of the group still open: the same connection's, not yet
 * durable.
 *
 * Kept because it shows: with a commit of its own for each write, 1,000 replies
 * started at once wait three to five times as long as a bare server's for their
 * first word (`npm run bench -w server -- requests`), against twice with groups.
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
  /** The writes of the open group, told of their commit or of its failure. */
  private group: Member[] | undefined;
  private commitQueued = false;
  /** When the open group began, and whether a look at its age is queued. */
  private groupOpenedAt = 0;
  private ageCheckQueued = false;
  private savepoints = 0;
  /** The savepoint of the transaction running now. */
  private running: string | undefined;

  constructor(
    readonly handle: Database,
    /** The thread that copies the log back into the file, when the file has one. */
    readonly checkpointer?: Checkpointer,
    /** Milliseconds, for the age of the open group; tests pass their own. */
    private readonly clock: () => number = () => performance.now(),
  ) {}

  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.handle.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private allNow<T>(sql: string, params: readonly Param[] = []): T[] {
    return this.statement(sql).all(...values(params)) as T[];
  }

  private getNow<T>(sql: string, params: readonly Param[] = []): T | undefined {
    return this.statement(sql).get(...values(params)) as T | undefined;
  }

  private runNow(sql: string, params: readonly Param[] = []): RunResult {
    return { changes: this.statement(sql).run(...values(params)).changes };
  }

  /** Opens the group's transaction if none is open, and queues its commit. */
  private joinGroup(): Member[] {
    if (!this.group) {
      this.handle.exec('BEGIN IMMEDIATE');
      this.group = [];
      this.groupOpenedAt = this.clock();
    }
    // Looked at once the work at hand is done: an old enough group commits there and then.
    if (!this.ageCheckQueued) {
      this.ageCheckQueued = true;
      queueMicrotask(() => {
        this.ageCheckQueued = false;
        if (!this.active && this.clock() - this.groupOpenedAt >= GROUP_WAIT_MS) this.commitGroup();
      });
    }
    if (!this.commitQueued) {
      this.commitQueued = true;
      setImmediate(() => {
        this.commitQueued = false;
        // A transaction still running keeps the group open; it queues the commit again.
        if (!this.active) this.commitGroup();
      });
    }
    return this.group;
  }

  /** Commits the open group, if any, and tells its writes. */
  private commitGroup(): void {
    if (!this.group) return;
    let failure: Error | undefined;
    try {
      // Something that failed underneath ended the transaction: its writes are gone.
      if (!this.handle.inTransaction)
        throw new Error('the transaction of a group of writes was lost');
      this.handle.exec('COMMIT');
    } catch (error) {
      failure = asError(error);
      if (this.handle.inTransaction) this.handle.exec('ROLLBACK');
    }
    this.endGroup(failure);
  }

  /** Closes the books on the open group: its writes hear of the commit, or of the failure. */
  private endGroup(failure?: Error): void {
    const group = this.group ?? [];
    this.group = undefined;
    for (const member of group) member.settle(failure);
  }

  /**
   * Runs a transaction's work under a savepoint of the open group: undone alone when it throws.
   * Nothing else runs in between (the transaction is active), so savepoints never interleave.
   * When the failure ended the whole transaction (the disk is full), the group fails with it.
   */
  private async runInGroup<T>(work: () => Promise<T>): Promise<{ result: T; group: Member[] }> {
    const group = this.joinGroup();
    const name = `g${++this.savepoints}`;
    this.handle.exec(`SAVEPOINT ${name}`);
    this.running = name;
    try {
      const result = await work();
      this.handle.exec(`RELEASE ${name}`);
      return { result, group };
    } catch (error) {
      if (this.handle.inTransaction) {
        this.handle.exec(`ROLLBACK TO ${name}`);
        this.handle.exec(`RELEASE ${name}`);
      } else {
        this.endGroup(asError(error));
      }
      throw error;
    } finally {
      this.running = undefined;
    }
  }

  /** The result once its group has committed; the commit's failure otherwise. */
  private committed<T>({ result, group }: { result: T; group: Member[] }): Promise<T> {
    return new Promise<T>((resolve, reject) =>
      group.push({ settle: (error) => (error ? reject(error) : resolve(result)) }),
    );
  }

  /**
   * A lone write in the open group. A statement that fails is undone by SQLite alone, so it
   * needs no savepoint of its own; one whose failure ended the whole transaction fails the group.
   */
  private inGroup<T>(work: () => T): Promise<T> {
    try {
      const group = this.joinGroup();
      return this.committed({ result: work(), group });
    } catch (error) {
      if (!this.handle.inTransaction) this.endGroup(asError(error));
      return Promise.reject(asError(error));
    }
  }

  private when<T>(work: () => T, writes: boolean): Promise<T> {
    const run = () => (writes ? this.inGroup(work) : settle(work));
    if (this.active) {
      return new Promise<T>((resolve, reject) => {
        this.waiting.push(() => void run().then(resolve, reject));
      });
    }
    return run();
  }

  private writes(sql: string): boolean {
    return !this.statement(sql).readonly;
  }

  all<T = Record<string, unknown>>(sql: string, params?: readonly Param[]): Promise<T[]> {
    return this.when(() => this.allNow<T>(sql, params), this.writes(sql));
  }

  get<T = Record<string, unknown>>(sql: string, params?: readonly Param[]): Promise<T | undefined> {
    return this.when(() => this.getNow<T>(sql, params), this.writes(sql));
  }

  run(sql: string, params?: readonly Param[]): Promise<RunResult> {
    return this.when(() => this.runNow(sql, params), this.writes(sql));
  }

  /** A script (schema changes) runs on its own, after the open group has committed. */
  exec(sql: string): Promise<void> {
    return this.when(() => {
      this.commitGroup();
      this.handle.exec(sql);
    }, false);
  }

  /** Joins the open group, whose transaction took the write lock at once. */
  async transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T> {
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
    let done: Promise<T>;
    try {
      // Its answer waits for the group's commit; the next transaction may run meanwhile.
      done = this.committed(await this.runInGroup(() => work(tx)));
    } finally {
      open = false;
      this.active = false;
      // Synchronous work, so none of it can start a transaction of its own in between.
      for (const run of this.waiting.splice(0)) run();
      if (this.group) this.joinGroup();
      release();
    }
    return done;
  }

  async close(): Promise<void> {
    // What was done is kept; a transaction still running is undone, and fails when it goes on.
    if (this.running && this.handle.open && this.handle.inTransaction) {
      this.handle.exec(`ROLLBACK TO ${this.running}`);
      this.handle.exec(`RELEASE ${this.running}`);
    }
    this.commitGroup();
    // The other connection goes first, so that closing this last one folds the log into the file.
    await this.checkpointer?.stop();
    if (this.handle.open) this.handle.close();
  }
}
