// The reference for the request benchmarks: a bare Fastify server with the same
// logger settings as the app, answering the same JSON bodies and sending the same
// events at the same pace. Run as its own process by requests.bench.ts.
import Fastify from 'fastify';
import { QuietRequestLog } from '../../src/lib/request-log.js';

const port = Number(process.env.PORT);
const level = process.env.KELVO_LOG_LEVEL ?? 'info';
const configBody = process.env.BENCH_CONFIG_BODY ?? '{}';
const meBody = process.env.BENCH_ME_BODY ?? '{}';
const pieces = JSON.parse(process.env.BENCH_PIECES ?? '[]') as string[];
const delayMs = Number(process.env.KELVO_TUTOR_DELAY_MS ?? 35);

const app = Fastify({ logger: { level }, logController: new QuietRequestLog() });
const json = 'application/json; charset=utf-8';
app.get('/config', async (_request, reply) => reply.type(json).send(configBody));
app.get('/me', async (_request, reply) => reply.type(json).send(meBody));
app.post('/stream', async (_request, reply) => {
  reply.hijack();
  reply.raw.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8' });
  const send = (event: string, data: unknown) =>
    reply.raw.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  for (let i = 0; i < pieces.length; i++) {
    if (i > 0) await new Promise((r) => setTimeout(r, delayMs));
    send('delta', { t: pieces[i] });
  }
  send('done', { turn: 1, max_turns: 8, scene_ended: false });
  reply.raw.end();
});
// The same connection queue as the app's server (src/server.ts).
await app.listen({ port, host: '127.0.0.1', backlog: 4096 });
// Ends like the app's server does, so a CPU profile of it is written.
process.once('SIGTERM', () => void app.close().then(() => process.exit(0)));
