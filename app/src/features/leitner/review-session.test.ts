/*
 * Runs the review controller against a real repository on a SQLite database, so a grade is checked
 * by the rows it leaves in cards and card_reviews as well as by the controller's state. A database
 * is opened and the recorders are reset before each test; session() wires the controller to them,
 * and a test swaps in its own dependency to force a failure. Session tests call load() first,
 * because grading without a current card does nothing. The shuffle helper is tested apart, without
 * a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { LocalDb } from '@/data/local/local-db';
import { LeitnerRepository, type LeitnerCard } from '@/data/local/leitner-repository';
import { ReviewSessionController, shuffled, type ReviewDeps } from './review-session';

/**
 * Reassigned before each test. The helpers below read these variables when called, so they use the
 * current test's database and recorders.
 */
let db: LocalDb;
let repo: LeitnerRepository;
let xp: number[];
let statsChanged: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  db = await LocalDb.open({ database: await openNodeDatabase() });
  repo = new LeitnerRepository(db, { intervalDays: [1, 2, 4, 8, 16], newCardsPerDay: 20 });
  xp = [];
  statsChanged = vi.fn<() => void>();
});
afterEach(() => db.database.close());

/**
 * Overrides are spread last, so a test can replace one dependency and keep the rest real.
 */
function session(over: Partial<ReviewDeps> = {}) {
  return new ReviewSessionController({
    todaySession: () => repo.todaySession(),
    review: (card, correct) => repo.review(card, correct),
    // Must return a promise, because grade() attaches a catch to the result without awaiting it.
    addXp: async (n) => void xp.push(n),
    impact: () => undefined,
    statsChanged,
    shuffle: (l) => l, // the store's order, so the test knows which card is shown
    ...over,
  });
}

/**
 * Looks the card up by its front text and reads the stored column, not the controller's copy. A
 * front that matches no row makes the test throw.
 */
const box = async (front: string) =>
  Number((await db.query('SELECT box FROM cards WHERE front = ?', [front]))[0].box);
const reviews = async () => Number((await db.query('SELECT COUNT(*) n FROM card_reviews'))[0].n);

describe('a review session', () => {
  it('grades every card through the schedule, awards 2 or 1 points and ends with the counts', async () => {
    await repo.seedStarterDeck();
    const s = session();
    await s.load();
    expect(s.state.cards).toHaveLength(12);

    // Word cards flip on tap and back again; the grade buttons follow the face.
    s.tapCard();
    expect(s.state.revealed).toBe(true);
    s.tapCard();
    expect(s.state.revealed).toBe(false);
    s.reveal();
    await s.knewIt(); // boarding pass: new and right → box 2
    s.reveal();
    await s.grade(false); // luggage: wrong → box 1
    expect([await box('boarding pass'), await box('luggage')]).toEqual([2, 1]);
    expect(s.state).toMatchObject({ index: 2, correctCount: 1, revealed: false });
    // The statistics are announced at the last card or on dispose, so two grades out of twelve
    // have not triggered it yet.
    expect(statsChanged).not.toHaveBeenCalled();

    // Grades the other ten without revealing them. Even indexes are right (2, 4, 6, 8, 10), which
    // with the first card makes 6 correct; points are 12 graded + 6 correct = 18, the same as 6 ×
    // 2 + 6 × 1.
    for (let i = 2; i < 12; i++) await s.grade(i % 2 === 0);
    expect(s.done).toBe(true);
    expect([s.state.correctCount, s.points]).toEqual([6, 18]);
    expect(xp.reduce((a, b) => a + b, 0)).toBe(18);
    expect(statsChanged).toHaveBeenCalledTimes(1);
    expect(await reviews()).toBe(12);
    const stats = await repo.stats();
    // byBox counts from zero: the six wrong cards sit in box 1 and the six right ones in box 2.
    expect([stats.byBox[0], stats.byBox[1], stats.reviewedToday, stats.newToday]).toEqual([
      6, 6, 12, 0,
    ]);
  });

  it.each<[string, string, 'right' | 'close' | 'wrong', number]>([
    ['small slips are accepted', 'i would like a refnd', 'right', 2],
    ['the wrong sentence again is refused', 'I want refund', 'wrong', 1],
    ['the wrong sentence with a slip is refused', 'i want a refund', 'wrong', 1],
    ['a slip inside the corrected words is only close', 'I would lke a refund', 'close', 1],
    ['an empty answer is refused', '', 'wrong', 1],
  ])('a typed mistake card: %s', async (_name, typed, typedVerdict, newBox) => {
    // Only "right" counts as correct. "close" changes the feedback, but the card still goes to box
    // 1 and earns 1 point.
    const verdict = typedVerdict === 'right';
    await repo.addCard({
      front: 'I want refund',
      back: 'I would like a refund.',
      source: 'mistake',
      type: 'mistake',
      tag: 'politeness_register',
    });
    const s = session();
    await s.load();
    s.tapCard(); // a mistake card is answered, not turned over
    expect(s.state.revealed).toBe(false);
    s.setAnswer(typed);
    s.check();
    expect(s.state).toMatchObject({ typedResult: verdict, typedVerdict, revealed: true });
    // knewIt() falls back to true only when typedResult is null, so a false verdict is kept and
    // graded as wrong.
    await s.knewIt(); // "continue" on the feedback bar grades with the verdict
    expect(await box('I want refund')).toBe(newBox);
    expect(xp).toEqual([verdict ? 2 : 1]);
  });

  it.each<[string, boolean, number]>([
    ['"I remembered"', true, 2],
    ['"I did not remember"', false, 1],
  ])('"I don\'t know" on a mistake card, then %s', async (_n, knew, newBox) => {
    await repo.addCard({
      front: 'He go home',
      back: 'He goes home.',
      source: 'mistake',
      type: 'mistake',
    });
    const s = session();
    await s.load();
    s.reveal();
    // Revealing makes no check, so typedResult stays null and the learner's own choice of button
    // decides the grade.
    expect(s.state).toMatchObject({ revealed: true, typedResult: null });
    await (knew ? s.knewIt() : s.grade(false));
    expect(await box('He go home')).toBe(newBox);
  });

  it('an empty deck ends at once with nothing to count and no points', async () => {
    const s = session();
    await s.load();
    // The loaded list is empty rather than null, so index 0 is already past its end and the
    // session counts as done.
    expect([s.done, s.state.cards?.length, s.points]).toEqual([true, 0, 0]);
    expect(statsChanged).not.toHaveBeenCalled();
  });

  it('a failed load reports the failure and loads again on retry', async () => {
    await repo.seedStarterDeck();
    // Read on each call, so the same controller can fail first and succeed later.
    let fail = true;
    const s = session({
      todaySession: () =>
        fail ? Promise.reject(new Error('پایگاه داده در دسترس نیست')) : repo.todaySession(),
    });
    await s.load();
    // Cards staying null is what lets load() run again; once they are set it returns at once.
    expect(s.state.cards).toBeNull();
    expect(s.state.loadError).toBeInstanceOf(Error);
    fail = false;
    await s.load();
    expect([s.state.loadError, s.state.cards?.length]).toEqual([null, 12]);
  });

  it('a refused answer keeps the card, awards nothing and can be graded again', async () => {
    await repo.seedStarterDeck();
    let fail = true;
    const s = session({
      review: (c: LeitnerCard, ok: boolean) =>
        fail ? Promise.reject(new Error('disk full')) : repo.review(c, ok),
    });
    await s.load();
    s.reveal();
    // grade() resolves with the error instead of rejecting, so the failure is a returned value and
    // null means success.
    expect(await s.grade(true)).toBeInstanceOf(Error);
    expect(s.state).toMatchObject({ index: 0, revealed: true, grading: false, correctCount: 0 });
    expect(xp).toEqual([]);
    fail = false;
    expect(await s.grade(true)).toBeNull();
    expect([s.state.index, xp]).toEqual([1, [2]]);
  });

  it('a second tap while an answer is being recorded records nothing more', async () => {
    await repo.seedStarterDeck();
    const s = session();
    await s.load();
    // The first call sets the grading flag before its first await, so the second finds it set and
    // returns null without reaching the store.
    await Promise.all([s.grade(true), s.grade(true)]);
    expect([s.state.index, await reviews()]).toEqual([1, 1]);
  });

  it('leaving half way keeps the answers and has the counts read again', async () => {
    await repo.seedStarterDeck();
    const s = session();
    await s.load();
    await s.grade(true);
    // One answer has not been announced yet, so dispose reports it. A session that reached its
    // last card has reset that count and would not report twice.
    s.dispose();
    expect(statsChanged).toHaveBeenCalledTimes(1);
    expect((await repo.todaySession()).length).toBe(11);
  });
});

describe('shuffled', () => {
  it('keeps every card once and leaves the input alone', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    const out = shuffled(list);
    // The order is random, so only the contents are compared. The numeric comparator is needed
    // because the default sort compares as text and puts 10 before 2.
    expect([...out].sort((a, b) => a - b)).toEqual(list);
    expect(list[0]).toBe(0);
  });
});
