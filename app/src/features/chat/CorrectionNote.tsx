import { Bidi } from '@/core/components/Bidi';
import type { LiveCorrectionNote } from './chat-logic';
import { CHAT_TEXT as T } from './texts';
import './correction-note.css';

/** Under a learner's message, once its reply is done: the sentence put right and the rule. */
export function CorrectionNote({ note }: { note: LiveCorrectionNote }) {
  return (
    <p className="k-live-note">
      <span className="k-live-note-label">{T.correctionLabel}</span>{' '}
      <span className="k-live-note-en" dir="ltr" lang="en">
        {note.corrected}
      </span>
      <span className="k-live-note-rule">
        <Bidi text={note.ruleFa} />
      </span>
    </p>
  );
}
