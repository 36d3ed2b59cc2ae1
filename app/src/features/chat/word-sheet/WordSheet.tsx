// The sheet of a tapped English word: its dictionary meanings, its sound, and "add to Leitner".
import { useCallback, useState } from 'react';
import { Spinner } from '@/core/components';
import { AppSheet } from '@/core/components/Overlays';
import { ChatGlyph } from '../icons';
import { useWordSheet } from './useWordSheet';
import { meaningsLine } from './word-sheet-logic';
import { WORD_SHEET_TEXT as T } from './texts';
import './word-sheet.css';

/**
 * The word is looked up as tapped, and the sentence goes on the card as its example when the word
 * is added.
 */
export interface WordSheetProps {
  word: string;
  sentence: string;
  /** Called once the sheet has closed (after its closing motion). */
  onClosed: () => void;
}

/**
 * The wait between telling AppSheet to close and calling onClosed. The host unmounts the sheet on
 * onClosed, so a value shorter than the closing motion would cut that motion off.
 */
const CLOSE_MOTION_MS = 350;

/**
 * Mounting is what opens the sheet: open starts true and is only ever set to false. The host keys
 * each request by its id, so the next word gets a new instance with fresh state instead of
 * reopening this one.
 */
export default function WordSheet({ word, sentence, onClosed }: WordSheetProps) {
  const [open, setOpen] = useState(true);
  const m = useWordSheet(word, sentence);
  const onOpenChange = useCallback(
    (next: boolean) => {
      // Only closing is handled here. The close button calls this with false too, so it takes the
      // same path as a close reported by AppSheet.
      if (next) return;
      setOpen(false);
      // The timer is not cancelled on unmount. A late or repeated call does no harm with the
      // host's done, which clears the request only while it is still the current one and resolves
      // a promise that ignores a second resolve.
      setTimeout(onClosed, CLOSE_MOTION_MS);
    },
    [onClosed],
  );

  // The body tells null entries (spinner) from an empty list (not found), so "not found" cannot
  // show before the lookup has answered. Index keys suffice because the entries are replaced as a
  // whole, never reordered.
  return (
    <AppSheet open={open} onOpenChange={onOpenChange} label={m.heading}>
      <div className="k-word-sheet" data-testid="word-sheet">
        <div className="k-word-head" dir="ltr">
          <h2 className="k-word-heading" lang="en">
            {m.heading}
          </h2>
          <button
            type="button"
            className="k-word-speak"
            aria-label={T.speak}
            title={T.speak}
            onClick={() => m.speak(false)}
          >
            <ChatGlyph name="speaker" size={22} />
          </button>
          <button
            type="button"
            className="k-word-speak"
            data-slow
            aria-label={T.slow}
            title={T.slow}
            onClick={() => m.speak(true)}
          >
            <ChatGlyph name="slow" size={22} />
          </button>
          <button
            type="button"
            className="k-word-close"
            aria-label={T.close}
            title={T.close}
            onClick={() => onOpenChange(false)}
          >
            <ChatGlyph name="close" size={20} />
          </button>
        </div>

        <div className="k-word-body">
          {m.entries === null ? (
            <div className="k-word-loading" role="status" aria-label={T.loading}>
              <Spinner size={26} color="var(--k-brand)" />
            </div>
          ) : m.entries.length === 0 ? (
            <p className="k-word-none">{T.notFound}</p>
          ) : (
            <ul className="k-word-entries">
              {m.entries.map((e, i) => (
                <li key={i}>
                  {e.posFa ? <span className="k-word-pos">{e.posFa}</span> : null}
                  <span className="k-word-meanings">{meaningsLine(e)}</span>
                </li>
              ))}
            </ul>
          )}
        </div>

        <div className="k-word-foot">
          <span className="k-word-offline">
            <ChatGlyph name="offline" size={18} />
            {T.offline}
          </span>
          <button
            type="button"
            className="k-word-add"
            data-added={m.added}
            disabled={!m.canAdd}
            onClick={() => void m.add()}
          >
            <ChatGlyph name={m.added ? 'doubleCheck' : 'plus'} size={20} />
            {m.added ? T.added : T.add}
          </button>
        </div>
      </div>
    </AppSheet>
  );
}
