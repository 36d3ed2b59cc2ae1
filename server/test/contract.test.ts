/*
 * Runs the server on a loopback port and lets the app's client walk through the API, comparing
 * each parsed record with the raw body the recorder kept for that route. The steps share one
 * server, one token store and one recorder, so their order counts: sign-in supplies the tokens,
 * and a session has to exist before messages, hints or an evaluation. The second test reads the
 * routes the walk has marked as answered, and so depends on it. The last suite needs no server and
 * compares tables that both sides keep.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { ChatEventSchemas } from '../src/schemas/sessions.js';
import { WEAKNESS_TAGS } from '../src/ai/offline/rules/index.js';
import { TAG_LABEL_FA } from '../src/ai/offline/feedback-fa.js';
import { buildAiTestApp, parseSse } from './ai-helpers.js';
import { lastCode, type TestApp } from './helpers.js';
import { responseContract } from './contract-check.js';

// The wire contract: every route of the API answers exactly what its schema says
// (no member more, no member less, of the declared types), and the app's own record
// parsers read those real answers into the values the server sent. The app's
// client drives the server over loopback; the app is loaded at run time so the
// server's type check does not compile it.
const load = (p: string) => import(new URL(`../../app/src/${p}`, import.meta.url).href);

/* eslint-disable @typescript-eslint/no-explicit-any */
type Raw = any;

/**
 * One recorder for the whole suite: the walk fills its routes, answers and faults, and the test
 * after it reads them, so that test cannot pass when run alone.
 */
const contract = responseContract();
let t: TestApp;
let api: any;
let baseUrl: string;
let store: any;
const phone = '09121234567';

beforeAll(async () => {
  // An onRoute hook sees only routes registered after it, so instrument is handed to the build
  // instead of being called on the finished app.
  t = await buildAiTestApp({}, { instrument: contract.instrument, config: { otpDifficulty: 4 } });
  // Port 0 lets the system pick a free port; the real number can be read only once listen has
  // resolved.
  await t.app.listen({ port: 0, host: '127.0.0.1' });
  baseUrl = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}/api/v1`;
  const { MemoryPreferences, MemorySecureStorage } = await load('core/platform/memory.ts');
  const { SessionStore } = await load('data/session-store.ts');
  const { RemoteKelvoApi } = await load('data/api/kelvo-api.ts');
  store = await SessionStore.create({
    preferences: new MemoryPreferences(),
    secureStorage: new MemorySecureStorage(),
  });
  api = new RemoteKelvoApi(store, async () => undefined, { baseUrl });
});
// The optional call covers a beforeAll that failed before the app was assigned.
afterAll(() => t?.close());

/**
 * The recorder keeps one body per route, the latest, so this must be read before another call to
 * the same route replaces it. Answers of 400 and above are not found here but through lastError.
 */
const raw = (route: string): Raw => contract.last(`${route}`);

describe('the wire contract', () => {
  // One walk through the whole API, in the order a learner meets it; each step
  // compares what the app parsed with what the server sent.
  it("every route's answers match its schema and read into the app's records", async () => {
    const { AppUser } = await load('data/models/index.ts');
    const { LEITNER_SCHEDULE } = await load('data/models/leitner-schedule.ts');
    const { productKindFa } = await load('data/models/product-kinds.ts');
    const { WritingTask } = await load('data/exams/exam-models.ts');
    const { openNodeDatabase } = await load('core/platform/node-sqlite.ts');
    const { LocalDb } = await load('data/local/local-db.ts');
    const { LeitnerRepository } = await load('data/local/leitner-repository.ts');

    // Sign-in.
    const otp = await api.requestOtp(phone);
    expect(otp).toMatchObject({
      resendIn: raw('POST /api/v1/auth/otp/request').resend_in,
      ttl: raw('POST /api/v1/auth/otp/request').ttl,
    });
    const device = { install_id: store.installId, flavor: 'bazaar', app_version: '1.0.1' };
    // A refusal reads into the one error the app shows, with the server's own Persian text.
    const code = lastCode(t.dataDir, phone);
    // The wrong code must differ from the real one: 000000 is sent, or 111111 when the real code
    // happens to be 000000. The catch turns the rejection into a value; an unexpected success
    // would give a sign-in record and fail the match below.
    const refused = await api
      .verifyOtp(phone, code === '000000' ? '111111' : '000000', device)
      .catch((e: unknown) => e);
    const errorBody = contract.lastError('POST /api/v1/auth/otp/verify') as Raw;
    expect(refused).toMatchObject({
      code: errorBody.error.code,
      messageFa: errorBody.error.message_fa,
      statusCode: 400,
    });
    // The same code still signs in after one refusal. This success is also what marks the verify
    // route as answered, since the refusal above counted only as an error.
    const auth = await api.verifyOtp(phone, code, device);
    const verified = raw('POST /api/v1/auth/otp/verify');
    expect(auth).toMatchObject({
      accessToken: verified.access_token,
      isNewUser: verified.is_new_user,
      user: { id: verified.user.id, dailyMinutes: verified.user.daily_minutes },
    });
    // Saved before going on, because the plain fetches below take their bearer token from this
    // store, and the client was built on it too.
    await store.saveTokens(auth.accessToken, auth.refreshToken);

    // Settings: the schedule the app's card store runs on is the one served.
    const config = await api.config();
    const served = raw('GET /api/v1/config');
    expect(config.chatMaxMessageChars).toBe(served.chat_max_message_chars);
    expect(config.shopMode).toBe(
      served.shop_mode === 'catalog_only' ? 'catalogOnly' : 'externalLink',
    );
    expect(served.leitner_intervals_days).toEqual(LEITNER_SCHEDULE.intervalDays);
    expect(served.leitner_new_cards_per_day).toBe(LEITNER_SCHEDULE.newCardsPerDay);

    const profile = await api.updateProfile('Sara', 'travel', 'B1', 15);
    expect(profile).toMatchObject({
      name: 'Sara',
      goal: 'travel',
      cefrLevel: 'B1',
      dailyMinutes: 15,
    });
    // The app reads its profile from the answers of sign-in and of the update; GET /me
    // carries the same record.
    const me = await fetch(`${baseUrl}/me`, {
      headers: { authorization: `Bearer ${store.accessToken}` },
    });
    // The plain fetch bypasses the client, so the data member is unwrapped by hand. It also marks
    // GET /me as answered, which the next test asks for.
    expect(AppUser.fromJson(((await me.json()) as Raw).data)).toEqual(profile);

    // Nothing is compared here: the call lets the recorder check the route's answer and count the
    // route as reached.
    await api.events([{ name: 'shop_open' }]);

    // The deck upload in the form the app's card store makes it.
    const db = await LocalDb.open({ database: await openNodeDatabase() });
    const deck = new LeitnerRepository(db);
    await deck.seedStarterDeck();
    const [card] = await deck.todaySession();
    await deck.review(card, true);
    const synced = await api.leitnerSync(await deck.pendingSyncPayload(null));
    expect(synced).toEqual(raw('POST /api/v1/leitner/sync'));
    // The numbers follow from the steps above: the seeded deck is stored as 12 cards, and the
    // single review call as 1 review.
    expect(synced).toMatchObject({ cards: { stored: 12 }, reviews: { stored: 1 } });
    await db.database.close();

    // Scenarios and a conversation.
    const scenarios = await api.scenarios();
    const listed = raw('GET /api/v1/scenarios').data;
    // Compared as ordered lists, so a parser that changed the order would be caught as well.
    expect(scenarios.map((s: Raw) => s.slug)).toEqual(listed.map((s: Raw) => s.slug));
    expect(scenarios[0].missionChecklist.map((c: Raw) => [c.id, c.titleFa])).toEqual(
      listed[0].mission_checklist.map((c: Raw) => [c.id, c.title_fa]),
    );
    expect(scenarios[0].twistHintFa).toBe(listed[0].twist_hint_fa);

    const scenario = scenarios.find((s: Raw) => s.slug === 'hotel_checkin');
    const session = await api.startSession(scenario.slug);
    const started = raw('POST /api/v1/sessions').data;
    expect(session).toMatchObject({
      id: started.id,
      maxTurns: started.max_turns,
      openingLine: started.opening_line,
      scenario: { slug: scenario.slug },
    });

    const events: Raw[] = [];
    for await (const e of api.sendMessage(
      session.id,
      'Hello, I have a booking.',
      crypto.randomUUID(),
    )) {
      events.push(e);
    }
    // The app's classes are loaded at run time and not imported here, so the event is recognised
    // by its class name.
    expect(events.at(-1).constructor.name).toBe('ChatDone');
    // The same turn as it goes over the wire, event by event.
    const stream = await fetch(`${baseUrl}/sessions/${session.id}/messages`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${store.accessToken}`,
        'content-type': 'application/json',
        'idempotency-key': crypto.randomUUID(),
      },
      body: JSON.stringify({ content: 'My name is Sara Ahmadi.' }),
    });
    const wire = parseSse(await stream.text());
    expect(wire.map((e) => e.event)).toContain('done');
    // The schema is looked up by event name first, so an event without a declared schema fails
    // with its name before its data is checked.
    for (const e of wire) {
      const schema = ChatEventSchemas[e.event as keyof typeof ChatEventSchemas];
      expect(schema, `event ${e.event}`).toBeDefined();
      expect(contract.check(schema, e.data), `event ${e.event}`).toBeNull();
    }
    // Entered by hand: the recorder's onSend hook marks a route only when it sees a string body
    // with a declared schema, and this answer is an event stream, checked above one event at a
    // time.
    contract.answered.add('POST /api/v1/sessions/:id/messages');

    // Live correction asked for: the app reads the "correction" event as the wire carries it.
    const corrected: Raw[] = [];
    for await (const e of api.sendMessage(
      session.id,
      'I want go to airport.',
      crypto.randomUUID(),
      {
        liveCorrection: true,
      },
    ))
      corrected.push(e);
    // Only the last two events are compared, so any number may come before them, but the
    // correction has to arrive ahead of done. The at(-2) below relies on that order.
    expect(corrected.map((e) => e.kind).slice(-2)).toEqual(['correction', 'done']);
    // The same sentence is sent again as a separate turn, and the two corrections are compared.
    // That works only while the tutor in the test app gives the same correction for the same
    // sentence.
    const onWire = await fetch(`${baseUrl}/sessions/${session.id}/messages`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${store.accessToken}`,
        'content-type': 'application/json',
        'idempotency-key': crypto.randomUUID(),
      },
      body: JSON.stringify({ content: 'I want go to airport.', live_correction: true }),
    });
    const note = parseSse(await onWire.text()).find((e) => e.event === 'correction');
    expect(contract.check(ChatEventSchemas.correction, note?.data), 'event correction').toBeNull();
    expect(corrected.at(-2)).toMatchObject({
      original: note?.data.original,
      corrected: note?.data.corrected,
      ruleFa: note?.data.rule_fa,
    });

    // The awaited call on the left finishes before the argument of toEqual is evaluated, so raw()
    // returns the answer to this very request. The comparisons below use the same order.
    expect(await api.hint(session.id)).toEqual(raw('POST /api/v1/sessions/:id/hint').suggestions);
    expect(await api.sayInPersian(session.id, 'صبحانه هم تو قیمت هست؟')).toBe(
      raw('POST /api/v1/translate').result,
    );
    // Both kinds of translation go through one route, so each result is compared before the next
    // call replaces the recorded body.
    expect(await api.translateSentence(session.id, 'Thank you')).toBe(
      raw('POST /api/v1/translate').result,
    );
    const extended = await api.extendSession(session.id);
    expect(extended.maxTurns).toBe(raw('POST /api/v1/sessions/:id/extend').data.max_turns);

    await api.endSession(session.id);
    // Ending a session does not wait for its report: the route still says pending, and the client
    // reads that as null. This check has to come before settle(), or the pending answer would not
    // be seen.
    expect(await api.evaluation(session.id)).toBeNull();
    expect(raw('GET /api/v1/sessions/:id/evaluation')).toEqual({ data: null, status: 'pending' });
    // Waits for the evaluation to finish, so the next request gets the report at once and the test
    // needs no polling.
    await t.app.ai.evaluations.settle();
    const evaluation = await api.evaluation(session.id);
    const report = raw('GET /api/v1/sessions/:id/evaluation').data;
    expect(evaluation).toMatchObject({
      sessionId: report.session_id,
      scenarioTitle: report.scenario_title_fa,
      missionCompleted: report.payload.mission_completed,
      estimatedCefr: report.payload.estimated_cefr,
      nextScenarioSlug: report.next_scenario_slug,
    });
    // The report is keyed by the ids of the scenario's own checklist.
    expect(Object.keys(evaluation.checklist)).toEqual(
      scenario.missionChecklist.map((c: Raw) => c.id),
    );
    expect(evaluation.mistakes.map((m: Raw) => m.type)).toEqual(
      report.payload.mistakes.map((m: Raw) => m.type),
    );
    await api.evaluationFeedback(session.id, true);

    // The shop's picks.
    const picks = await api.recommendations();
    const sent = raw('GET /api/v1/recommendations').data;
    // Without this, an empty list would let the loop below pass with nothing compared.
    expect(picks.length).toBeGreaterThan(0);
    picks.forEach((p: Raw, i: number) => {
      expect(p).toMatchObject({
        id: sent[i].id,
        reasonFa: sent[i].reason_fa,
        product: {
          id: sent[i].product.id,
          url: sent[i].product.permalink,
          kind: sent[i].product.category,
        },
      });
      // The label is compared with the app's own table, looked up by the category the server sent.
      expect(p.product.kindFa).toBe(productKindFa(sent[i].product.category));
    });
    await api.recommendationFeedback(picks[0].id, 'clicked');

    // A graded writing.
    const text =
      'Dear Professor Smith, I am writing because I am ill and cannot finish the project by ' +
      'tomorrow. Could I submit it on Friday instead? Thank you. Best regards, Sara';
    const graded = await api.gradeWriting({
      task: WritingTask.toeflEmail,
      topicKey: 'tem_01',
      prompt: 'Write an email to your professor.',
      text,
      chartData: null,
      durationSec: 300,
    });
    const writing = raw('POST /api/v1/writing').data;
    expect(graded).toMatchObject({
      id: writing.id,
      wordCount: writing.word_count,
      overall: writing.overall,
    });
    expect(graded.criteria.map((c: Raw) => c.key)).toEqual(
      writing.result.criteria.map((c: Raw) => c.key),
    );

    // Past the access token's life the client refreshes, then signs out.
    t.clock.advance(16 * 60_000);
    // The clock has moved 960 seconds, more than the 900 that accessTtlSec has by default, so the
    // saved access token no longer serves. What the update changes is unimportant; it is there to
    // make the client refresh.
    await api.updateProfile(undefined, 'work');
    expect(contract.answered).toContain('POST /api/v1/auth/refresh');
    // Comes after all other client calls, since they need the signed-in state it ends.
    await api.logout();

    // Faults are only collected during the walk, so a failure here lists every answer that broke
    // its schema, not just the first.
    expect(contract.faults).toEqual([]);
  });

  it('every route declares the answer it gives, and the walk above reached them all', () => {
    // A route passes only with a status key that starts with 2, such as 200; schemas for errors
    // alone are not enough.
    const undeclared = [...contract.routes].filter(
      ([, schemas]) => !schemas || !Object.keys(schemas).some((status) => status.startsWith('2')),
    );
    expect(undeclared.map(([route]) => route)).toEqual([]);
    // A route that only ever failed is missed too, since answers of 400 and above are never added
    // to answered.
    const missed = [...contract.routes.keys()].filter((route) => !contract.answered.has(route));
    expect(missed).toEqual([]);
  });
});

describe('the shared tables', () => {
  it("the tutor's weakness tags are the app's, each with the app's label", async () => {
    const { WeaknessTag } = await load('core/utils/weakness-tags.ts');
    // Order does not matter but a missing, extra or doubled key does. The spread makes a copy, as
    // sort() would otherwise reorder the shared table in place.
    expect([...WEAKNESS_TAGS].sort()).toEqual(WeaknessTag.all.map((w: Raw) => w.key).sort());
    for (const key of WEAKNESS_TAGS) expect(TAG_LABEL_FA[key]).toBe(WeaknessTag.of(key).label);
  });
});
