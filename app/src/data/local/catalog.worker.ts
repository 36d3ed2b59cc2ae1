// Decodes the product catalogue off the main thread; answers with plain records.
import { decodeCatalog } from './catalog-decode';

self.onmessage = (event: MessageEvent<string>) => {
  try {
    self.postMessage({ products: decodeCatalog(event.data) });
  } catch (error) {
    self.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
