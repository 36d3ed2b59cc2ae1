/*
 * Runs real HTTP servers on loopback to pin down what addAcceptHandles changes about a listening
 * socket. One case measures how many queued connections a single event-loop round takes in, one
 * sends requests while the handles are being made, and one closes the server and expects a
 * refusal. The measurement depends on its order: the loop has to stay blocked until the whole
 * burst is connected, and only then is it released one round at a time.
 */
import http from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { Worker } from 'node:worker_threads';
import { describe, expect, it } from 'vitest';
import { addAcceptHandles } from '../src/lib/accept-handles.js';

/**
 * Below the backlog of 1024 requested in listening(), so the whole burst can wait unaccepted, and
 * well above 8, so full rounds occur.
 */
const BURST = 200;

async function listening(extra: number) {
  const server = http.createServer((_request, response) => response.end('ok'));
  await new Promise<void>((resolve) =>
    server.listen({ port: 0, host: '127.0.0.1', backlog: 1024 }, resolve),
  );
  // Resolving to the requested number means every extra handle was made; with 0 the server keeps
  // just its own.
  expect(await addAcceptHandles(server, extra)).toBe(extra);
  return { server, port: (server.address() as AddressInfo).port };
}

/**
 * The most connections taken in by one round of the event loop, after a burst of them queued
 * up while the loop was busy: another thread opens them, and this one waits, busy, until all
 * are through their handshake.
 */
async function mostPerRound(extra: number): Promise<number> {
  const { server, port } = await listening(extra);
  let accepted = 0;
  server.on('connection', () => accepted++);
  // Shared memory is needed because the waiting thread never returns to its event loop and so
  // could not receive messages from the worker.
  const connected = new Int32Array(new SharedArrayBuffer(4));
  const opener = new Worker(
    `const { workerData } = require('node:worker_threads');
     const net = require('node:net');
     for (let i = 0; i < ${BURST}; i++) {
       const socket = net.connect(workerData.port, '127.0.0.1');
       socket.on('connect', () => Atomics.add(workerData.connected, 0, 1));
       socket.on('error', () => {});
     }`,
    { eval: true, workerData: { port, connected } },
  );
  const until = Date.now() + 10_000;
  // An empty loop body on purpose: an await here would let the server accept early and spoil the
  // count. The deadline ends the wait if connections fail.
  while (Atomics.load(connected, 0) < BURST && Date.now() < until);
  expect(Atomics.load(connected, 0)).toBe(BURST);
  let most = 0;
  for (let rounds = 0; accepted < BURST && rounds < 10_000; rounds++) {
    const before = accepted;
    // One setImmediate lets the loop poll its sockets once, so the growth of accepted is that
    // round's intake. At 8 a round, 200 connections need 25 rounds.
    await new Promise((resolve) => setImmediate(resolve));
    most = Math.max(most, accepted - before);
  }
  expect(accepted).toBe(BURST);
  await opener.terminate();
  // server.close() waits for open connections, so these are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  return most;
}

describe('extra accept handles on the listening socket', () => {
  it.each([
    [0, 1],
    [7, 8],
  ])(
    'with %i extra, a burst of queued connections is taken in %i at a time',
    async (extra, most) => {
      expect(await mostPerRound(extra)).toBe(most);
    },
  );

  it('lose no connection that arrives while they are being made', async () => {
    const server = http.createServer((_request, response) => response.end('ok'));
    await new Promise<void>((resolve) => server.listen({ port: 0, host: '127.0.0.1' }, resolve));
    const { port } = server.address() as AddressInfo;
    let made = false;
    // The flag flips on success or failure, so the request loop ends either way, and awaiting the
    // promise below still reports an error.
    const making = addAcceptHandles(server, 4).finally(() => (made = true));
    const answers: Promise<string>[] = [];
    while (!made) {
      answers.push(
        fetch(`http://127.0.0.1:${port}/`, {
          headers: { connection: 'close' },
          signal: AbortSignal.timeout(3000),
        }).then((r) => r.text()),
      );
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    expect(await making).toBe(4);
    expect(new Set(await Promise.all(answers))).toEqual(new Set(['ok']));
    // Shows that requests really overlapped the making of the handles; with few or none the check
    // above would prove little.
    expect(answers.length).toBeGreaterThan(5);
    await new Promise((resolve) => server.close(resolve));
  });

  it('answer on the same server, and all stop taking connections when it closes', async () => {
    const { server, port } = await listening(3);
    for (let i = 0; i < 8; i++) {
      const answer = await fetch(`http://127.0.0.1:${port}/`, { headers: { connection: 'close' } });
      expect(await answer.text()).toBe('ok');
    }
    await new Promise((resolve) => server.close(resolve));
    // Both outcomes resolve, so an accepted connection shows up as 'connected' in the comparison
    // instead of leaving the promise pending.
    const refused = await new Promise<string>((resolve) => {
      const socket = connect(port, '127.0.0.1');
      socket.on('connect', () => resolve('connected'));
      socket.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    });
    expect(refused).toBe('ECONNREFUSED');
  });
});
