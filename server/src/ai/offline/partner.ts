/*
 * Answers every partner call by handing it to a local rule-based function. An instance holds just
 * the word list and the streaming delay; conversation state arrives with each input, and a reply
 * hands the next state back in its result.
 */
import type {
  AiPartner,
  ConversationInput,
  ReplySink,
  TranslateMode,
  TurnInput,
  TurnResult,
  WritingRequest,
} from '../types.js';
import { streamWords } from '../stream.js';
import { tutorHints, tutorTurn } from './tutor.js';
import { evaluateConversation } from './evaluator.js';
import { gradeWritingOffline } from './writing-grader.js';
import { translateOffline, type WordList } from './translate.js';

/** The embedded partner: scripted personas, rule-based evaluation and grading, no outside service. */
export class OfflinePartner implements AiPartner {
  readonly kind = 'offline' as const;
  /**
   * `reply` works from the scenario, state, message and turn number; the transcript is used in
   * `evaluate`.
   */
  readonly replyReadsTranscript = false;

  constructor(
    private readonly words: WordList,
    private readonly delayMs: number,
  ) {}

  async reply(input: TurnInput, sink: ReplySink, signal?: AbortSignal): Promise<TurnResult> {
    const turn = tutorTurn(input.scenario, input.state, input.message, input.turn);
    // Awaited before streaming starts, so the sink gets the warning ahead of the first word.
    if (turn.warningFa) await sink.warning(turn.warningFa);
    await streamWords(turn.text, sink, this.delayMs, signal);
    // Reached once streaming has finished; if it throws, the caller gets no new state.
    return {
      text: turn.text,
      countsAsTurn: turn.countsAsTurn,
      sceneEnded: turn.sceneEnded,
      state: turn.state,
    };
  }

  async hints(input: ConversationInput): Promise<string[]> {
    return tutorHints(input.scenario, input.state);
  }

  async translate(
    input: ConversationInput & { mode: TranslateMode; text: string },
  ): Promise<string> {
    return translateOffline(input.scenario, input.mode, input.text, this.words, input.state);
  }

  async evaluate(input: ConversationInput) {
    return evaluateConversation(input.scenario, input.transcript, input.state);
  }

  async gradeWriting(request: WritingRequest) {
    return gradeWritingOffline(request);
  }
}
