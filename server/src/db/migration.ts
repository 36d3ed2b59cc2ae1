import type { Database } from 'better-sqlite3';

/**
 * A schema change. `id` is recorded once applied, so ids are never reused or
 * renamed; a module adds its own list to `db/migrations.ts` instead of editing another's.
 */
export interface Migration {
  id: string;
  up: string | ((db: Database) => void);
}
