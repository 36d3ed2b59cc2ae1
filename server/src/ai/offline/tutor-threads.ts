import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { ScenarioContent } from '../../content/types.js';
import { scenarioBySlug } from '../../content/scenarios/index.js';
import { tutorTurn, type TutorState } from './tutor.js';
import type { ThreadTurn, TurnJob } from './tutor-thread.js';

interface Pending {
  job: TurnJob;
  scenario: ScenarioContent;
  resolve(turn: ThreadTurn): void;
  reject(error: Error): void;
}

interface Thread {
  worker: Worker;
  ready: boolean;
  pending: Map<number, Pending>;
}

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
    const { state } = p.job;
    const previous = typeof state === 'string' ? (JSON.parse(state) as TutorState) : state;
    p.resolve(tutorTurn(p.scenario, previous, p.job.message, p.job.turn));
  } catch (error) {
    p.reject(error instanceof Error ? error : new Error(String(error)));
  }
};

/**
 * The scripted tutor's turns on threads of their own, off the event loop that answers every
 * other request and streams every reply. Threads start with the first turn; until one is up,
 * and when all have failed, a turn runs on the event loop as before. A turn is a pure function
 * of its input, so the turns of a thread that failed are made again on the event loop.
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
      const thread: Thread = {
        worker: new Worker(source, { eval: true }),
        ready: false,
        pending: new Map(),
      };
      const { worker } = thread;
      // The threads must not hold a finished process open.
      worker.unref();
      up.push(
        new Promise((resolve) => {
          worker.on('message', (message) => message === 'ready' && resolve());
          worker.once('exit', () => resolve());
        }),
      );
      worker.on(
        'message',
        (message: 'ready' | { id: number; turn?: ThreadTurn; error?: string }) => {
          if (message === 'ready') {
            thread.ready = true;
            return;
          }
          const p = thread.pending.get(message.id);
          if (!p) return;
          thread.pending.delete(message.id);
          if (message.turn) p.resolve(message.turn);
          else p.reject(new Error(message.error));
        },
      );
      const lost = (error?: Error) => {
        if (!this.threads.includes(thread)) return;
        this.threads = this.threads.filter((t) => t !== thread);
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
      this.threads.push(thread);
    }
    this.started = Promise.all(up).then(() => undefined);
    return this.started;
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
    state: TutorState | string,
    message: string,
    turn: number,
  ): Promise<ThreadTurn> {
    void this.start();
    return new Promise<ThreadTurn>((resolve, reject) => {
      const job: TurnJob = { id: ++this.nextId, slug: scenario.slug, state, message, turn };
      const p: Pending = { job, scenario, resolve, reject };
      // A thread knows the built-in scenarios only; any other is played here.
      const thread = scenarioBySlug(scenario.slug) === scenario ? this.pick() : undefined;
      if (!thread) return inline(p);
      thread.pending.set(job.id, p);
      thread.worker.postMessage(job);
    });
  }

  /** Stops the threads; a turn still on one is made on the event loop instead. */
  async close(): Promise<void> {
    this.closed = true;
    const threads = this.threads;
    await Promise.all(threads.map((t) => t.worker.terminate()));
    for (const t of threads) {
      for (const p of t.pending.values()) inline(p);
      t.pending.clear();
    }
    this.threads = [];
  }
}
