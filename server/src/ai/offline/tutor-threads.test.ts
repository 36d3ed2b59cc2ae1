/*
 * Compares turns made through `TutorThreads` with turns made by calling `tutorTurn` directly, and
 * checks how jobs are batched, drained, retried and shut down. Each test puts its own pool in the
 * shared `pool` variable, and `afterEach` closes it so that no worker outlives its test. Three
 * tests pass a small script as the pool's third argument in place of the real thread body, to make
 * a thread slow, dying or silent on demand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scenarioBySlug } from '../../content/scenarios/index.js';
import { initialTutorState, tutorTurn } from './tutor.js';
import { TutorThreads } from './tutor-threads.js';
import { readState, stateBytes } from './state-bytes.js';

/**
 * This must be the very object the registry returns: `turn` compares by identity, and an equal
 * copy is played on the event loop instead of a thread.
 */
const scenario = scenarioBySlug('hotel_checkin')!;
const LINES = ['Hi, my name is Sara Ahmadi.', 'I booked a double room for two nights.', 'blah'];

let pool: TutorThreads | undefined;
afterEach(async () => {
  // The last test closes its pool itself; this second close then finds an empty thread list and
  // has nothing left to stop.
  await pool?.close();
  pool = undefined;
});

/** The conversation played on the event loop, turn by turn: what the threads must match. */
function inlineTurns() {
  let state = initialTutorState(scenario);
  return LINES.map((line, i) => {
    const turn = tutorTurn(scenario, state, line, i + 1);
    state = turn.state;
    return turn;
  });
}

describe('tutor threads', () => {
  it('make the same turns as the event loop, taking and giving the state as stored', async () => {
    pool = new TutorThreads(2);
    await pool.start();
    let stored: Uint8Array = stateBytes(initialTutorState(scenario));
    const expected = inlineTurns();
    for (const [i, line] of LINES.entries()) {
      const turn = await pool.turn(scenario, stored, line, i + 1);
      // Bytes prove that the turn was made on a thread, since the event loop path hands the state
      // back as an object.
      expect(turn.state).toBeInstanceOf(Uint8Array);
      stored = turn.state as Uint8Array;
      expect({ ...turn, state: readState(stored) }).toEqual(
        JSON.parse(JSON.stringify(expected[i])),
      );
    }
    // Many at once spread over the threads and each answers its own.
    const many = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        pool!.turn(scenario, initialTutorState(scenario), LINES[i % 2], 1),
      ),
    );
    // Even jobs send the first line and odd ones the second, each from a fresh state, so an answer
    // matched to the wrong job id can show up as the other line's text.
    const fresh = LINES.slice(0, 2).map(
      (line) => tutorTurn(scenario, initialTutorState(scenario), line, 1).text,
    );
    expect(many.map((turn) => turn.text)).toEqual(many.map((_, i) => fresh[i % 2]));
  });

  it('hand over answers already made when the next turn is asked for, not a round later', async () => {
    pool = new TutorThreads(1);
    await pool.start();
    const order: string[] = [];
    const first = pool.turn(scenario, initialTutorState(scenario), LINES[0], 1);
    void first.then(() => order.push('first'));
    // The event loop stays busy, as in a burst of requests, while the thread answers.
    const until = Date.now() + 300;
    // Blocks the event loop for 300 ms. The thread's answer reaches the port meanwhile, but the
    // port's message handler cannot run.
    while (Date.now() < until);
    const second = pool.turn(scenario, initialTutorState(scenario), LINES[1], 1);
    // Awaiting null runs only microtasks, so the loop never gets round to the port's own event. If
    // `first` has settled by now, it was drained inside the second call to `turn`.
    for (let i = 0; i < 5; i++) await null;
    expect(order).toEqual(['first']);
    await second;
  });

  it('send the turns asked for while a thread is busy in one message', async () => {
    // A thread that takes a while over its first message and says how many turns each carried.
    pool = new TutorThreads(
      1,
      undefined,
      () => `const { parentPort, workerData } = require('node:worker_threads');
        let first = true;
        parentPort.on('message', (jobs) => {
          if (first) { first = false; const until = Date.now() + 100; while (Date.now() < until); }
          workerData.answers.postMessage(jobs.map((job) => ({
            id: job.id,
            turn: { text: 'batch of ' + jobs.length, countsAsTurn: true, sceneEnded: false, state: job.state },
          })));
        });
        workerData.answers.postMessage('ready');`,
    );
    await pool.start();
    const ask = () => pool!.turn(scenario, initialTutorState(scenario), LINES[0], 1);
    const first = ask();
    // Gives the worker time to take the first job and begin its 100 ms of work, so that the next
    // five find it busy and gather in the outbox.
    await new Promise((r) => setTimeout(r, 20));
    const rest = Array.from({ length: 5 }, ask);
    expect((await first).text).toBe('batch of 1');
    expect((await Promise.all(rest)).map((t) => t.text)).toEqual(Array(5).fill('batch of 5'));
  });

  it('play a scenario they do not know, and turns before they are up, on the event loop', async () => {
    pool = new TutorThreads(1);
    const own = { ...scenario, slug: 'hotel_checkin' };
    // This call starts the threads itself, but none has reported ready yet, so `pick` finds
    // nothing and the turn runs inline.
    const before = await pool.turn(scenario, initialTutorState(scenario), LINES[0], 1);
    expect(typeof before.state).toBe('object');
    await pool.start();
    // The copy has a known slug and the same content but another identity, so it is played here
    // although a thread is now up.
    const other = await pool.turn(own, initialTutorState(own), LINES[0], 1);
    expect(typeof other.state).toBe('object');
    expect(other.text).toBe(before.text);
  });

  it('fail a turn whose stored state cannot be read, as the event loop would', async () => {
    pool = new TutorThreads(1);
    await pool.start();
    // The bytes stop in the middle of an object. The thread catches the parse error and sends back
    // only its message, which `settle` wraps in a new error.
    await expect(pool.turn(scenario, Buffer.from('{"done":'), LINES[0], 1)).rejects.toThrow(/JSON/);
  });

  it('make the turns of a thread that died on the event loop, and say so', async () => {
    const trouble: Error[] = [];
    pool = new TutorThreads(
      1,
      (error) => trouble.push(error),
      () => `const { parentPort, workerData } = require('node:worker_threads');
        workerData.answers.postMessage('ready');
        parentPort.on('message', () => process.exit(3));`,
    );
    await pool.start();
    const turn = await pool.turn(scenario, stateBytes(initialTutorState(scenario)), LINES[0], 1);
    expect(turn.text).toBe(inlineTurns()[0].text);
    // One entry only: the pool drops the thread on its first report of loss. `onTrouble` is called
    // before the pending turns are made again, so the list is already filled when the turn
    // settles.
    expect(trouble.map((e) => e.message)).toEqual(['tutor thread stopped with code 3']);
    // With no thread left, later turns are made here too.
    expect((await pool.turn(scenario, initialTutorState(scenario), LINES[1], 1)).text).toBeTruthy();
  });

  it('finish a turn still on a thread when they are closed', async () => {
    // This thread reports ready but never listens for jobs, and the interval keeps it alive, so
    // the turn can be settled only by closing the pool.
    pool = new TutorThreads(
      1,
      undefined,
      () => `require('node:worker_threads').workerData.answers.postMessage('ready');
      setInterval(() => {}, 1000);`,
    );
    await pool.start();
    const pending = pool.turn(scenario, initialTutorState(scenario), LINES[0], 1);
    await pool.close();
    expect((await pending).text).toBe(inlineTurns()[0].text);
  });
});
