// The Leitner schedule: the app's card store runs on it, and the server's /config
// serves the same values. Imports nothing, so that the server can load it as it is.

export const LEITNER_SCHEDULE = {
  /** Days until the next review of a card that has just moved into box 1, 2, 3, 4, 5. */
  intervalDays: [1, 2, 4, 8, 16] as readonly number[],
  /** Never-seen cards introduced per local day at most. */
  newCardsPerDay: 20,
} as const;
