// The progress screen's sections from what the device holds: each a chart
// description, a one-line summary for screen readers and the same figures as a
// table. Pure, so that a test reads the summaries without drawing.
import { toJalaali } from 'jalaali-js';
import { Fa, FA_MONTHS } from '@/core/utils/fa';
import { WeaknessTag } from '@/core/utils/weakness-tags';
import type { ActivityReport, ConversationResult } from '@/data/local/activity-repository';
import { PROGRESS_TEXT as T } from './texts';

export interface ChartSeries {
  label: string;
  /**
   * One entry for each chart label, matched by position. Null means the series has no value there,
   * which is different from a zero.
   */
  data: (number | null)[];
  color: string;
  /** Drawn as a line over the bars (a goal, a score). */
  line?: boolean;
  dashed?: boolean;
}

export interface ChartSpec {
  labels: string[];
  series: ChartSeries[];
  stacked?: boolean;
  yMax?: number;
  yMin?: number;
  /** Whole numbers on the value axis. */
  integer?: boolean;
}

/**
 * The summary and table are filled in whether or not empty is set, so a consumer has to test empty
 * before choosing the chart. The plain 'writing' key appears only before the first graded writing;
 * after that the exam-specific keys take over.
 */
export interface ProgressSection {
  key:
    'points' | 'reviews' | 'deck' | 'tags' | 'writing' | 'writing-ielts' | 'writing-toefl' | 'talk';
  title: string;
  subtitle: string;
  /** Shown instead of the chart while there is nothing to draw. */
  empty: string | null;
  summary: string;
  chart: ChartSpec;
  table: { head: string[]; rows: string[][] };
  /** Small figures beside the title. */
  chips?: { label: string; value: string }[];
  /** Where a new learner starts filling it. */
  start?: EmptyAction;
}

export interface EmptyAction {
  label: string;
  href: string;
  /** A tab of the shell (switched to), else a page pushed over this one. */
  tab: boolean;
}

const START_REVIEW: EmptyAction = { label: T.startReview, href: '/leitner/session', tab: false };
const START_TALK: EmptyAction = { label: T.startTalk, href: '/practice', tab: true };
const START_WRITING: EmptyAction = { label: T.startWriting, href: '/exams', tab: false };

/** One graded writing as the screen needs it. */
export interface WritingPoint {
  examLabel: string;
  taskLabel: string;
  overall: number;
  createdAt: Date;
}

/**
 * Position i colours box i + 1, and the length decides how many box series the deck chart draws.
 * The deck table lists boxes 1 to 5 on its own, so the two must change together.
 */
const BOX_COLORS = ['#F43F5E', '#F97316', '#F59E0B', '#0EA5E9', '#10B981'];
const LEARNED_COLOR = '#6C4CF1';
/**
 * Taken in the order an exam's tasks first appear, starting over after the fifth: a sixth task
 * gets the first colour again.
 */
const TASK_COLORS = ['#6C4CF1', '#F0508C', '#14B8A6', '#F59E0B', '#3B82F6'];

/** A decimal in Persian digits with the Persian decimal separator. */
export function faDecimal(value: number, places = 1): string {
  // toFixed rounds, and going back through Number drops trailing zeros: 7 becomes "7.0" and then
  // 7, while 5.25 becomes 5.3.
  const fixed = Number(value.toFixed(places));
  return Fa.digits(String(fixed).replace('.', '٫'));
}

/**
 * An empty whole gives 0 rather than NaN, so a learner without answers still gets a readable
 * summary.
 */
const percent = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : 0);

/** "۲۳ مهر" */
export function shortDate(at: number | Date): string {
  // Accepts a timestamp or a Date, and reads it in the device's time zone. getMonth counts from 0
  // but toJalaali expects 1 to 12, and the jm it returns also starts at 1, hence the -1 when
  // looking up the month name.
  const d = new Date(at);
  const { jm, jd } = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return Fa.digits(`${jd} ${FA_MONTHS[jm - 1]}`);
}

/**
 * The summary names 30 days in fixed words while the figures cover whatever report.days holds, so
 * the sentence is right only if the report spans 30 days.
 */
function pointsSection(report: ActivityReport): ProgressSection {
  const days = report.days;
  // A null xp counts as zero here and in the figures below. Activity without points still fills
  // the section, because empty also looks at the active count.
  const recorded = days.some((d) => (d.xp ?? 0) > 0);
  const active = days.filter((d) => d.active).length;
  // The first test keeps a day without points from counting as reached when its goal is 0. With a
  // goal of 50, 60 points count and 20 do not.
  const reached = days.filter((d) => (d.xp ?? 0) > 0 && (d.xp ?? 0) >= d.goal).length;
  const total = days.reduce((s, d) => s + (d.xp ?? 0), 0);
  return {
    key: 'points',
    title: T.pointsTitle,
    subtitle: T.pointsSubtitle,
    empty: recorded || active > 0 ? null : T.pointsEmpty,
    summary:
      `در ۳۰ روز گذشته ${Fa.digits(active)} روز فعال بودی، ${Fa.digits(reached)} روز به هدف روزانه رسیدی ` +
      `و روی هم ${Fa.number(total)} امتیاز گرفتی.`,
    chips: [
      { label: T.activeDays, value: Fa.digits(active) },
      { label: T.goalDays, value: Fa.digits(reached) },
    ],
    chart: {
      labels: days.map((d) => shortDate(d.start)),
      integer: true,
      series: [
        { label: T.pointsSeries, data: days.map((d) => d.xp ?? 0), color: '#8B6CFF' },
        {
          label: T.goalSeries,
          data: days.map((d) => d.goal),
          color: '#FF8A4C',
          line: true,
          dashed: true,
        },
      ],
    },
    table: {
      head: [T.day, T.points, T.goal],
      rows: days.map((d) => [shortDate(d.start), Fa.digits(d.xp ?? 0), Fa.digits(d.goal)]),
    },
  };
}

/**
 * The chart keeps every day so the time axis has no holes, while the table lists only days with
 * answers. Wrong answers are derived as reviews minus correct, so the stacked bar is as tall as
 * the day's reviews: 8 answers with 6 right draw 6 and 2.
 */
function reviewsSection(report: ActivityReport): ProgressSection {
  const days = report.days;
  const answers = days.reduce((s, d) => s + d.reviews, 0);
  const right = days.reduce((s, d) => s + d.correct, 0);
  // Also the source of the table rows, so each share there divides by a count above zero.
  const reviewDays = days.filter((d) => d.reviews > 0);
  return {
    key: 'reviews',
    start: START_REVIEW,
    title: T.reviewsTitle,
    subtitle: T.reviewsSubtitle,
    empty: answers === 0 ? T.reviewsEmpty : null,
    summary:
      `در ۳۰ روز گذشته ${Fa.number(answers)} جواب در ${Fa.digits(reviewDays.length)} روز دادی ` +
      `و ${Fa.digits(percent(right, answers))}٪ درست بود.`,
    chart: {
      labels: days.map((d) => shortDate(d.start)),
      stacked: true,
      integer: true,
      series: [
        { label: T.rightSeries, data: days.map((d) => d.correct), color: '#22C55E' },
        { label: T.wrongSeries, data: days.map((d) => d.reviews - d.correct), color: '#F43F5E' },
      ],
    },
    table: {
      head: [T.day, T.answers, T.right, T.share],
      rows: reviewDays.map((d) => [
        shortDate(d.start),
        Fa.digits(d.reviews),
        Fa.digits(d.correct),
        `${Fa.digits(percent(d.correct, d.reviews))}٪`,
      ]),
    },
  };
}

/**
 * Each day is a snapshot of the deck, not a change since the day before, so the summary reads one
 * day instead of adding days up.
 */
function deckSection(report: ActivityReport): ProgressSection {
  const deck = report.deck;
  // The final entry is taken as today, which needs the deck ordered oldest first. It is undefined
  // for an empty deck, hence the guards in the lines that use it.
  const last = deck[deck.length - 1];
  // Learned cards are counted apart from the boxes: byBox [3, 2, 0, 0, 1] gives 6 cards in boxes,
  // whatever learned says.
  const inBoxes = last ? last.byBox.reduce((s, n) => s + n, 0) : 0;
  const learned = last?.learned ?? 0;
  // Looks at the whole period, not just today, so a deck that has since been emptied still shows
  // its history.
  const any = deck.some((d) => d.learned > 0 || d.byBox.some((n) => n > 0));
  return {
    key: 'deck',
    title: T.deckTitle,
    subtitle: T.deckSubtitle,
    empty: any ? null : T.deckEmpty,
    summary:
      `امروز ${Fa.digits(inBoxes)} کارت توی خونه‌ها داری` +
      (last ? ` (خونه‌ی ۵: ${Fa.digits(last.byBox[4])})` : '') +
      ` و ${Fa.digits(learned)} کارت رو یاد گرفتی.`,
    chart: {
      labels: deck.map((d) => shortDate(d.start)),
      stacked: true,
      integer: true,
      series: [
        ...BOX_COLORS.map((color, i) => ({
          label: T.box + Fa.digits(i + 1),
          data: deck.map((d) => d.byBox[i]),
          color,
        })),
        { label: T.learnedSeries, data: deck.map((d) => d.learned), color: LEARNED_COLOR },
      ],
    },
    table: {
      head: [T.day, ...[1, 2, 3, 4, 5].map((b) => T.box + Fa.digits(b)), T.learnedSeries],
      rows: deck
        .filter((d) => d.learned > 0 || d.byBox.some((n) => n > 0))
        .map((d) => [
          shortDate(d.start),
          ...d.byBox.map((n) => Fa.digits(n)),
          Fa.digits(d.learned),
        ]),
    },
  };
}

function weekLabel(i: number, count: number): string {
  // Distance from the last week, which is the current one: of 3 weeks, index 2 gives 0 and reads
  // as this week, and index 0 gives 2 weeks ago.
  const back = count - 1 - i;
  return back === 0 ? T.thisWeek : Fa.digits(back) + T.weeksAgo;
}

function tagsSection(report: ActivityReport): ProgressSection {
  const weeks = report.tagWeeks;
  // Sums each tag over all the weeks. The result decides which tags get a series and a table
  // column, and in what order.
  const totals = new Map<string, number>();
  for (const w of weeks) {
    for (const [tag, n] of Object.entries(w.counts)) totals.set(tag, (totals.get(tag) ?? 0) + n);
  }
  // Most frequent first. The sort is stable, so tags with equal totals stay in the order they were
  // first met.
  const tags = [...totals.entries()].sort((a, b) => b[1] - a[1]).map(([t]) => t);
  // Needs the weeks ordered oldest first. With no weeks at all it falls back to an empty record,
  // so the lookup of the top tag still works.
  const current = weeks[weeks.length - 1]?.counts ?? {};
  // Undefined when the current week has no tags, which selects the last of the three summaries
  // below.
  const top = Object.entries(current).sort((a, b) => b[1] - a[1])[0];
  // Three cases: no tags in the period, a leading tag this week, or mistakes only in earlier
  // weeks. The leading tag is this week's and the closing total spans the period, so articles can
  // lead with 3 while the total reads 8.
  const summary =
    tags.length === 0
      ? T.tagsEmpty
      : top
        ? `این هفته بیشتر از همه «${WeaknessTag.of(top[0]).label}» (${Fa.digits(top[1])} بار)؛ ` +
          `در ${Fa.digits(weeks.length)} هفته روی هم ${Fa.digits([...totals.values()].reduce((s, n) => s + n, 0))} اشتباه.`
        : `این هفته اشتباهی ثبت نشده؛ در ${Fa.digits(weeks.length)} هفته روی هم ${Fa.digits([...totals.values()].reduce((s, n) => s + n, 0))} اشتباه.`;
  // A week that lacks a tag contributes 0, so each series and table row has a value in every
  // position.
  return {
    key: 'tags',
    start: START_TALK,
    title: T.tagsTitle,
    subtitle: T.tagsSubtitle,
    empty: tags.length === 0 ? T.tagsEmpty : null,
    summary,
    chart: {
      labels: weeks.map((_, i) => weekLabel(i, weeks.length)),
      stacked: true,
      integer: true,
      series: tags.map((tag) => {
        const t = WeaknessTag.of(tag);
        return { label: t.label, data: weeks.map((w) => w.counts[tag] ?? 0), color: t.color };
      }),
    },
    table: {
      head: [T.week, ...tags.map((t) => WeaknessTag.of(t).label)],
      rows: weeks.map((w, i) => [
        weekLabel(i, weeks.length),
        ...tags.map((t) => Fa.digits(w.counts[t] ?? 0)),
      ]),
    },
  };
}

/**
 * One section per exam written (IELTS bands and TOEFL scores have their own
 * scales), a line per task; a single empty section before the first writing.
 */
function writingSections(history: readonly WritingPoint[]): ProgressSection[] {
  // Copied first because sort works in place and the history belongs to the caller. Oldest first
  // makes the final item of each exam's list its latest writing and runs the chart labels forward
  // in time.
  const all = [...history].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  if (all.length === 0) {
    return [
      {
        key: 'writing',
        start: START_WRITING,
        title: T.writingTitle,
        subtitle: T.writingSubtitle,
        empty: T.writingEmpty,
        summary: T.writingEmpty,
        chart: { labels: [], series: [] },
        table: { head: [], rows: [] },
      },
    ];
  }
  // Sorted by label, so the sections keep their order whichever exam was written first.
  const exams = [...new Set(all.map((w) => w.examLabel))].sort();
  return exams.map((exam) => {
    const list = all.filter((w) => w.examLabel === exam);
    // Distinct tasks in the order they were first written, which also fixes the colour each one
    // gets.
    const tasks = [...new Set(list.map((w) => w.taskLabel))];
    // Present for every exam, since the label was itself taken from one of these writings.
    const last = list[list.length - 1];
    // Decides both the section key and the axis: 0 to 9 for IELTS, 1 to 6 otherwise. The match is
    // on the exact label.
    const ielts = exam === 'IELTS';
    // Every task's series spans all the exam's writings, with null where the writing was for
    // another task. Task 1 at 6, then Task 2 at 7, gives [6, null] and [null, 7], which keeps the
    // lines aligned with the shared date labels.
    return {
      key: ielts ? 'writing-ielts' : 'writing-toefl',
      title: `${T.writingTitle} ${exam}`,
      subtitle: T.writingSubtitle,
      empty: null,
      summary:
        `${Fa.digits(list.length)} رایتینگ ${exam} نمره گرفته؛ ` +
        `آخرین‌اش ${last.taskLabel} با نمره‌ی ${faDecimal(last.overall)}.`,
      chart: {
        labels: list.map((w) => shortDate(w.createdAt)),
        yMin: ielts ? 0 : 1,
        yMax: ielts ? 9 : 6,
        series: tasks.map((task, i) => ({
          label: `${exam} ${task}`,
          data: list.map((w) => (w.taskLabel === task ? w.overall : null)),
          color: TASK_COLORS[i % TASK_COLORS.length],
          line: true,
        })),
      },
      table: {
        head: [T.date, T.task, T.score],
        rows: list.map((w) => [shortDate(w.createdAt), w.taskLabel, faDecimal(w.overall)]),
      },
    };
  });
}

/**
 * best counts stars, while average and last are scores. The average is rounded to a whole number.
 */
interface ScenarioRow {
  title: string;
  sessions: number;
  best: number;
  average: number;
  last: number;
}

/**
 * Groups by scenario title, in order of first appearance. The input must run oldest first, because
 * last is simply overwritten by each later result.
 */
export function byScenario(results: readonly ConversationResult[]): ScenarioRow[] {
  // The running sum is carried beside the row so that each average comes from the exact total and
  // not from an already rounded average.
  const rows = new Map<string, ScenarioRow & { sum: number }>();
  for (const r of results) {
    const row = rows.get(r.scenarioTitle) ?? {
      title: r.scenarioTitle,
      sessions: 0,
      best: 0,
      average: 0,
      last: 0,
      sum: 0,
    };
    row.sessions++;
    row.best = Math.max(row.best, r.stars);
    row.sum += r.score;
    row.last = r.score;
    // Recomputed on each result, after both the count and the sum have moved on: 60 gives 60, then
    // 81 gives 141 / 2 = 70.5, rounded to 71.
    row.average = Math.round(row.sum / row.sessions);
    rows.set(r.scenarioTitle, row);
  }
  // Drops the working sum, so callers receive only the fields of ScenarioRow.
  return [...rows.values()].map(({ sum: _sum, ...r }) => r);
}

function talkSection(results: readonly ConversationResult[]): ProgressSection {
  const rows = byScenario(results);
  // Stars decide and the average breaks ties. A copy is sorted because the chart and table go on
  // using rows in its own order. With no results this is undefined, and the summary falls back to
  // the empty text.
  const best = [...rows].sort((a, b) => b.best - a.best || b.average - a.average)[0];
  return {
    key: 'talk',
    start: START_TALK,
    title: T.talkTitle,
    subtitle: T.talkSubtitle,
    empty: rows.length === 0 ? T.talkEmpty : null,
    summary: best
      ? `${Fa.digits(results.length)} گفتگو در ${Fa.digits(rows.length)} سناریو؛ بهترین‌ش «${best.title}» با ${Fa.digits(best.best)} ستاره و میانگین نمره‌ی ${Fa.digits(best.average)}.`
      : T.talkEmpty,
    chart: {
      // The best stars beside each scenario's name.
      labels: rows.map((r) => `${r.title} ${Fa.digits(r.best)}★`),
      yMin: 0,
      yMax: 100,
      integer: true,
      series: [
        { label: T.averageScore, data: rows.map((r) => r.average), color: '#14B8A6' },
        { label: T.lastScore, data: rows.map((r) => r.last), color: '#8B6CFF' },
      ],
    },
    table: {
      head: [T.scenario, T.sessions, T.bestStars, T.averageScore, T.lastScore],
      rows: rows.map((r) => [
        r.title,
        Fa.digits(r.sessions),
        `${Fa.digits(r.best)} از ۳`,
        Fa.digits(r.average),
        Fa.digits(r.last),
      ]),
    },
  };
}

/**
 * The array order is fixed, and writingSections adds one section or one per exam, so later
 * positions can shift. Look a section up by key rather than by index.
 */
export function progressSections(
  report: ActivityReport,
  writing: readonly WritingPoint[],
): ProgressSection[] {
  return [
    pointsSection(report),
    reviewsSection(report),
    deckSection(report),
    tagsSection(report),
    ...writingSections(writing),
    talkSection(report.conversations),
  ];
}
