// Live correction through the controller, against the reference server and its offline tutor.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RemoteKelvoApi } from '@/data/api/kelvo-api';
import { ChatCorrection, ChatDelta, ChatDone } from '@/data/api/sse';
import { uuid4 } from '@/data/api/uuid';
import {
  signedInDevice,
  startReferenceServer,
  type ReferenceServer,
} from '../../../test-helpers/reference-server';
import { ChatController } from './chat-controller';
import { applyChatEvent, openingMessage, type Talk } from './chat-logic';

/**
 * Filled once in beforeAll and shared; each call to the talk helper still starts its own session,
 * so turns do not add up across calls.
 */
let server: ReferenceServer;
let api: RemoteKelvoApi;

beforeAll(async () => {
  server = await startReferenceServer();
  api = (await signedInDevice(server, '09123335555')).api;
});

afterAll(() => server.close());

/**
 * Plays the lines through a new controller and gives back its final state. Each send is awaited
 * before the next line is typed, so the replies arrive in order.
 */
async function talk(live: boolean, ...lines: string[]) {
  const ctl = new ChatController(await api.startSession('taxi_ride'), {
    api,
    maxChars: () => 500,
    addXp: () => undefined,
    tap: () => undefined,
    snack: () => undefined,
    uuid: uuid4,
    liveCorrection: () => live,
  });
  for (const line of lines) {
    // send() takes no text; it uses what setInput left in the controller, so this has to come
    // first.
    ctl.setInput(line);
    await ctl.send();
  }
  return ctl.state;
}

describe('live correction', () => {
  it('puts the one sure correction under the message when the switch is on, and only then', async () => {
    const on = await talk(true, 'I want go to airport.', 'How much is it?');
    // The opening and the replies are filtered out, which leaves the user messages in the order of
    // the lines above.
    const [first, second] = on.messages.filter((m) => m.role === 'user');
    expect(first.correction?.corrected).toBe('I want to go to the airport.');
    // Checks for a letter of the Arabic block, in which Persian is written, without fixing the
    // rule's wording.
    expect(first.correction?.ruleFa).toMatch(/[\u0600-\u06FF]/);
    expect(second.correction).toBeUndefined();
    // The note is no turn: two messages, two turns.
    expect(on.turn).toBe(2);

    const off = await talk(false, 'I want go to airport.');
    // Checks both fields, so a note that was held but not shown would fail here too.
    expect(off.messages.some((m) => m.correction || m.heldCorrection)).toBe(false);
  });

  // Needs no server: the events are handed straight to applyChatEvent.
  it('holds the note back while the reply streams and shows it with done', () => {
    const start: Talk = {
      messages: [
        openingMessage('Hi!'),
        { id: 'u1', role: 'user', text: 'x', pending: true, failed: false },
      ],
      turn: 0,
      maxTurns: 8,
      ended: false,
    };
    const steps = [
      new ChatDelta('Sure.'),
      new ChatCorrection('I want go to airport.', 'I want to go to the airport.', 'قاعده'),
      new ChatDone(1, 8, false),
    ];
    // Replays the first one, two and three events, each time from `start`, so seen[1] is the talk
    // after the delta and the correction but before done. This relies on applyChatEvent returning
    // a new talk; a changed `start` would leak into the next replay.
    const seen = steps.map((_, i) =>
      steps.slice(0, i + 1).reduce((t, e) => applyChatEvent(t, 'u1', 'r1', e), start),
    );
    const user = (t: Talk) => t.messages.find((m) => m.id === 'u1')!;
    expect(seen.map((t) => user(t).correction?.corrected ?? null)).toEqual([
      null,
      null,
      'I want to go to the airport.',
    ]);
    // Once shown, the note must no longer be held as well.
    expect(user(seen[2]).heldCorrection).toBeUndefined();
  });
});
