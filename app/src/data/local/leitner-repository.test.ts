/*
 * Exercises the flash-card repository through its public methods against an SQLite database, then
 * checks both the returned objects and the stored rows with direct SQL. The setup hook opens a
 * database and freezes the clock at 2026-03-10 14:30, so expected due dates can be written as
 * fixed local midnights. Helpers add words, build reports and raise cards to a chosen box, working
 * on the same `db` and `repo` that the hook assigns. Time moves when a test or `addWords` moves
 * it, which is how day changes, seven-day windows and same-millisecond edits are reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { WritingResult } from '@/data/exams/exam-models';
import { Evaluation } from '@/data/models/evaluation';
import { LocalDb } from './local-db';
import { LeitnerRepository, TagSummary, type LeitnerCard } from './leitner-repository';

// Tehran has no daylight saving time, so local days are exactly 24 hours long.
const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();
/**
 * 86,400,000 ms, used to place mistakes at exact ages on either side of the week boundaries.
 */
const DAY = 24 * 60 * 60 * 1000;

let db: LocalDb;
let repo: LeitnerRepository;

beforeEach(async () => {
  // Faking Date alone leaves real timers running, so asynchronous database work that waits on them
  // can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2026, 3, 10, 14, 30));
  db = await LocalDb.open({ database: await openNodeDatabase() });
  // Box n waits `intervalDays[n - 1]` days, so the expected dates below follow from this list: box
  // 1 is due after 1 day, box 3 after 4, box 5 after 16. The values are passed explicitly, so a
  // change to the default schedule does not shift these tests.
  repo = new LeitnerRepository(db, { intervalDays: [1, 2, 4, 8, 16], newCardsPerDay: 20 });
});

afterEach(async () => {
  vi.useRealTimers();
  await db.database.close();
});

/**
 * Adds n new cards named prefix0, prefix1 and so on, and leaves the fake clock n milliseconds
 * later than it was.
 */
async function addWords(n: number, prefix = 'w'): Promise<void> {
  for (let i = 0; i < n; i++) {
    await repo.addCard({ front: `${prefix}${i}`, back: 'معنی', source: 'user', type: 'word' });
    // Gives consecutive cards different `created_at` values. New cards are offered by
    // `created_at`, so without the step the expected order w0, w1, w2 would rest on ties.
    vi.advanceTimersByTime(1);
  }
}

/**
 * Reads the stored columns directly, so a test can tell what was written from what the repository
 * returned. The result is undefined when no row has this uuid.
 */
async function row(uuid: string): Promise<Record<string, unknown>> {
  const [r] = await db.query('SELECT * FROM cards WHERE uuid = ?', [uuid]);
  return r;
}

/**
 * Builds a report through the same JSON parsing a real one would take. All its mistakes carry the
 * tag 'article', so tests that need different tags build their own report or insert rows directly.
 */
function evaluation(sessionId: string, mistakes: [string, string][], vocab: string[] = []) {
  return Evaluation.fromJson({
    session_id: sessionId,
    scenario_title_fa: 'هتل',
    mistakes: mistakes.map(([original, corrected]) => ({
      original,
      corrected,
      type: 'article',
      explanation_fa: 'توضیح',
    })),
    new_vocabulary: vocab.map((term) => ({ term, meaning_fa: 'معنی', example: 'ex' })),
  });
}

/** Moves a card to box `box` as an introduced card by answering it correctly. */
async function promote(card: LeitnerCard, box: number): Promise<LeitnerCard> {
  // The first right answer already skips box 1, so `box` has to be between 2 and 5. For box 4 the
  // card goes new, 2, 3, 4 in three reviews. A right answer in box 5 leaves the box at 5, so a
  // larger target would keep the loop running.
  let c = await repo.review(card, true); // new → box 2
  while (c.box < box) c = await repo.review(c, true);
  return c;
}

describe('statistics and the daily allowance', () => {
  it('a fresh install has the twelve starter cards waiting as new ones', async () => {
    await repo.seedStarterDeck();
    // The second call finds cards in the table and returns at once; without that check the
    // duplicate test in `addCard` would be the sole thing keeping the total at 12.
    await repo.seedStarterDeck();
    const s = await repo.stats();
    expect(s).toMatchObject({ total: 12, newToday: 12, due: 0, learned: 0, reviewedToday: 0 });
    expect(s.byBox).toEqual([0, 0, 0, 0, 0]);
    expect(s.estimatedMinutes).toBe(2);
    const session = await repo.todaySession();
    expect(session.map((c) => c.front).slice(0, 2)).toEqual(['boarding pass', 'luggage']);
  });

  // The seeding check counts rows whatever their `deleted` flag, so a learner who removed the
  // cards does not get the starter deck back. The total is 0 because `stats` skips deleted rows.
  it('never seeds a deck that has had a card, even one soft-deleted', async () => {
    await addWords(1);
    await db.execute('UPDATE cards SET deleted = 1');
    await repo.seedStarterDeck();
    expect((await repo.stats()).total).toBe(0);
  });

  it('introduces at most 20 new cards a day and opens the allowance again at local midnight', async () => {
    await addWords(25);
    const first = await repo.todaySession();
    expect(first).toHaveLength(20);
    expect(first[0].front).toBe('w0');

    // A wrong answer still introduces the card, so these 20 reviews use up the whole allowance
    // while 5 words stay new. The cards land in box 1, due at 2026-03-11 00:00.
    for (const card of first) await repo.review(card, false);
    let s = await repo.stats();
    expect(s.newToday).toBe(0);
    expect(s.reviewedToday).toBe(20);
    expect(s.byBox[0]).toBe(20);
    // The wrongly answered cards are due tomorrow, not today.
    expect(s.due).toBe(0);
    expect(await repo.todaySession()).toHaveLength(0);

    // More than nine hours later it is still the same local day, so the allowance must stay spent;
    // a reset tied to elapsed time or another zone's midnight could show up here.
    vi.setSystemTime(at(2026, 3, 10, 23, 59));
    expect((await repo.stats()).newToday).toBe(0);

    vi.setSystemTime(at(2026, 3, 11, 0, 0));
    s = await repo.stats();
    // The allowance is 20 again but just 5 cards are new, so the smaller number is reported.
    // `reviewedToday` falls to 0 because yesterday's answers lie before the new start of day.
    expect(s).toMatchObject({ newToday: 5, due: 20, reviewedToday: 0 });
    const next = await repo.todaySession();
    // Due cards do not use up the new-card allowance: 20 due and 5 new make 25.
    expect(next).toHaveLength(25);
    // Due cards first, then the remaining new ones.
    expect(next.slice(20).map((c) => c.front)).toEqual(['w20', 'w21', 'w22', 'w23', 'w24']);
  });

  it('answering the same new card twice today uses one place of the allowance', async () => {
    // With 21 words, 20 are still new after the first review, so the expected 19 comes from the
    // allowance and not from running out of cards. Counting both answers would give 18.
    await addWords(21);
    const [card] = await repo.todaySession();
    const again = await repo.review(card, false);
    await repo.review(again, false);
    expect((await repo.stats()).newToday).toBe(19);
  });

  it('offers new mistake cards before older cards of any other source, each group oldest first', async () => {
    await addWords(2, 'old');
    await repo.importEvaluation(evaluation('s1', [['I goes', 'I go'], ['a apple', 'an apple']]));
    await addWords(1, 'later');
    const session = await repo.todaySession();
    // The source outranks age: 'old0' was created before both mistakes yet follows them. Among the
    // words, creation time decides, which puts 'later0' last.
    expect(session.map((c) => c.front)).toEqual(['I goes', 'a apple', 'old0', 'old1', 'later0']);
  });
});

describe('the schedule', () => {
  // One row per kind of answer, all given on 2026-03-10. Due dates are local midnights counted
  // from that day, not from 14:30: a right answer in box 2 moves the card to box 3, whose 4 days
  // lead to 2026-03-14 00:00. A learned card comes back after 60 days, on 2026-05-09. `boxBefore`
  // is 0 for a new card even though its stored box is 1.
  const cases: {
    name: string;
    box: number;
    learned?: boolean;
    correct: boolean;
    want: { box: number; learned: number; dueAt: number; boxBefore: number };
  }[] = [
    { name: 'new, right', box: 0, correct: true, want: { box: 2, learned: 0, dueAt: at(2026, 3, 12), boxBefore: 0 } },
    { name: 'new, wrong', box: 0, correct: false, want: { box: 1, learned: 0, dueAt: at(2026, 3, 11), boxBefore: 0 } },
    { name: 'box 2, right', box: 2, correct: true, want: { box: 3, learned: 0, dueAt: at(2026, 3, 14), boxBefore: 2 } },
    { name: 'box 4, right', box: 4, correct: true, want: { box: 5, learned: 0, dueAt: at(2026, 3, 26), boxBefore: 4 } },
    { name: 'box 3, wrong', box: 3, correct: false, want: { box: 1, learned: 0, dueAt: at(2026, 3, 11), boxBefore: 3 } },
    { name: 'box 5, right', box: 5, correct: true, want: { box: 5, learned: 1, dueAt: at(2026, 5, 9), boxBefore: 5 } },
    { name: 'learned, wrong', box: 5, learned: true, correct: false, want: { box: 1, learned: 0, dueAt: at(2026, 3, 11), boxBefore: 5 } },
  ];

  it.each(cases)('$name', async ({ box, learned, correct, want }) => {
    await addWords(1);
    let [card] = await repo.todaySession();
    // The clock stands still during the preparation, so however many reviews it takes, the due
    // date is still counted from 2026-03-10.
    if (box > 0) card = await promote(card, box);
    // Reaching box 5 is not enough to be learned; it takes one more right answer there.
    if (learned) card = await repo.review(card, true);
    const answered = await repo.review(card, correct);

    expect(answered).toMatchObject({ box: want.box, learned: want.learned });
    expect(answered.dueAt.getTime()).toBe(want.dueAt);
    // The caller's object and the stored row must agree, and the row must be flagged for upload
    // again by `synced: 0`.
    expect(await row(card.uuid)).toMatchObject({
      box: want.box,
      learned: want.learned,
      due_at: want.dueAt,
      introduced: 1,
      synced: 0,
    });
    // A promoted card has several log entries with the same frozen time, so insertion order by
    // `rowid` picks the last answer where `reviewed_at` could not.
    const [last] = await db.query(
      'SELECT result, box_before FROM card_reviews WHERE card_uuid = ? ORDER BY rowid DESC LIMIT 1',
      [card.uuid],
    );
    expect(last).toEqual({ result: correct ? 1 : 0, box_before: want.boxBefore });
  });

  it('a learned card leaves the boxes but still counts in total and learned', async () => {
    await addWords(1);
    const [card] = await repo.todaySession();
    await repo.review(await promote(card, 5), true);
    const s = await repo.stats();
    // The card keeps box 5 in its row, so the zero in the last place comes from the `learned = 0`
    // filter of the box count.
    expect(s.byBox).toEqual([0, 0, 0, 0, 0]);
    expect(s).toMatchObject({ total: 1, learned: 1 });
  });

  it('a card due at any time of today counts as due from midnight, and late tonight too', async () => {
    await addWords(1);
    const [card] = await repo.todaySession();
    await repo.review(card, false); // due 2026-03-11 00:00
    vi.setSystemTime(at(2026, 3, 11, 0, 0));
    expect((await repo.stats()).due).toBe(1);
    // The due date is exactly midnight and the query compares with `<=`, so the end of 10 March
    // has to lie before 00:00 on the 11th. Otherwise the card would count one day early.
    vi.setSystemTime(at(2026, 3, 10, 23, 59));
    expect((await repo.stats()).due).toBe(0);
  });

  it('reviewing a card that no longer exists fails and writes nothing', async () => {
    await addWords(1);
    const [card] = await repo.todaySession();
    // Removes the row while the test still holds the card object, as a screen might. The failed
    // review must not leave a log entry pointing at a card that is gone.
    await db.execute('DELETE FROM cards');
    await expect(repo.review(card, true)).rejects.toThrow();
    expect(await db.query('SELECT * FROM card_reviews')).toHaveLength(0);
  });
});

describe('adding and importing', () => {
  it('treats the same front and type as a duplicate whatever the meaning', async () => {
    const id = await repo.addCard({ front: 'fare', back: 'کرایه', source: 'user', type: 'word' });
    // A version 4 UUID has 4 as the first digit of its third group and 8, 9, a or b as the first
    // digit of its fourth.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(
      await repo.addCard({ front: 'fare', back: 'بلیت', source: 'dictionary', type: 'word' }),
    ).toBeNull();
    // Another type or another case is another card.
    expect(await repo.addCard({ front: 'fare', back: 'x', source: 'user', type: 'mistake' })).not.toBeNull();
    expect(await repo.addCard({ front: 'Fare', back: 'x', source: 'user', type: 'word' })).not.toBeNull();
    expect((await repo.stats()).total).toBe(3);
    // The rejected duplicate must not overwrite the meaning. The row also shows how a card starts:
    // in box 1, not introduced, due at the moment it was added.
    expect(await row(id!)).toMatchObject({ back: 'کرایه', box: 1, introduced: 0, due_at: Date.now() });
  });

  it('importing the same evaluation twice records nothing the second time', async () => {
    const e = evaluation('s1', [['I goes', 'I go']], ['check-in', 'suite']);
    // The result counts new mistakes, not words, so it is 1 although three cards are created. On
    // the second import the mistake is recognised by session and original text, the two words by
    // front and type.
    expect(await repo.importEvaluation(e)).toBe(1);
    expect(await repo.importEvaluation(e)).toBe(0);
    expect(await db.query('SELECT * FROM mistakes')).toHaveLength(1);
    expect((await repo.stats()).total).toBe(3);
    const [vocab] = await db.query("SELECT deck, source, type FROM cards WHERE front = 'suite'");
    expect(vocab).toEqual({ deck: 'هتل', source: 'scenario', type: 'word' });
  });

  it('records a mistake whose card already exists, without a second card', async () => {
    await repo.importEvaluation(evaluation('s1', [['I goes', 'I go']]));
    expect(await repo.importEvaluation(evaluation('s2', [['I goes', 'I go']]))).toBe(1);
    const rows = await db.query('SELECT session_id, card_uuid FROM mistakes ORDER BY id');
    expect(rows[0].card_uuid).not.toBeNull();
    // The notebook keeps the mistake for each session it occurred in, but `addCard` returns null
    // for a card that already exists, so the second entry has no link to one.
    expect(rows[1]).toEqual({ session_id: 's2', card_uuid: null });
    expect((await repo.stats()).total).toBe(1);
  });
  it('files a graded writing under its exam and task', async () => {
    const result = WritingResult.fromStored({
      id: 'w1',
      exam: 'ielts',
      task: 'ielts2',
      mistakes: [{ original: 'peoples', corrected: 'people', type: 'plural', explanation_fa: 'ت' }],
      useful_vocab: [{ term: 'moreover', meaning_fa: 'علاوه بر این', example: 'Moreover, …' }],
    });
    expect(await repo.importWriting(result)).toBe(1);
    const [m] = await db.query('SELECT session_id, scenario_title, tag FROM mistakes');
    // The writing's id takes the place of a session id, and the title is put together from the
    // exam and task labels. The vocabulary deck names the exam alone, so words from different
    // tasks of one exam share it.
    expect(m).toEqual({ session_id: 'w1', scenario_title: 'رایتینگ IELTS Task 2', tag: 'plural' });
    const [v] = await db.query("SELECT deck, source FROM cards WHERE front = 'moreover'");
    expect(v).toEqual({ deck: 'واژگان IELTS', source: 'scenario' });
  });
});

describe('mistake summaries', () => {
  // The trend is the change relative to last week, as a rounded percentage: from 3 to 1 is -2/3,
  // giving -67. With nothing last week there is no base to divide by, so the result is null and
  // not a number.
  it.each([
    [3, 2, 50],
    [1, 2, -50],
    [1, 3, -67],
    [1, 0, null],
  ])('thisWeek %i, lastWeek %i gives a trend of %s', (thisWeek, lastWeek, trend) => {
    expect(new TagSummary('article', thisWeek + lastWeek, thisWeek, lastWeek).trendPercent).toBe(trend);
  });

  it('counts rolling seven-day windows, most frequent tag first', async () => {
    const now = Date.now();
    // Writes rows directly because an import stamps them with the current time, while this test
    // needs ages exact to the millisecond.
    const insert = (tag: string, ageMs: number) =>
      db.execute(
        'INSERT INTO mistakes (tag, original, corrected, explanation_fa, created_at) VALUES (?, ?, ?, ?, ?)',
        [tag, 'o', 'c', 'e', now - ageMs],
      );
    await insert('tense', 0);
    await insert('tense', 7 * DAY); // the oldest instant of this week
    await insert('tense', 7 * DAY + 1);
    await insert('tense', 14 * DAY); // the oldest instant of last week
    await insert('tense', 14 * DAY + 1); // in neither window
    await insert('article', 8 * DAY);
    const summaries = await repo.tagSummaries();
    // The five 'tense' rows split into two this week, two last week and one that counts in the
    // total alone. A row aged exactly 7 days belongs to this week and must not appear in both.
    expect(summaries.map((s) => [s.tag, s.total, s.thisWeek, s.lastWeek])).toEqual([
      ['tense', 5, 2, 2],
      ['article', 1, 0, 1],
    ]);
    expect(summaries[1].trendPercent).toBe(-100);
  });

  it('a quiz over four mistakes has all four; over none, nothing', async () => {
    expect(await repo.quizMistakes()).toEqual([]);
    await repo.importEvaluation(
      evaluation('s', [['a1', 'b'], ['a2', 'b'], ['a3', 'b'], ['a4', 'b']]),
    );
    const quiz = await repo.quizMistakes();
    // Sorting removes the random order, so the check is about which mistakes are asked.
    expect(quiz.map((m) => m.original).sort()).toEqual(['a1', 'a2', 'a3', 'a4']);
  });
});

describe('what an import keeps, the boxes, the notebook by tag, the quiz', () => {
  it('keeps every card\'s example, weakness tag, deck and meaning from a report', async () => {
    const e = Evaluation.fromJson({
      session_id: 's9',
      scenario_title_fa: 'رستوران',
      mistakes: [
        { original: 'I want pizza', corrected: "I'd like a pizza", type: 'politeness', explanation_fa: 'مؤدبانه‌تر' },
        { original: 'two coffee', corrected: 'two coffees', type: 'plural', explanation_fa: 'جمع' },
      ],
      new_vocabulary: [{ term: 'bill', meaning_fa: 'صورت‌حساب', example: 'Could we have the bill?' }],
    });
    await repo.importEvaluation(e);
    // Uppercase letters sort before lowercase ones here, which puts 'I want pizza' ahead of
    // 'bill'. A mistake keeps its explanation in `example` and has a tag but no deck; a word has a
    // deck but no tag.
    const rows = await db.query('SELECT front, back, type, example, tag, deck, source FROM cards ORDER BY front');
    expect(rows).toEqual([
      { front: 'I want pizza', back: "I'd like a pizza", type: 'mistake', example: 'مؤدبانه‌تر', tag: 'politeness', deck: null, source: 'mistake' },
      { front: 'bill', back: 'صورت‌حساب', type: 'word', example: 'Could we have the bill?', tag: null, deck: 'رستوران', source: 'scenario' },
      { front: 'two coffee', back: 'two coffees', type: 'mistake', example: 'جمع', tag: 'plural', deck: null, source: 'mistake' },
    ]);
  });

  it('counts a card in each of the five boxes, box 5 included', async () => {
    await addWords(5);
    const cards = await repo.todaySession();
    for (let box = 1; box <= 5; box++) {
      const card = cards[box - 1];
      // `promote` cannot leave a card in box 1, since a new card answered correctly goes straight
      // to box 2; a wrong answer gets it there.
      if (box === 1) await repo.review(card, false);
      else await promote(card, box);
    }
    const stats = await repo.stats();
    expect(stats.byBox).toEqual([1, 1, 1, 1, 1]);
    expect([stats.total, stats.learned]).toEqual([5, 0]);
  });

  it('lists the notebook by weakness tag, newest first, and all of it without one', async () => {
    const insert = (tag: string, original: string, age: number) =>
      db.execute(
        'INSERT INTO mistakes (tag, original, corrected, explanation_fa, created_at) VALUES (?, ?, ?, ?, ?)',
        [tag, original, 'c', 'e', Date.now() - age],
      );
    await insert('tense', 'old tense', 3 * DAY);
    await insert('article', 'an article', 2 * DAY);
    await insert('tense', 'new tense', DAY);
    expect((await repo.mistakes('tense')).map((m) => m.original)).toEqual(['new tense', 'old tense']);
    expect((await repo.mistakes('preposition')).map((m) => m.original)).toEqual([]);
    // Null selects the whole notebook, while the unknown tag above gives an empty list instead of
    // falling back to everything.
    expect((await repo.mistakes(null)).map((m) => m.original)).toEqual(['new tense', 'an article', 'old tense']);
  });

  it('asks at most ten mistakes in a shuffled order, and leaves the schedule alone', async () => {
    // Fourteen is more than the quiz size, so both the limit of ten and the choice among all
    // recorded mistakes come into play.
    const mistakes: [string, string][] = Array.from({ length: 14 }, (_, i) => [`m${i}`, `c${i}`]);
    await repo.importEvaluation(evaluation('s', mistakes));
    const before = await db.query('SELECT uuid, box, due_at, introduced FROM cards ORDER BY uuid');
    const orders = new Set<string>();
    // Ten drawn in order from fourteen allow about 3.6 billion arrangements, so five identical
    // quizzes from a working shuffle are practically impossible.
    for (let i = 0; i < 5; i++) {
      const quiz = await repo.quizMistakes();
      expect(quiz).toHaveLength(10);
      // A set of ten originals shows that no mistake is asked twice in one quiz.
      expect(new Set(quiz.map((m) => m.original)).size).toBe(10);
      orders.add(quiz.map((m) => m.original).join());
    }
    // The newest-first order of the notebook is not what a quiz asks in.
    expect(orders.size).toBeGreaterThan(1);
    expect(await db.query('SELECT uuid, box, due_at, introduced FROM cards ORDER BY uuid')).toEqual(before);
  });
});

describe('upload of local changes', () => {
  const unsynced = async () => ({
    cards: (await db.query('SELECT front FROM cards WHERE synced = 0 ORDER BY front')).map((r) => r.front),
    reviews: (await db.query('SELECT COUNT(*) n FROM card_reviews WHERE synced = 0'))[0].n,
  });

  it('sends rows with their stored values and marks exactly those as synced', async () => {
    await addWords(2);
    const [card] = await repo.todaySession();
    await repo.review(card, true);
    const payload = await repo.pendingSyncPayload(null);
    expect(payload.since).toBeNull();
    expect(payload.cards).toHaveLength(2);
    expect(payload.reviews).toHaveLength(1);
    // The payload carries column values as stored, such as 1 and 0 for flags and null for a
    // missing example, not the card model's own types.
    expect(payload.cards.find((c) => c.front === 'w0')).toMatchObject({
      box: 2,
      introduced: 1,
      synced: 0,
      example: null,
      deleted: 0,
    });
    expect(Object.keys(payload.reviews[0]).sort()).toEqual(
      ['box_before', 'card_uuid', 'result', 'reviewed_at', 'synced', 'uuid'].sort(),
    );
    // The payload must survive being sent as JSON; a Date object, for example, would come back as
    // a string and fail the comparison.
    expect(JSON.parse(JSON.stringify(payload))).toEqual(payload);

    await repo.markSynced();
    expect(await unsynced()).toEqual({ cards: [], reviews: 0 });
    expect((await repo.pendingSyncPayload('41')).since).toBe('41');
  });

  // The zero gap is the hard case: the review falls in the same millisecond as the creation and
  // the read, so clock time alone cannot show that the card changed after it was sent.
  it.each([
    ['a moment later', 5],
    ['within the same millisecond', 0],
  ])('keeps a card reviewed after the payload was read unsynced (%s)', async (_, gap) => {
    // Created, sent and reviewed at one instant when there is no gap.
    await repo.addCard({ front: 'w0', back: 'معنی', source: 'user', type: 'word' });
    await repo.addCard({ front: 'w1', back: 'معنی', source: 'user', type: 'word' });
    const [a] = await repo.todaySession();
    await repo.pendingSyncPayload(null);
    // While the request is under way: a review, and a brand-new card.
    vi.advanceTimersByTime(gap);
    await repo.review(a, true);
    await repo.addCard({ front: 'late', back: 'دیر', source: 'user', type: 'word' });
    await repo.markSynced();
    // 'w1' was sent and left alone, so it is the one card marked. 'w0' changed after the read, and
    // 'late' and the review were not in the payload, so they stay queued.
    expect(await unsynced()).toEqual({ cards: ['late', 'w0'], reviews: 1 });

    const next = await repo.pendingSyncPayload(null);
    expect(next.cards.map((c) => c.front).sort()).toEqual(['late', 'w0']);
    expect(next.reviews).toHaveLength(1);
  });

  // `markSynced` works from the last payload read. Before any read there is nothing to confirm,
  // and it must not fall back to marking the whole table.
  it('marks nothing when no payload was read', async () => {
    await addWords(1);
    await repo.markSynced();
    expect(await unsynced()).toEqual({ cards: ['w0'], reviews: 0 });
  });
});
