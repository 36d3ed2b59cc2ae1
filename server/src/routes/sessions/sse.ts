import type { FastifyReply } from 'fastify';
import type { StoredEvent } from '../../stores/conversations.js';

/**
 * How long the head of a stream waits for the first event to go with it. The scripted tutor's
 * first word comes well within it, even from a busy thread; a learner does not notice it.
 */
const HEAD_WAIT_MS = 50;

/** An open event stream: `send` gives back the event's data as the JSON it was sent in. */
export interface EventStream {
  send(event: StoredEvent): string;
  /** Sends what is still waiting, and ends the stream. */
  close(): void;
}

const STREAM_HEADERS = {
  'content-type': 'text/event-stream; charset=utf-8',
  'cache-control': 'no-store, no-transform',
  connection: 'keep-alive',
  'x-accel-buffering': 'no',
};

/** Opens a server-sent event stream on a hijacked reply, keeping the headers other hooks set (CORS). */
export function openEventStream(reply: FastifyReply): EventStream {
  reply.hijack();
  const headers = reply.getHeaders() as Record<string, string | number | string[] | undefined>;
  for (const name in headers) if (headers[name] === undefined) delete headers[name];
  const raw = reply.raw;
  raw.writeHead(
    200,
    Object.assign(headers, STREAM_HEADERS) as Record<string, string | number | string[]>,
  );
  // The head leaves with the first event, in the same packet; when the partner is slow to
  // start (an outside service), it is sent on its own soon after, so the client sees the
  // answer begin.
  const headWait = setTimeout(() => {
    if (!raw.destroyed && !raw.writableEnded) raw.flushHeaders();
  }, HEAD_WAIT_MS);
  let pending = '';
  const flush = () => {
    const chunk = pending;
    pending = '';
    if (chunk && !raw.destroyed && !raw.writableEnded) {
      clearTimeout(headWait);
      raw.write(chunk);
    }
  };
  return {
    send({ event, data }) {
      const json = JSON.stringify(data);
      // A learner who left still gets the turn finished and stored; only the writing stops.
      if (raw.destroyed || raw.writableEnded) return json;
      // Events of the same tick leave in one write and one packet; most ticks have one event,
      // which a plain write sends more cheaply than a corked one.
      if (pending === '') process.nextTick(flush);
      pending += `event: ${event}\ndata: ${json}\n\n`;
      return json;
    },
    close() {
      flush();
      clearTimeout(headWait);
      if (!raw.writableEnded) raw.end();
    },
  };
}
