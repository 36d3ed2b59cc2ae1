import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from 'fastify';
import cors from '@fastify/cors';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { loadConfig, type Config } from './config.js';
import core from './plugins/core.js';
import database from './plugins/database.js';
import errors from './plugins/errors.js';
import auth from './plugins/auth.js';
import rateLimit from './plugins/rate-limit.js';
import idempotency from './plugins/idempotency.js';
import compression from './plugins/compression.js';
import housekeeping from './plugins/housekeeping.js';
import staticApp from './plugins/static-app.js';
import modelArchive from './plugins/model-archive.js';
import optionsRequests from './plugins/options.js';
import requestEncoding from './plugins/request-encoding.js';
import securityHeaders, { API_HEADERS } from './plugins/security-headers.js';
import routes from './routes/index.js';
import ai from './ai/services.js';
import type { AiPartner } from './ai/types.js';
import type { SmsGateway } from './auth/sms.js';
import type { Migration } from './db/migrations.js';
import { ApiError, codeForStatus } from './errors.js';
import {
  createValidatorCompiler,
  findUncleanText,
  jsonDepth,
  MAX_JSON_DEPTH,
} from './lib/request-body.js';
import type { Socket } from 'node:net';
import { QuietRequestLog } from './lib/request-log.js';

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
  /** The AI partner, instead of the one the settings name (tests). */
  partner?: AiPartner;
  migrations?: readonly Migration[];
  /** Runs on the bare instance before any plugin or route: tests hook route and answer checks here. */
  instrument?: (app: FastifyInstance) => void;
}

/** App-native origins of the mobile shells. */
export const NATIVE_ORIGINS = ['capacitor://localhost', 'https://localhost', 'http://localhost'];

const REDACT = [
  'req.headers.authorization',
  'req.headers.cookie',
  'req.headers["idempotency-key"]',
  'res.headers["set-cookie"]',
];

/**
 * Only the path of a URL is logged: app pages carry the phone number in their
 * query ("/otp?phone=…"), and a reload sends it here. Client addresses are
 * logged as the same keyed hash the database keeps, never in the clear.
 */
function serializers(hashAddress: (ip: string) => string) {
  return {
    req(req: { method: string; url: string; ip?: string }) {
      return {
        method: req.method,
        url: req.url.split('?')[0],
        remoteAddress: req.ip ? hashAddress(req.ip) : undefined,
      };
    },
  };
}

/** A complete HTTP answer in the API's error shape, for failures before any route runs. */
export function rawErrorResponse(status: number): string {
  const body = JSON.stringify(new ApiError(status, codeForStatus(status)).toBody());
  const reason = status === 431 ? 'Request Header Fields Too Large' : 'Bad Request';
  const headers = Object.entries(API_HEADERS)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  return (
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n${headers}` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}

/** Builds the whole server without listening; the caller decides (listen or inject). */
export async function buildApp(options: BuildOptions = {}): Promise<FastifyInstance> {
  const config = loadConfig(options.env ?? process.env, options.config);
  // The key for hashing addresses is loaded with the other secrets, after the logger is built.
  let hashAddress = (_ip: string) => 'unknown';
  let logger: FastifyServerOptions['logger'];
  if (options.loggerInstance === undefined) {
    const given = options.logger ?? { level: config.logLevel };
    logger =
      typeof given === 'object'
        ? { redact: REDACT, serializers: serializers((ip) => hashAddress(ip)), ...given }
        : given;
  }
  const app = Fastify({
    ...(logger !== undefined ? { logger } : {}),
    ...(options.loggerInstance ? { loggerInstance: options.loggerInstance } : {}),
    logController: new QuietRequestLog(),
    bodyLimit: config.bodyLimit,
    trustProxy: config.trustProxy,
    // Unknown members are refused rather than silently dropped.
    ajv: { customOptions: { removeAdditional: false, allErrors: false } },
    routerOptions: { ignoreTrailingSlash: true },
    // Malformed HTTP and oversized headers never reach a route: answer them in
    // the API's own error shape, echoing nothing of what was sent.
    clientErrorHandler: (err: NodeJS.ErrnoException, socket: Socket) => {
      if (!socket.writable) return socket.destroy();
      const status = err.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
      socket.end(rawErrorResponse(status));
    },
    // Fastify's own answer to a bad escape in the path repeats the path.
    frameworkErrors: (error, _request, reply: FastifyReply) => {
      const status = typeof error.statusCode === 'number' ? error.statusCode : 400;
      void reply
        .code(status)
        .headers(API_HEADERS)
        .type('application/json; charset=utf-8')
        .send(new ApiError(status, codeForStatus(status)).toBody());
    },
  }).withTypeProvider<TypeBoxTypeProvider>();
  app.setValidatorCompiler(createValidatorCompiler());
  options.instrument?.(app as unknown as FastifyInstance);

  // A JSON request without a body (as some clients send for bodiless POSTs) reads as no body.
  // Depth is bounded before parsing, so nothing after it (hashing, sizes) can recurse without end.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, undefined);
    if (jsonDepth(body as string) > MAX_JSON_DEPTH) {
      return done(new ApiError(400, 'JSON_TOO_DEEP'), undefined);
    }
    return jsonParser(request, body as string, done);
  });
  // Stored texts never carry control characters or half of a surrogate pair.
  // Path parameters and query strings too: they reach the same statements.
  app.addHook('preValidation', (request, _reply, done) => {
    for (const part of [request.params, request.query, request.body]) {
      if (part !== undefined && findUncleanText(part) !== undefined) {
        return done(new ApiError(400, 'INVALID_TEXT'));
      }
    }
    done();
  });

  await app.register(core, { config, now: options.now, sms: options.sms });
  hashAddress = (ip) => app.secrets.lookupHash('ip', ip);
  await app.register(errors);
  await app.register(securityHeaders);
  await app.register(requestEncoding);
  // Before CORS, which answers any OPTIONS as a preflight.
  await app.register(optionsRequests);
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
      // The app in its Android shell resumes the speech model's download with a range.
      'Range',
    ],
    exposedHeaders: ['Retry-After', 'Idempotent-Replayed', 'Content-Range'],
    maxAge: 600,
  });
  await app.register(database, { migrations: options.migrations });
  await app.register(auth);
  await app.register(rateLimit);
  await app.register(idempotency);
  // After idempotency, whose stored answers must stay uncompressed.
  await app.register(compression);
  await app.register(housekeeping);
  await app.register(ai, { partner: options.partner });
  await app.register(routes);
  await app.register(modelArchive);
  await app.register(staticApp);
  return app as unknown as FastifyInstance;
}
