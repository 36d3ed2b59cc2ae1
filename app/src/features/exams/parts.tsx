// Pieces shared by the exam screens: the estimated-score notice, the chart's
// table, the score ring and bars, the history tile, the exam switch and task cards.
import { LineSvg } from '@/core/components/Glyphs';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import {
  AppBar,
  Bidi,
  EmptyState,
  Icon3D,
  PastelBackground,
  Pressable,
  ProgressRing,
  Puffy,
} from '@/core/components';
import { useNavigator } from '@/core/navigation';
import { useAppTheme } from '@/core/theme/context';
import { useReducedMotion } from '@/core/theme/motion';
import { Fa } from '@/core/utils/fa';
import type { ChartData, WritingCriterion, WritingResult } from '@/data/exams/exam-models';
import { ExamType, type WritingTask } from '@/data/exams/exam-types';
import { DISCLAIMER_TEXT, EDITOR_TEXT, RESULT_TEXT } from './texts';
import {
  TONE_COLORS,
  TONE_TEXT_LIGHT,
  barFraction,
  chartMax,
  criterionTone,
  scoreFraction,
  scoreText,
} from './writing-rules';

/**
 * SVG path data by icon name, drawn on the 24-unit grid. The chevron runs from x 15 to 8 and back,
 * so it points left, which is onward in right-to-left Persian.
 */
const ICONS = {
  chevron: 'M15 5l-7 7l7 7',
  info: 'M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0-18zM12 11v5.5M12 7.6v.3',
  copy: 'M9 9h10v11H9zM5 15V4h10',
  shuffle:
    'M4 7h3.5c4 0 5 10 9 10H20M4 17h3.5c1.6 0 2.6-1.6 3.5-3.5M13 9.5C13.9 8 15 7 16.5 7H20M17.5 4.5L20 7l-2.5 2.5M17.5 14.5L20 17l-2.5 2.5',
  checklist:
    'M4 6.5l1.5 1.5L8 5.5M4 12.5l1.5 1.5L8 11.5M4 18.5l1.5 1.5L8 17.5M11 7h9M11 13h9M11 19h9',
  barChart: 'M5 20V11M10 20V5M15 20v-7M20 20V9M3.5 20h18',
} as const;

/**
 * Derived from the table, so adding an icon takes one entry there, and a name without a path fails
 * the type check.
 */
export type ExamGlyphName = keyof typeof ICONS;

/** Line icons of the exam screens (24-unit grid); decorative. */
export function ExamGlyph({
  name,
  size = 20,
  style,
}: {
  name: ExamGlyphName;
  size?: number;
  style?: CSSProperties;
}) {
  return <LineSvg d={ICONS[name]} size={size} style={style} />;
}

/** The page backdrop: pastel in the light theme, the page colour in the dark one. */
/** An address naming a topic or a result that is not there: say so and lead to the hub. */
export function MissingExamPage({
  emoji,
  title,
  text,
  action,
}: {
  emoji: string;
  title: string;
  text: string;
  action: string;
}) {
  const nav = useNavigator();
  // The back button appears only when there is a page to pop. Someone who arrived by a stale
  // address has none, and the button in the empty state, which goes straight to the hub, is the
  // way out.
  return (
    <ExamPage>
      <AppBar onBack={nav.canPop() ? () => nav.pop() : undefined} title={title} />
      <EmptyState
        emoji={emoji}
        title={title}
        subtitle={text}
        action={
          <button type="button" className="k-btn k-btn-outlined" onClick={() => nav.go('/exams')}>
            {action}
          </button>
        }
      />
    </ExamPage>
  );
}

export function ExamPage({ children, label }: { children: ReactNode; label?: string }) {
  // The dark theme renders no backdrop element at all. In the light one it is fixed, so it stays
  // put while the page body scrolls over it.
  const { isDark } = useAppTheme();
  return (
    <main className="kx-page" aria-label={label}>
      {isDark ? null : <PastelBackground style={{ position: 'fixed' }} />}
      <div className="kx-page-body">{children}</div>
    </main>
  );
}

/** The notice that every score is an estimate. */
export function ExamDisclaimer({ compact }: { compact: boolean }) {
  // Compact changes three things together: the class, the icon size and the wording.
  return (
    <p className={compact ? 'kx-disclaimer kx-disclaimer-compact' : 'kx-disclaimer'}>
      <ExamGlyph name="info" size={compact ? 16 : 20} />
      <span>{compact ? DISCLAIMER_TEXT.compact : DISCLAIMER_TEXT.full}</span>
    </p>
  );
}

/** A chart topic's data: one row per series, a bar per value against the chart's largest value. */
export function ChartTable({ chart }: { chart: ChartData }) {
  // One maximum for the whole table and not one per row, so bars can be compared between series as
  // well as within one.
  const max = chartMax(chart);
  // Every row is its own grid, so the heading and the data rows must share this template to line
  // up. Three columns give "1.6fr repeat(3, 1fr)". The floor of 1 is needed because a repeat count
  // of 0 is invalid CSS and the browser would drop the declaration.
  const cols = `1.6fr repeat(${Math.max(1, chart.columns.length)}, 1fr)`;
  // Column names and row labels serve as React keys, so each must be unique within its chart.
  // Values are keyed by position, since equal numbers may occur in one row. The unit line is left
  // out when the chart has no unit.
  return (
    <figure className="kx-chart" dir="ltr" lang="en">
      <figcaption className="kx-chart-title">{chart.title}</figcaption>
      <div className="kx-chart-grid" role="table" aria-label={chart.title}>
        <div className="kx-chart-row" role="row" style={{ gridTemplateColumns: cols }}>
          <span role="columnheader" />
          {chart.columns.map((c) => (
            <span key={c} role="columnheader" className="kx-chart-head">
              {c}
            </span>
          ))}
        </div>
        {chart.rows.map((row) => (
          <div
            key={row.label}
            className="kx-chart-row"
            role="row"
            style={{ gridTemplateColumns: cols }}
          >
            <span role="rowheader" className="kx-chart-label">
              {row.label}
            </span>
            {row.values.map((v, i) => (
              <span key={i} role="cell" className="kx-chart-cell">
                <span className="kx-chart-bar" style={{ width: `${barFraction(v, max) * 100}%` }} />
                <span className="kx-chart-value">{Fa.digits(v)}</span>
              </span>
            ))}
          </div>
        ))}
      </div>
      {chart.unit ? (
        <p className="kx-chart-unit" dir="rtl" lang="fa">
          {EDITOR_TEXT.unitPrefix}
          <Bidi text={chart.unit} />
        </p>
      ) : null}
    </figure>
  );
}

/** The overall score on the exam's ring. */
export function BandRing({
  score,
  task,
  diameter = 128,
}: {
  score: number;
  task: WritingTask;
  diameter?: number;
}) {
  // Everything that is not IELTS gets the TOEFL wording, so a further exam would need its own case
  // here.
  const of = task.exam === ExamType.ielts ? RESULT_TEXT.ofIelts : RESULT_TEXT.ofToefl;
  const { isDark } = useAppTheme();
  // The ring is filled by the score's fraction on its exam's scale, while the label and the centre
  // show the score itself. The text scales with the ring: 0.34 of the default 128 is about 43.5
  // pixels.
  return (
    <ProgressRing
      value={scoreFraction(task.exam, score)}
      diameter={diameter}
      stroke={11}
      colors={['#A78BFA', '#EC4899', '#A78BFA']}
      trackColor={isDark ? 'rgba(255, 255, 255, 0.14)' : 'rgba(255, 255, 255, 0.55)'}
      label={`${RESULT_TEXT.estimated} ${scoreText(score)} ${of}`}
    >
      <div className="kx-ring-inner">
        <span className="kx-ring-score k-fd" style={{ fontSize: 0.34 * diameter }}>
          {scoreText(score)}
        </span>
        <span className="kx-ring-of">
          <Bidi text={of} />
        </span>
      </div>
    </ProgressRing>
  );
}

const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** One grading criterion: its title and score, a growing bar, and the comment. */
export function CriterionBar({
  task,
  criterion,
}: {
  task: WritingTask;
  criterion: WritingCriterion;
}) {
  // The same fraction sets the bar's width and, through the tone, its colour, so exams with
  // different scales are judged alike.
  const fraction = scoreFraction(task.exam, criterion.score);
  const tone = criterionTone(fraction);
  // The bar uses this colour in both themes. The score's digits use it in the dark theme only and
  // take the light theme's own text shade otherwise.
  const color = TONE_COLORS[tone];
  const { isDark } = useAppTheme();
  const reduce = useReducedMotion();
  // With reduced motion the bar is full from the first render; otherwise it starts at zero width
  // and has something to grow from.
  const [grown, setGrown] = useState(reduce);
  useEffect(() => {
    if (reduce) return;
    // A CSS transition runs when a value changes, so the full width is set in a later frame, after
    // the zero width has been rendered. Setting it from the start would show a full bar without
    // movement.
    const id = requestAnimationFrame(() => setGrown(true));
    // Drops the pending frame if the bar unmounts or the motion setting changes first.
    return () => cancelAnimationFrame(id);
  }, [reduce]);
  // Used twice, as the visible heading and as the meter's accessible name. The meter reports the
  // raw score between the exam's lowest and highest, not the fraction that sets the width.
  const title = task.criterionTitle(criterion.key);
  return (
    <div className="kx-criterion">
      <div className="kx-criterion-head">
        <span className="kx-criterion-title">
          <Bidi text={title} />
        </span>
        <span
          className="kx-criterion-score k-fd"
          style={{ color: isDark ? color : TONE_TEXT_LIGHT[tone] }}
        >
          {scoreText(criterion.score)}
        </span>
      </div>
      <div
        className="kx-criterion-track"
        role="meter"
        aria-label={title}
        aria-valuemin={task.exam.lowest}
        aria-valuemax={task.exam.highest}
        aria-valuenow={criterion.score}
      >
        <span
          style={{
            width: `${(grown ? fraction : 0) * 100}%`,
            background: color,
            transition: reduce ? 'none' : `width 800ms ${easeOutCubic}`,
          }}
        />
      </div>
      {criterion.commentFa ? (
        <p className="kx-criterion-comment">
          <Bidi text={criterion.commentFa} />
        </p>
      ) : null}
    </div>
  );
}

/** One graded piece in a list; opens its report. */
export function HistoryTile({ result, onTap }: { result: WritingResult; onTap: () => void }) {
  const { task } = result;
  // The score badge keeps the task's pastel gradient in both themes, so the dark theme needs a
  // dark text colour set explicitly to stay readable on it.
  const { isDark } = useAppTheme();
  return (
    <Pressable onTap={onTap} pressScale={0.98}>
      <div className="k-card kx-history-tile">
        <span
          className="kx-history-score k-fd"
          style={{
            background: `linear-gradient(to bottom, ${task.pastel[0]}, ${task.pastel[1]})`,
            color: isDark ? '#2B2166' : undefined,
          }}
        >
          {scoreText(result.overall)}
        </span>
        <span className="kx-history-text">
          <b dir="ltr" lang="en">
            {task.fullTitle}
          </b>
          <span>
            {Fa.digits(result.wordCount)}
            {RESULT_TEXT.wordsDot}
            {Fa.relative(result.createdAt)}
          </span>
        </span>
        <ExamGlyph name="chevron" size={20} style={{ color: 'var(--k-muted-color)' }} />
      </div>
    </Pressable>
  );
}

/** One segment per exam; the chosen one in the brand gradient. */
export function ExamSwitch({
  exam,
  onChange,
  label,
}: {
  exam: ExamType;
  onChange: (exam: ExamType) => void;
  label: string;
}) {
  // Found by identity, so the exam must be one of the listed values; any other object would give
  // -1 and shift the thumb out of the track.
  const index = ExamType.values.indexOf(exam);
  const n = ExamType.values.length;
  // The 8px are the 4px gaps at both ends. With two exams the thumb is half of the remaining
  // width, and index 1 starts at 4px plus that half. The inline-start inset follows the text
  // direction, as the segments do. Tapping the chosen segment calls onChange too, so the caller
  // must accept an unchanged exam.
  return (
    <div className="kx-switch" role="radiogroup" aria-label={label}>
      <span
        className="kx-switch-thumb"
        aria-hidden
        style={{
          width: `calc((100% - 8px) / ${n})`,
          insetInlineStart: `calc(4px + ${index} * (100% - 8px) / ${n})`,
        }}
      />
      {ExamType.values.map((e) => (
        <button
          key={e.key}
          type="button"
          role="radio"
          aria-checked={e === exam}
          className="kx-switch-seg"
          onClick={() => onChange(e)}
        >
          <b dir="ltr">{e.label}</b>
          <span>{e.titleFa}</span>
        </button>
      ))}
    </div>
  );
}

/** A pastel card that leads to a task, a deck or a notebook. */
export function ExamTaskCard({
  icon,
  title,
  subtitle,
  pastel,
  onTap,
  badge,
}: {
  icon: string;
  title: ReactNode;
  subtitle: ReactNode;
  /**
   * The two gradient colours, used in the light theme only.
   */
  pastel: readonly [string, string];
  onTap: () => void;
  badge?: string;
}) {
  const { isDark } = useAppTheme();
  // Shared by both themes, which differ just in the wrapper. Plain strings go through Bidi for
  // mixed Persian and English; a node is rendered as given and has to handle its own direction.
  const body = (
    <div className="kx-task-card-row">
      <Icon3D name={icon} size={54} />
      <span className="kx-task-card-text">
        <span className="kx-task-card-title">
          {typeof title === 'string' ? <Bidi text={title} /> : title}
          {badge ? <span className="kx-badge">{badge}</span> : null}
        </span>
        <span className="kx-task-card-sub">
          {typeof subtitle === 'string' ? <Bidi text={subtitle} /> : subtitle}
        </span>
      </span>
      <ExamGlyph name="chevron" size={20} style={{ opacity: 0.7 }} />
    </div>
  );
  // The dark card drops the pastel and gets its tap from Pressable, whereas Puffy below takes the
  // tap handler itself.
  if (isDark) {
    return (
      <Pressable onTap={onTap} pressScale={0.97}>
        <div className="k-card kx-task-card kx-task-card-dark">{body}</div>
      </Pressable>
    );
  }
  // The spread turns the read-only pair into a fresh array, so the caller's tuple is not handed
  // on.
  return (
    <Puffy colors={[...pastel]} radius={26} padding={14} onTap={onTap}>
      <div className="kx-task-card">{body}</div>
    </Puffy>
  );
}
