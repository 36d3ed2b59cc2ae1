import fp from 'fastify-plugin';
import type { Config } from '../config.js';
import { Secrets } from '../lib/secrets.js';
import { OutboxGateway, type SmsGateway } from '../auth/sms.js';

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
    app.decorate('config', opts.config);
    app.decorate('now', opts.now ?? Date.now);
    app.decorate('secrets', Secrets.load(opts.config.dataDir, opts.config.secretKey));
    app.decorate('sms', opts.sms ?? new OutboxGateway(opts.config.dataDir));
  },
  { name: 'core' },
);
