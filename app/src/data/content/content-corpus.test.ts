/*
 * Tests the content collector on a miniature repository built in a temporary folder. The sample
 * files are written while the module loads, before any test runs, and are shared read-only by the
 * tests until the folder is removed at the end. They mix text to be collected with text to be
 * passed over, so a change to one sample can alter several expected lists.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { collectContent, contentFiles, contentTokens, declarationFiles, isKnown } from './content-corpus';

const root = mkdtempSync(join(tmpdir(), 'corpus-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function put(path: string, text: string) {
  // The ".." after the file name resolves to its parent folder, which must exist before the write.
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}

// In this template "\\b" reaches the file as "\b", a regular expression literal that the collector
// does not treat as a string. The slug falls out for its underscore and the url for its slashes,
// while the thrown and logged sentences would pass as prose if diagnostics were not skipped.
put(
  'server/src/content/scenarios/demo.ts',
  `import { x } from './types';
export const demo = {
  slug: 'hotel_checkin',
  personaName: 'Officer Clarke',
  titleFa: 'پذیرش هتل',
  detect: [/\\bI'm (here|staying)\\b/i],
  openingLine: 'Good evening, Mr Clarke. How can I help you?',
  ack: ['A {item}, got it.'],
  vocabulary: [{ term: 'receipt', meaningFa: 'رسید', example: 'Could I have a receipt?' }],
  suggestions: ['Okay'],
  url: 'https://example.com/a b',
};
export function check(x: unknown) {
  if (!x) throw new Error('catalogue has no items array');
  console.warn('missing scenario script here');
}`,
);
put('server/src/content/scenarios/demo.test.ts', `const t = 'Ignored test text here';`);
// Single words depend on their property: "luggage" under front is kept, "word" under kind is not.
put('app/src/data/local/starter-deck.ts', `export const deck = [{ front: 'luggage', back: 'چمدان' }, { kind: 'word' }];`);
put('app/src/features/home/HomeScreen.tsx', `const title = 'Not a content file at all';`);
// This file name matches no content pattern, so only STARTER_DECK is read. Inside such a constant
// a single word needs no property name, which is why "refund" counts.
put(
  'app/src/data/local/card-store.ts',
  `const SQL = 'SELECT uuid FROM cards WHERE front = ?';
const STARTER_DECK = [['refund', 'بازپرداخت', "I'd like a refund, please."]];
function note() { return 'Not part of the deck'; }`,
);

describe('content corpus', () => {
  it('reads only content files, never tests or screens', () => {
    const files = contentFiles(root).map((f) => f.slice(root.length + 1));
    expect(files).toEqual(['app/src/data/local/starter-deck.ts', 'server/src/content/scenarios/demo.ts']);
  });

  it('reads only the content constants of other app files', () => {
    const files = declarationFiles(root).map((f) => f.slice(root.length + 1));
    expect(files).toEqual(['app/src/data/local/card-store.ts']);
  });

  it('keeps learner-facing English and drops code, Persian and regular expressions', () => {
    // Files read whole come first in path order, then the constants of other files, hence "refund"
    // at the end.
    expect(collectContent(root).map((t) => t.text)).toEqual([
      'luggage',
      'Officer Clarke',
      'Good evening, Mr Clarke. How can I help you?',
      'A {item}, got it.',
      'receipt',
      'Could I have a receipt?',
      'Okay',
      'refund',
      "I'd like a refund, please.",
    ]);
  });

  it('leaves out proper names and abbreviations but keeps capitalised words', () => {
    const words = contentTokens([
      { file: 'a', text: 'Good evening, Mr Clarke. I’m Officer Hayes from the IELTS office.' },
      { file: 'b', text: 'The officer is good.' },
    ]).map((t) => t.word);
    expect(words).toEqual(['Good', 'evening', "I'm", 'Officer', 'from', 'the', 'office', 'The', 'officer', 'is', 'good']);
  });

  it.each([
    ["doctor's", true],
    ['two-hour', true],
    ['two-xyz', false],
    ['xyz', false],
  ])('isKnown(%s) is %s', async (word, expected) => {
    // "two-hour" is not in the set itself and passes because both parts are; in "two-xyz" one
    // unknown part is enough to fail.
    const known = new Set(['doctor', 'two', 'hour']);
    expect(await isKnown(word, async (w) => (known.has(w) ? [w] : []))).toBe(expected);
  });
});
