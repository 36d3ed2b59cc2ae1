// @vitest-environment jsdom
// The reminder's rows on a device that shows notifications, over the memory adapter.
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SnackHost } from '@/core/components';
import { MemoryNotifications, WebNotifications } from '@/core/platform/local-notifications';
import { Container, override } from '@/state/container';
import { StateRoot } from '@/state/hooks';
import { DailyReminder, REMINDER_ID } from '@/state/reminder';
import { reminderProvider } from '@/state/providers';
import { ReminderRows } from './ReminderRows';
import { PROFILE_TEXT as T } from './texts';

// Unmounts the tree after each test; a switch left over from an earlier one would make the role
// queries find two.
afterEach(cleanup);

/**
 * Builds a reminder over the given notifications with preferences in a map, and puts it in place
 * of the provider's own. The snack host is rendered too, because the refusal message is looked for
 * on the screen.
 */
function show(notifications: MemoryNotifications | WebNotifications) {
  const prefs = new Map<string, string>();
  const reminder = new DailyReminder({
    notifications,
    store: {
      getString: (k) => prefs.get(k) ?? null,
      setString: async (k, v) => void prefs.set(k, v),
    },
    // Twelve cards for every day asked about and a streak of five: the two numbers expected in the
    // notification's text.
    cardsOn: async (days) => days.map(() => 12),
    streakOn: () => 5,
  });
  render(
    <StateRoot container={new Container([override(reminderProvider, reminder)])}>
      <ReminderRows />
      <SnackHost />
    </StateRoot>,
  );
}

describe('the reminder rows', () => {
  test('turned on, it schedules at the default time; the time can be changed; turned off, it is cancelled', async () => {
    const n = new MemoryNotifications();
    show(n);
    const toggle = screen.getByRole('switch', { name: T.reminder });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    // Scheduling happens after the click has returned, so the test waits for it; 20 is the default
    // hour.
    await waitFor(() => expect(n.scheduled.get(REMINDER_ID)?.at.getHours()).toBe(20));
    expect(n.scheduled.get(REMINDER_ID)?.body).toBe('۱۲ کارت منتظرته؛ استریک ۵ روزه‌ت رو نگه دار');
    fireEvent.change(screen.getByLabelText(T.reminderTime), { target: { value: '07:15' } });
    // Waits for both parts of the time, since the old schedule at 20:00 may still be there just
    // after the change.
    await waitFor(() =>
      expect([
        n.scheduled.get(REMINDER_ID)?.at.getHours(),
        n.scheduled.get(REMINDER_ID)?.at.getMinutes(),
      ]).toEqual([7, 15]),
    );
    fireEvent.click(toggle);
    await waitFor(() => expect(n.scheduled.size).toBe(0));
    // The time field belongs to a reminder that is on, so it must go away with it.
    expect(screen.queryByLabelText(T.reminderTime)).toBeNull();
  });

  test('a refused permission leaves it off and says how to allow it', async () => {
    const n = new MemoryNotifications();
    // Makes the memory adapter refuse the permission request that turning the switch on leads to.
    n.answer = 'denied';
    show(n);
    fireEvent.click(screen.getByRole('switch', { name: T.reminder }));
    // Waiting for the message first ensures that the refusal has been handled before the switch
    // and the schedule are checked.
    await screen.findByText(T.reminderDenied);
    expect(screen.getByRole('switch', { name: T.reminder }).getAttribute('aria-checked')).toBe(
      'false',
    );
    expect(n.scheduled.size).toBe(0);
  });

  test('on the web it explains that reminders come with the Android app', () => {
    show(new WebNotifications());
    // The web adapter gets an explanation in place of the switch, so there is nothing to turn on.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText(T.reminderWeb)).toBeTruthy();
  });
});
