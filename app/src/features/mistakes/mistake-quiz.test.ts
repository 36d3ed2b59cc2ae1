/*
 * Exercises MistakeQuizController against a LeitnerRepository on a Node SQLite database, so
 * questions come through the repository's own import and query code. Tests that need questions
 * first store mistakes through an imported evaluation, then drive a controller through load,
 * setAnswer, check and next. Points are collected in the xp array in place of a progress store,
 * which lets a test see both the amount and how often it was awarded. The database, repository and
 * array are replaced before each test, so nothing recorded in one reaches another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { LocalDb } from '@/data/local/local-db';
import { LeitnerRepository } from '@/data/local/leitner-repository';
import { Evaluation } from '@/data/models/evaluation';
import { MistakeQuizController } from './mistake-quiz';

let db: LocalDb;
let repo: LeitnerRepository;
let xp: number[];
beforeEach(async () => {
  db = await LocalDb.open({ database: await openNodeDatabase() });
  repo = new LeitnerRepository(db);
  xp = [];
});
afterEach(() => db.database.close());

const MISTAKES: [string, string][] = [
  ['I go to airport yesterday', 'I went to the airport yesterday.'],
  ['She have a reservation', 'She has a reservation.'],
  ['Where I can pay?', 'Where can I pay?'],
  ['I want refund', 'I would like a refund.'],
];

/**
 * Puts the whole list into one evaluation under a single session id; just the sentence pair
 * differs between entries, so tests can't tell questions apart by type or explanation.
 */
async function record(mistakes: [string, string][]) {
  await repo.importEvaluation(
    Evaluation.fromJson({
      session_id: 's1',
      scenario_title_fa: 'فرودگاه',
      mistakes: mistakes.map(([original, corrected]) => ({
        original,
        corrected,
        type: 'verb_tense',
        explanation_fa: 'توضیح',
      })),
    }),
  );
}

const quiz = () =>
  new MistakeQuizController({
    // Reads repo when called, so the controller sees the repository that beforeEach built for the
    // running test.
    quizMistakes: () => repo.quizMistakes(),
    addXp: async (n) => void xp.push(n),
  });

/**
 * Ordered by uuid so that two snapshots can be compared row by row with toEqual.
 */
const schedule = () =>
  db.query('SELECT uuid, box, due_at, introduced, updated_at FROM cards ORDER BY uuid');

describe('the mistake quiz', () => {
  it('checks each answer, awards 3 points per right answer once, and leaves the schedule alone', async () => {
    await record(MISTAKES);
    const before = await schedule();
    const q = quiz();
    await q.load();
    expect(q.state.questions).toHaveLength(4);
    let i = 0;
    // Ends when next() moves the index past the last question and current turns null; four
    // questions make four rounds.
    while (q.current) {
      const corrected = q.current.corrected;
      // Three right (one in lower case, without its stop), one wrong.
      q.setAnswer(
        i === 0 ? 'nonsense' : i === 1 ? corrected.toLowerCase().replace(/[.?]$/, '') : corrected,
      );
      q.check();
      // Only round 0 typed nonsense, so three of four answers are right and the award is 3 × 3 =
      // 9.
      expect(q.state.result).toBe(i !== 0);
      q.setAnswer('changed after the check'); // the field is closed once checked
      expect(q.state.answer).not.toBe('changed after the check');
      q.next();
      i++;
    }
    expect([q.finished, q.state.correctCount, q.state.awarded]).toEqual([true, 3, true]);
    expect(xp).toEqual([9]);
    // With current already null, next() returns before it reaches the award.
    q.next(); // nothing more to award
    expect(xp).toEqual([9]);
    expect(await schedule()).toEqual(before);
    expect((await db.query('SELECT COUNT(*) n FROM card_reviews'))[0].n).toBe(0);
  });

  it("refuses the learner's own sentence and tells a near miss from a wrong answer", async () => {
    await record([
      ['Last week I watch a very good film.', 'Last week I watched a very good film.'],
    ]);
    // Typed text, expected result, expected verdict. "close" still gives result false, as only
    // "right" scores, while the slip "weak" for "week" is tolerated.
    const answers: [string, boolean, string][] = [
      ['Last week I watch a very good film.', false, 'wrong'],
      ['Last week I watches a very good film', false, 'close'],
      ['Last weak I watched a very good film', true, 'right'],
      ['I like films.', false, 'wrong'],
    ];
    for (const [typed, result, verdict] of answers) {
      // A checked answer is locked, so each row needs its own controller.
      const q = quiz();
      await q.load();
      q.setAnswer(typed);
      q.check();
      expect([q.state.result, q.state.verdict]).toEqual([result, verdict]);
    }
  });

  it('takes at most ten mistakes', async () => {
    // The controller keeps the list as it receives it, so the cut from 14 to 10 is made by
    // repo.quizMistakes().
    await record(Array.from({ length: 14 }, (_, k) => [`wrong ${k}`, `right ${k}`]));
    const q = quiz();
    await q.load();
    expect(q.state.questions).toHaveLength(10);
  });

  it('an empty notebook gives no questions, no results and no points', async () => {
    const q = quiz();
    await q.load();
    // An empty list is loaded but not finished: finished also requires at least one question,
    // which keeps a results page from appearing for nothing.
    expect([q.state.questions, q.finished, q.current]).toEqual([[], false, null]);
    expect(xp).toEqual([]);
  });

  it('moving on needs a check first, and an empty answer is checked as wrong', async () => {
    await record(MISTAKES.slice(0, 1));
    const q = quiz();
    await q.load();
    // Ignored while result is null, so a question can't be skipped unanswered.
    q.next();
    expect(q.state.index).toBe(0);
    q.check();
    expect(q.state.result).toBe(false);
  });

  it('a failed load reports the failure and loads again on retry', async () => {
    await record(MISTAKES);
    let fail = true;
    const q = new MistakeQuizController({
      // Looks at fail on every call, so flipping it lets the same controller succeed. The second
      // load() does run because a failed one leaves questions null.
      quizMistakes: () => (fail ? Promise.reject(new Error('no database')) : repo.quizMistakes()),
      addXp: async () => undefined,
    });
    await q.load();
    expect(q.state.loadError).toBeInstanceOf(Error);
    fail = false;
    await q.load();
    expect(q.state.questions).toHaveLength(4);
  });
});
