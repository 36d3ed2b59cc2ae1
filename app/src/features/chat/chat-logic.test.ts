/*
 * Checks the pure rules of the talk without a screen or a server. Tables of inputs pin the edges
 * of the composer limit, the turn warning and the exit offer. The streamed replies are tested by
 * folding lists of events over one starting talk, as the controller does one event at a time. The
 * tappable words of a reply, which come from a shared component, are covered here too.
 */
import { describe, expect, it } from 'vitest';
import { tappableRuns } from '@/core/components/tappable';
import { ChatDelta, ChatDone, ChatReplace, ChatWarning } from '@/data/api/sse';
import {
  applyChatEvent,
  composerState,
  exitOffer,
  openingMessage,
  turnsLeftBanner,
  turnWarning,
  type ChatMessage,
  type Talk,
} from './chat-logic';

/**
 * Keeps just the runs flagged as words, dropping the text between them.
 */
const words = (text: string) =>
  tappableRuns(text)
    .filter((r) => r.word)
    .map((r) => r.text);

describe('tappable words of a reply', () => {
  it.each([
    ["I'm fine, thanks.", ["I'm", 'fine', 'thanks']],
    ['a well-known place', ['a', 'well-known', 'place']],
    ['the 2nd floor', ['the', 'nd', 'floor']],
    ['سلام، خوبی؟', []],
    ['!!! ... ???', []],
  ])('%s', (text, expected) => {
    expect(words(text)).toEqual(expected);
    // The runs joined together must give back the exact text, so splitting loses no blank, digit
    // or punctuation mark.
    expect(
      tappableRuns(text)
        .map((r) => r.text)
        .join(''),
    ).toBe(text);
  });
});

describe('composer limits', () => {
  const a = (n: number) => 'a'.repeat(n);
  // With a limit of 500 the counter needs a length above 0.7 × 500 = 350, so 350 shows none and
  // 351 does. Sending stops above 500, not at it.
  it.each([
    { input: '', canSend: false, counter: null, over: false },
    { input: '   \n ', canSend: false, counter: null, over: false },
    { input: a(350), canSend: true, counter: null, over: false },
    { input: a(351), canSend: true, counter: '351/500', over: false },
    { input: a(500), canSend: true, counter: '500/500', over: false },
    { input: a(501), canSend: false, counter: '501/500', over: true },
    // The limit counts what was typed, blanks included.
    { input: ` ${a(499)}  `, canSend: false, counter: '502/500', over: true },
  ])('$counter: send $canSend', ({ input, canSend, counter, over }) => {
    expect(composerState(input, 500, false)).toEqual({ canSend, counter, over });
  });

  it('keeps send off while a message is on its way, and follows a configured limit', () => {
    expect(composerState('hello', 500, true).canSend).toBe(false);
    // A limit of 10 puts the threshold at 7: eight characters show the counter, seven do not.
    expect(composerState(a(8), 10, false).counter).toBe('8/10');
    expect(composerState(a(7), 10, false).counter).toBeNull();
  });
});

describe('turns left', () => {
  // The warning needs at least one turn taken and at most two left: 12 - 10 = 2 warns, 12 - 9 = 3
  // does not. At 12 of 12 the bar still warns, but the ended talk has no banner. Raising the
  // maximum to 18 leaves six turns, so both go away.
  it.each([
    // turn, max, ended → banner, amber bar
    [0, 12, false, null, false],
    [9, 12, false, null, false],
    [10, 12, false, 2, true],
    [11, 12, false, 1, true],
    [12, 12, true, null, true],
    [12, 18, false, null, false],
    [16, 18, false, 2, true],
    // A two-turn scene does not warn before the first turn.
    [0, 2, false, null, false],
    [1, 2, false, 1, true],
  ])('turn %i of %i (ended %s)', (turn, max, ended, banner, warn) => {
    expect(turnsLeftBanner(turn, max, ended)).toBe(banner);
    expect(turnWarning(turn, max)).toBe(warn);
  });
});

describe('exit offer', () => {
  const user = (id: string): ChatMessage => ({
    id,
    role: 'user',
    text: 'hi',
    pending: false,
    failed: id === 'f',
  });
  // The opening line has the agent role and is not counted, so the report needs two user messages.
  // A failed one counts because only the role is looked at.
  it('offers the report only after two messages, failed ones counted', () => {
    expect(exitOffer([openingMessage('Hi')])).toBe('leave');
    expect(exitOffer([openingMessage('Hi'), user('a')])).toBe('leave');
    expect(exitOffer([openingMessage('Hi'), user('a'), user('f')])).toBe('evaluate');
  });
});

describe('streamed events', () => {
  const sent: ChatMessage = { id: 'u1', role: 'user', text: 'Hi', pending: true, failed: false };
  const start: Talk = {
    messages: [openingMessage('Welcome!'), sent],
    turn: 0,
    maxTurns: 12,
    ended: false,
  };
  // Folds the events in order, with u1 as the message being answered and r1 as the id of its
  // reply.
  const run = (events: Parameters<typeof applyChatEvent>[3][], from = start) =>
    events.reduce((t, e) => applyChatEvent(t, 'u1', 'r1', e), from);
  const reply = (t: Talk) => t.messages.find((m) => m.id === 'r1');

  it('shows no reply bubble before the first text, and a warning changes nothing', () => {
    // toBe compares identity: a warning must hand back the very same talk, not an equal copy.
    expect(run([new ChatWarning('کند است')])).toBe(start);
    expect(reply(start)).toBeUndefined();
  });

  it('grows the reply with each delta and marks the message delivered at the first', () => {
    const t = run([new ChatDelta('Good '), new ChatDelta('morning')]);
    // The reply is appended once, by the first delta; the second finds r1 already there and adds
    // to its text.
    expect(t.messages.map((m) => m.id)).toEqual(['opening', 'u1', 'r1']);
    expect(t.messages[1].pending).toBe(false);
    expect(reply(t)).toMatchObject({ text: 'Good morning', pending: true });
  });

  it('a single replace makes one bubble with its text', () => {
    // With no delta before it, the replace has to create the bubble itself.
    const t = run([new ChatReplace('Hello there.'), new ChatDone(1, 12, false)]);
    expect(t.messages.filter((m) => m.role === 'agent').map((m) => m.text)).toEqual([
      'Welcome!',
      'Hello there.',
    ]);
  });

  it('deltas after a replace append to the replaced text', () => {
    // The text goes from 'Helo ' to 'Hello', then grows by the two later deltas. The blanks at its
    // end stay until done trims them.
    const t = run([
      new ChatDelta('Helo '),
      new ChatReplace('Hello'),
      new ChatDelta(', how '),
      new ChatDelta('are you?  '),
      new ChatDone(3, 12, false),
    ]);
    expect(reply(t)).toMatchObject({ text: 'Hello, how are you?', pending: false });
    expect(t).toMatchObject({ turn: 3, maxTurns: 12, ended: false });
  });

  // Either condition ends the talk: the scene's own flag, as at turn 4, or the turn count reaching
  // the maximum, as at 12 of 12 without the flag.
  it.each([
    { done: new ChatDone(4, 12, true), ended: true },
    { done: new ChatDone(12, 12, false), ended: true },
    { done: new ChatDone(11, 12, false), ended: false },
  ])('done at turn $done.turn (scene ended $done.sceneEnded) ends: $ended', ({ done, ended }) => {
    expect(run([new ChatDelta('Bye.'), done]).ended).toBe(ended);
  });

  it('a reply of blanks leaves no empty bubble, and the message counts as delivered', () => {
    // The blank deltas do create a bubble, and done removes it because its trimmed text is empty.
    // The turn is still taken from the done event.
    const t = run([new ChatDelta('  '), new ChatDelta('\n'), new ChatDone(1, 12, false)]);
    expect(reply(t)).toBeUndefined();
    expect(t.messages[1].pending).toBe(false);
    expect(t.turn).toBe(1);
  });
});
