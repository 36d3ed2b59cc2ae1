// The daily reminder's rows: a switch and, while on, its time. On the web the
// row says that reminders come with the installed Android app.
import { useState } from 'react';
import { Icon3D, showSnack } from '@/core/components';
import { useAlive } from '@/core/utils/useAlive';
import { useRead } from '@/state/hooks';
import { reminderProvider } from '@/state/providers';
import { SwitchRow } from './ProfileRows';
import { PROFILE_TEXT as T } from './texts';

/**
 * The time field starts its write without waiting for it; with no catch, a rejected promise there
 * would surface as an unhandled rejection.
 */
const ignore = () => undefined;

export function ReminderRows() {
  const reminder = useRead(reminderProvider);
  const alive = useAlive();
  // Null means the reminder is off, so this one value drives both the switch and whether the time
  // row is drawn. It is read from the reminder once, on mount; later changes come through the
  // handlers below.
  const [time, setTime] = useState(() => reminder.time);
  const [busy, setBusy] = useState(false);

  if (!reminder.supported) {
    return (
      <div className="k-prof-row" data-testid="reminder-web">
        <Icon3D name="stopwatch" size={42} fallback={<span className="k-prof-row-fallback" />} />
        <span className="k-prof-row-title">
          {T.reminder}
          <span className="k-prof-row-note">{T.reminderWeb}</span>
        </span>
      </div>
    );
  }

  const toggle = async (on: boolean) => {
    // Taps made while an earlier enable or disable is still pending are dropped.
    if (busy) return;
    setBusy(true);
    try {
      if (!on) {
        await reminder.disable();
        // The early return still passes through finally, so busy is cleared on this path too.
        if (alive.current) setTime(null);
        return;
      }
      const outcome = await reminder.enable();
      if (!alive.current) return;
      // Read back whatever the outcome, so after 'denied' the switch follows the reminder's own
      // time and not the position that was tapped.
      setTime(reminder.time);
      if (outcome === 'denied') showSnack(T.reminderDenied, true);
    } catch {
      // the switch shows what is stored
      if (alive.current) setTime(reminder.time);
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  return (
    <>
      <SwitchRow
        icon="stopwatch"
        title={T.reminder}
        on={time !== null}
        onChange={(on) => void toggle(on)}
      />
      {time !== null ? (
        <label className="k-prof-row">
          <span className="k-prof-row-fallback" aria-hidden />
          <span className="k-prof-row-title">{T.reminderTime}</span>
          <input
            className="k-prof-time"
            type="time"
            dir="ltr"
            value={time}
            onChange={(e) => {
              const next = e.currentTarget.value;
              // Clearing a time input yields an empty string. That is neither a time nor null, so
              // it is ignored and the controlled field keeps its last value.
              if (!next) return;
              setTime(next);
              reminder.setTime(next).catch(ignore);
            }}
          />
        </label>
      ) : null}
    </>
  );
}
