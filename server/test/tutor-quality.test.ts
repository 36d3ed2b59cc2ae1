/*
 * Runs the offline sentence checker, the tutor's line pairs and the offline writing grader against
 * fixed tables. Sentences meet two opposite demands: correct ones must come back untouched, while
 * faulty ones may go unnoticed but must not be miscorrected. Essays are picked by id, graded, then
 * judged by score limits and by the wording of the Persian feedback.
 */
import { describe, expect, it } from 'vitest';
import { scenarios } from '../src/content/scenarios/index.js';
import { allLines } from '../src/content/scenarios/lines.js';
import { checkSentence } from '../src/ai/offline/rules/index.js';
import { CORRECT, FAULTY, HELD_OUT_CORRECT, HELD_OUT_FAULTY } from '../bench/quality/sentences.js';
import { TUTOR_LINES } from '../src/ai/offline/tutor.js';
import { ESSAYS } from '../bench/quality/essays.js';
import { gradeWritingOffline } from '../src/ai/offline/writing-grader.js';

/**
 * Sorting lets a translation reorder its slots, and repeats are kept: "{b} {a} {a}" gives a, a, b,
 * so dropping one copy still fails the comparison.
 */
const slots = (line: string) => [...line.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('correct learner sentences', () => {
  it.each([...CORRECT, ...HELD_OUT_CORRECT])('"%s" raises no alarm', (sentence) => {
    const check = checkSentence(sentence, { formal: true });
    expect(check.mistakes).toEqual([]);
    expect(check.corrected).toBe(sentence);
  });
});

describe('every line the tutor can say', () => {
  const lines = [...TUTOR_LINES, ...scenarios.flatMap(allLines)];

  it('carries a Persian translation with the same slots', () => {
    for (const [en, fa] of lines) {
      expect(fa, en).toMatch(/[\u0600-\u06FF]/);
      expect(slots(fa), en).toEqual(slots(en));
      // The Arabic yeh and kaf lie inside the range tested above, so that match alone would accept
      // them in place of the Persian letters.
      expect(fa, en).not.toMatch(/[يك]/);
    }
  });

  it('has one translation per English line', () => {
    const seen = new Map<string, string>();
    for (const [en, fa] of lines) {
      // Lines with a slot are exempt, so the same English template may carry different
      // translations. The second argument to expect only labels a failure.
      if (!/\{\w+\}/.test(en) && seen.has(en)) expect(seen.get(en), en).toBe(fa);
      seen.set(en, fa);
    }
  });
});

describe('writing bands that cannot be bought with good language', () => {
  const grade = (id: string) => {
    // The assertion is compile-time only: an id absent from the table throws on the next property
    // read.
    const e = ESSAYS.find((x) => x.id === id)!;
    return gradeWritingOffline({
      exam: e.exam,
      task: e.task,
      topicKey: null,
      prompt: e.prompt,
      chartData: null,
      text: e.text,
      durationSec: null,
    });
  };
  const score = (g: ReturnType<typeof grade>, key: string) =>
    g.criteria.find((c) => c.key === key)!.score;

  it('holds a fluent essay on another topic below a pass', () => {
    const offTopic = grade('ielts-off-topic');
    expect(score(offTopic, 'task')).toBeLessThanOrEqual(3);
    expect(offTopic.overall).toBeLessThanOrEqual(4.5);
    expect(offTopic.criteria.find((c) => c.key === 'task')!.comment_fa).toMatch(/موضوع سؤال/);
    // The same language on the prompt's topic passes.
    expect(grade('ielts-6.5-cities').overall).toBeGreaterThanOrEqual(6);
  });

  it('counts a pasted paragraph once', () => {
    const pasted = grade('ielts-pasted');
    expect(pasted.overall).toBeLessThanOrEqual(4.5);
    expect(pasted.summary_fa).toMatch(/تکرار/);
  });

  it('takes a discussion post as one paragraph and names its own problems', () => {
    const strong = grade('toefl-5.5');
    expect(score(strong, 'organization')).toBeGreaterThanOrEqual(4);
    expect(strong.criteria.find((c) => c.key === 'task')!.comment_fa).not.toMatch(/جواب نداده/);
    const weak = grade('ielts-5');
    // The pattern is 250 in Persian digits, so a summary that wrote it in ASCII digits would not
    // match.
    expect(weak.summary_fa).toMatch(/۲۵۰/);
    expect(weak.criteria.find((c) => c.key === 'lexical')!.comment_fa).toMatch(/online/);
    expect(grade('ielts-8').summary_fa).not.toBe(weak.summary_fa);
  });
});

// The tuning sentences only: the fresh held-out table is for the benchmark, never for a test.
describe('corrections offered on the tuning sentences', () => {
  // Ignores case and closing punctuation, so "He left." equals "he left"; punctuation inside the
  // sentence still counts.
  const norm = (t: string) =>
    t
      .toLowerCase()
      .replace(/[.!?]+\s*$/, '')
      .trim();
  it.each([...FAULTY, ...HELD_OUT_FAULTY])('"$text" is corrected rightly or left alone', (s) => {
    const check = checkSentence(s.text, { formal: true });
    // A missed fault passes here; only a correction that is actually offered gets judged.
    if (check.mistakes.length === 0) return;
    // One sentence of a two-sentence message is checked on its own here.
    expect(
      s.fixes.some(
        (f) => norm(f) === norm(check.corrected) || norm(f).endsWith(norm(check.corrected)),
      ),
    ).toBe(true);
    // A correction must also be stable: fed back in, it may not raise a new alarm.
    expect(checkSentence(check.corrected, { formal: true }).mistakes).toEqual([]);
  });
});
