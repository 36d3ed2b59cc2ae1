import type { Migration } from '../db/migration.js';

// Phone numbers are kept only encrypted (phone_enc) plus a keyed hash for lookup
// (phone_hash); codes and tokens only as hashes.
export const coreMigrations: Migration[] = [
  {
    id: 'core-001-accounts',
    up: `
      CREATE TABLE users (
        id TEXT PRIMARY KEY,
        phone_hash TEXT NOT NULL UNIQUE,
        phone_enc TEXT NOT NULL,
        name TEXT,
        cefr_level TEXT,
        goal TEXT,
        daily_minutes INTEGER NOT NULL DEFAULT 10,
        placement_done INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE TABLE otp_challenges (
        challenge TEXT PRIMARY KEY,
        difficulty INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      );
      CREATE TABLE otp_codes (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        phone_hash TEXT NOT NULL,
        code_hash TEXT NOT NULL,
        channel TEXT NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      );
      CREATE INDEX otp_codes_phone ON otp_codes (phone_hash, id);
      CREATE TABLE auth_families (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        install_id TEXT,
        flavor TEXT,
        app_version TEXT,
        created_at INTEGER NOT NULL,
        revoked_at INTEGER
      );
      CREATE INDEX auth_families_user ON auth_families (user_id);
      CREATE TABLE refresh_tokens (
        token_hash TEXT PRIMARY KEY,
        family_id TEXT NOT NULL REFERENCES auth_families(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        rotated_at INTEGER
      );
      CREATE INDEX refresh_tokens_family ON refresh_tokens (family_id);
      CREATE TABLE access_tokens (
        token_hash TEXT PRIMARY KEY,
        family_id TEXT NOT NULL REFERENCES auth_families(id) ON DELETE CASCADE,
        user_id TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX access_tokens_family ON access_tokens (family_id);
      CREATE TABLE rate_hits (
        bucket TEXT NOT NULL,
        key TEXT NOT NULL,
        at INTEGER NOT NULL
      );
      CREATE INDEX rate_hits_lookup ON rate_hits (bucket, key, at);
      CREATE TABLE idempotency (
        user_id TEXT NOT NULL,
        idem_key TEXT NOT NULL,
        route TEXT NOT NULL,
        body_hash TEXT NOT NULL,
        state TEXT NOT NULL,
        status INTEGER,
        content_type TEXT,
        body BLOB,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, idem_key, route)
      );
    `,
  },
  {
    id: 'core-002-events-leitner',
    up: `
      CREATE TABLE events (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        props TEXT NOT NULL,
        received_at INTEGER NOT NULL
      );
      CREATE INDEX events_user ON events (user_id, id);
      CREATE TABLE leitner_cards (
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        uuid TEXT NOT NULL,
        type TEXT NOT NULL,
        front TEXT NOT NULL,
        back TEXT NOT NULL,
        example TEXT,
        tag TEXT,
        source TEXT,
        deck TEXT,
        box INTEGER NOT NULL,
        due_at INTEGER NOT NULL,
        learned INTEGER NOT NULL,
        introduced INTEGER NOT NULL,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL,
        deleted INTEGER NOT NULL,
        seq INTEGER NOT NULL,
        PRIMARY KEY (user_id, uuid)
      );
      CREATE TABLE leitner_reviews (
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        uuid TEXT NOT NULL,
        card_uuid TEXT NOT NULL,
        result INTEGER NOT NULL,
        box_before INTEGER NOT NULL,
        reviewed_at INTEGER NOT NULL,
        seq INTEGER NOT NULL,
        PRIMARY KEY (user_id, uuid)
      );
      -- One growing counter per user: the sync cursor.
      CREATE TABLE leitner_cursors (
        user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
        seq INTEGER NOT NULL
      );
    `,
  },
  {
    // A rotated refresh token keeps its successor pair, encrypted under a key
    // derived from the rotated token itself, so only its holder can be given
    // the same answer again within the grace window.
    id: 'core-003-refresh-successor',
    up: `
      ALTER TABLE refresh_tokens ADD COLUMN successor_hash TEXT;
      ALTER TABLE refresh_tokens ADD COLUMN successor_enc TEXT;
    `,
  },
];
