import { rmSync } from 'node:fs';
import type { BuildOptions } from '../src/app.js';
import { buildTestApp, type TestApp } from './helpers.js';

/**
 * Another server over the same PostgreSQL schema as `t`, with the same secret
 * key and clock: to the database, another process. Closing it leaves the
 * schema to `t`.
 */
export async function peerOf(t: TestApp, options: BuildOptions = {}): Promise<TestApp> {
  const { databaseUrl, databaseSchema, secretKey } = t.app.config;
  if (!databaseUrl) throw new Error('a peer needs a shared database');
  const peer = await buildTestApp({
    ...options,
    now: t.clock.now,
    config: { ...options.config, databaseUrl, databaseSchema, secretKey },
  });
  return {
    ...peer,
    clock: t.clock,
    close: async () => {
      await peer.app.close();
      rmSync(peer.dataDir, { recursive: true, force: true });
    },
  };
}
