import fp from 'fastify-plugin';
import type { FastifyReply, FastifyRequest, onSendHookHandler } from 'fastify';
import { Readable } from 'node:stream';
import {
  brotliCompress,
  constants as zlib,
  createBrotliCompress,
  createGzip,
  gzip,
  type BrotliOptions,
} from 'node:zlib';

/** Below this many bytes the header and the work cost more than the bytes saved. */
export const COMPRESS_THRESHOLD = 1024;

/** Text worth compressing; the event stream is written by hand and never passes here. */
const COMPRESSIBLE =
  /^(?:text\/(?!event-stream)|application\/(?:json|javascript|xml|wasm|manifest\+json)|image\/svg\+xml)/i;

type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer with: Brotli, then gzip, whichever the client accepts
 * (a weight of 0 refuses it; `*` stands for any not named).
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding | undefined {
  if (header === undefined) return undefined;
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weight('br');
  const gz = weight('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return undefined;
}

export function addVary(reply: FastifyReply): void {
  const current = reply.getHeader('vary');
  const value = Array.isArray(current) ? current.join(', ') : String(current ?? '');
  if (value === '') reply.header('vary', 'accept-encoding');
  else if (!/(^|,)\s*(accept-encoding|\*)\s*(,|$)/i.test(value)) {
    reply.header('vary', `${value}, accept-encoding`);
  }
}

// Fast settings: answers are made per request, unlike the app's files compressed at build time.
const BROTLI: BrotliOptions = { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } };
const GZIP_LEVEL = 6;

function isStream(payload: unknown): payload is Readable {
  return payload instanceof Readable;
}

/**
 * Compresses buffered answers (the API's JSON) above the threshold and the
 * app's files that have no compressed sibling. Ranges, answers already
 * encoded and types that gain nothing (the speech model's ZIP) pass untouched.
 */
export const compressReply: onSendHookHandler = function (
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
  done: (err: Error | null, payload?: unknown) => void,
) {
  const encoding = encodingFor(request, reply, payload);
  if (!encoding) return done(null, payload);
  const encode = () => {
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
  };
  if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
    const finish = (err: Error | null, result: Buffer) => {
      if (err) return done(err);
      encode();
      done(null, result);
    };
    if (encoding === 'br') brotliCompress(payload, BROTLI, finish);
    else gzip(payload, { level: GZIP_LEVEL }, finish);
    return;
  }
  const stream = payload as Readable;
  const zipper =
    encoding === 'br' ? createBrotliCompress(BROTLI) : createGzip({ level: GZIP_LEVEL });
  stream.once('error', (err) => zipper.destroy(err));
  encode();
  done(null, stream.pipe(zipper));
};

function encodingFor(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  const buffered = typeof payload === 'string' || Buffer.isBuffer(payload);
  if (!buffered && !isStream(payload)) return undefined;
  // Conditional answers (304) and bodiless HEAD answers of files stay as they are.
  if (!buffered && (reply.statusCode !== 200 || request.method === 'HEAD')) return undefined;
  if (reply.getHeader('content-encoding') !== undefined) return undefined;
  if (!COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''))) return undefined;
  if (reply.statusCode === 206 || request.headers.range !== undefined) return undefined;
  addVary(reply);
  const size = buffered
    ? Buffer.byteLength(payload)
    : Number(reply.getHeader('content-length') ?? Infinity);
  if (size < COMPRESS_THRESHOLD) return undefined;
  return chooseEncoding(request.headers['accept-encoding']);
}

/**
 * Added at the end of every route's onSend hooks, so that hooks storing an
 * answer (idempotent replays) see it uncompressed.
 */
export default fp(
  async (app) => {
    app.addHook('onRoute', (route) => {
      const own = route.onSend === undefined ? [] : [route.onSend].flat();
      route.onSend = [...own, compressReply];
    });
  },
  { name: 'compression' },
);
