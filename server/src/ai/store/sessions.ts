/*
 * Keeps role-play sessions, their messages and the events sent for keyed messages in SQLite.
 * Callers fetch a row through get, which checks the owner, and hand it to the methods that read or
 * change the session; those go by session id without checking the user again. The conversation
 * method assembles what the partner works from, and recordTurn writes the outcome back. A
 * SessionRow is a snapshot, so a row already held does not change after a write.
 */
import { randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { statementCache, type Sql } from '../../db/statements.js';
import type { ConversationInput, TranscriptMessage } from '../types.js';
import type { TutorState } from '../offline/tutor.js';
import { scenarioBySlug } from '../../content/scenarios/index.js';

export interface SessionRow {
  id: string;
  user_id: string;
  scenario_slug: string;
  max_turns: number;
  turns: number;
  /**
   * Stored as 0 or 1. It is separate from status: a scene can be over while the session is still
   * active, and extend sets it back to 0.
   */
  scene_ended: number;
  status: 'active' | 'ended';
  /**
   * The tutor's state as JSON text, parsed in conversation and written whole on every recorded
   * turn.
   */
  tutor_state: string;
  created_at: number;
  ended_at: number | null;
}

export interface StoredEvent {
  event: string;
  data: Record<string, unknown>;
}

/** Conversations, their messages and the replies kept for repeated message keys. */
export class SessionRepository {
  private readonly sql: Sql;

  constructor(
    private readonly db: Database,
    private readonly now: () => number,
  ) {
    this.sql = statementCache(db);
  }

  /**
   * Turns, status and scene_ended are not given here and come from the table, so the row is read
   * back to return them filled in. The lookup uses the user and id just inserted.
   */
  create(userId: string, slug: string, maxTurns: number, state: TutorState): SessionRow {
    const id = randomUUID();
    this.sql(
      `INSERT INTO chat_sessions (id, user_id, scenario_slug, max_turns, tutor_state, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(id, userId, slug, maxTurns, JSON.stringify(state), this.now());
    return this.get(userId, id)!;
  }

  /** Only the owner sees a session; anyone else gets nothing, as if it did not exist. */
  get(userId: string, id: string): SessionRow | undefined {
    return this.sql('SELECT * FROM chat_sessions WHERE id = ? AND user_id = ?').get(id, userId) as
      SessionRow | undefined;
  }

  /**
   * Both messages of a turn share the same turn number and time, so ordering by id is what keeps
   * the learner's line before the answer.
   */
  transcript(sessionId: string): TranscriptMessage[] {
    return this.sql(
      'SELECT role, content, turn FROM chat_messages WHERE session_id = ? ORDER BY id',
    ).all(sessionId) as TranscriptMessage[];
  }

  /** What the partner is given about a session: its scene, the messages so far and the tutor's state. */
  conversation(session: SessionRow): ConversationInput {
    // The slug must name a known scenario, as the assertion hides a failed lookup. Build this
    // before recording the turn: the partner receives the new message separately and would
    // otherwise see it twice.
    return {
      scenario: scenarioBySlug(session.scenario_slug)!,
      transcript: this.transcript(session.id),
      state: JSON.parse(session.tutor_state) as TutorState,
    };
  }

  /**
   * Gives undefined for a key with no recorded reply. The content hash comes along so that a
   * caller can tell whether a repeated key carries the same message.
   */
  reply(
    sessionId: string,
    key: string,
  ): { content_hash: string; events: StoredEvent[] } | undefined {
    const row = this.sql(
      'SELECT content_hash, events FROM chat_replies WHERE session_id = ? AND idem_key = ?',
    ).get(sessionId, key) as { content_hash: string; events: string } | undefined;
    return (
      row && { content_hash: row.content_hash, events: JSON.parse(row.events) as StoredEvent[] }
    );
  }

  /** Records a finished turn in one transaction: both messages, the new counters and the reply to replay. */
  recordTurn(input: {
    session: SessionRow;
    message: string;
    reply: string;
    turns: number;
    sceneEnded: boolean;
    state: TutorState;
    key?: string;
    contentHash: string;
    events: StoredEvent[];
  }): void {
    const now = this.now();
    this.db.transaction(() => {
      // The learner's message must be inserted first, because transcript reads in id order. The
      // turns value is written as an absolute total, not added: a session moving from 4 to 5
      // passes 5, and both messages are labelled 5.
      const insert = this.sql(
        'INSERT INTO chat_messages (session_id, role, content, turn, created_at) VALUES (?, ?, ?, ?, ?)',
      );
      insert.run(input.session.id, 'user', input.message, input.turns, now);
      insert.run(input.session.id, 'agent', input.reply, input.turns, now);
      this.sql(
        'UPDATE chat_sessions SET turns = ?, scene_ended = ?, tutor_state = ? WHERE id = ?',
      ).run(input.turns, input.sceneEnded ? 1 : 0, JSON.stringify(input.state), input.session.id);
      // Without a key there is nothing to look the reply up by later, so no replay row is written.
      if (input.key) {
        this.sql(
          'INSERT OR REPLACE INTO chat_replies (session_id, idem_key, content_hash, events, created_at) VALUES (?, ?, ?, ?, ?)',
        ).run(input.session.id, input.key, input.contentHash, JSON.stringify(input.events), now);
      }
    })();
  }

  /**
   * The sum is done in SQL, so an outdated row does no harm: a limit of 12 extended twice by 6
   * ends at 24. Use the returned row afterwards, since the one passed in keeps the old limit.
   */
  extend(session: SessionRow, by: number): SessionRow {
    this.sql(
      'UPDATE chat_sessions SET max_turns = max_turns + ?, scene_ended = 0 WHERE id = ?',
    ).run(by, session.id);
    return this.get(session.user_id, session.id)!;
  }

  /**
   * The status condition makes a second call do nothing, which preserves the first ended_at.
   */
  end(session: SessionRow): void {
    this.sql(
      `UPDATE chat_sessions SET status = 'ended', ended_at = ? WHERE id = ? AND status = 'active'`,
    ).run(this.now(), session.id);
  }
}
