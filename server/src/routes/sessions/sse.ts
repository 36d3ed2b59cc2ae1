import type { FastifyReply } from 'fastify';
import type { StoredEvent } from '../../ai/store/sessions.js';

/** Opens a server-sent event stream on a hijacked reply, keeping the headers other hooks set (CORS). */
export function openEventStream(reply: FastifyReply): (event: StoredEvent) => void {
  reply.hijack();
  const headers: Record<string, string | number | string[]> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) headers[name] = value as string | number | string[];
  }
  reply.raw.writeHead(200, {
    ...headers,
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store, no-transform',
    connection: 'keep-alive',
    'x-accel-buffering': 'no',
  });
  reply.raw.flushHeaders?.();
  return ({ event, data }) => {
    // A learner who left still gets the turn finished and stored; only the writing stops.
    if (reply.raw.destroyed || reply.raw.writableEnded) return;
    // Events written in the same tick leave in one packet.
    if (!reply.raw.writableCorked) {
      reply.raw.cork();
      process.nextTick(() => reply.raw.uncork());
    }
    reply.raw.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  };
}

export function closeEventStream(reply: FastifyReply): void {
  if (!reply.raw.writableEnded) reply.raw.end();
}
