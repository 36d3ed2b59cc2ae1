/*
 * Replays scripted learner lines through the offline tutor and checks the report built from the
 * transcript and the final tutor state. Checklist and twist progress live in that state, so each
 * turn must receive the state the previous one returned. The mission summary case sets the state
 * by hand to vary only the twist, and the phrasing cases call the sentence rewriter directly.
 */
import { describe, expect, it } from 'vitest';
import { scenarioBySlug } from '../../content/scenarios/index.js';
import { evaluateConversation, naturalize } from './evaluator.js';
import { initialTutorState, tutorTurn } from './tutor.js';
import { NO_MISTAKE_TIP_FA } from './feedback-fa.js';
import type { TranscriptMessage } from '../types.js';

/**
 * A learner line and its reply share one turn number, counted from 1. The evaluator reads
 * checklist progress from the final state, not from the transcript.
 */
function evaluate(slug: string, lines: string[]) {
  const scenario = scenarioBySlug(slug)!;
  let state = initialTutorState(scenario);
  const transcript: TranscriptMessage[] = [];
  lines.forEach((content, i) => {
    const r = tutorTurn(scenario, state, content, i + 1);
    state = r.state;
    transcript.push(
      { role: 'user', content, turn: i + 1 },
      { role: 'agent', content: r.text, turn: i + 1 },
    );
  });
  return evaluateConversation(scenario, transcript, state);
}

const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

describe('offline evaluation', () => {
  it('ranks a beginner, an intermediate and an advanced learner in that order', () => {
    // 13 words in six messages: the total (under 25) and the average (under 5) each cap the level
    // at A1, whatever the scores.
    const weak = evaluate('placement', [
      'hi',
      'my name sara',
      'i am student',
      'i like movie',
      'for job',
      'yes',
    ]);
    const mid = evaluate('placement', [
      'Hi Emma, my name is Sara and I am from Tehran.',
      'I am a student. I study computer engineering at university.',
      'In my free time I like reading books and watching movies with my friends.',
      'I want to learn English because I want to continue my studies in Canada.',
    ]);
    // 83 words allow B1 at most, while the 49 words of the middle learner allow A2. Cutting these
    // lines below 60 words would close that gap.
    const strong = evaluate('placement', [
      "Hi Emma! I'm Sara, and I live in Tehran, although I grew up in a small town near the Caspian Sea.",
      'I work as a software developer for a company that builds apps for hospitals, which I find really rewarding.',
      'When I have some free time, I usually go hiking in the mountains or read novels, especially science fiction, because they make me think.',
      "I'm learning English because I'd like to attend international conferences and, if possible, work abroad for a few years.",
    ]);
    const rank = (e: typeof weak) => LEVELS.indexOf(e.estimated_cefr);
    expect(rank(weak)).toBe(0);
    expect(rank(mid)).toBeGreaterThan(rank(weak));
    expect(rank(strong)).toBeGreaterThan(rank(mid));
    expect(strong.scores.fluency).toBeGreaterThan(weak.scores.fluency);
    // One-word answers are a weakness, but there is no "correct" sentence to invent for them.
    expect(weak.weakness_tags).toContain('short_answers');
    // "for job" and "yes" are the two short answers the tag needs; "hi" is exempt. The tag is
    // appended without a mistake record.
    expect(weak.mistakes.map((m) => m.type)).not.toContain('short_answers');
    expect(mid.mistakes).toEqual([]);
    expect(mid.golden_tip_fa).toBe(NO_MISTAKE_TIP_FA);
    expect(mid.mission_completed).toBe(true);
  });

  it('reports nothing but an empty mission for a conversation without English', () => {
    // With no English words the scoring block is skipped, so grammar, vocabulary and fluency stay
    // at 0 instead of their usual floor of 10.
    const e = evaluate('hotel_checkin', ['سلام']);
    expect(e.scores).toEqual({ grammar: 0, vocabulary: 0, fluency: 0, task: 0 });
    expect(e.mistakes).toEqual([]);
    expect(e.checklist.every((c) => !c.done)).toBe(true);
    expect(e.summary_fa).toMatch(/[\u0600-\u06FF]/);
  });

  it('finds a pronoun of the wrong gender in the sentence after the person', () => {
    // Both sentences must share one message, because a pronoun is compared only with the preceding
    // sentence of the same message.
    const e = evaluate('placement', [
      'My mother is a teacher. He works at a school near our house.',
    ]);
    expect(e.mistakes).toContainEqual(
      expect.objectContaining({
        type: 'pronoun_gender',
        original: 'He works at a school near our house.',
        corrected: 'She works at a school near our house.',
      }),
    );
  });

  // "It is" is contracted first, so "is not" no longer matches in the second row. "cannot" has no
  // space to match, and "can not" needs its own case to avoid "cann't".
  it.each([
    ['I want a coffee.', "I'd like a coffee."],
    ['It is not far.', "It's not far."],
    ['I do not know.', "I don't know."],
    ['I cannot come, I can not stay.', "I cannot come, I can't stay."],
  ])('says "%s" the way a native speaker would', (from, to) => {
    expect(naturalize(from)).toBe(to);
  });

  it('says the mission is complete in the summary exactly when the flag says so', () => {
    const scenario = scenarioBySlug('hotel_checkin')!;
    // One learner message is needed: with none, the summary returns early and says nothing about
    // the mission.
    const transcript: TranscriptMessage[] = [
      { role: 'user', content: 'Hello, my name is Sara Ahmadi and I have a booking.', turn: 1 },
    ];
    const all = scenario.checklist.map((c) => c.id);
    const base = initialTutorState(scenario);
    const open = evaluateConversation(scenario, transcript, { ...base, done: all, twist: 'open' });
    expect(open.mission_completed).toBe(false);
    expect(open.summary_fa).not.toContain('کامل انجام دادی');
    const settled = evaluateConversation(scenario, transcript, {
      ...base,
      done: all,
      twist: 'resolved',
    });
    expect(settled.mission_completed).toBe(true);
    expect(settled.summary_fa).toContain('کامل انجام دادی');
  });

  it('rewrites only sentences it corrected, since one where it found nothing may hide a mistake', () => {
    const r = evaluate('placement', [
      'She is interested in art.',
      'I am happy with my job.',
      'I want buy a ticket to Isfahan.',
    ]);
    expect(r.natural_rewrites).toEqual([
      {
        original: 'I want buy a ticket to Isfahan.',
        natural: "I'd like to buy a ticket to Isfahan.",
      },
    ]);
  });

  it('never rewrites a sentence whose mistake it is not sure of, nor shows a rewrite it would flag', () => {
    const r = evaluate('hotel_checkin', [
      'Hello, my name is Sara Ahmadi.',
      'I am stay for three night.',
      'Can the dentist see her today?',
    ]);
    const stay = r.mistakes.find((m) => m.original === 'I am stay for three night.');
    expect(stay?.corrected).toBe('I am staying for three nights.');
    for (const w of r.natural_rewrites) {
      expect(w.natural).not.toMatch(/\b(am|'m) stay\b|three night\b|see his\b/);
    }
  });
});
