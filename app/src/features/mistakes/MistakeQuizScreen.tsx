// The mistake quiz: rewrite up to ten recorded mistakes correctly.
import {
  AppBar,
  Bidi,
  EmptyState,
  EmoText,
  ErrorRetry,
  GradientButton,
  Pill,
  ProgressRing,
  Spinner,
  TagIcon,
} from '@/core/components';
import { leave } from '@/features/leitner/leave';
import { useNavigator } from '@/core/navigation';
import { cssGradient } from '@/core/theme/colors';
import { usePastelHero, useThemeX } from '@/core/theme/context';
import { Fa } from '@/core/utils/fa';
import { FaNum } from '@/core/utils/FaNum';
import { WeaknessTag } from '@/core/utils/weakness-tags';
import { ORANGE_HERO } from '@/features/leitner/FlipCard';
import { inkFor } from '@/features/leitner/ink';
import { shownError } from '@/features/leitner/local-error';
import { LOCAL_ERROR_TEXT } from '@/features/leitner/texts';
import { QUIZ_TEXT as T } from './texts';
import { useMistakeQuiz } from './useMistakeQuiz';
import '@/features/leitner/vocab.css';
import './mistakes.css';

/**
 * Used for the button that moves on, whether the answer was right or wrong; the check button keeps
 * the default gradient.
 */
const GREEN_GRADIENT = { colors: ['#34D399', '#059669'], direction: 'to bottom left' };

/**
 * Picks one of four views, and the order of the tests matters: questions not loaded, no questions,
 * no current question (the result), and otherwise the question itself. The handlers call the
 * controller, and the drawing follows the state it publishes.
 */
export default function MistakeQuizScreen() {
  const nav = useNavigator();
  const hero = usePastelHero();
  const { isDark } = useThemeX();
  const [ctl, s] = useMistakeQuiz();
  // Shared by the app bar and the finish button. It goes to '/review' when there is no earlier
  // page to return to.
  const back = () => leave(nav, '/review');

  // Null means the questions are not there yet, and loadError then decides between the retry view
  // and the spinner. An error with its own messageFa is shown as it is; any other is replaced by
  // the local fallback text.
  if (s.questions === null) {
    return (
      <div className="k-quiz">
        <AppBar onBack={back} />
        {s.loadError ? (
          <ErrorRetry
            error={shownError(s.loadError, LOCAL_ERROR_TEXT.mistakes)}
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

  const n = s.questions.length;
  // Has to come before the result view, which divides by n and would call 0 correct out of 0
  // perfect.
  if (n === 0) {
    return (
      <div className="k-quiz">
        <AppBar onBack={back} />
        <EmptyState emoji="🌱" title={T.emptyTitle} subtitle={T.emptyText} />
      </div>
    );
  }

  const q = ctl.current;
  // With at least one question loaded, having no current one is taken as the end of the quiz. For
  // 7 correct out of 10 the ring gets 0.7, the score reads 7/10 in Persian digits and the
  // keep-going text is shown; the perfect text needs all ten.
  if (!q) {
    const perfect = s.correctCount === n;
    return (
      <div className="k-quiz k-quiz-result">
        <div className="k-quiz-ring">
          <ProgressRing
            value={s.correctCount / n}
            diameter={140}
            stroke={12}
            colors={['#FF9A4C', '#F0508C']}
            label={T.score}
          >
            <FaNum className="k-quiz-score">
              {Fa.digits(s.correctCount)}/{Fa.digits(n)}
            </FaNum>
          </ProgressRing>
        </div>
        <EmoText
          text={perfect ? T.perfect : T.keepGoing}
          className="k-quiz-verdict"
          style={{ fontSize: 20 }}
        />
        <div className="k-quiz-action">
          <GradientButton label={T.finish} onTap={back} height={54} />
        </div>
      </div>
    );
  }

  const tag = WeaknessTag.of(q.tag);
  // Compared with null because a wrong answer gives false, which must count as checked too. From
  // then on the answer field is locked, the corrected sentence is shown and the button moves on
  // instead of checking.
  const checked = s.result !== null;
  // The keys tie the sentence and the answer field to the question, so the next one gets new
  // elements; the 'a' prefix keeps the two sibling keys different. A near miss has a false result,
  // so the title tests the result first and then the "close" verdict. The index counts from zero
  // and is shown plus one.
  return (
    <div className="k-quiz">
      <AppBar
        title={<FaNum>{T.questionPrefix + Fa.digits(s.index + 1) + T.of + Fa.digits(n)}</FaNum>}
        onBack={back}
      />
      <div className="k-quiz-body">
        <div>
          <Pill
            label={tag.label}
            color={inkFor(tag.color, isDark)}
            icon={<TagIcon name={tag.icon} size={14} />}
          />
        </div>
        <p
          key={q.id}
          className="k-quiz-original"
          dir="ltr"
          lang="en"
          style={{
            background: cssGradient(hero.heroGradient(ORANGE_HERO.dark, ORANGE_HERO.light)),
          }}
        >
          {q.original}
        </p>
        <textarea
          key={'a' + q.id}
          className="k-input k-quiz-answer"
          dir="ltr"
          lang="en"
          rows={2}
          autoComplete="off"
          spellCheck={false}
          placeholder={T.answerHint}
          aria-label={T.answerHint}
          value={s.answer}
          disabled={checked}
          onChange={(e) => ctl.setAnswer(e.target.value)}
        />
        {checked ? (
          <div className="k-quiz-verdict-card" data-correct={s.result}>
            <EmoText
              text={s.result ? T.right : s.verdict === 'close' ? T.close : T.wrong}
              className="k-quiz-verdict-title"
              style={{ fontSize: 15 }}
            />
            <p className="k-quiz-corrected" dir="ltr" lang="en">
              {q.corrected}
            </p>
            {q.explanationFa ? (
              <p className="k-quiz-why">
                <Bidi text={q.explanationFa} />
              </p>
            ) : null}
          </div>
        ) : null}
        {checked ? (
          <GradientButton
            label={T.next}
            gradient={GREEN_GRADIENT}
            onTap={() => ctl.next()}
            height={54}
          />
        ) : (
          <GradientButton label={T.check} onTap={() => ctl.check()} height={54} />
        )}
      </div>
    </div>
  );
}
