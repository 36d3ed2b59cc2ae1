// Runs in a browser worker: the same measurement as in Node.
import { measureNoble, measureSolvePow } from './pow-measure';

self.onmessage = (event: MessageEvent<{ budgetMs: number; plainCount: number }>) => {
  const now = () => performance.now();
  // warm up both paths before measuring
  measureSolvePow(now, 200);
  measureNoble(now, 20_000);
  const solve = measureSolvePow(now, event.data.budgetMs);
  const noble = measureNoble(now, event.data.plainCount);
  self.postMessage({ solve, noble, userAgent: navigator.userAgent });
};
