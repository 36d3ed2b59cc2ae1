/*
 * Drives the signed-in flag through a real container over in-memory stores: sign-out, replacement
 * of the notifier, then unsubscription. One subscription, made at the start, has to last through
 * all of it.
 */
import { expect, test } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { LocalDb } from '@/data/local/local-db';
import { AppUser } from '@/data/models';
import { SessionStore } from '@/data/session-store';
import { Container, override } from '@/state/container';
import { authProvider, localDbProvider, sessionStoreProvider } from '@/state/providers';
import { signedInSource } from './signed-in';

test('the flag follows the authentication state, also after the notifier is rebuilt', async () => {
  const store = await SessionStore.create({
    preferences: new MemoryPreferences(),
    secureStorage: new MemorySecureStorage(),
  });
  // Stored before the flag is first read, because the notifier takes its initial state from the
  // store.
  await store.saveTokens('access', 'refresh');
  await store.cacheUser(new AppUser({ id: 'u1' }));
  const db = await LocalDb.open({ database: await openNodeDatabase() });
  const c = new Container([override(sessionStoreProvider, store), override(localDbProvider, db)]);

  const flag = signedInSource(c);
  let calls = 0;
  const off = flag.subscribe(() => calls++);
  expect(flag.get()).toBe(true);

  await c.notifier(authProvider).signedOut();
  expect(flag.get()).toBe(false);
  expect(calls).toBeGreaterThan(0);

  // The old notifier is signed out, so a true flag below must come from a new one reading the
  // store. Invalidation gives exactly 1 call, the source's own `cb()` on replacement; going past 1
  // at the next sign-out shows the listener moved to the new notifier.
  await store.saveTokens('access', 'refresh');
  await store.cacheUser(new AppUser({ id: 'u1' }));
  calls = 0;
  c.invalidate(authProvider);
  expect(calls).toBe(1);
  expect(flag.get()).toBe(true);
  await c.notifier(authProvider).signedOut();
  expect(calls).toBeGreaterThan(1);

  // Must detach from the replacement notifier, not the first one, or the next change would be
  // counted.
  off();
  calls = 0;
  await c.notifier(authProvider).setLocalUser(new AppUser({ id: 'u1' }));
  expect(calls).toBe(0);
});
