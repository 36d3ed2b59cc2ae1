// The offline two-way dictionary: results as one types, spoken or added to the deck.
import { useEffect, useRef } from 'react';
import { AppBar, AppCard, Bidi, EmptyState, Pill, showSnack } from '@/core/components';
import { leave } from '@/features/leitner/leave';
import { useNavigator, useStillMounted } from '@/core/navigation';
import type { DictEntry } from '@/data/local/dictionary-repository';
import { VocabGlyph } from '@/features/leitner/VocabGlyph';
import { useFirstScreenFirst } from '@/core/utils/useFirstScreenFirst';
import { isPersian } from './dictionary-search';
import { DICTIONARY_TEXT as T } from './texts';
import { useDictionary } from './useDictionary';
import '@/features/leitner/vocab.css';
import './dictionary.css';

/** Results drawn in the first frame, about a phone's screenful; the rest follow. */
const FIRST_SCREEN = 6;

/**
 * Draws whatever state the controller holds. With text in the field it shows the results, or "no
 * result" with suggestions once a search has completed, or nothing before that. With a blank field
 * it shows the recent look-ups, or the welcome text when there are none.
 */
export default function DictionaryScreen({ q }: { q: string }) {
  const nav = useNavigator();
  const alive = useStillMounted();
  // The controller takes the actions and s is its current state. Typing changes s.query at once
  // but s.results only when a search completes, so for a moment the list can belong to the
  // previous text.
  const [ctl, s] = useDictionary(q);
  const field = useRef<HTMLInputElement>(null);

  // Opened with a word, the results are what matters: no keyboard.
  useEffect(() => {
    // Trimmed like the controller's own check in start, so a q of spaces counts as no word and the
    // field gets the focus.
    if (!q.trim()) field.current?.focus();
  }, [q]);

  const add = async (e: DictEntry) => {
    // Needs no try block: the controller turns a failing store into "failed" instead of throwing.
    const result = await ctl.add(e);
    // If the screen was left during the save, the card is still stored and only the message is
    // dropped.
    if (!alive()) return;
    if (result === 'failed') showSnack(T.failed, true);
    else showSnack(result === 'added' ? T.added : T.exists);
  };

  // Only the drawing is staged; the checks for an empty answer below use the full s.results. Rows
  // fade in 25 ms apart with the delay capped at 12 steps: row 3 waits 75 ms, row 20 waits 300 ms.
  const results = useFirstScreenFirst(s.results, FIRST_SCREEN);
  const text = s.query;
  // Spaces alone count as empty, matching the controller, which searches nothing for them. The
  // clear button tests the raw text instead, so stray spaces can still be cleared.
  const filled = text.trim() !== '';
  // Decides the field's direction: "book" is typed left to right, while Persian or an empty field,
  // with its hint, runs right to left. A query such as "زشق" is Persian by its letters but was
  // searched as "car"; searchedAs is then set, so the note for Persian queries gives way to the
  // "meant" line.
  const persian = isPersian(text);
  return (
    <div className="k-dict">
      <AppBar title={T.title} onBack={() => leave(nav, '/home')} />
      <div className="k-dict-body">
        <form
          role="search"
          className="k-dict-field"
          onSubmit={(e) => {
            // Without this the browser would submit the form and reload the page. No search is
            // started here, since typing has already scheduled one; Enter just leaves the field,
            // which puts a phone's keyboard away.
            e.preventDefault();
            field.current?.blur();
          }}
        >
          <VocabGlyph name="search" size={22} />
          <input
            ref={field}
            type="search"
            className="k-dict-input"
            dir={filled && !persian ? 'ltr' : 'rtl'}
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
            enterKeyHint="search"
            placeholder={T.hint}
            aria-label={T.hint}
            value={text}
            maxLength={200}
            onChange={(e) => ctl.type(e.target.value)}
          />
          {text ? (
            <button
              type="button"
              className="k-dict-clear"
              aria-label={T.clear}
              onClick={() => {
                // Clearing empties the query, which also removes this button, so the focus is sent
                // back to the field for the next word.
                ctl.clear();
                field.current?.focus();
              }}
            >
              <VocabGlyph name="close" size={20} />
            </button>
          ) : null}
        </form>
        <p className="k-dict-offline">
          <VocabGlyph name="offline" size={16} />
          {T.offline}
        </p>
        {persian && s.results.length > 0 && s.searchedAs === null ? (
          <p className="k-dict-note">{T.persianNote}</p>
        ) : null}
        {filled && s.searchedAs !== null && s.results.length > 0 ? (
          <p className="k-dict-meant" role="status">
            {T.meantBefore}
            <bdi {...(isPersian(s.searchedAs) ? {} : { lang: 'en', dir: 'ltr' })}>
              {s.searchedAs}
            </bdi>
            {T.meantAfter}
          </p>
        ) : null}
        {filled ? (
          s.results.length > 0 ? (
            <ul className="k-dict-results" aria-label={T.title}>
              {results.map((e, i) => (
                <li
                  key={`${e.en}:${e.pos ?? ''}:${i}`}
                  className="k-dict-in"
                  style={{ animationDelay: `${Math.min(i, 12) * 25}ms` }}
                >
                  <EntryCard
                    entry={e}
                    onView={() => ctl.remember(e.en)}
                    onSpeak={() => ctl.speak(e)}
                    onAdd={() => void add(e)}
                  />
                </li>
              ))}
            </ul>
          ) : s.searched ? (
            <>
              <EmptyState emoji="🔎" title={T.noResultTitle} subtitle={T.noResultText} />
              {s.suggestions.length > 0 ? (
                <section className="k-dict-history k-dict-suggest">
                  <h2>{T.suggestions}</h2>
                  <div className="k-dict-chips">
                    {s.suggestions.map((w) => (
                      <button
                        key={w}
                        type="button"
                        className="k-chip"
                        dir="ltr"
                        lang="en"
                        onClick={() => void ctl.pick(w)}
                      >
                        <span>{w}</span>
                      </button>
                    ))}
                  </div>
                </section>
              ) : null}
            </>
          ) : null
        ) : s.history.length === 0 ? (
          <EmptyState emoji="📖" title={T.welcomeTitle} subtitle={T.welcomeText} />
        ) : (
          <section className="k-dict-history">
            <h2>{T.recent}</h2>
            <div className="k-dict-chips">
              {s.history.map((w) => (
                <button
                  key={w}
                  type="button"
                  className="k-chip"
                  dir="ltr"
                  onClick={() => void ctl.pick(w)}
                >
                  <VocabGlyph name="history" size={16} />
                  <Bidi text={w} className="k-chip-text" />
                </button>
              ))}
            </div>
          </section>
        )}
      </div>
    </div>
  );
}

/**
 * One result, with the whole card as a tap target and two buttons inside it. Each of the three
 * actions puts the headword in the recent look-ups: viewing does so directly, speaking and adding
 * through the controller's own methods.
 */
function EntryCard({
  entry,
  onView,
  onSpeak,
  onAdd,
}: {
  entry: DictEntry;
  /**
   * Called for a tap anywhere on the card outside the two buttons. It opens nothing, since the
   * meanings are already shown; it records the look-up.
   */
  onView: () => void;
  onSpeak: () => void;
  /**
   * Saves the card with the first two meanings, although up to five are shown here.
   */
  onAdd: () => void;
}) {
  return (
    <AppCard padding={14}>
      <div className="k-dict-entry" onClick={onView}>
        <div className="k-dict-entry-main">
          <div className="k-dict-head">
            <span className="k-dict-en" dir="ltr" lang="en">
              {entry.en}
            </span>
            {entry.posFa ? <Pill label={entry.posFa} /> : null}
          </div>
          <p className="k-dict-fa">{entry.fa.slice(0, 5).join('، ')}</p>
        </div>
        <div className="k-dict-actions">
          <button
            type="button"
            className="k-dict-action"
            aria-label={`${T.speak} ${entry.en}`}
            title={T.speak}
            onClick={(ev) => {
              // Keeps the tap from reaching the card's onClick, which would record and write the
              // same look-up a second time.
              ev.stopPropagation();
              onSpeak();
            }}
          >
            <VocabGlyph name="speaker" size={22} />
          </button>
          <button
            type="button"
            className="k-dict-action"
            aria-label={`${T.add}: ${entry.en}`}
            title={T.add}
            onClick={(ev) => {
              // Stopped for the same reason as the speaker button: adding already records the
              // look-up.
              ev.stopPropagation();
              onAdd();
            }}
          >
            <VocabGlyph name="plus" size={22} />
          </button>
        </div>
      </div>
    </AppCard>
  );
}
