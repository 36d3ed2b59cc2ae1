import fp from 'fastify-plugin';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

/**
 * Which bytes of a file of `size` bytes a Range header asks for: null for the
 * whole file (no header, one that is not a valid range, which is ignored, or one
 * this server does not split, such as several ranges), 'unsatisfiable' when the
 * range lies past the end.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  if (m[2] !== '' && Number(m[2]) < start) return null;
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/**
 * Serves the speech model's archive from the file named by the setting, with
 * byte ranges so that the app resumes a cut download. Same origin as the app,
 * so a deployment needs no third-party host.
 */
export default fp(
  async (app) => {
    const file = app.config.voskModelFile;
    if (!file) return;
    const url = `/models/${encodeURIComponent(path.basename(file))}`;

    app.route({
      method: ['GET', 'HEAD'],
      url,
      handler: async (request, reply) => {
        let size: number;
        let mtime: Date;
        try {
          const s = await stat(file);
          if (!s.isFile()) throw new Error('not a file');
          size = s.size;
          mtime = s.mtime;
        } catch {
          request.log.warn('the speech model archive named by KELVO_VOSK_MODEL_FILE is missing');
          return reply.code(404).send();
        }
        const etag = `"${size.toString(36)}-${Math.floor(mtime.getTime()).toString(36)}"`;
        const lastModified = mtime.toUTCString();
        reply
          .header('accept-ranges', 'bytes')
          .header('content-type', 'application/zip')
          .header('cache-control', 'public, max-age=86400')
          .header('etag', etag)
          .header('last-modified', lastModified);
        // A range resumes the file the client has begun only if that is still this one.
        const ifRange = request.headers['if-range'];
        const same = ifRange === undefined || ifRange === etag || ifRange === lastModified;
        const range = same ? parseRange(request.headers.range, size) : null;
        if (range === 'unsatisfiable') {
          return reply.code(416).header('content-range', `bytes */${size}`).send();
        }
        const { start, end } = range ?? { start: 0, end: size - 1 };
        if (range) reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`);
        reply.header('content-length', String(end - start + 1));
        if (request.method === 'HEAD' || size === 0) return reply.send();
        return reply.send(createReadStream(file, { start, end }));
      },
    });
  },
  { name: 'model-archive', dependencies: ['core'] },
);
