// The pure rules of the exam screens: how scores read and fill, the word-limit
// states, the timer text, the chart bars and the topic list's filter.
import { Fa } from '@/core/utils/fa';
import type { NavState } from '@/core/navigation';
import type { AppUser } from '@/data/models/app-user';
import type { ChartData, WritingResult, WritingTopic } from '@/data/exams/exam-models';
import { ExamType, WritingTask } from '@/data/exams/exam-types';
import { topicsFor, writingTopics } from '@/data/exams/writing-topics';

/** A score with no decimals when whole, else one, in Persian digits (6 → ۶, 6.5 → ۶٫۵). */
export function scoreText(score: number): string {
  return Fa.decimal(Number.isFinite(score) ? score : 0, 1);
}

/** Where a score sits on the exam's scale, 0..1. */
export function scoreFraction(exam: ExamType, score: number): number {
  return exam.fraction(Number.isFinite(score) ? score : exam.lowest);
}

export type Tone = 'pink' | 'amber' | 'green';

/** The colour of a criterion: pink below 0.45 of the scale, amber below 0.65, green above. */
export function criterionTone(fraction: number): Tone {
  if (fraction < 0.45) return 'pink';
  if (fraction < 0.65) return 'amber';
  return 'green';
}

export const TONE_COLORS: Readonly<Record<Tone, string>> = {
  pink: '#EC4899',
  amber: '#F59E0B',
  green: '#10B981',
};

/** The score's own text, dark enough to read on a light card. */
export const TONE_TEXT_LIGHT: Readonly<Record<Tone, string>> = {
  pink: '#BE185D',
  amber: '#B45309',
  green: '#047857',
};

export type LimitState = 'under' | 'ok' | 'over';

/** Where a word count stands against the task's limits. */
export function limitState(count: number, task: WritingTask): LimitState {
  if (count > task.maxWords) return 'over';
  if (count >= task.minWords) return 'ok';
  return 'under';
}

export const LIMIT_COLORS: Readonly<Record<LimitState, string>> = {
  under: '#F59E0B',
  ok: '#10B981',
  over: '#EF4444',
};

/** Share of the minimum reached, 0..1 (the meter's bar). */
export function minFraction(count: number, task: WritingTask): number {
  return Math.min(1, Math.max(0, count / task.minWords));
}

/** Seconds as "mm:ss" in Persian digits. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return Fa.digits(`${two(Math.floor(s / 60))}:${two(s % 60)}`);
}

/** The timer turns red for the last two minutes. */
export const TIMER_RED_FROM = 120;

/** The largest value of the whole chart, but at least 1. */
export function chartMax(chart: ChartData): number {
  let max = 1;
  for (const r of chart.rows) for (const v of r.values) if (Number.isFinite(v) && v > max) max = v;
  return max;
}

/** The width of a value's bar as a share of its cell, 0.08..1. */
export function barFraction(value: number, max: number): number {
  const f = Number.isFinite(value) ? value / max : 0;
  return Math.min(1, Math.max(0.08, f));
}

/** "/exams": the exam named in the address, else the user's goal (TOEFL only for "toefl"). */
export function initialExam(query: Record<string, string>, user: AppUser | null): ExamType {
  const named = query.exam === undefined ? null : ExamType.byKey(query.exam);
  if (named) return named;
  return user?.goal === 'toefl' ? ExamType.toefl : ExamType.ielts;
}

export function tasksOf(exam: ExamType): WritingTask[] {
  return WritingTask.values.filter((t) => t.exam === exam);
}

/** The latest graded pieces of one exam, newest first. */
export function recentOf(
  history: readonly WritingResult[],
  exam: ExamType,
  limit = 5,
): WritingResult[] {
  return history.filter((r) => r.task.exam === exam).slice(0, limit);
}

export const ALL = 'all';

/** The categories of a task's topics in order of first appearance. */
export function categoriesOf(topics: readonly WritingTopic[]): string[] {
  return [...new Set(topics.map((t) => t.category))];
}

export function filterTopics(topics: readonly WritingTopic[], category: string): WritingTopic[] {
  return category === ALL ? [...topics] : topics.filter((t) => t.category === category);
}

/** One topic drawn uniformly; `random` returns 0 ≤ x < 1. */
export function pickRandom<T>(items: readonly T[], random: () => number = Math.random): T | null {
  if (items.length === 0) return null;
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

/** The prompt up to its first line feed (a discussion's tile shows the professor's line). */
export function firstLine(prompt: string): string {
  const i = prompt.indexOf('\n');
  return i < 0 ? prompt : prompt.slice(0, i);
}

export function topicByKey(key: string | undefined): WritingTopic | null {
  if (!key) return null;
  return writingTopics.find((t) => t.key === key) ?? null;
}

/** "/exams/write?topic=…": the bank's topic of that key; an attached topic when the address has none. */
export function topicArg(query: Record<string, string>, extra: unknown): WritingTopic | null {
  const byKey = topicByKey(query.topic);
  if (byKey) return byKey;
  const key = (extra as { key?: unknown } | null)?.key;
  return typeof key === 'string' && query.topic === undefined ? topicByKey(key) : null;
}

/** The text shown under each choice: the corrected version falls back to the learner's own. */
export function shownText(result: WritingResult, own: boolean): string {
  return own || result.improvedText.trim() === '' ? result.text : result.improvedText;
}

export { topicsFor };

/** The address of a topic's editor and of a result: a reload reopens the same one. */
export const writeHref = (topic: WritingTopic) =>
  `/exams/write?topic=${encodeURIComponent(topic.key)}`;
export const resultHref = (result: WritingResult) =>
  `/exams/result?id=${encodeURIComponent(result.id)}`;
export const topicsHref = (task: WritingTask) => `/exams/topics?task=${task.name}`;

/**
 * The page under the one on screen is this task's topic list (the usual way to a
 * report): "write another" goes back to it instead of stacking a second copy.
 */
export function topicsBelow(state: NavState, task: WritingTask): boolean {
  const below = state.root[state.root.length - 2];
  if (below?.kind !== 'page' || below.loc.path !== '/exams/topics') return false;
  const named =
    below.loc.query.task === undefined ? null : WritingTask.byName(below.loc.query.task);
  return (named ?? WritingTask.ielts2) === task;
}
