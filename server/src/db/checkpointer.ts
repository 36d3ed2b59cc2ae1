import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

const CHECKPOINT_INTERVAL_MS = 200;
/** Pages the log may hold before the event loop's own connection copies them back. */
export const BACKSTOP_PAGES = 20_000;

// Plain JavaScript, so the thread needs no TypeScript loader. PASSIVE never waits
// for the writer or for readers: it copies what it can and tries again next time.
const SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file, { fileMustExist: true });
let failures = 0;
const checkpoint = () => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
    failures = 0;
  } catch (error) {
    // A busy database is tried again next time; a database that keeps failing stops the thread.
    if (++failures >= 50) throw error;
  }
};
const timer = setInterval(checkpoint, workerData.intervalMs);
parentPort.on('message', (message) => {
  if (message !== 'stop') return;
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

/**
 * Copies the write-ahead log back into the database file on a thread of its own.
 * SQLite's automatic checkpoint runs inside whichever commit crosses its threshold,
 * copying a thousand pages and syncing the file on the event loop; with this thread
 * the event loop's commits only append to the log. The connection on the event loop
 * keeps a far higher threshold of its own, should this thread fall behind or fail.
 */
export class Checkpointer {
  private readonly worker: Worker;
  private readonly exited: Promise<void>;

  constructor(file: string, onFailure: (error: Error) => void) {
    const driver = createRequire(import.meta.url).resolve('better-sqlite3');
    this.worker = new Worker(SOURCE, {
      eval: true,
      workerData: { file, driver, intervalMs: CHECKPOINT_INTERVAL_MS },
    });
    // The thread must not hold a finished process open.
    this.worker.unref();
    // What the thread threw arrives as its structured clone: a driver's error is a bare object.
    this.worker.on('error', (error: unknown) =>
      onFailure(
        error instanceof Error
          ? error
          : new Error(`checkpoint thread failed: ${(error as { code?: string })?.code ?? error}`),
      ),
    );
    this.exited = new Promise((resolve) => this.worker.once('exit', () => resolve()));
  }

  /** Ends the thread after its current checkpoint; its connection is closed before this resolves. */
  async stop(): Promise<void> {
    // Held open until the thread has closed its connection.
    this.worker.ref();
    this.worker.postMessage('stop');
    await this.exited;
  }
}
