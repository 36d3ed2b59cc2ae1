/*
 * Tests the chat reply decoder on byte arrays held in memory, then through real HTTP exchanges
 * with a local stub server. The in-memory tests pass chunks through utf8Lines into chatEvents,
 * mostly repeating one body under many cuts, so a result that depends on where a chunk ends shows
 * up. The sendMessage tests use a RemoteKelvoApi over a signed-in in-memory store, and compare the
 * events the caller sees with the requests the server recorded. Errors are gathered beside the
 * events that preceded them, because a late failure must not lose deltas already delivered.
 */
import type { ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { SessionStore } from '@/data/session-store';
import { FormatError } from '@/data/models';
import { RemoteKelvoApi } from './kelvo-api';
import { ApiException } from './api-exception';
import { REPLY_CUT_MESSAGE_FA, UNREADABLE_MESSAGE_FA } from './remote-api';
import { ChatCorrection, ChatDelta, ChatDone, ChatReplace, ChatWarning, chatEvents, utf8Lines, type ChatStreamEvent } from './sse';
import { sendJson, serversClosedAfterEach, startTestServer, type TestServer } from '../../../test-helpers/stub-server';

const enc = new TextEncoder();

/**
 * Each array element arrives as one chunk, so the caller decides where the body is split.
 */
async function* chunked(parts: Uint8Array[]): AsyncGenerator<Uint8Array> {
  for (const p of parts) yield p;
}

/**
 * Hands a failure back as a value, so a test can check both the error and what was yielded before
 * it.
 */
async function collect(parts: Uint8Array[]): Promise<{ events: ChatStreamEvent[]; error?: unknown }> {
  const events: ChatStreamEvent[] = [];
  try {
    for await (const e of chatEvents(utf8Lines(chunked(parts)))) events.push(e);
  } catch (error) {
    return { events, error };
  }
  return { events };
}

/** The body whole, cut once at every byte, and byte by byte. */
function cuts(bytes: Uint8Array): Uint8Array[][] {
  // A body of n bytes gives n + 1 chunkings. For the three bytes abc they are [abc], [a, b, c],
  // [a, bc] and [ab, c].
  const out: Uint8Array[][] = [[bytes], Array.from(bytes, (b) => Uint8Array.of(b))];
  for (let i = 1; i < bytes.length; i++) out.push([bytes.slice(0, i), bytes.slice(i)]);
  return out;
}

/**
 * Each row holds a label, a raw body and the expected events. In the CR row the first data line
 * comes before any event name, so it yields nothing; the padded name is trimmed to "replace", the
 * number 42 becomes the text "42", and the last line counts without a break. The last row shows
 * that "done" does not stop the decoder, that a missing scene_ended reads as false, and that the
 * "ping" payload is parsed and then dropped.
 */
const bodies: [string, string, ChatStreamEvent[]][] = [
  [
    'one event name for several data lines',
    'event: delta\ndata: {"t":"Hel"}\ndata: {"t":"lo"}\nevent: done\ndata: {"turn":3,"max_turns":12,"scene_ended":false}\n',
    [new ChatDelta('Hel'), new ChatDelta('lo'), new ChatDone(3, 12, false)],
  ],
  [
    'Persian text with CRLF breaks and a blank line that does not reset the name',
    'event:delta\r\ndata: {"t":"سلام "}\r\n\r\ndata: {"t":"دوست من"}\r\nevent: warning\r\ndata: {"message_fa":"پیام کوتاه‌تر بنویس"}\r\n',
    [new ChatDelta('سلام '), new ChatDelta('دوست من'), new ChatWarning('پیام کوتاه‌تر بنویس')],
  ],
  [
    'lone CR breaks, ignored lines, a number as text and no final break',
    ': comment\rid: 4\rretry: 100\rdata: {"ignored":true}\revent:  replace  \rdata: {"t":42}\revent: done\rdata: {"turn":1,"max_turns":2,"scene_ended":true}',
    [new ChatReplace('42'), new ChatDone(1, 2, true)],
  ],
  [
    'a correction before done',
    'event: delta\ndata: {"t":"Sure."}\nevent: correction\ndata: {"original":"I want go.","corrected":"I want to go.","rule_fa":"بعد از want فعل با to می‌آید.","tag":"verb_patterns"}\nevent: done\ndata: {"turn":1,"max_turns":8,"scene_ended":false}\n',
    [
      new ChatDelta('Sure.'),
      new ChatCorrection('I want go.', 'I want to go.', 'بعد از want فعل با to می‌آید.'),
      new ChatDone(1, 8, false),
    ],
  ],
  [
    'events after done and an unknown event name',
    'event: done\ndata: {"turn":2,"max_turns":12}\nevent: ping\ndata: {}\nevent: delta\ndata: {"t":"x"}\n',
    [new ChatDone(2, 12, false), new ChatDelta('x')],
  ],
];

describe('chat event stream decoding', () => {
  it.each(bodies)('yields the same events for every chunking: %s', async (_name, body, expected) => {
    // Persian letters take two bytes, so some cuts fall inside a letter and the decoder has to
    // hold the first byte until the next chunk.
    for (const parts of cuts(enc.encode(body))) {
      const { events, error } = await collect(parts);
      // Checked before the events, so that a decoding failure is reported as itself and not as a
      // shorter list.
      expect(error).toBeUndefined();
      expect(events).toEqual(expected);
    }
  });

  it('splits lines at LF, CRLF and CR wherever the chunks are cut', async () => {
    // A cut between CR and LF must not produce an extra empty line. The one empty line expected
    // comes from "\n\r\n" after c, and the final CR closes d without adding another.
    const bytes = enc.encode('a\r\nبه\rc\n\r\nd\r');
    for (const parts of cuts(bytes)) {
      const lines: string[] = [];
      for await (const line of utf8Lines(chunked(parts))) lines.push(line);
      expect(lines).toEqual(['a', 'به', 'c', '', 'd']);
    }
  });

  it('delivers the deltas before an error event and fails with its code and message', async () => {
    // The last delta must not appear: the error event throws inside chatEvents, which ends the
    // generator.
    const body = 'event: delta\ndata: {"t":"Hi"}\nevent: error\ndata: {"code":"AI_DOWN","message_fa":"هوش مصنوعی در دسترس نیست"}\nevent: delta\ndata: {"t":"never"}\n';
    for (const parts of cuts(enc.encode(body))) {
      const { events, error } = await collect(parts);
      expect(events).toEqual([new ChatDelta('Hi')]);
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({ code: 'AI_DOWN', messageFa: 'هوش مصنوعی در دسترس نیست', statusCode: undefined });
    }
  });

  // A fatal TextDecoder throws TypeError, and 0xff can never occur in UTF-8. Cutting four bytes
  // removes the line break, the brace, the quote and the second byte of the letter, so the error
  // comes only from the final flush. The array payload fails although no event name was set,
  // because the object check runs before the name is looked at.
  it.each<[string, Uint8Array, (e: unknown) => boolean]>([
    ['malformed UTF-8', Uint8Array.of(...enc.encode('event: delta\ndata: {"t":"'), 0xff, ...enc.encode('"}\n')), (e) => e instanceof TypeError],
    ['a cut-off Persian letter at the end', enc.encode('event: delta\ndata: {"t":"س"}\n').slice(0, -4), (e) => e instanceof TypeError],
    ['a payload that is not an object under an ignored name', enc.encode('data: [1]\n'), (e) => e instanceof FormatError],
    ['a payload that is not JSON', enc.encode('event: delta\ndata: {t:1}\n'), (e) => e instanceof SyntaxError],
    ['a turn that is not an integer', enc.encode('event: done\ndata: {"turn":"3","max_turns":12}\n'), (e) => e instanceof FormatError],
  ])('passes %s on unchanged, not as ApiException', async (_name, bytes, check) => {
    const { error } = await collect([bytes]);
    expect(error).toBeDefined();
    expect(error).not.toBeInstanceOf(ApiException);
    expect(check(error)).toBe(true);
  });
});

describe('sendMessage', () => {
  let server: TestServer | undefined;
  const serve = serversClosedAfterEach();

  // The saved access token is what later appears as "Bearer access"; the sign-out callback does
  // nothing here.
  async function apiFor(handler: Parameters<typeof startTestServer>[0]) {
    server = await serve(handler);
    const store = await SessionStore.create({
      preferences: new MemoryPreferences(),
      secureStorage: new MemorySecureStorage(),
    });
    await store.saveTokens('access', 'refresh');
    return new RemoteKelvoApi(store, async () => {}, { baseUrl: server.baseUrl });
  }

  it('streams the reply as it arrives, with the caller key and nothing sent before reading', async () => {
    const api = await apiFor(async (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      const bytes = enc.encode('event: delta\ndata: {"t":"خوش "}\ndata: {"t":"آمدی"}\nevent: done\ndata: {"turn":1,"max_turns":12,"scene_ended":false}\n');
      // Steps of seven bytes ignore letter borders: the write starting at byte 28 begins with the
      // second half of the second Persian letter.
      for (let i = 0; i < bytes.length; i += 7) {
        res.write(bytes.slice(i, i + 7));
        await new Promise((r) => setTimeout(r, 1));
      }
      res.end();
    });
    const stream = api.sendMessage('s-1', 'Hello there', 'key-1');
    // Long enough for a request sent by the call itself to reach the server; the request may start
    // only when the stream is read.
    await new Promise((r) => setTimeout(r, 20));
    expect(server!.requests).toHaveLength(0);

    const events: ChatStreamEvent[] = [];
    for await (const e of stream) events.push(e);
    expect(events).toEqual([new ChatDelta('خوش '), new ChatDelta('آمدی'), new ChatDone(1, 12, false)]);
    const [req] = server!.requests;
    expect(req).toMatchObject({ method: 'POST', path: '/sessions/s-1/messages', body: { content: 'Hello there' } });
    expect(req.headers).toMatchObject({ accept: 'text/event-stream', 'idempotency-key': 'key-1', authorization: 'Bearer access' });
  });

  it('cancels the response when the reader stops after the first delta', async () => {
    // The Promise executor runs at once, so closed is set before the handler can use it.
    let closed!: () => void;
    const serverSawClose = new Promise<void>((r) => (closed = r));
    const api = await apiFor((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      res.write('event: delta\ndata: {"t":"one"}\n');
      // The response is never ended here, so only the reader's cancellation can close it. These
      // comment lines yield no events.
      const timer = setInterval(() => res.write(': keep-alive\n'), 10);
      res.on('close', () => {
        clearInterval(timer);
        closed();
      });
    });
    for await (const e of api.sendMessage('s', 'x', 'k')) {
      expect(e).toEqual(new ChatDelta('one'));
      // Leaving the loop calls the generator's return, which has to reach the open HTTP response.
      break;
    }
    await serverSawClose;
  });

  // Each row continues after one delivered delta. The early end is the subtle one: chatEvents
  // simply finishes when its lines run out, so the missing "done" must be noticed above it.
  it.each<[string, (res: ServerResponse) => void, string, string]>([
    ['the connection breaks', (res) => setTimeout(() => res.socket?.destroy(), 20), 'NETWORK', REPLY_CUT_MESSAGE_FA],
    ['the body stalls past the receive timeout', () => {}, 'NETWORK', REPLY_CUT_MESSAGE_FA],
    ['the body ends before the turn’s end record', (res) => res.end(), 'NETWORK', REPLY_CUT_MESSAGE_FA],
    ['a line is not JSON', (res) => res.end('event: delta\ndata: {"t":\n'), 'UNKNOWN', UNREADABLE_MESSAGE_FA],
  ])('keeps the delivered delta and fails as ApiException in Persian when %s', async (_name, then, code, messageFa) => {
    server = await serve((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      res.write('event: delta\ndata: {"t":"part"}\n');
      then(res);
    });
    const store = await SessionStore.create({
      preferences: new MemoryPreferences(),
      secureStorage: new MemorySecureStorage(),
    });
    const api = new RemoteKelvoApi(store, async () => {}, {
      baseUrl: server.baseUrl,
      receiveTimeoutMs: 150,
    });
    const seen: ChatStreamEvent[] = [];
    // Turns the rejection into a value. A stream that ended normally would give undefined and fail
    // the ApiException check.
    const error = await (async () => {
      for await (const e of api.sendMessage('s', 'x', 'k')) seen.push(e);
    })().catch((e: unknown) => e);
    expect(seen).toEqual([new ChatDelta('part')]);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code, messageFa, statusCode: undefined });
  });

  it('fails with the mapped error before any event when the request is refused', async () => {
    // The refusal comes as a plain JSON answer, so its status and code survive, unlike a failure
    // inside a started stream.
    const api = await apiFor((_req, res) =>
      sendJson(res, 409, { error: { code: 'TURNS_USED', message_fa: 'نوبت‌ها تمام شد' } }),
    );
    const seen: ChatStreamEvent[] = [];
    const error = await (async () => {
      for await (const e of api.sendMessage('s', 'x', 'k')) seen.push(e);
    })().catch((e: unknown) => e);
    expect(seen).toEqual([]);
    expect(error).toMatchObject({ code: 'TURNS_USED', statusCode: 409 });
  });

  it('refreshes an expired token and re-sends the message with the same key', async () => {
    // The first send carries "Bearer access" and gets 401, the refresh hands out a2, and the
    // second send is answered with the stream.
    const api = await apiFor((req, res) => {
      if (req.path === '/auth/refresh') return sendJson(res, 200, { access_token: 'a2', refresh_token: 'r2' });
      if (req.headers.authorization !== 'Bearer a2') return sendJson(res, 401, {});
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      res.end('event: delta\ndata: {"t":"ok"}\nevent: done\ndata: {"turn":1,"max_turns":12}\n');
    });
    const events: ChatStreamEvent[] = [];
    for await (const e of api.sendMessage('s', 'x', 'msg-key')) events.push(e);
    expect(events).toEqual([new ChatDelta('ok'), new ChatDone(1, 12, false)]);
    const sends = server!.to('/sessions/s/messages');
    // Both sends need the same key, so that the server can recognise the second as a repeat of the
    // first.
    expect(sends.map((r) => r.headers['idempotency-key'])).toEqual(['msg-key', 'msg-key']);
    expect(sends[1].headers.accept).toBe('text/event-stream');
  });
});
