import type { Db } from '../db/client.js';
import type { AiError, EvaluationPayload } from '../ai/types.js';
import type { LearningStore } from './learning.js';

export interface ReportRow {
  session_id: string;
  user_id: string;
  status: 'pending' | 'ready' | 'failed';
  payload: string | null;
  recommendation_id: string | null;
  next_slug: string | null;
  created_at: number;
  worker: string | null;
  lease_until: number | null;
  error_code: AiError['code'] | null;
  error_fa: string | null;
}

/**
 * How long the process computing a report keeps it. Past it, a poll on any
 * process takes the report over (its process is taken to have died).
 */
export const EVALUATION_LEASE_MS = 3 * 60_000;

/**
 * The conversations' reports (`evaluations`): who computes each and until when
 * is kept on its row, so exactly one process does.
 */
export class ReportStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    private readonly learning: LearningStore,
  ) {}

  /** Starts the report of a session for `worker`; false when it was started before. */
  async begin(session: { id: string; user_id: string }, worker: string): Promise<boolean> {
    const inserted = await this.db.run(
      `INSERT INTO evaluations (session_id, user_id, status, worker, lease_until, created_at)
         VALUES (?, ?, 'pending', ?, ?, ?)
         ON CONFLICT (session_id) DO NOTHING`,
      [session.id, session.user_id, worker, this.now() + EVALUATION_LEASE_MS, this.now()],
    );
    return inserted.changes > 0;
  }

  /** Records the failure of `worker`'s run, if the report is still its own. */
  async fail(sessionId: string, worker: string, error: AiError): Promise<void> {
    await this.db.run(
      `UPDATE evaluations SET status = 'failed', error_code = ?, error_fa = ?, lease_until = NULL
         WHERE session_id = ? AND worker = ? AND status = 'pending'`,
      [error.code, error.messageFa, sessionId, worker],
    );
  }

  /**
   * Records the finished report with its recommendation, and counts its mistakes
   * once: only the worker still holding the report does.
   */
  async finish(
    session: { id: string; user_id: string },
    worker: string,
    payload: EvaluationPayload,
    next: string | null,
  ): Promise<void> {
    await this.db.transaction(async (tx) => {
      const held = await tx.get(
        `SELECT session_id FROM evaluations WHERE session_id = ? AND worker = ? AND status = 'pending'${tx.dialect.forUpdate}`,
        [session.id, worker],
      );
      if (!held) return;
      const recommendation = await this.learning.recommendFor(
        session.user_id,
        payload.weakness_tags[0],
        payload.estimated_cefr,
        tx,
      );
      await tx.run(
        `UPDATE evaluations SET status = 'ready', payload = ?, recommendation_id = ?, next_slug = ?,
           ready_at = ?, lease_until = NULL, error_code = NULL, error_fa = NULL
           WHERE session_id = ?`,
        [JSON.stringify(payload), recommendation?.id ?? null, next, this.now(), session.id],
      );
      await this.learning.addWeaknesses(
        session.user_id,
        [...new Set(payload.mistakes.map((m) => m.type))],
        tx,
      );
    });
  }

  /**
   * Gives the report to `worker` when it failed or its process stopped holding
   * it, in one statement so that of several polls at once only one wins.
   */
  takeOver(
    sessionId: string,
    from: 'failed' | 'pending',
    worker: string,
  ): Promise<Pick<ReportRow, 'error_code' | 'error_fa'> | undefined> {
    const now = this.now();
    return this.db.get<Pick<ReportRow, 'error_code' | 'error_fa'>>(
      from === 'failed'
        ? `UPDATE evaluations SET status = 'pending', worker = ?, lease_until = ?
             WHERE session_id = ? AND status = 'failed' RETURNING error_code, error_fa`
        : `UPDATE evaluations SET worker = ?, lease_until = ?
             WHERE session_id = ? AND status = 'pending' AND (lease_until IS NULL OR lease_until < ?)
             RETURNING error_code, error_fa`,
      from === 'failed'
        ? [worker, now + EVALUATION_LEASE_MS, sessionId]
        : [worker, now + EVALUATION_LEASE_MS, sessionId, now],
    );
  }

  get(sessionId: string): Promise<ReportRow | undefined> {
    return this.db.get<ReportRow>('SELECT * FROM evaluations WHERE session_id = ?', [sessionId]);
  }

  async feedback(sessionId: string, positive: boolean): Promise<void> {
    await this.db.run('UPDATE evaluations SET feedback = ? WHERE session_id = ?', [
      positive ? 1 : 0,
      sessionId,
    ]);
  }
}
