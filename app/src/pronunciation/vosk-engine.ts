// The bridge to the speech recogniser on the "/vosk" channel. Stateless: the
// recogniser's state (model loaded, microphone open) lives behind the channel.
import type { VoskChannel } from '@/core/platform/vosk-channel';
import type { RecognizedWord } from './recognized-word';

export const LISTEN_TIMEOUT_MS = 8000;

/** Lower case, only "a"–"z", the apostrophe and the space; de-duplicated; "[unk]" last. */
export function voskGrammar(words: readonly string[]): string[] {
  const seen = new Set<string>();
  for (const w of words) seen.add(w.toLowerCase().replace(/[^a-z' ]/g, ''));
  return [...seen, '[unk]'];
}

/** The recognised words of a result text; nothing, empty text or no "result" give none. */
export function parseVoskResult(text: string | null | undefined): RecognizedWord[] {
  if (!text) return [];
  const json = JSON.parse(text) as { result?: unknown } | null;
  const result = json?.result;
  if (!Array.isArray(result)) return [];
  return result.map((e: { word?: unknown; conf?: unknown }) => ({
    word: String(e?.word ?? ''),
    conf: Number(e?.conf ?? 0),
  }));
}

export class VoskEngine {
  constructor(private readonly _channel: VoskChannel) {}

  async loadModel(path: string): Promise<void> {
    await this._channel.loadModel({ path });
  }

  async listen(words: readonly string[]): Promise<RecognizedWord[]> {
    const text = await this._channel.listen({
      grammar: JSON.stringify(voskGrammar(words)),
      timeoutMs: LISTEN_TIMEOUT_MS,
    });
    return parseVoskResult(text);
  }

  async stop(): Promise<void> {
    await this._channel.stop();
  }
}
