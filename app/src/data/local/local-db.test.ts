/*
 * Runs LocalDb against real SQLite databases to pin down creation, wiping and upgrading of the
 * app's file. Most tests open a database, put in the same few rows with fill, act, then compare
 * row counts, the schema or user_version with what was there before. Where a test has to know
 * which statements ran, the handle is wrapped by recording first. Upgrade tests pass their own
 * migration list, usually the app's list plus one step numbered NEXT, so they keep working when a
 * real step is added.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import type { SqlDatabase, SqlParams } from '@/core/platform/sql';
import { LocalDb } from './local-db';
import { LOCAL_MIGRATIONS, type LocalMigration } from './migrations';

/** The number a later release's upgrade would take. */
const NEXT = LOCAL_MIGRATIONS.length + 1;

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no directory is removed a second
  // time after a later test.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function tempFile(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvo-db-'));
  dirs.push(dir);
  return path.join(dir, 'kelvo.db');
}

/** Records every statement sent to a real database. */
function recording(db: SqlDatabase, log: string[]): SqlDatabase {
  const note = (sql: string) => log.push(sql.trim().split(/\s+/).slice(0, 3).join(' '));
  return {
    execute: (sql: string, p?: SqlParams) => (note(sql), db.execute(sql, p)),
    query: <T>(sql: string, p?: SqlParams) => (note(sql), db.query<T>(sql, p)),
    // The executor given to the work is wrapped too. Upgrade steps run inside a transaction, so
    // without this the log would miss their CREATE statements.
    transaction: (work) =>
      db.transaction((tx) =>
        work({
          execute: (sql, p) => (note(sql), tx.execute(sql, p)),
          query: <T>(sql: string, p?: SqlParams) => (note(sql), tx.query<T>(sql, p)),
        }),
      ),
    close: () => db.close(),
  };
}

async function schema(db: LocalDb) {
  // Names starting with sqlite_ are SQLite's own, such as the automatic primary key indexes and
  // the autoincrement table. Sorting by name makes two listings comparable with toEqual.
  return db.query<{ type: string; name: string; sql: string | null }>(
    "SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name",
  );
}

/**
 * Uses only tables and columns of version 1, so it also works on a file that has had just the
 * first step.
 */
async function fill(db: LocalDb) {
  const card = [1, 'en_fa', 'hello', 'سلام', 'user', 0, 0, 0];
  // Every value is bound as text; the INTEGER columns turn '0' back into 0 by their affinity.
  await db.execute(
    'INSERT INTO cards (uuid, type, front, back, source, due_at, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    card.map(String),
  );
  await db.execute(
    'INSERT INTO card_reviews (uuid, card_uuid, result, box_before, reviewed_at) VALUES (?, ?, ?, ?, ?)',
    ['r1', '1', 1, 0, 5],
  );
  // Two rows, so the mistakes counter stands at 2; the wipe test relies on that number.
  for (const original of ['I goes', 'a apple']) {
    await db.execute(
      'INSERT INTO mistakes (tag, original, corrected, explanation_fa, created_at) VALUES (?, ?, ?, ?, ?)',
      ['verb_tense', original, 'fixed', 'توضیح', 1],
    );
  }
  await db.execute('INSERT INTO dict_history (term, searched_at) VALUES (?, ?)', ['hello', 1]);
}

async function counts(db: LocalDb) {
  const out: number[] = [];
  // The expected arrays follow this order: after fill the result is [1, 1, 2, 1].
  for (const t of ['cards', 'card_reviews', 'mistakes', 'dict_history']) {
    out.push((await db.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${t}`))[0].n);
  }
  return out;
}

describe('LocalDb', () => {
  it('creates the schema on a new file and reopens it without creating anything', async () => {
    const file = tempFile();
    const first: string[] = [];
    const db = await LocalDb.open({ database: recording(await openNodeDatabase(file), first) });
    // Creation order, running through the steps of the migration list one after another. A new
    // step that creates something must be added here and to the sorted list below.
    expect(first.filter((s) => s.startsWith('CREATE'))).toEqual([
      'CREATE TABLE cards',
      'CREATE INDEX idx_cards_due',
      'CREATE TABLE card_reviews',
      'CREATE TABLE mistakes',
      'CREATE TABLE dict_history',
      'CREATE INDEX idx_cards_front_type',
      'CREATE INDEX idx_cards_unsynced',
      'CREATE INDEX idx_reviews_unsynced',
      'CREATE INDEX idx_reviews_at',
      'CREATE TABLE activity_days',
      'CREATE TABLE conversation_results',
    ]);
    const created = await schema(db);
    expect(created.map((r) => `${r.type} ${r.name}`)).toEqual([
      'table activity_days',
      'table card_reviews',
      'table cards',
      'table conversation_results',
      'table dict_history',
      'index idx_cards_due',
      'index idx_cards_front_type',
      'index idx_cards_unsynced',
      'index idx_reviews_at',
      'index idx_reviews_unsynced',
      'table mistakes',
    ]);
    expect(created.find((r) => r.name === 'idx_cards_due')?.sql).toBe('CREATE INDEX idx_cards_due ON cards(due_at)');
    expect((await db.query('PRAGMA user_version'))[0]).toEqual({ user_version: LOCAL_MIGRATIONS.length });
    await fill(db);
    await db.database.close();

    const second: string[] = [];
    const again = await LocalDb.open({ database: recording(await openNodeDatabase(file), second) });
    // The pattern needs the equals sign, because every open reads the version and that read is
    // allowed.
    expect(second.filter((s) => /^(CREATE|PRAGMA user_version =)/.test(s))).toEqual([]);
    expect(await schema(again)).toEqual(created);
    expect(await counts(again)).toEqual([1, 1, 2, 1]);
  });

  it('wipes every table, keeping the schema and the mistakes counter', async () => {
    const db = await LocalDb.open({ database: await openNodeDatabase() });
    await fill(db);
    const before = await schema(db);
    await db.wipe();
    expect(await counts(db)).toEqual([0, 0, 0, 0]);
    expect(await schema(db)).toEqual(before);
    const { lastInsertRowid } = await db.execute(
      'INSERT INTO mistakes (tag, original, corrected, explanation_fa, created_at) VALUES (?, ?, ?, ?, ?)',
      ['spelling', 'recieve', 'receive', 'املا', 2],
    );
    // fill used ids 1 and 2. The wipe deletes rows but skips sqlite_sequence, where the counter is
    // kept, so the next id is 3 and not 1.
    expect(lastInsertRowid).toBe(3);
  });

  it("leaves nothing of the previous learner's rows in the file's bytes", async () => {
    const file = tempFile();
    const db = await LocalDb.open({ database: await openNodeDatabase(file) });
    // A deck of several pages, so that the wipe frees whole pages, not only cells.
    await db.transaction(async (tx) => {
      for (let i = 0; i < 500; i++) {
        await tx.execute(
          "INSERT INTO cards (uuid, type, front, back, source, due_at, created_at, updated_at) VALUES (?, 'word', ?, 'معنی‌دار', 'user', 0, 0, 0)",
          [`u-${i}`, `learner-a-secret-${i}`],
        );
        await tx.execute('INSERT INTO mistakes (tag, original, corrected, explanation_fa, created_at) VALUES (?, ?, ?, ?, ?)', [
          'articles',
          `learner-a-mistake-${i}`,
          'fixed',
          'توضیح',
          i,
        ]);
      }
    });
    await db.wipe();
    // The file is read only after the close, when SQLite has finished with it.
    await db.database.close();
    const bytes = readFileSync(file);
    expect(bytes.includes('learner-a-secret')).toBe(false);
    expect(bytes.includes('learner-a-mistake')).toBe(false);
    expect(bytes.includes(Buffer.from('معنی‌دار'))).toBe(false);
  });

  it('leaves every table as it was when the wipe fails part-way', async () => {
    const db = await LocalDb.open({ database: await openNodeDatabase() });
    await fill(db);
    // The trigger fires per deleted row, so it needs the mistakes from fill; on an empty table the
    // wipe would succeed.
    await db.execute("CREATE TRIGGER keep BEFORE DELETE ON mistakes BEGIN SELECT RAISE(ABORT, 'kept'); END");
    await expect(db.wipe()).rejects.toThrow('kept');
    // Full counts in the other tables as well show that the whole transaction was rolled back, not
    // just the failing DELETE.
    expect(await counts(db)).toEqual([1, 1, 2, 1]);
  });

  it('empties a table that a later upgrade added', async () => {
    // The wipe takes its table names from sqlite_master, so notes is emptied without being named
    // in any code.
    const db = await LocalDb.open({
      database: await openNodeDatabase(),
      migrations: [...LOCAL_MIGRATIONS, { version: NEXT, statements: ['CREATE TABLE notes (body TEXT)'] }],
    });
    await fill(db);
    await db.execute("INSERT INTO notes (body) VALUES ('x')");
    await db.wipe();
    expect(await counts(db)).toEqual([0, 0, 0, 0]);
    expect(await db.query('SELECT * FROM notes')).toEqual([]);
  });
});

describe('upgrades', () => {
  // Carries the number NEXT, whatever its name suggests. SQLite accepts a NOT NULL column on an
  // existing table only with a default that isn't null.
  const v2: LocalMigration = {
    version: NEXT,
    statements: [
      "ALTER TABLE cards ADD COLUMN note TEXT NOT NULL DEFAULT ''",
      'CREATE TABLE deck_names (name TEXT PRIMARY KEY)',
    ],
  };
  // Asks only for a query method, so it takes a LocalDb as well as the raw handle used after a
  // failed upgrade.
  const version = async (db: { query: LocalDb['query'] }) =>
    (await db.query<{ user_version: number }>('PRAGMA user_version'))[0].user_version;

  /** A file as the first release left it: version 1 with a card, a review and mistakes. */
  async function versionOneFile(): Promise<string> {
    const file = tempFile();
    // Only the first step is applied, which leaves user_version at 1 and the later indexes and
    // tables absent.
    const db = await LocalDb.open({ database: await openNodeDatabase(file), migrations: LOCAL_MIGRATIONS.slice(0, 1) });
    await fill(db);
    await db.database.close();
    return file;
  }

  it('brings a version-1 file with cards up to date and keeps every row', async () => {
    const file = await versionOneFile();
    // Every step above 1 runs in this single open, the app's own ones first and then v2.
    const db = await LocalDb.open({ database: await openNodeDatabase(file), migrations: [...LOCAL_MIGRATIONS, v2] });
    expect(await version(db)).toBe(NEXT);
    expect(await counts(db)).toEqual([1, 1, 2, 1]);
    // The deck's indexes came with the upgrade.
    expect((await schema(db)).map((r) => r.name)).toContain('idx_cards_front_type');
    expect(await db.query('SELECT front, back, note FROM cards')).toEqual([{ front: 'hello', back: 'سلام', note: '' }]);
    await db.execute("INSERT INTO deck_names (name) VALUES ('سفر')");
    await db.database.close();

    // Reopened: nothing runs twice.
    const log: string[] = [];
    const again = await LocalDb.open({ database: recording(await openNodeDatabase(file), log), migrations: [...LOCAL_MIGRATIONS, v2] });
    expect(log.filter((s) => /^(CREATE|ALTER|PRAGMA user_version =)/.test(s))).toEqual([]);
    expect(await again.query('SELECT name FROM deck_names')).toEqual([{ name: 'سفر' }]);
  });

  it('a step that fails leaves the file at its old version with its data, and the next start tries again', async () => {
    const file = await versionOneFile();
    // The first statement succeeds and the second fails because cards already exists, so there is
    // a finished ALTER to undo.
    const broken: LocalMigration = { version: NEXT, statements: [v2.statements[0], 'CREATE TABLE cards (x)'] };
    await expect(
      LocalDb.open({ database: await openNodeDatabase(file), migrations: [...LOCAL_MIGRATIONS, broken] }),
    ).rejects.toThrow();
    // Opened without LocalDb, which would start the upgrade again before the state could be
    // examined.
    const raw = await openNodeDatabase(file);
    expect(await version(raw)).toBe(1);
    // This index belongs to version 2, whose step had succeeded: all pending steps share one
    // transaction and fall together.
    expect((await raw.query<{ name: string }>("SELECT name FROM sqlite_master WHERE name = 'idx_cards_front_type'"))).toEqual([]);
    const columns = await raw.query<{ name: string }>('PRAGMA table_info(cards)');
    expect(columns.map((c) => c.name)).not.toContain('note');
    await raw.close();

    // The retry adds the note column again, which would fail as a duplicate had the first attempt
    // left it behind.
    const db = await LocalDb.open({ database: await openNodeDatabase(file), migrations: [...LOCAL_MIGRATIONS, v2] });
    expect(await version(db)).toBe(NEXT);
    expect(await counts(db)).toEqual([1, 1, 2, 1]);
  });

  it('creates the whole schema in a new file that already carries a version number', async () => {
    const raw = await openNodeDatabase();
    // Has a number but no tables. Going by the number would skip step 1, and step 2 would then
    // index a cards table that doesn't exist.
    await raw.execute('PRAGMA user_version = 1');
    const db = await LocalDb.open({ database: raw });
    expect((await schema(db)).map((r) => r.name)).toContain('cards');
  });

  it('opens a file from a later version of the app as it is', async () => {
    const raw = await openNodeDatabase();
    const db = await LocalDb.open({ database: raw, migrations: [...LOCAL_MIGRATIONS, v2] });
    await fill(db);
    // The app's own list ends below the file's version, so nothing is pending and the number isn't
    // lowered.
    const older = await LocalDb.open({ database: raw });
    expect(await version(older)).toBe(NEXT);
    expect(await counts(older)).toEqual([1, 1, 2, 1]);
  });

  // One list starts at 2, the other skips NEXT. Each is wrapped in an extra array because it.each
  // spreads a row into arguments.
  it.each([
    [[{ version: 2, statements: [] }]],
    [[...LOCAL_MIGRATIONS, { version: NEXT + 1, statements: [] }]],
  ])('refuses a list numbered out of order', async (list) => {
    // checkMigrations runs before the first query; the first list fails with "local migration 1 is
    // numbered 2".
    await expect(LocalDb.open({ database: await openNodeDatabase(), migrations: list })).rejects.toThrow(
      /local migration/,
    );
  });
});
