import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import {
  MessageChannel,
  receiveMessageOnPort,
  Worker,
  type MessagePort,
} from 'node:worker_threads';
import type { ScenarioContent } from '../../content/types.js';
import { scenarioBySlug } from '../../content/scenarios/index.js';
import { tutorTurn, type TutorState } from './tutor.js';
import { asState } from './state-bytes.js';
import type { ThreadAnswer, ThreadTurn, TurnJob } from './tutor-thread.js';

interface Pending {
  job: TurnJob;
  scenario: ScenarioContent;
  resolve(turn: ThreadTurn): void;
  reject(error: Error): void;
}

interface Thread {
  worker: Worker;
  /** Where the thread sends its answers. */
  answers: MessagePort;
  ready: boolean;
  pending: Map<number, Pending>;
  /** Jobs waiting while the thread is busy, to go together as one message (see `queue`). */
  outbox: TurnJob[];
  /** When the first of them came, and whether a look at their age is queued. */
  outboxSince: number;
  outboxCheck: boolean;
}

const BATCH_WAIT_MS = 1;
const BATCH_MAX = 32;

const THREAD_FILE = fileURLToPath(new URL('./tutor-thread', import.meta.url));

/**
 * How a thread loads its body: from the sources (the server runs on a TypeScript loader, whose
 * hooks do not reach threads), through the loader's require hook; otherwise as it is.
 */
function threadSource(): string {
  const require = createRequire(import.meta.url);
  if (import.meta.url.endsWith('.ts')) {
    const loader = require.resolve('tsx/cjs/api');
    return `require(${JSON.stringify(loader)}).require(${JSON.stringify(`${THREAD_FILE}.ts`)}, __filename);`;
  }
  return `import(${JSON.stringify(new URL('./tutor-thread.js', import.meta.url).href)});`;
}

const inline = (p: Pending) => {
  try {
    p.resolve(tutorTurn(p.scenario, asState(p.job.state), p.job.message, p.job.turn));
  } catch (error) {
    p.reject(error instanceof Error ? error : new Error(String(error)));
  }
};

/**
 * The scripted tutor's turns on threads of their own, off the event loop that answers every
 * other request and streams every reply. Threads start with the first turn; until one is up,
 * and when all have failed, a turn runs on the event loop as before. A turn is a pure function
 * of its input, so the turns of a thread that failed are made again on the event loop.
 *
 * Answers are taken as they come and also whenever a new turn is asked for: in a burst of
 * requests the event loop is busy reading them, and an answer left for its next round would
 * wait behind all of them before its reply could begin.
 */
export class TutorThreads {
  private threads: Thread[] = [];
  private started: Promise<void> | undefined;
  private closed = false;
  private nextId = 0;

  constructor(
    private readonly size: number,
    private readonly onTrouble: (error: Error) => void = () => undefined,
    /** What a thread runs: the tutor's thread body unless told otherwise. */
    private readonly source: () => string = threadSource,
  ) {}

  /** Starts the threads, if not yet started; settles once each is up or has failed. */
  start(): Promise<void> {
    if (this.started || this.closed) return this.started ?? Promise.resolve();
    const source = this.source();
    const up: Promise<void>[] = [];
    for (let i = 0; i < this.size; i++) {
      const { port1: answers, port2 } = new MessageChannel();
      const worker = new Worker(source, {
        eval: true,
        workerData: { answers: port2 },
        transferList: [port2],
      });
      const thread: Thread = {
        worker,
        answers,
        ready: false,
        pending: new Map(),
        outbox: [],
        outboxSince: 0,
        outboxCheck: false,
      };
      let isUp!: () => void;
      up.push(new Promise((resolve) => (isUp = resolve)));
      answers.on('message', (answer: ThreadAnswer) => {
        if (answer === 'ready') {
          thread.ready = true;
          if (thread.pending.size === 0) answers.unref();
          isUp();
        } else this.settleAll(thread, answer);
      });
      const lost = (error?: Error) => {
        isUp();
        if (!this.threads.includes(thread)) return;
        this.threads = this.threads.filter((t) => t !== thread);
        answers.close();
        if (!this.closed && error) this.onTrouble(error);
        for (const p of thread.pending.values()) inline(p);
        thread.pending.clear();
      };
      worker.on('error', (error: unknown) =>
        lost(error instanceof Error ? error : new Error(`tutor thread failed: ${String(error)}`)),
      );
      worker.on('exit', (code) =>
        lost(this.closed ? undefined : new Error(`tutor thread stopped with code ${code}`)),
      );
      // A thread holds the process open only while starting or making a turn.
      worker.unref();
      this.threads.push(thread);
    }
    this.started = Promise.all(up).then(() => undefined);
    return this.started;
  }

  private settleAll(thread: Thread, answers: Exclude<ThreadAnswer, 'ready'>): void {
    for (const answer of answers) this.settle(thread, answer);
    // Idle again: what waited goes now.
    if (thread.pending.size === thread.outbox.length) this.post(thread);
  }

  private settle(thread: Thread, answer: Exclude<ThreadAnswer, 'ready'>[number]): void {
    const p = thread.pending.get(answer.id);
    if (!p) return;
    thread.pending.delete(answer.id);
    if (thread.pending.size === 0) thread.answers.unref();
    if (answer.turn) p.resolve(answer.turn);
    else p.reject(new Error(answer.error));
  }

  /** Takes every answer already made, without waiting for the event loop's next round. */
  private drain(): void {
    for (const thread of this.threads) {
      // Nothing posted is still out.
      if (thread.pending.size === thread.outbox.length) continue;
      for (let got = receiveMessageOnPort(thread.answers); got;) {
        const answer = got.message as ThreadAnswer;
        if (answer !== 'ready') this.settleAll(thread, answer);
        got = thread.pending.size > 0 ? receiveMessageOnPort(thread.answers) : undefined;
      }
    }
  }

  /** The least busy thread that is up, if any. */
  private pick(): Thread | undefined {
    let best: Thread | undefined;
    for (const t of this.threads) {
      if (t.ready && (!best || t.pending.size < best.pending.size)) best = t;
    }
    return best;
  }

  turn(
    scenario: ScenarioContent,
    state: TutorState | Uint8Array,
    message: string,
    turn: number,
  ): Promise<ThreadTurn> {
    void this.start();
    this.drain();
    return new Promise<ThreadTurn>((resolve, reject) => {
      const job: TurnJob = { id: ++this.nextId, slug: scenario.slug, state, message, turn };
      const p: Pending = { job, scenario, resolve, reject };
      // A thread knows the built-in scenarios only; any other is played here.
      const thread = scenarioBySlug(scenario.slug) === scenario ? this.pick() : undefined;
      if (!thread) return inline(p);
      thread.pending.set(job.id, p);
      // A turn on its way keeps the process up, as one on the event loop would.
      if (thread.pending.size === 1) thread.answers.ref();
      this.queue(thread, job);
    });
  }

  /**
   * A thread with nothing to do gets a job at once. Jobs for a busy one wait and go together, as
   * one message: a message costs the event loop about as much as the rest of a turn's handling
   * and wakes the thread. They leave when its answers come in, at the end of the round, or once
   * they have waited a millisecond or are many, so that a long round does not hold them.
   */
  private queue(thread: Thread, job: TurnJob): void {
    thread.outbox.push(job);
    if (thread.pending.size === thread.outbox.length) return this.post(thread);
    if (thread.outbox.length === 1) {
      thread.outboxSince = performance.now();
      setImmediate(() => this.post(thread));
    }
    if (!thread.outboxCheck) {
      thread.outboxCheck = true;
      queueMicrotask(() => {
        thread.outboxCheck = false;
        if (
          thread.outbox.length >= BATCH_MAX ||
          performance.now() - thread.outboxSince >= BATCH_WAIT_MS
        )
          this.post(thread);
      });
    }
  }

  private post(thread: Thread): void {
    if (thread.outbox.length === 0 || !this.threads.includes(thread)) return;
    const jobs = thread.outbox;
    thread.outbox = [];
    thread.worker.postMessage(jobs);
  }

  /** Stops the threads; a turn still on one is made on the event loop instead. */
  async close(): Promise<void> {
    this.closed = true;
    const threads = this.threads;
    await Promise.all(threads.map((t) => t.worker.terminate()));
    for (const t of threads) {
      for (const p of t.pending.values()) inline(p);
      t.pending.clear();
      t.answers.close();
    }
    this.threads = [];
  }
}
