/*
 * Exercises the database layer on the engine chosen for the run, SQLite or PostgreSQL, with some
 * suites that apply to one engine only. Most tests start from fresh(), which gives them a
 * directory and schema of their own and a way to open the same data again. Handles and clean-up
 * work are put in two shared lists that afterEach empties, so a failing test leaves nothing open.
 * The SQLite suites also read the file through a second connection, to tell committed rows from
 * those only the writing connection can see.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import Database from 'better-sqlite3';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { numberedPlaceholders, type Db } from '../src/db/client.js';
import { DB_FILE, openDatabase, openSqliteFile } from '../src/plugins/database.js';
import { SqliteDb } from '../src/db/sqlite.js';
import { Checkpointer } from '../src/db/checkpointer.js';
import { applyMigrations, type Migration } from '../src/db/migrations.js';
import { migrations } from '../src/stores/migrations.js';
import { dropSchema } from '../src/db/postgres.js';
import { TEST_DATABASE_URL, TEST_ENGINE } from './helpers.js';

const opened: Db[] = [];
const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing it over, so a later test does not close the same
  // handle again. Databases close before the clean-ups run, since those drop the schema and delete
  // the directory in use.
  for (const db of opened.splice(0)) await db.close();
  for (const c of cleanups.splice(0)) await c();
});

const TABLE: Migration = {
  id: 'test-001',
  up: 'CREATE TABLE items (id INTEGER PRIMARY KEY, n INTEGER NOT NULL, data BLOB)',
};

/** A database of this run's engine with one table, and a way to open it again (another process). */
async function fresh(list: Migration[] = [TABLE]) {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-db-'));
  // Eight random bytes give 16 hex digits, so tests that share one PostgreSQL server do not meet
  // in the same schema.
  const schema = `t_${randomBytes(8).toString('hex')}`;
  const settings = {
    dataDir,
    databaseUrl: TEST_DATABASE_URL,
    databaseSchema: TEST_DATABASE_URL ? schema : undefined,
    databasePoolSize: 4,
  };
  cleanups.push(async () => {
    if (TEST_DATABASE_URL) await dropSchema(TEST_DATABASE_URL, schema);
    rmSync(dataDir, { recursive: true, force: true });
  });
  // Opens the same data each time, with the first list of migrations unless another is given. A
  // longer list acts like a newer program starting on an existing database.
  const open = async (l = list) => {
    const db = await openDatabase(settings, l);
    opened.push(db);
    return db;
  };
  return { db: await open(), open, dataDir };
}

describe('placeholders for PostgreSQL', () => {
  // A question mark inside single or double quotes is text and takes no number. A doubled quote
  // does not end the string, so in the last case only the mark after the comma becomes $1.
  it.each([
    ['SELECT ? , ?', 'SELECT $1 , $2'],
    ["SELECT '?' || ?", "SELECT '?' || $1"],
    ['SELECT "a?" FROM t WHERE x = ? AND y = ?', 'SELECT "a?" FROM t WHERE x = $1 AND y = $2'],
    ["SELECT 'it''s ?' , ?", "SELECT 'it''s ?' , $1"],
  ])('%s', (sql, expected) => expect(numberedPlaceholders(sql)).toBe(expected));
});

describe(`the ${TEST_ENGINE} engine`, () => {
  it('reads back what it wrote, numbers as numbers and bytes as bytes', async () => {
    const { db } = await fresh();
    // 2 ** 40 does not fit in 32 bits and the byte 255 is not valid UTF-8, so a column that is too
    // narrow or a detour through text would show.
    await db.run('INSERT INTO items (id, n, data) VALUES (?, ?, ?)', [
      1,
      2 ** 40,
      Buffer.from([0, 255]),
    ]);
    const row = await db.get<{ n: number; data: Buffer }>(
      'SELECT n, data FROM items WHERE id = ?',
      [1],
    );
    expect(row).toEqual({ n: 2 ** 40, data: Buffer.from([0, 255]) });
    // PostgreSQL counts and sums in wide types that Node drivers commonly return as strings;
    // callers of this layer must get numbers on both engines.
    const count = await db.get<{ c: number }>('SELECT COUNT(*) AS c, SUM(n) AS s FROM items');
    expect(count).toEqual({ c: 1, s: 2 ** 40 });
    expect((await db.run('UPDATE items SET n = n + 1 WHERE id > ?', [0])).changes).toBe(1);
  });

  it('undoes a failed transaction and keeps work begun outside it', async () => {
    const { db } = await fresh();
    let outside: Promise<unknown> | undefined;
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO items (id, n) VALUES (?, ?)', [1, 1]);
        // Another request writes while this transaction is open…
        outside = db.run('INSERT INTO items (id, n) VALUES (?, ?)', [2, 2]);
        // Leaves the outside write time to run, if the engine allows it, before the failure. It is
        // not awaited in here, because an engine that queues it behind this transaction would then
        // wait for ever.
        await new Promise((r) => setTimeout(r, 20));
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    await outside;
    // …and its row is not taken down with the failed transaction.
    expect(await db.all('SELECT id FROM items ORDER BY id')).toEqual([{ id: 2 }]);
  });

  it('holds a plain read behind the running transaction only, not those queued after it', async () => {
    const { db } = await fresh();
    // A promise that is resolved from outside, so the test sets the order of steps itself and does
    // not depend on timing. The executor runs at once, so open is assigned before it is returned.
    const gate = () => {
      let open!: () => void;
      const opened = new Promise<void>((r) => (open = r));
      return { open, opened };
    };
    const [first, second, inside] = [gate(), gate(), gate()];
    const one = db.transaction(async (tx) => {
      await tx.run('INSERT INTO items (id, n) VALUES (1, 1)');
      inside.open();
      await first.opened;
    });
    const two = db.transaction(async (tx) => {
      await second.opened;
      await tx.run('INSERT INTO items (id, n) VALUES (2, 2)');
    });
    // Makes sure the first transaction has written its row and is still open when the read is
    // issued.
    await inside.opened;
    const read = db.all('SELECT id FROM items ORDER BY id');
    first.open();
    // The read answers while the second transaction still waits for its gate.
    expect(await read).toEqual([{ id: 1 }]);
    // Opened only after the read has answered. A read queued behind both transactions would never
    // get that far, and the test would time out.
    second.open();
    await Promise.all([one, two]);
  });

  it('refuses a transaction handle used after its end', async () => {
    const { db } = await fresh();
    // The nested Parameters pick out the type of the transaction handle: the first argument of the
    // callback that transaction() takes.
    let kept: Parameters<Parameters<Db['transaction']>[0]>[0] | undefined;
    await db.transaction(async (tx) => void (kept = tx));
    await expect(kept!.run('INSERT INTO items (id, n) VALUES (1, 1)')).rejects.toThrow(
      'transaction already ended',
    );
  });

  it('keeps concurrent increments in their transactions', async () => {
    const { db } = await fresh();
    await db.run('INSERT INTO items (id, n) VALUES (1, 0)');
    await Promise.all(
      Array.from({ length: 20 }, () =>
        db.transaction(async (tx) => {
          // The dialect adds its own locking clause to the read. If two transactions could both
          // read 5, both would write 6, and the total would end below 20.
          const row = await tx.get<{ n: number }>(
            `SELECT n FROM items WHERE id = 1${tx.dialect.forUpdate}`,
          );
          // Gives way between read and write, which is where another transaction could get in.
          await new Promise((r) => setImmediate(r));
          await tx.run('UPDATE items SET n = ? WHERE id = 1', [row!.n + 1]);
        }),
      ),
    );
    expect(await db.get('SELECT n FROM items WHERE id = 1')).toEqual({ n: 20 });
  });

  it('applies each migration once, keeps none of a failing one, and takes up after it', async () => {
    const { open } = await fresh([]);
    // The first statement is good and the second fails, so the table would stay behind if the step
    // were not undone as a whole.
    const broken: Migration = {
      id: 'test-002',
      up: 'CREATE TABLE more (id INTEGER PRIMARY KEY); INSERT INTO nowhere VALUES (1)',
    };
    await expect(open([TABLE, broken])).rejects.toThrow();
    // Opening with the good step alone shows that the failed one was not recorded as applied.
    const db = await open([TABLE]);
    expect(await db.all('SELECT id FROM schema_migrations')).toEqual([{ id: 'test-001' }]);
    // The failing step left no table behind: a mended one applies cleanly.
    const mended: Migration = { id: 'test-002', up: 'CREATE TABLE more (id INTEGER PRIMARY KEY)' };
    // The result lists only the ids applied by this call: test-002 the first time, and nothing
    // when the same list is given again.
    expect(await applyMigrations(db, [TABLE, mended])).toEqual(['test-002']);
    expect(await applyMigrations(db, [TABLE, mended])).toEqual([]);
  });
});

describe(`the ${TEST_ENGINE} schema`, () => {
  it("moves the tutor's state of conversations held before to a table of its own", async () => {
    // Everything before this migration is applied first, so rows can be written in the old shape.
    // The id has to match one in the list, since a -1 would make slice() cut off only the last
    // migration.
    const at = migrations.findIndex((m) => m.id === 'ai-003-tutor-states');
    const { db, open } = await fresh(migrations.slice(0, at));
    await db.run(
      `INSERT INTO users (id, phone_hash, phone_enc, created_at, updated_at)
         VALUES ('u1', 'h', 'e', 0, 0)`,
    );
    await db.run(
      `INSERT INTO chat_sessions (id, user_id, scenario_slug, max_turns, tutor_state, created_at, busy_by)
         VALUES ('s1', 'u1', 'hotel_checkin', 8, '{"done":["give_name"]}', 0, 'turn-1')`,
    );
    // Opens the same data with the full list, which applies the remaining migrations to the rows
    // just written.
    const after = await open(migrations);
    expect(await after.all('SELECT * FROM chat_tutor_states')).toEqual([
      { session_id: 's1', tutor_state: Buffer.from('{"done":["give_name"]}') },
    ]);
    const row = await after.get<Record<string, unknown>>('SELECT * FROM chat_sessions');
    // The insert gave no turns, so 0 comes from the schema, while busy_by was set and has to
    // survive the move.
    expect(row).toMatchObject({ id: 's1', turns: 0, busy_by: 'turn-1' });
    expect(row).not.toHaveProperty('tutor_state');
    // A conversation that goes takes its state with it.
    await after.run("DELETE FROM chat_sessions WHERE id = 's1'");
    expect(await after.all('SELECT * FROM chat_tutor_states')).toEqual([]);
  });
});

describe.skipIf(TEST_ENGINE === 'sqlite')('PostgreSQL shared by processes', () => {
  it('migrates once when several processes start together', async () => {
    const { open } = await fresh([]);
    const list: Migration[] = [
      TABLE,
      { id: 'test-002', up: 'INSERT INTO items (id, n) VALUES (1, 1)' },
    ];
    // The second step inserts a fixed id, so applying it twice would break the primary key and
    // reject one of the three openings.
    const dbs = await Promise.all([open(list), open(list), open(list)]);
    expect(await dbs[0]!.all('SELECT id, n FROM items')).toEqual([{ id: 1, n: 1 }]);
  });

  it('runs again a transaction picked as a deadlock victim', async () => {
    const { db, open } = await fresh();
    const other = await open();
    await db.run('INSERT INTO items (id, n) VALUES (1, 0), (2, 0)');
    let bothHoldOne!: () => void;
    const held = new Promise<void>((r) => (bothHoldOne = r));
    let holding = 0;
    const crossing = (first: number, second: number, on: Db) =>
      on.transaction(async (tx) => {
        await tx.run('UPDATE items SET n = n + 1 WHERE id = ?', [first]);
        // Neither side asks for its second row until both hold their first, so the deadlock is
        // certain: one holds row 1 and wants 2, the other the reverse. On the rerun the counter
        // reaches 3 and held is already resolved, so the victim goes straight through.
        if (++holding === 2) bothHoldOne();
        await held;
        await tx.run('UPDATE items SET n = n + 1 WHERE id = ?', [second]);
      });
    await Promise.all([crossing(1, 2, db), crossing(2, 1, other)]);
    // Each transaction adds 1 to both rows. Two and two means the victim's first attempt left
    // nothing behind and its rerun counted once.
    expect(await db.all('SELECT id, n FROM items ORDER BY id')).toEqual([
      { id: 1, n: 2 },
      { id: 2, n: 2 },
    ]);
  });
});

describe.skipIf(TEST_ENGINE !== 'sqlite')('the embedded engine commits writes in groups', () => {
  /** What another connection to the file sees: only what was committed. */
  const committedRows = (dataDir: string) => {
    const reader = new Database(path.join(dataDir, DB_FILE), { readonly: true });
    try {
      return (reader.prepare('SELECT n FROM items ORDER BY n').all() as { n: number }[]).map(
        (r) => r.n,
      );
    } finally {
      reader.close();
    }
  };

  it('answers a burst of writes only once they are committed together', async () => {
    const { db, dataDir } = await fresh();
    // Started without awaiting, so all 50 are in one open group when the two checks below look at
    // it.
    const writes = Array.from({ length: 50 }, (_, n) =>
      db.run('INSERT INTO items (n) VALUES (?)', [n]),
    );
    // Run already, seen by this connection, not yet durable: nobody has been told.
    expect(await db.get('SELECT COUNT(*) AS n FROM items')).toEqual({ n: 50 });
    expect(committedRows(dataDir)).toEqual([]);
    await Promise.all(writes);
    // Each promise resolves after the commit, so the second connection now has to see all the
    // rows.
    expect(committedRows(dataDir)).toHaveLength(50);
  });

  it('commits a group early when its work has run past the group window, and not before', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-db-'));
    cleanups.push(async () => rmSync(dataDir, { recursive: true, force: true }));
    let now = 0;
    const base = openSqliteFile(dataDir);
    // The third argument replaces the clock, so the age of a group is set by the test and not by
    // the speed of the machine. Being built by hand, the handle is also added to opened by hand.
    const db = new SqliteDb(base.handle, base.checkpointer, () => now);
    opened.push(db);
    await db.exec(TABLE.up as string);
    /** Whether a write is committed right after the work it was made in, `ms` of the clock later. */
    const committedAfterWork = async (ms: number, n: number) => {
      const written = db.run('INSERT INTO items (n) VALUES (?)', [n]);
      // Moved after the write is issued, so the group it belongs to is this much older when its
      // age is looked at.
      now += ms;
      // The end of the work at hand: the group's age is looked at then.
      await Promise.resolve();
      // Read before written is awaited, since waiting for it would let the group commit in either
      // case.
      const committed = committedRows(dataDir).includes(n);
      await written;
      return committed;
    };
    // With no time passed the row is not yet visible to the reader; with 5 ms passed it is. The
    // window therefore ends somewhere between the two.
    expect(await committedAfterWork(0, 1)).toBe(false);
    expect(await committedAfterWork(5, 2)).toBe(true);
    expect(committedRows(dataDir)).toEqual([1, 2]);
  });

  it('keeps what was done when closed in the middle of a transaction, and undoes that one', async () => {
    const { db, dataDir } = await fresh();
    const done = db.run('INSERT INTO items (n) VALUES (1)');
    let goOn!: () => void;
    const gate = new Promise<void>((resolve) => (goOn = resolve));
    let begun!: () => void;
    const inside = new Promise<void>((resolve) => (begun = resolve));
    const unfinished = db.transaction(async (tx) => {
      await tx.run('INSERT INTO items (n) VALUES (2)');
      begun();
      await gate;
      await tx.run('INSERT INTO items (n) VALUES (3)');
    });
    await inside;
    // Closes while the transaction waits at its gate: row 1 has to be committed, and row 2,
    // written inside, has to be rolled back.
    await db.close();
    // Released only after the close, so the transaction goes on against a closed database and
    // rejects, and row 3 is never stored.
    goOn();
    await expect(done).resolves.toEqual({ changes: 1 });
    await expect(unfinished).rejects.toThrow();
    expect(committedRows(dataDir)).toEqual([1]);
  });

  it('undoes only what failed in a group: a transaction that throws, a write that breaks a rule', async () => {
    const { db, dataDir } = await fresh();
    await db.run('INSERT INTO items (id, n) VALUES (1, 1)');
    // Started together so that they can share a group, with allSettled keeping the two refusals
    // from ending the test. The third fails because id 1 is already taken by the insert above.
    const results = await Promise.allSettled([
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO items (n) VALUES (2)');
      }),
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO items (n) VALUES (3)');
        throw new Error('changed its mind');
      }),
      db.run('INSERT INTO items (id, n) VALUES (1, 4)'),
      db.run('INSERT INTO items (n) VALUES (5)'),
    ]);
    expect(results.map((r) => r.status)).toEqual([
      'fulfilled',
      'rejected',
      'rejected',
      'fulfilled',
    ]);
    // Row 1 was there before, and 2 and 5 come from the group; 3 went with its transaction and 4
    // with the key clash.
    expect(committedRows(dataDir)).toEqual([1, 2, 5]);
  });
});

describe.skipIf(TEST_ENGINE !== 'sqlite')('the embedded file and its write-ahead log', () => {
  it('copies committed pages into the database file on its own thread, and folds the log in on close', async () => {
    const { db: opened, dataDir } = await fresh();
    const db = opened as SqliteDb;
    const file = path.join(dataDir, DB_FILE);
    // Far fewer pages than SQLite's own threshold: left to commits, they would stay in the log.
    await db.transaction(async (tx) => {
      for (let n = 0; n < 50; n++) await tx.run('INSERT INTO items (n) VALUES (?)', [n]);
    });
    /** The rows the file alone holds, without its log. */
    const inFile = () => {
      const alone = path.join(dataDir, 'alone.db');
      // The copy has no log beside it under its new name. Opening the original would also bring in
      // rows that are still in the log.
      copyFileSync(file, alone);
      const reader = new Database(alone, { readonly: true });
      try {
        return (reader.prepare('SELECT COUNT(*) AS n FROM items').get() as { n: number }).n;
      } finally {
        reader.close();
      }
    };
    // The copying happens on another thread in its own time, so the count is taken again every 50
    // ms, for up to 5 seconds.
    await expect.poll(inFile, { timeout: 5000, interval: 50 }).toBe(50);

    await db.close();
    // SQLite deletes the log when the last connection closes cleanly, so a file left here would
    // mean that the log was not folded in.
    expect(existsSync(`${file}-wal`)).toBe(false);
  });

  it('reports a checkpoint thread that cannot work, and can still be stopped', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kelvo-db-'));
    cleanups.push(async () => rmSync(dir, { recursive: true, force: true }));
    let checkpointer!: Checkpointer;
    const failure = await new Promise<Error>((resolve) => {
      // Nothing has created this file, so the thread cannot open it. The promise's resolve serves
      // as the failure callback, and the test waits for that report.
      checkpointer = new Checkpointer(path.join(dir, 'missing.db'), resolve);
    });
    expect(failure.message).toMatch(/SQLITE_CANTOPEN/);
    // Has to resolve although the thread has already failed; if it hung, the test would time out.
    await checkpointer.stop();
  });
});
