// How a finished conversation is rewarded.

/** Stars of a conversation, 1 to 3: an unfinished mission earns one whatever the scores. */
export function conversationStars(missionCompleted: boolean, average: number): number {
  if (!missionCompleted) return 1;
  if (average >= 80) return 3;
  if (average >= 60) return 2;
  return 1;
}

/** Experience points of a report: 10, plus a tenth of the average (10 to 20). */
export function reportPoints(average: number): number {
  const a = Math.min(100, Math.max(0, Number.isFinite(average) ? average : 0));
  return Math.trunc(a / 10) + 10;
}

/** The claim key that makes a report's points count once. */
export const reportClaimKey = (sessionId: string) => `eval:${sessionId}`;

export const MAX_NOT_READY = 30;
export const POLL_INTERVAL_MS = 2000;
export const REPORT_TIMEOUT_FA = 'گزارش دیر شد؛ چند دقیقه دیگه دوباره سر بزن.';
