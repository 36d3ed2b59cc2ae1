/*
 * Shows the result of one evaluated conversation, from the overall score down to feedback and the
 * next step. useReport supplies both the state to draw and the controller to call; the screen then
 * picks an error with a retry, the finished report or a waiting page. Evaluation data only flows
 * down through props into the cards, while a retry or a feedback tap goes back as a call on the
 * controller. Optional parts of the report appear only when the evaluation has something for them.
 */
import {
  AppBar,
  AppCard,
  Bidi,
  Emo,
  ErrorRetry,
  GradientButton,
  Mascot,
  SectionHeader,
  SkeletonBox,
  showSnack,
} from '@/core/components';
import { useNavigator } from '@/core/navigation';
import { Fa } from '@/core/utils/fa';
import type { Evaluation } from '@/data/models/evaluation';
import { RecommendationCard } from '@/features/shop/RecommendationCard';
import { LineIcon } from '@/features/shop/LineIcon';
import { useRead } from '@/state/hooks';
import { ttsProvider } from '@/state/providers';
import {
  Enter,
  MistakeCard,
  ResultHero,
  RewriteCard,
  ScoreBar,
  Stars,
  VocabCard,
} from './ReportParts';
import type { ReportController, ReportState } from './report-controller';
import {
  ALL_SAVED_FA,
  ANALYZING_BODY_FA,
  ANALYZING_TITLE_FA,
  CARDS_ADDED_FA,
  CLOSE_FA,
  FEEDBACK_NO_FA,
  FEEDBACK_QUESTION_FA,
  FEEDBACK_THANKS_FA,
  FEEDBACK_YES_FA,
  MISTAKES_TITLE_FA,
  NEXT_BUTTON_FA,
  RECOMMENDATION_TITLE_FA,
  REPORT_TITLE_FA,
  REVIEW_BUTTON_FA,
  REWRITES_SUB_FA,
  REWRITES_TITLE_FA,
  SCORE_BARS,
  TIP_TITLE_FA,
  VOCAB_SUB_FA,
  VOCAB_TITLE_FA,
} from './texts';
import { useReport } from './useReport';
import '@/features/shop/shop.css';
import './evaluation.css';

/**
 * Stands in while the state has neither an error nor an evaluation, which covers the first request
 * and the polling after it. aria-busy tells assistive technology that the content is still
 * loading.
 */
function Analyzing() {
  return (
    <div className="k-analyzing" aria-busy data-testid="analyzing">
      <div className="k-analyzing-disc">
        <Emo emoji="🧐" size={56} />
      </div>
      <h2>{ANALYZING_TITLE_FA}</h2>
      <p>{ANALYZING_BODY_FA}</p>
      <div className="k-analyzing-skeletons">
        <SkeletonBox height={150} />
        <SkeletonBox height={90} />
        <SkeletonBox height={90} />
      </div>
    </div>
  );
}

/**
 * Optional sections test for a non-empty list or a truthy text, so an empty one drops its heading
 * along with its cards. Mistake cards enter in turn at 300 + 80 * i ms: the first at 300, the
 * third at 460.
 */
function Report({
  evaluation,
  state,
  report,
}: {
  evaluation: Evaluation;
  /**
   * Holds what the evaluation does not: the stars, the count of imported mistakes and the feedback
   * answer. With imported at 0 the mistakes heading shows ALL_SAVED_FA; at 2 it shows the digit
   * and CARDS_ADDED_FA joined directly, so any gap between them must be in that text.
   */
  state: ReportState;
  report: ReportController;
}) {
  // The next scenario is opened with replace, so it takes the place of the report instead of
  // stacking on it. Its slug is encoded because a slash or a question mark in it would otherwise
  // change the route.
  const nav = useNavigator();
  const tts = useRead(ttsProvider);
  // Drops the promise so that the cards get a plain callback and a tap never waits for the speech
  // to end.
  const speak = (text: string) => void tts.speak(text);
  const average = evaluation.scores.average;
  // giveFeedback returns false once an answer has been taken, so the thanks appear for the first
  // one only. The buttons lock by comparing feedback with null, because false is a real answer: a
  // plain truthiness test would leave them open after a thumbs-down.
  const feedback = (positive: boolean) => {
    if (report.giveFeedback(positive)) showSnack(FEEDBACK_THANKS_FA);
  };
  return (
    <div className="k-report" data-testid="report">
      <div className="k-report-mascot">
        <Mascot mood={evaluation.missionCompleted ? 'cheer' : 'think'} size={110} />
      </div>
      <Stars count={state.stars} />
      <ResultHero evaluation={evaluation} average={average} />
      <Enter delay={150}>
        <AppCard padding={16}>
          <div className="k-scores">
            {SCORE_BARS.map((b) => (
              <ScoreBar
                key={b.key}
                fa={b.fa}
                en={b.en}
                score={evaluation.scores[b.key]}
                color={b.color}
              />
            ))}
          </div>
        </AppCard>
      </Enter>
      {evaluation.summaryFa ? (
        <Enter delay={200}>
          <AppCard padding={16}>
            <p className="k-report-summary">
              <Bidi text={evaluation.summaryFa} />
            </p>
          </AppCard>
        </Enter>
      ) : null}
      {evaluation.goldenTipFa ? (
        <Enter delay={250}>
          <div className="k-report-tip">
            <Emo emoji="💎" size={36} />
            <div>
              <div className="k-report-tip-title">{TIP_TITLE_FA}</div>
              <p>
                <Bidi text={evaluation.goldenTipFa} />
              </p>
            </div>
          </div>
        </Enter>
      ) : null}
      {evaluation.mistakes.length > 0 ? (
        <section className="k-report-section" aria-label={MISTAKES_TITLE_FA}>
          <SectionHeader
            title={MISTAKES_TITLE_FA}
            subtitle={
              state.imported < 1 ? ALL_SAVED_FA : Fa.digits(state.imported) + CARDS_ADDED_FA
            }
          />
          {evaluation.mistakes.map((m, i) => (
            <Enter key={i} delay={300 + 80 * i}>
              <MistakeCard mistake={m} />
            </Enter>
          ))}
        </section>
      ) : null}
      {evaluation.naturalRewrites.length > 0 ? (
        <section className="k-report-section" aria-label={REWRITES_TITLE_FA}>
          <SectionHeader title={REWRITES_TITLE_FA} subtitle={REWRITES_SUB_FA} />
          {evaluation.naturalRewrites.map((r, i) => (
            <RewriteCard key={i} rewrite={r} onSpeak={speak} />
          ))}
        </section>
      ) : null}
      {evaluation.newVocabulary.length > 0 ? (
        <section className="k-report-section" aria-label={VOCAB_TITLE_FA}>
          <SectionHeader title={VOCAB_TITLE_FA} subtitle={VOCAB_SUB_FA} />
          {evaluation.newVocabulary.map((v, i) => (
            <VocabCard key={i} item={v} onSpeak={speak} />
          ))}
        </section>
      ) : null}
      {evaluation.recommendation ? (
        <section className="k-report-section" aria-label={RECOMMENDATION_TITLE_FA}>
          <SectionHeader title={RECOMMENDATION_TITLE_FA} />
          <RecommendationCard recommendation={evaluation.recommendation} />
        </section>
      ) : null}
      <AppCard padding={16}>
        <div className="k-feedback-card" data-testid="feedback">
          <span>{FEEDBACK_QUESTION_FA}</span>
          <div className="k-feedback-buttons">
            {(
              [
                [true, '👍', FEEDBACK_YES_FA],
                [false, '👎', FEEDBACK_NO_FA],
              ] as const
            ).map(([value, emoji, label]) => (
              <button
                key={label}
                type="button"
                className="k-feedback-btn"
                aria-label={label}
                aria-pressed={state.feedback === value}
                disabled={state.feedback !== null}
                onClick={() => feedback(value)}
              >
                <Emo emoji={emoji} size={26} />
              </button>
            ))}
          </div>
        </div>
      </AppCard>
      <div className="k-report-actions">
        <GradientButton
          label={REVIEW_BUTTON_FA}
          gradient={{ colors: ['#2DD4BF', '#16A34A'], direction: 'to bottom left' }}
          icon={<LineIcon name="card" size={18} color="#FFFFFF" />}
          onTap={() => {
            // Leaves the report before going to the review page. The result of pop is ignored
            // here, unlike in close, because go follows in either case.
            nav.pop();
            nav.go('/review');
          }}
        />
        {evaluation.nextScenarioSlug ? (
          <button
            type="button"
            className="k-btn k-btn-outlined"
            onClick={() =>
              nav.replace(`/scenario/${encodeURIComponent(evaluation.nextScenarioSlug!)}`)
            }
          >
            {NEXT_BUTTON_FA}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The error is tested before the evaluation, so it wins if both are set. A retry has to clear it
 * in the state before the waiting page or the report can show again.
 */
export default function EvaluationScreen({ id }: { id: string }) {
  const nav = useNavigator();
  const { state, report } = useReport(id);
  // A falsy result from pop means there was nothing to go back to, for example when the report is
  // the first page opened. Going to /home then keeps the button from doing nothing.
  const close = () => {
    if (!nav.pop()) nav.go('/home');
  };
  return (
    <div className="k-evaluation">
      <AppBar
        title={REPORT_TITLE_FA}
        actions={
          <button type="button" className="k-appbar-icon" aria-label={CLOSE_FA} onClick={close}>
            <LineIcon name="close" size={24} />
          </button>
        }
      />
      {state.error ? (
        <ErrorRetry error={state.error} onRetry={() => report.retry()} />
      ) : state.evaluation ? (
        <Report evaluation={state.evaluation} state={state} report={report} />
      ) : (
        <Analyzing />
      )}
    </div>
  );
}
