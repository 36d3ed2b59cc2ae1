// The proof-of-work puzzle of a code request: the smallest nonce whose
// SHA-256 of "challenge:phone:nonce" starts with `difficulty` zero bits.
import { NonceHasher } from './sha256-nonce';

export interface PowJob {
  /** The server's challenge, as received. */
  readonly challenge: string;
  /** Canonical 11-digit form starting "09". */
  readonly phone: string;
  /** Leading zero bits required, 1..24. */
  readonly difficulty: number;
}

export const MAX_DIFFICULTY = 24;

/** The integer part of the server's difficulty, clamped to 0..24. */
export function clampDifficulty(value: number): number {
  if (!Number.isFinite(value)) return value > 0 ? MAX_DIFFICULTY : 0;
  return Math.min(MAX_DIFFICULTY, Math.max(0, Math.trunc(value)));
}

/** The first nonce, in decimal, that solves the job. */
export function solvePow(job: PowJob): string {
  const difficulty = clampDifficulty(job.difficulty);
  if (difficulty === 0) return '0';
  const shift = 32 - difficulty;
  const hasher = new NonceHasher(new TextEncoder().encode(`${job.challenge}:${job.phone}:`));
  for (;;) {
    if (hasher.firstWord() >>> shift === 0) return String(hasher.nonce);
    hasher.next();
  }
}

/** Runs `solvePow` on a background worker with its own memory. */
export function solvePowAsync(job: PowJob): Promise<string> {
  const copy: PowJob = {
    challenge: String(job.challenge),
    phone: String(job.phone),
    difficulty: job.difficulty,
  };
  if (typeof Worker === 'undefined') {
    // Node tests and tools have no Web Worker; the search then runs inline.
    return Promise.resolve().then(() => solvePow(copy));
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
