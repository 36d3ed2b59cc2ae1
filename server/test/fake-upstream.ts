import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FakeRequest {
  headers: IncomingMessage['headers'];
  body: { model?: string; stream?: boolean; messages?: { role: string; content: string }[] };
}

export type FakeBehaviour =
  | { kind: 'reply'; text: (request: FakeRequest) => string }
  | { kind: 'status'; status: number }
  | { kind: 'break'; after: readonly string[] }
  | { kind: 'garbage' };

/**
 * A stand-in for an OpenAI-compatible provider on loopback: streamed answers as
 * `data: {"choices":[{"delta":{"content":…}}]}` lines ending with `data: [DONE]`, whole answers as
 * `{"choices":[{"message":{"content":…}}]}`, and the failures a real one shows.
 */
export class FakeUpstream {
  readonly requests: FakeRequest[] = [];
  behaviour: FakeBehaviour = { kind: 'reply', text: () => 'Hello there! How can I help you?' };
  private server?: Server;
  url = '';

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      let raw = '';
      req.setEncoding('utf8');
      req.on('data', (c: string) => (raw += c));
      req.on('end', () => {
        const request: FakeRequest = { headers: req.headers, body: raw ? JSON.parse(raw) : {} };
        this.requests.push(request);
        const b = this.behaviour;
        if (req.url !== '/v1/chat/completions' || req.method !== 'POST') {
          res.writeHead(404).end();
        } else if (b.kind === 'status') {
          res
            .writeHead(b.status, { 'content-type': 'application/json' })
            .end('{"error":{"message":"upstream trouble"}}');
        } else if (b.kind === 'garbage') {
          res.writeHead(200, { 'content-type': 'application/json' }).end('<html>not json</html>');
        } else if (b.kind === 'break') {
          res.writeHead(200, { 'content-type': 'text/event-stream' });
          for (const piece of b.after)
            res.write(`data: ${JSON.stringify({ choices: [{ delta: { content: piece } }] })}\n\n`);
          setTimeout(() => res.socket?.destroy(), 20);
        } else {
          const text = b.text(request);
          if (request.body.stream) {
            res.writeHead(200, { 'content-type': 'text/event-stream' });
            res.write(
              `data: ${JSON.stringify({ choices: [{ delta: { role: 'assistant' } }] })}\n\n`,
            );
            for (const piece of text.match(/\S+\s*/g) ?? []) {
              res.write(
                `data: ${JSON.stringify({ choices: [{ delta: { content: piece } }] })}\n\n`,
              );
            }
            res.end('data: [DONE]\n\n');
          } else {
            res.writeHead(200, { 'content-type': 'application/json' });
            res.end(
              JSON.stringify({ choices: [{ message: { role: 'assistant', content: text } }] }),
            );
          }
        }
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server!.address() as AddressInfo).port}/v1`;
    return this;
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }
}
