// Pronunciation practice: one short English text at a time, heard, read aloud
// into the offline recogniser, scored word by word.
import type { CSSProperties } from 'react';
import {
  AppBar,
  AppCard,
  Bidi,
  Emo,
  GradientButton,
  Pressable,
  ProgressRing,
} from '@/core/components';
import { ConfirmDialog } from '@/core/components/Overlays';
import { useNavigator } from '@/core/navigation';
import { cssGradient } from '@/core/theme/colors';
import { usePastelHero } from '@/core/theme/context';
import { Fa } from '@/core/utils/fa';
import type { WordResult } from '@/pronunciation/scoring';
import { useRead } from '@/state/hooks';
import { ttsProvider } from '@/state/providers';
import { CATALOGUE, categoryOf, isShortText } from './catalogue';
import {
  verdictLine,
  type Attempt,
  type PronunciationController,
} from './pronunciation-controller';
import { LineIcon } from './icons';
import { PRON_TEXT as T } from './texts';
import { usePronunciation } from './usePronunciation';
import './pronunciation.css';

const MODEL_MB = 40;
/**
 * Background of a word chip, by verdict. The chip's aria-label also carries the verdict in words,
 * so colour is not the only sign.
 */
const VERDICT_COLOR = { good: '#15803D', weak: '#B45309', wrong: '#DC2626' } as const;
const GREEN = { colors: ['#34D399', '#16A34A'], direction: 'to bottom left' };
const RING = ['#FF8A4C', '#EC4899'];

function UnavailableCard() {
  return (
    <AppCard padding={16}>
      <div className="k-pron-model" data-testid="model-unavailable">
        <Emo emoji="🎤" size={28} />
        <div>
          <h2 className="k-pron-model-title">{T.unavailableTitle}</h2>
          <p className="k-pron-model-line">{T.unavailableLine}</p>
        </div>
      </div>
    </AppCard>
  );
}

/**
 * Shows one of three forms: a notice when the model is unavailable, a download button while
 * progress is null, or a progress bar once it is a number. Zero therefore already counts as a
 * running download and hides the button.
 */
function ModelCard({ c }: { c: PronunciationController }) {
  if (!c.state.available) return <UnavailableCard />;
  const p = c.state.progress;
  // Progress is a fraction from 0 to 1, so 0.426 shows as 43. The same rounded value drives the
  // bar's width, the spoken value and the visible text, which keeps them in step.
  const percent = p === null ? 0 : Math.round(p * 100);
  return (
    <AppCard padding={16}>
      <div className="k-pron-model">
        <Emo emoji="📦" size={28} />
        <div>
          <h2 className="k-pron-model-title">{T.modelTitle}</h2>
          <p className="k-pron-model-line">{T.modelLine(Fa.digits(MODEL_MB))}</p>
        </div>
      </div>
      {p === null ? (
        <GradientButton
          label={T.download}
          icon={<LineIcon name="download" size={18} color="#FFFFFF" />}
          solid="#6C4CF1"
          height={48}
          onTap={() => void c.download()}
        />
      ) : (
        <div className="k-pron-progress">
          <div
            className="k-pron-bar"
            role="progressbar"
            aria-label={T.downloadProgress}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
            aria-valuetext={`${Fa.digits(percent)}٪`}
          >
            <span style={{ width: `${percent}%` }} />
          </div>
          <div className="k-pron-percent" data-testid="download-percent">
            {Fa.digits(percent)}٪
          </div>
        </div>
      )}
    </AppCard>
  );
}

/**
 * The recited text after scoring, as one button per word. Tapping a word hands it to speak, so the
 * learner can hear the one that went wrong.
 */
function WordChips({
  words,
  short,
  speak,
}: {
  words: WordResult[];
  short: boolean;
  speak: (w: string) => void;
}) {
  // The index is part of each key because a text can repeat a word. The animation delay grows by
  // 60 ms per chip, so the fourth starts at 180 ms. The container is set left to right to keep the
  // English word order inside a Persian page.
  return (
    <div className="k-pron-words" dir="ltr">
      {words.map((w, i) => (
        <button
          key={`${i}-${w.word}`}
          type="button"
          className="k-pron-word"
          data-verdict={w.verdict}
          aria-label={T.wordLabel(w.word, T.verdictFa[w.verdict])}
          style={
            {
              background: VERDICT_COLOR[w.verdict],
              fontSize: short ? 34 : 20,
              animationDelay: `${i * 60}ms`,
            } as CSSProperties
          }
          onClick={() => speak(w.word)}
        >
          <span dir="ltr" lang="en">
            {w.word}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Shows the plain text until there is a result, then swaps it for the scored word chips in the
 * same place. The listen buttons stay in both states and speak the whole text, while a chip speaks
 * its single word slowly.
 */
function ExerciseCard({ c }: { c: PronunciationController }) {
  const tts = useRead(ttsProvider);
  const hero = usePastelHero();
  const { category, index, result } = c.state;
  const e = c.exercise;
  // The counter is per category. index starts at 0, so the first of 12 exercises reads 1 of 12.
  const total = categoryOf(category).exercises.length;
  // One flag sizes both forms of the text: 40 or 24 for the plain text, 34 or 20 for the chips.
  const short = isShortText(e.text);
  const bg = hero.heroGradient({ colors: ['#38BDF8', '#3B5BF6'], direction: 'to bottom left' }, [
    '#E4F1FF',
    '#CDE3FF',
  ]);
  // The key changes with the category or index, so React builds a new section for each exercise
  // and its CSS animation can start again. A result arriving or the microphone toggling leaves the
  // key alone, so the section stays mounted.
  return (
    <section
      key={`${category}-${index}`}
      className="k-pron-exercise k-pron-rise"
      style={{ background: cssGradient(bg), color: hero.onHero }}
      aria-label={e.text}
    >
      <div className="k-pron-counter">{T.counter(Fa.digits(index + 1), Fa.digits(total))}</div>
      {result ? (
        <WordChips
          words={result.score.words}
          short={short}
          speak={(w) => void tts.speak(w, { slow: true })}
        />
      ) : (
        <p className="k-pron-text" dir="ltr" lang="en" style={{ fontSize: short ? 40 : 24 }}>
          {e.text}
        </p>
      )}
      <p className="k-pron-tip">
        <Bidi text={e.tip} />
      </p>
      <div className="k-pron-listen">
        <button type="button" className="k-pron-textbtn" onClick={() => void tts.speak(e.text)}>
          <LineIcon name="speaker" size={20} />
          {T.listen}
        </button>
        <button
          type="button"
          className="k-pron-textbtn"
          onClick={() => void tts.speak(e.text, { slow: true })}
        >
          <LineIcon name="slow" size={20} />
          {T.slow}
        </button>
      </div>
    </section>
  );
}

/**
 * The same call handles both taps: c.listen() runs whether or not listening is on, and this
 * component only changes the look and the label. The label has to follow the state, since the
 * button shows just an icon.
 */
function MicButton({ c }: { c: PronunciationController }) {
  const on = c.state.listening;
  return (
    <div className="k-pron-mic-wrap">
      {on ? <span className="k-pron-halo" aria-hidden /> : null}
      <Pressable
        onTap={() => void c.listen()}
        pressScale={0.97}
        label={on ? T.stopLabel : T.micLabel}
        className="k-pron-mic"
        style={{
          background: on
            ? 'linear-gradient(to bottom left, #FF8A4C, #EC4899)'
            : 'linear-gradient(to bottom left, #8B6CFF, #3B6CF6)',
        }}
      >
        <LineIcon name={on ? 'stop' : 'mic'} size={36} color="#FFFFFF" stroke={2.2} />
      </Pressable>
    </div>
  );
}

/**
 * A sample result gets an explanation instead of a score, so it is not mistaken for a grade of the
 * learner's speech. Its wording depends on whether the model is available here. The button to the
 * next exercise appears in both cases.
 */
function ResultCard({ c, result }: { c: PronunciationController; result: Attempt }) {
  // The ring takes a fraction while the score runs to 100, so 81 fills 0.81 of it. The number
  // inside and the verdict line use the undivided score.
  return (
    <div className="k-pron-rise">
      <AppCard padding={16}>
        {result.sample ? (
          <div className="k-pron-sample" data-testid="sample-result">
            <Emo emoji="💡" size={32} />
            <div>
              <h2 className="k-pron-result-title">{T.sampleTitle}</h2>
              <p className="k-pron-result-line">
                {c.state.available ? T.sampleLine : T.sampleLineUnavailable}
              </p>
            </div>
          </div>
        ) : (
          <div className="k-pron-score" data-testid="score-result">
            <ProgressRing
              value={result.score.score / 100}
              diameter={64}
              stroke={7}
              colors={RING}
              label={T.scoreLabel}
            >
              <span className="k-pron-score-num">{Fa.digits(result.score.score)}</span>
            </ProgressRing>
            <p className="k-pron-result-line">{verdictLine(result.score.score)}</p>
          </div>
        )}
        <div style={{ marginTop: 14 }}>
          <GradientButton label={T.next} gradient={GREEN} height={58} onTap={() => c.next()} />
        </div>
      </AppCard>
    </div>
  );
}

/**
 * Holds the single controller and passes it to the cards, which read its state and call its
 * methods and keep no state of their own. The model card sits above the exercise without replacing
 * it, so the catalogue, the listen buttons and the microphone stay on the page while the model is
 * missing.
 */
export default function PronunciationScreen() {
  const nav = useNavigator();
  const c = usePronunciation();
  // ready is compared with false itself further down, so a value that is merely unset does not
  // bring up the model card.
  const { category, ready, listening, result, askingMic } = c.state;
  return (
    <div className="k-pron">
      <AppBar title={T.title} onBack={nav.canPop() ? () => nav.pop() : undefined} />
      <div className="k-pron-body">
        {ready === false ? <ModelCard c={c} /> : null}
        <div className="k-pron-chips" role="group">
          {CATALOGUE.map((cat) => (
            <button
              key={cat.key}
              type="button"
              className="k-pron-chip"
              aria-pressed={cat.key === category}
              onClick={() => c.chooseCategory(cat.key)}
            >
              <Emo emoji={cat.emoji} size={18} />
              <span>{cat.title}</span>
            </button>
          ))}
        </div>
        <ExerciseCard c={c} />
        <MicButton c={c} />
        <p className="k-pron-caption" aria-live="polite">
          {listening ? T.captionListening : T.captionIdle}
        </p>
        {result ? <ResultCard c={c} result={result} /> : null}
        <p className="k-pron-privacy">
          <LineIcon name="lock" size={16} />
          <span>{T.privacy}</span>
        </p>
      </div>
      <ConfirmDialog
        open={askingMic}
        onOpenChange={(open) => {
          // Closing the dialog without confirming counts as a refusal. The askingMic check ignores
          // a close that comes once the question is already settled, so a confirmed answer is not
          // followed by a no.
          if (!open && askingMic) c.answerMicQuestion(false);
        }}
        title={T.micAskTitle}
        message={T.micAskMessage}
        confirmLabel={T.micAskOk}
        cancelLabel={T.micAskCancel}
        onConfirm={() => c.answerMicQuestion(true)}
      />
    </div>
  );
}
