// Query arguments of the exam routes, read as the screens expect them.
import { ExamType, WritingTask } from '@/data/exams/exam-types';

/** "/exams?exam=…": the exam whose key equals it, or none (the hub with no exam chosen). */
export function examArg(query: Record<string, string>): ExamType | null {
  return query.exam === undefined ? null : ExamType.byKey(query.exam);
}

/** "/exams/topics?task=…": the task with that member name; absent or unknown gives IELTS Task 2. */
export function taskArg(query: Record<string, string>): WritingTask {
  return (query.task === undefined ? null : WritingTask.byName(query.task)) ?? WritingTask.ielts2;
}
