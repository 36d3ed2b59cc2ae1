/**
 * The app's mobile-number rule, kept identical to its client-side normaliser:
 * any digit set, separators dropped, "+98"/"0098"/"98"/"9" prefixes rewritten
 * to "09", then an Iranian operator code and not seven equal trailing digits.
 */
const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

export function toLatinDigits(text: string): string {
  let out = text;
  for (let d = 0; d <= 9; d++) {
    out = out
      .split(String.fromCharCode(PERSIAN_ZERO + d))
      .join(String(d))
      .split(String.fromCharCode(ARABIC_INDIC_ZERO + d))
      .join(String(d));
  }
  return out;
}

const VALID = /^09(?:0[0-5]|1\d|2[0-2]|3\d|4[01]|9\d)\d{7}$/;
const REPEATED_TAIL = /(\d)\1{6}$/;

export function normalizePhone(text: string): string | undefined {
  let s = toLatinDigits(text).replace(/[\s\-().]/g, '');
  if (s.startsWith('+98')) s = '0' + s.slice(3).replace(/^0+/, '');
  else if (s.startsWith('0098')) s = '0' + s.slice(4).replace(/^0+/, '');
  else if (s.startsWith('98') && s.length === 12) s = '0' + s.slice(2);
  else if (s.startsWith('9') && s.length === 10) s = '0' + s;
  return VALID.test(s) && !REPEATED_TAIL.test(s) ? s : undefined;
}
