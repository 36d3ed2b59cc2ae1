// A shared database that goes away and comes back, as a restart of PostgreSQL does.
import { afterEach, describe, expect, it } from 'vitest';
import { createServer, connect, type Server, type Socket } from 'node:net';
import { Writable } from 'node:stream';
import { messagesFa } from '../src/errors.js';
import { buildTestApp, signIn, TEST_DATABASE_URL, TEST_ENGINE, type TestApp } from './helpers.js';

let t: TestApp | undefined;
let proxy: DatabaseProxy | undefined;
// The app closes first, while the relay can still carry its connections to the database. The
// optional calls cover a test that failed before either was made.
afterEach(async () => {
  await t?.close();
  await proxy?.stop();
  t = proxy = undefined;
});

/** A loopback relay in front of the database that can be cut (connections dropped, new ones refused). */
class DatabaseProxy {
  private server: Server | undefined;
  /**
   * Holds both ends of each relayed connection. A closing server waits for its open connections,
   * so stop() has to destroy them itself.
   */
  private readonly sockets = new Set<Socket>();
  /**
   * 0 until the first start, when the system picks a port. The number outlives stop(), so a second
   * start() listens where the app's URL already points.
   */
  port = 0;

  constructor(
    private readonly host: string,
    private readonly target: number,
  ) {}

  async start(): Promise<void> {
    this.server = createServer((client) => {
      const upstream = connect(this.target, this.host);
      for (const s of [client, upstream]) {
        this.sockets.add(s);
        s.on('close', () => this.sockets.delete(s));
        // A socket error without a listener would be thrown and end the process, and cutting
        // connections can cause such errors. The close event that follows does the removal.
        s.on('error', () => undefined);
      }
      client.pipe(upstream).pipe(client);
    });
    await new Promise<void>((resolve) => this.server!.listen(this.port, '127.0.0.1', resolve));
    this.port = (this.server.address() as { port: number }).port;
  }

  async stop(): Promise<void> {
    for (const s of this.sockets) s.destroy();
    const server = this.server;
    // Cleared so that a second stop(), as in afterEach, finds nothing left to close.
    this.server = undefined;
    if (server) await new Promise((resolve) => server.close(resolve));
  }
}

function logLines() {
  const lines: Record<string, unknown>[] = [];
  const stream = new Writable({
    write(chunk, _e, done) {
      // A chunk can hold several lines and ends with a line break; the empty piece after it is
      // dropped, because JSON.parse would throw on it.
      for (const line of String(chunk).split('\n').filter(Boolean)) lines.push(JSON.parse(line));
      done();
    },
  });
  return { lines, logger: { level: 'info', stream } };
}

describe.skipIf(TEST_ENGINE === 'sqlite')('a database that cannot be reached', () => {
  it('is answered 503 with Retry-After, logged once, and service comes back with it', async () => {
    const url = new URL(TEST_DATABASE_URL!);
    proxy = new DatabaseProxy(url.hostname, Number(url.port || 5432));
    await proxy.start();
    // Only host and port change, so user, password and database name still apply through the
    // relay.
    url.hostname = '127.0.0.1';
    url.port = String(proxy.port);
    const log = logLines();
    t = await buildTestApp({ logger: log.logger, config: { databaseUrl: url.toString() } });
    const s = await signIn(t);
    const me = () => t!.app.inject({ method: 'GET', url: '/api/v1/me', headers: s.auth });
    // Proves the relay works, so the 503 answers below come from the cut.
    expect((await me()).statusCode).toBe(200);

    await proxy.stop();
    for (let i = 0; i < 5; i++) {
      const res = await me();
      expect(res.statusCode).toBe(503);
      expect(res.headers['retry-after']).toMatch(/^\d+$/);
      expect(res.json().error).toEqual({
        code: 'DATABASE_UNAVAILABLE',
        message_fa: messagesFa.DATABASE_UNAVAILABLE,
        retry_after: Number(res.headers['retry-after']),
      });
    }
    // A write too, inside a transaction.
    const patch = await t.app.inject({
      method: 'PATCH',
      url: '/api/v1/me',
      headers: s.auth,
      payload: { name: 'Sara' },
    });
    expect(patch.statusCode).toBe(503);

    // The app is not rebuilt: it has to find the database again by itself.
    await proxy.start();
    expect((await me()).statusCode).toBe(200);

    // In the logger's numbering 40 is a warning and 50 an error, so this takes both. Six failed
    // requests may leave one such line between them.
    const warnings = log.lines.filter((l) => Number(l.level) >= 40);
    expect(warnings).toEqual([
      expect.objectContaining({ level: 40, msg: expect.stringMatching(/database/) }),
    ]);
    expect(JSON.stringify(warnings)).not.toMatch(/stack|password/);
  });
});
