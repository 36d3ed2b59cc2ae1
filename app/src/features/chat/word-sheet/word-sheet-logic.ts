// What the word sheet shows and stores for a tapped word, apart from its view.
import type { DictEntry } from '@/data/local/dictionary-repository';
import type { LeitnerRepository } from '@/data/local/leitner-repository';

export { WORD_SHEET_TEXT } from './texts';

const MEANING_JOIN = '، ';

/** The headword of the first entry, else the tapped word in lower case. */
export function sheetHeading(entries: readonly DictEntry[] | null, word: string): string {
  return entries && entries.length > 0 ? entries[0].en : word.toLowerCase();
}

/** At most the first five Persian meanings of an entry, as one line. */
export function meaningsLine(entry: DictEntry): string {
  return entry.fa.slice(0, 5).join(MEANING_JOIN);
}

export type AddOutcome = 'added' | 'exists';

/** Saves the entry as a word card whose example is the sentence it was tapped in. */
export async function addTappedWord(
  leitner: Pick<LeitnerRepository, 'addCard'>,
  entry: DictEntry,
  sentence: string,
): Promise<AddOutcome> {
  const id = await leitner.addCard({
    front: entry.en,
    back: entry.fa.slice(0, 2).join(MEANING_JOIN),
    source: 'tapped',
    type: 'word',
    example: sentence,
  });
  return id === null ? 'exists' : 'added';
}
