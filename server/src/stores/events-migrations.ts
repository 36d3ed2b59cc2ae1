import type { Migration } from '../db/migration.js';

export const eventMigrations: Migration[] = [
  {
    // A row per user who sends events, locked by each stored batch: two
    // processes storing at once would otherwise each trim against a count
    // that misses the other's rows, and the user would keep more than the cap.
    id: 'events-001-writers',
    up: `
      CREATE TABLE event_writers (
        user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
        last_at INTEGER NOT NULL
      );
    `,
  },
];
