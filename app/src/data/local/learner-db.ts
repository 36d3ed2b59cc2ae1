// The opening of kelvo.db at start-up, loaded only when the database is first
// needed: the file, its upgrades and a new learner's starter deck.
import { LeitnerRepository } from './leitner-repository';
import { LocalDb, type LocalDbOptions } from './local-db';

/** Opens the file and seeds the starter deck into an empty one. */
export async function openLearnerDb(opts?: LocalDbOptions): Promise<LocalDb> {
  const db = await LocalDb.open(opts);
  try {
    await new LeitnerRepository(db).seedStarterDeck();
  } catch {
    // A deck that cannot be seeded now is seeded at the next opening; the app still opens.
  }
  return db;
}
