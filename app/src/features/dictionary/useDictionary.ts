/*
 * Builds one DictionaryController per mounted screen, hands it container-backed functions for
 * search, cards, history and speech, and renders again when the controller reports a change.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useContainer } from '@/state/hooks';
import {
  dictionaryProvider,
  leitnerProvider,
  leitnerStatsProvider,
  sessionStoreProvider,
  ttsProvider,
} from '@/state/providers';
import { DictionaryController, type DictionaryState } from './dictionary-search';

/** The preference holding the recent look-ups, headwords joined with "|". */
const HISTORY_KEY = 'dict_history';

/** The dictionary screen's controller, wired to the state graph. */
export function useDictionary(initialQuery: string): [DictionaryController, DictionaryState] {
  const c = useContainer();
  // The initializer serves the first render only, so a later change of initialQuery does not reach
  // this controller.
  const [ctl] = useState(
    () =>
      new DictionaryController(
        {
          search: (text) => c.read(dictionaryProvider).find(text),
          addCard: (card) => c.read(leitnerProvider).addCard(card),
          readHistory: () => c.read(sessionStoreProvider).getString(HISTORY_KEY),
          writeHistory: (text) => c.read(sessionStoreProvider).setString(HISTORY_KEY, text),
          speak: (text) => void c.read(ttsProvider).speak(text),
          statsChanged: () => c.invalidate(leitnerStatsProvider),
        },
        initialQuery,
      ),
  );
  useEffect(() => {
    void ctl.start();
    return () => ctl.dispose();
  }, [ctl]);
  // React compares snapshots by identity, so ctl.state must stay the same value until something
  // changes. ctl.subscribe is passed bare and has to work without its receiver.
  const state = useSyncExternalStore(ctl.subscribe, () => ctl.state);
  return [ctl, state];
}
