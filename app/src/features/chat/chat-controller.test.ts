// The conversation controller against the reference server and its offline tutor.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RemoteKelvoApi } from '@/data/api/kelvo-api';
import { REPLY_CUT_MESSAGE_FA, UNREADABLE_MESSAGE_FA } from '@/data/api/remote-api';
import type { ChatStreamEvent } from '@/data/api/sse';
import { uuid4 } from '@/data/api/uuid';
import { serversClosedAfterEach } from '../../../test-helpers/stub-server';
import {
  referenceDevice,
  signedInDevice,
  startReferenceServer,
  type ReferenceServer,
} from '../../../test-helpers/reference-server';
import { ChatController, type ChatApi } from './chat-controller';
import { CHAT_TEXT } from './texts';
import { keptJson, keptTalk } from './chat-keep';

/**
 * One server and one signed-in device serve the whole file. Tests stay apart because each opens
 * its own session, but the server's request log runs on across them.
 */
let server: ReferenceServer;
let api: RemoteKelvoApi;
let store: Awaited<ReturnType<typeof referenceDevice>>['store'];

beforeAll(async () => {
  server = await startReferenceServer();
  const device = await signedInDevice(server, '09123334444');
  api = device.api;
  store = device.store;
});

/**
 * 'cut' destroys the socket, 'ended' closes the body early and 'broken' sends a line of JSON that
 * never closes. 'stall' has no branch in the proxy: the response is left open until the client's
 * timeout ends it.
 */
type Fault = 'cut' | 'ended' | 'stall' | 'broken';
const serve = serversClosedAfterEach();

/**
 * A loopback relay to the reference server whose first message reply breaks after its
 * first words, the way a phone sees it; the server itself finishes and records the turn.
 */
async function faultyProxy(fault: Fault) {
  // The keys of all message requests in the order they came, and the full text of the reply that
  // was broken off, for the tests to compare with.
  const keys: string[] = [];
  const recorded: string[] = [];
  let broke = false;
  const proxy = await serve(async (req, res) => {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      // These three belong to the connection between client and proxy. fetch sets its own, and the
      // body is serialised again below, so the old length might not fit.
      if (typeof v === 'string' && !['host', 'connection', 'content-length'].includes(k)) {
        headers[k] = v;
      }
    }
    const upstream = await fetch(server.baseUrl + req.path, {
      method: req.method,
      headers,
      body: req.body === undefined ? undefined : JSON.stringify(req.body),
    });
    // Reads the whole reply before passing on a byte of it. By the time the fault strikes, the
    // server has finished the turn, which is what a retry relies on.
    const text = await upstream.text();
    const type = upstream.headers.get('content-type') ?? 'application/json';
    res.writeHead(upstream.status, { 'Content-Type': type });
    if (!req.path.endsWith('/messages')) return void res.end(text);
    keys.push(String(req.headers['idempotency-key']));
    // One reply is broken per proxy; later ones, the retry's among them, go through whole.
    if (broke) return void res.end(text);
    broke = true;
    // Matches each delta event line with the data line after it and captures the JSON. Joining the
    // `t` fields gives the complete reply.
    const deltas = [...text.matchAll(/^event: ?delta\r?\ndata: ?(.*)$/gm)];
    recorded.push(deltas.map((d) => (JSON.parse(d[1]) as { t: string }).t).join(''));
    const first = deltas[0][0];
    // The match stops at the end of its data line, so the line break is added back.
    res.write(`${first}\n`);
    // The short delay gives the words just written time to leave before the socket goes.
    if (fault === 'cut') setTimeout(() => res.socket?.destroy(), 10);
    if (fault === 'ended') res.end();
    if (fault === 'broken') res.end('event: delta\ndata: {"t": "never\n');
  });
  // Shares the signed-in device's store, so the server knows this client too. The short receive
  // timeout lets the stalled reply fail after 300 ms instead of holding up the test.
  const client = new RemoteKelvoApi(store, async () => {}, {
    baseUrl: proxy.baseUrl,
    receiveTimeoutMs: 300,
  });
  return { api: client as ChatApi, keys, recorded };
}

afterAll(() => server.close());

let snacks: { message: string; error: boolean }[];
let xp: number[];
// The controllers write to these through `deps`, so without a reset one test would see the
// messages and points of another.
beforeEach(() => {
  snacks = [];
  xp = [];
});

/**
 * Stands in for what the app gives the controller, and records points and messages instead of
 * showing them. The limit of 500 characters is what the test with 501 goes past.
 */
const deps = (chatApi: ChatApi) => ({
  api: chatApi,
  maxChars: () => 500,
  addXp: (n: number) => xp.push(n),
  tap: () => undefined,
  snack: (message: string, error = false) => snacks.push({ message, error }),
  uuid: uuid4,
});

/** The reference server's API, with messages sent through `sendMessage`. */
const relaying = (sendMessage: ChatApi['sendMessage']): ChatApi => ({
  // Each call stays a method call on `api`, so its `this` is right, and `api` is looked up when
  // called, after beforeAll has set it.
  hint: (id) => api.hint(id),
  sayInPersian: (id, t) => api.sayInPersian(id, t),
  translateSentence: (id, t) => api.translateSentence(id, t),
  extendSession: (id) => api.extendSession(id),
  endSession: (id) => api.endSession(id),
  sendMessage,
});

/**
 * Opens a new session on the server each time, so a test starts at turn 0 with the agent's opening
 * message at index 0.
 */
async function start(slug: string, chatApi: ChatApi = api) {
  return new ChatController(await api.startSession(slug), deps(chatApi));
}

/**
 * Resolves once the reply is complete or has failed, so the state can be checked right after. A
 * refused send leaves the text in the input.
 */
async function say(ctl: ChatController, text: string) {
  ctl.setInput(text);
  await ctl.send();
}

describe('a conversation with the offline tutor', () => {
  it('sends, streams the reply into one bubble and keeps the server’s turn count', async () => {
    const ctl = await start('hotel_checkin');
    // Notes the message count at each notification. The count is 3 from the reply's first words
    // on, so more than two such entries mean the bubble was updated while it grew and not added in
    // one go.
    const seen: number[] = [];
    ctl.subscribe(() => seen.push(ctl.state.messages.length));
    await say(ctl, '  Hi, my name is Sara.  ');
    const s = ctl.state;
    expect(s.messages.map((m) => [m.role, m.pending, m.failed])).toEqual([
      ['agent', false, false],
      ['user', false, false],
      ['agent', false, false],
    ]);
    expect(s.messages[1].text).toBe('Hi, my name is Sara.');
    expect(s.messages[2].text).not.toBe('');
    expect(s.messages[2].text).toBe(s.messages[2].text.trim());
    expect(s).toMatchObject({ turn: 1, input: '', missionOpen: false, sending: false });
    expect(xp).toEqual([5]);
    // The reply bubble appeared with its first words and grew from there.
    expect(seen.filter((n) => n === 3).length).toBeGreaterThan(2);
  });

  it('ignores a send while one is on its way, and text over the limit', async () => {
    const ctl = await start('taxi_ride');
    ctl.setInput('Hello!');
    // Not awaited, so the send two lines down meets one still running and must do nothing.
    const first = ctl.send();
    ctl.setInput('Second');
    await ctl.send();
    await first;
    expect(ctl.state.messages.filter((m) => m.role === 'user').map((m) => m.text)).toEqual([
      'Hello!',
    ]);
    // One character over the limit: no turn is used, and the text stays in the input to be
    // shortened.
    await say(ctl, 'a'.repeat(501));
    expect(ctl.state.turn).toBe(1);
    expect(ctl.state.input).toHaveLength(501);
  });

  // The first three faults look alike to the learner, a reply cut short; a line that can't be
  // parsed has its own message.
  it.each<[string, Fault, string]>([
    ['the connection is cut after the first words', 'cut', REPLY_CUT_MESSAGE_FA],
    ['the body ends after the first words', 'ended', REPLY_CUT_MESSAGE_FA],
    ['the reply stalls after the first words', 'stall', REPLY_CUT_MESSAGE_FA],
    ['a line of the reply is broken', 'broken', UNREADABLE_MESSAGE_FA],
  ])(
    'when %s, the message fails and its retry gets the recorded reply',
    async (_n, fault, said) => {
      const proxy = await faultyProxy(fault);
      const ctl = await start('restaurant_order', proxy.api);
      await say(ctl, 'A table for two, please.');
      let s = ctl.state;
      const user = s.messages[1];
      // The half reply is gone; the message waits with its key and the reason is said.
      expect(s.messages.map((m) => [m.role, m.failed, m.pending])).toEqual([
        ['agent', false, false],
        ['user', true, false],
      ]);
      // The key kept with the failed message is the one the server has already seen.
      expect(s.pending.get(user.id)?.idempotencyKey).toBe(proxy.keys[0]);
      expect(snacks).toEqual([{ message: said, error: true }]);
      // The turn count stays at 0 although the server has recorded the turn: the client takes the
      // count from a completed reply, and no points are given before that.
      expect(s).toMatchObject({ sending: false, turn: 0, reachable: false });
      expect(xp).toEqual([]);

      await ctl.retry(user.id);
      s = ctl.state;
      // The same key twice is how the server knows the retry for the message it has already
      // answered, and returns the recorded reply instead of taking another turn.
      expect(proxy.keys).toEqual([proxy.keys[0], proxy.keys[0]]);
      expect(s.messages.map((m) => [m.role, m.failed, m.pending])).toEqual([
        ['agent', false, false],
        ['user', false, false],
        ['agent', false, false],
      ]);
      expect(s.messages[2].text).toBe(proxy.recorded[0]);
      expect(s).toMatchObject({ turn: 1, reachable: true });
      expect(s.pending.size).toBe(0);
      expect(xp).toEqual([5]);
      // The server counted that message once: the next one is its second turn.
      await say(ctl, 'By the window, please.');
      // Had the retry counted as a turn of its own, this would be 3.
      expect(ctl.state.turn).toBe(2);
    },
  );

  it('an unexpected failure inside the stream fails the message as well', async () => {
    // Passes on one real event and throws when the controller asks for the next. The error is not
    // an ApiException with a Persian message of its own, so the general text for a failed send is
    // expected.
    const broken = relaying(async function* (id, content, key): AsyncGenerator<ChatStreamEvent> {
      for await (const e of api.sendMessage(id, content, key)) {
        yield e;
        throw new RangeError('something unforeseen');
      }
    });
    const ctl = await start('hotel_checkin', broken);
    await say(ctl, 'Hello!');
    expect(ctl.state.messages.map((m) => [m.role, m.failed])).toEqual([
      ['agent', false],
      ['user', true],
    ]);
    expect(snacks).toEqual([{ message: CHAT_TEXT.sendFailed, error: true }]);
    expect(ctl.state.sending).toBe(false);
  });

  it('after a reload, the kept talk is back; a reply cut off by it comes once, under its key', async () => {
    const keys: string[] = [];
    // The promise runs its function at once, so `reloaded` is set before anything uses it; the `!`
    // tells TypeScript so.
    let reloaded!: () => void;
    const gone = new Promise<void>((resolve) => (reloaded = resolve));
    let kept: unknown;
    const reloading = relaying(async function* (id, content, key): AsyncGenerator<ChatStreamEvent> {
      keys.push(key);
      const events: ChatStreamEvent[] = [];
      for await (const e of api.sendMessage(id, content, key)) events.push(e);
      // The first message goes through whole, which leaves one finished turn in the talk before
      // the reload.
      if (keys.length === 1) return yield* events;
      // The server recorded the turn; the page goes while its first word is on screen.
      yield events[0];
      // Runs when the controller asks for the second event, so the first word is already in the
      // state. The round trip through JSON leaves what storage would give back. After that the
      // stream never settles, like a page that is gone.
      kept = JSON.parse(JSON.stringify(keptJson(id, ctl.state)));
      reloaded();
      await new Promise(() => undefined);
    });
    const ctl = await start('restaurant_order', reloading);
    await say(ctl, 'Hello, a table for two, please.');
    // Not awaited, because this send never ends; `gone` tells when the snapshot has been taken.
    void say(ctl, 'By the window, if you can.');
    await gone;
    ctl.dispose();

    const again = new ChatController(ctl.session, deps(api), keptTalk(ctl.session.id, kept));
    let s = again.state;
    // The half reply is not restored. Its message comes back as failed, which makes it one that
    // can be retried.
    expect(s.messages.map((m) => [m.role, m.failed])).toEqual([
      ['agent', false],
      ['user', false],
      ['agent', false],
      ['user', true],
    ]);
    // The server is at two turns here, but the kept talk knows of one until the retry brings the
    // recorded reply.
    expect(s.turn).toBe(1);
    expect(s.missionOpen).toBe(false);
    const cut = s.messages[3];
    expect(s.pending.get(cut.id)?.idempotencyKey).toBe(keys[1]);

    await again.retry(cut.id);
    s = again.state;
    expect(s.messages.map((m) => m.role)).toEqual(['agent', 'user', 'agent', 'user', 'agent']);
    expect(s.messages[3]).toMatchObject({ failed: false, pending: false });
    expect(s.messages[4].text).not.toBe('');
    // The reply recorded before the reload, not a turn of its own.
    expect(s.turn).toBe(2);
    // The log holds requests of earlier tests as well, so the last entry is the one to look at:
    // the retry just made.
    const sent = server.requests.filter((r) => r.path.endsWith('/messages'));
    expect(sent.at(-1)!.headers['idempotency-key']).toBe(keys[1]);
  });

  it('offers suggestions, Persian to English and translations without sending', async () => {
    const ctl = await start('hotel_checkin');
    const busy: boolean[] = [];
    ctl.subscribe(() => busy.push(ctl.state.toolBusy));
    const hints = await ctl.hint();
    expect(hints!.length).toBeGreaterThan(0);
    // Exactly two notifications: busy when the request starts, free when it ends.
    expect(busy).toEqual([true, false]);
    await ctl.sayInPersian('  صبحانه هم تو قیمت هست؟ ');
    expect(ctl.state.input).toMatch(/[A-Za-z]/);
    await ctl.translate('opening');
    expect(ctl.state.messages[0].translation).toMatch(/[\u0600-\u06FF]/);
    expect(ctl.state.turn).toBe(0);
    expect(ctl.exitOffer).toBe('leave');
  });

  it('runs to the limit, extends by the server’s six turns, and finishes once', async () => {
    const ctl = await start('taxi_ride');
    // The bound of 20 stops the loop if the end of the scene never comes.
    for (let i = 0; i < 20 && !ctl.state.ended; i++) await say(ctl, `Okay, number ${i + 1}.`);
    expect(ctl.state.ended).toBe(true);
    const { turn, maxTurns } = ctl.state;
    // Refused after the end, so the turn count must not move.
    await say(ctl, 'One more?');
    expect(ctl.state.turn).toBe(turn);
    await ctl.extend();
    // Extending reopens the same conversation: the limit grows by 6 and the turns used stay.
    expect(ctl.state).toMatchObject({ ended: false, maxTurns: maxTurns + 6, turn });
    expect(ctl.exitOffer).toBe('evaluate');
    expect(ctl.canFinish).toBe(true);
    expect(await ctl.finish()).toBe(true);
    expect(xp.at(-1)).toBe(20);
    expect(ctl.state.finishing).toBe(false);
    // The session is over on the server: extending now is refused with its Persian message.
    await ctl.extend();
    expect(snacks.at(-1)?.error).toBe(true);
    expect(snacks.at(-1)?.message).toMatch(/[\u0600-\u06FF]/);
  });

  it('a conversation the server has closed fails its message and says it is closed', async () => {
    const ctl = await start('hotel_checkin');
    // Closed directly through the API, so the controller learns of it from the refusal of its next
    // message. The server did answer, so reachable stays true, unlike after a broken reply.
    await api.endSession(ctl.session.id);
    await say(ctl, 'Hello?');
    expect(ctl.state).toMatchObject({ closed: true, reachable: true, sending: false });
    expect(ctl.state.messages[1]).toMatchObject({ role: 'user', failed: true });
    expect(snacks.at(-1)?.message).toMatch(/[\u0600-\u06FF]/);
  });

  it('changes nothing once the screen has gone', async () => {
    const ctl = await start('hotel_checkin');
    ctl.setInput('Hello there!');
    // The learner's message is in the list before the first wait, so two messages are there when
    // dispose comes. The reply that arrives afterwards adds neither a third nor a snack.
    const sending = ctl.send();
    ctl.dispose();
    await sending;
    expect(ctl.state.messages).toHaveLength(2);
    expect(snacks).toEqual([]);
  });
});
