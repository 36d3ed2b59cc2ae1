/*
 * Sends chat messages through an in-process server and checks when a grammar correction
 * accompanies the streamed reply. Before each test a signed-in app replaces the shared app and
 * auth headers, and it is closed afterwards. Each test starts a session, posts through one helper
 * that parses the event stream, then inspects the order and content of the events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestApp } from './helpers.js';
import { doneOf, newKey, parseSse, signedInAiApp, startSession } from './ai-helpers.js';

let t: TestApp;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ t, auth } = await signedInAiApp());
});
afterEach(() => t.close());

/**
 * Leaving out `liveCorrection` omits the field from the body altogether, which is how the older
 * client is imitated; `false` is sent explicitly. Each call gets a fresh key unless an earlier one
 * is passed in to make the send a repeat.
 */
async function say(id: string, content: string, liveCorrection?: boolean, key = newKey()) {
  t.clock.advance(2000);
  const res = await t.app.inject({
    method: 'POST',
    url: `/api/v1/sessions/${id}/messages`,
    headers: { ...auth, accept: 'text/event-stream', 'idempotency-key': key },
    payload:
      liveCorrection === undefined ? { content } : { content, live_correction: liveCorrection },
  });
  expect(res.statusCode, res.body).toBe(200);
  return { body: res.body, events: parseSse(res.body), key };
}

describe('live correction of a chat message', () => {
  it.each([
    ['asked for, a sure mistake', 'I want go to airport.', true, 'I want to go to the airport.'],
    ['asked for, a right sentence', 'I want to go to the airport.', true, null],
    ['not asked for', 'I want go to airport.', false, null],
    ['an older client that does not know it', 'I want go to airport.', undefined, null],
    ['a message in Persian', 'من می‌خوام برم فرودگاه', true, null],
  ])('%s', async (_case, content, live, corrected) => {
    const session = await startSession(t.app, auth, 'taxi_ride');
    const { events } = await say(session.id, content, live);
    const names = events.map((e) => e.event);
    const correction = events.find((e) => e.event === 'correction');
    // A missing event becomes null here, so one comparison covers both the rows that expect a
    // sentence and those that expect no correction.
    expect(correction?.data.corrected ?? null).toBe(corrected);
    if (correction) {
      // After the whole reply and before "done", with its rule in Persian.
      expect(names.slice(-2)).toEqual(['correction', 'done']);
      expect(correction.data.original).toBe(content);
      expect(String(correction.data.rule_fa)).toMatch(/[\u0600-\u06FF]/);
      // Of its two mistakes, the missing "to" after "want" is the one named: an article matters less.
      expect(correction.data.tag).toBe('l1_transfer');
      expect(String(correction.data.rule_fa)).toMatch(/^بعد از want/);
    }
    // The note is not a turn: the count is what the reply alone makes it.
    expect(doneOf(events).turn).toBe(/[\u0600-\u06FF]/.test(content) ? 0 : 1);
  });

  it('gives a repeated send the same events, whatever the switch says by then', async () => {
    const session = await startSession(t.app, auth, 'taxi_ride');
    const first = await say(session.id, 'I want go to airport.', true);
    const again = await say(session.id, 'I want go to airport.', true, first.key);
    // The key decides the answer, not the body: the switch is now off, yet the stored events,
    // correction included, must come back byte for byte.
    const switchedOff = await say(session.id, 'I want go to airport.', false, first.key);
    expect(again.body).toBe(first.body);
    expect(switchedOff.body).toBe(first.body);
    expect(doneOf(switchedOff.events).turn).toBe(1);
  });
});
