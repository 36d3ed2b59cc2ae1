import { readFileSync } from 'node:fs';
import type { ScenarioContent } from '../../content/types.js';
import { scenarios } from '../../content/scenarios/index.js';
import { AiError, type TranslateMode } from '../types.js';
import { TRANSLATION_PARTIAL_PREFIX_FA, TRANSLATION_UNKNOWN_FA } from '../messages.js';
import { englishWords } from './extract.js';
import { TUTOR_LINES, type TutorState } from './tutor.js';
import { allLines } from '../../content/scenarios/lines.js';
import { PHRASEBOOKS } from '../../content/scenarios/phrasebooks.js';
import { compile, matchPhrase, normalizeFa, type Compiled } from './phrase-match.js';
import { composeEnglish, contentOf, namesThing, saysQuality } from './compose.js';

/** Each scene's phrasebook in the form it is matched in, its older entries included. */
const BOOKS = new Map<string, Compiled[]>(
  scenarios.map((s) => [
    s.slug,
    [
      ...(PHRASEBOOKS[s.slug] ?? []),
      ...s.phrasebook.map((p) => ({ fa: [p.fa], en: p.en })),
    ].flatMap(compile),
  ]),
);

function normalizeEn(text: string): string {
  return englishWords(text.toLowerCase().replace(/’/g, "'")).join(' ');
}

// Words the word list gives one meaning although everyday English uses them in several.
const AMBIGUOUS = new Set(
  'fine right well last kind mean light match date train watch fair present sound change case point party order bill check book room table suit slot space state mind note park line cross'.split(
    ' ',
  ),
);

/** Sentences the tutor can say, English to Persian: every scene's fixed lines and the generic ones. */
const FIXED = new Map<string, string>();
for (const [en, fa] of [...TUTOR_LINES, ...scenarios.flatMap(allLines)])
  if (!/\{\w+\}/.test(en)) FIXED.set(normalizeEn(en), fa);

/**
 * The Persian of a text the tutor said: the whole text, or the lines it is made of one after
 * another, each found among the session's own lines (with their names and numbers) or the fixed ones.
 */
function tutorTranslation(text: string, state: TutorState | undefined): string | undefined {
  const said = new Map<string, string>();
  for (const [en, fa] of Object.entries(state?.lines ?? {})) said.set(normalizeEn(en), fa);
  const known = (en: string) => said.get(en) ?? FIXED.get(en);
  const whole = known(normalizeEn(text));
  if (whole) return whole;
  // Split into sentences and join the shortest run of them that is one known line.
  const sentences =
    text
      .match(/[^.!?]+[.!?]*/g)
      ?.map((x) => x.trim())
      .filter(Boolean) ?? [];
  const out: string[] = [];
  let i = 0;
  while (i < sentences.length) {
    let found: string | undefined;
    let j = i;
    for (; j < sentences.length && !found; j++)
      found = known(normalizeEn(sentences.slice(i, j + 1).join(' ')));
    if (!found) return undefined;
    out.push(found);
    i = j;
  }
  return out.length > 0 ? out.join(' ') : undefined;
}

const STOP_EN = new Set(
  'a an the is are am was were be to of and or in on at for with it this that i you he she we they my your me do does did have has had can could would will not so very just please'.split(
    ' ',
  ),
);

const ORDINALS: Record<string, string> = {
  first: 'اول',
  second: 'دوم',
  third: 'سوم',
  fourth: 'چهارم',
  fifth: 'پنجم',
  sixth: 'ششم',
  seventh: 'هفتم',
  eighth: 'هشتم',
  ninth: 'نهم',
  tenth: 'دهم',
};

/** English headwords → Persian meanings: the app's dictionary asset when present, and every scenario's vocabulary. */
export class WordList {
  private readonly map = new Map<string, string>();
  /** Persian meaning (normalised) → the first English headword giving it: the word for "how do I say …". */
  private readonly reverse = new Map<string, string>();

  /** Words whose one Persian meaning fits whatever sentence they are in. */
  private readonly plain = new Map<string, string>();

  constructor(dictionaryPath?: string) {
    for (const s of scenarios)
      for (const v of s.vocabulary) {
        this.map.set(v.term.toLowerCase(), v.meaningFa);
        this.addReverse(v.meaningFa, v.term);
      }
    if (!dictionaryPath) return;
    try {
      const entries = JSON.parse(readFileSync(dictionaryPath, 'utf8')) as {
        en?: unknown;
        fa?: unknown;
      }[];
      for (const e of entries) {
        if (typeof e.en !== 'string' || !Array.isArray(e.fa) || typeof e.fa[0] !== 'string')
          continue;
        const key = e.en.toLowerCase();
        if (!this.map.has(key)) this.map.set(key, e.fa[0]);
        const pos = (e as { pos?: unknown }).pos;
        if (e.fa.length === 1 && (pos === 'n' || pos === 'adj') && !AMBIGUOUS.has(key))
          this.plain.set(key, e.fa[0]);
        for (const fa of e.fa) if (typeof fa === 'string') this.addReverse(fa, e.en);
      }
    } catch {
      // Without the asset the scenario vocabularies still serve.
    }
  }

  private addReverse(fa: string, en: string): void {
    const key = normalizeFa(fa);
    if (key && !this.reverse.has(key)) this.reverse.set(key, en);
  }

  /** The English for a Persian word or set phrase given whole, or none. */
  english(fa: string): string | undefined {
    return this.reverse.get(normalizeFa(fa));
  }

  /** The meaning of a word only when it has one sense (a plural "-s" aside), else none. */
  unambiguous(word: string): string | undefined {
    const w = word.toLowerCase();
    return this.plain.get(w) ?? (/[^s]s$/.test(w) ? this.plain.get(w.slice(0, -1)) : undefined);
  }

  meaning(word: string): string | undefined {
    const w = word.toLowerCase();
    return (
      this.map.get(w) ??
      this.map.get(w.replace(/'s$/, '')) ??
      this.map.get(w.replace(/ies$/, 'y')) ??
      this.map.get(w.replace(/(es|s)$/, '')) ??
      this.map.get(w.replace(/(ed|ing)$/, '')) ??
      this.map.get(w.replace(/(ed|ing)$/, 'e'))
    );
  }
}

/**
 * Translation without a model: the scenario phrasebooks first, then a word-by-word gloss
 * (English to Persian only); anything else is refused with a plain Persian message.
 */
export function translateOffline(
  scenario: ScenarioContent | undefined,
  mode: TranslateMode,
  text: string,
  words: WordList,
  state?: TutorState,
): string {
  const books = [scenario, ...scenarios.filter((s) => s !== scenario)].filter(
    Boolean,
  ) as ScenarioContent[];
  const phrases = books.flatMap((s) => s.phrasebook);
  if (mode === 'fa_to_en') {
    const query = normalizeFa(text);
    // A sentence of the everyday frames whose every word is known is composed: it says what the
    // learner said, where a phrasebook line says what they most likely meant.
    const composed = composeEnglish(text, scenario?.slug);
    // A word or a name of a thing asked alone is the word list's: "lift", not "The lift."
    const alone = words.english(query);
    const sentence =
      composed &&
      /\b(is|are|am|have|has|like|would|do|does|can|could|please|hurts?|need)\b/i.test(composed);
    if (alone && !sentence) return alone;
    if (composed) return composed;
    // The scene's own phrasebook next: «حساب» in a restaurant is the bill.
    // Another scene's line only when it is said nearly word for word.
    for (const s of books) {
      const limit = s === scenario ? 0.72 : 0.9;
      const en = matchPhrase(
        text,
        BOOKS.get(s.slug) ?? [],
        limit,
        false,
        namesThing,
        saysQuality,
        contentOf,
      );
      if (en) return en;
    }
    // A single word or set phrase the word list knows; a longer sentence glossed word by word
    // would be English in Persian word order, so it is refused instead.
    const word = words.english(query);
    if (word) return word;
    throw new AiError('TRANSLATION_UNAVAILABLE', TRANSLATION_UNKNOWN_FA);
  }
  const mine = tutorTranslation(text, state);
  if (mine) return mine;
  const query = normalizeEn(text);
  const exact = phrases.find((p) => normalizeEn(p.en) === query);
  if (exact) return exact.fa;
  const entry = books
    .flatMap((s) => PHRASEBOOKS[s.slug] ?? [])
    .find((p) => !/\{/.test(p.en) && normalizeEn(p.en) === query);
  if (entry) return entry.fa[0];
  // The scene's own vocabulary has the sense the scene uses; other words only when they have one.
  const sceneWords = new Map(scenario?.vocabulary.map((v) => [v.term.toLowerCase(), v.meaningFa]));
  const glosses: string[] = [];
  for (const word of englishWords(text)) {
    if (STOP_EN.has(word.toLowerCase()) || glosses.length >= 8) continue;
    // "third floor": an ordinal, not a fraction.
    const meaning =
      sceneWords.get(word.toLowerCase()) ?? ORDINALS[word.toLowerCase()] ?? words.unambiguous(word);
    const line = meaning && `${word} = ${meaning}`;
    if (line && !glosses.includes(line)) glosses.push(line);
  }
  if (glosses.length === 0) throw new AiError('TRANSLATION_UNAVAILABLE', TRANSLATION_UNKNOWN_FA);
  return TRANSLATION_PARTIAL_PREFIX_FA + glosses.join('، ');
}
