// The add-card sheet's save: a card typed in by the learner.
import type { NewCard } from '@/data/local/leitner-card';

export type AddOutcome = 'added' | 'exists' | 'empty';

export interface AddCardDeps {
  addCard(card: NewCard): Promise<string | null>;
  statsChanged(): void;
}

/** Both texts trimmed; with either one empty nothing is stored. A store failure propagates. */
export async function addUserCard(
  deps: AddCardDeps,
  front: string,
  back: string,
): Promise<AddOutcome> {
  const en = front.trim();
  const fa = back.trim();
  if (!en || !fa) return 'empty';
  const id = await deps.addCard({ front: en, back: fa, source: 'user', type: 'word' });
  deps.statsChanged();
  return id ? 'added' : 'exists';
}

/** Derived values of the hero card. */
export function heroFigures(s: { due: number; newToday: number; reviewedToday: number }) {
  const toReview = s.due + s.newToday;
  const total = toReview + s.reviewedToday;
  return { toReview, ringFill: total === 0 ? 1 : s.reviewedToday / total };
}
