import { Fa } from '@/core/utils/fa';
import { persianToUsLayout, usToPersianLayout } from '@/core/utils/keyboard-layout';
import { SuggestionIndex } from './dictionary-suggest';
import { persianStems } from './persian-stems';

/** The shipped word list, under the app's base address (not the current route's path). */
export const DICTIONARY_ASSET = `${import.meta.env?.BASE_URL ?? '/'}assets/data/dictionary_seed.json`;

const MAX_MEANINGS = 6;
const MAX_RESULTS = 30;

const POS_FA: Readonly<Record<string, string>> = {
  n: 'اسم',
  v: 'فعل',
  adj: 'صفت',
  adv: 'قید',
  pron: 'ضمیر',
  det: 'حرف تعریف/صفت اشاره',
  prep: 'حرف اضافه',
  conj: 'حرف ربط',
};

/** One dictionary entry, in file order. */
export class DictEntry {
  constructor(
    readonly en: string,
    readonly fa: readonly string[],
    readonly pos?: string,
  ) {}

  /** Persian label of the part of speech; empty when there is none to show. */
  get posFa(): string {
    return (this.pos !== undefined && Object.hasOwn(POS_FA, this.pos) ? POS_FA[this.pos] : '') ?? '';
  }
}

/** Irregular forms whose dictionary form no suffix rule reaches. */
const IRREGULAR: Readonly<Record<string, string>> = {
  went: 'go',
  gone: 'go',
  ate: 'eat',
  eaten: 'eat',
  saw: 'see',
  seen: 'see',
  lost: 'lose',
  had: 'have',
  has: 'have',
  bought: 'buy',
  took: 'take',
  taken: 'take',
  left: 'leave',
  paid: 'pay',
  stole: 'steal',
  thought: 'think',
  was: 'be',
  were: 'be',
  is: 'be',
  are: 'be',
  am: 'be',
  did: 'do',
  done: 'do',
  made: 'make',
  got: 'get',
  gave: 'give',
  given: 'give',
  came: 'come',
  said: 'say',
  told: 'tell',
  felt: 'feel',
  booked: 'book',
  children: 'child',
  men: 'man',
  women: 'woman',
  people: 'person',
};

/** More irregular forms, tried only after the suffix rules (so a headword "smelt" still wins). */
const IRREGULAR_MORE: Readonly<Record<string, string>> = {
  arisen: 'arise',
  awoken: 'awake',
  borne: 'bear',
  dwelt: 'dwell',
  mistook: 'mistake',
  overcame: 'overcome',
  overtook: 'overtake',
  overtaken: 'overtake',
  shrunk: 'shrink',
  slain: 'slay',
  slew: 'slay',
  smelt: 'smell',
  spat: 'spit',
  sprang: 'spring',
  sprung: 'spring',
  stank: 'stink',
  stunk: 'stink',
  strove: 'strive',
  striven: 'strive',
  strung: 'string',
  trod: 'tread',
  trodden: 'tread',
  undertook: 'undertake',
  undertaken: 'undertake',
  underwent: 'undergo',
  undergone: 'undergo',
  wept: 'weep',
  withdrawn: 'withdraw',
  woven: 'weave',
  geese: 'goose',
  oxen: 'ox',
  lice: 'louse',
  crises: 'crisis',
  analyses: 'analysis',
  theses: 'thesis',
  phenomena: 'phenomenon',
  cacti: 'cactus',
};

/** Reads the asset text; the browser fetches it, Node tests read the file. */
export type DictionaryLoader = () => Promise<string>;

export function fetchDictionaryAsset(url: string = DICTIONARY_ASSET): DictionaryLoader {
  return async () => {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`دیکشنری بارگذاری نشد (${res.status})`);
    return res.text();
  };
}

/**
 * British spellings tried as their American form, only at the end of a word. The -our words
 * are named, since scour, sour and tour are no -or words. A doubled l (travelled, counsellor)
 * goes back only to the word with one l, never to a further stem (mulling is not mule).
 */
const BRITISH: readonly { pattern: RegExp; us: string; stems: boolean }[] = [
  {
    pattern:
      /(arb|ard|arm|behavi|cand|clam|col|demean|endeav|fav|ferv|flav|glam|harb|hon|hum|lab|neighb|od|parl|rig|rum|savi|splend|tum|val|vap|vig)our(s|ed|ing|able|ably|ite|ites|ful|fully|less|hood|hoods)?$/,
    us: '$1or$2',
    stems: true,
  },
  { pattern: /is(e|es|ed|ing|ation|ations)$/, us: 'iz$1', stems: true },
  { pattern: /ys(e|es|ed|ing)$/, us: 'yz$1', stems: true },
  { pattern: /tre(s)?$/, us: 'ter$1', stems: true },
  { pattern: /ll(ed|ing|er|ers|or|ors)$/, us: 'l$1', stems: false },
];

/** A fallback form; `adjOnly` forms count only when they reach an adjective or adverb. */
type Fallback = { form: string; adjOnly: boolean };

/**
 * True when two letters at the end are the same consonant (stopp, thinn). Not s: a doubled s
 * is mostly the word's own (hissed is no form of his).
 */
const doubled = (s: string) =>
  s.length > 2 && s[s.length - 1] === s[s.length - 2] && !'aeious'.includes(s[s.length - 1]!);

const PERSIAN_BLOCK = /[\u0600-\u06FF]/;
const FA_SPLIT = /[\s،,()]+/;

/** Longest stretch of index building between two yields to the page. */
const SLICE_MS = 8;
const now = () => performance.now();

/** Lets the page handle input and draw a frame before the next slice of work. */
function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Persian text for the index: Fa.normalizeText, and the ezafe on heh (ۀ) as the heh itself. */
const normalizeFa = (text: string) => Fa.normalizeText(text).replace(/\u06C0/g, '\u0647');

/** A word of running text as a headword key: lower case, letters, apostrophe, blank, hyphen. */
function cleanWord(word: string): string {
  return (
    word
      .toLowerCase()
      // A typographic apostrophe (I’m, don’t) is the same letter as the straight one.
      .replace(/[\u2018\u2019]/g, "'")
      .replace(/[^a-z' -]/g, '')
      .trim()
  );
}

/** Forms that read as a verb in use: booking, booked, bookin'. */
const VERB_FORM = /(ing|ed|in')$/;

/**
 * How well a Persian query meets an entry, best first. A query that is an inflection of a
 * meaning («کتاب‌ها») ranks just after the same tier for the word as typed.
 */
const enum FaTier {
  Exact = 1,
  StemExact,
  Starts,
  Word,
  StemWord,
  Contains,
}

/** What the dictionary screen shows for a query. */
export interface DictionaryAnswer {
  entries: DictEntry[];
  /** The query as searched when it was typed with the other keyboard layout, else null. */
  searchedAs: string | null;
  /** When nothing was found: headwords a typo away, nearest and most frequent first. */
  suggestions: string[];
}

function parseEntries(text: string): DictEntry[] {
  const data: unknown = JSON.parse(text);
  if (!Array.isArray(data)) throw new Error('فایل دیکشنری خراب است');
  return data.map((raw: unknown, i) => {
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
      throw new Error(`فایل دیکشنری خراب است (مورد ${i})`);
    }
    const { en, pos, fa } = raw as Record<string, unknown>;
    if (typeof en !== 'string' || !Array.isArray(fa) || (pos != null && typeof pos !== 'string')) {
      throw new Error(`فایل دیکشنری خراب است (مورد ${i})`);
    }
    return new DictEntry(en, fa.slice(0, MAX_MEANINGS).map(String), pos ?? undefined);
  });
}

/** The offline English–Persian dictionary: one shared instance, loaded on first use. */
export class DictionaryRepository {
  private _entries: DictEntry[] = [];
  private _lowerEn: string[] = [];
  private _enIndex = new Map<string, DictEntry[]>();
  /** Whole normalised meaning → entry positions, in file order. */
  private _faWhole = new Map<string, number[]>();
  /** Every word of two letters or more of a meaning, and every whole meaning → positions. */
  private _faWord = new Map<string, number[]>();
  /** Every normalised meaning, with the position of its entry. */
  private _faText: string[] = [];
  private _faOwner: number[] = [];
  private _suggest = new SuggestionIndex([]);
  private _loaded = false;
  private _loading: Promise<void> | null = null;

  constructor(private readonly _read: DictionaryLoader = fetchDictionaryAsset()) {}

  get loaded(): boolean {
    return this._loaded;
  }

  get entries(): readonly DictEntry[] {
    return this._entries;
  }

  load(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    // Callers that overlap share the one load under way.
    this._loading ??= this._build().finally(() => {
      this._loading = null;
    });
    return this._loading;
  }

  /**
   * Reads and indexes the list in slices of a few milliseconds, yielding to the page
   * between them: loaded in the background while the learner is on another screen, it
   * never holds up a tap or a frame for long.
   */
  private async _build(): Promise<void> {
    const text = await this._read();
    await yieldToPage();
    const parsed = parseEntries(text);
    const enIndex = new Map<string, DictEntry[]>();
    const faWhole = new Map<string, number[]>();
    const faWord = new Map<string, number[]>();
    const faText: string[] = [];
    const faOwner: number[] = [];
    const addTo = (map: Map<string, number[]>, key: string, i: number) => {
      const list = map.get(key);
      if (!list) map.set(key, [i]);
      else if (list[list.length - 1] !== i) list.push(i);
    };
    let sliceStart = now();
    for (let i = 0; i < parsed.length; i++) {
      if (now() - sliceStart > SLICE_MS) {
        await yieldToPage();
        sliceStart = now();
      }
      const e = parsed[i]!;
      const lower = e.en.toLowerCase();
      const list = enIndex.get(lower);
      if (list) list.push(e);
      else enIndex.set(lower, [e]);
      for (const m of e.fa) {
        const n = normalizeFa(m);
        faText.push(n);
        faOwner.push(i);
        addTo(faWhole, n, i);
        for (const piece of n.split(FA_SPLIT)) if (piece.length >= 2) addTo(faWord, piece, i);
        addTo(faWord, n, i);
      }
    }
    await yieldToPage();
    const lowerEn = parsed.map((e) => e.en.toLowerCase());
    // Only a complete build becomes visible, so a failure leaves nothing half-indexed.
    this._entries = parsed;
    this._lowerEn = lowerEn;
    this._enIndex = enIndex;
    this._faWhole = faWhole;
    this._faWord = faWord;
    this._faText = faText;
    this._faOwner = faOwner;
    this._suggest = new SuggestionIndex(lowerEn.filter((h) => /^[a-z][a-z' -]*$/.test(h)));
    this._loaded = true;
  }

  /** Candidate dictionary forms of a lower-case word, the word itself first. */
  _stems(word: string): string[] {
    const out: string[] = [];
    const add = (s: string) => {
      if (!out.includes(s)) out.push(s);
    };
    add(word);
    if (Object.hasOwn(IRREGULAR, word)) add(IRREGULAR[word]!);
    if (word.endsWith('ies')) add(word.slice(0, -3) + 'y');
    if (word.endsWith('es')) add(word.slice(0, -2));
    if (word.endsWith('s')) add(word.slice(0, -1));
    if (word.endsWith('ed')) {
      add(word.slice(0, -2));
      add(word.slice(0, -1));
    }
    if (word.endsWith('ing')) {
      const base = word.slice(0, -3);
      add(base);
      add(base + 'e');
      if (base.length > 2 && base[base.length - 1] === base[base.length - 2]) add(base.slice(0, -1));
    }
    if (word.endsWith('er')) add(word.slice(0, -2));
    return out;
  }

  /**
   * Forms tried only after every candidate of `_stems` missed: the inflections its rules do
   * not reach (tried → try, tying → tie, stopped → stop, elves → elf, wider → wide,
   * funniest → funny) and British spellings. Comparative forms are accepted only for an adjective or adverb, so
   * that "digest" never turns into dig.
   */
  _fallbacks(word: string, british = true): Fallback[] {
    const out: Fallback[] = [];
    const add = (form: string, adjOnly = false) => {
      if (form.length > 1) out.push({ form, adjOnly });
    };
    if (Object.hasOwn(IRREGULAR_MORE, word)) add(IRREGULAR_MORE[word]!);
    // firemen → fireman, like the women → woman of the main table.
    if (word.endsWith('men')) add(word.slice(0, -3) + 'man');
    if (word.endsWith('ied')) add(word.slice(0, -3) + 'y');
    if (word.endsWith('ying')) add(word.slice(0, -4) + 'ie');
    if (word.endsWith('ed') && doubled(word.slice(0, -2))) add(word.slice(0, -3));
    if (word.endsWith('ves')) {
      add(word.slice(0, -3) + 'f');
      add(word.slice(0, -3) + 'fe');
    }
    for (const suffix of ['er', 'est']) {
      if (!word.endsWith(suffix)) continue;
      const base = word.slice(0, -suffix.length);
      if (base.endsWith('i')) add(base.slice(0, -1) + 'y', true);
      add(base, true);
      add(base + 'e', true);
      if (doubled(base)) add(base.slice(0, -1), true);
    }
    // Dropped g in speech: tellin' → telling → tell.
    if (word.endsWith("in'")) for (const form of this._stems(word.slice(0, -1) + 'g')) add(form);
    if (british) {
      for (const { pattern, us: american, stems } of BRITISH) {
        if (!pattern.test(word)) continue;
        const us = word.replace(pattern, american);
        if (stems) {
          for (const form of this._stems(us)) add(form);
          out.push(...this._fallbacks(us, false));
        } else {
          add(us);
          if (us.endsWith('s')) add(us.slice(0, -1));
          add(us.replace(/(ed|ing|er|ers|or|ors)$/, ''));
        }
        break;
      }
    }
    return out;
  }

  /** Entries of the first dictionary form of a word as it appears in running text. */
  async lookup(word: string): Promise<DictEntry[]> {
    await this.load();
    return this._lookupLoaded(word);
  }

  private _lookupLoaded(word: string): DictEntry[] {
    const w = cleanWord(word);
    const hit = this._firstForm(w);
    if (!hit) return [];
    // The word's own entry says what it means; reached through its base, a -ing or -ed form
    // is the verb at work ("booking" a room), so that sense comes first.
    if (hit.form === w || !VERB_FORM.test(w)) return [...hit.entries];
    return [...hit.entries.filter((e) => e.pos === 'v'), ...hit.entries.filter((e) => e.pos !== 'v')];
  }

  private _firstForm(w: string): { form: string; entries: DictEntry[] } | null {
    for (const candidate of this._stems(w)) {
      const hit = this._enIndex.get(candidate);
      if (hit) return { form: candidate, entries: hit };
    }
    for (const { form, adjOnly } of this._fallbacks(w)) {
      const hit = this._enIndex.get(form);
      if (hit && (!adjOnly || hit.some((e) => e.pos === 'adj' || e.pos === 'adv'))) {
        return { form, entries: hit };
      }
    }
    return null;
  }

  /** Up to 30 entries for a query in either language, best first. */
  async search(query: string): Promise<DictEntry[]> {
    await this.load();
    const q = query.trim();
    if (q === '') return [];
    return PERSIAN_BLOCK.test(q) ? this._searchFa(q) : this._searchEn(q);
  }

  /**
   * The search the dictionary screen runs: the entries for the query; when there are none,
   * the same query as typed with the other keyboard layout (only its close matches count,
   * not a stray containment); when that finds nothing either, headwords a typo away.
   */
  async find(query: string): Promise<DictionaryAnswer> {
    const entries = await this.search(query);
    const q = query.trim();
    if (entries.length > 0 || q === '') return { entries, searchedAs: null, suggestions: [] };
    const persian = PERSIAN_BLOCK.test(q);
    const other = persian ? persianToUsLayout(q) : usToPersianLayout(q);
    if (other !== null) {
      const close = persian ? this._searchEn(other, false) : this._searchFa(other, FaTier.StemWord);
      if (close.length > 0) return { entries: close, searchedAs: other, suggestions: [] };
    }
    const english = persian ? other : q;
    const suggestions = english === null ? [] : this._suggest.near(cleanWord(english));
    return { entries: [], searchedAs: null, suggestions };
  }

  private _searchEn(q: string, inner = true): DictEntry[] {
    const l = q.toLowerCase();
    const exact = this._lookupLoaded(l);
    const seen = new Set(exact);
    const prefix: DictEntry[] = [];
    const within: DictEntry[] = [];
    const needle = ' ' + l;
    this._entries.forEach((e, i) => {
      if (!seen.has(e) && this._lowerEn[i]!.startsWith(l)) prefix.push(e);
    });
    if (inner) {
      this._entries.forEach((e, i) => {
        const h = this._lowerEn[i]!;
        if (!seen.has(e) && !h.startsWith(l) && h.includes(needle)) within.push(e);
      });
    }
    return [...exact, ...prefix, ...within].slice(0, MAX_RESULTS);
  }

  /**
   * Persian ranking: the exact meaning, then a meaning that starts with the query, then a
   * meaning one of whose words is the query, then any meaning that contains it; the file
   * order only breaks ties. A query that is no whole meaning is also tried without its
   * suffixes (plural, possessive, ezafe), ranked just after the same tier for the query.
   */
  private _searchFa(q: string, worst: FaTier = FaTier.Contains): DictEntry[] {
    const n = normalizeFa(q);
    const best = new Uint8Array(this._entries.length);
    let marked = 0;
    const mark = (i: number, t: FaTier) => {
      if (t > worst) return;
      const was = best[i]!;
      if (was === 0) marked++;
      if (was === 0 || t < was) best[i] = t;
    };
    const markAll = (positions: readonly number[] | undefined, t: FaTier) => {
      if (positions) for (const i of positions) mark(i, t);
    };
    markAll(this._faWhole.get(n), FaTier.Exact);
    markAll(this._faWord.get(n), FaTier.Word);
    // A word that is a whole meaning is taken as typed; one that only occurs inside a
    // meaning («کتابم» in «ـم (مثل کتابم)») may still be an inflection.
    if (!this._faWhole.has(n)) {
      for (const stem of persianStems(n)) {
        markAll(this._faWhole.get(stem), FaTier.StemExact);
        markAll(this._faWord.get(stem), FaTier.StemWord);
      }
    }
    const text = this._faText;
    const owner = this._faOwner;
    for (let k = 0; k < text.length; k++) if (text[k]!.startsWith(n)) mark(owner[k]!, FaTier.Starts);
    // Containment ranks last: with a full page already found it cannot reach the page. One
    // letter inside a word says nothing.
    if (marked < MAX_RESULTS && n.length >= 2) {
      for (let k = 0; k < text.length; k++) if (text[k]!.includes(n)) mark(owner[k]!, FaTier.Contains);
    }
    const out: DictEntry[] = [];
    for (let t = FaTier.Exact; t <= FaTier.Contains && out.length < MAX_RESULTS; t++) {
      for (let i = 0; i < best.length && out.length < MAX_RESULTS; i++) {
        if (best[i] === t) out.push(this._entries[i]!);
      }
    }
    return out;
  }
}
