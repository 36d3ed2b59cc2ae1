import { afterEach, describe, expect, it } from 'vitest';
import { buildTestApp, type TestApp } from './helpers.js';
import type { ApiError } from '../src/errors.js';

let t: TestApp | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

const RULES = [{ limit: 3, windowMs: 60_000 }];

function refusal(fn: () => void): ApiError | undefined {
  try {
    fn();
    return undefined;
  } catch (e) {
    return e as ApiError;
  }
}

describe('rate limits', () => {
  it('hold within one burst and after a restart, though hits are written later', async () => {
    t = await buildTestApp();
    const limiter = t.app.rateLimiter;
    // All in one tick: none of these hits is in the database yet.
    for (let i = 0; i < 3; i++) limiter.consume('burst', 'u:1', RULES);
    const refused = refusal(() => limiter.consume('burst', 'u:1', RULES));
    expect(refused?.statusCode).toBe(429);
    expect(refused?.retryAfter).toBe(60);
    // Another key has its own allowance.
    expect(refusal(() => limiter.consume('burst', 'u:2', RULES))).toBeUndefined();

    // Hits of the last tick are written before the database closes.
    limiter.hit('burst', 'u:3');
    limiter.hit('burst', 'u:3');
    limiter.hit('burst', 'u:3');
    const { dataDir } = t;
    await t.app.close();
    t = await buildTestApp({ config: { dataDir } });
    expect(refusal(() => t!.app.rateLimiter.check('burst', 'u:3', RULES))?.statusCode).toBe(429);
    expect(refusal(() => t!.app.rateLimiter.check('burst', 'u:1', RULES))?.statusCode).toBe(429);
    t.clock.advance(60_001);
    expect(refusal(() => t!.app.rateLimiter.check('burst', 'u:1', RULES))).toBeUndefined();
  });
});
