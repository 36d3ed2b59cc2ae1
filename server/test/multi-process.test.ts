/*
 * Runs three server processes against one PostgreSQL schema and checks that they behave as a
 * single service. The first suite shares one cluster and spreads related requests over it: token
 * rotation, one-time codes, idempotent operations and streamed replies, then compares the answers
 * with rows read directly from the database. The second starts its own cluster, kills one process
 * during concurrent card uploads, and compares the stored rows with the uploads that were
 * acknowledged. Both are skipped when the test engine is SQLite.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { randomUUID } from 'node:crypto';
import { PostgresDb } from '../src/db/postgres.js';
import { lastCode, readOutbox, TEST_DATABASE_URL, TEST_ENGINE } from './helpers.js';
import {
  call,
  proofOver,
  signInOver,
  startCluster,
  type Cluster,
  type Ended,
  type SignedInOver,
} from './processes.js';
import { CARD_TIME, syncCard, type SyncCard } from './fixtures.js';

// Three real server processes on three ports over one PostgreSQL schema and one data directory,
// talked to over HTTP: any request may reach any of them, as behind a load balancer.
const ENV = {
  KELVO_OTP_DIFFICULTY: '4',
  // An old refresh token presented again is reuse at once, without waiting out a window.
  KELVO_REFRESH_GRACE_SEC: '0',
  // Slow enough that a retry reaches another process while the first reply still streams.
  KELVO_TUTOR_DELAY_MS: '150',
  KELVO_OTP_HOURLY_PER_ADDRESS: '500',
  KELVO_CHALLENGES_PER_MINUTE_PER_ADDRESS: '500',
  KELVO_VERIFY_PER_10_MIN_PER_ADDRESS: '500',
};

/**
 * The counter keeps numbers distinct across both suites, so a per-number limit reached in one test
 * does not affect another. The first call gives 1,234,567 + 1,111 = 1,235,678, hence 09351235678.
 */
let phones = 0;
/** A valid number of its own for each sign-in of the file. */
const nextPhone = () => `0935${String(1_234_567 + ++phones * 1_111).padStart(7, '0')}`;

/** A direct connection to the cluster's schema: reads what the processes stored. */
const openDb = (c: Cluster) =>
  new PostgresDb({ url: c.data.databaseUrl!, schema: c.data.databaseSchema!, poolSize: 2 });

/**
 * `sql` is everything after FROM, table and condition together, and is inserted as text; values
 * belong in `params`.
 */
const count = async (db: PostgresDb, sql: string, params: (string | number)[]) =>
  (await db.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${sql}`, params))?.n ?? 0;

interface SseEvent {
  event: string;
  data: unknown;
}

/**
 * Callers can treat a refusal and a stream alike. Without a stream, `first` is already resolved,
 * `events` is empty and `drop` does nothing, so only `status` and `body` matter.
 */
interface Stream {
  status: number;
  /** The JSON answer when the server did not open a stream. */
  body?: { error?: { code?: string } };
  /** Resolves when the first event has arrived (or the stream ended). */
  first: Promise<void>;
  /** The events received until the stream ended or was dropped. */
  events: Promise<SseEvent[]>;
  /** Closes the connection, as a phone losing its network does. */
  drop(): void;
}

/** A learner message, its reply read event by event. */
async function sendMessage(
  base: string,
  token: string,
  session: string,
  key: string,
  content: string,
): Promise<Stream> {
  // One controller covers the request and the reading of its body, so `drop` can cut the
  // connection in the middle of a reply.
  const abort = new AbortController();
  const res = await fetch(`${base}/api/v1/sessions/${session}/messages`, {
    method: 'POST',
    signal: abort.signal,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      accept: 'text/event-stream',
      'idempotency-key': key,
    },
    body: JSON.stringify({ content }),
  });
  // Refusals such as 409 come as JSON, so the content type, not the status, decides whether there
  // is a stream to read.
  if (!res.headers.get('content-type')?.startsWith('text/event-stream')) {
    const body = (await res.json()) as Stream['body'];
    const none = { first: Promise.resolve(), events: Promise.resolve([]), drop: () => undefined };
    return { status: res.status, body, ...none };
  }
  // The promise's executor runs synchronously, so `arrived` already holds the real resolver when
  // the reading loop below starts. Later calls to it have no effect.
  let arrived: () => void = () => undefined;
  const first = new Promise<void>((resolve) => (arrived = resolve));
  // Reading starts at once and is not awaited, so the caller gets the stream back while events are
  // still coming in.
  const events = (async () => {
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    const out: SseEvent[] = [];
    let buffer = '';
    for (;;) {
      // Only an abort made through `drop` counts as a normal end, which keeps the events received
      // so far. Other read errors are rethrown and fail the test.
      const { value, done } = await reader.read().catch((error: unknown) => {
        if (abort.signal.aborted) return { value: undefined, done: true as const };
        throw error;
      });
      if (done) break;
      // The `stream` option holds back a character whose bytes are split between two chunks until
      // the rest arrives.
      buffer += decoder.decode(value, { stream: true });
      // A chunk may hold several events or only part of one. For example, "event: a\n\neve" yields
      // one block and leaves "eve" in the buffer for the next read.
      for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // An event without a name is called `message`, the default of the event stream format.
        const event = /^event: (.*)$/m.exec(block)?.[1] ?? 'message';
        const data = /^data: (.*)$/m.exec(block)?.[1];
        out.push({ event, data: data === undefined ? undefined : JSON.parse(data) });
        arrived();
      }
    }
    // A stream that ends without any event must still release whoever awaits `first`.
    arrived();
    return out;
  })();
  return { status: res.status, first, events, drop: () => abort.abort() };
}

describe.skipIf(TEST_ENGINE === 'sqlite')('three server processes over one database', () => {
  let cluster: Cluster;
  let db: PostgresDb;
  let urls: string[];
  beforeAll(async () => {
    cluster = await startCluster(3, { databaseUrl: TEST_DATABASE_URL, env: ENV });
    urls = cluster.servers.map((s) => s.url);
    db = openDb(cluster);
  }, 60_000);
  afterAll(async () => {
    // The optional calls matter when `beforeAll` failed before assigning these; cleanup then does
    // not hide the original error.
    await db?.close();
    await cluster?.close();
  });

  // `on` is the index of the process, 0 to 2, here and in the tests below.
  const signIn = (on: number, phone = nextPhone()) =>
    signInOver(urls[on]!, cluster.data.dataDir, phone);
  const me = (on: number, token: string) => call(urls[on]!, '/me', { token });

  it('rotates a sign-in on one process and revokes it on all when an old token comes back', async () => {
    const phone = nextPhone();
    const first = await signIn(0, phone);
    // Accepted (and remembered) by the third before the rotation elsewhere.
    expect((await me(2, first.accessToken)).status).toBe(200);

    const rotated = await call<{ access_token: string; refresh_token: string }>(
      urls[1]!,
      '/auth/refresh',
      { body: { refresh_token: first.refreshToken, install_id: 'install-1' } },
    );
    expect(rotated.status).toBe(200);
    // Process 2 accepted this token a moment ago, so the check fails if it goes on trusting what
    // it remembers after process 1 has rotated the sign-in.
    expect((await me(2, first.accessToken)).status).toBe(401);
    expect((await me(2, rotated.body.access_token)).status).toBe(200);

    // With the grace period at 0, the spent refresh token counts as reuse. That ends the whole
    // sign-in, so the newer access token and its refresh token must stop working too.
    const reused = await call<{ error: { code: string } }>(urls[2]!, '/auth/refresh', {
      body: { refresh_token: first.refreshToken, install_id: 'install-1' },
    });
    expect([reused.status, reused.body.error.code]).toEqual([401, 'REFRESH_INVALID']);
    for (const on of [0, 1, 2]) expect((await me(on, rotated.body.access_token)).status).toBe(401);
    const successor = await call(urls[0]!, '/auth/refresh', {
      body: { refresh_token: rotated.body.refresh_token, install_id: 'install-1' },
    });
    expect(successor.status).toBe(401);

    // None of the processes wrote the number, its code or a token to its log.
    const secrets = [
      phone,
      lastCode(cluster.data.dataDir, phone),
      first.accessToken,
      first.refreshToken,
      rotated.body.access_token,
      rotated.body.refresh_token,
    ];
    for (const server of cluster.servers) {
      for (const secret of secrets) expect(server.output()).not.toContain(secret);
    }
  });

  it('sends one code a minute per number, whichever processes the requests reach', async () => {
    const phone = nextPhone();
    // Proofs first, so that the requests themselves leave together.
    const proofs = await Promise.all(
      Array.from({ length: 9 }, async (_, i) => ({
        on: i % 3,
        pow: await proofOver(urls[i % 3]!, phone),
      })),
    );
    const answers = await Promise.all(
      proofs.map(({ on, pow }) =>
        call<{ error?: { code: string } }>(urls[on]!, '/auth/otp/request', {
          body: { phone, channel: 'sms', pow },
        }),
      ),
    );
    const outcomes = answers.map((a) => (a.status === 200 ? 'sent' : a.body.error?.code));
    expect(outcomes.filter((o) => o === 'sent')).toHaveLength(1);
    expect(outcomes.filter((o) => o !== 'sent')).toEqual(Array(8).fill('OTP_RESEND_TOO_SOON'));
    expect(answers.filter((a) => a.status !== 200).map((a) => a.status)).toEqual(
      Array(8).fill(429),
    );
    // The outbox shows what was really sent, so a second code sent behind a 429 answer would be
    // caught here.
    expect(readOutbox(cluster.data.dataDir).filter((l) => l.to === phone)).toHaveLength(1);
  });

  // The test compares two views of the same run: `told` reads the answer, `effect` reads the
  // database. They differ if the operation ran more than once.
  interface Operation {
    route: string;
    body: object;
    /** What the database shows of the operation's effect. */
    effect(): Promise<number>;
    /** The same, as the answer tells it: one run's worth. */
    told(answer: { data: { max_turns: number } }): number;
  }

  const startConversation = async (s: SignedInOver): Promise<Operation> => ({
    route: '/sessions',
    body: { scenario: 'hotel_checkin' },
    // Each case signs in a new user, so this count starts at 0 and one run makes it 1.
    effect: () => count(db, 'chat_sessions WHERE user_id = ?', [s.userId]),
    told: () => 1,
  });
  const extendConversation = async (s: SignedInOver): Promise<Operation> => {
    const started = await call<{ data: { id: string; max_turns: number } }>(urls[0]!, '/sessions', {
      token: s.accessToken,
      body: { scenario: 'hotel_checkin' },
    });
    // The limit before the extension is kept, so both `effect` and `told` measure the increase; a
    // second extension would make the stored increase larger than the one reported.
    const { id, max_turns: before } = started.body.data;
    return {
      route: `/sessions/${id}/extend`,
      body: {},
      effect: async () =>
        (await db.get<{ max_turns: number }>('SELECT max_turns FROM chat_sessions WHERE id = ?', [
          id,
        ]))!.max_turns - before,
      told: (answer) => answer.data.max_turns - before,
    };
  };

  it.each([
    ['starting a conversation', startConversation],
    ['extending a conversation', extendConversation],
  ] as const)(
    'runs %s once for the same Idempotency-Key sent to all three at once',
    async (_name, setup) => {
      const s = await signIn(0);
      const op = await setup(s);
      const key = `multi-${randomUUID()}`;
      // A request that finds the first one still running is told so; the app tries again.
      const send = async (on: number) => {
        // Up to 100 waits of 50 ms give the first request about 5 seconds to finish. After that
        // the in-progress answer is returned as it is, and the status check below fails.
        for (let attempt = 0; ; attempt++) {
          const answer = await call<{ error?: { code: string }; data: { max_turns: number } }>(
            urls[on]!,
            op.route,
            { token: s.accessToken, body: op.body, headers: { 'idempotency-key': key } },
          );
          if (answer.body.error?.code !== 'IDEMPOTENCY_IN_PROGRESS' || attempt === 100)
            return answer;
          await new Promise((r) => setTimeout(r, 50));
        }
      };
      const answers = await Promise.all([0, 1, 2].map(send));
      expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
      // Comparing the serialised bodies shows that the processes returned one stored answer and
      // did not each build their own.
      expect(new Set(answers.map((a) => JSON.stringify(a.body))).size).toBe(1);
      const told = op.told(answers[0]!.body);
      // Without this, an operation that did nothing would pass, since 0 equals 0.
      expect(told).toBeGreaterThan(0);
      expect(await op.effect()).toBe(told);
    },
    30_000,
  );

  it.each([
    ['read to its end', false],
    ['whose connection drops after the first event', true],
  ] as const)(
    'replays a streamed reply %s on the other processes, and runs the turn once',
    async (_name, drop) => {
      const s = await signIn(0);
      const started = await call<{ data: { id: string } }>(urls[0]!, '/sessions', {
        token: s.accessToken,
        body: { scenario: 'hotel_checkin' },
      });
      const session = started.body.data.id;
      const key = `turn-${randomUUID()}`;
      const line = 'Hi, my name is Sara Ahmadi.';
      // Session, key and text stay the same on every send; only the process changes, which makes
      // each later call a retry of one turn.
      const send = (on: number) => sendMessage(urls[on]!, s.accessToken, session, key, line);

      const original = await send(1);
      expect(original.status).toBe(200);
      // Waiting for the first event guarantees that the turn is under way, so the drop and the
      // retry both happen after the reply has started.
      await original.first;
      if (drop) original.drop();
      // Retried on another process while the reply still streams: not a second turn.
      const during = await send(2);
      // Both outcomes are accepted because of timing: a 409 while the turn is running, or a 200
      // whose events are compared with the replay further down.
      if (during.status !== 200) {
        expect(during.status).toBe(409);
        expect(['IDEMPOTENCY_IN_PROGRESS', 'SESSION_BUSY']).toContain(during.body?.error?.code);
      }
      const received = await original.events;
      expect(received.length).toBeGreaterThan(0);
      // The app tries again until the turn is over; then every process gives the same reply.
      const replays: SseEvent[][] = [];
      // Process 1 ran the turn, so the replays are asked of the other two and must come from
      // shared storage.
      for (const on of [2, 0]) {
        for (let attempt = 0; ; attempt++) {
          const replay = await send(on);
          if (replay.status === 200) {
            replays.push(await replay.events);
            break;
          }
          expect(replay.body?.error?.code).toBe('IDEMPOTENCY_IN_PROGRESS');
          // 200 waits of 100 ms allow about 20 seconds, which stays below the test's 30-second
          // limit, so a stuck turn fails here with a clear reason.
          expect(attempt).toBeLessThan(200);
          await new Promise((r) => setTimeout(r, 100));
        }
      }
      const [events] = replays;
      expect(events!.at(-1)).toMatchObject({ event: 'done', data: { turn: 1 } });
      // More than one delta shows that the replay keeps the reply's separate pieces and does not
      // merge them into one.
      expect(events!.filter((e) => e.event === 'delta').length).toBeGreaterThan(1);
      expect(replays[1]).toEqual(events);
      if (during.status === 200) expect(await during.events).toEqual(events);
      // What the first connection got is the reply as stored, as far as it went.
      if (drop) expect(events!.slice(0, received.length)).toEqual(received);
      else expect(received).toEqual(events);

      // One turn stores two messages, the learner's and the reply. A turn run twice, or lost with
      // the dropped connection, would change these counts.
      expect(await count(db, 'chat_messages WHERE session_id = ?', [session])).toBe(2);
      expect(await count(db, 'chat_replies WHERE session_id = ?', [session])).toBe(1);
      const row = await db.get<{ turns: number }>('SELECT turns FROM chat_sessions WHERE id = ?', [
        session,
      ]);
      expect(row!.turns).toBe(1);
    },
    30_000,
  );
});

// ---- a process killed in the middle of a write-heavy Leitner sync load ----

const CLIENTS = 6;
const BATCHES = 10;
const NEW_CARDS = 30;
const UPDATED_CARDS = 10;
/**
 * Counted in batches acknowledged to client 0, so the kill comes with seven of its ten batches
 * still to send.
 */
const KILL_AFTER = 3;
const T0 = CARD_TIME;
type Card = SyncCard;

interface Review {
  uuid: string;
  card_uuid: string;
  result: number;
  box_before: number;
  reviewed_at: number;
  synced: number;
}

/**
 * The identifier depends only on its arguments and the run's tag, so a later batch can name an
 * earlier card without keeping it. The tag is declared below, which works because the function is
 * first called after the module has loaded.
 */
const cardUuid = (client: number, batch: number, i: number) =>
  `${randomTag}-${client}-${batch}-${i}`;
const randomTag = randomUUID().slice(0, 8);

/**
 * The same arguments give an identical card, which lets `batchOf` rebuild a card of the previous
 * batch and change only a few fields. Batches lie 1000 apart in time.
 */
function newCard(client: number, batch: number, i: number): Card {
  const at = T0 + batch * 1000;
  return syncCard({
    uuid: cardUuid(client, batch, i),
    front: `luggage ${client}.${batch}.${i}`,
    due_at: at + 86_400_000,
    introduced: 1,
    created_at: at,
    updated_at: at,
  });
}

/** One upload as the app makes it: new cards, the previous batch's cards reviewed again, reviews. */
function batchOf(client: number, batch: number) {
  const cards: Card[] = Array.from({ length: NEW_CARDS }, (_, i) => newCard(client, batch, i));
  // Batch 0 has 30 cards; later ones have 40, the last 10 being newer versions of the previous
  // batch's first 10. Their `updated_at` is 500 higher, so it is later than the original yet
  // earlier than the next batch's time.
  if (batch > 0) {
    for (let i = 0; i < UPDATED_CARDS; i++) {
      const before = newCard(client, batch - 1, i);
      cards.push({ ...before, box: 2, learned: 1, updated_at: before.updated_at + 500 });
    }
  }
  // New cards come first in the array, so the slice leaves out the updated ones. Each card is
  // therefore reviewed once, and `${c.uuid}-r` stays unique.
  const reviews: Review[] = cards.slice(0, NEW_CARDS).map((c, i) => ({
    uuid: `${c.uuid}-r`,
    card_uuid: c.uuid,
    result: i % 2,
    box_before: 0,
    reviewed_at: c.updated_at + 100,
    synced: 0,
  }));
  return { cards, reviews };
}

/**
 * Sorts a copy by plain string comparison, so rows returned in any order can be compared without
 * depending on the database's collation.
 */
const byUuid = <T extends object>(rows: T[]) =>
  [...rows].sort((a, b) => {
    const [x, y] = [(a as { uuid: string }).uuid, (b as { uuid: string }).uuid];
    return x < y ? -1 : x > y ? 1 : 0;
  });

describe.skipIf(TEST_ENGINE === 'sqlite')('a process killed in the middle of a sync load', () => {
  it('keeps every acknowledged sync, and its clients finish on the survivors', async () => {
    const cluster = await startCluster(3, { databaseUrl: TEST_DATABASE_URL, env: ENV });
    const db = openDb(cluster);
    try {
      const urls = cluster.servers.map((s) => s.url);
      const users: SignedInOver[] = [];
      for (let i = 0; i < CLIENTS; i++)
        users.push(await signInOver(urls[i % 3]!, cluster.data.dataDir, nextPhone()));

      const failures: { on: number; what: string }[] = [];
      // `map` gives each client its own array; clients run concurrently and must not share one.
      const acked: { cards: Card[]; reviews: Review[] }[][] = users.map(() => []);
      const cursors: string[] = [];
      let killed: Promise<Ended> | undefined;

      // Batches go out in order, each one only after the previous was acknowledged. Clients 0 and
      // 3 start on process 0, the one to be killed.
      const runClient = async (client: number) => {
        let on = client % 3;
        let since: string | null = null;
        for (let batch = 0; batch < BATCHES; batch++) {
          const payload = batchOf(client, batch);
          // A retry sends the same payload with the same `since`, because the client cannot know
          // whether the lost request was stored. Ten failed sends of one batch end the test.
          for (let attempt = 0; ; attempt++) {
            if (attempt === 10)
              throw new Error(`client ${client}: batch ${batch} never acknowledged`);
            // Status 0 means that no HTTP answer came, which keeps a broken connection apart from
            // an error status below.
            let status = 0;
            let body: { cursor?: string } = {};
            try {
              ({ status, body } = await call<{ cursor: string }>(urls[on]!, '/leitner/sync', {
                token: users[client]!.accessToken,
                body: { since, ...payload },
              }));
            } catch (error) {
              failures.push({
                on,
                what: `${(error as Error).message} (${((error as Error).cause as { code?: string })?.code})`,
              });
            }
            // The cursor moves and the payload is recorded only on a success, so `acked` holds
            // exactly what the server has promised to keep.
            if (status >= 200 && status < 300) {
              since = body.cursor!;
              acked[client]!.push(payload);
              break;
            }
            if (status) failures.push({ on, what: `status ${status}` });
            // Like a client behind a balancer that took the process out: the next one.
            on = (on + 1) % 3;
          }
          // Client 0 triggers the kill once batch index 2 is acknowledged (2 + 1 = 3). The promise
          // is stored, not awaited, so the other clients keep uploading while the process dies.
          if (client === 0 && batch + 1 === KILL_AFTER)
            killed = cluster.servers[0]!.stop('SIGKILL');
        }
        cursors[client] = since!;
      };
      await Promise.all(users.map((_, client) => runClient(client)));
      // SIGKILL cannot be handled, so there is no exit code and no chance to finish open work.
      expect(await killed).toEqual({ code: null, signal: 'SIGKILL' });
      // The killed process's clients noticed and went on elsewhere; the survivors never failed.
      expect(failures.length).toBeGreaterThan(0);
      // A failure is acceptable only as a broken connection to process 0. An error status from any
      // process, or a lost connection to 1 or 2, remains in the list and fails.
      expect(failures.filter((f) => f.on !== 0 || f.what.startsWith('status'))).toEqual([]);
      for (const on of [1, 2])
        expect((await call(urls[on]!, '/me', { token: users[0]!.accessToken })).status).toBe(200);

      // Each batch stores 30 cards and 30 reviews, and the nine after the first add 10 updates: 10
      // × 30 × 2 + 9 × 10 = 690.
      const changesPerClient = BATCHES * NEW_CARDS * 2 + (BATCHES - 1) * UPDATED_CARDS;
      for (let client = 0; client < CLIENTS; client++) {
        const { userId } = users[client]!;
        expect(acked[client]).toHaveLength(BATCHES);
        // Each stored change took one number: retried uploads stored nothing twice.
        expect(cursors[client]).toBe(String(changesPerClient));
        const cursor = await db.get<{ seq: number }>(
          'SELECT seq FROM leitner_cursors WHERE user_id = ?',
          [userId],
        );
        // The stored sequence must equal the cursor the client was given; a higher value would
        // mean that a retry had used up extra numbers.
        expect(cursor?.seq).toBe(changesPerClient);

        // Keyed by uuid and filled in batch order, so an updated card replaces its first version.
        // The result is 300 cards, 90 of them in their later form.
        const expectedCards = new Map<string, Card>();
        const expectedReviews = new Map<string, Review>();
        for (const { cards, reviews } of acked[client]!) {
          for (const c of cards) expectedCards.set(c.uuid, c);
          for (const r of reviews) expectedReviews.set(r.uuid, r);
        }
        const cards = await db.all<Record<string, unknown>>(
          `SELECT uuid, type, front, back, example, tag, source, deck, box, due_at, learned,
                  introduced, created_at, updated_at, deleted
             FROM leitner_cards WHERE user_id = ?`,
          [userId],
        );
        expect(byUuid(cards)).toEqual(
          byUuid([...expectedCards.values()].map(({ synced: _, ...c }) => c)),
        );
        const reviews = await db.all<Record<string, unknown>>(
          `SELECT uuid, card_uuid, result, box_before, reviewed_at
             FROM leitner_reviews WHERE user_id = ?`,
          [userId],
        );
        expect(byUuid(reviews)).toEqual(
          byUuid([...expectedReviews.values()].map(({ synced: _, ...r }) => r)),
        );
      }
      // The survivors still close cleanly when told to.
      for (const on of [1, 2])
        expect(await cluster.servers[on]!.stop()).toEqual({ code: 0, signal: null });
    } finally {
      // Runs after a failed check as well, so the connection and the remaining processes do not
      // outlive the test.
      await db.close();
      await cluster.close();
    }
  }, 60_000);
});
