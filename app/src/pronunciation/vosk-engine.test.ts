/*
 * Checks what VoskEngine sends over its channel and how it turns the answer text into words. Plain
 * objects take the channel's place, so no recogniser or microphone is involved. One kind records
 * calls and returns a fixed answer; the failure test supplies its own, whose model load rejects.
 */
import { describe, expect, it } from 'vitest';
import type { VoskChannel } from '@/core/platform/vosk-channel';
import { VoskEngine } from './vosk-engine';

/** A channel that records its calls and answers `listen` with `answer`. */
function channel(answer: string | null) {
  // Filled in call order as the engine runs, so read it only after the engine's calls have been
  // awaited.
  const calls: [string, unknown][] = [];
  const ch: VoskChannel = {
    loadModel: async (a) => void calls.push(['loadModel', a]),
    // The comma expression logs the call first, then yields the fixed answer.
    listen: async (a) => (calls.push(['listen', a]), answer),
    stop: async () => void calls.push(['stop', undefined]),
  };
  return { ch, calls };
}

describe('VoskEngine', () => {
  it('sends the cleaned, de-duplicated grammar with [unk] last and an 8 s limit', async () => {
    const { ch, calls } = channel(null);
    const engine = new VoskEngine(ch);
    await engine.loadModel('vosk/m');
    await engine.listen(['Ship', 'ship', 'sheep', "I'm,", 'well-known']);
    await engine.stop();
    // The grammar is compared as JSON text, so word order matters: first appearance decides it.
    expect(calls).toEqual([
      ['loadModel', { path: 'vosk/m' }],
      [
        'listen',
        {
          grammar: JSON.stringify(['ship', 'sheep', "i'm", 'wellknown', '[unk]']),
          timeoutMs: 8000,
        },
      ],
      ['stop', undefined],
    ]);
  });

  it.each([
    ['nothing', null, []],
    ['an empty text', '', []],
    ['an object without "result"', '{"text": ""}', []],
    ['a null "result"', '{"result": null}', []],
    [
      'words in spoken order, [unk] kept, an integer confidence',
      '{"result": [{"word": "ship", "conf": 1}, {"word": "[unk]", "conf": 0.4}, {"word": "sheep", "conf": 0.87}]}',
      [
        { word: 'ship', conf: 1 },
        { word: '[unk]', conf: 0.4 },
        { word: 'sheep', conf: 0.87 },
      ],
    ],
  ])('a listen result of %s', async (_, answer, words) => {
    const result = await new VoskEngine(channel(answer).ch).listen(['ship']);
    expect(result).toEqual(words);
    for (const w of result) expect(typeof w.conf).toBe('number');
  });

  it('lets a channel failure reach the caller unchanged', async () => {
    const failure = new Error('مدل تشخیص گفتار باز نشد');
    const engine = new VoskEngine({
      loadModel: async () => Promise.reject(failure),
      listen: async () => null,
      stop: async () => {},
    });
    // toBe compares identity, so an error wrapped in a new one would fail even with the same
    // message.
    await expect(engine.loadModel('x')).rejects.toBe(failure);
  });
});
