// One review session over today's cards, pushed over the shell.
import { useRef } from 'react';
import {
  ChunkyProgress,
  ErrorRetry,
  FeedbackBar,
  GradientButton,
  Pill,
  Spinner,
  showSnack,
} from '@/core/components';
import { useNavigator, useStillMounted } from '@/core/navigation';
import { Fa } from '@/core/utils/fa';
import { FaNum } from '@/core/utils/FaNum';
import { WeaknessTag } from '@/core/utils/weakness-tags';
import { useRead } from '@/state/hooks';
import { ttsProvider } from '@/state/providers';
import { useThemeX } from '@/core/theme/context';
import { DoneBurst, FlipCard } from './FlipCard';
import { inkFor } from './ink';
import { VocabGlyph } from './VocabGlyph';
import { leave } from './leave';
import { shownError } from './local-error';
import { LOCAL_ERROR_TEXT, REVIEW_TEXT as T } from './texts';
import { useReviewSession } from './useReviewSession';
import '@/features/leitner/vocab.css';
import './review.css';

/**
 * Shared by the progress bar and the button for a known card, so the two stay the same green.
 */
const GREEN = '#1FC48D';
const RED = '#EF4444';

/**
 * The session's state lives in useReviewSession, and this component picks one of three views from
 * it: loading or error while the cards are null, the closing view when there is no current card,
 * and otherwise the card itself. The checks must keep this order, because the later views read
 * s.cards.length and fields of the card.
 */
export default function ReviewSessionScreen() {
  const nav = useNavigator();
  const alive = useStillMounted();
  const tts = useRead(ttsProvider);
  // ctl carries the actions and the current card, while s holds the values drawn here. The
  // handlers below go through ctl and never change s.
  const [ctl, s] = useReviewSession();
  const input = useRef<HTMLInputElement>(null);
  const { isDark } = useThemeX();

  // The value 'knew' goes to ctl.knewIt, and a boolean goes to ctl.grade. Both are awaited for a
  // result that is truthy when saving failed, which is why there is an if here and no catch.
  const grade = async (correct: boolean | 'knew') => {
    const failure = await (correct === 'knew' ? ctl.knewIt() : ctl.grade(correct));
    // The learner may close the session while the grade is being saved, so the message waits for
    // the mounted check.
    if (failure && alive()) showSnack(T.gradeFailed, true);
  };

  // Built once and placed in both the loading view and the card view, so the learner can leave
  // even when loading fails. The closing view has its own back button with the same target.
  const close = (
    <button
      type="button"
      className="k-appbar-icon"
      aria-label={T.close}
      onClick={() => leave(nav, '/review')}
    >
      <VocabGlyph name="close" size={24} />
    </button>
  );

  // Null means not loaded yet, whereas an empty list is a loaded session without cards and falls
  // through to the closing view. A load error matters only here, and its retry calls ctl.load
  // again.
  if (s.cards === null) {
    return (
      <div className="k-review">
        <div className="k-review-top">{close}</div>
        {s.loadError ? (
          <ErrorRetry
            error={shownError(s.loadError, LOCAL_ERROR_TEXT.session)}
            onRetry={() => void ctl.load()}
          />
        ) : (
          <div className="k-center" aria-busy>
            <Spinner />
          </div>
        )}
      </div>
    );
  }

  // Zero selects the empty title and hides the score line in the closing view. In the card view it
  // is the divisor of the progress value.
  const count = s.cards.length;
  const card = ctl.current;
  // Serves a finished session and an empty one alike. The points sit in a left-to-right bdi so
  // that the plus sign stays in front of the digits within right-to-left text. T.doneRight loses
  // its last character here, so an edit to that text has to keep one to spare at the end.
  if (!card) {
    return (
      <div className="k-review k-review-done">
        <DoneBurst />
        <h1 className="k-review-done-title">{count > 0 ? T.doneTitle : T.emptyTitle}</h1>
        {count > 0 ? (
          <FaNum className="k-review-done-line">
            {Fa.digits(s.correctCount)}
            {T.doneOf}
            {Fa.digits(count)}
            {T.doneRight.slice(0, -1)}
            <bdi dir="ltr">+{Fa.digits(ctl.points)}</bdi>
            {T.donePoints}
          </FaNum>
        ) : null}
        <div className="k-review-done-action">
          <GradientButton label={T.back} onTap={() => leave(nav, '/review')} height={54} />
        </div>
      </div>
    );
  }

  // Cards without a tag skip the lookup, and the second pill is then left out.
  const tag = card.tag ? WeaknessTag.of(card.tag) : null;
  // The comparison is with null because false is a real result: a typed answer that was not
  // accepted. When this holds, the feedback bar replaces both the form and the grade buttons. A
  // mistake card revealed with no typed result gets the two grade buttons instead.
  const feedback = card.type === 'mistake' && s.revealed && s.typedResult !== null;
  // The bar shows cards finished and the counter the card at hand: at index 2 of 10 the bar is at
  // 0.2 and the counter reads 3/10. Keys built from card.uuid make React remount the card, form,
  // grade row and feedback bar for the next card. Without the form's key, two mistake cards in a
  // row could share one input, and autoFocus acts only on mounting.
  return (
    <div className="k-review">
      <div className="k-review-top">
        {close}
        <div className="k-review-progress">
          <ChunkyProgress value={s.index / count} color={GREEN} height={16} label={T.progress} />
        </div>
        <FaNum className="k-review-counter">
          {Fa.digits(s.index + 1)}/{Fa.digits(count)}
        </FaNum>
      </div>
      <div className="k-review-body">
        <div className="k-review-pills">
          {card.type === 'mistake' ? (
            <Pill label={T.mistakePill} color={inkFor('#F97316', isDark)} />
          ) : (
            <Pill label={T.boxPill + Fa.digits(card.box)} color={inkFor('#0D9488', isDark)} />
          )}
          {tag ? <Pill label={tag.label} color={inkFor(tag.color, isDark)} /> : null}
        </div>
        <div key={card.uuid} className="k-review-card-in">
          <FlipCard
            card={card}
            revealed={s.revealed}
            typedResult={s.typedVerdict}
            onTap={() => ctl.tapCard()}
            onSpeak={(text) => void tts.speak(text)}
          />
        </div>
        {feedback ? null : !s.revealed ? (
          card.type === 'mistake' ? (
            <form
              key={'f' + card.uuid}
              className="k-review-typed"
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing the session on screen.
                e.preventDefault();
                // Submitting with the keyboard takes the same path as the check button.
                ctl.check();
              }}
            >
              <input
                ref={input}
                className="k-input"
                dir="ltr"
                type="text"
                autoFocus
                autoComplete="off"
                autoCapitalize="sentences"
                spellCheck={false}
                enterKeyHint="done"
                placeholder={T.answerHint}
                aria-label={T.answerHint}
                value={s.answer}
                onChange={(e) => ctl.setAnswer(e.target.value)}
              />
              <div className="k-review-row">
                <button
                  type="button"
                  className="k-btn k-btn-outlined"
                  style={{ flex: 1 }}
                  onClick={() => ctl.reveal()}
                >
                  {T.dontKnow}
                </button>
                <div style={{ flex: 2 }}>
                  <GradientButton label={T.check} onTap={() => ctl.check()} height={50} />
                </div>
              </div>
            </form>
          ) : (
            <GradientButton label={T.showAnswer} onTap={() => ctl.reveal()} height={54} />
          )
        ) : (
          <div className="k-review-row k-review-grades" key={'g' + card.uuid}>
            <div style={{ flex: 1 }}>
              <GradientButton
                label={T.forgot}
                solid={RED}
                icon={<VocabGlyph name="cross" size={18} stroke={2.6} />}
                loading={s.grading}
                onTap={() => void grade(false)}
                height={54}
              />
            </div>
            <div style={{ flex: 1 }}>
              <GradientButton
                label={T.knew}
                solid={GREEN}
                icon={<VocabGlyph name="check" size={18} stroke={2.6} />}
                loading={s.grading}
                onTap={() => void grade('knew')}
                height={54}
              />
            </div>
          </div>
        )}
      </div>
      {feedback ? (
        <FeedbackBar
          key={'fb' + card.uuid}
          correct={s.typedResult === true}
          title={
            s.typedResult
              ? T.feedbackRight
              : s.typedVerdict === 'close'
                ? T.feedbackClose
                : T.feedbackWrong
          }
          detail={s.typedResult ? undefined : card.back}
          onContinue={() => void grade('knew')}
        />
      ) : null}
    </div>
  );
}
