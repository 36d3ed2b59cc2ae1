// The proof-of-work puzzle of a code request, solved off the page: the search
// (./pow-search) runs in its own worker, so the hasher is no part of the
// page's start-up code.
import type { PowJob } from './pow-job';

export { MAX_DIFFICULTY, clampDifficulty, type PowJob } from './pow-job';

/** Runs `solvePow` on a background worker with its own memory. */
export function solvePowAsync(job: PowJob): Promise<string> {
  const copy: PowJob = {
    challenge: String(job.challenge),
    phone: String(job.phone),
    difficulty: job.difficulty,
  };
  if (typeof Worker === 'undefined') {
    // Node tests and tools have no Web Worker; the search then runs inline.
    return import('./pow-search').then((m) => m.solvePow(copy));
  }
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./pow.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<{ nonce?: string; error?: string }>) => {
      worker.terminate();
      if (typeof event.data.nonce === 'string') resolve(event.data.nonce);
      else reject(new Error(event.data.error ?? 'proof-of-work worker failed'));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'proof-of-work worker failed'));
    };
    worker.postMessage(copy);
  });
}
