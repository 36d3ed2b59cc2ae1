// The progress screen's inputs: the device's activity report and the writing history.
import { useEffect, useMemo } from 'react';
import { useAsync, useInvalidate } from '@/state/hooks';
import { progressReportProvider } from '@/state/providers';
import { useWritingHistory } from '@/features/exams/writing-history';
import { progressSections, type ProgressSection, type WritingPoint } from './progress-logic';

export function useProgress(): {
  sections: ProgressSection[] | null;
  error: unknown;
  retry: () => void;
} {
  const invalidate = useInvalidate();
  // Read afresh on every visit: points, reviews and reports since the last one.
  useEffect(() => invalidate(progressReportProvider), [invalidate]);
  const report = useAsync(progressReportProvider);
  const history = useWritingHistory();
  const writing = useMemo<WritingPoint[]>(
    () =>
      history.map((w) => ({
        examLabel: w.task.exam.label,
        taskLabel: w.task.label,
        overall: w.overall,
        createdAt: w.createdAt,
      })),
    [history],
  );
  const sections = useMemo(
    () => (report.data ? progressSections(report.data, writing) : null),
    [report.data, writing],
  );
  return {
    sections,
    error: report.data ? null : (report.error ?? report.failureReason),
    retry: () => invalidate(progressReportProvider),
  };
}
