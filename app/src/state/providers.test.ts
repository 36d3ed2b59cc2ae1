/*
 * Exercises the declared entries through a `Container` whose API client or store is replaced by
 * override. A fetch runs the entry's loader and keeps the result in the query cache, so counting
 * loader calls tells a cached value from a recomputed one. Retry timing is measured on a fake
 * clock. Containers aren't shared between tests, so no cached value carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { UnimplementedError } from '@/core/utils/errors';
import type { KelvoApi } from '@/data/api/kelvo-api';
import { AppConfig } from '@/data/models/app-config';
import { SessionStore } from '@/data/session-store';
import { asyncFamily, Container, override } from './container';
import {
  apiProvider,
  configProvider,
  localDbProvider,
  progressProvider,
  recommendationsProvider,
  scenariosProvider,
  sessionStoreProvider,
  starsProvider,
} from './providers';

afterEach(() => vi.useRealTimers());

/**
 * Methods left out of `api` are undefined, so an entry that calls one fails with a TypeError,
 * which is not retried.
 */
function withApi(api: Partial<KelvoApi>): Container {
  return new Container([override(apiProvider, api as KelvoApi)]);
}

async function store(prefs = new MemoryPreferences()) {
  return SessionStore.create({ preferences: prefs, secureStorage: new MemorySecureStorage() });
}

describe('fixed entries set at start-up', () => {
  it('fail without their override and give the opened object with it', async () => {
    const bare = new Container();
    expect(() => bare.read(sessionStoreProvider)).toThrow(UnimplementedError);
    expect(() => bare.read(localDbProvider)).toThrow(UnimplementedError);
    const s = await store();
    // `toBe` checks identity: an override is handed back as it is, and the entry's own `create`
    // never runs.
    expect(new Container([override(sessionStoreProvider, s)]).read(sessionStoreProvider)).toBe(s);
  });
});

describe('configProvider', () => {
  it.each<[string, Container]>([
    [
      'the server is unreachable',
      withApi({ config: () => Promise.reject(new Error('connection refused')) }),
    ],
    ['the API client cannot even be built', new Container()],
  ])('gives the default configuration when %s, without retrying', async (_name, c) => {
    // Timers are real here. Ten retries would wait 38.2 s in all (6.2 s while doubling, then five
    // times 6.4 s), far beyond Vitest's default timeout, so a retried failure could not pass.
    const config = await c.fetch(configProvider);
    expect(config).toBe(AppConfig.defaults);
    expect([config.chatMaxMessageChars, config.shopMode]).toEqual([500, 'externalLink']);
  });

  it('loads once and keeps the value until invalidated', async () => {
    const config = vi.fn(async () => new AppConfig('catalogOnly', 300));
    const c = withApi({ config });
    expect((await c.fetch(configProvider)).chatMaxMessageChars).toBe(300);
    await c.fetch(configProvider);
    expect(config).toHaveBeenCalledTimes(1);
    // Only marks the value stale, as no component observes it; the next `fetch` is what calls the
    // loader again.
    c.invalidate(configProvider);
    await c.fetch(configProvider);
    expect(config).toHaveBeenCalledTimes(2);
  });
});

describe('retry of asynchronous entries', () => {
  /** Start times (ms after the first) of each call of a loader that fails with `error`. */
  async function callTimes(error: unknown, succeedOnCall = Infinity) {
    // Must come before `Date.now()`, so that the start and the recorded times are read from the
    // same fake clock.
    vi.useFakeTimers();
    const start = Date.now();
    const times: number[] = [];
    const c = withApi({
      scenarios: async () => {
        // Noted before the throw, so failed calls count too, and `times.length` below is the
        // number of the current call.
        times.push(Date.now() - start);
        if (times.length < succeedOnCall) throw error;
        return [];
      },
    });
    // Both handlers are attached before the timers run; otherwise the final rejection would occur
    // during the run with nobody handling it.
    const result = c.fetch(scenariosProvider).then(
      (v) => ({ ok: true, v }),
      (e: unknown) => ({ ok: false, e }),
    );
    await vi.runAllTimersAsync();
    return { times, outcome: await result };
  }

  it('retries after 200 ms doubling up to 6.4 s, at most 10 times', async () => {
    const { times, outcome } = await callTimes(new Error('HTTP_503'));
    // Ten gaps mean eleven calls. The sixth gap is 200 × 2^5 = 6400 ms, and the cap holds it there
    // from then on.
    expect(times.slice(1).map((t, i) => t - times[i])).toEqual([
      200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400,
    ]);
    expect(outcome).toMatchObject({ ok: false, e: { message: 'HTTP_503' } });
  });

  it('stops retrying once the value arrives', async () => {
    const { times, outcome } = await callTimes(new Error('NETWORK'), 3);
    // The waits add up: the second call comes at 200 ms, the third at 200 + 400 = 600 ms.
    expect(times).toEqual([0, 200, 600]);
    expect(outcome).toEqual({ ok: true, v: [] });
  });

  it.each([new TypeError('x is undefined'), new UnimplementedError('missing')])(
    'does not retry a programming error (%s)',
    async (error) => {
      const { times, outcome } = await callTimes(error);
      expect(times).toEqual([0]);
      expect(outcome).toMatchObject({ ok: false, e: error });
    },
  );
});

describe('notifier entries', () => {
  it('are rebuilt from the store after invalidation (a user change)', async () => {
    const s = await store();
    const c = new Container([override(sessionStoreProvider, s)]);
    const first = c.notifier(progressProvider);
    await first.addXp(30);
    await c.notifier(starsProvider).record('airport', 2);
    // Clears the store only; the live notifiers keep their old state until they are discarded, and
    // their successors then read the wiped store.
    await s.wipeUserData();
    const replaced = vi.fn();
    c.onReplaced(progressProvider, replaced);
    c.invalidate(progressProvider);
    c.invalidate(starsProvider);
    // The listener is tied to `progressProvider` by name, so invalidating `starsProvider` doesn't
    // call it.
    expect(replaced).toHaveBeenCalledOnce();
    expect(c.notifier(progressProvider)).not.toBe(first);
    expect(c.notifier(progressProvider).state.totalXp).toBe(0);
    expect(c.notifier(starsProvider).state.size).toBe(0);
  });
});

describe('parameterised and user-scoped entries', () => {
  it('keeps one value per argument and invalidates one argument or the whole family', async () => {
    const load = vi.fn(async (_c: Container, id: string) => `report ${id}`);
    const report = asyncFamily('reportProvider', load);
    const c = new Container();
    expect(await c.fetch(report('a'))).toBe('report a');
    expect(await c.fetch(report('b'))).toBe('report b');
    await c.fetch(report('a'));
    expect(load).toHaveBeenCalledTimes(2);
    c.invalidate(report('a'));
    await c.fetch(report('a'));
    await c.fetch(report('b'));
    // Only 'a' was loaded again, giving three calls; 'b' still came from the cache.
    expect(load).toHaveBeenCalledTimes(3);
    // The family's key is just its name, a prefix of the keys of 'a' and 'b', so both reload and
    // the count goes from 3 to 5.
    c.invalidate(report);
    await Promise.all([c.fetch(report('a')), c.fetch(report('b'))]);
    expect(load).toHaveBeenCalledTimes(5);
  });

  it('drops every user-scoped value when another learner signs in, and keeps the rest', async () => {
    // The loaders read this variable when they are called, so a value loaded after the switch
    // carries the new learner's letter.
    let learner = 'A';
    const s = await store();
    const c = new Container([
      override(sessionStoreProvider, s),
      override(apiProvider, {
        recommendations: async () => [{ id: `${learner}-rec` }],
        scenarios: async () => [{ slug: 'shared' }],
      } as unknown as KelvoApi),
    ]);
    const perUser = asyncFamily('perUserProvider', async (_c, q: string) => `${learner}:${q}`, {
      userScoped: true,
    });
    const starsA = c.notifier(starsProvider);
    await starsA.record('Café', 3);
    const [recs, mine, shared] = await Promise.all([
      c.fetch(recommendationsProvider),
      c.fetch(perUser('q')),
      c.fetch(scenariosProvider),
    ]);
    expect([recs, mine]).toEqual([[{ id: 'A-rec' }], 'A:q']);

    learner = 'B';
    // The wipe comes before the reset because a rebuilt notifier takes its state from the store;
    // in the other order, an early read could bring the old stars back.
    await s.wipeUserData();
    c.resetUserScope();
    // A reset empties the cached value at once, whereas an invalidation would keep showing learner
    // A's data until the reload finished.
    expect(c.queryClient.getQueryData(c.queryKey(recommendationsProvider))).toBeUndefined();
    expect(await c.fetch(recommendationsProvider)).toEqual([{ id: 'B-rec' }]);
    expect(await c.fetch(perUser('q'))).toBe('B:q');
    expect(c.notifier(starsProvider)).not.toBe(starsA);
    expect(c.notifier(starsProvider).state.size).toBe(0);
    // The reset's predicate passes over entries that are not user-scoped, so the same array object
    // comes back; a reset one would have been built anew.
    expect(await c.fetch(scenariosProvider)).toBe(shared);
  });
});
