// Text typed with the other keyboard layout on: "car" typed on the standard Persian layout
// arrives as «زشق», «سلام» typed on the US layout as "sghl". Mapping it back key by key
// gives what the learner meant.

/** The US keys, row by row, and the letters the standard Persian layout (ISIRI 9147) puts on them. */
const US_KEYS = "qwertyuiop[]asdfghjkl;'zxcvbnm,\\HC";
const FA_KEYS = 'ضصثقفغعهخحجچشسیبلاتنمکگظطزرذدپوپآژ';

const US_TO_FA: Readonly<Record<string, string>> = Object.fromEntries(
  Array.from(US_KEYS, (key, i) => [key, FA_KEYS[i]!]),
);

const FA_TO_US: Readonly<Record<string, string>> = (() => {
  const out: Record<string, string> = {};
  for (const [us, fa] of Object.entries(US_TO_FA)) out[fa] ??= us.toLowerCase();
  // The older Windows layout and the Arabic letter variants sit on the same keys.
  Object.assign(out, { ئ: 'm', ي: 'd', ك: ';', ى: 'd' });
  return out;
})();

function mapAll(
  text: string,
  table: Readonly<Record<string, string>>,
  fold: boolean,
): string | null {
  let out = '';
  let letters = 0;
  for (const ch of text) {
    if (/\s/.test(ch)) {
      out += ' ';
      continue;
    }
    const key = Object.hasOwn(table, ch) ? ch : fold ? ch.toLowerCase() : ch;
    const mapped = Object.hasOwn(table, key) ? table[key] : undefined;
    if (mapped === undefined) return null;
    out += mapped;
    letters++;
  }
  const trimmed = out.replace(/\s+/g, ' ').trim();
  return letters >= 2 ? trimmed : null;
}

/** What US-layout text would have been on the Persian layout; null unless every key maps. */
export function usToPersianLayout(text: string): string | null {
  return mapAll(text, US_TO_FA, true);
}

/** What Persian-layout text would have been on the US layout; null unless every key maps. */
export function persianToUsLayout(text: string): string | null {
  const us = mapAll(text, FA_TO_US, false);
  // Only English words come out of this: a letter that sits on a punctuation key («ک» on ";")
  // means the text was Persian after all.
  return us !== null && /^[a-z][a-z' ]*$/.test(us) ? us : null;
}
