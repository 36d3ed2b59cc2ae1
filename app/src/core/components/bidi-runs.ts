export interface BidiRun {
  text: string;
  /** The run is English (Latin letters), drawn left to right and read in English. */
  en: boolean;
}

// An English run starts with a letter and goes on through letters, digits and the
// punctuation inside English phrases ("a/an/the", "he / she", "Wi-Fi", "Part 2"),
// ending on a letter or digit: a comma or full stop after it belongs to the Persian sentence.
// A number written in Latin digits just before English words is part of them ("504 Absolutely
// Essential Words").
const LATIN_RUN =
  /(?:[0-9]+[ -]?(?=[A-Za-z]))?[A-Za-z](?:[A-Za-z0-9'’&.,:;/+@_#=–\- ]*[A-Za-z0-9])?/g;
// A whole English sentence ("How are you?") keeps its own closing mark and quotes.
const SENTENCE_END = /^[.?!]+["”’]?/;

function isSentence(run: string): boolean {
  // The run may lead into its example: "arrive at: We arrived at the hotel." ends on a sentence.
  const last = run.split(/[:/]\s+|[.?!]\s+/).pop() ?? run;
  return /^[A-Z]/.test(last) && last.includes(' ');
}

/** Splits text into its English and Persian runs, in reading order; "" gives none. */
export function bidiRuns(text: string): BidiRun[] {
  const out: BidiRun[] = [];
  let at = 0;
  for (const m of text.matchAll(LATIN_RUN)) {
    if (m.index < at) continue;
    const run = m[0];
    let end = m.index + run.length;
    if (isSentence(run)) {
      const close = SENTENCE_END.exec(text.slice(end));
      if (close) end += close[0].length;
    }
    if (m.index > at) out.push({ text: text.slice(at, m.index), en: false });
    out.push({ text: text.slice(m.index, end), en: true });
    at = end;
  }
  if (at < text.length) out.push({ text: text.slice(at), en: false });
  return out;
}
