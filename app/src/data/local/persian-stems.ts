// The dictionary forms a Persian word typed by a learner may stand for: «کتاب‌ها», «کتابم»,
// «کتاب‌های», «خانه‌ی», «دوستانم» all look up «کتاب», «خانه», «دوست». Works on text already
// through Fa.normalizeText, which has removed the zero-width non-joiner (کتاب‌ها = کتابها).

/** Endings after the stem's plural: possessives, the indefinite, and the ezafe. */
const OUTER = ['شان', 'تان', 'مان', 'یی', 'ای', 'ی', 'م', 'ت', 'ش'];
/** Plurals. */
const PLURAL = ['های', 'ها', 'ان', 'ات'];

/**
 * Shorter forms of `word`, longest first, each leaving a stem long enough to be a word:
 * three letters when only one letter came off (so «ماش», on its way to «ماشین», is not
 * «ما»), two otherwise.
 */
export function persianStems(word: string): string[] {
  const w = word;
  const out: string[] = [];
  const add = (stem: string) => {
    const cut = w.length - stem.length;
    if (cut > 0 && stem.length >= (cut === 1 ? 3 : 2) && !/\s$/.test(stem) && !out.includes(stem)) {
      out.push(stem);
    }
  };
  const afterOuter = [w, ...OUTER.filter((s) => w.endsWith(s)).map((s) => w.slice(0, -s.length))];
  for (const base of afterOuter) {
    add(base);
    for (const p of PLURAL) if (base.endsWith(p)) add(base.slice(0, -p.length));
  }
  return out.sort((a, b) => b.length - a.length);
}
