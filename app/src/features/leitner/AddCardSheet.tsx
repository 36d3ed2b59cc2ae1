// The bottom sheet in which the learner types a card of their own.
import { useState } from 'react';
import { GradientButton } from '@/core/components';
import { AppSheet } from '@/core/components/Overlays';
import { ADD_CARD_TEXT as T } from './texts';

export interface AddCardSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Called with the two texts as typed; the sheet has closed by then. */
  onSave: (front: string, back: string) => void;
}

/**
 * The parent owns `open`, while the drafts live here. They are emptied when closing goes through
 * `change`, so the next card starts blank; a parent that sets `open` to false by itself does not
 * clear them.
 */
export function AddCardSheet({ open, onOpenChange, onSave }: AddCardSheetProps) {
  const [front, setFront] = useState('');
  const [back, setBack] = useState('');
  // Trimming serves this check alone: a field of spaces counts as empty, but spaces around real
  // text reach `onSave` untouched.
  const ready = front.trim() !== '' && back.trim() !== '';
  const change = (next: boolean) => {
    if (!next) {
      setFront('');
      setBack('');
    }
    onOpenChange(next);
  };
  const save = () => {
    // Submitting the form calls `save` directly, past the button's own condition, so the check is
    // repeated here.
    if (!ready) return;
    const [f, b] = [front, back];
    // Closing comes first, so `onSave` runs after the parent has been told. The texts handed over
    // are those of the current render, which the clearing does not alter.
    change(false);
    onSave(f, b);
  };
  return (
    <AppSheet open={open} onOpenChange={change} title={T.title}>
      <form
        className="k-addcard"
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would reload the page.
          e.preventDefault();
          save();
        }}
      >
        <input
          className="k-input"
          dir="ltr"
          type="text"
          autoComplete="off"
          autoCapitalize="none"
          spellCheck={false}
          enterKeyHint="next"
          placeholder={T.frontHint}
          aria-label={T.frontHint}
          value={front}
          onChange={(e) => setFront(e.target.value)}
        />
        <input
          className="k-input"
          dir="rtl"
          type="text"
          autoComplete="off"
          enterKeyHint="done"
          placeholder={T.backHint}
          aria-label={T.backHint}
          value={back}
          onChange={(e) => setBack(e.target.value)}
        />
        <GradientButton label={T.save} onTap={ready ? save : undefined} height={54} />
      </form>
    </AppSheet>
  );
}
