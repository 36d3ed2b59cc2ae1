import type { Database } from 'better-sqlite3';
import { statementCache, type Sql } from '../db/statements.js';
import type { FastifyBaseLogger } from 'fastify';
import type { AiPartner, EvaluationPayload } from './types.js';
import { AiError } from './types.js';
import type { SessionRepository, SessionRow } from './store/sessions.js';
import type { LearningRepository, RecommendationWire } from './store/learning.js';
import { scenarioBySlug, scenarios } from '../content/scenarios/index.js';
import { sleep } from './stream.js';
import { EVALUATION_FAILED_FA } from './messages.js';
import type { EvaluationJson } from '../schemas/sessions.js';

interface EvaluationRow {
  session_id: string;
  user_id: string;
  status: 'pending' | 'ready' | 'failed';
  payload: string | null;
  recommendation_id: string | null;
  next_slug: string | null;
  created_at: number;
}

export type EvaluationLookup =
  | { state: 'pending' }
  | { state: 'failed'; error: AiError }
  | { state: 'ready'; record: EvaluationJson };

/** Computes a conversation's report in the background after the session ends; the app polls for it. */
export class EvaluationService {
  private readonly running = new Map<string, Promise<void>>();
  private readonly failures = new Map<string, AiError>();

  private readonly sql: Sql;

  constructor(
    private readonly db: Database,
    private readonly now: () => number,
    private readonly partner: AiPartner,
    private readonly sessions: SessionRepository,
    private readonly learning: LearningRepository,
    private readonly minDelayMs: number,
    private readonly log: FastifyBaseLogger,
  ) {
    this.sql = statementCache(db);
  }

  /**
   * Starts the evaluation of an ended session once; later calls do nothing (an
   * "/end" sent again must not compute the report twice and count its mistakes
   * twice). A report left pending or failed is picked up again by `lookup`.
   */
  start(session: SessionRow): void {
    const inserted = this.sql(
      `INSERT INTO evaluations (session_id, user_id, status, created_at) VALUES (?, ?, 'pending', ?)
         ON CONFLICT (session_id) DO NOTHING`,
    ).run(session.id, session.user_id, this.now()).changes;
    if (inserted > 0) this.run(session);
  }

  private run(session: SessionRow): void {
    if (this.running.has(session.id)) return;
    const job = (async () => {
      const started = Date.now();
      try {
        const payload = await this.partner.evaluate(this.sessions.conversation(session));
        await sleep(this.minDelayMs - (Date.now() - started));
        this.finish(session, payload);
      } catch (error) {
        const aiError =
          error instanceof AiError ? error : new AiError('AI_BAD_ANSWER', EVALUATION_FAILED_FA);
        this.log.warn({ session: session.id, reason: aiError.message }, 'evaluation failed');
        this.failures.set(session.id, aiError);
        this.sql(`UPDATE evaluations SET status = 'failed' WHERE session_id = ?`).run(session.id);
      } finally {
        this.running.delete(session.id);
      }
    })();
    this.running.set(session.id, job);
  }

  private finish(session: SessionRow, payload: EvaluationPayload): void {
    const scenario = scenarioBySlug(session.scenario_slug)!;
    const recommendation = this.learning.recommendFor(
      session.user_id,
      payload.weakness_tags[0],
      payload.estimated_cefr,
    );
    const next =
      scenario.next ??
      scenarios.find((s) => s.slug !== scenario.slug && s.category === scenario.category)?.slug ??
      null;
    this.db.transaction(() => {
      this.sql(
        `UPDATE evaluations SET status = 'ready', payload = ?, recommendation_id = ?, next_slug = ?, ready_at = ?
           WHERE session_id = ? AND status != 'ready'`,
      ).run(JSON.stringify(payload), recommendation?.id ?? null, next, this.now(), session.id);
      this.learning.addWeaknesses(session.user_id, [
        ...new Set(payload.mistakes.map((m) => m.type)),
      ]);
    })();
    this.failures.delete(session.id);
  }

  /** The report, or that it is not ready; a failed one is tried again on the next look. */
  lookup(session: SessionRow): EvaluationLookup | null {
    const row = this.sql('SELECT * FROM evaluations WHERE session_id = ?').get(session.id) as
      EvaluationRow | undefined;
    if (!row) return null;
    if (row.status === 'failed') {
      const error =
        this.failures.get(session.id) ?? new AiError('AI_UNAVAILABLE', EVALUATION_FAILED_FA);
      this.sql(`UPDATE evaluations SET status = 'pending' WHERE session_id = ?`).run(session.id);
      this.failures.delete(session.id);
      this.run(session);
      return { state: 'failed', error };
    }
    if (row.status === 'pending') {
      this.run(session);
      return { state: 'pending' };
    }
    const scenario = scenarioBySlug(session.scenario_slug)!;
    const recommendation: RecommendationWire | null = row.recommendation_id
      ? this.learning.get(session.user_id, row.recommendation_id)
      : null;
    return {
      state: 'ready',
      record: {
        session_id: session.id,
        scenario_title_fa: scenario.titleFa,
        recommendation,
        next_scenario_slug: row.next_slug,
        payload: JSON.parse(row.payload!) as EvaluationPayload,
      },
    };
  }

  feedback(sessionId: string, positive: boolean): void {
    this.sql('UPDATE evaluations SET feedback = ? WHERE session_id = ?').run(
      positive ? 1 : 0,
      sessionId,
    );
  }

  /** Waits for running evaluations (tests and shutdown). */
  async settle(): Promise<void> {
    await Promise.all(this.running.values());
  }
}
