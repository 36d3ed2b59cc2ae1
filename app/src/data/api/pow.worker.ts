/// <reference lib="webworker" />
import { solvePow, type PowJob } from './pow';

self.onmessage = (event: MessageEvent<PowJob>) => {
  try {
    self.postMessage({ nonce: solvePow(event.data) });
  } catch (e) {
    self.postMessage({ error: e instanceof Error ? e.message : String(e) });
  }
};
