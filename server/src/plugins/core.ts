import fp from 'fastify-plugin';
import type { Config } from '../config.js';
import { KEY_FILE, Secrets } from '../lib/secrets.js';
import { privateDataDir } from '../lib/data-dir.js';
import { OUTBOX_FILE, OutboxGateway, type SmsGateway } from '../auth/sms.js';

declare module 'fastify' {
  interface FastifyInstance {
    config: Config;
    /** The clock in milliseconds; tests pass their own. */
    now: () => number;
    secrets: Secrets;
    sms: SmsGateway;
  }
}

export interface CoreOptions {
  config: Config;
  now?: () => number;
  sms?: SmsGateway;
}

export default fp(
  async (app, opts: CoreOptions) => {
    // On either engine: the outbox (and the key, when not set) live here.
    privateDataDir(opts.config.dataDir, [KEY_FILE, OUTBOX_FILE]);
    app.decorate('config', opts.config);
    app.decorate('now', opts.now ?? Date.now);
    app.decorate('secrets', Secrets.load(opts.config.dataDir, opts.config.secretKey));
    app.decorate('sms', opts.sms ?? new OutboxGateway(opts.config.dataDir));
  },
  { name: 'core' },
);
