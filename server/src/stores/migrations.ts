import type { Migration } from '../db/migration.js';
import { coreMigrations } from './accounts-migrations.js';
import { aiMigrations } from './conversations-migrations.js';
import { eventMigrations } from './events-migrations.js';

/** Every store's migrations, applied in this order, each once, each in its own transaction. */
export const migrations: Migration[] = [
  ...coreMigrations,
  ...aiMigrations,
  ...eventMigrations,
  // A new store appends its list here.
];
