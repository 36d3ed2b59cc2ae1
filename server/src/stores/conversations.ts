import { randomUUID } from 'node:crypto';
import type { Db, Queryable } from '../db/client.js';
import type { ConversationInput, TranscriptMessage } from '../ai/types.js';
import type { TutorState } from '../ai/offline/tutor.js';
import { readState, stateBytes } from '../ai/offline/state-bytes.js';
import { scenarioBySlug } from '../content/scenarios/index.js';

export interface SessionRow {
  id: string;
  user_id: string;
  scenario_slug: string;
  max_turns: number;
  turns: number;
  scene_ended: number;
  status: 'active' | 'ended';
  created_at: number;
  ended_at: number | null;
  /** The claim of the turn running now, if any, and until when it holds. */
  busy_by: string | null;
  busy_until: number | null;
  /** The running turn's message key and the hash of its request body. */
  busy_key: string | null;
  busy_hash: string | null;
  /** The key of the last recorded turn. */
  last_key: string | null;
}

/** What a turn needs of the conversation it claimed: read narrowly, as a row costs by its columns. */
export type ClaimedSession = Pick<SessionRow, 'id' | 'scenario_slug' | 'turns' | 'max_turns'>;
const CLAIMED = 'id, scenario_slug, turns, max_turns';

export interface StoredEvent {
  event: string;
  data: Record<string, unknown>;
}

export interface StoredReply {
  content_hash: string;
  events: StoredEvent[];
}

/**
 * How long a running turn keeps its conversation to itself. Longer than any
 * turn (the language model's own timeout is a minute); it only matters when the
 * process running the turn died without letting go.
 */
export const TURN_LEASE_MS = 3 * 60_000;

/**
 * Lets go of the turns a stopped process left claimed. On the embedded engine one process has the
 * database, so a claim found at start belongs to no running turn; without this its conversation
 * would refuse every message until the lease ran out. On a shared database a claim may be another
 * process's, running now, and waits for its lease.
 */
export async function releaseAbandonedTurns(db: Db): Promise<number> {
  if (db.shared) return 0;
  const { changes } = await db.run(
    `UPDATE chat_sessions SET busy_by = NULL, busy_until = NULL, busy_key = NULL, busy_hash = NULL
       WHERE busy_by IS NOT NULL`,
  );
  return changes;
}

/** Conversations, their messages and the replies kept for repeated message keys. */
export class ConversationStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /** Within `tx` when given (the transaction that also stores the answer), else in one of its own. */
  async create(
    userId: string,
    slug: string,
    maxTurns: number,
    state: TutorState,
    within?: Queryable,
  ): Promise<SessionRow> {
    const run = within
      ? <T>(work: (tx: Queryable) => Promise<T>) => work(within)
      : this.db.transaction.bind(this.db);
    return run(async (tx) => {
      const row = await tx.get<SessionRow>(
        `INSERT INTO chat_sessions (id, user_id, scenario_slug, max_turns, created_at)
           VALUES (?, ?, ?, ?, ?) RETURNING *`,
        [randomUUID(), userId, slug, maxTurns, this.now()],
      );
      await tx.run('INSERT INTO chat_tutor_states (session_id, tutor_state) VALUES (?, ?)', [
        row!.id,
        stateBytes(state),
      ]);
      return row!;
    });
  }

  /** Only the owner sees a session; anyone else gets nothing, as if it did not exist. */
  get(userId: string, id: string): Promise<SessionRow | undefined> {
    return this.db.get<SessionRow>('SELECT * FROM chat_sessions WHERE id = ? AND user_id = ?', [
      id,
      userId,
    ]);
  }

  transcript(sessionId: string): Promise<TranscriptMessage[]> {
    return this.db.all<TranscriptMessage>(
      'SELECT role, content, turn FROM chat_messages WHERE session_id = ? ORDER BY id',
      [sessionId],
    );
  }

  /**
   * What the partner is given about a session: its scene, the messages so far and the tutor's
   * state. Without `transcript` the messages are not read, and the partner is given none.
   */
  async conversation(
    session: Pick<SessionRow, 'id' | 'scenario_slug'>,
    read = { transcript: true },
  ): Promise<ConversationInput> {
    const stored = await this.db.get<{ tutor_state: Buffer }>(
      'SELECT tutor_state FROM chat_tutor_states WHERE session_id = ?',
      [session.id],
    );
    if (!stored) throw new Error(`session ${session.id} has no tutor state`);
    const storedState = stored.tutor_state;
    let state: TutorState | undefined;
    return {
      scenario: scenarioBySlug(session.scenario_slug)!,
      transcript: read.transcript ? await this.transcript(session.id) : [],
      // Read when it is used: the model's partner reads the transcript instead.
      get state() {
        return (state ??= readState(storedState));
      },
    };
  }

  async reply(sessionId: string, key: string): Promise<StoredReply | undefined> {
    const row = await this.db.get<{ content_hash: string; events: string }>(
      'SELECT content_hash, events FROM chat_replies WHERE session_id = ? AND idem_key = ?',
      [sessionId, key],
    );
    return (
      row && { content_hash: row.content_hash, events: JSON.parse(row.events) as StoredEvent[] }
    );
  }

  /**
   * Takes the conversation for one turn, in one statement, when it is the
   * user's, active, has turns left, runs no other turn (or that turn's lease
   * ran out) and has no recorded turn under this key. Undefined otherwise: the
   * caller then looks at the session to tell which. The last key sits on the
   * row itself so that a claim waiting on a turn being recorded under the same
   * key sees it (PostgreSQL re-reads only the row it waited for).
   */
  claim(
    userId: string,
    id: string,
    claim: { by: string; key?: string; bodyHash: string },
  ): Promise<ClaimedSession | undefined> {
    const now = this.now();
    const params = [
      claim.by,
      now + TURN_LEASE_MS,
      claim.key ?? null,
      claim.bodyHash,
      id,
      userId,
      now,
    ];
    const base = `UPDATE chat_sessions SET busy_by = ?, busy_until = ?, busy_key = ?, busy_hash = ?
      WHERE id = ? AND user_id = ? AND status = 'active' AND turns < max_turns
        AND (busy_until IS NULL OR busy_until < ?)`;
    if (!claim.key) return this.db.get<ClaimedSession>(`${base} RETURNING ${CLAIMED}`, params);
    return this.db.get<ClaimedSession>(
      `${base} AND (last_key IS NULL OR last_key <> ?)
        AND NOT EXISTS (SELECT 1 FROM chat_replies WHERE session_id = ? AND idem_key = ?)
        RETURNING ${CLAIMED}`,
      [...params, claim.key, id, claim.key],
    );
  }

  /** Lets go of a turn that was not recorded. */
  async release(sessionId: string, by: string): Promise<void> {
    await this.db.run(
      `UPDATE chat_sessions SET busy_by = NULL, busy_until = NULL, busy_key = NULL, busy_hash = NULL
         WHERE id = ? AND busy_by = ?`,
      [sessionId, by],
    );
  }

  /**
   * Records a finished turn in one transaction: both messages, the new counters
   * and the reply to replay, letting go of the claim. Throws when the claim was
   * lost (its lease ran out and another turn took the conversation).
   */
  async recordTurn(input: {
    session: Pick<SessionRow, 'id'>;
    by: string;
    message: string;
    reply: string;
    turns: number;
    sceneEnded: boolean;
    state: TutorState;
    key?: string;
    contentHash: string;
    /** The reply's events as the JSON array that replays them. */
    events: string;
  }): Promise<void> {
    const now = this.now();
    const id = input.session.id;
    await this.db.transaction(async (tx) => {
      const held = await tx.run(
        `UPDATE chat_sessions SET turns = ?, scene_ended = ?, last_key = ?,
           busy_by = NULL, busy_until = NULL, busy_key = NULL, busy_hash = NULL
           WHERE id = ? AND busy_by = ?`,
        [input.turns, input.sceneEnded ? 1 : 0, input.key ?? null, id, input.by],
      );
      if (held.changes === 0) throw new Error('the turn lost its claim on the conversation');
      await tx.run('UPDATE chat_tutor_states SET tutor_state = ? WHERE session_id = ?', [
        stateBytes(input.state),
        id,
      ]);
      const insert =
        'INSERT INTO chat_messages (session_id, role, content, turn, created_at) VALUES (?, ?, ?, ?, ?)';
      await tx.run(insert, [id, 'user', input.message, input.turns, now]);
      await tx.run(insert, [id, 'agent', input.reply, input.turns, now]);
      if (input.key) {
        await tx.run(
          `INSERT INTO chat_replies (session_id, idem_key, content_hash, events, created_at)
             VALUES (?, ?, ?, ?, ?)
             ON CONFLICT (session_id, idem_key) DO UPDATE
               SET content_hash = excluded.content_hash, events = excluded.events, created_at = excluded.created_at`,
          [id, input.key, input.contentHash, input.events, now],
        );
      }
    });
  }

  async extend(session: SessionRow, by: number, within: Queryable = this.db): Promise<SessionRow> {
    const row = await within.get<SessionRow>(
      'UPDATE chat_sessions SET max_turns = max_turns + ?, scene_ended = 0 WHERE id = ? RETURNING *',
      [by, session.id],
    );
    return row!;
  }

  async end(session: SessionRow): Promise<void> {
    await this.db.run(
      `UPDATE chat_sessions SET status = 'ended', ended_at = ? WHERE id = ? AND status = 'active'`,
      [this.now(), session.id],
    );
  }
}
