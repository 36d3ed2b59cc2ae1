/*
 * Exercises `askEvaluation` against a stub API that has no report on the first request and one on
 * the second, to show that each ask reaches the API and that the newest answer ends up in the
 * query cache.
 */
import { describe, expect, it } from 'vitest';
import type { KelvoApi } from '@/data/api/kelvo-api';
import { Evaluation } from '@/data/models/evaluation';
import { Container, override } from './container';
import { apiProvider, askEvaluation, evaluationProvider } from './providers';

describe('askEvaluation', () => {
  it('asks the server every time: a cached answer never stands in for a poll', async () => {
    const report = Evaluation.fromJson({ session_id: 's1', payload: {} });
    let asks = 0;
    // `asks++` yields the count before the increment: the first call sees 0 and answers null, the
    // second sees 1 and answers the report.
    const api = { evaluation: async () => (asks++ ? report : null) } as Partial<KelvoApi>;
    const c = new Container([override(apiProvider, api as KelvoApi)]);
    expect(await askEvaluation(c, 's1')).toBeNull();
    expect(await askEvaluation(c, 's1')).toBe(report);
    expect(asks).toBe(2);
    // The latest answer is kept under the session's entry (user-scoped, so reset with the learner).
    expect(c.queryClient.getQueryData(c.queryKey(evaluationProvider('s1')))).toBe(report);
  });
});
