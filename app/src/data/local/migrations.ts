// Numbered upgrades of the app's database. The file's `PRAGMA user_version` is the
// number of the last one applied; at start-up the ones above it run, in order, in
// one transaction. A released step is never edited: a change is a new step.

/** Version 1: the first schema. `dict_history` is part of the file format though nothing reads it. */
export const CREATE_STATEMENTS: readonly string[] = [
  `CREATE TABLE cards (
    uuid TEXT PRIMARY KEY,
    type TEXT NOT NULL,
    front TEXT NOT NULL,
    back TEXT NOT NULL,
    example TEXT,
    tag TEXT,
    source TEXT NOT NULL,
    deck TEXT,
    box INTEGER NOT NULL DEFAULT 1,
    due_at INTEGER NOT NULL,
    learned INTEGER NOT NULL DEFAULT 0,
    introduced INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    deleted INTEGER NOT NULL DEFAULT 0,
    synced INTEGER NOT NULL DEFAULT 0
  )`,
  'CREATE INDEX idx_cards_due ON cards(due_at)',
  `CREATE TABLE card_reviews (
    uuid TEXT PRIMARY KEY,
    card_uuid TEXT NOT NULL,
    result INTEGER NOT NULL,
    box_before INTEGER NOT NULL,
    reviewed_at INTEGER NOT NULL,
    synced INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE mistakes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    session_id TEXT,
    scenario_title TEXT,
    tag TEXT NOT NULL,
    original TEXT NOT NULL,
    corrected TEXT NOT NULL,
    explanation_fa TEXT NOT NULL,
    card_uuid TEXT,
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE dict_history (
    term TEXT PRIMARY KEY,
    searched_at INTEGER NOT NULL
  )`,
];

export interface LocalMigration {
  /** 1, 2, 3 … without gaps; becomes the file's user_version once applied. */
  readonly version: number;
  readonly statements: readonly string[];
}

export const LOCAL_MIGRATIONS: readonly LocalMigration[] = [
  { version: 1, statements: CREATE_STATEMENTS },
  {
    // A deck of many thousand cards: the duplicate check of every added card and the
    // upload queue read an index instead of the whole table.
    version: 2,
    statements: [
      'CREATE INDEX idx_cards_front_type ON cards(front, type, deleted)',
      'CREATE INDEX idx_cards_unsynced ON cards(synced)',
      'CREATE INDEX idx_reviews_unsynced ON card_reviews(synced)',
      // Today's reviews, counted by the statistics.
      'CREATE INDEX idx_reviews_at ON card_reviews(reviewed_at)',
    ],
  },
  {
    // What the progress screen cannot read from the other tables: the points of each
    // day against that day's goal, and each finished conversation's stars and score.
    version: 3,
    statements: [
      `CREATE TABLE activity_days (
        day TEXT PRIMARY KEY,
        xp INTEGER NOT NULL DEFAULT 0,
        goal INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      )`,
      `CREATE TABLE conversation_results (
        session_id TEXT PRIMARY KEY,
        scenario_title TEXT NOT NULL,
        stars INTEGER NOT NULL,
        score INTEGER NOT NULL,
        finished_at INTEGER NOT NULL
      )`,
    ],
  },
  // Next: { version: 4, statements: ['ALTER TABLE cards ADD COLUMN …'] },
];

/** Throws unless the versions run 1, 2, 3 … in order. */
export function checkMigrations(list: readonly LocalMigration[]): void {
  list.forEach((m, i) => {
    if (m.version !== i + 1) {
      throw new Error(`local migration ${i + 1} is numbered ${m.version}`);
    }
  });
}
