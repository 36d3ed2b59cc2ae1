/*
 * Runs the dictionary build as a separate Node process on small made-up source folders, so that
 * ordering, merging and refusals are checked through the script's real command line. A test hands
 * its files to the helper, which writes them to a fresh temporary folder, starts the script and
 * returns exit status, error output and parsed entries. The folders are collected in one shared
 * list that is emptied after each test.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { REPO_ROOT } from './content-corpus';

const SCRIPT = join(REPO_ROOT, 'app/scripts/build-dictionary.mjs');
let dirs: string[] = [];

afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

/** Runs the build on a folder of source files and returns the asset it prints. */
function build(files: Record<string, unknown>) {
  const dir = mkdtempSync(join(tmpdir(), 'dict-src-'));
  dirs.push(dir);
  for (const [name, data] of Object.entries(files)) {
    // A string is written as it stands, which lets a test supply broken JSON; other data is
    // serialised first.
    writeFileSync(join(dir, name), typeof data === 'string' ? data : JSON.stringify(data));
  }
  const run = spawnSync(process.execPath, [SCRIPT, '--stdout', '--sources', dir], { encoding: 'utf8' });
  // Output is parsed only after exit status 0. A refused build yields an empty list instead of a
  // parse error here, so the refusal tests can still look at status and stderr.
  const entries = run.status === 0 ? (JSON.parse(run.stdout) as { en: string; pos?: string; fa: string[] }[]) : [];
  return { status: run.status, stderr: run.stderr, entries, en: entries.map((e) => e.en) };
}

describe('build-dictionary', () => {
  it('orders words by spoken frequency and phrases by their rarest word', () => {
    const { status, en } = build({
      'phrases.json': [
        { en: 'boarding pass', fa: ['کارت پرواز'] },
        { en: 'look forward to', fa: ['منتظر بودن'] },
      ],
      'words-1.json': [
        { en: 'boarding', fa: ['سوار شدن'] },
        { en: 'the', fa: ['حرف تعریف'] },
        { en: 'forward', fa: ['جلو'] },
        { en: 'zzzyzx', fa: ['ناشناخته'] },
      ],
    });
    expect(status).toBe(0);
    // "boarding pass" follows "boarding" (its rarer word); unknown words go last.
    expect(en).toEqual(['the', 'forward', 'look forward to', 'boarding', 'boarding pass', 'zzzyzx']);
  });

  it('merges a repeated headword of the same part of speech, frequency files first', () => {
    const { status, stderr, entries } = build({
      'extra.json': [
        { en: 'Book', pos: 'n', fa: ['دفتر', 'کتاب'] },
        { en: 'book', pos: 'v', fa: ['رزرو کردن'] },
      ],
      'words-1.json': [{ en: 'book', pos: 'n', fa: ['کتاب'] }],
    });
    expect(status).toBe(0);
    // The n entry from words-1.json leads although extra.json is listed first: its کتاب stays in
    // front, دفتر is appended and the second کتاب is not repeated. The v entry stays separate
    // because the part of speech belongs to the key, while "Book" and "book" count as the same
    // headword.
    expect(entries).toEqual([
      { en: 'book', pos: 'n', fa: ['کتاب', 'دفتر'] },
      { en: 'book', pos: 'v', fa: ['رزرو کردن'] },
    ]);
    expect(stderr).toMatch(/warning: extra\.json\[0\] "Book" \(n\) repeats words-1\.json\[0\]; merged/);
  });

  // Each row holds one faulty entry, so the error must point at index 0 of extra.json as well as
  // give the reason.
  it.each([
    ['a Latin meaning', [{ en: 'go', fa: ['رفتن', 'go'] }], /Latin letters/],
    ['an empty meaning', [{ en: 'go', fa: [' '] }], /meaning 1 is empty/],
    ['no meanings', [{ en: 'go', fa: [] }], /non-empty array/],
    ['an unknown part of speech', [{ en: 'go', pos: 'verb', fa: ['رفتن'] }], /unknown pos/],
    ['seven meanings', [{ en: 'go', fa: ['آ', 'ب', 'پ', 'ت', 'ث', 'ج', 'چ'] }], /more than 6/],
    ['a missing headword', [{ fa: ['رفتن'] }], /"en" must be/],
  ])('refuses %s and writes nothing', (_, entries, message) => {
    const { status, stderr } = build({ 'extra.json': entries });
    expect(status).toBe(1);
    expect(stderr).toMatch(message);
    expect(stderr).toMatch(/extra\.json\[0\]/);
  });

  it('names the file that is not a JSON array', () => {
    const bad = build({ 'extra.json': '{"en": "go"}' });
    expect(bad.status).toBe(1);
    expect(bad.stderr).toMatch(/extra\.json: must hold a JSON array/);
    const broken = build({ 'phrases.json': '[{"en": "go",' });
    expect(broken.stderr).toMatch(/phrases\.json: not valid JSON/);
  });
});
