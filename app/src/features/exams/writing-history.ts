// The writing history as results: the state graph keeps it in its stored form.
import { WritingResult } from '@/data/exams/exam-models';
import type { JsonObject } from '@/data/models/json';
import { useWatch } from '@/state/hooks';
import { writingHistoryProvider } from '@/state/providers';

// One reading per stored list, shared by every screen that shows it.
const read = new WeakMap<readonly JsonObject[], readonly WritingResult[]>();

/** The stored entries as results, newest first; an entry that cannot be read is left out. */
export function historyOf(entries: readonly JsonObject[]): readonly WritingResult[] {
  let results = read.get(entries);
  if (!results) {
    const out: WritingResult[] = [];
    for (const e of entries) {
      try {
        out.push(WritingResult.fromStored(e));
      } catch {
        // skipped
      }
    }
    results = out;
    read.set(entries, results);
  }
  return results;
}

/** The learner's graded writings, newest first; re-renders when one is added. */
export function useWritingHistory(): readonly WritingResult[] {
  return historyOf(useWatch(writingHistoryProvider));
}
