// The word sheet's controller: one lookup per opening, speech, and adding the card.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showSnack } from '@/core/components';
import { useStillMounted } from '@/core/navigation';
import type { DictEntry } from '@/data/local/dictionary-repository';
import { useInvalidate, useRead } from '@/state/hooks';
import {
  dictionaryProvider,
  leitnerProvider,
  leitnerStatsProvider,
  ttsProvider,
} from '@/state/providers';
import { addTappedWord, sheetHeading } from './word-sheet-logic';
import { WORD_SHEET_TEXT as T } from './texts';

export interface WordSheetModel {
  /** Null while the lookup runs; empty when the dictionary does not know the word. */
  entries: DictEntry[] | null;
  heading: string;
  added: boolean;
  /**
   * False while loading, for an unknown word and after an add, so there is always an entry to save
   * when the button is enabled.
   */
  canAdd: boolean;
  speak(slow: boolean): void;
  add(): Promise<void>;
}

export function useWordSheet(word: string, sentence: string): WordSheetModel {
  const dictionary = useRead(dictionaryProvider);
  const leitner = useRead(leitnerProvider);
  const tts = useRead(ttsProvider);
  const invalidate = useInvalidate();
  const alive = useStillMounted();
  const [entries, setEntries] = useState<DictEntry[] | null>(null);
  const [added, setAdded] = useState(false);
  // A ref, because it changes at once: a second tap before the next render still sees the old
  // added state, but finds this already true.
  const adding = useRef(false);

  useEffect(() => {
    let live = true;
    // A dictionary that cannot be read is shown like a word it does not know.
    dictionary
      .lookup(word)
      .catch(() => [] as DictEntry[])
      .then((found) => {
        // A lookup cannot be cancelled, so the answer for an earlier word or an unmounted sheet is
        // dropped here.
        if (live) setEntries(found);
      });
    return () => {
      live = false;
    };
  }, [dictionary, word]);

  // Until entries arrive this is the tapped word in lower case, so the heading may change from
  // "booked" to "book" once the lookup answers. Speech uses the same heading.
  const heading = sheetHeading(entries, word);
  const canAdd = !!entries && entries.length > 0 && !added;

  const speak = useCallback((slow: boolean) => void tts.speak(heading, { slow }), [tts, heading]);

  const add = useCallback(async () => {
    if (!entries || entries.length === 0 || added || adding.current) return;
    adding.current = true;
    try {
      // Only the first entry is saved, even when the sheet lists several, such as a noun and a
      // verb.
      const outcome = await addTappedWord(leitner, entries[0], sentence);
      // Done before the mounted check, so the statistics are refreshed even if the sheet was
      // closed during the save.
      invalidate(leitnerStatsProvider);
      if (!alive()) return;
      // Set for "exists" as well: either way the word is in the deck, and the button has nothing
      // left to do.
      setAdded(true);
      showSnack(outcome === 'added' ? T.addedSnack : T.existsSnack);
    } finally {
      // Released on failure too; added is then still false, so another tap can try again.
      adding.current = false;
    }
  }, [entries, added, leitner, sentence, invalidate, alive]);

  return { entries, heading, added, canAdd, speak, add };
}
