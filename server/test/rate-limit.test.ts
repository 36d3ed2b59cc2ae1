import { afterEach, describe, expect, it } from 'vitest';
import { buildTestApp, sameData, type TestApp } from './helpers.js';
import type { ApiError } from '../src/errors.js';

let t: TestApp | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

const RULES = [{ limit: 3, windowMs: 60_000 }];

async function refusal(fn: () => Promise<void>): Promise<ApiError | undefined> {
  try {
    await fn();
    return undefined;
  } catch (e) {
    return e as ApiError;
  }
}

describe('rate limits', () => {
  it('hold exactly within one burst and after a restart', async () => {
    t = await buildTestApp();
    const limiter = t.app.rateLimiter;
    // All at once, racing for the same allowance.
    const burst = await Promise.all(
      Array.from({ length: 5 }, () => refusal(() => limiter.consume('burst', 'u:1', RULES))),
    );
    expect(burst.filter((r) => r === undefined)).toHaveLength(3);
    const refused = await refusal(() => limiter.consume('burst', 'u:1', RULES));
    expect(refused?.statusCode).toBe(429);
    expect(refused?.retryAfter).toBe(60);
    // Another key has its own allowance.
    expect(await refusal(() => limiter.consume('burst', 'u:2', RULES))).toBeUndefined();

    await Promise.all([1, 2, 3].map(() => limiter.hit('burst', 'u:3')));
    const data = sameData(t);
    await t.app.close();
    t = await buildTestApp({ config: data });
    const again = t.app.rateLimiter;
    expect((await refusal(() => again.check('burst', 'u:3', RULES)))?.statusCode).toBe(429);
    expect((await refusal(() => again.check('burst', 'u:1', RULES)))?.statusCode).toBe(429);
    t.clock.advance(60_001);
    expect(await refusal(() => again.check('burst', 'u:1', RULES))).toBeUndefined();
  });

  it('count hits a longer window looks back on, and only hits still inside it', async () => {
    t = await buildTestApp();
    const minute = [{ limit: 2, windowMs: 60_000 }];
    const hour = [{ limit: 2, windowMs: 3_600_000 }];
    await t.app.rateLimiter.consume('mixed', 'u:1', minute);
    await t.app.rateLimiter.consume('mixed', 'u:1', minute);
    const data = sameData(t);
    await t.app.close();
    t = await buildTestApp({ config: data });
    const limiter = t.app.rateLimiter;
    t.clock.advance(120_000);
    // Both hits left the minute but not the hour; only the hour's look reads them.
    expect(await refusal(() => limiter.check('mixed', 'u:1', minute))).toBeUndefined();
    const refused = await refusal(() => limiter.check('mixed', 'u:1', hour));
    expect(refused?.retryAfter).toBe(3_600 - 120);
    await limiter.pruneOlderThan(60_000);
    expect(await refusal(() => limiter.check('mixed', 'u:1', hour))).toBeUndefined();
  });

  it('check every allowance of a spend before taking any', async () => {
    t = await buildTestApp();
    const limiter = t.app.rateLimiter;
    const one = [{ limit: 1, windowMs: 60_000 }];
    await limiter.consume('phone', 'p', one);
    // The phone's allowance is gone, so the address spends nothing either.
    const refused = await refusal(() =>
      limiter.consumeAll([
        { bucket: 'address', key: 'a', rules: one },
        { bucket: 'phone', key: 'p', rules: one },
      ]),
    );
    expect(refused?.statusCode).toBe(429);
    expect(await refusal(() => limiter.consume('address', 'a', one))).toBeUndefined();
  });
});
