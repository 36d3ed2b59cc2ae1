/*
 * Takes the app's client through two long runs against a real listening server: one scenario
 * conversation from start to report, and one pass over recommendations and writing. Each test
 * builds the server first and then calls appClient, which signs a user in and hands back a client
 * holding that user's tokens. The steps inside a test build on each other, since turn counts, the
 * report and the dismissed product all come from earlier calls. Where the client's answer is not
 * enough, the test looks into the server's database.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { signIn, type TestApp } from './helpers.js';
import { buildAiTestApp } from './ai-helpers.js';
import { PERSIAN_MESSAGE_WARNING_FA } from '../src/ai/messages.js';

// The app's own client through a whole conversation, its report, the shop and a
// graded writing, over loopback: every path, body and answer as the app sends
// and reads them. Loaded at run time so the server's type check skips the app.
const load = (p: string) => import(new URL(`../../app/src/${p}`, import.meta.url).href);

/**
 * One loose shape for all stream events. Their classes are loaded at run time and have no types
 * here, so the tests tell events apart by constructor name and treat the other fields as optional.
 */
interface Event {
  constructor: { name: string };
  text?: string;
  messageFa?: string;
  turn?: number;
  maxTurns?: number;
  sceneEnded?: boolean;
}

/**
 * Has to be assigned by each test before appClient() runs, because that function listens and signs
 * in on it; afterEach then closes it.
 */
let t: TestApp;
afterEach(() => t.close());

async function appClient() {
  const { MemoryPreferences, MemorySecureStorage } = await load('core/platform/memory.ts');
  const { SessionStore } = await load('data/session-store.ts');
  const { RemoteKelvoApi } = await load('data/api/kelvo-api.ts');
  // Port 0 lets the system choose a free port, which is known only after listen() resolves, so the
  // base URL is put together afterwards.
  await t.app.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}/api/v1`;
  const store = await SessionStore.create({
    preferences: new MemoryPreferences(),
    secureStorage: new MemorySecureStorage(),
  });
  const s = await signIn(t);
  // The tokens go into the store before the client is made, so its first call is already signed
  // in.
  await store.saveTokens(s.accessToken, s.refreshToken);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return new RemoteKelvoApi(store, async () => undefined, { baseUrl }) as any;
}

interface Chat {
  sendMessage(id: string, content: string, key: string): AsyncIterable<Event>;
}

/**
 * Reads one reply to its end and returns the raw events, their class names, the joined text and
 * the closing event. A fresh key per call makes each message a new request. If the stream fails,
 * the error passes to the caller and the collected events are lost; done is undefined when no
 * ChatDone came.
 */
async function say(api: Chat, id: string, content: string) {
  const events: Event[] = [];
  for await (const e of api.sendMessage(id, content, crypto.randomUUID())) events.push(e);
  const kinds = events.map((e) => e.constructor.name);
  const text = events
    .filter((e) => e.constructor.name === 'ChatDelta')
    .map((e) => e.text)
    .join('');
  return { events, kinds, text, done: events.find((e) => e.constructor.name === 'ChatDone') };
}

describe("the app's client in a conversation", () => {
  it('starts, talks, asks for help, extends, ends and reads the report', async () => {
    // Long enough that the first poll, right after the end, always finds the report in the making.
    t = await buildAiTestApp({ evaluationDelayMs: 2000 });
    const api = await appClient();

    const scenarios = await api.scenarios();
    expect(scenarios.map((s: { slug: string }) => s.slug)).toContain('hotel_checkin');
    const session = await api.startSession('hotel_checkin');
    expect(session).toMatchObject({ turns: 0, scenario: { slug: 'hotel_checkin' } });
    expect(session.openingLine).not.toBe('');

    const persian = await say(api, session.id, 'سلام، من رزرو دارم');
    expect(persian.events.find((e) => e.constructor.name === 'ChatWarning')?.messageFa).toBe(
      PERSIAN_MESSAGE_WARNING_FA,
    );
    // A message in Persian gets a warning and uses up no turn: the count is still 0 here, and the
    // English message that follows makes it 1.
    expect(persian.done).toMatchObject({ turn: 0 });

    const first = await say(
      api,
      session.id,
      'Hello, I have a reservation under the name Sara Ahmadi.',
    );
    expect(first.text.length).toBeGreaterThan(0);
    expect(first.kinds.at(-1)).toBe('ChatDone');
    expect(first.done).toMatchObject({ turn: 1, maxTurns: session.maxTurns, sceneEnded: false });

    const hints: string[] = await api.hint(session.id);
    expect(hints).toHaveLength(3);
    for (const h of hints) expect(h).toMatch(/[A-Za-z]/);
    expect(await api.sayInPersian(session.id, 'صبحانه هم تو قیمت هست؟')).toBe(
      'Is breakfast included in the price?',
    );
    expect(await api.translateSentence(session.id, 'Thank you')).toMatch(/[\u0600-\u06FF]/);

    // Extending adds six turns to the limit and leaves the used count alone: still 1, although a
    // hint and two translations were requested since the first message.
    const extended = await api.extendSession(session.id);
    expect(extended).toMatchObject({ maxTurns: session.maxTurns + 6, turns: 1, openingLine: '' });

    await api.endSession(session.id);
    let evaluation = await api.evaluation(session.id);
    // Null stands for a report that is not ready yet, not for an error. The 2000 ms delay set
    // above keeps this poll ahead of the report, and settle() then waits for it.
    expect(evaluation).toBeNull();
    await t.app.ai.evaluations.settle();
    evaluation = await api.evaluation(session.id);
    expect(evaluation).toMatchObject({
      sessionId: session.id,
      scenarioTitle: session.scenario.titleFa,
    });
    expect(Object.keys(evaluation.checklist).length).toBeGreaterThanOrEqual(2);
    await api.evaluationFeedback(session.id, true);
    // The stored row is read directly to see that the client's true arrived as 1.
    expect(
      await t.app.db.get('SELECT feedback FROM evaluations WHERE session_id = ?', [session.id]),
    ).toEqual({ feedback: 1 });

    // After the end the session takes no more messages: the stream fails before any event.
    const late = await say(api, session.id, 'One more thing, please.').catch((e: unknown) => e);
    // The catch turns the failure into a value to compare. Had the message been accepted, late
    // would be the object from say(), which has no code, and the match would fail.
    expect(late).toMatchObject({ code: 'SESSION_ENDED', statusCode: 409 });
  });

  it('reads recommendations, sends their feedback and grades a writing', async () => {
    t = await buildAiTestApp();
    const api = await appClient();
    const { WritingTask } = await load('data/exams/exam-models.ts');

    const recommendations = await api.recommendations();
    expect(recommendations.length).toBeGreaterThan(0);
    const [first] = recommendations;
    expect(first.product.url).toMatch(/^https:\/\//);
    await api.recommendationFeedback(first.id, 'clicked');
    // The same recommendation is clicked and then dismissed; afterwards its product must be gone
    // from the list. Products are compared by id, since the new list could carry other
    // recommendation ids.
    await api.recommendationFeedback(first.id, 'dismissed');
    const after = await api.recommendations();
    expect(after.map((r: { product: { id: number } }) => r.product.id)).not.toContain(
      first.product.id,
    );
    await api.events([{ name: 'external_checkout_click', product_id: first.product.id }]);

    const text =
      'Dear Professor Smith, I am writing because I am ill and cannot finish the project by ' +
      'tomorrow. I would be grateful if I could submit it on Friday instead. Could I send you a ' +
      'draft first? Thank you for your understanding. Best regards, Sara';
    const result = await api.gradeWriting({
      task: WritingTask.toeflEmail,
      topicKey: 'tem_01',
      prompt: 'Write an email to your professor.',
      text,
      chartData: null,
      durationSec: 300,
    });
    expect(result.text).toBe(text);
    // An exact, ordered comparison: an extra criterion, a missing one or a different order fails.
    expect(result.criteria.map((c: { key: string }) => c.key)).toEqual([
      'task',
      'organization',
      'language',
    ]);
    expect(result.tipsFa).toHaveLength(3);
    // The text above has 44 words, so the bound leaves room for small differences in counting.
    expect(result.wordCount).toBeGreaterThan(30);
  });
});
