// Starting a scenario whose conversation was left to continue later: continue it, or afresh.
import { ConfirmDialog } from '@/core/components/Overlays';
import { Fa } from '@/core/utils/fa';
import type { HeldTalk } from '@/features/chat/held-talk';
import { SCENARIOS_TEXT as T } from './texts';

/**
 * The asking value both opens the dialog and fills in its text, the turn reached and the turn
 * limit in Persian digits; null keeps it closed and leaves the message out.
 */
export function HeldDialog({
  asking,
  answer,
}: {
  asking: HeldTalk | null;
  answer: (choice: 'continue' | 'new' | 'cancel') => Promise<void>;
}) {
  return (
    <ConfirmDialog
      open={asking !== null}
      onOpenChange={(o) => {
        // A reported close is answered as cancel. A reported opening is ignored, since asking
        // alone decides visibility.
        if (!o) void answer('cancel');
      }}
      title={T.heldTitle}
      message={
        asking
          ? T.heldBody(Fa.digits(asking.talk.turn), Fa.digits(asking.talk.maxTurns))
          : undefined
      }
      cancelLabel={T.heldCancel}
      other={{ label: T.heldNew, onSelect: () => void answer('new') }}
      confirmLabel={T.heldContinue}
      onConfirm={() => void answer('continue')}
    />
  );
}
