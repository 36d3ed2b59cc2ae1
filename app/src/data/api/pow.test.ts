/*
 * Checks the proof of work at three levels: the hasher against Node's own SHA-256, the search
 * against a plain count from zero, and the sign-in request against a stub server. The expected
 * values come from `sha` and `accepted`, which share no code with the solver, so a mistake in the
 * optimised hashing cannot hide in both. The request tests run the real client, whose solver runs
 * inline when there is no Web Worker.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { SessionStore } from '@/data/session-store';
import { RemoteKelvoApi } from './kelvo-api';
import { clampDifficulty } from './pow';
import { solvePow } from './pow-search';
import { NonceHasher } from './sha256-nonce';
import { sendJson, serversClosedAfterEach } from '../../../test-helpers/stub-server';

const sha = (s: string) => createHash('sha256').update(s, 'utf8').digest();

/** The acceptance test written bit by bit, independently of the solver. */
function accepted(hash: Buffer, difficulty: number): boolean {
  for (let bit = 0; bit < difficulty; bit++) {
    // Bits count from the top of each byte: bit 9 is in `hash[1]`, shifted right by 6.
    if ((hash[bit >> 3] >> (7 - (bit & 7))) & 1) return false;
  }
  return true;
}

/**
 * The prefix adds 13 bytes to the challenge: two colons and an 11-digit phone. So 51 characters
 * fill one 64-byte block exactly, and 120 give 133 bytes, two whole blocks and 5 left over. The
 * last case has 68 characters but 72 bytes, which catches lengths counted in characters.
 */
const challenges: [string, string][] = [
  ['a short challenge (prefix under one block)', 'abc'],
  ['a 64-hex-digit challenge (77-byte prefix)', 'f'.repeat(64)],
  ['a prefix of exactly 64 bytes', 'x'.repeat(64 - 13)],
  ['a long challenge spanning blocks', 'c0ffee'.repeat(20)],
  ['a non-ASCII challenge', 'چالش-' + 'z'.repeat(50)],
];

describe('solvePow', () => {
  it.each(challenges)('returns the smallest accepted nonce for %s', (_name, challenge) => {
    const phone = '09121234567';
    for (const difficulty of [1, 8, 12, 16]) {
      const nonce = solvePow({ challenge, phone, difficulty });
      expect(nonce).toMatch(/^(0|[1-9]\d*)$/);
      const prefix = `${challenge}:${phone}:`;
      let smallest = 0;
      // Counting up from 0 proves that the nonce is the smallest one, not merely an accepted one.
      while (!accepted(sha(prefix + smallest), difficulty)) smallest++;
      expect(nonce).toBe(String(smallest));
    }
  });

  it('computes the same hash as SHA-256 for every prefix length and digit count', () => {
    // Lengths up to 140 cover every remainder within a block, including those where the padding
    // spills into a second block.
    for (let length = 0; length <= 140; length++) {
      const prefix = 'p'.repeat(length);
      // Starts such as 8 and 99 gain a digit within three steps, forcing a new tail layout. The
      // last start is beyond 32 bits.
      for (const start of [0, 8, 99, 99_999, 999_999_999, 2 ** 40 - 2]) {
        const hasher = new NonceHasher(new TextEncoder().encode(prefix), start);
        for (let n = start; n < start + 3; n++, hasher.next()) {
          expect(Buffer.from(hasher.digest()).toString('hex')).toBe(sha(prefix + n).toString('hex'));
        }
      }
    }
  });

  it.each<[number, number]>([
    [30, 24],
    [24, 24],
    [8.9, 8],
    [0.5, 0],
    [-3, 0],
    [Infinity, 24],
  ])('clamps difficulty %d to %i', (raw, expected) => {
    expect(clampDifficulty(raw)).toBe(expected);
  });
});

describe('requestOtp', () => {
  const serve = serversClosedAfterEach();

  async function run(challenge: Record<string, unknown>, channel?: 'sms' | 'call') {
    const server = await serve((req, res) => {
      if (req.path === '/auth/otp/challenge') return sendJson(res, 200, challenge);
      sendJson(res, 200, { resend_in: 60, ttl: 300 });
    });
    const store = await SessionStore.create({
      preferences: new MemoryPreferences(),
      secureStorage: new MemorySecureStorage(),
    });
    const api = new RemoteKelvoApi(store, async () => {}, { baseUrl: server.baseUrl });
    // An undefined channel triggers the client's default, "sms".
    const result = await api.requestOtp('09121234567', channel);
    return { result, request: server.to('/auth/otp/request')[0], first: server.requests[0] };
  }

  it.each<[string, Record<string, unknown>]>([
    ['zero', { challenge: 'c', difficulty: 0 }],
    ['absent', { challenge: 'c' }],
    ['negative', { challenge: 'c', difficulty: -5 }],
  ])('sends no proof when the difficulty is %s', async (_name, challenge) => {
    const { request, first, result } = await run(challenge);
    expect(first).toMatchObject({ method: 'POST', path: '/auth/otp/challenge', body: {} });
    expect(request.body).toEqual({ phone: '09121234567', channel: 'sms' });
    expect([result.resendIn, result.ttl]).toEqual([60, 300]);
  });

  it('solves the challenge and sends the proof with the channel', async () => {
    const { request } = await run({ challenge: 'abc123', difficulty: 10.7 }, 'call');
    const body = request.body as { channel: string; pow: { challenge: string; nonce: string } };
    expect(body.channel).toBe('call');
    expect(body.pow.challenge).toBe('abc123');
    // 10.7 must have been truncated to 10. The search is deterministic, so the nonces can be
    // compared directly.
    expect(body.pow.nonce).toBe(solvePow({ challenge: 'abc123', phone: '09121234567', difficulty: 10 }));
    expect(request.headers['idempotency-key']).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a difficulty given as text', { challenge: 'c', difficulty: '8' }],
  ])('fails as UNKNOWN on %s', async (_name, challenge) => {
    await expect(run(challenge)).rejects.toMatchObject({ code: 'UNKNOWN' });
  });
});
