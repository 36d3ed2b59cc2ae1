import type { ScenarioContent } from '../content/types.js';
import type { TutorState } from './offline/tutor.js';

export interface TranscriptMessage {
  role: 'user' | 'agent';
  content: string;
  turn: number;
}

export interface MistakeRecord {
  original: string;
  corrected: string;
  type: string;
  severity: string;
  explanation_fa: string;
  turn?: number;
}

export interface VocabRecord {
  term: string;
  meaning_fa: string;
  example: string;
}

/** The part of an evaluation that describes the learner's conversation. */
export interface EvaluationPayload {
  mission_completed: boolean;
  checklist: { id: string; done: boolean }[];
  scores: { grammar: number; vocabulary: number; fluency: number; task: number };
  estimated_cefr: string;
  mistakes: MistakeRecord[];
  natural_rewrites: { original: string; natural: string }[];
  new_vocabulary: VocabRecord[];
  golden_tip_fa: string;
  summary_fa: string;
  weakness_tags: string[];
}

export interface WritingRequest {
  exam: 'ielts' | 'toefl';
  task: string;
  topicKey: string | null;
  prompt: string;
  chartData: unknown;
  text: string;
  durationSec: number | null;
}

/** The graded writing, in the shape of the "result" object the app reads. */
export interface WritingGrade {
  overall: number;
  criteria: { key: string; score: number; comment_fa: string }[];
  summary_fa: string;
  paragraphs: { excerpt: string; feedback_fa: string }[];
  mistakes: MistakeRecord[];
  improved_text: string;
  tips_fa: string[];
  useful_vocab: VocabRecord[];
}

/** Where a reply goes while it is being written. */
export interface ReplySink {
  delta(text: string): void | Promise<void>;
  replace(text: string): void | Promise<void>;
  warning(messageFa: string): void | Promise<void>;
}

export interface ConversationInput {
  scenario: ScenarioContent;
  transcript: TranscriptMessage[];
  state: TutorState;
}

export interface TurnInput extends ConversationInput {
  message: string;
  /** The turn this message would be, counting from 1. */
  turn: number;
  maxTurns: number;
}

export interface TurnResult {
  text: string;
  countsAsTurn: boolean;
  sceneEnded: boolean;
  /** The tutor's state after the turn. */
  state: TutorState;
}

export type TranslateMode = 'fa_to_en' | 'en_to_fa';

/** The AI partner behind every conversation, evaluation and grading. */
export interface AiPartner {
  readonly kind: 'offline' | 'openai';
  /**
   * Whether a turn's reply is made from the messages so far. The scripted tutor answers from
   * its own state, and its turns skip reading them.
   */
  readonly replyReadsTranscript: boolean;
  reply(input: TurnInput, sink: ReplySink, signal?: AbortSignal): Promise<TurnResult>;
  hints(input: ConversationInput): Promise<string[]>;
  translate(input: ConversationInput & { mode: TranslateMode; text: string }): Promise<string>;
  evaluate(input: ConversationInput): Promise<EvaluationPayload>;
  gradeWriting(request: WritingRequest): Promise<WritingGrade>;
}

/** A failure of the AI partner that the learner should hear about in Persian. */
export class AiError extends Error {
  constructor(
    readonly code: 'AI_UNAVAILABLE' | 'AI_BAD_ANSWER' | 'TRANSLATION_UNAVAILABLE',
    readonly messageFa: string,
    detail?: string,
  ) {
    super(detail ?? code);
    this.name = 'AiError';
  }
}
