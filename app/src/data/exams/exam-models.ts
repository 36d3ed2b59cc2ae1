// Writing topics, the grading request and the graded result in its two JSON
// forms: the server's answer and the device's stored history.
import { Mistake, VocabItem } from '@/data/models/evaluation';
import { FormatError, isObject, list, text, textOr, int, type JsonObject } from '@/data/models/json';
import { WritingTask } from './exam-types';

export { ExamType, WritingTask, criterionTitle } from './exam-types';
export type { ExamKey, WritingTaskName } from './exam-types';

/**
 * Anchored at both ends, so the whole string has to be a plain decimal: "7.5", "7.", ".5" and
 * "-1e2" pass, while "", "0x1F" and "band 7" don't. The check is needed because `Number` alone is
 * looser: it reads "" as 0 and "0x1F" as 31.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A JSON number as it is; any other value parsed as decimal text; 0 when that fails. */
export function numberOf(value: unknown): number {
  // NaN and the infinities count as unreadable and become 0, since arithmetic on a score would
  // carry them onwards.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const t = text(value).trim();
  return DECIMAL.test(t) ? Number(t) : 0;
}

export type ChartType = 'bar' | 'line' | 'table' | 'pie';

export interface ChartRow {
  readonly label: string;
  readonly values: readonly number[];
}

export class ChartData {
  constructor(
    readonly title: string,
    readonly type: ChartType,
    readonly unit: string,
    readonly columns: readonly string[],
    readonly rows: readonly ChartRow[],
  ) {}

  toJson(): JsonObject {
    return {
      title: this.title,
      type: this.type,
      unit: this.unit,
      columns: [...this.columns],
      rows: this.rows.map((r) => ({ label: r.label, values: [...r.values] })),
    };
  }

  static fromJson(json: JsonObject): ChartData {
    // An unknown or absent chart type is drawn as 'bar' instead of failing the whole topic.
    const type = text(json.type);
    // The number of values in a row is not compared with the number of columns, so a reader of the
    // chart can't take equal lengths for granted here.
    return new ChartData(
      textOr(json.title, ''),
      type === 'line' || type === 'table' || type === 'pie' ? type : 'bar',
      textOr(json.unit, ''),
      Array.isArray(json.columns) ? json.columns.map((c) => text(c)) : [],
      list(json.rows, (r) => ({
        label: textOr(r.label, ''),
        values: Array.isArray(r.values) ? r.values.map(numberOf) : [],
      })),
    );
  }
}

export interface WritingTopic {
  /** Unique key, also the draft's key. */
  readonly key: string;
  readonly task: WritingTask;
  /** Short Persian label used for filtering. */
  readonly category: string;
  /** English prompt; lines separated by a line feed. */
  readonly prompt: string;
  readonly tip: string;
  /**
   * Null in the built-in bank for every task except `ielts1Academic`.
   */
  readonly chart: ChartData | null;
}

export interface WritingRequest {
  readonly task: WritingTask;
  readonly topicKey: string;
  readonly prompt: string;
  /** The trimmed answer. */
  readonly text: string;
  readonly chartData: ChartData | null;
  readonly durationSec: number | null;
}

export function writingRequestToJson(r: WritingRequest): JsonObject {
  // The exam and task keys travel as a pair because `WritingTask.fromWire` needs both to find the
  // task again. A missing chart or duration is sent as an explicit null, so the keys are present
  // in every request.
  return {
    exam: r.task.exam.key,
    task: r.task.key,
    topic_key: r.topicKey,
    prompt: r.prompt,
    chart_data: r.chartData ? r.chartData.toJson() : null,
    text: r.text,
    duration_sec: r.durationSec,
  };
}

/**
 * The key is kept as received; `criterionTitle` turns it into a Persian title and shows unknown
 * keys unchanged.
 */
export class WritingCriterion {
  constructor(
    readonly key: string,
    readonly score: number,
    readonly commentFa: string,
  ) {}

  static fromJson(json: JsonObject): WritingCriterion {
    return new WritingCriterion(
      text(json.key),
      numberOf(json.score),
      textOr(json.comment_fa, ''),
    );
  }

  toJson(): JsonObject {
    return { key: this.key, score: this.score, comment_fa: this.commentFa };
  }
}

export class ParagraphFeedback {
  constructor(
    readonly excerpt: string,
    readonly feedbackFa: string,
  ) {}

  static fromJson(json: JsonObject): ParagraphFeedback {
    return new ParagraphFeedback(textOr(json.excerpt, ''), textOr(json.feedback_fa, ''));
  }

  toJson(): JsonObject {
    return { excerpt: this.excerpt, feedback_fa: this.feedbackFa };
  }
}

export interface WritingResultFields {
  id: string;
  task: WritingTask;
  topicKey: string | null;
  prompt: string;
  text: string;
  wordCount: number;
  overall: number;
  criteria: readonly WritingCriterion[];
  summaryFa: string;
  paragraphs: readonly ParagraphFeedback[];
  mistakes: readonly Mistake[];
  improvedText: string;
  tipsFa: readonly string[];
  usefulVocab: readonly VocabItem[];
  createdAt: Date;
}

function dateOr(value: unknown): Date {
  if (typeof value === 'string') {
    // `Date.parse` gives NaN for text it can't read. Such a value falls through to the current
    // time, so the returned date is valid and `toISOString` in `toJson` can't throw on it. The
    // price is that an entry without a readable date gets a new one at each reading.
    const ms = Date.parse(value);
    if (!Number.isNaN(ms)) return new Date(ms);
  }
  return new Date();
}

function texts(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [];
  // Absent and null mean an empty list, but any other non-array is malformed and stops the whole
  // result from being built.
  if (!Array.isArray(value)) throw new FormatError(`"${key}" must be an array`);
  return value.map((v) => text(v));
}

/** Reads the shared fields; `top` holds identity, `r` the grading. */
function read(top: JsonObject, r: JsonObject, submitted: string): WritingResultFields {
  // An unknown exam and task pair falls back to `ielts2`, so the result still has a task to show.
  // `overall` is taken from the grading first and from the outer object only when the grading has
  // none; a real score of 0 is kept, because `??` skips only null and undefined.
  return {
    id: text(top.id),
    task: WritingTask.fromWire(text(top.exam), text(top.task)) ?? WritingTask.ielts2,
    topicKey: typeof top.topic_key === 'string' ? top.topic_key : null,
    prompt: textOr(top.prompt, ''),
    text: submitted,
    wordCount: int(top.word_count, 0),
    overall: numberOf(r.overall ?? top.overall),
    criteria: list(r.criteria, WritingCriterion.fromJson, 'criteria'),
    summaryFa: textOr(r.summary_fa, ''),
    paragraphs: list(r.paragraphs, ParagraphFeedback.fromJson, 'paragraphs'),
    mistakes: list(r.mistakes, Mistake.fromJson, 'mistakes'),
    improvedText: textOr(r.improved_text, ''),
    tipsFa: texts(r.tips_fa, 'tips_fa'),
    usefulVocab: list(r.useful_vocab, VocabItem.fromJson, 'useful_vocab'),
    createdAt: dateOr(top.created_at),
  };
}

/** A graded piece of writing. */
export class WritingResult {
  /**
   * `declare` makes these fields known to the type checker without emitting anything; their values
   * arrive through `Object.assign` in the constructor. A field added here must also be added to
   * `WritingResultFields` and to `read`, or it stays undefined at run time without a compile
   * error.
   */
  declare readonly id: string;
  declare readonly task: WritingTask;
  declare readonly topicKey: string | null;
  declare readonly prompt: string;
  /** The learner's answer. */
  declare readonly text: string;
  declare readonly wordCount: number;
  declare readonly overall: number;
  declare readonly criteria: readonly WritingCriterion[];
  declare readonly summaryFa: string;
  declare readonly paragraphs: readonly ParagraphFeedback[];
  declare readonly mistakes: readonly Mistake[];
  declare readonly improvedText: string;
  declare readonly tipsFa: readonly string[];
  declare readonly usefulVocab: readonly VocabItem[];
  declare readonly createdAt: Date;

  constructor(f: WritingResultFields) {
    // The copy is shallow: the arrays and the date are shared with the object passed in, so the
    // caller must not change them afterwards.
    Object.assign(this, f);
  }

  /** The server's "data" object, with the text that was submitted. */
  static fromApi(data: JsonObject, submittedText: string): WritingResult {
    // Without a usable `result` object an empty one stands in, and `overall` can then still come
    // from `data.overall`.
    const result = isObject(data.result) ? data.result : {};
    return new WritingResult(read(data, result, submittedText));
  }

  /** The flat stored form written by `toJson`. */
  static fromStored(json: JsonObject): WritingResult {
    // The stored form keeps identity and grading on one level, so the same object serves as both
    // arguments.
    return new WritingResult(read(json, json, textOr(json.text, '')));
  }

  toJson(): JsonObject {
    // These names must match the ones `read` looks up, or a field is lost when the history is
    // loaded again. The date is written as ISO text, which `dateOr` parses back to the same
    // millisecond.
    return {
      id: this.id,
      exam: this.task.exam.key,
      task: this.task.key,
      topic_key: this.topicKey,
      prompt: this.prompt,
      text: this.text,
      word_count: this.wordCount,
      overall: this.overall,
      criteria: this.criteria.map((c) => c.toJson()),
      summary_fa: this.summaryFa,
      paragraphs: this.paragraphs.map((p) => p.toJson()),
      mistakes: this.mistakes.map((m) => m.toJson()),
      improved_text: this.improvedText,
      tips_fa: [...this.tipsFa],
      useful_vocab: this.usefulVocab.map((v) => v.toJson()),
      created_at: this.createdAt.toISOString(),
    };
  }
}
