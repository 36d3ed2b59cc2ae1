// The opening of kelvo.db at start-up, loaded only when the database is first
// needed: the file, its upgrades and, for a launch through the splash, a new
// learner's starter deck.
import { LeitnerRepository } from './leitner-repository';
import { LocalDb, type LocalDbOptions } from './local-db';

export type LearnerDbOptions = LocalDbOptions & {
  /** Seed the starter deck into an empty file (a launch that begins at the splash). */
  seedStarterDeck: boolean;
};

export async function openLearnerDb(opts: LearnerDbOptions): Promise<LocalDb> {
  const db = await LocalDb.open(opts);
  if (!opts.seedStarterDeck) return db;
  try {
    await new LeitnerRepository(db).seedStarterDeck();
  } catch {
    // A deck that cannot be seeded now is seeded at the next launch; the app still opens.
  }
  return db;
}
