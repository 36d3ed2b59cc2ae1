import type { Database } from 'better-sqlite3';
import { coreMigrations } from './core-migrations.js';
import { aiMigrations } from '../ai/store/migrations.js';
import type { Migration } from './migration.js';

export type { Migration };

/** Applied in this order, each once, each in its own transaction. */
export const migrations: Migration[] = [
  ...coreMigrations,
  ...aiMigrations,
  // Further modules append their lists here, e.g. `...sessionMigrations,`.
];

export function applyMigrations(db: Database, list: readonly Migration[] = migrations): string[] {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)',
  );
  const seen = new Set<string>();
  for (const m of list) {
    if (seen.has(m.id)) throw new Error(`duplicate migration id ${m.id}`);
    seen.add(m.id);
  }
  const done = new Set(db.prepare('SELECT id FROM schema_migrations').pluck().all() as string[]);
  const applied: string[] = [];
  for (const m of list) {
    if (done.has(m.id)) continue;
    db.transaction(() => {
      if (typeof m.up === 'string') db.exec(m.up);
      else m.up(db);
      db.prepare('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)').run(
        m.id,
        Date.now(),
      );
    })();
    applied.push(m.id);
  }
  return applied;
}
