/*
 * Brings a database's schema up to date from an ordered list of migrations, using the
 * `schema_migrations` table as the record of what has already run. The list is checked for
 * repeated ids first, then the table is made, then each migration is looked up, run and recorded
 * inside one transaction. On PostgreSQL an advisory lock heads every transaction, so processes
 * starting together cannot run the same migration twice. The result holds only the ids this call
 * applied, and is empty when the schema was already current.
 */
import type { Db } from './client.js';
import { scriptFor, type Migration } from './migration.js';

export type { Migration };

// Processes starting together over one PostgreSQL database take turns.
const MIGRATION_LOCK = 7_245_101;

/** Applies `list` in its order, each migration once, each in its own transaction. */
export async function applyMigrations(db: Db, list: readonly Migration[]): Promise<string[]> {
  // The whole list is checked before the database is touched, so a repeated id fails with nothing
  // applied. Otherwise the second migration with that id would be found in the table and silently
  // skipped.
  const seen = new Set<string>();
  for (const m of list) {
    if (seen.has(m.id)) throw new Error(`duplicate migration id ${m.id}`);
    seen.add(m.id);
  }
  // `applied_at` holds milliseconds from `Date.now()`, which are far above the 2,147,483,647 a
  // PostgreSQL INTEGER can hold, hence BIGINT there. SQLite's INTEGER stores up to 64 bits.
  const table =
    db.engine === 'postgres'
      ? 'CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at BIGINT NOT NULL)'
      : 'CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)';
  await db.transaction(async (tx) => {
    // The lock comes before the CREATE because IF NOT EXISTS does not prevent an error on
    // PostgreSQL when two sessions create the same table at once. It is released when the
    // transaction ends.
    if (db.engine === 'postgres') await tx.get('SELECT pg_advisory_xact_lock(?)', [MIGRATION_LOCK]);
    await tx.exec(table);
  });
  const applied: string[] = [];
  // One at a time and in order, since a later migration may build on an earlier one. If the third
  // fails, the first two stay committed, the error reaches the caller, and the next call resumes
  // at the third.
  for (const m of list) {
    const done = await db.transaction(async (tx) => {
      // Taken again because the previous lock ended with its transaction. A second process waits
      // here, and its SELECT below then sees the row the first one committed, so it returns false
      // instead of repeating the change.
      if (db.engine === 'postgres')
        await tx.get('SELECT pg_advisory_xact_lock(?)', [MIGRATION_LOCK]);
      if (await tx.get('SELECT id FROM schema_migrations WHERE id = ?', [m.id])) return false;
      // A script for this engine takes precedence; `up` is called as a function only when there is
      // none. That function gets `tx` and must keep its effects inside it, because the PostgreSQL
      // transaction runs its work again after a deadlock or serialization failure.
      const script = scriptFor(m, db.engine);
      if (script !== undefined) await tx.exec(script);
      else if (typeof m.up === 'function') await m.up(tx);
      // Recorded in the same transaction as the change itself, so a failure rolls back both and
      // the migration is tried again on the next call.
      await tx.run('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)', [
        m.id,
        Date.now(),
      ]);
      return true;
    });
    // Collected only after the transaction has committed. Pushing inside the callback could list
    // an id twice after a retry, or list one that was rolled back.
    if (done) applied.push(m.id);
  }
  return applied;
}
