/*
 * Turns the server's report on a conversation into immutable records. Evaluation.fromJson is the
 * entry point: it decides which object carries the report, then passes the nested parts to the
 * parsers of the smaller classes through the shared list and object readers. Missing values mostly
 * become defaults, while a wrong structure throws FormatError and aborts the whole read.
 */
import { Product } from './product';
import {
  FormatError,
  bool,
  int,
  isObject,
  list,
  optText,
  reqObject,
  text,
  textOr,
  type JsonObject,
} from './json';

export class Scores {
  constructor(
    readonly grammar = 0,
    readonly vocabulary = 0,
    readonly fluency = 0,
    readonly task = 0,
  ) {}

  /**
   * Each score is read on its own, so one unreadable value becomes 0 without affecting the others:
   * "80" gives 80, 90.9 gives 90, null gives 0.
   */
  static fromJson(json: JsonObject): Scores {
    return new Scores(int(json.grammar), int(json.vocabulary), int(json.fluency), int(json.task));
  }

  /** Mean of the four, halves rounded away from zero. */
  get average(): number {
    // Math.round sends halves towards positive infinity, so the sign is taken off first and put
    // back after. For -70, -70, -71, -71 the mean is -70.5, which gives -71 here; rounding it
    // directly would give -70.
    const mean = (this.grammar + this.vocabulary + this.fluency + this.task) / 4;
    return Math.sign(mean) * Math.round(Math.abs(mean));
  }
}

export class Mistake {
  constructor(
    readonly original: string,
    readonly corrected: string,
    /** The weakness tag of the mistake. */
    readonly type: string,
    readonly severity: string,
    readonly explanationFa: string,
  ) {}

  /**
   * Keys not named here, such as a turn number, are dropped. A missing text other than severity
   * reads "null".
   */
  static fromJson(json: JsonObject): Mistake {
    return new Mistake(
      text(json.original),
      text(json.corrected),
      text(json.type),
      textOr(json.severity, 'medium'),
      text(json.explanation_fa),
    );
  }

  toJson(): JsonObject {
    return {
      original: this.original,
      corrected: this.corrected,
      type: this.type,
      severity: this.severity,
      explanation_fa: this.explanationFa,
    };
  }
}

export class VocabItem {
  constructor(
    readonly term: string,
    readonly meaningFa: string,
    readonly example: string,
  ) {}

  static fromJson(json: JsonObject): VocabItem {
    return new VocabItem(text(json.term), text(json.meaning_fa), textOr(json.example, ''));
  }

  toJson(): JsonObject {
    return { term: this.term, meaning_fa: this.meaningFa, example: this.example };
  }
}

export class NaturalRewrite {
  constructor(
    readonly original: string,
    readonly natural: string,
  ) {}

  static fromJson(json: JsonObject): NaturalRewrite {
    return new NaturalRewrite(text(json.original), text(json.natural));
  }
}

export class Recommendation {
  constructor(
    readonly id: string,
    readonly product: Product,
    readonly reasonFa: string,
  ) {}

  /**
   * The product is mandatory: without an object there, the error leaves through
   * Evaluation.fromJson and the whole report fails.
   */
  static fromJson(json: JsonObject): Recommendation {
    return new Recommendation(
      text(json.id),
      Product.fromJson(reqObject(json.product, 'product')),
      text(json.reason_fa),
    );
  }
}

export interface EvaluationFields {
  sessionId: string;
  scenarioTitle: string;
  missionCompleted: boolean;
  /** Checklist item id → done. */
  checklist: Readonly<Record<string, boolean>>;
  scores: Scores;
  estimatedCefr: string;
  mistakes: readonly Mistake[];
  naturalRewrites: readonly NaturalRewrite[];
  newVocabulary: readonly VocabItem[];
  goldenTipFa: string;
  summaryFa: string;
  recommendation: Recommendation | null;
  nextScenarioSlug: string | null;
}

/**
 * Ids are stored in text form, so id 3 is looked up as "3". A repeated id keeps its last entry,
 * and done counts only as the literal true: the text "true" gives false.
 */
function checklistOf(value: unknown): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (const entry of list(value, (o) => o, 'checklist')) out[text(entry.id)] = entry.done === true;
  return out;
}

/** The report on a finished conversation. */
export class Evaluation {
  declare readonly sessionId: string;
  declare readonly scenarioTitle: string;
  declare readonly missionCompleted: boolean;
  declare readonly checklist: Readonly<Record<string, boolean>>;
  declare readonly scores: Scores;
  declare readonly estimatedCefr: string;
  declare readonly mistakes: readonly Mistake[];
  declare readonly naturalRewrites: readonly NaturalRewrite[];
  declare readonly newVocabulary: readonly VocabItem[];
  declare readonly goldenTipFa: string;
  declare readonly summaryFa: string;
  declare readonly recommendation: Recommendation | null;
  declare readonly nextScenarioSlug: string | null;

  /**
   * The fields use `declare`, so they emit no code and the compiler expects no visible assignment;
   * this copy is what fills them. It is shallow, so the arrays stay shared with the caller.
   */
  constructor(f: EvaluationFields) {
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): Evaluation {
    const rawPayload = json.payload;
    let p: JsonObject;
    // Without a payload the report fields are read from the top level. With one they come from the
    // payload alone: a level missing there becomes "B1" even if the top level has one. Session id,
    // scenario title, recommendation and next scenario are read from the top level in both cases.
    if (rawPayload === undefined || rawPayload === null) p = json;
    else if (isObject(rawPayload)) p = rawPayload;
    else throw new FormatError('"payload" must be an object');
    // Absent scores become four zeros, but a present value that is not an object, such as a list,
    // throws.
    const scores = p.scores;
    return new Evaluation({
      sessionId: text(json.session_id),
      scenarioTitle: textOr(json.scenario_title_fa, ''),
      missionCompleted: bool(p.mission_completed),
      checklist: checklistOf(p.checklist),
      scores:
        scores === undefined || scores === null
          ? new Scores()
          : Scores.fromJson(reqObject(scores, 'scores')),
      estimatedCefr: textOr(p.estimated_cefr, 'B1'),
      mistakes: list(p.mistakes, Mistake.fromJson, 'mistakes'),
      naturalRewrites: list(p.natural_rewrites, NaturalRewrite.fromJson, 'natural_rewrites'),
      newVocabulary: list(p.new_vocabulary, VocabItem.fromJson, 'new_vocabulary'),
      goldenTipFa: textOr(p.golden_tip_fa, ''),
      summaryFa: textOr(p.summary_fa, ''),
      recommendation: isObject(json.recommendation)
        ? Recommendation.fromJson(json.recommendation)
        : null,
      nextScenarioSlug: optText(json.next_scenario_slug, 'next_scenario_slug'),
    });
  }
}
