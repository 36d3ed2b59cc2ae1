/*
 * Runs conversation replies, hints, translation, evaluation and writing grades on a
 * chat-completions model, and shapes the model's answers before they are returned. Replies are
 * streamed as plain text; the other methods ask for JSON, parse it, and pass the fields through
 * the small helpers at the top. The offline tutor, evaluator and grader run beside the model: they
 * decide the mission state and the task score of a conversation, and fill many fields the model
 * leaves out. An instance holds nothing but its client, so conversation state arrives with each
 * call and goes back in the turn's result.
 */
import type {
  AiPartner,
  ConversationInput,
  EvaluationPayload,
  MistakeRecord,
  ReplySink,
  TranslateMode,
  TurnInput,
  TurnResult,
  WritingGrade,
  WritingRequest,
} from '../types.js';
import { AiError } from '../types.js';
import { AI_BAD_ANSWER_FA } from '../messages.js';
import { tutorHints, tutorTurn } from '../offline/tutor.js';
import { evaluateConversation } from '../offline/evaluator.js';
import { gradeWritingOffline } from '../offline/writing-grader.js';
import { WEAKNESS_TAGS, checkSentence, splitSentences } from '../offline/rules/index.js';
import { ChatCompletionsClient, parseJsonObject, type ChatClientOptions } from './client.js';
import {
  EVALUATION_PROMPT,
  HINTS_PROMPT,
  conversationMessages,
  personaPrompt,
  transcriptText,
  translatePrompt,
  writingPrompt,
} from './prompts.js';

const CEFR = new Set(['A1', 'A2', 'B1', 'B2', 'C1', 'C2']);

/**
 * The fallback covers a wrong type, not an empty string, which passes through as it is. Callers
 * that also want to replace '' add their own || after the call.
 */
function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}
/**
 * Rounds to the nearest step first and clamps afterwards: score(6.3, 0, 9, 0.5) gives 12.6,
 * rounded to 13, times 0.5, so 6.5. Numeric strings are accepted. Anything that does not become a
 * finite number, such as undefined or "good", yields lo.
 */
function score(value: unknown, lo: number, hi: number, step = 1): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return lo;
  return Math.min(hi, Math.max(lo, Math.round(n / step) * step));
}
/**
 * Lets the callers map over model output without checking its shape: a missing or non-array value
 * becomes an empty list, and null or primitive entries are dropped.
 */
function objects(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object')
    : [];
}
/**
 * English the offline checker finds nothing in, sentence by sentence. A model's correction or
 * rewrite that the checker would flag (or is unsure of) is dropped: a card that drills a wrong
 * form is worse than no card.
 */
function checksClean(english: string): boolean {
  return splitSentences(english).every((s) => {
    const check = checkSentence(s);
    return check.mistakes.length === 0 && !check.withheld;
  });
}

/**
 * Turns the model's list into records that fit the app's fixed values. An unknown type becomes
 * vocabulary_choice and an unknown severity becomes medium, while an entry with no original, no
 * correction or no difference between them is dropped. The cap of 12 comes after the filters, so
 * rejected entries take up no places.
 */
function mistakes(value: unknown): MistakeRecord[] {
  return objects(value)
    .map((m) => ({
      original: text(m.original),
      corrected: text(m.corrected),
      type: (WEAKNESS_TAGS as readonly string[]).includes(text(m.type))
        ? text(m.type)
        : 'vocabulary_choice',
      severity: ['low', 'medium', 'high'].includes(text(m.severity)) ? text(m.severity) : 'medium',
      explanation_fa: text(m.explanation_fa),
    }))
    .filter((m) => m.original && m.corrected && m.original !== m.corrected)
    .filter((m) => checksClean(m.corrected))
    .slice(0, 12);
}

/**
 * The partner behind an OpenAI-compatible endpoint. The mission checklist is still tracked by the
 * scenario's own patterns, so scene ends and reports do not depend on the model's judgement.
 */
export class OpenAiPartner implements AiPartner {
  readonly kind = 'openai' as const;
  /**
   * True because reply sends input.transcript to the model as the chat history.
   */
  readonly replyReadsTranscript = true;
  private readonly client: ChatCompletionsClient;

  constructor(options: ChatClientOptions) {
    this.client = new ChatCompletionsClient(options);
  }

  async reply(input: TurnInput, sink: ReplySink, signal?: AbortSignal): Promise<TurnResult> {
    // The tutor runs before the model because the prompt is built from the state it returns for
    // this message. That same state, with countsAsTurn and sceneEnded, is what the caller gets
    // back; the model's text has no influence on it.
    const tracked = tutorTurn(input.scenario, input.state, input.message, input.turn);
    if (tracked.warningFa) await sink.warning(tracked.warningFa);
    const system = personaPrompt(input.scenario, tracked.state, input.turn, input.maxTurns);
    const messages = conversationMessages(
      system,
      input.transcript,
      input.scenario.openingLine,
      input.message,
    );
    let reply = '';
    for await (const piece of this.client.stream(messages, signal)) {
      reply += piece;
      await sink.delta(piece);
    }
    // This can be tested only after the stream ends, when blank pieces may already have reached
    // the sink. Throwing here means no TurnResult is returned, so the caller receives no new state
    // for a turn without an answer.
    if (!reply.trim())
      throw new AiError('AI_BAD_ANSWER', AI_BAD_ANSWER_FA, 'upstream sent an empty reply');
    // The returned text is trimmed, while the deltas went out as they came, so the two can differ
    // in leading or trailing whitespace.
    return {
      text: reply.trim(),
      countsAsTurn: tracked.countsAsTurn,
      sceneEnded: tracked.sceneEnded,
      state: tracked.state,
    };
  }

  /**
   * Sends the whole role-play as one user message of labelled lines rather than as chat turns, so
   * the model reads it as material to work on. The extra text follows after a blank line. Errors
   * from the client or the parser go straight to the caller.
   */
  private async json(
    system: string,
    input: ConversationInput,
    extra?: string,
  ): Promise<Record<string, unknown>> {
    const content = `${transcriptText(input.scenario, input.transcript)}${extra ? `\n\n${extra}` : ''}`;
    return parseJsonObject(
      await this.client.complete([
        { role: 'system', content: system },
        { role: 'user', content },
      ]),
    );
  }

  async hints(input: ConversationInput): Promise<string[]> {
    const answer = await this.json(
      `Scene: ${input.scenario.titleEn}, with ${input.scenario.personaName} (${input.scenario.personaRole}).\n${HINTS_PROMPT}`,
      input,
    );
    const list = Array.isArray(answer.suggestions)
      ? answer.suggestions.filter((s): s is string => typeof s === 'string' && s.trim() !== '')
      : [];
    if (list.length === 0) throw new AiError('AI_BAD_ANSWER', AI_BAD_ANSWER_FA, 'no suggestions');
    // The learner is promised three: a model that offers fewer is topped up from the scene's script.
    const picked = list.slice(0, 3).map((s) => s.trim());
    // Exact repeats of a picked line are skipped. With one model suggestion and script hints of
    // which the first equals it, the next two hints bring the list to three.
    for (const h of tutorHints(input.scenario, input.state)) {
      if (picked.length >= 3) break;
      if (!picked.includes(h)) picked.push(h);
    }
    return picked;
  }

  /**
   * The sentence goes in as the extra text after the transcript, which gives the model the scene
   * as context. The mode changes nothing but the system prompt; both directions answer under the
   * same key.
   */
  async translate(
    input: ConversationInput & { mode: TranslateMode; text: string },
  ): Promise<string> {
    const answer = await this.json(
      `Scene: ${input.scenario.titleEn}.\n${translatePrompt(input.mode)}`,
      input,
      `Sentence to translate:\n${input.text}`,
    );
    const result = text(answer.result).trim();
    if (!result) throw new AiError('AI_BAD_ANSWER', AI_BAD_ANSWER_FA, 'no translation');
    return result;
  }

  async evaluate(input: ConversationInput): Promise<EvaluationPayload> {
    // The offline report supplies the task score, every field not overridden below, and the
    // replacements for missing rewrites, level, tip and summary.
    const base = evaluateConversation(input.scenario, input.transcript, input.state);
    const answer = await this.json(EVALUATION_PROMPT, input);
    // The empty object keeps the property reads below from throwing when the answer has no scores.
    const s = (answer.scores ?? {}) as Record<string, unknown>;
    const found = mistakes(answer.mistakes);
    const counts = new Map<string, number>();
    // Counts the mistakes that survived the filters, so the tags agree with the returned list.
    // Types A, B, B give the tags B, A; equal counts keep the order in which they were first
    // found.
    for (const m of found) counts.set(m.type, (counts.get(m.type) ?? 0) + 1);
    const rewrites = objects(answer.natural_rewrites)
      .map((r) => ({ original: text(r.original), natural: text(r.natural) }))
      .filter((r) => r.original && r.natural && checksClean(r.natural));
    return {
      ...base,
      scores: {
        grammar: score(s.grammar, 0, 100),
        vocabulary: score(s.vocabulary, 0, 100),
        fluency: score(s.fluency, 0, 100),
        task: base.scores.task,
      },
      estimated_cefr: CEFR.has(text(answer.estimated_cefr))
        ? text(answer.estimated_cefr)
        : base.estimated_cefr,
      mistakes: found,
      natural_rewrites: rewrites.length ? rewrites.slice(0, 3) : base.natural_rewrites,
      golden_tip_fa: text(answer.golden_tip_fa, base.golden_tip_fa) || base.golden_tip_fa,
      summary_fa: text(answer.summary_fa, base.summary_fa) || base.summary_fa,
      weakness_tags: [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([t]) => t),
    };
  }

  async gradeWriting(request: WritingRequest): Promise<WritingGrade> {
    // The model is asked first, and a failed call or unparsable answer rejects the whole grade.
    // The offline grade below fills gaps in an answer; it does not replace a failed one.
    const answer = parseJsonObject(await this.client.complete(writingPrompt(request)));
    const ielts = request.exam === 'ielts';
    // The lower bound doubles as the score for an unreadable number: 0 for ielts, 1 otherwise.
    const [lo, hi] = ielts ? [0, 9] : [1, 6];
    const keys = ielts
      ? ['task', 'coherence', 'lexical', 'grammar']
      : ['task', 'organization', 'language'];
    const fallback = gradeWritingOffline(request);
    // Walking the fixed keys keeps their order and number whatever the model sends: extra criteria
    // are ignored and a missing one takes the offline grade. The non-null assertion relies on the
    // offline grader returning every key listed here for the exam.
    const criteria = keys.map((key) => {
      const c = objects(answer.criteria).find((x) => x.key === key);
      const own = fallback.criteria.find((x) => x.key === key)!;
      return c
        ? {
            key,
            score: score(c.score, lo, hi, 0.5),
            comment_fa: text(c.comment_fa, own.comment_fa),
          }
        : own;
    });
    const tips = Array.isArray(answer.tips_fa)
      ? answer.tips_fa.filter((t): t is string => typeof t === 'string')
      : [];
    const vocab = objects(answer.useful_vocab)
      .map((v) => ({
        term: text(v.term),
        meaning_fa: text(v.meaning_fa),
        example: text(v.example),
      }))
      .filter((v) => v.term && v.meaning_fa);
    const paragraphs = objects(answer.paragraphs).map((p) => ({
      excerpt: text(p.excerpt),
      feedback_fa: text(p.feedback_fa),
    }));
    // Each part falls back separately, so one answer can mix both sources. Two model tips, for
    // example, are followed by the first offline tip, while three or more use the model's alone.
    return {
      overall: answer.overall !== undefined ? score(answer.overall, lo, hi, 0.5) : fallback.overall,
      criteria,
      summary_fa: text(answer.summary_fa) || fallback.summary_fa,
      paragraphs: paragraphs.length ? paragraphs : fallback.paragraphs,
      mistakes: mistakes(answer.mistakes),
      improved_text: text(answer.improved_text) || fallback.improved_text,
      tips_fa: tips.length >= 3 ? tips.slice(0, 3) : [...tips, ...fallback.tips_fa].slice(0, 3),
      useful_vocab: vocab.length ? vocab.slice(0, 6) : fallback.useful_vocab,
    };
  }
}
