import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { fileURLToPath } from 'node:url';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dataDir = path.resolve(process.env.KELVO_DATA_DIR ?? './data');
mkdirSync(dataDir, { recursive: true });

const appDist = fileURLToPath(new URL('../../app/dist', import.meta.url));
const app = Fastify({ logger: true });

if (existsSync(appDist)) {
  await app.register(fastifyStatic, { root: appDist, wildcard: false });
  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/api/')) return reply.code(404).send({ error: { code: 'NOT_FOUND' } });
    return reply.sendFile('index.html');
  });
}

await app.listen({ port, host });
