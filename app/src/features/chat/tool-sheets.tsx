// The suggestion sheet, the Persian-to-English sheet and the exit dialog.
import { useState } from 'react';
import { GradientButton } from '@/core/components';
import { AppSheet, ConfirmDialog } from '@/core/components/Overlays';
import { ChatGlyph } from './icons';
import { CHAT_TEXT as T } from './texts';

/**
 * Enforced by the field's maxLength, which counts UTF-16 units; trimming afterwards can only
 * shorten the text.
 */
export const PERSIAN_MAX_CHARS = 300;

/**
 * Open exactly while `suggestions` is not null, so an empty list still opens the sheet, with just
 * the note at its foot. Picking a card does not close it: the parent does that by setting
 * `suggestions` back to null.
 */
export function HintSheet({
  suggestions,
  onPick,
  onClose,
}: {
  suggestions: string[] | null;
  onPick: (text: string) => void;
  onClose: () => void;
}) {
  return (
    <AppSheet
      open={suggestions !== null}
      onOpenChange={(open) => !open && onClose()}
      title={T.hintTitle}
    >
      <div className="k-hint-sheet" data-testid="hint-sheet">
        {(suggestions ?? []).map((s, i) => (
          <button key={i} type="button" className="k-hint-card" dir="ltr" onClick={() => onPick(s)}>
            <span lang="en">{s}</span>
            <ChatGlyph name="arrowRight" size={18} />
          </button>
        ))}
        <p className="k-hint-foot">{T.hintFoot}</p>
      </div>
    </AppSheet>
  );
}

/**
 * Collects a Persian sentence and hands it on trimmed. Closing is left to the parent through
 * `open`.
 */
export function PersianSheet({
  open,
  onDone,
  onClose,
}: {
  open: boolean;
  onDone: (text: string) => void;
  onClose: () => void;
}) {
  // Held here rather than inside AppSheet, so the text lasts as long as this component stays
  // mounted, even while the sheet is closed.
  const [text, setText] = useState('');
  return (
    <AppSheet open={open} onOpenChange={(o) => !o && onClose()} title={T.persianTitle}>
      <div className="k-persian-sheet" data-testid="persian-sheet">
        <p>{T.persianBody}</p>
        <textarea
          className="k-input"
          dir="rtl"
          lang="fa"
          rows={3}
          maxLength={PERSIAN_MAX_CHARS}
          autoFocus
          placeholder={T.persianHint}
          aria-label={T.persianTitle}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <GradientButton
          label={T.persianGo}
          onTap={() => {
            // A blank field gives '', which is passed on too, so onDone has to cope with empty
            // text.
            const t = text.trim();
            // The sentence stays in the field if the sheet opens again.
            onDone(t);
          }}
        />
      </div>
    </AppSheet>
  );
}

/**
 * Asks before leaving. With the offer 'evaluate' the learner can stay, continue later or get the
 * report; with 'leave' the choices are to stay or to leave, the latter marked as destructive.
 */
export function ExitDialog({
  open,
  offer,
  onChoice,
}: {
  open: boolean;
  offer: 'evaluate' | 'leave';
  /**
   * 'later' can come only when the offer is 'evaluate'. Confirming returns the offer itself, so
   * the dialog needs no mapping between button and choice.
   */
  onChoice: (choice: 'stay' | 'evaluate' | 'leave' | 'later') => void;
}) {
  // Closing the dialog without choosing counts as 'stay', so dismissing it does not end the
  // conversation.
  return (
    <ConfirmDialog
      open={open}
      onOpenChange={(o) => !o && onChoice('stay')}
      title={T.exitTitle}
      message={offer === 'evaluate' ? T.exitWithReport : T.exitEarly}
      cancelLabel={T.stay}
      other={
        offer === 'evaluate' ? { label: T.later, onSelect: () => onChoice('later') } : undefined
      }
      confirmLabel={offer === 'evaluate' ? T.getReport : T.leave}
      onConfirm={() => onChoice(offer)}
      destructive={offer === 'leave'}
    />
  );
}
