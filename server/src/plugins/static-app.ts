import fp from 'fastify-plugin';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ApiError } from '../errors.js';
import { sendError } from './errors.js';

/** Vite's content-hashed output: /assets/<name>-<8 hash characters>.<ext>, directly in /assets. */
const HASHED = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

export function cacheControlFor(urlPath: string): string {
  if (HASHED.test(urlPath)) return 'public, max-age=31536000, immutable';
  if (urlPath === '/' || urlPath.endsWith('.html')) return 'no-cache';
  return 'public, max-age=3600';
}

/**
 * Serves the built app at "/" with the SPA fallback: a GET for a path without
 * a file extension that is no file gets index.html, so deep links load the app.
 */
export default fp(
  async (app) => {
    const root = app.config.appDist;
    const hasApp = existsSync(path.join(root, 'index.html'));
    if (hasApp) {
      // A range is of the file itself, never of a compressed sibling: its bytes and
      // length would not be the ones the client counts.
      app.addHook('onRequest', async (request) => {
        if (request.headers.range !== undefined) delete request.headers['accept-encoding'];
      });
      await app.register(fastifyStatic, {
        root,
        prefix: '/',
        wildcard: true,
        index: ['index.html'],
        cacheControl: false,
        // The build's .br/.gz siblings, chosen by Accept-Encoding (with Vary).
        preCompressed: true,
        setHeaders: (reply, filePath) => {
          const served = '/' + path.relative(root, filePath).split(path.sep).join('/');
          const rel = served.replace(/\.(br|gz)$/, '');
          reply.header('cache-control', cacheControlFor(rel === '/index.html' ? '/' : rel));
        },
      });
    }
    app.setNotFoundHandler((request, reply) => {
      const url = request.url.split('?')[0];
      const lastSegment = url.slice(url.lastIndexOf('/') + 1);
      const navigation =
        (request.method === 'GET' || request.method === 'HEAD') &&
        !url.startsWith('/api/') &&
        url !== '/api' &&
        !lastSegment.includes('.');
      if (hasApp && navigation) {
        reply.header('cache-control', 'no-cache');
        return reply.sendFile('index.html');
      }
      return sendError(reply, new ApiError(404, 'NOT_FOUND'));
    });
  },
  { name: 'static-app', dependencies: ['core', 'errors'] },
);
