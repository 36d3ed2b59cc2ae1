import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import cors from '@fastify/cors';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { loadConfig, type Config } from './config.js';
import core from './plugins/core.js';
import database from './plugins/database.js';
import errors from './plugins/errors.js';
import auth from './plugins/auth.js';
import rateLimit from './plugins/rate-limit.js';
import idempotency from './plugins/idempotency.js';
import housekeeping from './plugins/housekeeping.js';
import staticApp from './plugins/static-app.js';
import modelArchive from './plugins/model-archive.js';
import routes from './routes/index.js';
import type { SmsGateway } from './auth/sms.js';
import type { Migration } from './db/migrations.js';

export interface BuildOptions {
  /** Settings over the environment's (tests pass `dataDir` and whatever they tune). */
  config?: Partial<Config>;
  /** The environment to read settings from; `process.env` by default. */
  env?: NodeJS.ProcessEnv;
  /** Fastify logger options, or false for none; by default level from the config. */
  logger?: FastifyServerOptions['logger'];
  /** Fastify `loggerInstance`, for tests capturing log lines. */
  loggerInstance?: FastifyServerOptions['loggerInstance'];
  /** Clock in milliseconds. */
  now?: () => number;
  sms?: SmsGateway;
  migrations?: readonly Migration[];
}

/** App-native origins of the mobile shells. */
export const NATIVE_ORIGINS = ['capacitor://localhost', 'https://localhost', 'http://localhost'];

const REDACT = [
  'req.headers.authorization',
  'req.headers.cookie',
  'req.headers["idempotency-key"]',
  'res.headers["set-cookie"]',
];

// Only the path of a URL is logged: app pages carry the phone number in their
// query ("/otp?phone=…"), and a reload sends it here.
const SERIALIZERS = {
  req(req: { method: string; url: string; ip?: string }) {
    return { method: req.method, url: req.url.split('?')[0], remoteAddress: req.ip };
  },
};

/** Builds the whole server without listening; the caller decides (listen or inject). */
export async function buildApp(options: BuildOptions = {}): Promise<FastifyInstance> {
  const config = loadConfig(options.env ?? process.env, options.config);
  let logger: FastifyServerOptions['logger'];
  if (options.loggerInstance === undefined) {
    const given = options.logger ?? { level: config.logLevel };
    logger =
      typeof given === 'object' ? { redact: REDACT, serializers: SERIALIZERS, ...given } : given;
  }
  const app = Fastify({
    ...(logger !== undefined ? { logger } : {}),
    ...(options.loggerInstance ? { loggerInstance: options.loggerInstance } : {}),
    bodyLimit: config.bodyLimit,
    trustProxy: config.trustProxy,
    // Unknown members are refused rather than silently dropped.
    ajv: { customOptions: { removeAdditional: false, allErrors: false } },
    routerOptions: { ignoreTrailingSlash: true },
  }).withTypeProvider<TypeBoxTypeProvider>();

  // A JSON request without a body (as some clients send for bodiless POSTs) reads as no body.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, undefined);
    return jsonParser(request, body as string, done);
  });

  await app.register(core, { config, now: options.now, sms: options.sms });
  await app.register(errors);
  await app.register(cors, {
    origin: [...NATIVE_ORIGINS, ...config.corsOrigins],
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Accept',
      'Authorization',
      'Content-Type',
      'Idempotency-Key',
      'X-Install-Id',
      'X-App-Flavor',
      'X-App-Version',
    ],
    exposedHeaders: ['Retry-After', 'Idempotent-Replayed'],
    maxAge: 600,
  });
  await app.register(database, { migrations: options.migrations });
  await app.register(auth);
  await app.register(rateLimit);
  await app.register(idempotency);
  await app.register(housekeeping);
  await app.register(routes);
  await app.register(modelArchive);
  await app.register(staticApp);
  return app as unknown as FastifyInstance;
}
