// Server-sent events of a chat reply: strict UTF-8, lines split at "\n",
// "\r\n" or "\r" across chunk boundaries, and the event name kept until the
// next "event:" line.
import { FormatError, bool, isObject, reqInt, text } from '@/data/models/json';
import { ApiException } from './api-exception';

export class ChatDelta {
  readonly kind = 'delta';
  /** Next piece of the reply, to be appended. */
  constructor(readonly text: string) {}
}

export class ChatReplace {
  readonly kind = 'replace';
  /** The whole reply so far is replaced by this. */
  constructor(readonly text: string) {}
}

export class ChatWarning {
  readonly kind = 'warning';
  constructor(readonly messageFa: string) {}
}

export class ChatDone {
  readonly kind = 'done';
  constructor(
    readonly turn: number,
    readonly maxTurns: number,
    readonly sceneEnded: boolean,
  ) {}
}

/** The one sure mistake of the learner's message, sent before "done" when asked for. */
export class ChatCorrection {
  readonly kind = 'correction';
  constructor(
    readonly original: string,
    readonly corrected: string,
    /** The rule in one Persian line. */
    readonly ruleFa: string,
  ) {}
}

export type ChatStreamEvent = ChatDelta | ChatReplace | ChatWarning | ChatCorrection | ChatDone;

const LF = 10;
const CR = 13;

/** Decodes UTF-8 (malformed bytes throw) and yields its lines; a last line without a break counts. */
export async function* utf8Lines(chunks: AsyncIterable<Uint8Array>): AsyncGenerator<string> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let partial = '';
  let afterCr = false;
  const lines: string[] = [];

  const split = (s: string): void => {
    if (s === '') return;
    let start = 0;
    if (afterCr && s.charCodeAt(0) === LF) start = 1;
    afterCr = false;
    for (let i = start; i < s.length; i++) {
      const c = s.charCodeAt(i);
      if (c !== LF && c !== CR) continue;
      lines.push(partial + s.slice(start, i));
      partial = '';
      if (c === CR) {
        if (i + 1 === s.length) afterCr = true;
        else if (s.charCodeAt(i + 1) === LF) i++;
      }
      start = i + 1;
    }
    partial += s.slice(start);
  };

  for await (const chunk of chunks) {
    split(decoder.decode(chunk, { stream: true }));
    while (lines.length > 0) yield lines.shift()!;
  }
  split(decoder.decode());
  while (lines.length > 0) yield lines.shift()!;
  if (partial !== '') yield partial;
}

function eventOf(name: string, data: Record<string, unknown>): ChatStreamEvent | null {
  switch (name) {
    case 'delta':
      return new ChatDelta(text(data.t));
    case 'replace':
      return new ChatReplace(text(data.t));
    case 'warning':
      return new ChatWarning(text(data.message_fa));
    case 'done':
      return new ChatDone(
        reqInt(data.turn, 'turn'),
        reqInt(data.max_turns, 'max_turns'),
        bool(data.scene_ended),
      );
    case 'correction':
      return new ChatCorrection(text(data.original), text(data.corrected), text(data.rule_fa));
    case 'error':
      throw new ApiException(text(data.code), text(data.message_fa));
    default:
      return null;
  }
}

/** Turns the lines of a reply into chat events; an "error" event throws ApiException. */
export async function* chatEvents(lines: AsyncIterable<string>): AsyncGenerator<ChatStreamEvent> {
  let name = '';
  for await (const line of lines) {
    if (line.startsWith('event:')) {
      name = line.slice(6).trim();
      continue;
    }
    if (!line.startsWith('data:')) continue;
    const data: unknown = JSON.parse(line.slice(5).trim());
    if (!isObject(data)) throw new FormatError('an event payload must be a JSON object');
    const event = eventOf(name, data);
    if (event) yield event;
  }
}
