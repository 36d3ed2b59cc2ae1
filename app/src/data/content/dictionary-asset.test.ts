/*
 * Checks the shipped dictionary from three sides: against a fresh build, against the English in
 * the app's content and against frequent spoken words. The asset is read once and kept both as raw
 * text and as parsed entries. The raw text serves the comparison with the build and feeds the
 * repository, so lookups run through the app's own code; the entries serve the checks on form.
 */
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { DictionaryRepository } from '@/data/local/dictionary-repository';
import { REPO_ROOT, collectContent, contentTokens, isKnown, topSpokenWords } from './content-corpus';

const APP = join(REPO_ROOT, 'app');
const ASSET = join(APP, 'public/assets/data/dictionary_seed.json');

interface RawEntry {
  en: string;
  pos?: string | null;
  fa: string[];
}

let text: string;
let entries: RawEntry[];

beforeAll(async () => {
  text = await readFile(ASSET, 'utf8');
  entries = JSON.parse(text) as RawEntry[];
});

describe('dictionary asset', () => {
  it('is exactly what the build script makes from the sources', () => {
    // The script path is relative and needs the app folder as working directory. The buffer is
    // raised because Node ends a child whose output exceeds the default limit of 1 MiB.
    const run = spawnSync(process.execPath, ['scripts/build-dictionary.mjs', '--stdout'], {
      cwd: APP,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    expect(run.status, run.stderr).toBe(0);
    const stale = 'dictionary_seed.json is out of date: run `npm run build:dictionary -w app`';
    // Comparing to a boolean keeps a failure down to the short message instead of a diff of the
    // whole dictionary.
    expect(run.stdout === text, stale).toBe(true);
  });

  it('has at least 5,000 entries, 400 of them multi-word', () => {
    expect(entries.length).toBeGreaterThanOrEqual(5000);
    expect(entries.filter((e) => /\s/.test(e.en)).length).toBeGreaterThanOrEqual(400);
  });

  it('has one entry per headword and part of speech', () => {
    const seen = new Set<string>();
    const repeated = entries
      .map((e) => `${e.en.toLowerCase()} (${e.pos ?? '-'})`)
      .filter((key) => seen.size === seen.add(key).size);
    expect(repeated).toEqual([]);
  });

  it('has sound Persian meanings', () => {
    const faults: string[] = [];
    for (const e of entries) {
      if (e.fa.length < 1 || e.fa.length > 6) faults.push(`${e.en}: ${e.fa.length} meanings`);
      // ZWNJs are removed and spaces collapsed for this comparison only, so two meanings that
      // differ just in those count as a repeat.
      const plain = e.fa.map((m) => m.replace(/\u200c/g, '').replace(/\s+/g, ' ').trim());
      if (new Set(plain).size !== plain.length) faults.push(`${e.en}: a meaning repeats`);
      for (const m of e.fa) {
        if (m.trim() === '') faults.push(`${e.en}: empty meaning`);
        if (/[A-Za-z]/.test(m)) faults.push(`${e.en}: Latin letters in "${m}"`);
        // Splitting gives one piece more than there are brackets, so equal lengths mean equal
        // counts: "a (b)" gives 2 and 2, "a (b" gives 2 and 1.
        if (m.split('(').length !== m.split(')').length) faults.push(`${e.en}: unbalanced brackets in "${m}"`);
        if (/[يكة]/.test(m)) faults.push(`${e.en}: Arabic letter form in "${m}"`);
        // Standard writing joins the verb prefix and the plural suffix with a ZWNJ.
        if (/(^|\s)ن?می\s/.test(m)) faults.push(`${e.en}: detached می in "${m}"`);
        if (/\sها(ی)?(\s|$)/.test(m)) faults.push(`${e.en}: detached ها in "${m}"`);
        if (/\u200c\s|\s\u200c|^\u200c|\u200c$|\u200c\u200c|\s\s/.test(m)) faults.push(`${e.en}: stray ZWNJ or space in "${m}"`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('dictionary against the app content', () => {
  it('looks up every English word of the content files', async () => {
    // The repository takes a loader function; this one returns the text already read.
    const repo = new DictionaryRepository(async () => text);
    const tokens = contentTokens(collectContent());
    // The scenarios are content from the start; finding none means the collector broke.
    expect(tokens.length).toBeGreaterThan(1000);
    const missing = new Map<string, Set<string>>();
    const checked = new Map<string, boolean>();
    for (const { word, file } of tokens) {
      let known = checked.get(word);
      // Results are cached by exact spelling, and undefined means not looked up yet, as opposed to
      // false. The next line stands outside this condition so that a missing word collects every
      // file it occurs in.
      if (known === undefined) checked.set(word, (known = await isKnown(word, (w) => repo.lookup(w))));
      if (!known) missing.set(word, (missing.get(word) ?? new Set()).add(file));
    }
    const report = [...missing].map(([w, files]) => `${w} (${[...files].join(', ')})`);
    expect(report).toEqual([]);
  });
});

describe('dictionary against spoken English', () => {
  it('answers 95 % of the 10,000 most frequent spoken words and nearly all of the first 3,000', async () => {
    const repo = new DictionaryRepository(async () => text);
    const words = topSpokenWords(10000);
    const missing: string[] = [];
    for (const w of words) if ((await repo.lookup(w)).length === 0) missing.push(w);
    // This slice relies on the word list being in order of falling frequency.
    const top3k = new Set(words.slice(0, 3000));
    // The misses of the first 3,000 are junk of the subtitle tokeniser (th, ls, de) and the like.
    expect(missing.filter((w) => top3k.has(w)).length, missing.join(' ')).toBeLessThanOrEqual(30);
    // 500 misses out of 10,000 are the 5 % left over; misses among the first 3,000 count here too.
    expect(missing.length, missing.join(' ')).toBeLessThanOrEqual(500);
  });
});
