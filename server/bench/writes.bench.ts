// What a burst of small writes costs the event loop on the embedded engine: 1,000 conditional
// updates (a turn's claim) and 1,000 transactions of three statements (a turn's record), all
// started at once, next to the same statements each committed alone on a plain better-sqlite3
// connection with SQLite's own checkpoints (one commit per write), measured in the same run.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { openSqliteFile } from '../src/plugins/database.js';
import type { Db } from '../src/db/client.js';

const SESSIONS = 1000;
const ROUNDS = 7;
const SCHEMA = `CREATE TABLE sessions (id TEXT PRIMARY KEY, turns INTEGER NOT NULL, busy_by TEXT,
    busy_until INTEGER, state TEXT NOT NULL);
  CREATE TABLE messages (id INTEGER PRIMARY KEY AUTOINCREMENT, session_id TEXT NOT NULL,
    content TEXT NOT NULL);
  CREATE INDEX messages_session ON messages (session_id, id);`;
const CLAIM = `UPDATE sessions SET busy_by = ?, busy_until = ? WHERE id = ?
  AND (busy_until IS NULL OR busy_until < ?) RETURNING *`;
const RECORD =
  'UPDATE sessions SET turns = ?, busy_by = NULL, busy_until = NULL, state = ? WHERE id = ?';
const MESSAGE = 'INSERT INTO messages (session_id, content) VALUES (?, ?)';
const STATE = JSON.stringify({ lines: { 'Welcome to the hotel.': 'به هتل خوش آمدید.' } }).repeat(8);
const ids = Array.from({ length: SESSIONS }, (_, i) => `session-${i}`);

async function grouped(db: Db, round: number): Promise<void> {
  await Promise.all(ids.map((id) => db.get(CLAIM, [`by-${round}`, round + 1, id, round + 1])));
  await Promise.all(
    ids.map((id) =>
      db.transaction(async (tx) => {
        await tx.run(RECORD, [round, STATE, id]);
        await tx.run(MESSAGE, [id, 'Hi, my name is Sara Ahmadi.']);
        await tx.run(MESSAGE, [id, 'Welcome! May I have your booking number, please?']);
      }),
    ),
  );
}

function oneCommitEach(handle: Database.Database, round: number): void {
  const claim = handle.prepare(CLAIM);
  const record = handle.prepare(RECORD);
  const message = handle.prepare(MESSAGE);
  for (const id of ids) claim.get(`by-${round}`, round + 1, id, round + 1);
  const turn = handle.transaction((id: string) => {
    record.run(round, STATE, id);
    message.run(id, 'Hi, my name is Sara Ahmadi.');
    message.run(id, 'Welcome! May I have your booking number, please?');
  });
  for (const id of ids) turn.immediate(id);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export default async function bench(): Promise<void> {
  const dirs = [0, 1].map(() => mkdtempSync(path.join(tmpdir(), 'kelvo-bench-writes-')));
  const db = openSqliteFile(dirs[0]);
  const plain = new Database(path.join(dirs[1], 'plain.db'));
  try {
    plain.pragma('journal_mode = WAL');
    plain.pragma('synchronous = NORMAL');
    await db.exec(SCHEMA);
    plain.exec(SCHEMA);
    const insert = 'INSERT INTO sessions (id, turns, state) VALUES (?, 0, ?)';
    await db.transaction(async (tx) => {
      for (const id of ids) await tx.run(insert, [id, STATE]);
    });
    plain.transaction(() => ids.forEach((id) => plain.prepare(insert).run(id, STATE)))();

    const engine: number[] = [];
    const reference: number[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      let t = performance.now();
      await grouped(db, round);
      const a = performance.now() - t;
      t = performance.now();
      oneCommitEach(plain, round);
      const b = performance.now() - t;
      // The first round of each warms up.
      if (round > 0) {
        engine.push(a);
        reference.push(b);
      }
    }
    const a = median(engine);
    const b = median(reference);
    console.log(
      `${SESSIONS} claims + ${SESSIONS} three-statement transactions at once, median of ${ROUNDS} rounds`,
    );
    console.log(`  one commit per write  ${b.toFixed(1).padStart(7)} ms`);
    console.log(
      `  the engine's groups   ${a.toFixed(1).padStart(7)} ms   ${(a / b).toFixed(2)} of one commit per write`,
    );
  } finally {
    await db.close();
    plain.close();
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}
