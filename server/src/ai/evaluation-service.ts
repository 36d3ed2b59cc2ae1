import { randomUUID } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/client.js';
import type { AiPartner, EvaluationPayload } from './types.js';
import { AiError } from './types.js';
import type { SessionRepository, SessionRow } from '../stores/conversations.js';
import type { LearningRepository, RecommendationWire } from '../stores/learning.js';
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
  worker: string | null;
  lease_until: number | null;
  error_code: AiError['code'] | null;
  error_fa: string | null;
}

export type EvaluationLookup =
  | { state: 'pending' }
  | { state: 'failed'; error: AiError }
  | { state: 'ready'; record: EvaluationJson };

/**
 * How long the process computing a report keeps it. Past it, a poll on any
 * process takes the report over (its process is taken to have died).
 */
export const EVALUATION_LEASE_MS = 3 * 60_000;

/**
 * Computes a conversation's report in the background of the process that
 * started it; the app polls for it, maybe on another process. Who computes it
 * and until when is kept on its row, so exactly one process does.
 */
export class EvaluationService {
  private readonly running = new Map<string, { worker: string; job: Promise<void> }>();

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    private readonly partner: AiPartner,
    private readonly sessions: SessionRepository,
    private readonly learning: LearningRepository,
    private readonly minDelayMs: number,
    private readonly log: FastifyBaseLogger,
  ) {}

  /**
   * Starts the evaluation of an ended session once; later calls do nothing (an
   * "/end" sent again must not compute the report twice and count its mistakes
   * twice). A report left pending or failed is picked up again by `lookup`.
   */
  async start(session: SessionRow): Promise<void> {
    const worker = randomUUID();
    const inserted = await this.db.run(
      `INSERT INTO evaluations (session_id, user_id, status, worker, lease_until, created_at)
         VALUES (?, ?, 'pending', ?, ?, ?)
         ON CONFLICT (session_id) DO NOTHING`,
      [session.id, session.user_id, worker, this.now() + EVALUATION_LEASE_MS, this.now()],
    );
    if (inserted.changes > 0) this.run(session, worker);
  }

  private run(session: SessionRow, worker: string): void {
    const job = (async () => {
      const started = Date.now();
      try {
        const payload = await this.partner.evaluate(await this.sessions.conversation(session));
        await sleep(this.minDelayMs - (Date.now() - started));
        await this.finish(session, worker, payload);
      } catch (error) {
        const aiError =
          error instanceof AiError ? error : new AiError('AI_BAD_ANSWER', EVALUATION_FAILED_FA);
        if (error instanceof AiError)
          this.log.warn({ session: session.id, reason: aiError.message }, 'evaluation failed');
        else this.log.error({ session: session.id, err: error }, 'evaluation failed');
        await this.db
          .run(
            `UPDATE evaluations SET status = 'failed', error_code = ?, error_fa = ?, lease_until = NULL
               WHERE session_id = ? AND worker = ? AND status = 'pending'`,
            [aiError.code, aiError.messageFa, session.id, worker],
          )
          .catch((err: unknown) => this.log.error({ err }, 'evaluation failure not recorded'));
      } finally {
        if (this.running.get(session.id)?.worker === worker) this.running.delete(session.id);
      }
    })();
    this.running.set(session.id, { worker, job });
  }

  private async finish(session: SessionRow, worker: string, payload: EvaluationPayload) {
    const scenario = scenarioBySlug(session.scenario_slug)!;
    const next =
      scenario.next ??
      scenarios.find((s) => s.slug !== scenario.slug && s.category === scenario.category)?.slug ??
      null;
    await this.db.transaction(async (tx) => {
      // Only the process still holding the report records it, and its mistakes are counted once.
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
   * Takes the report over when it failed or its process stopped holding it,
   * in one statement so that of several polls at once only one wins.
   */
  private async takeOver(session: SessionRow, from: 'failed' | 'pending') {
    const worker = randomUUID();
    const now = this.now();
    const won = await this.db.get<Pick<EvaluationRow, 'error_code' | 'error_fa'>>(
      from === 'failed'
        ? `UPDATE evaluations SET status = 'pending', worker = ?, lease_until = ?
             WHERE session_id = ? AND status = 'failed' RETURNING error_code, error_fa`
        : `UPDATE evaluations SET worker = ?, lease_until = ?
             WHERE session_id = ? AND status = 'pending' AND (lease_until IS NULL OR lease_until < ?)
             RETURNING error_code, error_fa`,
      from === 'failed'
        ? [worker, now + EVALUATION_LEASE_MS, session.id]
        : [worker, now + EVALUATION_LEASE_MS, session.id, now],
    );
    if (won) this.run(session, worker);
    return won;
  }

  /** The report, or that it is not ready; a failed one is tried again on the next look. */
  async lookup(session: SessionRow): Promise<EvaluationLookup | null> {
    const row = await this.db.get<EvaluationRow>('SELECT * FROM evaluations WHERE session_id = ?', [
      session.id,
    ]);
    if (!row) return null;
    if (row.status === 'failed') {
      const won = await this.takeOver(session, 'failed');
      // Another poll took it over a moment ago: it is in the making again.
      if (!won) return (await this.lookup(session)) ?? null;
      const error = new AiError(
        won.error_code ?? 'AI_UNAVAILABLE',
        won.error_fa ?? EVALUATION_FAILED_FA,
      );
      return { state: 'failed', error };
    }
    if (row.status === 'pending') {
      if (row.lease_until === null || row.lease_until < this.now())
        await this.takeOver(session, 'pending');
      return { state: 'pending' };
    }
    const scenario = scenarioBySlug(session.scenario_slug)!;
    const recommendation: RecommendationWire | null = row.recommendation_id
      ? await this.learning.get(session.user_id, row.recommendation_id)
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

  async feedback(sessionId: string, positive: boolean): Promise<void> {
    await this.db.run('UPDATE evaluations SET feedback = ? WHERE session_id = ?', [
      positive ? 1 : 0,
      sessionId,
    ]);
  }

  /** Waits for running evaluations (tests and shutdown). */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running.values()].map((r) => r.job));
  }
}
