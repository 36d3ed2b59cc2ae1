/*
 * Sends chat messages to a completions endpoint and returns the reply either whole or as a stream
 * of text pieces. Both paths go through one private request method, which adds the model, headers
 * and time limit and rejects non-2xx answers before any body is read. Failures of the request, the
 * stream or the answer's format surface as AiError, with a code, a message constant and a short
 * technical detail. A separate helper extracts a JSON object from reply text and holds no state.
 */
import { AiError } from '../types.js';
import { AI_BAD_ANSWER_FA, AI_UNAVAILABLE_FA } from '../messages.js';

export interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

export interface ChatClientOptions {
  baseUrl: string;
  model: string;
  /** Sent only as the bearer token; never logged, never part of an error. */
  apiKey?: string;
  timeoutMs?: number;
}

function endpoint(baseUrl: string): string {
  // Trailing slashes go first so both forms of base URL meet: a path of "/v1/" becomes
  // "/v1/chat/completions", and one already ending in that suffix is not extended twice.
  const base = baseUrl.replace(/\/+$/, '');
  return base.endsWith('/chat/completions') ? base : `${base}/chat/completions`;
}

/** A minimal client for an OpenAI-compatible chat-completions endpoint. */
export class ChatCompletionsClient {
  private readonly url: string;

  constructor(private readonly options: ChatClientOptions) {
    this.url = endpoint(options.baseUrl);
  }

  private async post(body: object, accept: string, signal?: AbortSignal): Promise<Response> {
    // The clock starts before the request and the signal stays attached to the body, so the limit
    // (60 seconds by default) covers reading a stream too, not just waiting for headers.
    const timeout = AbortSignal.timeout(this.options.timeoutMs ?? 60_000);
    const headers: Record<string, string> = { 'content-type': 'application/json', accept };
    if (this.options.apiKey) headers.authorization = `Bearer ${this.options.apiKey}`;
    let response: Response;
    try {
      response = await fetch(this.url, {
        method: 'POST',
        headers,
        body: JSON.stringify({ model: this.options.model, ...body }),
        signal: signal ? AbortSignal.any([signal, timeout]) : timeout,
      });
    } catch (error) {
      // An abort by the caller or the timeout also lands here; only the error's name goes into the
      // detail.
      throw new AiError(
        'AI_UNAVAILABLE',
        AI_UNAVAILABLE_FA,
        `upstream unreachable: ${(error as Error).name}`,
      );
    }
    if (!response.ok) {
      // Discards the unread body so the connection is not held; a failed cancel is swallowed so
      // the status error below is still the one thrown.
      await response.body?.cancel().catch(() => undefined);
      throw new AiError(
        'AI_UNAVAILABLE',
        AI_UNAVAILABLE_FA,
        `upstream answered ${response.status}`,
      );
    }
    return response;
  }

  /** The whole answer of one completion. */
  async complete(messages: ChatMessage[], signal?: AbortSignal): Promise<string> {
    const response = await this.post(
      { messages, stream: false, temperature: 0.3 },
      'application/json',
      signal,
    );
    let body: { choices?: { message?: { content?: unknown } }[] };
    try {
      body = (await response.json()) as typeof body;
    } catch {
      throw new AiError('AI_BAD_ANSWER', AI_BAD_ANSWER_FA, 'upstream answer is not JSON');
    }
    const content = body.choices?.[0]?.message?.content;
    if (typeof content !== 'string')
      throw new AiError('AI_BAD_ANSWER', AI_BAD_ANSWER_FA, 'upstream answer has no content');
    return content;
  }

  /** Streams the answer's text pieces as they arrive; fails when the stream breaks before "[DONE]". */
  async *stream(messages: ChatMessage[], signal?: AbortSignal): AsyncGenerator<string> {
    const response = await this.post(
      { messages, stream: true, temperature: 0.7, max_tokens: 400 },
      'text/event-stream',
      signal,
    );
    if (!response.body)
      throw new AiError('AI_UNAVAILABLE', AI_UNAVAILABLE_FA, 'upstream sent no body');
    const decoder = new TextDecoder('utf-8');
    let buffer = '';
    let finished = false;
    try {
      for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
        // Streaming mode holds back a multi-byte character split across two chunks until its
        // remaining bytes arrive.
        buffer += decoder.decode(chunk, { stream: true });
        let newline: number;
        // Takes complete lines only; a partial line waits in the buffer for the next chunk. For
        // "data: x\r\n" the match is at 7 and the remainder starts at 9, past both characters.
        while ((newline = buffer.search(/\r?\n/)) >= 0) {
          const line = buffer.slice(0, newline).trim();
          buffer = buffer.slice(buffer[newline] === '\r' ? newline + 2 : newline + 1);
          // Skips blank separators and other event-stream fields.
          if (!line.startsWith('data:')) continue;
          const data = line.slice(5).trim();
          if (data === '[DONE]') {
            finished = true;
            return;
          }
          let event: {
            choices?: { delta?: { content?: unknown }; finish_reason?: unknown }[];
            error?: unknown;
          };
          try {
            event = JSON.parse(data) as typeof event;
          } catch {
            throw new AiError('AI_BAD_ANSWER', AI_BAD_ANSWER_FA, 'upstream sent a malformed event');
          }
          if (event.error)
            throw new AiError('AI_UNAVAILABLE', AI_UNAVAILABLE_FA, 'upstream reported an error');
          const piece = event.choices?.[0]?.delta?.content;
          // Deltas without text, such as one carrying only a role, yield nothing.
          if (typeof piece === 'string' && piece.length > 0) yield piece;
        }
      }
    } catch (error) {
      // Errors raised inside the loop keep their own code; anything else, such as an abort during
      // reading, becomes unavailable.
      if (error instanceof AiError) throw error;
      throw new AiError('AI_UNAVAILABLE', AI_UNAVAILABLE_FA, 'upstream stream broke');
    } finally {
      // Also runs when the consumer stops iterating early, and a failed cancel cannot replace the
      // error in flight.
      if (!finished) await response.body.cancel().catch(() => undefined);
    }
    // The body ended without "[DONE]": the reply is cut off.
    throw new AiError('AI_UNAVAILABLE', AI_UNAVAILABLE_FA, 'upstream stream ended early');
  }
}

/** The first JSON object in a model's answer (tolerating code fences and chatter around it). */
export function parseJsonObject(text: string): Record<string, unknown> {
  // Spans the first "{" to the last "}": 'Sure: {"a":1} ok' gives 6 and 12, so the slice is
  // {"a":1}. Two separate objects would form one invalid slice and end in the error below.
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start >= 0 && end > start) {
    try {
      const value = JSON.parse(text.slice(start, end + 1)) as unknown;
      if (value && typeof value === 'object' && !Array.isArray(value))
        return value as Record<string, unknown>;
    } catch {
      // fall through
    }
  }
  throw new AiError('AI_BAD_ANSWER', AI_BAD_ANSWER_FA, 'upstream answer holds no JSON object');
}
