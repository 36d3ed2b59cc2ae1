/*
 * Builds one conversation with a failed last message, writes it with heldJson, passes it through
 * JSON text and reads it back with heldTalk and heldTalkOf. The cases share that stored record and
 * measure time from the fixed moment `at`, so no result depends on the real clock. They cover a
 * full return, records that must be refused, and a record asked for under another session's id.
 */
import { describe, expect, it } from 'vitest';
import { ChatSession, Scenario } from '@/data/models';
import { openingMessage } from './chat-logic';
import { HOLD_MS, heldJson, heldTalk, heldTalkOf } from './held-talk';

const scenario = Scenario.fromJson({
  slug: 'hotel_checkin',
  title_fa: 'پذیرش هتل',
  title_en: 'Hotel check-in',
  category: 'travel',
  persona_name: 'Emma',
  persona_role: 'Receptionist',
  max_turns: 12,
});
const session = new ChatSession('s-1', scenario, 12, 0, 'Welcome!');
const talk = {
  messages: [
    openingMessage('Welcome!'),
    {
      id: 'u1',
      role: 'user' as const,
      text: 'Hi, I have a booking.',
      pending: false,
      failed: false,
    },
    { id: 'a1', role: 'agent' as const, text: 'Your name?', pending: false, failed: false },
    { id: 'u2', role: 'user' as const, text: 'Sara.', pending: false, failed: true },
  ],
  pending: new Map([['u2', { messageId: 'u2', idempotencyKey: 'k2' }]]),
  turn: 1,
  maxTurns: 12,
  ended: false,
};
/**
 * Months count from 0 here, so this is 4 January 2027, 10:00 UTC.
 */
const at = Date.UTC(2027, 0, 4, 10);
// Written as the preferences keep it.
const stored = JSON.parse(JSON.stringify(heldJson(session, talk, at))) as unknown;

describe('a conversation left to continue later', () => {
  it('comes back whole, session and talk, with a failed send keeping its key', () => {
    const held = heldTalk(stored, at + 60_000)!;
    expect(held.session).toBeInstanceOf(ChatSession);
    expect(held.session.scenario).toMatchObject({ slug: 'hotel_checkin', personaName: 'Emma' });
    expect(held.talk.messages.map((m) => [m.id, m.failed])).toEqual([
      ['opening', false],
      ['u1', false],
      ['a1', false],
      ['u2', true],
    ]);
    // JSON.stringify turns a Map into {}, so this holds only if the kept form carries the pending
    // entries in some other shape.
    expect(held.talk.pending.get('u2')?.idempotencyKey).toBe('k2');
    expect(held.talk).toMatchObject({ turn: 1, maxTurns: 12 });
  });

  // The age limit is exclusive: at exactly HOLD_MS after leaving, the record is already refused.
  it.each<[string, unknown, number]>([
    ['nothing held', undefined, at],
    ['a day after leaving', stored, at + HOLD_MS],
    ['a damaged record', { ...(stored as object), session: { id: 3 } }, at],
    ['a talk of another session', { ...(stored as object), talk: { session: 'other' } }, at],
  ])('is not offered for %s', (_n, json, now) => {
    expect(heldTalk(json, now)).toBeNull();
  });

  it('gives its talk only to its own session', () => {
    expect(heldTalkOf('s-1', stored, at)?.turn).toBe(1);
    // The record itself is valid here; the session id alone makes the answer null.
    expect(heldTalkOf('s-2', stored, at)).toBeNull();
  });
});
