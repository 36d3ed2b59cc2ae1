// The report of a finished conversation: waits for the server's evaluation,
// applies it on the device once it is ready, and holds what the screen shows.
import type { Evaluation } from '@/data/models/evaluation';
import type { Scenario } from '@/data/models/scenario';
import { Notifier, type Container } from '@/state/container';
import {
  apiProvider,
  askEvaluation,
  authProvider,
  leitnerProvider,
  leitnerStatsProvider,
  progressProvider,
  scenariosProvider,
  sessionStoreProvider,
  starsProvider,
  activityProvider,
  tagSummariesProvider,
} from '@/state/providers';
import {
  MAX_NOT_READY,
  POLL_INTERVAL_MS,
  REPORT_TIMEOUT_FA,
  conversationStars,
  reportClaimKey,
  reportPoints,
} from './report-rules';

/** The evaluation did not become ready in time. */
export class ReportTimeout extends Error {
  readonly code = 'TIMEOUT';
  readonly messageFa = REPORT_TIMEOUT_FA;
  constructor() {
    super(REPORT_TIMEOUT_FA);
    this.name = 'ReportTimeout';
  }
}

export interface ReportState {
  readonly evaluation: Evaluation | null;
  readonly error: unknown;
  /** Answers so far that said the evaluation is not ready. */
  readonly attempts: number;
  /** Mistakes newly recorded by this opening of the report. */
  readonly imported: number;
  readonly stars: number;
  readonly feedback: boolean | null;
}

const WAITING: ReportState = {
  evaluation: null,
  error: null,
  attempts: 0,
  imported: 0,
  stars: 0,
  feedback: null,
};

export interface ReportOptions {
  /** How the next poll is scheduled (a timer in the app). */
  schedule?: (run: () => void, ms: number) => void;
}

const ignore = () => undefined;

export class ReportController extends Notifier<ReportState> {
  private _shown = false;
  private _started = false;
  private readonly _schedule: (run: () => void, ms: number) => void;

  constructor(
    private readonly _c: Container,
    readonly sessionId: string,
    opts: ReportOptions = {},
  ) {
    super(WAITING);
    this._schedule = opts.schedule ?? ((run, ms) => void setTimeout(run, ms));
  }

  /** The screen is shown: start waiting for the report (once). */
  start(): void {
    this._shown = true;
    if (this._started) return;
    this._started = true;
    void this._load();
  }

  /** The screen is gone: a poll that returns afterwards stops there and schedules nothing. */
  dispose(): void {
    this._shown = false;
  }

  retry(): void {
    if (!this.state.error) return;
    this.setState(WAITING);
    void this._load();
  }

  /** Records the answer to "was this useful?" once; false when it was already given. */
  giveFeedback(positive: boolean): boolean {
    if (this.state.feedback !== null || !this.state.evaluation) return false;
    this.setState({ ...this.state, feedback: positive });
    this._c.read(apiProvider).evaluationFeedback(this.sessionId, positive).catch(ignore);
    return true;
  }

  private async _load(): Promise<void> {
    try {
      const evaluation = await askEvaluation(this._c, this.sessionId);
      if (!this._shown) return;
      if (evaluation === null) {
        const attempts = this.state.attempts + 1;
        if (attempts > MAX_NOT_READY) throw new ReportTimeout();
        this.setState({ ...this.state, attempts });
        this._schedule(() => void this._load(), POLL_INTERVAL_MS);
        return;
      }
      await this._apply(evaluation);
    } catch (error) {
      if (this._shown) this.setState({ ...this.state, error });
    }
  }

  private async _apply(evaluation: Evaluation): Promise<void> {
    const c = this._c;
    const imported = await c.read(leitnerProvider).importEvaluation(evaluation);
    c.invalidate(leitnerStatsProvider);
    c.invalidate(tagSummariesProvider);

    const average = evaluation.scores.average;
    if (await c.read(sessionStoreProvider).claimXp(reportClaimKey(this.sessionId))) {
      c.notifier(progressProvider).addXp(reportPoints(average)).catch(ignore);
    }

    const stars = conversationStars(evaluation.missionCompleted, average);
    this._recordStars(evaluation.scenarioTitle, stars).catch(ignore);
    c.read(activityProvider)
      .recordConversation({
        sessionId: this.sessionId,
        scenarioTitle: evaluation.scenarioTitle,
        stars,
        score: average,
        finishedAt: Date.now(),
      })
      .catch(ignore);

    const auth = c.notifier(authProvider);
    const user = auth.state.user;
    if (evaluation.estimatedCefr !== '' && user && evaluation.sessionId !== '') {
      auth
        .setLocalUser(user.copyWith({ cefrLevel: evaluation.estimatedCefr, placementDone: true }))
        .catch(ignore);
    }

    if (!this._shown) return;
    this.setState({ ...this.state, evaluation, imported, stars, error: null });
  }

  /**
   * Stars go to every scenario whose Persian title is the report's. The list is
   * fetched when no screen has loaded it yet, so that a report opened from a link
   * or after a restart still counts.
   */
  private async _recordStars(title: string, stars: number): Promise<void> {
    const c = this._c;
    const loaded = c.queryClient.getQueryData<Scenario[]>(c.queryKey(scenariosProvider));
    const list = loaded ?? (await c.fetch(scenariosProvider).catch((): Scenario[] => []));
    const notifier = c.notifier(starsProvider);
    for (const s of list) if (s.titleFa === title) await notifier.record(s.slug, stars);
  }
}
