import { randomUUID } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/client.js';
import type { AiPartner, EvaluationPayload } from './types.js';
import { AiError } from './types.js';
import type { ConversationStore, SessionRow } from '../stores/conversations.js';
import type { LearningStore, RecommendationWire } from '../stores/learning.js';
import { ReportStore } from '../stores/reports.js';
import { scenarioBySlug, scenarios } from '../content/scenarios/index.js';
import { sleep } from './stream.js';
import { EVALUATION_FAILED_FA } from './messages.js';
import type { EvaluationJson } from '../schemas/sessions.js';

export type EvaluationLookup =
  | { state: 'pending' }
  | { state: 'failed'; error: AiError }
  | { state: 'ready'; record: EvaluationJson };

/**
 * Computes a conversation's report in the background of the process that
 * started it; the app polls for it, maybe on another process. Who computes it
 * and until when is kept on its row, so exactly one process does.
 */
export class EvaluationService {
  private readonly running = new Map<string, { worker: string; job: Promise<void> }>();

  private readonly reports: ReportStore;

  constructor(
    db: Db,
    private readonly now: () => number,
    private readonly partner: AiPartner,
    private readonly conversations: ConversationStore,
    private readonly learning: LearningStore,
    private readonly minDelayMs: number,
    private readonly log: FastifyBaseLogger,
  ) {
    this.reports = new ReportStore(db, now, learning);
  }

  /**
   * Starts the evaluation of an ended session once; later calls do nothing (an
   * "/end" sent again must not compute the report twice and count its mistakes
   * twice). A report left pending or failed is picked up again by `lookup`.
   */
  async start(session: SessionRow): Promise<void> {
    const worker = randomUUID();
    if (await this.reports.begin(session, worker)) this.run(session, worker);
  }

  private run(session: SessionRow, worker: string): void {
    const job = (async () => {
      const started = Date.now();
      try {
        const payload = await this.partner.evaluate(await this.conversations.conversation(session));
        await sleep(this.minDelayMs - (Date.now() - started));
        await this.finish(session, worker, payload);
      } catch (error) {
        const aiError =
          error instanceof AiError ? error : new AiError('AI_BAD_ANSWER', EVALUATION_FAILED_FA);
        if (error instanceof AiError)
          this.log.warn({ session: session.id, reason: aiError.message }, 'evaluation failed');
        else this.log.error({ session: session.id, err: error }, 'evaluation failed');
        await this.reports
          .fail(session.id, worker, aiError)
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
    // Only the process still holding the report records it, and its mistakes are counted once.
    await this.reports.finish(session, worker, payload, next);
  }

  /**
   * Takes the report over when it failed or its process stopped holding it,
   * in one statement so that of several polls at once only one wins.
   */
  private async takeOver(session: SessionRow, from: 'failed' | 'pending') {
    const worker = randomUUID();
    const won = await this.reports.takeOver(session.id, from, worker);
    if (won) this.run(session, worker);
    return won;
  }

  /** The report, or that it is not ready; a failed one is tried again on the next look. */
  async lookup(session: SessionRow): Promise<EvaluationLookup | null> {
    const row = await this.reports.get(session.id);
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

  feedback(sessionId: string, positive: boolean): Promise<void> {
    return this.reports.feedback(sessionId, positive);
  }

  /** Waits for running evaluations (tests and shutdown). */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running.values()].map((r) => r.job));
  }
}
