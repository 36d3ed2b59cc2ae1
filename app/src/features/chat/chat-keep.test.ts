/*
 * Round-trips one sample talk through keptJson and keptTalk and checks what survives a reload. The
 * sample mixes settled messages, a failed send, a send still on its way and a half-streamed reply,
 * so one pass covers each way a message can be kept or dropped. The second test feeds keptTalk
 * altered copies of the same JSON and expects null for each.
 */
import { describe, expect, it } from 'vitest';
import { keptJson, keptTalk, type KeptTalk } from './chat-keep';
import { openingMessage, type ChatMessage } from './chat-logic';

const user = (id: string, text: string, more: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  role: 'user',
  text,
  pending: false,
  failed: false,
  ...more,
});
/**
 * The role is set after the spread, so it stays 'agent' even though the object is built by user().
 */
const agent = (id: string, text: string, more: Partial<ChatMessage> = {}): ChatMessage => ({
  ...user(id, text, more),
  role: 'agent',
});

describe('the talk kept for a reload', () => {
  // u3 is not marked failed here but has an entry in pending, which is what makes keptJson store
  // it as failed.
  const talk: KeptTalk = {
    messages: [
      openingMessage('Welcome to the Grand Hotel.'),
      user('u1', 'Hi, I have a booking.', {
        correction: { corrected: 'Hi, I have a booking.', ruleFa: 'قاعده' },
      }),
      agent('a1', 'May I have your name?', { translation: 'اسمتان را می‌گویید؟' }),
      user('u2', 'Sara Ahmadi.', { failed: true }),
      user('u3', 'Room with a view?'),
      agent('a3', 'Let me', { pending: true }),
    ],
    pending: new Map([
      ['u2', { messageId: 'u2', idempotencyKey: 'k2' }],
      ['u3', { messageId: 'u3', idempotencyKey: 'k3' }],
    ]),
    turn: 1,
    maxTurns: 8,
    ended: false,
    input: 'And breakfast',
  };

  it('comes back as it was, less the reply still streaming, whose message can be sent again', () => {
    // Going through JSON text shows that the kept form is plain data: a Map left in it would come
    // out as an empty object.
    const back = keptTalk('s1', JSON.parse(JSON.stringify(keptJson('s1', talk))));
    expect(back!.messages.map((m) => [m.id, m.failed, m.pending])).toEqual([
      ['opening', false, false],
      ['u1', false, false],
      ['a1', false, false],
      ['u2', true, false],
      ['u3', true, false],
    ]);
    expect(back!.messages[2].translation).toBe('اسمتان را می‌گویید؟');
    // The live correction under a message stays with it.
    expect(back!.messages[1].correction).toEqual(talk.messages[1].correction);
    // Compared as lists, so the order of the entries must survive as well as their keys.
    expect([...back!.pending.values()]).toEqual([...talk.pending.values()]);
    expect(back).toMatchObject({ turn: 1, maxTurns: 8, ended: false, input: 'And breakfast' });
    // A talk kept before the composer's text was: an empty composer.
    const { input: _input, ...older } = keptJson('s1', talk);
    expect(keptTalk('s1', older)?.input).toBe('');
  });

  it('is nothing for another conversation or when damaged', () => {
    const good = keptJson('s1', talk);
    const cases: [string, unknown][] = [
      ['another conversation', good],
      ['nothing', undefined],
      ['not an object', '[]'],
      ['no messages', { ...good, messages: 'x' }],
      ['a message without text', { ...good, messages: [{ id: 'm', role: 'user' }] }],
      ['an unknown role', { ...good, messages: [{ id: 'm', role: 'system', text: 'x' }] }],
      ['a negative turn', { ...good, turn: -1 }],
    ];
    // The first case is valid JSON for s1 and is refused only because it is asked for as s2; the
    // others fail on their own content.
    for (const [what, json] of cases) {
      expect(keptTalk(what === 'another conversation' ? 's2' : 's1', json), what).toBeNull();
    }
  });
});
