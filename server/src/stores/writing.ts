import type { Db } from '../db/client.js';
import type { LearningStore } from './learning.js';

/** A graded essay as the app reads it (its JSON is kept whole). */
export interface WritingRecord {
  id: string;
  exam: string;
  task: string;
}

/** Graded essays, and the weaknesses their mistakes add to the learner's. */
export class WritingStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    private readonly learning: LearningStore,
  ) {}

  async add(userId: string, record: WritingRecord, weaknesses: readonly string[]): Promise<void> {
    await this.db.transaction(async (tx) => {
      await tx.run(
        'INSERT INTO writing_results (id, user_id, exam, task, data, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        [record.id, userId, record.exam, record.task, JSON.stringify(record), this.now()],
      );
      await this.learning.addWeaknesses(userId, [...new Set(weaknesses)], tx);
    });
  }
}
