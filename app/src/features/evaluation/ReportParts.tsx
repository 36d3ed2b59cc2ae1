// The pieces of the report: hero, score bars, stars and the cards of each section.
import type { CSSProperties, ReactNode } from 'react';
import {
  AppCard,
  Bidi,
  EmoText,
  LevelBadge,
  ProgressRing,
  TagIcon,
  TappableText,
} from '@/core/components';
import { alpha, type Gradient } from '@/core/theme/colors';
import { useAppTheme, usePastelHero } from '@/core/theme/context';
import { FaNum } from '@/core/utils/FaNum';
import { Fa } from '@/core/utils/fa';
import { WeaknessTag } from '@/core/utils/weakness-tags';
import type { Evaluation, Mistake, NaturalRewrite, VocabItem } from '@/data/models/evaluation';
import { showWordSheet } from '@/features/chat/word-sheet';
import { LineIcon } from '@/features/shop/LineIcon';
import { TagPill, tagInk } from '@/features/shop/TagPill';
import {
  AVERAGE_FA,
  ESTIMATED_FA,
  IN_LEITNER_FA,
  LEVEL_FA,
  LISTEN_FA,
  MISSION_ALMOST_FA,
  MISSION_DONE_FA,
  MORE_NATURAL_FA,
  OF_100_FA,
  STARS_LABEL_FA,
  YOU_SAID_FA,
} from './texts';

/** Enters after `delay` ms (fade and rise), unless motion is reduced. */
export function Enter({ delay, children }: { delay: number; children: ReactNode }) {
  // Only the delay is set inline; the animation itself belongs to the k-report-enter class, so
  // without that stylesheet the children simply appear. A delay of 150 becomes "150ms".
  return (
    <div className="k-report-enter" style={{ animationDelay: `${delay}ms` }}>
      {children}
    </div>
  );
}

/**
 * Draws three stars and fills those whose index is below count: with 2, indexes 0 and 1 are gold
 * and index 2 is off. They appear one after another at 300, 550 and 800 ms. The row is a single
 * image to screen readers, which read the count from its label instead of three separate shapes.
 */
export function Stars({ count }: { count: number }) {
  const { isDark } = useAppTheme();
  // Used for both the fill and the outline of an unearned star, which therefore looks flat in
  // either theme.
  const off = isDark ? '#262A4A' : '#E7E1F8';
  return (
    <div className="k-report-stars" role="img" aria-label={STARS_LABEL_FA(Fa.digits(count))}>
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className="k-report-star"
          data-on={i < count}
          style={{ animationDelay: `${300 + 250 * i}ms` }}
        >
          <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden focusable="false">
            <path
              d="M12 2.8l2.8 5.8l6.3.9l-4.6 4.4l1.1 6.3L12 17.2l-5.6 3l1.1-6.3l-4.6-4.4l6.3-.9z"
              fill={i < count ? '#FFB820' : off}
              stroke={i < count ? '#F29A00' : off}
              strokeWidth={1}
              strokeLinejoin="round"
            />
          </svg>
        </span>
      ))}
    </div>
  );
}

/**
 * The strong gradients have two uses: they go to heroGradient as its first argument, and their
 * colors paint the progress ring in the light theme. A change here shows in both places.
 */
const HERO_DONE: Gradient = { colors: ['#2DD4BF', '#16A34A'], direction: 'to bottom left' };
/**
 * The pastel lists hold colors only; the direction of the drawn background is read from whatever
 * heroGradient returns.
 */
const HERO_DONE_PASTEL = ['#DDF7EC', '#BFEEDB'];
const HERO_ALMOST: Gradient = { colors: ['#FFA24C', '#F0508C'], direction: 'to bottom left' };
const HERO_ALMOST_PASTEL = ['#FFEBDD', '#FFD6C0'];

/**
 * The top card of the report. The mission flag picks the title and the color family, while the
 * theme picks how text and ring stand out against the background. The average is shown twice, as a
 * number and as the ring, so both come from the same prop.
 */
export function ResultHero({ evaluation, average }: { evaluation: Evaluation; average: number }) {
  const theme = useAppTheme();
  const hero = usePastelHero();
  const done = evaluation.missionCompleted;
  // Both arguments must follow the same flag, otherwise a completed mission could get the green
  // gradient in one theme and the orange pastel in the other.
  const g = hero.heroGradient(
    done ? HERO_DONE : HERO_ALMOST,
    done ? HERO_DONE_PASTEL : HERO_ALMOST_PASTEL,
  );
  // This one flag switches the ink, the level badge, the ring and its track together. White suits
  // the dark theme's hero; on a pastel background a white ring would hardly show, so the light
  // theme takes the gradient's colors instead.
  const strong = theme.isDark;
  const ink = strong ? '#FFFFFF' : hero.onHero;
  const soft = strong ? alpha('#FFFFFF', 0.85) : hero.onHeroSoft;
  // Goals are shown by position and not by id: the first entry reads as 1 with a check or a cross.
  // Object.entries keeps insertion order for ordinary string keys, but integer-like keys would
  // come first in ascending order and change the numbering.
  const entries = Object.entries(evaluation.checklist);
  // ProgressRing is given a fraction, so an average of 80 is passed as 0.8 while the label inside
  // prints 80. An empty checklist renders no list element at all.
  return (
    <div
      className="k-report-hero"
      data-testid="result-hero"
      style={{ background: `linear-gradient(${g.direction}, ${g.colors.join(', ')})`, color: ink }}
    >
      <div className="k-report-hero-text">
        <div className="k-report-hero-title">
          <EmoText text={done ? MISSION_DONE_FA : MISSION_ALMOST_FA} style={{ fontSize: 19 }} />
        </div>
        <div className="k-report-hero-scenario" style={{ color: soft }}>
          <Bidi text={evaluation.scenarioTitle} />
        </div>
        {entries.length > 0 ? (
          <ul className="k-report-checklist">
            {entries.map(([id, ok], i) => (
              <li
                key={id}
                data-done={ok}
                style={{ background: alpha('#FFFFFF', ok ? 0.25 : 0.12) }}
                aria-label={`${Fa.digits(i + 1)}: ${ok ? 'انجام شد' : 'انجام نشد'}`}
              >
                <LineIcon name={ok ? 'check' : 'cross'} size={14} stroke={2.6} />
                <FaNum>{Fa.digits(i + 1)}</FaNum>
              </li>
            ))}
          </ul>
        ) : null}
        <div className="k-report-level">
          <span>{LEVEL_FA}</span>
          <LevelBadge label={evaluation.estimatedCefr} onColor={strong} />
          <span style={{ color: soft }}>{ESTIMATED_FA}</span>
        </div>
      </div>
      <ProgressRing
        value={average / 100}
        diameter={104}
        stroke={10}
        colors={strong ? ['#FFFFFF', '#FFFFFF'] : done ? HERO_DONE.colors : HERO_ALMOST.colors}
        trackColor={strong ? alpha('#FFFFFF', 0.3) : alpha('#FFFFFF', 0.75)}
        label={AVERAGE_FA}
      >
        <div className="k-report-ring-label">
          <FaNum className="k-report-average">{Fa.digits(average)}</FaNum>
          <span style={{ color: soft }}>{OF_100_FA}</span>
        </div>
      </ProgressRing>
    </div>
  );
}

/**
 * One labelled bar of the score card. The fill uses the color as given, the track a 12% tint of
 * it, and the number goes through tagInk with the theme flag.
 */
export function ScoreBar({
  fa,
  en,
  score,
  color,
}: {
  fa: string;
  en: string;
  score: number;
  color: string;
}) {
  const { isDark } = useAppTheme();
  // Keeps the width and aria-valuenow inside the declared 0 to 100: 140 gives a full bar and -5 an
  // empty one. The printed number is the score as received.
  const value = Math.min(100, Math.max(0, score));
  return (
    <div className="k-score">
      <div className="k-score-head">
        <span className="k-score-fa">{fa}</span>
        <span className="k-score-en" dir="ltr" lang="en">
          {en}
        </span>
        <FaNum className="k-score-value" style={{ color: tagInk(color, isDark) }}>
          {Fa.digits(score)}
        </FaNum>
      </div>
      <div
        className="k-score-track"
        style={{ background: alpha(color, 0.12) }}
        role="progressbar"
        aria-label={fa}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={value}
      >
        <div
          className="k-score-fill"
          style={{ width: `${value}%`, background: color } as CSSProperties}
        />
      </div>
    </div>
  );
}

/** A tapped English word opens its sheet (meaning, pronunciation, add to the deck). */
const lookUp = (word: string, sentence: string) => void showWordSheet(word, sentence);

/**
 * The label includes the text because a report can hold many of these buttons, which would
 * otherwise sound alike to a screen reader.
 */
export function SpeakButton({ text, onSpeak }: { text: string; onSpeak: (text: string) => void }) {
  return (
    <button
      type="button"
      className="k-speak"
      aria-label={`${LISTEN_FA}: ${text}`}
      onClick={() => onSpeak(text)}
    >
      <LineIcon name="speaker" size={20} />
    </button>
  );
}

/**
 * Shows the learner's sentence struck through above the corrected one. Only the corrected sentence
 * has tappable words, so look-ups start from correct English, with that sentence passed along as
 * context.
 */
export function MistakeCard({ mistake }: { mistake: Mistake }) {
  // Turns the mistake's type, such as l1_transfer, into the label, color and icon of the pill.
  const tag = WeaknessTag.of(mistake.type);
  return (
    <AppCard padding={14}>
      <div className="k-mistake" data-testid="mistake-card">
        <div className="k-mistake-head">
          <TagPill label={tag.label} color={tag.color} icon={<TagIcon name={tag.icon} />} />
          <span className="k-mistake-saved">
            <LineIcon name="card" size={16} />
            {IN_LEITNER_FA}
          </span>
        </div>
        <p className="k-mistake-line k-mistake-wrong" dir="ltr" lang="en">
          <LineIcon name="cross" size={16} stroke={2.6} />
          <s lang="en">{mistake.original}</s>
        </p>
        <p className="k-mistake-line k-mistake-right" dir="ltr" lang="en">
          <LineIcon name="check" size={16} stroke={2.6} />
          <strong>
            <TappableText text={mistake.corrected} onWord={lookUp} />
          </strong>
        </p>
        <hr className="k-divider" />
        <p className="k-mistake-why">
          <Bidi text={mistake.explanationFa} />
        </p>
      </div>
    </AppCard>
  );
}

/**
 * Sets the learner's wording beside a more natural one. Only the natural version can be tapped or
 * heard, so the sentence to copy is the one that gets practised.
 */
export function RewriteCard({
  rewrite,
  onSpeak,
}: {
  rewrite: NaturalRewrite;
  onSpeak: (text: string) => void;
}) {
  return (
    <AppCard padding={14}>
      <div className="k-rewrite" data-testid="rewrite-card">
        <div className="k-rewrite-label">{YOU_SAID_FA}</div>
        <p className="k-rewrite-original" dir="ltr" lang="en">
          {rewrite.original}
        </p>
        <div className="k-rewrite-row">
          <div className="k-rewrite-body">
            <div className="k-rewrite-label k-rewrite-natural-label">{MORE_NATURAL_FA}</div>
            <p className="k-rewrite-natural" dir="ltr" lang="en">
              <TappableText text={rewrite.natural} onWord={lookUp} />
            </p>
          </div>
          <SpeakButton text={rewrite.natural} onSpeak={onSpeak} />
        </div>
      </div>
    </AppCard>
  );
}

/**
 * The button speaks the term alone and not the example. An item without an example leaves that
 * line out, and words tapped in an example open their sheet with the example as context.
 */
export function VocabCard({ item, onSpeak }: { item: VocabItem; onSpeak: (text: string) => void }) {
  return (
    <AppCard padding={14}>
      <div className="k-vocab" data-testid="vocab-card">
        <SpeakButton text={item.term} onSpeak={onSpeak} />
        <div className="k-vocab-body">
          <div className="k-vocab-meaning">
            <Bidi text={item.meaningFa} />
          </div>
          <div className="k-vocab-term" dir="ltr" lang="en">
            {item.term}
          </div>
          {item.example ? (
            <div className="k-vocab-example" dir="ltr" lang="en">
              <TappableText text={item.example} onWord={lookUp} />
            </div>
          ) : null}
        </div>
      </div>
    </AppCard>
  );
}
