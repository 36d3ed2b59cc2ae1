import fp from 'fastify-plugin';
import { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { gunzip } from 'node:zlib';
import { ApiError } from '../errors.js';

const gunzipLimited = promisify(gunzip);

/** The request body encodings the server decodes (`identity` is none). */
export const REQUEST_ENCODINGS = ['gzip'] as const;

function hasBody(headers: Record<string, string | string[] | undefined>): boolean {
  if (headers['transfer-encoding'] !== undefined) return true;
  const length = headers['content-length'];
  return length !== undefined && length !== '0';
}

/**
 * Request bodies sent with `Content-Encoding: gzip` (the app's card sync does,
 * for large decks) are decoded before parsing; any other encoding is refused
 * with 415. The body limit counts the decoded bytes, and decoding stops as soon
 * as it passes the limit, so a small compressed bomb costs no more than the
 * limit in memory.
 */
export default fp(
  async (app) => {
    app.addHook('preParsing', async (request, reply, payload) => {
      const header = request.headers['content-encoding'];
      if (header === undefined || !hasBody(request.headers)) return payload;
      const encoding = header.trim().toLowerCase();
      if (encoding === '' || encoding === 'identity') return payload;
      if (encoding !== 'gzip') {
        reply.header('accept-encoding', REQUEST_ENCODINGS.join(', '));
        throw new ApiError(415, 'UNSUPPORTED_CONTENT_ENCODING');
      }
      const limit = request.routeOptions.bodyLimit ?? app.initialConfig.bodyLimit ?? 1 << 20;
      if (Number(request.headers['content-length']) > limit) {
        throw new ApiError(413, 'BODY_TOO_LARGE');
      }
      const chunks: Buffer[] = [];
      let received = 0;
      for await (const chunk of payload) {
        received += (chunk as Buffer).length;
        if (received > limit) throw new ApiError(413, 'BODY_TOO_LARGE');
        chunks.push(chunk as Buffer);
      }
      let decoded: Buffer;
      try {
        decoded = await gunzipLimited(Buffer.concat(chunks), { maxOutputLength: limit });
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ERR_BUFFER_TOO_LARGE') {
          throw new ApiError(413, 'BODY_TOO_LARGE');
        }
        throw new ApiError(400, 'INVALID_JSON');
      }
      // Fastify checks the length it read against Content-Length, which counts the encoded bytes.
      return Object.assign(Readable.from([decoded]), { receivedEncodedLength: received });
    });
  },
  { name: 'request-encoding' },
);
