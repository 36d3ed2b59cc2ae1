/*
 * Tests how a conversation's report is fetched and what it earns: stars, points, cards and a new
 * level. The controller runs against a real session store, an in-memory platform and a stub HTTP
 * server, so each case covers the path from the request to the stored rows. Delays are recorded
 * and then skipped, which lets half a minute or more of polling finish at once. Rewards and
 * feedback may arrive after the state has settled, so the tests wait for them separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { RemoteKelvoApi } from '@/data/api/kelvo-api';
import { sendJson, serversClosedAfterEach, type Recorded } from '../../../test-helpers/stub-server';
import { LocalDb } from '@/data/local/local-db';
import { AppUser } from '@/data/models/app-user';
import { SessionStore } from '@/data/session-store';
import { Container, override } from '@/state/container';
import { apiProvider, localDbProvider, sessionStoreProvider } from '@/state/providers';
import { ReportController, ReportTimeout } from './report-controller';
import { REPORT_TIMEOUT_FA, conversationStars, reportPoints } from './report-rules';

const HOTEL = 'ورود به هتل';
const serve = serversClosedAfterEach();

/**
 * Builds a ready report in the server's format; each test overrides only what it is about. The two
 * mistakes and one vocabulary item matter, since the import counts below depend on them.
 */
function evaluationJson(
  over: { title?: string; mission?: boolean; scores?: number[]; cefr?: string } = {},
) {
  // The defaults average 319 / 4 = 79.75, which the report rounds to 80. That puts them exactly on
  // the three-star limit, so a report that cut off the fraction would give two stars and fail.
  const [grammar, vocabulary, fluency, task] = over.scores ?? [80, 80, 79, 80];
  return {
    data: {
      session_id: 's1',
      scenario_title_fa: over.title ?? HOTEL,
      recommendation: null,
      next_scenario_slug: 'restaurant',
      payload: {
        mission_completed: over.mission ?? true,
        checklist: [{ id: 'give_name', done: true }],
        scores: { grammar, vocabulary, fluency, task },
        estimated_cefr: over.cefr ?? 'B2',
        mistakes: [
          {
            original: 'I have 25 years',
            corrected: 'I am 25 years old',
            type: 'l1_transfer',
            explanation_fa: 'سن با am گفته می‌شود.',
          },
          {
            original: 'She go home',
            corrected: 'She goes home',
            type: 'subject_verb_agreement',
            explanation_fa: 'با she فعل s می‌گیرد.',
          },
        ],
        natural_rewrites: [{ original: 'I want a room', natural: "I'd like a room, please." }],
        new_vocabulary: [
          { term: 'check-in', meaning_fa: 'پذیرش', example: 'Check-in is at 2 pm.' },
        ],
        golden_tip_fa: 'نکته',
        summary_fa: 'خلاصه',
      },
    },
  };
}

/**
 * asks is the number of this request, starting at 1, so an answer can change from one poll to the
 * next.
 */
type Answer = (req: Recorded, asks: number) => { status: number; body: unknown };

/** A device signed in with level A2, its real store and database, and a server that answers `answer`. */
async function device(answer: Answer) {
  // Counts evaluation requests only; the scenario list and feedback do not raise it.
  let asks = 0;
  const server = await serve((req, res) => {
    if (req.path === '/scenarios') {
      return sendJson(res, 200, {
        data: [
          { slug: 'hotel-checkin', title_fa: HOTEL },
          { slug: 'cafe', title_fa: 'کافه' },
        ],
      });
    }
    if (req.path === '/sessions/s1/evaluation') {
      const a = answer(req, ++asks);
      return sendJson(res, a.status, a.body);
    }
    // Every other path succeeds, so calls a test does not care about cannot fail it.
    sendJson(res, 200, { ok: true });
  });
  const store = await SessionStore.create({
    preferences: new MemoryPreferences(),
    secureStorage: new MemorySecureStorage(),
  });
  await store.saveTokens('access', 'refresh');
  // Starts below the report's B2 and without placement, so that the later check of both fields
  // proves a change.
  await store.cacheUser(new AppUser({ id: 'u1', cefrLevel: 'A2', placementDone: false }));
  const db = await LocalDb.open({ database: await openNodeDatabase() });
  const c = new Container([
    override(sessionStoreProvider, store),
    override(localDbProvider, db),
    override(apiProvider, new RemoteKelvoApi(store, async () => {}, { baseUrl: server.baseUrl })),
  ]);
  // Keeps the delays the controller asked for, while the callback itself runs after 0 ms. The
  // tests can check the 2 s pace without living through it.
  const waits: number[] = [];
  // Each call makes a new controller over the same store and database, which is how a test reopens
  // a report.
  const open = () => {
    const report = new ReportController(c, 's1', {
      schedule: (run, ms) => {
        waits.push(ms);
        setTimeout(run, 0);
      },
    });
    report.start();
    return report;
  };
  const count = async (sql: string) => Number((await db.query(sql))[0].c);
  // asks is returned as a function because a plain number would be fixed at its value here, before
  // any request.
  return { server, store, db, open, waits, asks: () => asks, count };
}

/**
 * Passes as soon as the state has an evaluation or an error. After a retry it is only useful
 * because retry clears both at once; a leftover error would end the wait immediately.
 */
const settled = (r: ReportController) =>
  vi.waitFor(() => expect(r.state.evaluation ?? r.state.error).toBeTruthy(), { timeout: 5000 });
const ready = () => ({ status: 200, body: evaluationJson() });
/**
 * A 202 is the server's answer for a report still in progress; the controller polls again instead
 * of treating it as an error.
 */
const notReady = () => ({ status: 202, body: { status: 'pending' } });

describe('rewards of a conversation', () => {
  // The pairs 79 and 80, 59 and 60 sit on either side of each limit. Without a completed mission
  // the result is one star, even at 100.
  it.each<[boolean, number, number]>([
    [true, 80, 3],
    [true, 100, 3],
    [true, 79, 2],
    [true, 60, 2],
    [true, 59, 1],
    [false, 100, 1],
    [false, 0, 1],
  ])('mission %s with average %i gives %i stars', (done, average, stars) => {
    expect(conversationStars(done, average)).toBe(stars);
  });

  // The values fit a base of 10 plus one point for each full ten of the average: 59 gives 10 + 5 =
  // 15. Averages beyond 0 to 100 are held to that range, so 140 pays 20 and -5 pays 10.
  it.each<[number, number]>([
    [80, 18],
    [0, 10],
    [59, 15],
    [100, 20],
    [140, 20],
    [-5, 10],
  ])('average %i gives %i points', (average, points) => {
    expect(reportPoints(average)).toBe(points);
  });
});

describe('ReportController', () => {
  it('polls every 2 s until ready, then imports, pays once, records stars by title and sets the level', async () => {
    // Two pending answers and a ready third make three requests but only two waits, as the first
    // request goes out without delay.
    const d = await device((_req, n) => (n <= 2 ? notReady() : ready()));
    const cardsBefore = await d.count('SELECT COUNT(*) c FROM cards');
    const first = d.open();
    await settled(first);
    expect(d.asks()).toBe(3);
    expect(d.waits).toEqual([2000, 2000]);
    expect(first.state).toMatchObject({ error: null, imported: 2, stars: 3, attempts: 2 });
    expect(first.state.evaluation?.scores.average).toBe(80);
    expect(await d.count("SELECT COUNT(*) c FROM mistakes WHERE session_id = 's1'")).toBe(2);
    // Two mistakes and one vocabulary item make three cards, while imported counts 2. Comparing
    // with the earlier count leaves out any cards the database started with.
    expect(await d.count('SELECT COUNT(*) c FROM cards')).toBe(cardsBefore + 3);
    // These rewards can be written after the evaluation is already in the state, so they are
    // polled for.
    await vi.waitFor(() => {
      expect(d.store.totalXp).toBe(18);
      expect(d.store.scenarioStars.get('hotel-checkin')).toBe(3);
      expect(d.store.cachedUser).toMatchObject({ cefrLevel: 'B2', placementDone: true });
    });
    expect(d.store.scenarioStars.has('cafe')).toBe(false);

    // Reopened: nothing new is imported or paid, and fewer stars do not replace more.
    const again = d.open();
    await settled(again);
    expect(again.state.imported).toBe(0);
    // Something that must not happen cannot be waited for, so a short pause gives a second payment
    // time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(d.store.totalXp).toBe(18);
    expect(await d.count('SELECT COUNT(*) c FROM mistakes')).toBe(2);
    expect(d.store.scenarioStars.get('hotel-checkin')).toBe(3);
    // The progress screen's record of the conversation, kept once.
    await vi.waitFor(async () =>
      expect(
        await d.db.query(
          'SELECT session_id, scenario_title, stars, score FROM conversation_results',
        ),
      ).toEqual([{ session_id: 's1', scenario_title: HOTEL, stars: 3, score: 80 }]),
    );
  });

  it('gives up on the 31st answer that the report is not ready, and a retry starts counting again', async () => {
    let pending = true;
    const d = await device(() => (pending ? notReady() : ready()));
    const report = d.open();
    await settled(report);
    // The first request plus 30 repeats makes 31; the last pending answer ends in the timeout and
    // asks for no further wait.
    expect(d.asks()).toBe(31);
    expect(d.waits).toHaveLength(30);
    expect(report.state.error).toBeInstanceOf(ReportTimeout);
    expect(report.state.error).toMatchObject({ code: 'TIMEOUT', messageFa: REPORT_TIMEOUT_FA });
    expect(await d.count('SELECT COUNT(*) c FROM mistakes')).toBe(0);

    pending = false;
    report.retry();
    // Checked before any await, so retry must reset the state synchronously.
    expect(report.state).toMatchObject({ error: null, evaluation: null, attempts: 0 });
    await settled(report);
    expect(report.state.evaluation).not.toBeNull();
  });

  it('shows a server error with its Persian message and recovers on retry', async () => {
    let broken = true;
    const d = await device(() =>
      broken
        ? {
            status: 500,
            body: { error: { code: 'AI_UNAVAILABLE', message_fa: 'ارزیابی الان در دسترس نیست.' } },
          }
        : ready(),
    );
    const report = d.open();
    await settled(report);
    expect(report.state.error).toMatchObject({ messageFa: 'ارزیابی الان در دسترس نیست.' });
    expect(report.state.evaluation).toBeNull();
    broken = false;
    report.retry();
    await settled(report);
    // The full count shows that the failed request had imported nothing.
    expect(report.state.imported).toBe(2);
  });

  it("records no stars when no scenario has the report's title", async () => {
    const d = await device(() => ({
      status: 200,
      body: evaluationJson({ title: 'سناریوی حذف‌شده' }),
    }));
    const report = d.open();
    await settled(report);
    // Points are paid even without a matching scenario. Waiting for them first shows that the
    // reward step ran before the stars are found missing.
    await vi.waitFor(() => expect(d.store.totalXp).toBe(18));
    await new Promise((r) => setTimeout(r, 50));
    expect(d.store.scenarioStars.size).toBe(0);
  });

  it('stops at the answer that arrives after the screen closed', async () => {
    const d = await device(notReady);
    const report = d.open();
    // Disposed right after start, while the first request is still unanswered. Its answer must
    // neither schedule another poll nor count as an attempt.
    report.dispose();
    await vi.waitFor(() => expect(d.asks()).toBe(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(d.waits).toEqual([]);
    expect(report.state.attempts).toBe(0);
  });

  it('takes one feedback answer and sends it without waiting', async () => {
    const d = await device(ready);
    const report = d.open();
    await settled(report);
    expect(report.giveFeedback(true)).toBe(true);
    // The refused second answer leaves the first in place and reaches the caller as false, which
    // the screen uses to skip the thanks.
    expect(report.giveFeedback(false)).toBe(false);
    expect(report.state.feedback).toBe(true);
    // giveFeedback returns before the request has arrived, so the server's record is polled.
    await vi.waitFor(() => expect(d.server.to('/sessions/s1/evaluation/feedback')).toHaveLength(1));
    expect(d.server.to('/sessions/s1/evaluation/feedback')[0].body).toEqual({
      positive: true,
      reason: null,
    });
  });
});
