// More pieces of the component gallery: game components, motion, sheets and dialogs.
import { useState } from 'react';
import {
  AppCard,
  FeedbackBar,
  GradientButton,
  MASCOT_MOODS,
  Mascot,
  StaggerIn,
  showSnack,
} from '@/core/components';
import { AppSheet, ConfirmDialog } from '@/core/components/Overlays';
import { Fa } from '@/core/utils/fa';
import { Block, row, col } from './BasicSections';

/**
 * Draws one mascot per entry of MASCOT_MOODS, so a mood added to that list appears here without an
 * edit; the mood is also the caption and the React key. Below, the two FeedbackBars show the right
 * and wrong results, the wrong one with a `detail` line. Both are `inline`, so they take their
 * place in the column.
 */
export function GameSection() {
  return (
    <Block title="مسکات و نوار نتیجه">
      <div style={row}>
        {MASCOT_MOODS.map((m) => (
          <div key={m} style={{ textAlign: 'center' }}>
            <Mascot mood={m} size={76} />
            <div className="k-text-bodySmall" dir="ltr">
              {m}
            </div>
          </div>
        ))}
      </div>
      <div style={{ ...col, marginTop: 12 }}>
        <FeedbackBar inline correct title="آفرین! درست بود" onContinue={() => {}} />
        <FeedbackBar
          inline
          correct={false}
          title="جواب درست"
          detail="I have been living here for two years."
          onContinue={() => {}}
        />
      </div>
    </Block>
  );
}

export function MotionSection() {
  // The sheet and the dialog are controlled: the chips only raise these flags, and each overlay
  // reports changes back through `onOpenChange`. Both stay in the tree while closed.
  const [open, setOpen] = useState(false);
  const [confirm, setConfirm] = useState(false);
  // Used as the key of the staggered column. Going from 0 to 1 makes React discard the old rows
  // and mount new ones, which plays the entrance again; with a constant key the rows would stay
  // mounted and nothing would replay.
  const [round, setRound] = useState(0);
  return (
    <Block title="حرکت، برگه و گفت‌وگو">
      <div key={round} style={col}>
        {[0, 1, 2].map((i) => (
          <StaggerIn key={i} index={i}>
            <AppCard padding={12}>ردیف {Fa.digits(i + 1)}</AppCard>
          </StaggerIn>
        ))}
      </div>
      <div style={{ ...row, marginTop: 12 }}>
        <button type="button" className="k-chip" onClick={() => setRound((r) => r + 1)}>
          دوباره
        </button>
        <button type="button" className="k-chip" onClick={() => setOpen(true)}>
          برگه‌ی پایین
        </button>
        <button type="button" className="k-chip" onClick={() => setConfirm(true)}>
          گفت‌وگوی تأیید
        </button>
      </div>
      <AppSheet open={open} onOpenChange={setOpen} title="برگه‌ی نمونه">
        <p className="k-text-bodyMedium">محتوای برگه با دستگیره‌ی کشیدن.</p>
        <GradientButton label="بستن" onTap={() => setOpen(false)} />
      </AppSheet>
      <ConfirmDialog
        open={confirm}
        onOpenChange={setConfirm}
        title="خروج از حساب؟"
        message="برای ادامه دوباره باید وارد شوی."
        confirmLabel="خروج"
        cancelLabel="انصراف"
        destructive
        onConfirm={() => showSnack('خارج شدی')}
      />
    </Block>
  );
}
