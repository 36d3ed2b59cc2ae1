// The reminder's stored time, read without loading the reminder itself.

/** "HH:MM" with hours 0–23 and minutes 0–59, or null. */
export function parseTime(text: string | null): { hour: number; minute: number } | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}
