/**
 * A failure as the learner reads it: a server error keeps its own Persian message;
 * anything else (the device's database, a damaged row) gets `fallbackFa`.
 */
export function shownError(error: unknown, fallbackFa: string): unknown {
  const m = (error as { messageFa?: unknown } | null)?.messageFa;
  return typeof m === 'string' && m ? error : new Error(fallbackFa);
}
