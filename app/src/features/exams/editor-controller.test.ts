// The editor's logic against the reference server, a real SQLite deck and the
// session store; only the clock is driven by hand.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { RemoteKelvoApi } from '@/data/api/kelvo-api';
import type { WritingRequest, WritingResult, WritingTopic } from '@/data/exams/exam-models';
import { WritingTask } from '@/data/exams/exam-types';
import { LeitnerRepository } from '@/data/local/leitner-repository';
import { LocalDb } from '@/data/local/local-db';
import { WritingHistoryNotifier } from '@/state/notifiers';
import { historyOf } from './writing-history';
import {
  referenceDevice,
  startReferenceServer,
  type ReferenceServer,
} from '../../../test-helpers/reference-server';
import { WritingEditorController, type EditorDeps } from './editor-controller';
import { emailOf, essayOf } from '../../../test-helpers/writing-essays';
import { topicsFor } from './writing-rules';

/**
 * One server serves the whole file; the state that tests assert on comes from device(), which each
 * test calls for itself.
 */
let server: ReferenceServer;
/**
 * Tokens of a single sign-in, handed to every device() so that tests skip the code exchange.
 */
let tokens: { access: string; refresh: string };

beforeAll(async () => {
  server = await startReferenceServer();
  const { api, device } = await referenceDevice(server);
  const phone = '09121234567';
  // The inner call is an argument, so the code is requested and awaited before the verification
  // starts.
  const auth = await api.verifyOtp(phone, await server.requestCode(api, phone), device);
  tokens = { access: auth.accessToken, refresh: auth.refreshToken };
});

// Returns the result of close, so the runner waits for it if it is a promise.
afterAll(() => server.close());

/** Intervals and timeouts that run only when the test says so. */
function manualTimers() {
  // One counter feeds both maps, so an interval and a timeout never share a handle.
  let next = 1;
  const intervals = new Map<number, () => void>();
  const timeouts = new Map<number, () => void>();
  return {
    timers: {
      // The comma expression stores the callback under the current number and returns that same
      // number, as the increment comes after the read: the first call returns 1. The delay
      // argument is dropped, so a test decides when anything fires.
      setInterval: (fn: () => void) => (intervals.set(next, fn), next++),
      clearInterval: (h: unknown) => void intervals.delete(h as number),
      setTimeout: (fn: () => void) => (timeouts.set(next, fn), next++),
      clearTimeout: (h: unknown) => void timeouts.delete(h as number),
    },
    seconds(n: number) {
      // One round runs each interval once, which equals a second because the controller ticks
      // every 1000 ms. The copy lets a callback clear its interval during the round without
      // disturbing the loop.
      for (let i = 0; i < n; i++) for (const fn of [...intervals.values()]) fn();
    },
    flushTimeouts() {
      // Copied and cleared before anything runs, so a timeout set by one of these callbacks waits
      // for the next flush.
      const due = [...timeouts.values()];
      timeouts.clear();
      due.forEach((fn) => fn());
    },
    // Lets a test see that a ticker was really cleared, or that switching the timer twice left one
    // and not two.
    get running() {
      return intervals.size;
    },
  };
}

/**
 * Builds one test's world: a signed-in store, a migrated deck, a history, hand-driven timers and
 * arrays recording what the controller reported. Replies come from the real server unless a test
 * cuts the line.
 */
async function device() {
  const { store, preferences: prefs } = await referenceDevice(server);
  await store.saveTokens(tokens.access, tokens.refresh);
  const db = await LocalDb.open({ database: await openNodeDatabase() });
  const leitner = new LeitnerRepository(db);
  const history = new WritingHistoryNotifier(store);
  const clock = manualTimers();
  const snacks: { message: string; error: boolean }[] = [];
  const requests: WritingRequest[] = [];
  const graded: WritingResult[] = [];
  let stale = 0;
  let haptics = 0;
  // This switch and the gate below are read when grade runs, not when the editor opens, so a test
  // can flip them in the middle of a flow.
  let down = false;
  let gate: Promise<void> | null = null;
  const live = new RemoteKelvoApi(store, async () => {}, { baseUrl: server.baseUrl });
  // A port nobody listens on: the request fails as it would with no network.
  const dead = new RemoteKelvoApi(store, async () => {}, {
    baseUrl: 'http://127.0.0.1:9/api/v1',
    connectTimeoutMs: 2000,
  });
  const deps: EditorDeps = {
    store,
    grade: async (r) => {
      // Recorded before anything can wait or fail. An empty array therefore proves that the
      // controller stopped before asking for a grade.
      requests.push(r);
      // The server's clock moves on with every grading, so its per-minute limit never trips here.
      server.advance(7000);
      // A held request waits here, after it was recorded and before it leaves for the server.
      if (gate) await gate;
      return (down ? dead : live).gradeWriting(r);
    },
    addToHistory: (r) => history.add(r),
    importCards: (r) => leitner.importWriting(r),
    // The counters live in this closure and change after device() has returned, hence the getters
    // further down.
    markStale: () => void stale++,
    heavyImpact: () => void haptics++,
    snack: (message, error) => void snacks.push({ message, error }),
    onGraded: (r) => void graded.push(r),
    timers: clock.timers,
  };
  return {
    store,
    prefs,
    db,
    history,
    clock,
    snacks,
    requests,
    graded,
    // Editors opened from one device share its store, so a second one can pick up the draft left
    // by the first.
    open: (topic: WritingTopic) => new WritingEditorController(topic, deps),
    // A getter, because a plain property would keep the number it had when the object was built.
    get stale() {
      return stale;
    },
    get haptics() {
      return haptics;
    },
    setDown: (v: boolean) => void (down = v),
    hold: () => {
      // The promise executor runs synchronously, so this is assigned before the function returns;
      // the exclamation mark tells the type checker so.
      let release!: () => void;
      gate = new Promise((r) => (release = r));
      return () => {
        // Cleared before the release, so later submits pass straight through.
        gate = null;
        release();
      };
    },
  };
}

/**
 * The tests depend on these being the first topics of their lists: their keys appear literally in
 * the draft keys and in the expected requests.
 */
const edu01 = topicsFor(WritingTask.ielts2)[0];
const tem01 = topicsFor(WritingTask.toeflEmail)[0];
const cha01 = topicsFor(WritingTask.ielts1Academic)[0];

describe('grading', () => {
  it('sends the trimmed essay, keeps the result, turns its mistakes into cards and clears the draft', async () => {
    const d = await device();
    const editor = d.open(edu01);
    const essay = essayOf(270);
    // The padding separates the two treatments of the text: the draft keeps it as typed, the
    // request carries it trimmed.
    editor.setText(`\n  ${essay}  \n`);
    // Leaves a stored draft for the submit to clear, and cancels the delayed save that setText had
    // scheduled.
    await editor.saveDraft();

    const outcome = await editor.submit();

    expect(outcome.kind).toBe('graded');
    // The assertion above does not narrow the union for the type checker, hence the cast.
    const result = (outcome as { result: WritingResult }).result;
    // The duration is null because the timer was never switched on, and the chart data because
    // this topic has no chart.
    expect(d.requests[0]).toMatchObject({
      topicKey: 'edu_01',
      text: essay,
      durationSec: null,
      chartData: null,
    });
    expect(result.task).toBe(WritingTask.ielts2);
    expect(result.wordCount).toBe(270);
    expect(result.overall).toBeGreaterThanOrEqual(0);
    expect(result.overall).toBeLessThanOrEqual(9);
    // Sorted because the order in which the server lists the criteria is not part of the promise.
    expect(result.criteria.map((c) => c.key).sort()).toEqual([
      'coherence',
      'grammar',
      'lexical',
      'task',
    ]);
    // The range is the Arabic Unicode block, which holds the Persian letters; one such character
    // is enough.
    expect(result.summaryFa).toMatch(/[\u0600-\u06FF]/);
    expect(result.mistakes.length).toBeGreaterThan(0);
    expect(d.history.state[0].id).toBe(result.id);
    expect(d.graded).toEqual([result]);
    expect(d.stale).toBe(1);

    const rows = await d.db.query(
      'SELECT scenario_title, original FROM mistakes WHERE session_id = ?',
      [result.id],
    );
    // One row per mistake, filed under the result's id as its session.
    expect(rows).toHaveLength(result.mistakes.length);
    expect(rows[0].scenario_title).toBe('رایتینگ IELTS Task 2');
    const cards = await d.db.query("SELECT front, deck FROM cards WHERE source = 'scenario'");
    // The Set mirrors the deck's rule that a term listed twice in the vocabulary gives a single
    // card.
    expect(cards.map((c) => c.front).sort()).toEqual(
      [...new Set(result.usefulVocab.map((v) => v.term))].sort(),
    );
    expect(cards.every((c) => c.deck === 'واژگان IELTS')).toBe(true);

    // A cleared draft is stored as an empty string; null is what a key that was never written
    // reads as.
    expect(d.store.getString('draft_edu_01')).toBe('');
    // After a success the controller leaves grading on, so another submit on the same editor is
    // refused instead of sending an empty answer.
    expect(editor.state).toMatchObject({ text: '', grading: true });
  });

  it('sends a chart topic with its data', async () => {
    const d = await device();
    const editor = d.open(cha01);
    editor.setText(essayOf(160));
    expect((await editor.submit()).kind).toBe('graded');
    // Checks identity: the topic's own chart object reaches the request, not a copy.
    expect(d.requests[0].chartData).toBe(cha01.chart);
    expect(historyOf(d.history.state)[0].task).toBe(WritingTask.ielts1Academic);
  });

  it('with the server unreachable says so in Persian, keeps the text and the draft, and a later submit succeeds', async () => {
    const d = await device();
    const editor = d.open(tem01);
    const email = emailOf(80);
    editor.setText(email);
    // Saved before the failure, so the later check shows that a failed submit leaves the stored
    // draft alone.
    await editor.saveDraft();
    d.setDown(true);

    expect((await editor.submit()).kind).toBe('failed');
    expect(d.snacks).toHaveLength(1);
    expect(d.snacks[0].error).toBe(true);
    expect(d.snacks[0].message).toMatch(/[\u0600-\u06FF]/);
    // Grading must go back to false here, or the second submit below would be refused without a
    // request.
    expect(editor.state).toMatchObject({ text: email, grading: false });
    expect(d.store.getString('draft_tem_01')).toBe(email);
    expect(d.history.state).toEqual([]);

    d.setDown(false);
    expect((await editor.submit()).kind).toBe('graded');
    expect(d.history.state).toHaveLength(1);
    expect(historyOf(d.history.state)[0].task).toBe(WritingTask.toeflEmail);
  });

  it('shows the server’s own message when it refuses the answer', async () => {
    const d = await device();
    // The server counts words its own way; a bogus task is the one refusal the editor cannot pre-empt.
    const bogus = {
      ...edu01,
      task: Object.create(WritingTask.ielts2, { key: { value: 'task9' } }),
    };
    // The bogus task inherits the word limits through its prototype and overrides just the key. So
    // 260 words pass the local checks and the refusal comes from the server.
    const editor = d.open(bogus as WritingTopic);
    editor.setText(essayOf(260));
    expect((await editor.submit()).kind).toBe('failed');
    // The excluded sentence is the general one, that grading was not done and to try again. A
    // different Persian message means the one carried by the ApiException was shown.
    expect(d.snacks[0].message).not.toBe('تصحیح انجام نشد؛ دوباره تلاش کن.');
    expect(d.snacks[0].message).toMatch(/[\u0600-\u06FF]/);
    expect(editor.state.text).toBe(essayOf(260));
  });

  it('does nothing more when the editor closed while the answer was on its way', async () => {
    const d = await device();
    const editor = d.open(edu01);
    const essay = essayOf(300);
    editor.setText(essay);
    // Must come before the submit, because grade looks at the gate as soon as it is called.
    const release = d.hold();
    // Not awaited: the submit runs up to the held request and stays there while the editor closes.
    const pending = editor.submit();
    await editor.close();
    // The server now grades the essay normally; the controller then finds itself closed and drops
    // the result before history, cards or messages are touched.
    release();

    expect((await pending).kind).toBe('closed');
    expect(d.history.state).toEqual([]);
    expect(d.snacks).toEqual([]);
    expect(d.graded).toEqual([]);
    expect(await d.db.query('SELECT * FROM mistakes')).toEqual([]);
    // Closing saved the text, and the draft is cleared further on than the closed check, so the
    // answer survives.
    expect(d.store.getString('draft_edu_01')).toBe(essay);
  });
});

describe('limits before any request', () => {
  // The counts sit one word outside the limits: 249 against a minimum of 250, 801 against 800, 401
  // against 400. Too short has its own kind because the screen gets a title and message to show;
  // the other cases are plain refusals.
  it.each([
    ['249 words of an essay', edu01, essayOf(249), 'short'],
    ['801 words of an essay', edu01, essayOf(801), 'refused'],
    ['401 words of an e-mail', tem01, emailOf(401), 'refused'],
    ['only Persian', edu01, 'به نظر من دانشگاه باید مهارت عملی یاد بدهد.', 'refused'],
    ['nothing but spaces', edu01, '  \n ', 'refused'],
  ])('%s is not sent', async (_name, topic, text, kind) => {
    const d = await device();
    const editor = d.open(topic);
    editor.setText(text);
    const outcome = await editor.submit();
    expect(outcome.kind).toBe(kind);
    expect(d.requests).toEqual([]);
    expect(editor.state.text).toBe(text);
    // The checks run before grading is switched on, so a rejected answer never locks the editor.
    expect(editor.state.grading).toBe(false);
  });

  it('words the short and long refusals with the limits in Persian digits', async () => {
    const d = await device();
    const editor = d.open(edu01);
    editor.setText(essayOf(249));
    // The pattern is anchored at the start only, so the wording after the two counts may change
    // freely.
    expect(await editor.submit()).toMatchObject({
      kind: 'short',
      title: 'متن هنوز کوتاه است',
      message: expect.stringMatching(/^حداقل ۲۵۰ کلمه لازم است و الان ۲۴۹ کلمه/),
    });
    editor.setText(essayOf(801));
    await editor.submit();
    // One message after two submits: the short case hands its text back in the outcome and shows
    // no snack.
    expect(d.snacks).toEqual([
      { message: 'متن بیشتر از ۸۰۰ کلمه است؛ کمی کوتاهش کن.', error: true },
    ]);
  });

  it('keeps the send button off for empty or Persian text, on from the first English word', async () => {
    const d = await device();
    const editor = d.open(edu01);
    // Empty text is not reported as non-English; that flag needs some visible text without an
    // English word.
    expect(editor.meter).toMatchObject({ canSubmit: false, notEnglish: false });
    editor.setText('سلام دنیا');
    expect(editor.meter).toMatchObject({ canSubmit: false, notEnglish: true });
    editor.setText('سلام Hello');
    expect(editor.meter).toMatchObject({ canSubmit: true, count: 1, state: 'under' });
  });

  it('refuses a 20,000-character paste plainly and keeps it', async () => {
    const d = await device();
    const editor = d.open(edu01);
    // That is 20,002 characters, 20,001 once trimmed, so it breaks both limits. The word limit is
    // checked first, which is why the message names 800.
    const paste = 'x '.repeat(10_001);
    editor.setText(paste);
    expect(editor.meter.state).toBe('over');
    expect((await editor.submit()).kind).toBe('refused');
    expect(d.snacks[0].message).toMatch(/۸۰۰/);
    // Widening every space to 80 leaves the count at 300 words, within 250 to 800, but pushes the
    // length past 20,000 characters. This reaches the character check that the first paste could
    // not.
    const spaced = essayOf(300).replace(/ /g, ' '.repeat(80));
    editor.setText(spaced);
    expect((await editor.submit()).kind).toBe('refused');
    expect(d.snacks[1].message).toMatch(/۲۰٬۰۰۰ نویسه/);
    expect(editor.state.text).toBe(spaced);
    expect(d.requests).toEqual([]);
  });

  // Both limits are inclusive: 50 and 400 words are accepted, while 401 is refused above.
  it.each([50, 400])('sends a TOEFL e-mail of exactly %s words', async (n) => {
    const d = await device();
    const editor = d.open(tem01);
    editor.setText(emailOf(n));
    expect((await editor.submit()).kind).toBe('graded');
    expect(d.requests).toHaveLength(1);
  });
});

describe('timer', () => {
  it('counts down from the task’s minutes, says once that time is up, and keeps counting the time spent', async () => {
    const d = await device();
    const editor = d.open(tem01);
    // Ten minutes for this task, in seconds, shown before the timer is even started.
    expect(editor.state.remaining).toBe(600);
    editor.setTimer(true);
    d.clock.seconds(480);
    expect(editor.state).toMatchObject({ remaining: 120, elapsed: 480 });
    // 480 + 119 = 599 ticks leave one second, so nothing may be announced yet.
    d.clock.seconds(119);
    expect(d.snacks).toEqual([]);
    d.clock.seconds(1);
    expect(editor.state.remaining).toBe(0);
    expect(d.snacks).toEqual([
      {
        message: 'زمان تمام شد؛ می‌توانی ادامه بدهی ولی در آزمون واقعی دیگر وقت نداری.',
        error: false,
      },
    ]);
    expect(d.haptics).toBe(1);
    // Past zero the tick raises just the elapsed time: 600 + 30 = 630. It returns before the
    // announcement, so the snack and the haptic do not repeat.
    d.clock.seconds(30);
    expect(editor.state).toMatchObject({ remaining: 0, elapsed: 630 });
    expect(d.snacks).toHaveLength(1);
    editor.setText(emailOf(60));
    expect(editor.state.text).toBe(emailOf(60));

    // Switching on starts a new countdown instead of resuming the old one, and the previous
    // interval must be gone, or time would run at double speed.
    editor.setTimer(false);
    editor.setTimer(true);
    expect(editor.state).toMatchObject({ remaining: 600, elapsed: 0 });
    expect(d.clock.running).toBe(1);
  });

  it.each([
    [true, 95],
    [false, null],
  ])('with the timer on=%s the request carries duration %s', async (on, duration) => {
    const d = await device();
    const editor = d.open(tem01);
    editor.setTimer(true);
    d.clock.seconds(95);
    // The 95 elapsed seconds stay in the state after switching off; the request sends null because
    // it looks at whether the timer is on.
    if (!on) editor.setTimer(false);
    editor.setText(emailOf(70));
    await editor.submit();
    expect(d.requests[0].durationSec).toBe(duration);
  });

  it('stops when the editor closes', async () => {
    const d = await device();
    const editor = d.open(edu01);
    editor.setTimer(true);
    await editor.close();
    expect(d.clock.running).toBe(0);
  });
});

describe('draft', () => {
  it('keeps the answer as it is typed and on closing; the same topic reopens with it, another starts empty', async () => {
    const d = await device();
    const first = d.open(edu01);
    first.setText('Some people think');
    // Null proves that the save is still waiting for its delay; the flush on the next line stands
    // in for the pause in typing.
    expect(d.store.getString('draft_edu_01')).toBeNull();
    d.clock.flushTimeouts();
    expect(d.store.getString('draft_edu_01')).toBe('Some people think');
    first.setText('Some people think so.');
    // No flush here: closing saves at once and cancels the pending timeout.
    await first.close();
    expect(d.store.getString('draft_edu_01')).toBe('Some people think so.');

    expect(d.open(edu01).state.text).toBe('Some people think so.');
    // Drafts are stored under the topic's key, so a neighbouring topic of the same task is
    // unaffected.
    expect(d.open(topicsFor(WritingTask.ielts2)[1]).state.text).toBe('');
  });

  it('closing with a blank answer clears the draft', async () => {
    const d = await device();
    await d.store.setString('draft_edu_01', 'old');
    // The editor starts with the old draft as its text, so the blank answer below counts as a
    // change.
    const editor = d.open(edu01);
    editor.setText('   ');
    await editor.close();
    expect(d.store.getString('draft_edu_01')).toBe('');
  });
});
