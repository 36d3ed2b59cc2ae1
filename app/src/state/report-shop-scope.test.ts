/*
 * Checks that resetting the user scope clears both the shop's notifier state and a cached
 * evaluation, and that `askEvaluation` calls the API even when an answer is cached.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import type { KelvoApi } from '@/data/api/kelvo-api';
import { Evaluation } from '@/data/models/evaluation';
import { SessionStore } from '@/data/session-store';
import { Container, override } from './container';
import {
  apiProvider,
  askEvaluation,
  evaluationProvider,
  sessionStoreProvider,
  shopQueryProvider,
} from './providers';

describe('report and shop state of a learner', () => {
  it('is gone when another learner signs in', async () => {
    const report = Evaluation.fromJson({ session_id: 's1', payload: {} });
    let asks = 0;
    // Only `evaluation` exists on this stub. The comma expression counts the ask and then yields
    // the same `report` object, which lets `toBe` compare by identity.
    const api = { evaluation: async () => (asks++, report) } as Partial<KelvoApi> as KelvoApi;
    const store = await SessionStore.create({
      preferences: new MemoryPreferences(),
      secureStorage: new MemorySecureStorage(),
    });
    const c = new Container([override(apiProvider, api), override(sessionStoreProvider, store)]);

    c.notifier(shopQueryProvider).setFilter('ielts');
    // The surrounding spaces are there to show that the query is kept trimmed.
    c.notifier(shopQueryProvider).setQuery('  writing ');
    expect(c.notifier(shopQueryProvider).state).toEqual({ filter: 'ielts', query: 'writing' });
    expect(await askEvaluation(c, 's1')).toBe(report);
    const key = c.queryKey(evaluationProvider('s1'));
    expect(c.queryClient.getQueryData(key)).toBe(report);

    c.resetUserScope();
    expect(c.notifier(shopQueryProvider).state).toEqual({ filter: 'all', query: '' });
    expect(c.queryClient.getQueryData(key)).toBeUndefined();
    // Every ask goes to the server: a cached answer never stands in for a poll.
    await askEvaluation(c, 's1');
    await askEvaluation(c, 's1');
    // One ask before the reset and two after it; had the last been answered from the cache, the
    // count would be 2.
    expect(asks).toBe(3);
  });
});
