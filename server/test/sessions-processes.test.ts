// Two servers over one PostgreSQL schema are two processes as far as the database can tell: what
// one of them is doing with a conversation or a report, the other has to see there.
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { DEFAULT_DICTIONARY_PATH } from '../src/config.js';
import { OfflinePartner } from '../src/ai/offline/partner.js';
import { WordList } from '../src/ai/offline/translate.js';
import type { AiPartner } from '../src/ai/types.js';
import { TURN_LEASE_MS } from '../src/stores/conversations.js';
import { EVALUATION_LEASE_MS } from '../src/stores/reports.js';
import {
  buildPeer,
  signIn,
  testClock,
  TEST_ENGINE,
  type TestApp,
  type TestClock,
} from './helpers.js';
import {
  buildAiTestApp,
  doneOf,
  endSession,
  getEvaluation,
  newKey,
  send,
  startSession,
} from './ai-helpers.js';

const words = new WordList(DEFAULT_DICTIONARY_PATH);
// Every gate is opened before the servers close, so that a failed test leaves nothing waiting.
const opening: (() => void)[] = [];

/** The offline tutor, held at the door of each reply or of each report until let through. */
function gatedPartner(held: 'reply' | 'evaluate') {
  const inner = new OfflinePartner(words, 0);
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  opening.push(() => open());
  let entered = () => undefined as void;
  const calls = { reply: 0, evaluate: 0 };
  const partner: AiPartner = Object.assign(Object.create(inner) as AiPartner, {
    reply: async (...args: Parameters<AiPartner['reply']>) => {
      calls.reply += 1;
      if (held === 'reply') {
        entered();
        await gate;
      }
      return inner.reply(...args);
    },
    evaluate: async (...args: Parameters<AiPartner['evaluate']>) => {
      calls.evaluate += 1;
      if (held === 'evaluate') {
        entered();
        await gate;
      }
      return inner.evaluate(...args);
    },
  });
  return {
    partner,
    calls,
    /** Resolves once the partner has been called (the claim is taken by then). */
    arrival: () => new Promise<void>((resolve) => (entered = resolve)),
    open: () => open(),
  };
}

interface Peer {
  app: FastifyInstance;
  clock: TestClock;
  close(): Promise<void>;
}

/** A second server process over the first one's database, with a clock of its own. */
async function peerOf(t: TestApp, partner?: AiPartner): Promise<Peer> {
  const clock = testClock(t.clock.now());
  const { catalogPath } = t.app.ai.settings;
  const app = await buildPeer(t, {
    now: clock.now,
    ...(partner ? { partner } : {}),
    config: { tutorDelayMs: 0, evaluationDelayMs: 0, catalogPath },
  });
  return {
    app,
    clock,
    close: async () => {
      await app.ai.evaluations.settle();
      await app.close();
    },
  };
}

const closing: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const open of opening.splice(0)) open();
  // Peers first: the first server's close drops the schema they use.
  for (const close of closing.splice(0).reverse()) await close();
});

async function twoProcesses(partner?: AiPartner) {
  const t = await buildAiTestApp({ partner });
  closing.push(() => t.close());
  const auth = (await signIn(t)).auth;
  const peer = await peerOf(t);
  closing.push(() => peer.close());
  return { t, auth, peer };
}

describe.skipIf(TEST_ENGINE === 'sqlite')('a conversation shared by two processes', () => {
  it('holds a running turn against the other process, then replays it there', async () => {
    const gated = gatedPartner('reply');
    const { t, auth, peer } = await twoProcesses(gated.partner);
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const key = newKey();
    const arrived = gated.arrival();
    const first = send(t.app, auth, s.id, 'My name is Sara Ahmadi.', key);
    await arrived;

    const cases: [string, string, string | undefined, string][] = [
      ['the same key and message', 'My name is Sara Ahmadi.', key, 'IDEMPOTENCY_IN_PROGRESS'],
      ['the same key, another message', 'Three nights.', key, 'IDEMPOTENCY_MISMATCH'],
      ['another key', 'Three nights.', undefined, 'SESSION_BUSY'],
    ];
    for (const [label, content, k, code] of cases) {
      const res = (await send(peer.app, auth, s.id, content, k ?? newKey())).res;
      expect([res.statusCode, res.json().error.code], label).toEqual([409, code]);
    }

    gated.open();
    const done = await first;
    const again = await send(peer.app, auth, s.id, 'My name is Sara Ahmadi.', key);
    expect(again.events).toEqual(done.events);
    expect(gated.calls.reply).toBe(1);
    const next = await send(peer.app, auth, s.id, 'I am staying for three nights.');
    expect(doneOf(next.events).turn).toBe(2);
    const rows = await t.app.db.all('SELECT role FROM chat_messages WHERE session_id = ?', [s.id]);
    expect(rows).toHaveLength(4);
  });

  it('frees a conversation whose process stopped mid-turn once its lease runs out', async () => {
    const gated = gatedPartner('reply');
    const { t, auth, peer } = await twoProcesses(gated.partner);
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const arrived = gated.arrival();
    // This turn stands for a process that died: it is let through only at the end.
    const stuck = send(t.app, auth, s.id, 'My name is Sara Ahmadi.');
    await arrived;

    peer.clock.advance(TURN_LEASE_MS - 1);
    expect((await send(peer.app, auth, s.id, 'Three nights.')).res.json().error.code).toBe(
      'SESSION_BUSY',
    );
    peer.clock.advance(2);
    const taken = await send(peer.app, auth, s.id, 'My name is Sara Ahmadi.');
    expect(doneOf(taken.events).turn).toBe(1);

    // The turn that lost its claim records nothing.
    gated.open();
    expect((await stuck).events.map((e) => e.event)).toContain('error');
    const row = await t.app.db.get<{ turns: number }>(
      'SELECT turns FROM chat_sessions WHERE id = ?',
      [s.id],
    );
    expect(row?.turns).toBe(1);
    const messages = await t.app.db.all('SELECT id FROM chat_messages WHERE session_id = ?', [
      s.id,
    ]);
    expect(messages).toHaveLength(2);
  });
});

describe.skipIf(TEST_ENGINE === 'sqlite')('a report polled on another process', () => {
  it('is computed where it started and read anywhere', async () => {
    const { t, auth, peer } = await twoProcesses();
    const s = await startSession(t.app, auth, 'hotel_checkin');
    await send(t.app, auth, s.id, 'I stay three night.');
    await endSession(t.app, auth, s.id);
    expect((await getEvaluation(peer.app, auth, s.id)).statusCode).toBe(202);
    await t.app.ai.evaluations.settle();
    const ready = await getEvaluation(peer.app, auth, s.id);
    expect(ready.statusCode).toBe(200);
    expect(ready.json().data.session_id).toBe(s.id);
  });

  it('is taken over by exactly one poll once its process has stopped holding it', async () => {
    const dead = gatedPartner('evaluate');
    const t = await buildAiTestApp({ partner: dead.partner });
    closing.push(() => t.close());
    const auth = (await signIn(t)).auth;
    // Held too, so the report taken over is still running when every poll has read it.
    const [b, c] = [gatedPartner('evaluate'), gatedPartner('evaluate')];
    const peers = [await peerOf(t, b.partner), await peerOf(t, c.partner)];
    for (const p of peers) closing.push(() => p.close());

    const s = await startSession(t.app, auth, 'hotel_checkin');
    await send(t.app, auth, s.id, 'I stay three night.');
    const arrived = dead.arrival();
    await endSession(t.app, auth, s.id);
    await arrived;

    for (const p of peers) p.clock.advance(EVALUATION_LEASE_MS - 1);
    await Promise.all(peers.map((p) => getEvaluation(p.app, auth, s.id)));
    expect(b.calls.evaluate + c.calls.evaluate).toBe(0);

    for (const p of peers) p.clock.advance(2);
    const polls = await Promise.all(
      [...peers, ...peers].map((p) => getEvaluation(p.app, auth, s.id)),
    );
    expect(polls.map((r) => r.statusCode)).toEqual([202, 202, 202, 202]);
    expect(b.calls.evaluate + c.calls.evaluate).toBe(1);
    b.open();
    c.open();
    await Promise.all(peers.map((p) => p.app.ai.evaluations.settle()));
    expect((await getEvaluation(t.app, auth, s.id)).statusCode).toBe(200);

    // The process that lost the report, let through late, neither changes it nor counts twice.
    const counts = () => t.app.db.all('SELECT tag, count FROM user_weaknesses ORDER BY tag');
    const before = await counts();
    expect(before).toContainEqual({ tag: 'plurals', count: 1 });
    dead.open();
    await t.app.ai.evaluations.settle();
    expect(await counts()).toEqual(before);
  });
});
