// Measures how much of spoken English and of the app's own content the shipped dictionary
// answers. Run from app/:  npx tsx scripts/dictionary-coverage.ts [--missing]
// --missing lists the spoken words not found, most frequent first.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { DictionaryRepository } from '@/data/local/dictionary-repository';
import {
  REPO_ROOT,
  collectContent,
  contentTokens,
  isKnown,
  topSpokenWords,
} from '@/data/content/content-corpus';

const showMissing = process.argv.includes('--missing');
const asset = join(REPO_ROOT, 'app/public/assets/data/dictionary_seed.json');
const repo = new DictionaryRepository(() => readFile(asset, 'utf8'));
const lookup = (w: string) => repo.lookup(w);

/**
 * The divisor is at least 1, so an empty total prints 0.0 % instead of NaN; 1 of 8 prints 12.5 %.
 */
const pct = (a: number, b: number) => `${((100 * a) / Math.max(b, 1)).toFixed(1)} %`;

async function main() {
  await repo.load();
  const spoken = topSpokenWords(10000);
  const missing: string[] = [];
  // Words are looked up one after another, so the missing list keeps the order of the spoken list,
  // which the printout relies on.
  for (const w of spoken) if ((await lookup(w)).length === 0) missing.push(w);
  // Positions start at 0, so the first 3,000 words hold 0 to 2999 and the test "< n" below takes
  // exactly n of them.
  const rank = new Map(spoken.map((w, i) => [w, i]));
  const bands = [3000, 10000].map((n) => {
    const miss = missing.filter((w) => rank.get(w)! < n);
    // The total is capped by the list itself: if only 2,500 words came back, the 3,000 band would
    // count out of 2,500.
    return {
      n,
      found: Math.min(n, spoken.length) - miss.length,
      of: Math.min(n, spoken.length),
      miss,
    };
  });

  const tokens = contentTokens(collectContent());
  const cache = new Map<string, boolean>();
  let tokenFound = 0;
  for (const { word } of tokens) {
    // The cache saves repeated lookups, but each occurrence still counts: a word used five times
    // adds five to the token score and one to the distinct score. Content words pass through
    // isKnown, while spoken words above need a direct hit, so the two rates rest on different
    // tests.
    if (!cache.has(word)) cache.set(word, await isKnown(word, lookup));
    if (cache.get(word)) tokenFound++;
  }
  const distinctMissing = [...cache].filter(([, ok]) => !ok).map(([w]) => w);

  console.log(
    `entries: ${repo.entries.length} (${repo.entries.filter((e) => /\s/.test(e.en)).length} multi-word)`,
  );
  for (const { n, found, of } of bands) {
    console.log(
      `top ${n.toLocaleString('en')} spoken words found: ${found} / ${of} = ${pct(found, of)}`,
    );
  }
  console.log(
    `content word tokens found: ${tokenFound} / ${tokens.length} = ${pct(tokenFound, tokens.length)}`,
  );
  console.log(
    `content distinct words found: ${cache.size - distinctMissing.length} / ${cache.size}`,
  );
  if (showMissing) {
    const [top3k, top10k] = bands;
    console.log(`\nmissing from the top 3,000:\n${top3k!.miss.join(' ')}`);
    // The 10,000 band contains the 3,000 one, so the words already printed are dropped here.
    const beyond = top10k!.miss.filter((w) => rank.get(w)! >= 3000);
    console.log(`\nmissing from the top 3,001–10,000:\n${beyond.join(' ')}`);
    console.log(`\nmissing from the content:\n${distinctMissing.join(' ')}`);
  }
}

await main();
