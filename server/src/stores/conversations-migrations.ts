import type { Migration } from '../db/migration.js';

export const aiMigrations: Migration[] = [
  {
    id: 'ai-001-sessions',
    up: `
      CREATE TABLE chat_sessions (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        scenario_slug TEXT NOT NULL,
        max_turns INTEGER NOT NULL,
        turns INTEGER NOT NULL DEFAULT 0,
        scene_ended INTEGER NOT NULL DEFAULT 0,
        status TEXT NOT NULL DEFAULT 'active',
        tutor_state TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        ended_at INTEGER
      );
      CREATE INDEX chat_sessions_user ON chat_sessions (user_id, created_at);
      CREATE TABLE chat_messages (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        session_id TEXT NOT NULL REFERENCES chat_sessions(id) ON DELETE CASCADE,
        role TEXT NOT NULL,
        content TEXT NOT NULL,
        turn INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX chat_messages_session ON chat_messages (session_id, id);
      CREATE TABLE chat_replies (
        session_id TEXT NOT NULL REFERENCES chat_sessions(id) ON DELETE CASCADE,
        idem_key TEXT NOT NULL,
        content_hash TEXT NOT NULL,
        events TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (session_id, idem_key)
      );
      CREATE TABLE evaluations (
        session_id TEXT PRIMARY KEY REFERENCES chat_sessions(id) ON DELETE CASCADE,
        user_id TEXT NOT NULL,
        status TEXT NOT NULL,
        payload TEXT,
        recommendation_id TEXT,
        next_slug TEXT,
        feedback INTEGER,
        created_at INTEGER NOT NULL,
        ready_at INTEGER
      );
      CREATE TABLE writing_results (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        exam TEXT NOT NULL,
        task TEXT NOT NULL,
        data TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE user_weaknesses (
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        tag TEXT NOT NULL,
        count INTEGER NOT NULL,
        updated_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, tag)
      );
      CREATE TABLE recommendations (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        product_id INTEGER NOT NULL,
        reason_fa TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        clicked_at INTEGER,
        dismissed_at INTEGER,
        UNIQUE (user_id, product_id)
      );
    `,
  },
  {
    // Claims that other server processes must see: the turn running in a conversation (with a
    // lease, so a process that dies does not lock it for good) and the evaluation being computed.
    id: 'ai-002-claims',
    up: `
      ALTER TABLE chat_sessions ADD COLUMN busy_by TEXT;
      ALTER TABLE chat_sessions ADD COLUMN busy_until INTEGER;
      ALTER TABLE chat_sessions ADD COLUMN busy_key TEXT;
      ALTER TABLE chat_sessions ADD COLUMN busy_hash TEXT;
      ALTER TABLE chat_sessions ADD COLUMN last_key TEXT;
      ALTER TABLE evaluations ADD COLUMN worker TEXT;
      ALTER TABLE evaluations ADD COLUMN lease_until INTEGER;
      ALTER TABLE evaluations ADD COLUMN error_code TEXT;
      ALTER TABLE evaluations ADD COLUMN error_fa TEXT;
    `,
  },
  {
    // The tutor's state grows with every line said (several kilobytes by the end of a scene).
    // On a table of its own, a turn's claim and its counters rewrite a small row, not the state.
    // It is kept as its JSON's UTF-8 bytes, which go to a tutor thread and back unconverted.
    id: 'ai-003-tutor-states',
    up: {
      sqlite: `
        CREATE TABLE chat_tutor_states (
          session_id TEXT PRIMARY KEY REFERENCES chat_sessions(id) ON DELETE CASCADE,
          tutor_state BLOB NOT NULL
        );
        INSERT INTO chat_tutor_states (session_id, tutor_state)
          SELECT id, CAST(tutor_state AS BLOB) FROM chat_sessions;
        ALTER TABLE chat_sessions DROP COLUMN tutor_state;
      `,
      postgres: `
        CREATE TABLE chat_tutor_states (
          session_id TEXT PRIMARY KEY REFERENCES chat_sessions(id) ON DELETE CASCADE,
          tutor_state BYTEA NOT NULL
        );
        INSERT INTO chat_tutor_states (session_id, tutor_state)
          SELECT id, convert_to(tutor_state, 'UTF8') FROM chat_sessions;
        ALTER TABLE chat_sessions DROP COLUMN tutor_state;
      `,
    },
  },
];
