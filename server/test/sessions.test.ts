import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildPeer, signIn, TEST_ENGINE, type TestApp } from './helpers.js';
import {
  buildAiTestApp,
  doneOf,
  endSession,
  getEvaluation,
  newKey,
  parseSse,
  replyText,
  send,
  settledEvaluation,
  signedInAiApp,
  startSession,
} from './ai-helpers.js';
import { ChatSession, Evaluation, Scenario } from '../../app/src/data/models/index.js';
import { DEFAULT_DICTIONARY_PATH } from '../src/config.js';
import { TURN_LEASE_MS } from '../src/stores/conversations.js';
import { OfflinePartner } from '../src/ai/offline/partner.js';
import { WordList } from '../src/ai/offline/translate.js';
import type { AiPartner } from '../src/ai/types.js';
import { PERSIAN_MESSAGE_WARNING_FA, TURNS_USED_UP_FA } from '../src/ai/messages.js';

let t: TestApp;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ t, auth } = await signedInAiApp());
});
afterEach(() => t.close());

describe('scenarios and sessions', () => {
  it('serves the catalogue and starts a session the app can read, once per key', async () => {
    const list = await t.app.inject({ method: 'GET', url: '/api/v1/scenarios' });
    const scenarios = (list.json().data as Record<string, unknown>[]).map((s) =>
      Scenario.fromJson(s),
    );
    expect(scenarios.map((s) => s.slug)).toContain('hotel_checkin');
    expect(scenarios.find((s) => s.slug === 'hotel_checkin')?.levelRange).toBe('A2–B1');

    const key = newKey();
    const start = () =>
      t.app.inject({
        method: 'POST',
        url: '/api/v1/sessions',
        headers: { ...auth, 'idempotency-key': key },
        payload: { scenario: 'hotel_checkin' },
      });
    const first = await start();
    const again = await start();
    expect(again.json().data.id).toBe(first.json().data.id);
    const session = ChatSession.fromJson(first.json().data);
    expect(session.scenario.personaName).toBe('Sophie');
    expect(session.turns).toBe(0);
    expect(session.openingLine).toMatch(/reservation/);

    const unknown = await t.app.inject({
      method: 'POST',
      url: '/api/v1/sessions',
      headers: auth,
      payload: { scenario: 'moon_landing' },
    });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json().error.message_fa).toMatch(/[\u0600-\u06FF]/);
  });

  it('holds a placement conversation to its end and reports it, setting the level', async () => {
    const s = await startSession(t.app, auth, 'placement');
    const lines = [
      'Hi Emma! My name is Sara and I am from Tehran.',
      'I work as a nurse in a big hospital.',
      'In my free time I like reading novels and swimming.',
      'I want to learn English because I want to work in Canada.',
    ];
    let last;
    for (const line of lines) {
      const { res, events } = await send(t.app, auth, s.id, line);
      expect(res.headers['content-type']).toMatch(/text\/event-stream/);
      expect(events.filter((e) => e.event === 'delta').length).toBeGreaterThan(3);
      last = doneOf(events);
    }
    expect(last).toEqual({ turn: 4, max_turns: 10, scene_ended: true });

    expect((await endSession(t.app, auth, s.id)).statusCode).toBe(200);
    const first = await getEvaluation(t.app, auth, s.id);
    expect(first.statusCode).toBe(202);
    const ready = await settledEvaluation(t.app, auth, s.id);
    expect(ready.statusCode).toBe(200);
    const evaluation = Evaluation.fromJson(ready.json().data);
    expect(evaluation.missionCompleted).toBe(true);
    expect(evaluation.checklist).toEqual({
      introduce: true,
      work_study: true,
      free_time: true,
      english_goal: true,
    });
    expect(evaluation.scores.task).toBeGreaterThan(90);
    const me = await t.app.inject({ method: 'GET', url: '/api/v1/me', headers: auth });
    expect(me.json().data).toMatchObject({
      cefr_level: evaluation.estimatedCefr,
      placement_done: true,
    });
  });

  it('streams the hotel scene over a real socket, twist included, until the checklist is done', async () => {
    const base = await t.app.listen({ port: 0, host: '127.0.0.1' });
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const say = async (content: string) => {
      const res = await fetch(`${base}/api/v1/sessions/${s.id}/messages`, {
        method: 'POST',
        headers: {
          ...auth,
          'content-type': 'application/json',
          accept: 'text/event-stream',
          'idempotency-key': newKey(),
        },
        body: JSON.stringify({ content }),
      });
      expect(res.status).toBe(200);
      return parseSse(await res.text());
    };
    const name = await say('Yes, my name is Reza Karimi.');
    expect(replyText(name)).toMatch(/Reza/);
    const nights = await say('I am staying for three nights.');
    expect(replyText(nights)).toMatch(/three nights/i);
    const twist = await say('The lobby is really beautiful.');
    expect(replyText(twist)).toMatch(/not ready/i);
    await say('No problem, I can wait in the lounge.');
    const end = await say('What time is breakfast?');
    expect(replyText(end)).toMatch(/seven/);
    expect(doneOf(end)).toEqual({ turn: 5, max_turns: 12, scene_ended: true });
    const userId = (await t.app.inject({ method: 'GET', url: '/api/v1/me', headers: auth })).json()
      .data.id;
    const { conversations: sessions } = t.app.ai;
    const stored = await sessions.conversation((await sessions.get(userId, s.id))!);
    expect(stored.state.done).toEqual(['give_name', 'confirm_nights', 'ask_breakfast']);
  });

  it('replays a repeated message key instead of taking another turn', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const first = await send(t.app, auth, s.id, 'My name is Sara Ahmadi.');
    const repeat = await send(t.app, auth, s.id, 'My name is Sara Ahmadi.', first.key);
    expect(repeat.events).toEqual(first.events);
    const other = await send(t.app, auth, s.id, 'Three nights, please.', first.key);
    expect(other.res.statusCode).toBe(409);
    const next = await send(t.app, auth, s.id, 'Three nights, please.');
    expect(doneOf(next.events).turn).toBe(2);
  });

  it('refuses a message after the last turn and takes six more after an extension', async () => {
    const s = await startSession(t.app, auth, 'taxi_ride');
    for (let i = 0; i < s.max_turns; i++)
      await send(t.app, auth, s.id, `I like this city very much, number ${i}.`);
    const over = await send(t.app, auth, s.id, 'One more thing.');
    expect(over.res.statusCode).toBe(409);
    expect(over.res.json().error.message_fa).toBe(TURNS_USED_UP_FA);
    const extend = await t.app.inject({
      method: 'POST',
      url: `/api/v1/sessions/${s.id}/extend`,
      headers: { ...auth, 'idempotency-key': newKey() },
    });
    const session = ChatSession.fromExtension(extend.json().data);
    expect(session.maxTurns).toBe(s.max_turns + 6);
    expect(session.turns).toBe(s.max_turns);
    expect(session.openingLine).toBe('');
    const after = await send(t.app, auth, s.id, 'Please take me to the airport.');
    expect(doneOf(after.events)).toMatchObject({
      turn: s.max_turns + 1,
      max_turns: s.max_turns + 6,
    });
  });

  it('warns about Persian without using a turn', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const { events } = await send(t.app, auth, s.id, 'سلام، رزرو دارم');
    expect(events[0]).toEqual({
      event: 'warning',
      data: { message_fa: PERSIAN_MESSAGE_WARNING_FA },
    });
    expect(replyText(events)).toMatch(/English/);
    expect(doneOf(events).turn).toBe(0);
  });

  it('keeps sessions to their owner', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const other = (await signIn(t, '09351234567', 'install-2')).auth;
    expect((await send(t.app, other, s.id, 'Hello there, my name is Ali.')).res.statusCode).toBe(
      404,
    );
    for (const [method, url] of [
      ['POST', `/api/v1/sessions/${s.id}/hint`],
      ['POST', `/api/v1/sessions/${s.id}/extend`],
      ['POST', `/api/v1/sessions/${s.id}/end`],
      ['GET', `/api/v1/sessions/${s.id}/evaluation`],
    ] as const) {
      expect((await t.app.inject({ method, url, headers: other })).statusCode, url).toBe(404);
    }
    const translate = await t.app.inject({
      method: 'POST',
      url: '/api/v1/translate',
      headers: other,
      payload: { mode: 'fa_to_en', session_id: s.id, text: 'سلام' },
    });
    expect(translate.statusCode).toBe(404);
  });
});

describe('a learner whose connection drops', () => {
  it('still gets the turn finished, replayed whole for the same key, and one message at a time', async () => {
    const slow = await buildAiTestApp({ tutorDelayMs: 15 });
    try {
      const slowAuth = (await signIn(slow)).auth;
      const base = await slow.app.listen({ port: 0, host: '127.0.0.1' });
      const s = await startSession(slow.app, slowAuth, 'hotel_checkin');
      const key = newKey();
      const controller = new AbortController();
      const res = await fetch(`${base}/api/v1/sessions/${s.id}/messages`, {
        method: 'POST',
        headers: { ...slowAuth, 'content-type': 'application/json', 'idempotency-key': key },
        body: JSON.stringify({ content: 'My name is Sara Ahmadi.' }),
        signal: controller.signal,
      });
      const reader = res.body!.getReader();
      await reader.read();

      // While the first reply is still being written, a second message has to wait its turn.
      const second = await send(slow.app, slowAuth, s.id, 'Three nights, please.');
      expect(second.res.statusCode).toBe(409);

      controller.abort();
      let replay;
      for (let i = 0; i < 100; i++) {
        replay = await send(slow.app, slowAuth, s.id, 'My name is Sara Ahmadi.', key);
        if (replay.res.statusCode === 200) break;
        await new Promise((r) => setTimeout(r, 20));
      }
      expect(replyText(replay!.events)).toMatch(/^Thank you, Sara\./);
      expect(doneOf(replay!.events).turn).toBe(1);
      const next = await send(slow.app, slowAuth, s.id, 'Three nights, please.');
      expect(doneOf(next.events).turn).toBe(2);
    } finally {
      // The aborted fetch may leave its socket open; do not wait for it to time out.
      slow.app.server.closeAllConnections();
      await slow.close();
    }
  });
});

describe.skipIf(TEST_ENGINE === 'postgres')('a server that stopped in the middle of a turn', () => {
  it('lets its conversation go when it starts again, not when the turn lease runs out', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    // What a process killed mid-turn leaves on the conversation's row.
    await t.app.db.run(
      `UPDATE chat_sessions SET busy_by = 'gone', busy_until = ?, busy_key = 'k', busy_hash = 'h'
         WHERE id = ?`,
      [t.clock.now() + TURN_LEASE_MS, s.id],
    );
    const held = await send(t.app, auth, s.id, 'My name is Sara Ahmadi.');
    expect(held.res.json().error.code).toBe('SESSION_BUSY');

    await t.app.close();
    t.app = await buildPeer(t, { config: { tutorDelayMs: 0 } });
    const after = await send(t.app, auth, s.id, 'My name is Sara Ahmadi.');
    expect(after.res.statusCode).toBe(200);
    expect(doneOf(after.events).turn).toBe(1);
  });
});

describe('a partner slow to start its reply (an outside service)', () => {
  it('still has the head of the answer sent at once, before the first event', async () => {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const inner = new OfflinePartner(new WordList(DEFAULT_DICTIONARY_PATH), 0);
    const partner: AiPartner = Object.assign(Object.create(inner) as AiPartner, {
      reply: async (...args: Parameters<AiPartner['reply']>) => {
        await gate;
        return inner.reply(...args);
      },
    });
    const slow = await buildAiTestApp({ partner });
    try {
      const { auth: slowAuth } = await signIn(slow);
      const base = await slow.app.listen({ port: 0, host: '127.0.0.1' });
      const s = await startSession(slow.app, slowAuth, 'hotel_checkin');
      // Resolves on the head alone: the partner has not said a word yet.
      const res = await fetch(`${base}/api/v1/sessions/${s.id}/messages`, {
        method: 'POST',
        headers: { ...slowAuth, 'content-type': 'application/json', accept: 'text/event-stream' },
        body: JSON.stringify({ content: 'Yes, my name is Reza Karimi.' }),
      });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
      open();
      expect(replyText(parseSse(await res.text()))).toMatch(/Reza/);
    } finally {
      open();
      await slow.close();
    }
  });
});
