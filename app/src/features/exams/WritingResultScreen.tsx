// One graded piece of writing: the score ring, the criteria, the notes, the
// mistakes, the text against its corrected version and the vocabulary.
import { useState } from 'react';
import {
  AppBar,
  AppCard,
  Bidi,
  GradientButton,
  Icon3D,
  Pill,
  Puffy,
  SectionHeader,
  showSnack,
  TagIcon,
} from '@/core/components';
import { useNavigator } from '@/core/navigation';
import { darken, mix } from '@/core/theme/colors';
import { useAppTheme } from '@/core/theme/context';
import { Fa } from '@/core/utils/fa';
import { useAlive } from '@/core/utils/useAlive';
import { WeaknessTag } from '@/core/utils/weakness-tags';
import type { WritingResult } from '@/data/exams/exam-models';
import { useRead } from '@/state/hooks';
import { clipboardProvider } from '@/state/providers';
import {
  BandRing,
  CriterionBar,
  ExamDisclaimer,
  ExamGlyph,
  ExamPage,
  MissingExamPage,
} from './parts';
import { RESULT_TEXT as T } from './texts';
import { shownText, topicsBelow, topicsHref } from './writing-rules';
import './exams.css';

/**
 * Start and end colours of the tip cards' gradients in the light theme, chosen by a tip's
 * position. Code below relies on the last index being 2, so a change in the number of pairs has to
 * be made there too.
 */
const TIP_COLORS: readonly (readonly [string, string])[] = [
  ['#FFF4D6', '#FFE6A8'],
  ['#DDF7EC', '#BFEEDB'],
  ['#E4F1FF', '#CDE3FF'],
];

/**
 * A page opened without a result gets the missing page with a way to the hub. The check sits
 * outside Report so that the hooks there run unconditionally and can count on a result that is not
 * null.
 */
export default function WritingResultScreen({ result }: { result: WritingResult | null }) {
  if (!result) {
    return <MissingExamPage emoji="🗂" title={T.missing} text={T.missingText} action={T.toHub} />;
  }
  return <Report result={result} />;
}

/**
 * Draws everything from the result it is given and loads nothing itself. The only choice kept in
 * state is which version of the text is shown.
 */
function Report({ result }: { result: WritingResult }) {
  const nav = useNavigator();
  const clipboard = useRead(clipboardProvider);
  // Tells whether the screen is still mounted. Copying can finish after the learner has left, and
  // its message should then not pop up over another page.
  const alive = useAlive();
  const { isDark } = useAppTheme();
  // False selects the corrected version, which is therefore what the learner sees first; true
  // selects the learner's own text.
  const [own, setOwn] = useState(false);
  const { task } = result;
  // The same value is displayed and copied, so the clipboard matches the visible choice. When the
  // result has no corrected text, the learner's own text stands under both choices.
  const text = shownText(result, own);
  // A report that is the first page opened has nothing below it to pop, so the way back then leads
  // to the exam hub.
  const back = () => (nav.canPop() ? nav.pop() : nav.go('/exams'));

  // Failures end here: a rejected copy becomes a message, which is why the button can start this
  // without waiting for it or handling an error.
  async function copy(): Promise<void> {
    try {
      await clipboard.copy(text);
      // Checked after the await and not before it, because the screen may have gone away in the
      // meantime.
      if (alive.current) showSnack(T.copied);
    } catch {
      if (alive.current) showSnack(T.copyFailed, true);
    }
  }

  // The summary, tips, paragraph notes, mistakes and vocabulary disappear together with their
  // headings when the result has none. The criteria and the text remain in any case, with a line
  // of explanation in place of missing criteria. The button for another topic pops when the topics
  // page of this task already lies below, and otherwise replaces the report with it; this avoids
  // stacking a second topics page and does not leave the finished report underneath.
  return (
    <ExamPage>
      <AppBar
        title={
          <>
            {T.titlePrefix}
            <bdi dir="ltr" lang="en">
              {task.fullTitle}
            </bdi>
          </>
        }
        onBack={back}
      />
      <div className="kx-content">
        <div className="kx-pop">
          <Puffy
            colors={isDark ? ['#2A2350', '#1B1D3C'] : [...task.pastel]}
            radius={26}
            padding={16}
          >
            <div className="kx-score-card">
              <BandRing score={result.overall} task={task} diameter={128} />
              <div className="kx-score-text">
                <span className="kx-badge kx-badge-soft">{T.estimated}</span>
                <b dir="ltr" lang="en">
                  {task.fullTitle}
                </b>
                <Bidi text={task.titleFa} className="kx-score-sub" />
                <span>
                  {Fa.digits(result.wordCount)}
                  {T.words}
                </span>
              </div>
            </div>
          </Puffy>
        </div>

        <ExamDisclaimer compact />

        {result.summaryFa ? (
          <div className="kx-fade" style={{ animationDelay: '120ms' }}>
            <AppCard>
              <div className="kx-summary">
                <Icon3D name="band_medal" size={36} />
                <p>
                  <Bidi text={result.summaryFa} />
                </p>
              </div>
            </AppCard>
          </div>
        ) : null}

        <SectionHeader title={T.criteriaHeader} />
        <div className="kx-rise" style={{ animationDelay: '180ms' }}>
          <AppCard>
            {result.criteria.length === 0 ? (
              <p className="kx-muted">{T.noCriteria}</p>
            ) : (
              result.criteria.map((c, i) => (
                <div key={`${c.key}-${i}`}>
                  {i > 0 ? <hr className="k-divider kx-divider" /> : null}
                  <CriterionBar task={task} criterion={c} />
                </div>
              ))
            )}
          </AppCard>
        </div>

        {result.tipsFa.length > 0 ? (
          <>
            <SectionHeader title={T.tipsHeader} />
            <ol className="kx-stack kx-plain-list">
              {result.tipsFa.map((tip, i) => {
                // The first three tips take their own pair and later ones share the last: index 1
                // gives the second pair, index 5 is cut to 2. Without the cut, a fourth tip would
                // read an undefined entry and the destructuring would throw.
                const [a, b] = TIP_COLORS[Math.min(i, 2)];
                // The gradient is for the light theme only; in the dark theme the card colour
                // variable is used and the pair is ignored. The position serves as the key, which
                // is enough because the tips of a finished report are not reordered here.
                return (
                  <li
                    key={i}
                    className="kx-tip-card"
                    style={{
                      background: isDark ? 'var(--k-card-color)' : `linear-gradient(${a}, ${b})`,
                    }}
                  >
                    <span className="kx-tip-num k-fd">{Fa.digits(i + 1)}</span>
                    <p>
                      <Bidi text={tip} />
                    </p>
                  </li>
                );
              })}
            </ol>
          </>
        ) : null}

        {result.paragraphs.length > 0 ? (
          <>
            <SectionHeader title={T.paragraphsHeader} />
            <div className="kx-stack">
              {result.paragraphs.map((p, i) => (
                <AppCard key={i}>
                  <div className="kx-para-head">
                    <Pill
                      label={T.paragraph + Fa.digits(i + 1)}
                      color={isDark ? '#B9A6FF' : '#5B3FD9'}
                    />
                    {p.excerpt ? (
                      <span className="kx-para-excerpt" dir="ltr" lang="en">
                        “{p.excerpt}…”
                      </span>
                    ) : null}
                  </div>
                  {p.feedbackFa ? (
                    <p className="kx-para-note">
                      <Bidi text={p.feedbackFa} />
                    </p>
                  ) : null}
                </AppCard>
              ))}
            </div>
          </>
        ) : null}

        {result.mistakes.length > 0 ? (
          <>
            <SectionHeader
              title={T.mistakesHeader}
              subtitle={T.mistakesSubtitle(Fa.digits(result.mistakes.length))}
            />
            <div className="kx-stack">
              {result.mistakes.map((m, i) => {
                // Turns the stored mistake type into the label, colour and icon of the pill, so
                // the raw type is not what the learner reads. For instance, subject_verb_agreement
                // appears under its Persian name.
                const tag = WeaknessTag.of(m.type);
                // The tag's colour is adjusted to the theme so the pill stays readable: mixed with
                // white on dark, darkened on light. The wrong and the corrected wording use the
                // del and ins elements, which carry the meaning of removed and inserted text
                // beyond the styling. The explanation is optional, and its paragraph is left out
                // when it is empty.
                return (
                  <AppCard key={i}>
                    <div className="kx-mistake">
                      <span>
                        <Pill
                          label={tag.label}
                          color={isDark ? mix(tag.color, '#FFFFFF', 0.45) : darken(tag.color, 0.16)}
                          icon={<TagIcon name={tag.icon} size={14} />}
                        />
                      </span>
                      <del dir="ltr" lang="en">
                        {m.original}
                      </del>
                      <ins dir="ltr" lang="en">
                        {m.corrected}
                      </ins>
                      {m.explanationFa ? (
                        <p>
                          <Bidi text={m.explanationFa} />
                        </p>
                      ) : null}
                    </div>
                  </AppCard>
                );
              })}
            </div>
          </>
        ) : null}

        <SectionHeader title={T.textHeader} />
        <div className="kx-segmented" role="radiogroup" aria-label={T.textHeader}>
          {[false, true].map((choice) => (
            <button
              key={String(choice)}
              type="button"
              role="radio"
              aria-checked={own === choice}
              onClick={() => setOwn(choice)}
            >
              {choice ? T.own : T.improved}
            </button>
          ))}
        </div>
        <AppCard>
          <p className="kx-text" dir="ltr" lang="en" data-testid="shown-text">
            {text}
          </p>
          <button type="button" className="k-btn k-btn-text kx-copy" onClick={() => void copy()}>
            <ExamGlyph name="copy" size={18} />
            {T.copy}
          </button>
        </AppCard>

        {result.usefulVocab.length > 0 ? (
          <>
            <SectionHeader title={T.vocabHeader} subtitle={T.vocabSubtitle} />
            <ul className="kx-vocab">
              {result.usefulVocab.map((v, i) => (
                <li key={i} className="kx-vocab-chip">
                  <b dir="ltr" lang="en">
                    {v.term}
                  </b>
                  <Bidi text={v.meaningFa} className="kx-vocab-meaning" />
                </li>
              ))}
            </ul>
          </>
        ) : null}

        <GradientButton
          label={T.another}
          height={58}
          onTap={() => (topicsBelow(nav.state, task) ? nav.pop() : nav.replace(topicsHref(task)))}
        />
        <button type="button" className="k-btn k-btn-outlined" onClick={() => nav.go('/review')}>
          {T.review}
        </button>
      </div>
    </ExamPage>
  );
}
