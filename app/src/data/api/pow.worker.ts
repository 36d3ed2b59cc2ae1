/// <reference lib="webworker" />
import type { PowJob } from './pow-job';
import { solvePow } from './pow-search';

self.onmessage = (event: MessageEvent<PowJob>) => {
  try {
    self.postMessage({ nonce: solvePow(event.data) });
  } catch (e) {
    // An Error may carry more than its message, but only that text reaches the page.
    self.postMessage({ error: e instanceof Error ? e.message : String(e) });
  }
};
